/*
 * Records each `toAppDownload` call with an empty argument list and does nothing more.
 */
import type { RNUtilsManagerApi } from '../../platform/RNUtilsManager';
import { Recorder } from '../recorder';

const recorder = new Recorder();

export const RNUtilsManager: RNUtilsManagerApi = {
  toAppDownload: () => recorder.record('toAppDownload', []),
};

export const utilsFake = { recorder, reset: () => recorder.clear() };
