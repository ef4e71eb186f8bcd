import { Config } from './Config';
import { Storage } from './Storage';
import type { ConfigRecord } from './types';

/** The record a first start stores: no account, the built-in addresses. */
export function defaultConfigRecord(): ConfigRecord {
  return {
    username: '',
    password: '',
    isDebug: Config.isDebug,
    apiBaseUrl: Config.apiBaseUrl,
    h5BaseUrl: Config.h5BaseUrl,
  };
}

/** A stored value shaped like a configuration record. */
export const isConfigRecord = (v: unknown): v is ConfigRecord =>
  typeof v === 'object' && v !== null && typeof (v as ConfigRecord).apiBaseUrl === 'string';

const isUsable = (v: unknown): v is ConfigRecord => isConfigRecord(v) && v.apiBaseUrl !== '';

/** The stored configuration when it is usable; a missing or damaged record counts as none. */
export async function storedConfig(): Promise<ConfigRecord | null> {
  try {
    const read = await Storage.readConfig();
    return read.status === 'found' && isUsable(read.value) ? read.value : null;
  } catch {
    return null;
  }
}

/** The API base address of every request: the stored one, else the built-in default. */
export async function apiBaseUrl(): Promise<string> {
  return (await storedConfig())?.apiBaseUrl ?? Config.apiBaseUrl;
}

/** The web-page base address: the stored one, else the built-in default. */
export async function h5BaseUrl(): Promise<string> {
  const h5 = (await storedConfig())?.h5BaseUrl;
  return typeof h5 === 'string' && h5 !== '' ? h5 : Config.h5BaseUrl;
}

// The URL class of the phone's engine lacks `origin`, so the origin is read by hand.
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host:port" of an absolute address, lower case with the default port filled in; null otherwise. */
export function originOf(address: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const authority = m[2].slice(m[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return null;
  const port = hostPort[2] || DEFAULT_PORTS[scheme] || '';
  return `${scheme}://${hostPort[1]}:${port}`;
}
