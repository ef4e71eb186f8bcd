import { I18n } from '../../services/I18n';
import { Toast } from '../../services/Toast';
import { nicknameTaken, updateProfile } from '../common/userRequests';

/** What the input takes; longer texts cannot be typed. */
export const NICKNAME_INPUT_MAX = 16;
export const NICKNAME_MAX = 12;

/**
 * Checks the nickname as typed (no trimming; lengths in UTF-16 code units), asks whether it is taken
 * and saves it; `saved` runs once the back end has taken it. A submission no longer `wanted` when its
 * check answers (a later one came) is not sent.
 */
export function submitNickname(nickname: string, saved: () => void, wanted: () => boolean = () => true): void {
  if (nickname.length < 1) {
    Toast.show(I18n.t('Nickname'));
    return;
  }
  if (nickname.length > NICKNAME_MAX) {
    Toast.show(I18n.t('Nomorethan12'));
    return;
  }
  nicknameTaken(nickname, (taken) => {
    if (taken === null || !wanted()) return;
    if (taken) {
      Toast.show(I18n.t('userinformationexists'));
      return;
    }
    updateProfile({ nickname }, (ok) => {
      if (ok && wanted()) saved();
    });
  });
}
