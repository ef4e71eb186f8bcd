import { Config } from '../services/Config';
import { replyCode } from '../services/HttpClient';
import type { ApiReply } from '../services/types';
import { WebService } from '../services/WebService';

/** A user's id as the back end sends it. */
export type UserId = number | string;

type Done = (reply: ApiReply) => void;

/**
 * Following another user. `fansId` names the other person in both calls (the back end's name for it);
 * the token names the signed-in user. Callbacks run once; failures arrive as code 3.
 */
export const followRequests = {
  follow(userId: UserId, done: Done) {
    WebService({ fansId: userId }, Config.addUserFollow, done);
  },
  /** A second follow request would change nothing, so a follow is ended with its own call. */
  unfollow(userId: UserId, done: Done) {
    WebService({ fansId: userId }, Config.deleteUserFollow, done);
  },
  /** Follows, or ends the follow while `following`. */
  toggle(userId: UserId, following: boolean, done: Done) {
    if (following) followRequests.unfollow(userId, done);
    else followRequests.follow(userId, done);
  },
};

/**
 * After these reply codes a view reads the follow state again: a success, and code 3, since a follow whose
 * answer was lost may still have been made on the server.
 */
export const readsFollowAgain = (code: unknown): boolean => {
  const c = replyCode(code);
  return c === 200 || c === 3;
};
