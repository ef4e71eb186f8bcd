/*
 * Sends the id of one download record to the delete request and passes the reply on to the caller.
 */
import type { RecordId } from '../../records/postRecord';
import { Config } from '../../services/Config';
import type { ApiReply } from '../../services/types';
import { WebService } from '../../services/WebService';

type Reply = (reply: ApiReply) => void;

export const deleteDownload = (id: RecordId, done: Reply) => WebService({ id }, Config.daleteDownloadById, done);
