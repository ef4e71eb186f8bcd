import { Loading } from '../../services/Loading';
import { Toast } from '../../services/Toast';
import type { RecordId, ReportType } from '../../records/postRecord';
import { isOk, postRequests, type ReportBody } from '../post/postRequests';

export const REASON_MAX = 200;

/** "12/200" */
export const reasonCounter = (reason: string) => `${reason.length}/${REASON_MAX}`;

export function reportBody(squareId: RecordId, chosen: ReportType, reason: string): ReportBody {
  return { squareId, reportType: chosen.id, reportReason: reason };
}

/**
 * Sends a report under the busy indicator; whatever the code, the reply's `errMsg` is shown.
 * `done` is told whether the report was taken.
 */
export function commitReport(body: ReportBody, done: (taken: boolean) => void) {
  Loading.show('');
  postRequests.addReport(body, (reply) => {
    Loading.hide();
    if (typeof reply.errMsg === 'string' && reply.errMsg) Toast.show(reply.errMsg);
    done(isOk(reply));
  });
}

