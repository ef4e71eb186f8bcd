/*
 * Turns a press on submit into one guarded sequence: check the form, ask whether an earlier send
 * with a lost answer did arrive, upload the pictures, then post the question with their addresses.
 * A ref serves as the lock, taken after the checks pass and given back on each way out.
 */
import { useRef } from 'react';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { I18n } from '../../services/I18n';
import { Loading } from '../../services/Loading';
import { Toast } from '../../services/Toast';
import { UploadImages } from '../../services/Upload';
import { useLive } from '../../widgets/lifecycle';
import { useLostSend } from '../../widgets/lostSend';
import { isSuccess } from '../records/recordRecords';
import { firstFailure, questionBody, type FeedbackForm } from './feedbackForm';
import { addQuestion, feedbackArrived, type SentFeedback } from './feedbackRequests';

/** Sends the form: checks, uploads, `addQuestion`; one submission at a time until the back end answers. */
export function useFeedbackSubmit() {
  const nav = useAppNavigation();
  const live = useLive();
  const sending = useRef(false);
  const lostSend = useLostSend<SentFeedback>();

  return (form: FeedbackForm) => {
    if (sending.current) return;
    const failure = firstFailure(form);
    if (failure) {
      Toast.show(I18n.t(failure));
      return;
    }
    sending.current = true;
    const release = () => {
      sending.current = false;
    };
    const failed = () => {
      Loading.hide();
      release();
    };
    const succeeded = () => {
      // The reply can come after the user has left; navigating then would pull them away from
      // another screen.
      if (!live()) return;
      Toast.show(I18n.t('success'));
      nav.navigate('SvMine');
    };
    const send = () =>
      UploadImages(
        form.attachmentsArray,
        ({ wholePath }) => {
          Loading.hide();
          const body = questionBody(form, wholePath);
          const sent: SentFeedback = { title: body.title, describes: body.describes };
          addQuestion(body, (reply) => {
            lostSend.settle(sent, reply);
            release();
            // A refusal only frees the lock, so the form stays for another try.
            if (isSuccess(reply.code)) succeeded();
          });
        },
        failed,
      );

    Loading.show(I18n.t('processing'));
    // The paths are left empty because only the trimmed title and description identify a feedback.
    const { title, describes } = questionBody(form, []);
    lostSend.beforeSend({ title, describes }, feedbackArrived, {
      send,
      arrived: () => {
        // Nothing failed here; this call just hides the indicator and frees the lock before the
        // success path.
        failed();
        succeeded();
      },
      unknown: failed,
    });
  };
}
