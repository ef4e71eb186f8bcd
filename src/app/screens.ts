import { onOpen, type ScreenMap } from '../navigation/ScreenMap';

/** Screens of the frame itself (the web view) by route name. */
export const screens: ScreenMap = {
  SvWebView: onOpen(() => import('./WebViewScreen').then((m) => ({ default: m.WebViewScreen }))),
};
