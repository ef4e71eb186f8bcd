import { Config } from '../../services/Config';
import type { ApiReply } from '../../services/types';
import { WebService } from '../../services/WebService';
import { arrivalOf, firstRowOf, type ArrivalCheck } from '../../widgets/lostSend';
import { asFeedback } from '../records/recordRecords';

/** What identifies a feedback whose answer may have been lost: its subject and description as sent. */
export type SentFeedback = { title: string; describes: string };

export function addQuestion(body: Record<string, unknown>, done: (reply: ApiReply) => void): void {
  WebService(body, Config.addQuestion, done);
}

/** Whether a lost feedback arrived: the user's newest feedback carries its subject and description. */
export const feedbackArrived: ArrivalCheck<SentFeedback> = (sent, done) => {
  WebService({ pageNo: 1, pageSize: 1 }, Config.getQuestionPageInfo, (reply) =>
    done(
      arrivalOf(reply, () => {
        const newest = asFeedback(firstRowOf(reply.data));
        return !!newest && newest.title === sent.title && newest.describes === sent.describes;
      }),
    ),
  );
};
