import { idOrNull, isNumber, isRecord, text, type RecordId } from '../../services/fields';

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
  if (!isRecord(raw)) return null;
  return {
    avatar: text(raw.avatar),
    nickname: text(raw.nickname),
    postsNumber: text(raw.postsNumber),
    fansNumber: text(raw.fansNumber),
    isFriend: isNumber(raw.isFriend, 1),
    fansId: idOrNull(raw.fansId),
    userId: idOrNull(raw.userId),
  };
}

export function asDownload(raw: unknown): DownloadRecord | null {
  if (!isRecord(raw)) return null;
  return {
    id: idOrNull(raw.id),
    pictures: pictureAddresses(raw.imagePath),
    materials: text(raw.materials),
    fulfilSize: text(raw.fulfilSize),
    power: text(raw.power),
    depth: text(raw.depth),
  };
}

export function asFeedback(raw: unknown): FeedbackQuestion | null {
  if (!isRecord(raw)) return null;
  return {
    title: text(raw.title),
    describes: text(raw.describes),
    phone: text(raw.phone),
    createTime: text(raw.createTime),
    pictures: pictureAddresses(raw.picture),
    remarks: text(raw.remarks),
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
