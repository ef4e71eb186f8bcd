/*
 * Records each `configure` call with its settings and does nothing more, so a test can read what
 * was asked.
 */
import type { KeyboardManagerApi } from '../../platform/KeyboardManager';
import { Recorder } from '../recorder';

const recorder = new Recorder();

export const KeyboardManager: KeyboardManagerApi = {
  configure: (settings) => recorder.record('configure', [settings]),
};

export const keyboardFake = { recorder, reset: () => recorder.clear() };
