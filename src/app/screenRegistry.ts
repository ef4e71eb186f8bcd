import type { ComponentType } from 'react';
import type { RouteName } from '../navigation/routes';
import type { ScreenMap } from '../navigation/ScreenMap';

/** The component for a route: the first area that provides it. Every route has one; the route test checks it. */
export function screenFor(name: RouteName, ...maps: ScreenMap[]): ComponentType<any> {
  for (const map of maps) {
    const found = map[name];
    if (found) return found;
  }
  throw new Error(`no screen is registered for the route ${name}`);
}
