import { OperateModule } from '../platform/OperateModule';
import { Loading } from '../services/Loading';
import { ServiceHub } from '../services/ServiceHub';
import { Toast } from '../services/Toast';
import { isOk, wholeSecondsNow } from './accountForms';
import { asSignedInUser, rememberAccount, saveUserAction, type AppDispatch } from './saveUserAction';

const { Config, I18n, WebService } = ServiceHub;

export const SIGN_IN_DELAY_MS = 1500;

/** The finishing registration event, its times as decimal texts of whole seconds. */
export function registrationFinishedEvent(start: unknown, finish = wholeSecondsNow()) {
  const begun = typeof start === 'number' && Number.isFinite(start) ? start : finish;
  return {
    name: 'user_register',
    key_start_time: String(begun),
    key_finish_time: String(finish),
    // A clock set back during the registration must not yield a signed duration.
    key_duration: String(Math.max(0, finish - begun)),
  };
}

type Registration = {
  /** Sent to `addUser` and then, unchanged, to `login`. */
  body: Record<string, unknown>;
  account: string;
  password: string;
  startTime: unknown;
  dispatch: AppDispatch;
  /** Called once the flow has ended, successfully or not, so that a new press may start it again. */
  done: () => void;
};

/** Creates the account, reports it, and 1500 ms later signs the new user in. */
export function registerAndSignIn({ body, account, password, startTime, dispatch, done }: Registration): void {
  Loading.show(I18n.t('processing'));
  WebService(body, Config.addUser, (reply) => {
    Loading.hide();
    if (!isOk(reply)) {
      done();
      return;
    }
    OperateModule.umengEvent(registrationFinishedEvent(startTime));
    Toast.show(I18n.t('Registeredsuccessfully'));
    // Not cancelled when the screen goes: the new user is signed in all the same.
    setTimeout(() => {
      Loading.show(I18n.t('logining'));
      WebService(body, Config.login, (signIn) => {
        Loading.hide();
        done();
        const user = asSignedInUser(signIn.data);
        if (!isOk(signIn) || !user) return;
        Toast.show(I18n.t('denglucgfrh'));
        void rememberAccount(account, password, dispatch);
        void saveUserAction(user, { account, password }, dispatch);
      });
    }, SIGN_IN_DELAY_MS);
  });
}
