import { navigate } from '../../navigation/RootNavigation';
import { appSettings } from '../../platform/AppSettings';
import { OperateModule } from '../../platform/OperateModule';
import { Loading } from '../../services/Loading';
import { ServiceHub } from '../../services/ServiceHub';
import { isOk, wholeSecondsNow } from '../accountForms';
import { asUserRecord, saveUserAction, type AppDispatch } from '../saveUserAction';

const { Config, I18n, WebService } = ServiceHub;

/** A profile of the social network, as its sign-in would hand it over. */
export type SocialProfile = { id: string; name?: string; email?: string };

/**
 * Asks for the review flag. Always the built-in production address: neither the debug choice of base
 * address nor the host's address applies to it.
 */
export function getAppVersionInfo(onReview: (isReview: boolean) => void): void {
  WebService(
    { deviceType: 'android', rnType: 1 },
    appSettings.apiBaseUrl + Config.getNewsAppVersionByType,
    (reply) => {
      const data = reply.data as { isReview?: unknown } | null | undefined;
      if (isOk(reply) && data && typeof data === 'object') onReview(Boolean(data.isReview));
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
    const user = asUserRecord(reply.data);
    if (isOk(reply) && user) {
      void saveUserAction(user, {}, dispatch);
    } else if (Number(reply.code) === 500) {
      navigate('SvPassword', { type: 'binding', userInfo: profile });
    }
  });
}
