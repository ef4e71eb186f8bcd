import type { TextKey } from '../../services/I18n';
import { Loading } from '../../services/Loading';
import { ServiceHub } from '../../services/ServiceHub';
import { Toast } from '../../services/Toast';
import { accountFields, isAccount, isOk } from '../accountForms';
import { PASSWORD_LENGTH } from '../common/Fields';
import { asSignedInUser, rememberAccount, saveUserAction, type AppDispatch } from '../saveUserAction';

const { Config, I18n, Storage, WebService } = ServiceHub;

export function buildLoginBody(account: string, password: string) {
  return { credential: password, ...accountFields(account) };
}

/** The first failed check of a password sign-in, or null. */
export function loginRefusal(account: string, password: string): TextKey | null {
  if (!isAccount(account)) return 'enteryouraccount';
  if (password.length < PASSWORD_LENGTH) return 'inputpassword';
  return null;
}

export function loginAction(account: string, password: string, dispatch: AppDispatch): void {
  const refusal = loginRefusal(account, password);
  if (refusal) {
    Toast.show(I18n.t(refusal));
    return;
  }
  Loading.show(I18n.t('logining'));
  WebService(buildLoginBody(account, password), Config.login, (reply) => {
    Loading.hide();
    const user = asSignedInUser(reply.data);
    if (!isOk(reply) || !user) return;
    Toast.show(I18n.t('denglucgfrh'));
    void rememberAccount(account, password, dispatch);
    void saveUserAction(user, { account, password }, dispatch);
  });
}

/** The account and password a debug sheet left in the configuration. */
export async function preparePreloadUsernamePassword(): Promise<{ username: string; password: string }> {
  const [record, password] = await Promise.all([Storage.config(), Storage.configPassword()]);
  return { username: record?.username ?? '', password };
}
