import { appSettings } from '../../platform/AppSettings';
import { LOCAL_FAILURE_TEXT } from '../../services/HttpClient';
import { Toast } from '../../services/Toast';
import { UploadImage } from '../../services/Upload';
import { GetService } from '../../services/WebService';
import type { ApiReply } from '../../services/types';
import { isOk } from '../common/userRequests';

export const UNLAWFUL_TEXT = '图片内容不合法';
const CHECK_PATH = 'common/api/imageSecurity?url=';

/**
 * Address of the picture check. It always goes to the built-in API address, and the picture's
 * address is a query value of its own: it holds "&" before its size fields.
 */
export const checkAddress = (picture: string) => `${appSettings.apiBaseUrl}${CHECK_PATH}${encodeURIComponent(picture)}`;

export type CheckOutcome = 'pass' | 'refused' | 'failed';

export function outcomeOf(reply: ApiReply): CheckOutcome {
  if (!isOk(reply)) return 'failed';
  return reply.data === 'pass' ? 'pass' : 'refused';
}

/** Asks the back end whether the picture may be shown; a check that did not answer says so. */
export function checkPicture(picture: string, done: (passed: boolean) => void): void {
  GetService({}, checkAddress(picture), (reply) => {
    const outcome = outcomeOf(reply);
    if (outcome === 'refused') Toast.show(UNLAWFUL_TEXT);
    else if (outcome === 'failed') Toast.show(typeof reply.msg === 'string' && reply.msg ? reply.msg : LOCAL_FAILURE_TEXT);
    done(outcome === 'pass');
  });
}

export type AvatarSteps = {
  /** The upload ended; the picture shows at once, before the check. */
  uploaded(address: string): void;
  /** The check passed; the address is to be saved. */
  passed(address: string): void;
  /** The check refused the picture or gave no answer. */
  refused(): void;
};

/**
 * Upload, then the check; a failed upload ends with the uploader's own message, and a picture no longer
 * `wanted` once uploaded (a later pick came) goes no further.
 */
export function changeAvatar(localUri: string, steps: AvatarSteps, wanted: () => boolean = () => true): void {
  UploadImage(localUri, ({ wholePath }) => {
    if (!wanted()) return;
    steps.uploaded(wholePath);
    checkPicture(wholePath, (passed) => {
      if (passed) steps.passed(wholePath);
      else steps.refused();
    });
  });
}
