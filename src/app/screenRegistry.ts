import type { ComponentType } from 'react';
import type { RouteName } from '../navigation/routes';
import { isScreenLoad, type ScreenLoad, type ScreenMap } from '../navigation/ScreenMap';
import { loadedScreen } from './LoadedScreen';
import { screenAtOnce } from './screenAtOnce';

// One component per entry, so that building the navigators again never remounts a screen.
const loaded = new WeakMap<ScreenLoad, ComponentType<any>>();

/** The component for a route: the first area that provides it. Every route has one; the route test checks it. */
export function screenFor(name: RouteName, ...maps: ScreenMap[]): ComponentType<any> {
  for (const map of maps) {
    const found = map[name];
    if (!found) continue;
    if (!isScreenLoad(found)) return found;
    let component = loaded.get(found);
    if (!component) {
      const now = screenAtOnce(found);
      component = isScreenLoad(now) ? loadedScreen(now, name) : now;
      loaded.set(found, component);
    }
    return component;
  }
  throw new Error(`no screen is registered for the route ${name}`);
}
