/*
 * Records each requested bar style, so successive changes stay readable in order until `reset`.
 */
import type { StatusBarApi } from '../../platform/StatusBar';
import { Recorder } from '../recorder';

const recorder = new Recorder();

export const StatusBar: StatusBarApi = { setBarStyle: (style) => recorder.record('setBarStyle', [style]) };

export const statusBarFake = { recorder, reset: () => recorder.clear() };
