/*
 * Prints the call and its arguments to the browser console.
 */
import type { SVAndroidApi } from './SVAndroid';

export type { SVAndroidApi } from './SVAndroid';

export const SVAndroid: SVAndroidApi = {
  test: (...args) => console.info('[host] SVAndroid.test', ...args),
};
