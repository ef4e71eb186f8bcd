import { Config } from '../services/Config';
import { replyCode } from '../services/HttpClient';
import type { RecordId } from '../services/fields';
import type { ApiReply } from '../services/types';
import { WebService } from '../services/WebService';

type Done = (reply: ApiReply) => void;

/**
 * Following another user. `fansId` names the other person in both calls (the back end's name for it);
 * the token names the signed-in user. Callbacks run once; failures arrive as code 3.
 */
export const followRequests = {
  follow(userId: RecordId, done: Done) {
    WebService({ fansId: userId }, Config.addUserFollow, done);
  },
  /** A second follow request would change nothing, so a follow is ended with its own call. */
  unfollow(userId: RecordId, done: Done) {
    WebService({ fansId: userId }, Config.deleteUserFollow, done);
  },
  /** Follows, or ends the follow while `following`. */
  toggle(userId: RecordId, following: boolean, done: Done) {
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
