import { Config } from '../../services/Config';
import type { ApiReply } from '../../services/types';
import { WebService } from '../../services/WebService';
import type { RecordId } from '../post/postRecord';

/** Unfollows a post's author (`fansId` names the user, as for a follow). */
export function unfollow(authorId: RecordId, done: (reply: ApiReply) => void) {
  WebService({ fansId: authorId }, Config.deleteUserFollow, done);
}
