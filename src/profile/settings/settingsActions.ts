import { OperateModule } from '../../platform/OperateModule';
import { getHttpHeader } from '../../services/Config';
import { I18n } from '../../services/I18n';
import { Loading } from '../../services/Loading';
import { ServiceHub } from '../../services/ServiceHub';
import { SessionHooks } from '../../services/SessionHooks';
import { Toast } from '../../services/Toast';
import { isOk } from '../common/userRequests';

const { Config, Storage, WebService } = ServiceHub;

/** The host's version page, handed the request headers with the token; nothing of it is logged. */
export async function openVersionPage(): Promise<void> {
  const token = await Storage.token();
  const data: Record<string, string> = { ...getHttpHeader() };
  if (typeof token === 'string' && token) data.token = token;
  OperateModule.openPage({ page: 'version', data }).catch(() => undefined);
}

/** The host uploads its log under the busy indicator; a toast tells how it went. */
export function uploadHostLog(): void {
  Loading.show();
  OperateModule.uploadLog().then(
    () => {
      Loading.hide();
      Toast.show(I18n.t('uploadSuccess'));
    },
    () => {
      Loading.hide();
      Toast.show(I18n.t('uploadFail'));
    },
  );
}

/**
 * Sign-out: the session ends on the phone, every screen above the tabs goes (the settings with them) and
 * sign-in opens over the tabs.
 */
export function signOut(): void {
  void SessionHooks.endSession();
  SessionHooks.openSignIn();
}

/**
 * Removes the account at the back end; once it has, the session ends as at sign-out, even when the user
 * has left the settings meanwhile, and the phone forgets the account's name and search histories.
 */
export function removeAccount(): void {
  WebService({}, Config.userWithdraw, (reply) => {
    if (!isOk(reply)) return;
    Toast.show(I18n.t('success'));
    void Storage.forgetAccount();
    signOut();
  });
}
