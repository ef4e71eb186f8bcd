import type { DeviceInfoEvent, OperateModuleApi, Unsubscribe } from './OperateModule';

export type {
  AnalyticsEvent,
  DeviceInfoEvent,
  HostPage,
  OperateModuleApi,
  RequestLogEntry,
  Unsubscribe,
} from './OperateModule';

/**
 * Browser stand-in for the host app. Every call is logged to the console and kept in
 * `window.__stelvaneHost.calls`; a test emits host events with
 * `window.__stelvaneHost.emit('recDeviceInfo', { deviceName: 'SV-1', deviceState: 1 })`.
 */
type HostCall = { method: string; args: unknown[] };
type HostHook = {
  calls: HostCall[];
  emit(event: 'recDeviceInfo', payload: DeviceInfoEvent): void;
  answers: Partial<Record<keyof OperateModuleApi, unknown>>;
};

declare global {
  interface Window {
    __stelvaneHost?: HostHook;
  }
}

const listeners = new Set<(e: DeviceInfoEvent) => void>();
const hook: HostHook = {
  calls: [],
  emit: (_event, payload) => listeners.forEach((l) => l(payload)),
  answers: {},
};
if (typeof window !== 'undefined') window.__stelvaneHost = hook;

function record(method: keyof OperateModuleApi, args: unknown[]) {
  hook.calls.push({ method, args });
  console.info(`[host] ${method}`, ...args);
}

function answer<T>(method: keyof OperateModuleApi, args: unknown[], fallback: T): Promise<T> {
  record(method, args);
  return Promise.resolve((hook.answers[method] as T | undefined) ?? fallback);
}

export const OperateModule: OperateModuleApi = {
  appendLog: (entry) => record('appendLog', [entry]),
  getHostUrl: () => answer('getHostUrl', [], ''),
  postData: (data) => record('postData', [data]),
  umengEvent: (event) => record('umengEvent', [event]),
  openPage: (page) => answer('openPage', [page], null),
  complianceAgree: () => record('complianceAgree', []),
  requestPermissions: (permissions) => answer('requestPermissions', [permissions], true),
  selectFile: (options) => answer('selectFile', [options], ''),
  isPro: () => answer('isPro', [], false),
  isFreeOfCreation: () => answer('isFreeOfCreation', [], true),
  gcodeToBitmap: (args) => answer('gcodeToBitmap', [args], ''),
  uploadLog: () => answer('uploadLog', [], null),
  backCurrentActivity: () => record('backCurrentActivity', []),
  finishCurrentActivity: () => record('finishCurrentActivity', []),
  popViewController: () => record('popViewController', []),
};

export function onRecDeviceInfo(listener: (event: DeviceInfoEvent) => void): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
