import { idOrNull, isNumber, isRecord, numberIn, text, type RecordId } from '../../services/fields';
import { EventNames } from '../../widgets/EventBus';
import type { ListPage, ListPolicy, ListRequest } from '../../widgets/listPolicies';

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

export const PAGE_SIZE = 10;

/** The paging fields of a page: the urgent calls (segment 1) repeat the page number as `pageNum`. */
export function pageFields(segment: number, page: number): Record<string, number> {
  const fields: Record<string, number> = { pageIndex: page, pageSize: PAGE_SIZE };
  if (segment === 1) fields.pageNum = page;
  return fields;
}

/** A success reply's page, or null when it holds no list of rows; a page without its numbers ends the paging. */
export function pageOf(segment: number, data: unknown): ListPage | null {
  const holder = segment === 0 ? data : isRecord(data) ? data.list : undefined;
  if (!isRecord(holder)) return null;
  const rows = segment === 0 ? holder.result : holder.list;
  if (!Array.isArray(rows)) return null;
  const pageNum = numberIn(holder.pageNum);
  const pages = numberIn(holder.pages);
  return { rows, more: rows.length > 0 && pageNum !== undefined && pages !== undefined && pageNum < pages };
}

const segmentOf = (request: ListRequest) => (isRecord(request.params) && isNumber(request.params.msgType, 1) ? 1 : 0);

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
  return isRecord(data) ? (numberIn(data.count) ?? null) : null;
}

export function asSystemMessage(raw: unknown): SystemMessage | null {
  if (!isRecord(raw)) return null;
  return {
    id: idOrNull(raw.id),
    dayType: raw.dayType,
    sendTime: text(raw.sendTime),
    title: text(raw.title),
    messageType: text(raw.messageType),
    picUrl: text(raw.picUrl),
    content: text(raw.content),
    skipType: raw.skipType,
    link: text(raw.link),
    orderId: raw.orderId,
    exceptionId: raw.exceptionId,
    serviceId: raw.serviceId,
  };
}

export function asUrgentCall(raw: unknown): UrgentCall | null {
  if (!isRecord(raw)) return null;
  return {
    id: idOrNull(raw.id),
    createTime: text(raw.createTime),
    dealstatus: raw.dealstatus,
    customerName: text(raw.customerName),
    shopName: text(raw.shopName),
    reason: text(raw.reason),
    workerPhone: text(raw.workerPhone),
    orderId: text(raw.orderId),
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
