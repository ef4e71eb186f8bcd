import { isCode } from '../services/HttpClient';
import { I18n } from '../services/I18n';

/** The most characters an account field takes. */
export const ACCOUNT_MAX_LENGTH = 50;

// The same forms the back end accepts in `mobile` and `email`. The e-mail test is written out by
// hand: a pattern for it backtracks, and a pasted text of some thousand characters freezes the page.
const PHONE = /^\+?\d{6,15}$/;
const BLANK = /\s/;

/** True when the text is a phone number. */
export function isPoneAvailable(text: string | null | undefined): boolean {
  return typeof text === 'string' && PHONE.test(text);
}

/** True when the text is an e-mail address: one "@", no blanks, and a dot inside the domain. */
export function isEmailAvailable(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || BLANK.test(text)) return false;
  const at = text.indexOf('@');
  if (at < 1 || text.indexOf('@', at + 1) !== -1) return false;
  const domain = text.slice(at + 1);
  return domain.slice(1, -1).includes('.');
}

/** True when the text is an account of either form that fits an account field. */
export function isAccount(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length <= ACCOUNT_MAX_LENGTH && (isPoneAvailable(text) || isEmailAvailable(text));
}

/** A change of an account field: without surrounding blanks and cut to the field's length. */
export function acceptAccount(text: string, maxLength = ACCOUNT_MAX_LENGTH): string {
  return text.trim().slice(0, maxLength).trim();
}

export type AccountFields = { mobile?: string; email?: string };

/** `mobile` and/or `email` for the account, by its form; nothing when it has neither. */
export function accountFields(account: string): AccountFields {
  const fields: AccountFields = {};
  if (isPoneAvailable(account)) fields.mobile = account;
  if (isEmailAvailable(account)) fields.email = account;
  return fields;
}

/** The object without the account fields of an earlier step. */
export function withoutAccount<T extends Record<string, unknown>>(item: T): Omit<T, 'mobile' | 'email'> {
  const { mobile: _m, email: _e, ...rest } = item;
  return rest;
}

/** Placeholder of an account field: Chinese devices are asked for either form. */
export function accountHintKey(): 'inputmobileemail' | 'inputemailaddress' {
  return I18n.currentLocale.split('-')[0] === 'zh' ? 'inputmobileemail' : 'inputemailaddress';
}

/** Now in milliseconds, truncated to whole seconds. */
export function wholeSecondsNow(): number {
  return Math.floor(Date.now() / 1000) * 1000;
}

/** A success reply, by the client's own reading of `code`. */
export function isOk(reply: { code?: unknown } | null | undefined): boolean {
  return isCode(reply?.code, 200);
}
