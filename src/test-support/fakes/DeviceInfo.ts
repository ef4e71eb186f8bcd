/*
 * Device questions are answered from one mutable state object that tests change through
 * `deviceFake`. Getters and functions read it when called, so a change shows at once.
 */
import type { DeviceInfoApi, PlatformName } from '../../platform/DeviceInfo';

export type { PlatformName } from '../../platform/DeviceInfo';

const initial = { os: 'android' as PlatformName, version: '2.3.0', apiLevel: 33 };
let state = { ...initial };

export const DeviceInfo: DeviceInfoApi = {
  get os() {
    return state.os;
  },
  appVersion: () => state.version,
  systemName: () => (state.os === 'ios' ? 'iOS' : 'Android'),
  systemVersion: () => '14',
  brand: () => 'TestBrand',
  model: () => 'TestModel',
  // The stored level counts only on Android: after `set({ os: 'ios' })` this gives 0 although the
  // state still holds 33.
  apiLevel: () => (state.os === 'android' ? state.apiLevel : 0),
};

/** Test controls: the platform the code believes it runs on. */
export const deviceFake = {
  set(next: Partial<typeof initial>) {
    state = { ...state, ...next };
  },
  reset() {
    state = { ...initial };
  },
};
