import { isRecord } from '../services/fields';
import { EventNames } from './EventBus';

/** Rows a page of the paged lists asks for. */
export const PAGE_SIZE = 20;

/** What a paged list asks the server for; two requests are the same when these are equal by value. */
export type ListRequest = {
  /** API path of the list call, a `Config` path value. */
  command: string;
  /** Request body; the paging fields are written into this very object before each request. */
  params?: object;
  /** Set by clipart owners for selection mode; lists may hand it on to their rows. */
  type?: unknown;
  /** Text of the end footer. */
  nomoredata?: string;
};

/** The rows of one page and whether the end of the list may ask for another. */
export type ListPage = { rows: unknown[]; more: boolean };

/** The rules that tell one kind of paged list from another; the paging itself is the engine's. */
export type ListPolicy = {
  /** The paging fields of page `page`, written into the request body. */
  pageFields(page: number, request: ListRequest): Record<string, number>;
  /** The page of a success reply; null when the reply holds none, which counts as a refused page. */
  pageOf(data: unknown, request: ListRequest): ListPage | null;
  /** Whether a failed load shows the error view; otherwise a failed first page leaves the loading view. */
  showsErrors: boolean;
  /** Whether a request that differs by value from the last one reloads page 1; an equal one never does. */
  reloadsOnNewRequest: boolean;
  /** Bus events that reload the list from page 1, whatever its request. */
  refreshEvents: readonly string[];
  /** Rows the list holds itself for this request: shown in place of the server's, and nothing is sent. */
  localRows?(request: ListRequest): unknown[] | undefined;
  /** A row put first when the first rows of a load arrive. */
  leadingRow?(request: ListRequest): unknown;
};

// Lists too: a request body is compared field by field and entry by entry.
const isObjectOrList = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object';

/** `data.records`, or `data` itself when it is a list. */
export function recordsOrList(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  if (isRecord(data) && Array.isArray(data.records)) return data.records;
  return [];
}

/** Only `data.records`. */
export function recordsOnly(data: unknown): unknown[] {
  return isRecord(data) && Array.isArray(data.records) ? data.records : [];
}

const pageNo = (page: number) => ({ pageNo: page, pageSize: PAGE_SIZE });
// A page without rows ends the paging; a success without a list is such a page.
const untilEmpty = (rowsOf: (data: unknown) => unknown[]) => (data: unknown): ListPage => {
  const rows = rowsOf(data);
  return { rows, more: rows.length > 0 };
};

/** The feeds, grids and pickers: custom clipart added or deleted, or another account signed in, reloads every one of them. */
export const pagedListPolicy: ListPolicy = {
  pageFields: pageNo,
  pageOf: untilEmpty(recordsOrList),
  showsErrors: true,
  reloadsOnNewRequest: true,
  refreshEvents: [EventNames.EVENT_UPDATE_TEMPLATE_LIST, EventNames.EVENT_REFRESH_CUSTOM_LIST, EventNames.EVENT_USER_LOGIN],
};

/** The profile area's record lists: the parent redrawing never reloads them. */
export const recordListPolicy: ListPolicy = {
  pageFields: pageNo,
  pageOf: untilEmpty(recordsOnly),
  showsErrors: true,
  reloadsOnNewRequest: false,
  refreshEvents: [
    EventNames.EVENT_UPDATE_TEMPLATE_LIST,
    EventNames.EVENT_REFRESH_DISCOVER_LIST,
    EventNames.EVENT_REFRESH_DYNAMIC_LIST,
    EventNames.EVENT_REFRESH_DOWNLOAD_LIST,
    EventNames.EVENT_USER_LOGIN,
  ],
};

function canonical(value: unknown, seen: Set<unknown>): unknown {
  if (!isObjectOrList(value)) return value;
  if (seen.has(value)) throw new TypeError('cyclic request');
  seen.add(value);
  const out = Array.isArray(value)
    ? value.map((v) => canonical(v, seen))
    : Object.fromEntries(
        Object.keys(value)
          .sort()
          .map((k) => [k, canonical(value[k], seen)]),
      );
  seen.delete(value);
  return out;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 0;

/**
 * A text that is equal for two requests exactly when they are equal by value, leaving out the paging
 * fields the engine writes into the body.
 */
export function requestKey(request: ListRequest, pagingFields: readonly string[]): string {
  const params = isObjectOrList(request.params) ? { ...request.params } : request.params;
  if (isObjectOrList(params)) for (const field of pagingFields) delete params[field];
  try {
    return JSON.stringify(canonical([request.command, params ?? null, request.type ?? null, request.nomoredata ?? null], new Set()));
  } catch {
    // A body that cannot be written as JSON is compared by identity: it reloads when the owner gives another object.
    const obj = request.params;
    if (isObjectOrList(obj) && !identities.has(obj)) identities.set(obj, (nextIdentity += 1));
    const id = isObjectOrList(obj) ? identities.get(obj) : String(obj);
    return `#${id}|${String(request.command)}|${String(request.type)}|${String(request.nomoredata)}`;
  }
}
