import { HttpClient, type ReplyCallback } from './HttpClient';
import { apiBaseUrl } from './storedConfig';

export type { ReplyCallback } from './HttpClient';

const noop = () => undefined;

// A path holding "http" anywhere is taken as the whole address.
const isFullAddress = (path: string) => path.includes('http');

function addressOf(path: string): Promise<string> {
  return isFullAddress(path) ? Promise.resolve(path) : apiBaseUrl().then((base) => base + path);
}

/**
 * POST with a JSON body to a back-end path (a `Config` path value) or a full address.
 * The callback receives exactly one reply; failures arrive as code 3. A path that does
 * not exist (undefined) sends nothing and never calls back.
 */
export function WebService<T = unknown>(params: object, path: string | undefined, callback: ReplyCallback<T>): void {
  if (typeof path !== 'string') return;
  void apiBaseUrl().then((base) =>
    HttpClient.post(isFullAddress(path) ? path : base + path, params, callback ?? noop, base),
  );
}

/** GET of a path or full address; the parameters are not sent. */
export function GetService<T = unknown>(params: object, path: string | undefined, callback: ReplyCallback<T>): void {
  if (typeof path !== 'string') return;
  void addressOf(path).then((address) => HttpClient.get(address, params, callback ?? noop));
}
