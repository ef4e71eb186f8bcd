import { count, idOrNull, isRecord, text, wholeNumber, type RecordId } from '../../services/fields';
import type { TextKey } from '../../services/I18n';

export type UnreadCounts = { totalNew: number; like: number; follow: number; download: number; comment: number };

/** One interaction message; texts are shown as they come. */
export type InteractionMessage = {
  type: number;
  avatar: string;
  nickname: string;
  content: string;
  updateTime: string;
  relationId: RecordId | null;
};

export const noCounts: UnreadCounts = { totalNew: 0, like: 0, follow: 0, download: 0, comment: 0 };

/** The counts of a reply's `data`; null when there is no record to read. */
export function asUnreadCounts(data: unknown): UnreadCounts | null {
  if (!isRecord(data)) return null;
  return { totalNew: count(data.totalNew), like: count(data.like), follow: count(data.follow), download: count(data.download), comment: count(data.comment) };
}

export function asMessage(raw: unknown): InteractionMessage | null {
  if (!isRecord(raw)) return null;
  return {
    type: wholeNumber(raw.type) ?? -1,
    avatar: text(raw.avatar),
    nickname: text(raw.nickname),
    content: text(raw.content),
    updateTime: text(raw.updateTime),
    relationId: idOrNull(raw.relationId),
  };
}

const HEADINGS: Record<number, TextKey> = {
  0: 'stelvaneofficial',
  2: 'commentsyou',
  3: 'followyou',
  4: 'downloadedyourwork',
  5: 'praiseyou',
};

export const headingOf = (type: number): TextKey => HEADINGS[type] ?? 'stelvaneofficial';

/** A follow shows who followed; every other kind its text. */
export const bodyOf = (m: InteractionMessage) => (m.type === 3 ? m.nickname : m.content);

/** Only the Comments and Downloads segments open the post a message is about. */
export const opensPost = (segmentType: number) => segmentType === 2 || segmentType === 4;

/** The segments of the messages screen, in order: list `type` and the count behind its badge. */
export const MESSAGE_SEGMENTS = [
  { title: 'all', type: 0, count: null },
  { title: 'likes', type: 5, count: 'like' },
  { title: 'fans', type: 3, count: 'follow' },
  { title: 'downloads', type: 4, count: 'download' },
  { title: 'comments', type: 2, count: 'comment' },
] as const satisfies readonly { title: TextKey; type: number; count: keyof UnreadCounts | null }[];

/** The badge of an unread count, on the message icon or a segment: nothing at 0, the number up to 99, three dots above. */
export function badgeOf(n: number): { text: string; width: number } | null {
  if (!(n > 0)) return null;
  return { text: n > 99 ? '···' : String(n), width: n > 9 ? 18 : 14 };
}
