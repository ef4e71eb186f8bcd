import type { ScreenMap } from '../navigation/ScreenMap';
import { WebViewScreen } from './WebViewScreen';

/** Screens of the frame itself (the web view) by route name. */
export const screens: ScreenMap = { SvWebView: WebViewScreen };
