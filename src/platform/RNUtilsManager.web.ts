/*
 * Logs the app-store request to the browser console and opens nothing.
 */
import type { RNUtilsManagerApi } from './RNUtilsManager';

export type { RNUtilsManagerApi } from './RNUtilsManager';

export const RNUtilsManager: RNUtilsManagerApi = {
  toAppDownload: () => console.info('[host] toAppDownload'),
};
