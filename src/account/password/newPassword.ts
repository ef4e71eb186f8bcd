/*
 * Holds the checks, request bodies and reply handling behind the new-password screen. A reset is
 * one request, while a social account takes two, creation and then sign-in, the second sent from
 * the reply of the first. Callers are expected to run newPasswordRefusal beforehand, because the
 * sending functions do not check the password again.
 */
import { appSettings } from '../../platform/AppSettings';
import type { TextKey } from '../../services/I18n';
import { ServiceHub } from '../../services/ServiceHub';
import { Toast } from '../../services/Toast';
import { accountFields, isEmailAvailable, isOk } from '../accountForms';
import { PASSWORD_LENGTH } from '../common/Fields';
import type { SocialProfile } from '../login/landing';
import { asUserRecord, saveUserAction, type AppDispatch } from '../saveUserAction';

const { Config, I18n, WebService } = ServiceHub;


/**
 * Returns the key of the message to show, or null when the pair is acceptable. Length comes first,
 * so '123' with '124' asks for a full password, and only full-length entries such as '123456' and
 * '123457' are reported as different.
 */
export function newPasswordRefusal(first: string, second: string): TextKey | null {
  if (first.length < PASSWORD_LENGTH || second.length < PASSWORD_LENGTH) return 'inputpassword';
  if (first !== second) return 'Thesecuritycodesenteredareinconsistent';
  return null;
}

export function forgetPasswordBody(account: string, checkcode: string, newPassword: string) {
  return { code: checkcode, newPassword, ...accountFields(account) };
}

/** Sends the new password with the code of the previous step; `onChanged` runs on success. */
export function resetPassword(account: string, checkcode: string, newPassword: string, onChanged: () => void): void {
  WebService(forgetPasswordBody(account, checkcode, newPassword), Config.forgetPassword, (reply) => {
    if (!isOk(reply)) return;
    Toast.show(I18n.t('ModifiedSuccessful'));
    onChanged();
  });
}

export function socialUserBody(profile: SocialProfile, password: string) {
  const body: Record<string, unknown> = {
    openid: profile.id,
    loginType: 3,
    nickname: profile.name,
    avatar: `${appSettings.socialPictureBaseUrl}${encodeURIComponent(String(profile.id))}/picture?type=large`,
    credential: password,
  };
  // The key is left out altogether when the profile has no usable address, rather than sent empty.
  if (isEmailAvailable(profile.email)) body.email = profile.email;
  return body;
}

/** Creates the account of a social sign-in with the chosen password, then signs it in. */
export function registerSocialUser(profile: SocialProfile, first: string, second: string, dispatch: AppDispatch): void {
  WebService(socialUserBody(profile, second), Config.addThirdPartyUser, (reply) => {
    if (!isOk(reply)) return;
    Toast.show(I18n.t('Registeredsuccessfully'));
    // This has to wait for the creation reply, because the sign-in looks up the account by the
    // openid just registered.
    WebService({ loginType: 3, openid: profile.id }, Config.loginThirdParty, (signIn) => {
      const user = asUserRecord(signIn.data);
      // The account already exists at this point, so a failed sign-in stops here without undoing
      // the creation.
      if (!isOk(signIn) || !user) return;
      void saveUserAction(user, { account: user.nickname, password: first }, dispatch);
    });
  });
}
