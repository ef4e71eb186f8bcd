/*
 * Records each `hide` call, so `splashFake` can tell how often it was asked.
 */
import type { SplashScreenApi } from '../../platform/SplashScreen';
import { Recorder } from '../recorder';

const recorder = new Recorder();

export const SplashScreen: SplashScreenApi = { hide: () => recorder.record('hide', []) };

export const splashFake = { recorder, reset: () => recorder.clear() };
