import { flag, isId, isRecord, text, wholeNumber, type RecordId } from '../services/fields';
import { I18n } from '../services/I18n';

export type { RecordId };

/**
 * One community post as the views use it. Fields the back end adds travel along untouched,
 * since a post is handed on whole as a route parameter.
 */
export type Post = {
  id: RecordId;
  userId?: RecordId;
  nickname: string;
  avatar: string;
  countryCodeName: string;
  createTime: string;
  title: string;
  label: string;
  language: string;
  /** The JSON text of the picture addresses, as it came. */
  mainImage: string;
  materials: string;
  materialId?: RecordId;
  deviceName: string;
  power: string;
  depth: string;
  fulfilSize: string;
  resolutionRatio: string;
  duration: string;
  operateStep: string;
  status: number;
  isFollow: boolean;
  isLike: boolean;
  isDownload: boolean;
  /** Counts are shown as they come. */
  likeNumber: string;
  commentNumber: string;
  downloadNumber: string;
  [field: string]: unknown;
};

/** One comment with its replies. */
export type Comment = {
  id: RecordId;
  fromUserId?: RecordId;
  nickname: string;
  avatar: string;
  content: string;
  language: string;
  createTime: string;
  grade: number;
  replyNickname: string;
  isDelete: boolean;
  children: Comment[];
  [field: string]: unknown;
};

/** A type a post can be reported for. */
export type ReportType = { id: RecordId; content: string };

const whole = (v: unknown) => wholeNumber(v) ?? 0;

/** `mainImage` as the JSON text of its list; a list that arrives as an array is written as that text. */
const pictureText = (v: unknown) =>
  Array.isArray(v) ? JSON.stringify(v.filter((a): a is string => typeof a === 'string')) : text(v);

const shownCount = (v: unknown) => text(v) || '0';

/** The post in a reply or a route parameter; null when it is not a post at all (no usable id). */
export function asPost(raw: unknown): Post | null {
  if (!isRecord(raw) || !isId(raw.id)) return null;
  return {
    ...raw,
    id: raw.id,
    userId: isId(raw.userId) ? raw.userId : undefined,
    nickname: text(raw.nickname),
    avatar: text(raw.avatar),
    countryCodeName: text(raw.countryCodeName),
    createTime: text(raw.createTime),
    title: text(raw.title),
    label: text(raw.label),
    language: text(raw.language),
    mainImage: pictureText(raw.mainImage),
    materials: text(raw.materials),
    materialId: isId(raw.materialId) ? raw.materialId : undefined,
    deviceName: text(raw.deviceName),
    power: text(raw.power),
    depth: text(raw.depth),
    fulfilSize: text(raw.fulfilSize),
    resolutionRatio: text(raw.resolutionRatio),
    duration: text(raw.duration),
    operateStep: text(raw.operateStep),
    status: whole(raw.status),
    isFollow: flag(raw.isFollow),
    isLike: flag(raw.isLike),
    isDownload: flag(raw.isDownload),
    likeNumber: shownCount(raw.likeNumber),
    commentNumber: shownCount(raw.commentNumber),
    downloadNumber: shownCount(raw.downloadNumber),
  };
}

/** A comment and its replies; null when it has no usable id. */
export function asComment(raw: unknown): Comment | null {
  if (!isRecord(raw) || !isId(raw.id)) return null;
  const children = Array.isArray(raw.children) ? raw.children.map(asComment).filter((c): c is Comment => c !== null) : [];
  return {
    ...raw,
    id: raw.id,
    fromUserId: isId(raw.fromUserId) ? raw.fromUserId : undefined,
    nickname: text(raw.nickname),
    avatar: text(raw.avatar),
    content: text(raw.content),
    language: text(raw.language),
    createTime: text(raw.createTime),
    grade: whole(raw.grade),
    replyNickname: text(raw.replyNickname),
    isDelete: flag(raw.isDelete),
    children,
  };
}

/** The report types of a reply's `data`; entries without an id or a text are left out. */
export function asReportTypes(data: unknown): ReportType[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((t) => (isRecord(t) && isId(t.id) ? [{ id: t.id, content: text(t.content) }] : []));
}

const isBareAddress = (s: string) => s.trimStart().startsWith('http');

/**
 * The picture addresses of `mainImage`, first picture first. A bare address gives itself alone; an empty
 * text, text that does not parse or anything but a list of texts gives what of it is usable, else none.
 */
export function pictureList(mainImage: unknown): string[] {
  const keep = (list: unknown[]) => list.filter((a): a is string => typeof a === 'string' && a.trim() !== '');
  if (Array.isArray(mainImage)) return keep(mainImage);
  if (typeof mainImage !== 'string' || mainImage.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(mainImage);
  } catch {
    return isBareAddress(mainImage) ? [mainImage.trim()] : [];
  }
  if (Array.isArray(parsed)) return keep(parsed);
  if (typeof parsed === 'string' && parsed.trim() !== '') return [parsed];
  return [];
}

/** The post card shows no pictures when `mainImage` holds a bare address rather than a list. */
export function cardPictures(post: Pick<Post, 'mainImage'>): string[] {
  return isBareAddress(post.mainImage) ? [] : pictureList(post.mainImage);
}

export type Size = { width: number; height: number };

// Sides outside this range are taken as the nearest end, so no proportion of two sides is ever infinite.
const MIN_SIDE = 1;
const MAX_SIDE = 100_000;

const positive = (v: string | undefined): number | undefined => {
  if (v === undefined || v.trim() === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? Math.min(Math.max(n, MIN_SIDE), MAX_SIDE) : undefined;
};

/**
 * The picture size written into its address ("?w=800&h=600&"); a size that is absent, 0 or not a number
 * keeps the reader's default, and one out of all measure is capped, so no box or resize query is ever NaN
 * or Infinity.
 */
export function sizeOf(address: string, fallback: Size): Size {
  let width: string | undefined;
  let height: string | undefined;
  const at = address.indexOf('?');
  if (at > 0) {
    for (const piece of address.slice(at + 1).split('&')) {
      const [name, value = ''] = piece.split('=');
      if (name === 'w') width = value;
      else if (name === 'h') height = value;
    }
  }
  return { width: positive(width) ?? fallback.width, height: positive(height) ?? fallback.height };
}

/** The language part of the device locale (the text before the first "-"). */
export const deviceLanguage = () => I18n.currentLocale.split('-')[0] ?? '';

/** A record's text is foreign, and offers a translation, when its language does not contain the device's. */
export function isForeign(language: unknown, device: string = deviceLanguage()): boolean {
  return typeof language === 'string' && language !== '' && !language.includes(device);
}
