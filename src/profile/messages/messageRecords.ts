import type { RecordId } from '../../community/post/postRecord';
import { EventNames } from '../../widgets/EventBus';
import type { ListPage, ListPolicy, ListRequest } from '../../widgets/listPolicies';
import { isNumber, textOf } from '../records/recordRecords';

export type SystemMessage = {
  id: RecordId | null;
  dayType: unknown;
  sendTime: string;
  title: string;
  messageType: string;
  picUrl: string;
  content: string;
  skipType: unknown;
  link: string;
  orderId: unknown;
  exceptionId: unknown;
  serviceId: unknown;
};

export type UrgentCall = {
  id: RecordId | null;
  createTime: string;
  dealstatus: unknown;
  customerName: string;
  shopName: string;
  reason: string;
  workerPhone: string;
  orderId: string;
};

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const idOf = (v: unknown): RecordId | null =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '') ? (v as RecordId) : null;

export const PAGE_SIZE = 10;

/** The paging fields of a page: the urgent calls (segment 1) repeat the page number as `pageNum`. */
export function pageFields(segment: number, page: number): Record<string, number> {
  const fields: Record<string, number> = { pageIndex: page, pageSize: PAGE_SIZE };
  if (segment === 1) fields.pageNum = page;
  return fields;
}

/** A success reply's page, or null when it holds no list of rows; a page without its numbers ends the paging. */
export function pageOf(segment: number, data: unknown): ListPage | null {
  const holder = segment === 0 ? data : isObject(data) ? data.list : undefined;
  if (!isObject(holder)) return null;
  const rows = segment === 0 ? holder.result : holder.list;
  if (!Array.isArray(rows)) return null;
  const pageNum = Number(holder.pageNum);
  const pages = Number(holder.pages);
  const known = holder.pageNum != null && holder.pages != null && Number.isFinite(pageNum) && Number.isFinite(pages);
  return { rows, more: rows.length > 0 && known && pageNum < pages };
}

const segmentOf = (request: ListRequest) => (Number((request.params as { msgType?: unknown } | undefined)?.msgType) === 1 ? 1 : 0);

/**
 * The message centre pages by the reply's `pageNum` and `pages` and reloads when another account signs in; it has
 * no error view: a refused first page leaves the spinner, a refused later page lets the end ask again.
 */
export const messagePolicy: ListPolicy = {
  pageFields: (page, request) => pageFields(segmentOf(request), page),
  pageOf: (data, request) => pageOf(segmentOf(request), data),
  showsErrors: false,
  reloadsOnNewRequest: true,
  refreshEvents: [EventNames.EVENT_REFRESH_MESSAGE_LIST, EventNames.EVENT_USER_LOGIN],
};

/** The count inside a success reply's data, or null when it has none. */
export function countOf(data: unknown): number | null {
  if (!isObject(data) || data.count == null || data.count === '') return null;
  const n = Number(data.count);
  return Number.isFinite(n) ? n : null;
}

export function asSystemMessage(raw: unknown): SystemMessage | null {
  if (!isObject(raw)) return null;
  return {
    id: idOf(raw.id),
    dayType: raw.dayType,
    sendTime: textOf(raw.sendTime),
    title: textOf(raw.title),
    messageType: textOf(raw.messageType),
    picUrl: textOf(raw.picUrl),
    content: textOf(raw.content),
    skipType: raw.skipType,
    link: textOf(raw.link),
    orderId: raw.orderId,
    exceptionId: raw.exceptionId,
    serviceId: raw.serviceId,
  };
}

export function asUrgentCall(raw: unknown): UrgentCall | null {
  if (!isObject(raw)) return null;
  return {
    id: idOf(raw.id),
    createTime: textOf(raw.createTime),
    dealstatus: raw.dealstatus,
    customerName: textOf(raw.customerName),
    shopName: textOf(raw.shopName),
    reason: textOf(raw.reason),
    workerPhone: textOf(raw.workerPhone),
    orderId: textOf(raw.orderId),
  };
}

const DAY_WORDS: Record<number, string> = { 1: '今天', 2: '昨天', 3: '前天' };

/** The line above a system message: the day word, a blank and the time. */
export function dayLine(m: SystemMessage): string {
  const day = [1, 2, 3].find((n) => isNumber(m.dayType, n));
  return `${day ? DAY_WORDS[day] : ''} ${m.sendTime}`;
}

export type Skip = { kind: 'route'; name: string; params: Record<string, unknown> } | { kind: 'web'; url: string } | { kind: 'none' };

/** Whether the card shows its detail line: a skip type that is set. */
export const hasDetail = (m: SystemMessage) => m.skipType !== undefined && m.skipType !== null && m.skipType !== '' && !isNumber(m.skipType, 0);

/** Where a tap on the card leads. */
export function skipOf(m: SystemMessage): Skip {
  if (isNumber(m.skipType, 1)) {
    const name = m.link && m.link !== 'null' ? m.link : 'SvHome';
    return { kind: 'route', name, params: { id: m.orderId, orderId: m.orderId, exceptionId: m.exceptionId, serviceId: m.serviceId, type: m.serviceId } };
  }
  if (isNumber(m.skipType, 2) && m.link) return { kind: 'web', url: m.link };
  return { kind: 'none' };
}

/** A value of an urgent call's detail lines; an empty one reads "无". */
export const orNone = (v: string) => (v.trim() === '' ? '无' : v);
