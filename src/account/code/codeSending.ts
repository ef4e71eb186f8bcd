import { Loading } from '../../services/Loading';
import { ServiceHub } from '../../services/ServiceHub';
import { Toast } from '../../services/Toast';
import { isAccount, isEmailAvailable, isOk, isPoneAvailable } from '../accountForms';
import { REGISTER } from '../confirm/accountStep';

const { Config, I18n, Storage, WebService } = ServiceHub;

export const COUNTDOWN_SECONDS = 120;

/** Registration codes and all other codes keep separate send times. */
export type CodeKind = 'register' | 'other';

export const codeKind = (type: string | undefined): CodeKind => (type === REGISTER ? 'register' : 'other');

export function readSendTime(kind: CodeKind): Promise<number | null> {
  return kind === 'register' ? Storage.getSendWalletCodeMailTime() : Storage.getSendMailTime();
}

export function storeSendTime(kind: CodeKind, time: number): Promise<void> {
  return kind === 'register' ? Storage.setSendWalletCodeMailTime(time) : Storage.setSendMailTime(time);
}

/**
 * Seconds left of a countdown to resume, or null when none is to be resumed. The result never exceeds
 * a full countdown, so a clock set back cannot lock the button for longer.
 */
export function secondsToResume(
  checkedAt: number,
  startsAt: number,
  storedAccount: string | null,
  sendTime: number | null,
  account: string,
): number | null {
  if (typeof sendTime !== 'number' || !Number.isFinite(sendTime)) return null;
  const end = sendTime + COUNTDOWN_SECONDS * 1000;
  if (!(checkedAt < end) || storedAccount !== account) return null;
  const left = Math.trunc((end - startsAt) / 1000);
  return Math.min(COUNTDOWN_SECONDS, Math.max(1, left));
}

/** Asks for a code by SMS or by e-mail, by the account's form; `onSent` runs once the back end sent it. */
export function sendCode(account: string | undefined, kind: CodeKind, onSent: () => void): void {
  if (!account) {
    Toast.show(I18n.t('inputmobileemail'));
    return;
  }
  if (!isAccount(account)) return;
  const type = kind === 'register' ? '1' : '2';
  let request: { body: object; path: string };
  if (isPoneAvailable(account)) request = { body: { type, mobile: account }, path: Config.getSmsCode };
  else if (isEmailAvailable(account)) request = { body: { email: account, type }, path: Config.sendEmailCode };
  else return;
  Loading.show(I18n.t('sendthecode'));
  WebService(request.body, request.path, (reply) => {
    Loading.hide();
    if (!isOk(reply)) return;
    void Storage.setAccount(account);
    onSent();
    Toast.show(I18n.t('sendcodesuccess'));
  });
}
