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

// These run before every request, so they are plain promise chains rather than async functions,
// which the phone's engine runs through a slower generator form.

/** The stored configuration when it is usable; a missing or damaged record counts as none. */
export function storedConfig(): Promise<ConfigRecord | null> {
  try {
    return Storage.readConfig().then(
      (read) => (read.status === 'found' && isUsable(read.value) ? read.value : null),
      () => null,
    );
  } catch {
    return Promise.resolve(null);
  }
}

/** The API base address of every request: the stored one, else the built-in default. */
export function apiBaseUrl(): Promise<string> {
  return storedConfig().then((record) => record?.apiBaseUrl ?? Config.apiBaseUrl);
}

/** The web-page base address: the stored one, else the built-in default. */
export async function h5BaseUrl(): Promise<string> {
  const h5 = (await storedConfig())?.h5BaseUrl;
  return typeof h5 === 'string' && h5 !== '' ? h5 : Config.h5BaseUrl;
}

// The phone's URL class is incomplete, so the origin is read by hand. Whatever URL parsers may read
// in different ways (a backslash, which counts as "/" for them, control characters, white space,
// user names before an "@", escapes in the host) makes the address count as foreign.
const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };
const HOST = /^(?:\[[0-9a-f:.]+\]|[a-z0-9._~!$&'()*+,;=-]+)$/;

function isUnsafe(address: string): boolean {
  for (let i = 0; i < address.length; i += 1) {
    const c = address.charCodeAt(i);
    if (c <= 0x20 || (c >= 0x7f && c <= 0x9f) || c === 0x5c) return true;
  }
  return /\s/.test(address);
}

// Each request asks for its own origin and for the API's; the few recent answers are kept.
const recentOrigins = new Map<string, string | null>();

/** "scheme://host:port" of an http(s) address, lower case with the default port filled in; null otherwise. */
export function originOf(address: string): string | null {
  let origin = recentOrigins.get(address);
  if (origin === undefined) {
    origin = readOrigin(address);
    if (recentOrigins.size >= 16) recentOrigins.clear();
    recentOrigins.set(address, origin);
  }
  return origin;
}

function readOrigin(address: string): string | null {
  if (isUnsafe(address)) return null;
  const m = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:@]*)(?::(\d*))?$/.exec(m[2].toLowerCase());
  if (!hostPort || !HOST.test(hostPort[1])) return null;
  const port = hostPort[2] ? Number(hostPort[2]) : DEFAULT_PORTS[scheme];
  if (!(port >= 0 && port <= 65535)) return null;
  return `${scheme}://${hostPort[1]}:${port}`;
}

