import { appSettings } from '../platform/AppSettings';
import { DeviceInfo } from '../platform/DeviceInfo';
import { ApiPaths } from './ApiPaths';

export type HttpHeader = {
  'Content-Type': string;
  deviceModel: string;
  deviceType: string;
  versionCode: string;
  appProduct: string;
  version: string;
  [extra: string]: string;
};

// Every request of the host's log takes one, so it is built from a few random numbers, not digit by digit.
const hex = (digits: number) =>
  Math.floor(Math.random() * 16 ** digits)
    .toString(16)
    .padStart(digits, '0');

/** A new random version-4 UUID in upper case. */
export function getUUId(): string {
  const variant = (8 + Math.floor(Math.random() * 4)).toString(16);
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(6)}${hex(6)}`.toUpperCase();
}

/** A new header set on every call, in the order the back end logs them. */
export function getHttpHeader(): HttpHeader {
  const os = DeviceInfo.os;
  return {
    'Content-Type': 'application/json',
    deviceModel: os,
    deviceType: os === 'android' ? 'Android' : 'ios',
    versionCode: Config.versionCode,
    appProduct: 'stelvane',
    version: Config.localVersion,
  };
}

/** Full address of a back-end picture: object keys are joined to the picture base address; no path gives "". */
export function getImageUrl(path: string | null | undefined): string {
  if (typeof path !== 'string') return '';
  if (path && !path.includes('http')) return appSettings.imageBaseUrl + path;
  return path;
}

// The largest side a picture is shown at; a size out of any proportion asks for no more than three times it.
const MAX_SHOWN_SIDE = 4096;
const resizeSide = (shown: number) => Math.trunc(3 * (shown > 0 ? Math.min(shown, MAX_SHOWN_SIDE) : 1));

/**
 * Address of a copy resized by the storage service to three times the shown size. No address gives "",
 * so nothing is fetched; an address with a query of its own gets the size joined with "&".
 */
export function getImageUrlWithSize(address: string | null | undefined, width: number, height: number): string {
  if (typeof address !== 'string' || !address) return '';
  const query = `x-oss-process=image/resize,limit_0,w_${resizeSide(width)},h_${resizeSide(height)}/quality,q_90`;
  if (!address.includes('?')) return `${address}?${query}`;
  return /[?&]$/.test(address) ? address + query : `${address}&${query}`;
}

function logText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Circular records and the like must not break the caller.
    return String(value);
  }
}

/** Debug output, only while `Config.isDebug` is set. */
export function logger(tag: string, value: unknown): void {
  if (!Config.isDebug) return;
  console.log(tag, '===>', logText(value));
}

function readVersion(): string {
  try {
    return DeviceInfo.appVersion();
  } catch {
    return '';
  }
}

export const Config = {
  ...ApiPaths,
  apiBaseUrl: appSettings.apiBaseUrl,
  h5BaseUrl: appSettings.h5BaseUrl,
  gcodefile: appSettings.gcodefile,
  localVersion: readVersion(),
  versionCode: '1',
  isDebug: false,
  getHttpHeader,
  getUUId,
  getImageUrl,
  getImageUrlWithSize,
  logger,
};

export type AppConfig = typeof Config;
