import type { ScreenMap } from '../navigation/ScreenMap';
import GuideScreen from './guide/GuideScreen';
import HomeScreen from './HomeScreen';

/** Screens of this area by route name; a route without one shows a placeholder. */
export const screens: ScreenMap = {
  SvHome: HomeScreen,
  Guide: GuideScreen,
};
