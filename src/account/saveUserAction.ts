import { navigate } from '../navigation/RootNavigation';
import { updateConfig, updateUser, type AppAction } from '../state/store';
import { OperateModule } from '../platform/OperateModule';
import { ServiceHub } from '../services/ServiceHub';
import { defaultConfigRecord } from '../services/storedConfig';
import type { ConfigRecord, UserRecord } from '../services/types';
import { asSignedInUser, asUserRecord } from '../services/userRecord';

export { asSignedInUser, asUserRecord };

const { Config, Storage } = ServiceHub;

/** What a sign-in hands the host: the header set plus the sign-in's own values. */
export type LoginRecord = Record<string, string>;

/** The store's dispatch, as screens get it from `useDispatch`. */
export type AppDispatch = (action: AppAction) => unknown;

export type SignInCredentials = { account?: string | null; password?: string | null };

export function buildLoginRecord(
  user: UserRecord,
  { account, password }: SignInCredentials,
  config: ConfigRecord | null,
): LoginRecord {
  const record: LoginRecord = { ...Config.getHttpHeader() };
  const put = (name: string, value: unknown) => {
    if (typeof value === 'string' || typeof value === 'number') record[name] = String(value);
  };
  put('token', user.token);
  put('account', account);
  put('password', password);
  put('host', config?.apiBaseUrl);
  put('nickname', user.nickname);
  return record;
}

/**
 * The end of every sign-in: the host gets the login record, then the user and token are stored and
 * the main stack shows again as it was left. A record without a token signs no one in.
 */
export async function saveUserAction(
  user: UserRecord,
  credentials: SignInCredentials,
  dispatch: AppDispatch,
): Promise<void> {
  const signedIn = asSignedInUser(user);
  if (!signedIn) return;
  const config = await Storage.config();
  OperateModule.postData({ type: 'user', data: buildLoginRecord(signedIn, credentials, config) });
  // The token lives only in the credential store; the stored copy of the user leaves it out.
  void Storage.setCurrentUser(signedIn);
  void Storage.setToken(signedIn.token);
  dispatch(updateUser(signedIn));
  navigate('TabAppStack');
}

/** Keeps the account and password of a password sign-in or registration in the configuration. */
export async function rememberAccount(account: string, password: string, dispatch: AppDispatch) {
  const stored = (await Storage.config()) ?? defaultConfigRecord();
  const record: ConfigRecord = { ...stored, username: account, password };
  // The dispatched copy never carries the password; the stored one sends it to the credential store.
  dispatch(updateConfig({ ...record, password: '' }));
  await Storage.setConfig(record);
}
