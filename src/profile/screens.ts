import type { ScreenMap } from '../navigation/ScreenMap';
import MineScreen from './MineScreen';

/** Screens of this area by route name; a route without one shows a placeholder. */
export const screens: ScreenMap = {
  SvMine: MineScreen,
};
