import { NativeModules } from 'react-native';

/** The host's helper that opens the app-store page of the app. */
export type RNUtilsManagerApi = { toAppDownload(): void };

export const RNUtilsManager: RNUtilsManagerApi = {
  toAppDownload: () => NativeModules.RNUtilsManager?.toAppDownload?.(),
};
