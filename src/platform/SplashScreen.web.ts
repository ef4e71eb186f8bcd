/*
 * Makes hiding the splash screen a no-op in the browser.
 */
import type { SplashScreenApi } from './SplashScreen';

export type { SplashScreenApi } from './SplashScreen';

export const SplashScreen: SplashScreenApi = { hide: () => undefined };
