/*
 * Sends two requests about interaction messages with an empty body, and turns each raw reply into
 * what a caller needs: unread counts or a success flag. A reply other than 200 gives null or
 * false.
 */
import { Config } from '../../services/Config';
import type { ApiReply } from '../../services/types';
import { WebService } from '../../services/WebService';
import { isOk } from '../post/postRequests';
import { asUnreadCounts, type UnreadCounts } from './messageRecords';

export const messageRequests = {
  /** `counts` is null unless the reply is 200 with a record in it. */
  unreadCounts(done: (counts: UnreadCounts | null, reply: ApiReply) => void) {
    WebService({}, Config.getUnreadMessageInfoByUserId, (reply) => done(isOk(reply) ? asUnreadCounts(reply.data) : null, reply));
  },
  readAll(done: (ok: boolean) => void) {
    WebService({}, Config.updateReadAll, (reply) => done(isOk(reply)));
  },
};

export const messageListPath = Config.getMessagePageInfoByUserId;
