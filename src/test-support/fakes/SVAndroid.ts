/*
 * Records whatever arguments `test` receives, in order, as one list per call.
 */
import type { SVAndroidApi } from '../../platform/SVAndroid';
import { Recorder } from '../recorder';

const recorder = new Recorder();

export const SVAndroid: SVAndroidApi = {
  test: (...args) => recorder.record('test', args),
};

export const svAndroidFake = { recorder, reset: () => recorder.clear() };
