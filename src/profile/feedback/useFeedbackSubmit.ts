import { useRef } from 'react';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Config } from '../../services/Config';
import { I18n } from '../../services/I18n';
import { Loading } from '../../services/Loading';
import { Toast } from '../../services/Toast';
import { UploadImages } from '../../services/Upload';
import { WebService } from '../../services/WebService';
import { useLive } from '../../widgets/lifecycle';
import { isSuccess } from '../records/recordRecords';
import { firstFailure, questionBody, type FeedbackForm } from './feedbackForm';

/** Sends the form: checks, uploads, `addQuestion`; one submission at a time until the back end answers. */
export function useFeedbackSubmit() {
  const nav = useAppNavigation();
  const live = useLive();
  const sending = useRef(false);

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
    Loading.show(I18n.t('processing'));
    UploadImages(
      form.attachmentsArray,
      ({ wholePath }) => {
        Loading.hide();
        WebService(questionBody(form, wholePath), Config.addQuestion, (reply) => {
          release();
          if (!isSuccess(reply.code) || !live()) return;
          Toast.show(I18n.t('success'));
          nav.navigate('SvMine');
        });
      },
      () => {
        Loading.hide();
        release();
      },
    );
  };
}
