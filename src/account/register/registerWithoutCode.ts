/*
 * Gives a registration without a code its checks and its request body; the order of the checks
 * decides which refusal shows when several apply, and null means none does.
 */
import type { TextKey } from '../../services/I18n';
import { accountFields, isAccount } from '../accountForms';
import { PASSWORD_LENGTH } from '../common/Fields';

export type RegisterRefusal = { alert: 'confirmaccount' } | { toast: TextKey };

/** The first failed check of a registration without a code, or null. */
export function registerRefusal(typed: string, expected: string, password: string): RegisterRefusal | null {
  if (typed !== expected) return { alert: 'confirmaccount' };
  if (!isAccount(typed)) return { toast: 'enteryouraccount' };
  // A password of exactly PASSWORD_LENGTH characters passes; only a shorter one is refused.
  if (password.length < PASSWORD_LENGTH) return { toast: 'inputpassword' };
  return null;
}

export function registerWithoutCodeBody(account: string, password: string) {
  return { isCodeRegistration: 0, ...accountFields(account), credential: password };
}
