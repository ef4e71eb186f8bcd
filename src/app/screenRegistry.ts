import type { ComponentType } from 'react';
import type { TextKey } from '../services/I18n';
import { placeholder } from './PlaceholderScreen';
import type { RouteName } from '../navigation/routes';
import type { ScreenMap } from '../navigation/ScreenMap';

const placeholders = new Map<RouteName, ComponentType<any>>();

/** The component for a route: the first area that provides it, else a placeholder showing its title. */
export function screenFor(name: RouteName, titleKey: TextKey | undefined, ...maps: ScreenMap[]): ComponentType<any> {
  for (const map of maps) {
    const found = map[name];
    if (found) return found;
  }
  let stand = placeholders.get(name);
  if (!stand) {
    stand = placeholder(name, titleKey);
    placeholders.set(name, stand);
  }
  return stand;
}
