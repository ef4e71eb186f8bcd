import type { SystemAlertApi } from '../../platform/SystemAlert';
import { Recorder } from '../recorder';

const recorder = new Recorder();

export const SystemAlert: SystemAlertApi = {
  show: (text, buttonText) => recorder.record('show', [text, buttonText]),
};

/** Test controls: the texts of the alerts shown, in order. */
export const systemAlertFake = {
  recorder,
  texts: () => recorder.argsOf('show').map((args) => args[0]),
  reset: () => recorder.clear(),
};
