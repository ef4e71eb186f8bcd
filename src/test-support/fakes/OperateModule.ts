/*
 * Stands in for the host module: a call is recorded under its method name, then answered by a
 * test's own function or by a default. Methods with a result go through `asPromise`, while the
 * others call `invoke` directly and drop what it returns. Device info events run the other way,
 * from `emitRecDeviceInfo` to the subscribed listeners.
 */
import type { DeviceInfoEvent, OperateModuleApi, Unsubscribe } from '../../platform/OperateModule';
import { Recorder } from '../recorder';

export type { AnalyticsEvent, DeviceInfoEvent, HostPage, RequestLogEntry } from '../../platform/OperateModule';

type Answers = { [K in keyof OperateModuleApi]?: (...args: never[]) => unknown };

const recorder = new Recorder();
const listeners = new Set<(e: DeviceInfoEvent) => void>();
let answers: Answers = {};

const defaults: Answers = {
  getHostUrl: () => '',
  openPage: () => null,
  requestPermissions: () => true,
  selectFile: () => '',
  isPro: () => false,
  isFreeOfCreation: () => true,
  gcodeToBitmap: () => '',
  uploadLog: () => null,
};

function invoke(method: keyof OperateModuleApi, args: unknown[]): unknown {
  recorder.record(method, args);
  // A test's answer replaces the default for that method. With neither, as for `appendLog` at the
  // start, the call is still recorded and gives undefined.
  const fn = (answers[method] ?? defaults[method]) as ((...a: unknown[]) => unknown) | undefined;
  return fn?.(...args);
}
const asPromise = (method: keyof OperateModuleApi, args: unknown[]) =>
  new Promise((resolve, reject) => {
    try {
      Promise.resolve(invoke(method, args)).then(resolve, reject);
    } catch (e) {
      // An answer that throws ends as a rejection, just like one that returns a rejected promise.
      reject(e);
    }
  });

export const OperateModule: OperateModuleApi = {
  // No promise is involved here, so an answer that throws does so straight into the caller, unlike
  // in the methods built on `asPromise`.
  appendLog: (entry) => void invoke('appendLog', [entry]),
  getHostUrl: () => asPromise('getHostUrl', []) as Promise<string>,
  postData: (record) => void invoke('postData', [record]),
  umengEvent: (event) => void invoke('umengEvent', [event]),
  openPage: (page) => asPromise('openPage', [page]),
  complianceAgree: () => void invoke('complianceAgree', []),
  requestPermissions: (p) => asPromise('requestPermissions', [p]) as Promise<boolean>,
  selectFile: (o) => asPromise('selectFile', [o]) as Promise<string>,
  isPro: () => asPromise('isPro', []) as Promise<boolean>,
  isFreeOfCreation: () => asPromise('isFreeOfCreation', []) as Promise<boolean>,
  gcodeToBitmap: (a) => asPromise('gcodeToBitmap', [a]) as Promise<string>,
  uploadLog: () => asPromise('uploadLog', []),
  backCurrentActivity: () => void invoke('backCurrentActivity', []),
  finishCurrentActivity: () => void invoke('finishCurrentActivity', []),
  popViewController: () => void invoke('popViewController', []),
};

export function onRecDeviceInfo(listener: (event: DeviceInfoEvent) => void): Unsubscribe {
  // A set holds a function once: subscribing the same listener twice gives one call per event, and
  // the first unsubscribe ends both.
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Test controls of the host fake. */
export const hostFake = {
  recorder,
  calls: (method: keyof OperateModuleApi) => recorder.argsOf(method),
  /** Makes `method` answer with `fn` (its result, or the promise it returns). */
  answer<K extends keyof OperateModuleApi>(method: K, fn: (...args: Parameters<OperateModuleApi[K]>) => unknown) {
    answers[method] = fn as Answers[K];
  },
  emitRecDeviceInfo(event: DeviceInfoEvent) {
    listeners.forEach((l) => l(event));
  },
  listenerCount: () => listeners.size,
  reset() {
    recorder.clear();
    answers = {};
    // Listeners left by an earlier test would otherwise still hear events and count in
    // `listenerCount`.
    listeners.clear();
  },
};
