import type { ApiReply } from './types';

export type ReplyCallback<T = any> = (reply: ApiReply<T>) => void;

/**
 * POST with a JSON body to a back-end path (a `Config` path value) or a full address.
 * The callback receives exactly one reply; failures arrive as code 3.
 */
export function WebService<T = any>(_params: object, _path: string | undefined, _callback: ReplyCallback<T>): void {
  throw new Error('not built yet');
}

/** GET of a path or full address; the parameters are not sent. */
export function GetService<T = any>(_params: object, _path: string | undefined, _callback: ReplyCallback<T>): void {
  throw new Error('not built yet');
}
