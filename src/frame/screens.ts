import type { ScreenMap } from './screenRegistry';

/** Screens of the frame itself (the web view) by route name. */
export const screens: ScreenMap = {};
