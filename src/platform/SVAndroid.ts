import { NativeModules } from 'react-native';

/** The host's Android test module. */
export type SVAndroidApi = { test(...args: unknown[]): void };

export const SVAndroid: SVAndroidApi = {
  test: (...args) => NativeModules.SVAndroid?.test?.(...args),
};
