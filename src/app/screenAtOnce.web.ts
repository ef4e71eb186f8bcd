import type { ComponentType } from 'react';
import type { ScreenLoad } from '../navigation/ScreenMap';

/** In the browser a screen's code is a file of its own, fetched when its route first opens. */
export function screenAtOnce(entry: ScreenLoad): ComponentType<any> | ScreenLoad {
  return entry;
}
