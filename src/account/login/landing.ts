import { navigate } from '../../navigation/RootNavigation';
import type { SocialProfile } from '../../navigation/routes';
import { appSettings } from '../../platform/AppSettings';
import { OperateModule } from '../../platform/OperateModule';
import { flag, isRecord } from '../../services/fields';
import { Loading } from '../../services/Loading';
import { ServiceHub } from '../../services/ServiceHub';
import { isOk, wholeSecondsNow } from '../accountForms';
import { asSignedInUser, saveUserAction, type AppDispatch } from '../saveUserAction';

const { Config, I18n, WebService } = ServiceHub;

export type { SocialProfile } from '../../navigation/routes';

/** `isReview` of the version reply's record; null when the data is not a record. */
export function reviewFlag(data: unknown): boolean | null {
  return isRecord(data) ? flag(data.isReview) : null;
}

/**
 * Asks for the review flag. Always the built-in production address: neither the debug choice of base
 * address nor the host's address applies to it.
 */
export function getAppVersionInfo(onReview: (isReview: boolean) => void): void {
  WebService(
    { deviceType: 'android', rnType: 1 },
    appSettings.apiBaseUrl + Config.getNewsAppVersionByType,
    (reply) => {
      const isReview = isOk(reply) ? reviewFlag(reply.data) : null;
      if (isReview !== null) onReview(isReview);
    },
  );
}

/** Reports the start of a registration and returns the flow record that carries its start time. */
export function startRegistration(): { key_start_time: number } {
  const start = wholeSecondsNow();
  OperateModule.umengEvent({ name: 'user_register', key_start_time: String(start) });
  return { key_start_time: start };
}

/** Social sign-in: a known user is signed in, an unknown one picks a password to create the account. */
export function thirdPartyAction(profile: SocialProfile, dispatch: AppDispatch): void {
  Loading.show(I18n.t('processing'));
  WebService({ loginType: 3, openid: profile.id }, Config.loginThirdParty, (reply) => {
    Loading.hide();
    const user = asSignedInUser(reply.data);
    if (isOk(reply) && user) {
      void saveUserAction(user, {}, dispatch);
    } else if (Number(reply.code) === 500) {
      navigate('SvPassword', { type: 'binding', userInfo: profile });
    }
  });
}
