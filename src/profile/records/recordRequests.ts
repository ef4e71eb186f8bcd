import type { RecordId } from '../../community/post/postRecord';
import { Config } from '../../services/Config';
import type { ApiReply } from '../../services/types';
import { WebService } from '../../services/WebService';

type Reply = (reply: ApiReply) => void;

/** `fansId` names the other person in both calls; the token names the signed-in user. */
export const followUser = (fansId: RecordId, done: Reply) => WebService({ fansId }, Config.addUserFollow, done);
export const unfollowUser = (fansId: RecordId, done: Reply) => WebService({ fansId }, Config.deleteUserFollow, done);
export const deleteDownload = (id: RecordId, done: Reply) => WebService({ id }, Config.daleteDownloadById, done);
