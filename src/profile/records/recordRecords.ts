import type { RecordId } from '../../community/post/postRecord';

/** One relation of a follow list, as its row reads it. */
export type FollowRecord = {
  avatar: string;
  nickname: string;
  postsNumber: string;
  fansNumber: string;
  isFriend: boolean;
  /** The follower of the relation. */
  fansId: RecordId | null;
  /** The followed user of the relation. */
  userId: RecordId | null;
};

export type DownloadRecord = {
  id: RecordId | null;
  /** Every picture address; the first is the main picture. */
  pictures: string[];
  materials: string;
  fulfilSize: string;
  power: string;
  depth: string;
};

export type FeedbackQuestion = {
  title: string;
  describes: string;
  phone: string;
  createTime: string;
  pictures: string[];
  remarks: string;
  resolved: boolean;
};

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** A shown value: texts and finite numbers as they are, anything else nothing. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

const idOf = (v: unknown): RecordId | null =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '') ? (v as RecordId) : null;

/** Whether a number field equals `n`, as a number or as its digit text. */
export const isNumber = (v: unknown, n: number) => (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number(v) === n;

/** The addresses of a JSON text of a list; anything else gives none. */
export function pictureAddresses(v: unknown): string[] {
  if (typeof v !== 'string' || v.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(v);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter((a): a is string => typeof a === 'string' && a.trim() !== '') : [];
}

export function asFollow(raw: unknown): FollowRecord | null {
  if (!isObject(raw)) return null;
  return {
    avatar: textOf(raw.avatar),
    nickname: textOf(raw.nickname),
    postsNumber: textOf(raw.postsNumber),
    fansNumber: textOf(raw.fansNumber),
    isFriend: isNumber(raw.isFriend, 1),
    fansId: idOf(raw.fansId),
    userId: idOf(raw.userId),
  };
}

export function asDownload(raw: unknown): DownloadRecord | null {
  if (!isObject(raw)) return null;
  return {
    id: idOf(raw.id),
    pictures: pictureAddresses(raw.imagePath),
    materials: textOf(raw.materials),
    fulfilSize: textOf(raw.fulfilSize),
    power: textOf(raw.power),
    depth: textOf(raw.depth),
  };
}

export function asFeedback(raw: unknown): FeedbackQuestion | null {
  if (!isObject(raw)) return null;
  return {
    title: textOf(raw.title),
    describes: textOf(raw.describes),
    phone: textOf(raw.phone),
    createTime: textOf(raw.createTime),
    pictures: pictureAddresses(raw.picture),
    remarks: textOf(raw.remarks),
    resolved: !(isNumber(raw.status, 0) || isNumber(raw.status, 1)),
  };
}

/** The other person's id, sent to follow or unfollow: the follower in the followers list, else the followed. */
export const otherPerson = (item: FollowRecord, type: number) => (type === 0 ? item.fansId : item.userId);

export type FollowButton = { label: 'interaction' | 'follow' | 'followed'; asks: boolean };

/** The row's button: only a one-way follower is followed back at once; every other press asks first. */
export function followButton(item: FollowRecord, type: number): FollowButton {
  if (item.isFriend) return { label: 'interaction', asks: true };
  return type === 0 ? { label: 'follow', asks: false } : { label: 'followed', asks: true };
}

/** A download line shows only for a field that is set: present, not empty and not zero. */
export const isSet = (value: string) => value.trim() !== '' && Number(value) !== 0;

export const isSuccess = (code: unknown) => isNumber(code, 200);
