import { Config } from '../../services/Config';
import type { ApiReply } from '../../services/types';
import { WebService } from '../../services/WebService';
import { arrivalOf, firstRowOf, type ArrivalCheck } from '../../widgets/lostSend';
import { asPost } from '../../records/postRecord';

/** Sends a new post; the reply comes back once, failures as code 3. */
export function addPost(body: Record<string, unknown>, callback: (reply: ApiReply) => void): void {
  WebService(body, Config.addPosts, callback);
}

/** What identifies a publish whose answer may have been lost: its text. */
export type SentPost = { title: string };

/** Whether a lost publish arrived: the user's newest own post (drafts included) carries its text. */
export const ownPostArrived: ArrivalCheck<SentPost> = (sent, done) => {
  WebService({ pageNo: 1, pageSize: 1 }, Config.getPostsByUserId, (reply) =>
    done(arrivalOf(reply, () => asPost(firstRowOf(reply.data))?.title === sent.title)),
  );
};
