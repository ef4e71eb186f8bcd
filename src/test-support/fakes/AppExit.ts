import type { AppExitApi } from '../../platform/AppExit';
import { Recorder } from '../recorder';

const recorder = new Recorder();

export const AppExit: AppExitApi = { quit: () => recorder.record('quit', []) };

/** Test controls: how often the app was told to quit. */
export const appExitFake = { recorder, quits: () => recorder.argsOf('quit').length, reset: () => recorder.clear() };
