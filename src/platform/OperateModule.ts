/*
 * Wraps the host's native module in typed functions that look up each native method by name when
 * called. Methods that return nothing are built by fire, which drops results and rejections; the
 * others hand the promise on, so a missing native method reaches their caller as a rejection.
 * Events travel the other way through onRecDeviceInfo, whose listeners share one emitter.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

export type RequestLogEntry = { type: string; uuid: string; log: string };
export type AnalyticsEvent = {
  name: string;
  key_start_time?: string;
  key_finish_time?: string;
  key_duration?: string;
};
export type HostPage = { page: string; path?: string; url?: string; data?: unknown };
/** A file handed over by the host, or the state of the connected engraver. */
export type DeviceInfoEvent =
  | { path: string }
  | {
      deviceName?: string;
      deviceState?: number;
      macAddress?: string;
      deviceModel?: string;
      firmwareVersion?: string;
    };

/** The host app's module: logs, hand-overs, analytics and the host's own pages. */
export type OperateModuleApi = {
  appendLog(entry: RequestLogEntry): void;
  getHostUrl(): Promise<string>;
  postData(record: { type: string; data: unknown }): void;
  umengEvent(event: AnalyticsEvent): void;
  openPage(page: HostPage): Promise<unknown>;
  complianceAgree(): void;
  requestPermissions(permissions: string[]): Promise<boolean>;
  selectFile(options: Record<string, never>): Promise<string>;
  isPro(): Promise<boolean>;
  isFreeOfCreation(): Promise<boolean>;
  gcodeToBitmap(args: { text: string }): Promise<string>;
  uploadLog(): Promise<unknown>;
  backCurrentActivity(): void;
  finishCurrentActivity(): void;
  popViewController(): void;
};

export type Unsubscribe = () => void;

/**
 * Every method is typed as possibly absent, which makes call check for it before use.
 */
type NativeOperate = Partial<Record<keyof OperateModuleApi, (...args: unknown[]) => unknown>>;
/**
 * Without the host module this is an empty object, so importing the file still works and each call
 * takes the missing-method path.
 */
const native = (NativeModules.OperateModule ?? {}) as NativeOperate;

function call<K extends keyof OperateModuleApi>(name: K, ...args: unknown[]): unknown {
  const fn = native[name];
  // The error comes back as a rejected promise instead of being thrown, which lets fire swallow it
  // and lets awaiting callers catch it.
  if (typeof fn !== 'function') return Promise.reject(new Error(`OperateModule.${name} is missing`));
  return fn(...args);
}

const fire =
  <K extends keyof OperateModuleApi>(name: K) =>
  (...args: unknown[]) => {
    const result = call(name, ...args);
    // Fire-and-forget calls must not surface a rejection.
    if (result instanceof Promise) result.catch(() => undefined);
  };

export const OperateModule: OperateModuleApi = {
  appendLog: fire('appendLog'),
  getHostUrl: () => call('getHostUrl') as Promise<string>,
  postData: fire('postData'),
  umengEvent: fire('umengEvent'),
  // Promise.resolve also wraps a plain value, so the caller gets a promise even if the native
  // method answers directly.
  openPage: (page) => Promise.resolve(call('openPage', page)),
  complianceAgree: fire('complianceAgree'),
  requestPermissions: (permissions) => Promise.resolve(call('requestPermissions', permissions) as Promise<boolean>),
  selectFile: (options) => call('selectFile', options) as Promise<string>,
  isPro: () => Promise.resolve(call('isPro') as Promise<boolean>),
  isFreeOfCreation: () => Promise.resolve(call('isFreeOfCreation') as Promise<boolean>),
  gcodeToBitmap: (args) => call('gcodeToBitmap', args) as Promise<string>,
  uploadLog: () => Promise.resolve(call('uploadLog')),
  backCurrentActivity: fire('backCurrentActivity'),
  finishCurrentActivity: fire('finishCurrentActivity'),
  popViewController: fire('popViewController'),
};

let emitter: NativeEventEmitter | null = null;

/** Listens to the host's `recDeviceInfo` event. */
export function onRecDeviceInfo(listener: (event: DeviceInfoEvent) => void): Unsubscribe {
  // With no host module there is nothing to listen to, and the caller still gets a function it can
  // call to unsubscribe.
  if (!NativeModules.OperateModule) return () => undefined;
  // Created for the first listener and reused by later ones.
  emitter ??= new NativeEventEmitter(NativeModules.OperateModule);
  const sub = emitter.addListener('recDeviceInfo', (e: DeviceInfoEvent) => listener(e));
  // Removes just this listener; the shared emitter stays for the others.
  return () => sub.remove();
}
