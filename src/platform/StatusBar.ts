/*
 * Passes a status bar style on to React Native, asking for an animated change.
 */
import { StatusBar as RNStatusBar } from 'react-native';

export type BarStyle = 'default' | 'light-content' | 'dark-content';
export type StatusBarApi = { setBarStyle(style: BarStyle): void };

export const StatusBar: StatusBarApi = {
  setBarStyle: (style) => RNStatusBar.setBarStyle(style, true),
};
