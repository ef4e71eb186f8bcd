import type { RecordId } from '../../records/postRecord';
import { Config } from '../../services/Config';
import type { ApiReply } from '../../services/types';
import { WebService } from '../../services/WebService';
import { followRequests } from '../../records/follow';

type Reply = (reply: ApiReply) => void;

export const followUser = followRequests.follow;
export const unfollowUser = followRequests.unfollow;
export const deleteDownload = (id: RecordId, done: Reply) => WebService({ id }, Config.daleteDownloadById, done);
