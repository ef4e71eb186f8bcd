/*
 * Takes down the splash screen by calling the native splash-screen library.
 */
import RNSplashScreen from 'react-native-splash-screen';

export type SplashScreenApi = { hide(): void };

export const SplashScreen: SplashScreenApi = {
  hide: () => RNSplashScreen.hide(),
};
