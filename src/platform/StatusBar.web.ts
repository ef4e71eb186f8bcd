/*
 * Accepts a status bar style in the browser and ignores it.
 */
import type { StatusBarApi } from './StatusBar';

export type { BarStyle, StatusBarApi } from './StatusBar';

export const StatusBar: StatusBarApi = { setBarStyle: () => undefined };
