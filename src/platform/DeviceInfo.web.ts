/*
 * Gives fixed answers for a browser, apart from the app version, which a build may define.
 */
import type { DeviceInfoApi } from './DeviceInfo';

export type { DeviceInfoApi, PlatformName } from './DeviceInfo';

declare const __APP_VERSION__: string | undefined;

export const DeviceInfo: DeviceInfoApi = {
  os: 'web',
  // typeof does not throw on an undefined global, so a build without the constant reports 1.0.0.
  appVersion: () => (typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '1.0.0'),
  systemName: () => 'web',
  systemVersion: () => '',
  brand: () => 'browser',
  model: () => 'browser',
  apiLevel: () => 0,
};
