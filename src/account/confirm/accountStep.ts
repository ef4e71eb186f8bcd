import type { AccountStepItem } from '../../navigation/routes';
import { wholeNumber } from '../../services/fields';
import type { TextKey } from '../../services/I18n';
import { ServiceHub } from '../../services/ServiceHub';
import { Toast } from '../../services/Toast';
import { accountFields, isAccount, isEmailAvailable, isOk, isPoneAvailable } from '../accountForms';
import { PASSWORD_LENGTH } from '../common/Fields';

const { Config, I18n, WebService } = ServiceHub;

export type { AccountStepItem } from '../../navigation/routes';

/** "Registor", `SvLogin`, `SvSettings` or `SvBanding`. */
export type FlowType = string;

export const REGISTER = 'Registor';

const ASKS_BACK_END = new Set([REGISTER, 'SvLogin', 'SvBanding']);

/** The first failed check of the account step, in the order the step makes them; null when all pass. */
export function accountStepRefusal(type: FlowType, item: AccountStepItem, account: string, password: string): TextKey | null {
  if (type === 'SvBanding' && item.loginType === 1 && !isPoneAvailable(account)) return 'confirmaccount';
  if (type === 'SvBanding' && item.loginType === 2 && !isEmailAvailable(account)) return 'pleaseinputemail';
  if (!isAccount(account)) return 'enteremailpassword';
  if (type === REGISTER && password.length < PASSWORD_LENGTH) return 'inputpassword';
  return null;
}

/** 1 or 0 of the verification reply; a blank text counts as neither. */
const existsFlag = (data: unknown): number => wholeNumber(data) ?? NaN;

/**
 * The press of "Send Verification Code": checks, then asks the back end whether the account exists
 * (not for a change of password) and opens the code step with the item carrying the typed password.
 */
export function submitAccountStep(
  type: FlowType,
  item: AccountStepItem,
  account: string,
  password: string,
  open: (item: AccountStepItem) => void,
): void {
  const refusal = accountStepRefusal(type, item, account, password);
  if (refusal) {
    Toast.show(I18n.t(refusal));
    return;
  }
  const next: AccountStepItem = { ...item, credential: password };
  if (!ASKS_BACK_END.has(type)) {
    open(next);
    return;
  }
  WebService(accountFields(account), Config.verification, (reply) => {
    if (!isOk(reply)) return;
    const exists = existsFlag(reply.data);
    if (type === 'SvLogin') {
      if (exists === 1) open(next);
      else Toast.show(I18n.t('useraccountnotexist'));
    } else if (exists === 0) {
      open(next);
    } else {
      Toast.show(I18n.t('useraccountalreadyexists'));
    }
  });
}
