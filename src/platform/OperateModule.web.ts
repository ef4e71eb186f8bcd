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

// The console shows what the host is handed with its secrets masked, as the app's own log does;
// `calls` keeps the values themselves for tests.
const MASK = '******';
const CODE_KEYS = new Set(['checkcode', 'verificationcode', 'verifycode', 'smscode', 'emailcode']);
const isSecretKey = (key: string, value: unknown) =>
  /password|token|secret/i.test(key) ||
  key === 'credential' ||
  CODE_KEYS.has(key.toLowerCase()) ||
  // A reply's `code` is its numeric status; a typed verification code is text.
  (key === 'code' && typeof value === 'string');

function masked(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') {
    // The request log hands records over as JSON text.
    if (!/^\s*[[{]/.test(value)) return value;
    try {
      return JSON.stringify(masked(JSON.parse(value), seen));
    } catch {
      return value;
    }
  }
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  const out = Array.isArray(value)
    ? value.map((v) => masked(v, seen))
    : Object.fromEntries(
        Object.entries(value).map(([key, v]) => [
          key,
          isSecretKey(key, v) && v !== null && v !== undefined && v !== '' ? MASK : masked(v, seen),
        ]),
      );
  seen.delete(value);
  return out;
}

function record(method: keyof OperateModuleApi, args: unknown[]) {
  hook.calls.push({ method, args });
  console.info(`[host] ${method}`, ...args.map((a) => masked(a)));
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
