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

const flag = (v: unknown) => (v === 0 || v === '0' || v === undefined || v === null || v === false ? 0 : 1);
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export function parseBindings(data: unknown): AccountBindings | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const d = data as Record<string, unknown>;
  return {
    phoneBinding: flag(d.phoneBinding),
    emailBinding: flag(d.emailBinding),
    facebookBinding: flag(d.facebookBinding),
    mobile: text(d.mobile),
    email: text(d.email),
  };
}

export function loadBindings(onLoaded: (bindings: AccountBindings) => void): void {
  WebService({}, Config.getUserAuthsInfo, (reply) => {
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
