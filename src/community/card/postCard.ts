import type { UserRecord } from '../../services/types';
import type { Post } from '../../records/postRecord';

/**
 * The follow control is hidden on a post without a known author, and on the signed-in user's own posts
 * when the list knows the user.
 */
export const showsFollow = (post: Pick<Post, 'userId'>, user: Pick<UserRecord, 'id'> | null | undefined) =>
  post.userId !== undefined && (!user || user.id === undefined || user.id === null || String(post.userId) !== String(user.id));

/** Nickname and time are drawn between single blanks. */
export const padded = (text: string) => ` ${text} `;
