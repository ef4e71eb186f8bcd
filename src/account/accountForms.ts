import { isCode } from '../services/HttpClient';
import { I18n } from '../services/I18n';

// The same forms the back end accepts in `mobile` and `email`.
const PHONE = /^\+?\d{6,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** True when the text is a phone number. */
export function isPoneAvailable(text: string | null | undefined): boolean {
  return typeof text === 'string' && PHONE.test(text);
}

/** True when the text is an e-mail address. */
export function isEmailAvailable(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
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
