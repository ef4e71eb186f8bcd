/*
 * Loads and removes an account's sign-in bindings through WebService. A reply passes through isOk
 * and then parseBindings, which turns untyped data into a complete AccountBindings record before a
 * callback sees it. Both requests report success only: after a reply that fails isOk, the callback
 * is not run.
 */
import { flag, isRecord, text } from '../../services/fields';
import { ServiceHub } from '../../services/ServiceHub';
import { Toast } from '../../services/Toast';
import { isOk } from '../accountForms';

const { Config, I18n, WebService } = ServiceHub;

/** The sign-in methods bound to the signed-in account. */
export type AccountBindings = {
  phoneBinding: number;
  emailBinding: number;
  facebookBinding: number;
  mobile: string;
  email: string;
};

export const NO_BINDINGS: AccountBindings = { phoneBinding: 0, emailBinding: 0, facebookBinding: 0, mobile: '', email: '' };

/**
 * Narrows an untyped value to the number 0 or 1, as flag judges it, so the binding fields hold no
 * other number.
 */
const bound = (v: unknown) => (flag(v) ? 1 : 0);

export function parseBindings(data: unknown): AccountBindings | null {
  if (!isRecord(data)) return null;
  return {
    phoneBinding: bound(data.phoneBinding),
    emailBinding: bound(data.emailBinding),
    facebookBinding: bound(data.facebookBinding),
    mobile: text(data.mobile),
    email: text(data.email),
  };
}

export function loadBindings(onLoaded: (bindings: AccountBindings) => void): void {
  WebService({}, Config.getUserAuthsInfo, (reply) => {
    // A refused reply and data that is no record both become null here, and onLoaded then stays
    // uncalled.
    const bindings = isOk(reply) ? parseBindings(reply.data) : null;
    if (bindings) onLoaded(bindings);
  });
}

/** Removes a sign-in method; no control of the screen offers it. */
export function deleteBinding(loginType: number, onRemoved: () => void): void {
  WebService({ loginType }, Config.deleteBinding, (reply) => {
    if (!isOk(reply)) return;
    Toast.show(I18n.t('success'));
    onRemoved();
  });
}
