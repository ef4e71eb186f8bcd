import { getImageUrl, getImageUrlWithSize } from '../../services/Config';
import { I18n, type TextKey } from '../../services/I18n';
import type { UserRecord } from '../../services/types';
import { sizeOf, type Comment, type Post, type RecordId } from '../../records/postRecord';
import type { CommentBody } from '../post/postRequests';

/** One engraving parameter as it is shown: label and value. */
export type ParamItem = { label: string; value: string };

type Field = [TextKey, (p: Post) => string];

const MODEL: Field = ['devicemodel', (p) => p.deviceName];
const MATERIAL: Field = ['material', (p) => (p.materials ? I18n.lookUp(p.materials) : '')];
const POWER: Field = ['power', (p) => p.power];
const DEPTH: Field = ['deep', (p) => p.depth];
const SIZE: Field = ['PrintSize', (p) => p.fulfilSize];
const RESOLUTION: Field = ['fenbianluidef', (p) => p.resolutionRatio];
const TIME: Field = ['timing', (p) => p.duration];

const lineOf = (post: Post, fields: Field[]): ParamItem[] =>
  fields.flatMap(([label, value]) => {
    const v = value(post);
    return v.trim() !== '' ? [{ label: I18n.t(label), value: v }] : [];
  });

/** The detail header's two lines: model, material, power, depth; size, resolution, time. */
export const headerParams = (post: Post): [ParamItem[], ParamItem[]] => [
  lineOf(post, [MODEL, MATERIAL, POWER, DEPTH]),
  lineOf(post, [SIZE, RESOLUTION, TIME]),
];

/** The cell's two lines, without model and resolution. */
export const cellParams = (post: Post): [ParamItem[], ParamItem[]] => [
  lineOf(post, [MATERIAL, POWER, DEPTH]),
  lineOf(post, [SIZE, TIME]),
];

export const paramText = ({ label, value }: ParamItem) => `${label} ： ${value}`;

export const SLIDE_HEIGHT = 220;

export type Slide = { width: number; height: number; uri: string };

/**
 * A carousel picture: 220 high and as wide as its proportions give, but no wider than the slide; it is
 * asked for at the width before the cap.
 */
export function slideOf(address: string, slideWidth: number): Slide {
  const { width, height } = sizeOf(address, { width: SLIDE_HEIGHT, height: SLIDE_HEIGHT });
  const natural = (SLIDE_HEIGHT * width) / height;
  return {
    width: Math.min(natural, slideWidth),
    height: SLIDE_HEIGHT,
    uri: getImageUrlWithSize(getImageUrl(address), natural, SLIDE_HEIGHT),
  };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The header offers follow only to a signed-in user, on someone else's post with a known author. */
export const headerShowsFollow = (post: Pick<Post, 'userId'>, user: Pick<UserRecord, 'id'> | null | undefined) =>
  post.userId !== undefined && !!user && user.id !== undefined && user.id !== null && user.id !== '' && !sameId(post.userId, user.id);

/** The own-posts cell's publication state. */
export const statusKey = (status: number): TextKey => (status === 2 ? 'underverify' : status === 1 ? 'published' : 'draft');

/** A comment on the post, or with `replyTo` an answer to that comment or reply. */
export function commentBody(squareId: RecordId, content: string, replyTo: Comment | null): CommentBody {
  if (!replyTo) return { squareId, content };
  return { squareId, content, parentId: replyTo.id, userId: replyTo.fromUserId, grade: replyTo.grade + 1 };
}

/**
 * Whether the first comment page holds a comment the user sent as `body`: the same text by the same writer,
 * among the replies when it answered someone, else among the comments on the post.
 */
export function holdsComment(comments: readonly Comment[], body: CommentBody, userId: unknown): boolean {
  const isReply = body.parentId !== undefined;
  const candidates = isReply ? comments.flatMap((c) => c.children) : comments;
  return candidates.some((c) => c.content === body.content && sameId(c.fromUserId, userId));
}
