/*
 * Answers questions about the phone and the installed app through the device-info library. The
 * platform name is settled once when the module loads, while the other facts are asked for on each
 * call.
 */
import { Platform } from 'react-native';
import RNDeviceInfo from 'react-native-device-info';

export type PlatformName = 'android' | 'ios' | 'web';

/** Facts about the phone and the installed app. */
export type DeviceInfoApi = {
  os: PlatformName;
  appVersion(): string;
  systemName(): string;
  systemVersion(): string;
  brand(): string;
  model(): string;
  /** Android API level; 0 elsewhere. */
  apiLevel(): number;
};

/**
 * Whatever is not Android is reported as ios.
 */
export const DeviceInfo: DeviceInfoApi = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  appVersion: () => RNDeviceInfo.getVersion(),
  systemName: () => RNDeviceInfo.getSystemName(),
  systemVersion: () => RNDeviceInfo.getSystemVersion(),
  brand: () => RNDeviceInfo.getBrand(),
  model: () => RNDeviceInfo.getModel(),
  apiLevel: () => (Platform.OS === 'android' ? RNDeviceInfo.getApiLevelSync() : 0),
};
