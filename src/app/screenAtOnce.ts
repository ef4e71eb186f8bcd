import type { ComponentType } from 'react';
import type { ScreenLoad } from '../navigation/ScreenMap';

/**
 * The screen itself when its import has already settled, as on the phone, where the app is one bundle: then it
 * needs neither loader nor reload view. Else the entry, whose first load is the one already started.
 */
export function screenAtOnce(entry: ScreenLoad): ComponentType<any> | ScreenLoad {
  let found: ComponentType<any> | undefined;
  let started: ReturnType<ScreenLoad['load']> | undefined = entry.load();
  started.then(
    (m) => {
      found = m.default;
    },
    () => undefined,
  );
  if (found) return found;
  return {
    load: () => {
      const first = started;
      started = undefined;
      return first ?? entry.load();
    },
  };
}
