import { Loading } from '../../services/Loading';
import { ServiceHub } from '../../services/ServiceHub';
import { Toast } from '../../services/Toast';
import { accountFields, isEmailAvailable, isOk, isPoneAvailable, withoutAccount } from '../accountForms';
import type { AccountStepItem } from '../confirm/accountStep';

const { Config, I18n, WebService } = ServiceHub;

export const CODE_LENGTH = 4;

/** The registration body: the flow record with the code and only the account typed now. */
export function registrationBody(item: AccountStepItem, account: string, code: string): AccountStepItem {
  return { ...withoutAccount(item), code, ...accountFields(account) };
}

/** The binding body: the flow record with the code and the account with its kind. */
export function bindingBody(item: AccountStepItem, account: string, code: string): AccountStepItem {
  const body: AccountStepItem = { ...withoutAccount(item), code };
  if (isPoneAvailable(account)) Object.assign(body, { mobile: account, loginType: 1 });
  else if (isEmailAvailable(account)) Object.assign(body, { email: account, loginType: 2 });
  return body;
}

/** Binds (or, with `isRebind`, replaces) a sign-in method; `onBound` runs on success. */
export function bindAccount(item: AccountStepItem, account: string, code: string, onBound: () => void): void {
  const body = bindingBody(item, account, code);
  Loading.show(I18n.t('processing'));
  WebService(body, item.isRebind ? Config.updateBinding : Config.addBinding, (reply) => {
    Loading.hide();
    if (!isOk(reply)) return;
    Toast.show(I18n.t('success'));
    onBound();
  });
}
