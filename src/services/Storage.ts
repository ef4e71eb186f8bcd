import { CredentialStore } from '../platform/CredentialStore';
import { KeyValueStore, type ReadResult } from './KeyValueStore';
import type { ConfigRecord, UserRecord } from './types';
import { asUserRecord, withoutToken } from './userRecord';

export type FeedSort = { orderType: unknown; orderTypeText: string };

// The configuration's password is kept apart from the record, in the credential store.
const CONFIG_PASSWORD = 'configPassword';

function withoutPassword(record: ConfigRecord): ConfigRecord {
  return { ...record, password: '' };
}

export const Storage = {
  setLicenseAgreementStatus: (value: number | null) => KeyValueStore.set('licenseAgreementStatus', value),
  licenseAgreementStatus: () => KeyValueStore.get<number>('licenseAgreementStatus', null),

  setToken: (token: string | null) => KeyValueStore.set('token', token),
  token: () => KeyValueStore.get<string>('token', null),

  setLanguage: (value: string | null) => KeyValueStore.set('language', value),
  language: () => KeyValueStore.get<string>('language', null),

  setCurrentLocation: (value: object | null) => KeyValueStore.set('location', value),
  currentLocation: () => KeyValueStore.get<object>('location', null),

  /** `key` is `weibo` (post search) or `history` (clipart search); the value is JSON text. */
  setSearchHistory: (value: string | null, key: string) => KeyValueStore.set(key, value),
  searchHistory: (key: string) => KeyValueStore.get<string>(key, null),

  /** Stores the record without its password; a non-empty password goes to the credential store. */
  async setConfig(record: ConfigRecord | null): Promise<void> {
    if (record === null) {
      await Promise.all([KeyValueStore.set('config', null), CredentialStore.remove(CONFIG_PASSWORD).catch(() => undefined)]);
      return;
    }
    const writes = [KeyValueStore.set('config', withoutPassword(record))];
    if (record.password) writes.push(CredentialStore.set(CONFIG_PASSWORD, record.password).catch(() => undefined));
    await Promise.all(writes);
  },
  /** The stored record; its `password` is always empty (see `configPassword`). */
  config: async (): Promise<ConfigRecord | null> => {
    const record = await KeyValueStore.get<ConfigRecord>('config', null);
    // A record written by an older version may still hold the password in the clear.
    return typeof record === 'object' && record !== null ? withoutPassword(record) : record;
  },
  /** The raw read, telling a missing record from an unreadable store (start-up writes it back). */
  readConfig: (): Promise<ReadResult<ConfigRecord>> => KeyValueStore.read<ConfigRecord>('config'),
  /** Removes the configuration's password; the rest of the record stays. */
  forgetConfigPassword: (): Promise<void> => CredentialStore.remove(CONFIG_PASSWORD).catch(() => undefined),
  /**
   * What the phone keeps of an account beyond its session, for an account that no longer exists: the
   * configuration's account name and the post and clipart search histories.
   */
  async forgetAccount(): Promise<void> {
    const record = await KeyValueStore.get<ConfigRecord>('config', null);
    const writes = [KeyValueStore.set('weibo', null), KeyValueStore.set('history', null)];
    if (typeof record === 'object' && record !== null) writes.push(KeyValueStore.set('config', { ...withoutPassword(record), username: '' }));
    await Promise.all(writes);
  },
  /** The password of the stored configuration, from the credential store. */
  configPassword: async (): Promise<string> => {
    try {
      return (await CredentialStore.get(CONFIG_PASSWORD)) ?? '';
    } catch {
      return '';
    }
  },

  /** Stores the record without its token, which lives under `token` alone. */
  setCurrentUser: (user: UserRecord | null) => KeyValueStore.set('currentUser', user ? withoutToken(user) : null),
  /** The stored user; a damaged record counts as none, and a token an older version kept in it is left out. */
  currentUser: async (): Promise<UserRecord | null> => {
    const user = asUserRecord(await KeyValueStore.get('currentUser', null));
    return user ? withoutToken(user) : null;
  },
  /** The raw read of the stored user, for the start-up clean-up of older records. */
  readCurrentUser: (): Promise<ReadResult<unknown>> => KeyValueStore.read<unknown>('currentUser'),

  /** Stores the phone clock minus the server clock. */
  setCurrentTimeMillis(serverTime: number | null | undefined): Promise<void> {
    if (!serverTime) return Promise.resolve();
    return KeyValueStore.set('timeDiff', Date.now() - serverTime);
  },
  /** The phone's estimate of the server clock. */
  currentTimeMillis: async (): Promise<number> => {
    const diff = await KeyValueStore.get<number>('timeDiff', 0);
    return Date.now() - (typeof diff === 'number' && Number.isFinite(diff) ? diff : 0);
  },

  setSendMailTime: (time: number | null) => KeyValueStore.set('sendMailTime', time),
  getSendMailTime: () => KeyValueStore.get<number>('sendMailTime', null),

  setSendWalletCodeMailTime: (time: number | null) => KeyValueStore.set('sendWalletCodeMailTime', time),
  getSendWalletCodeMailTime: () => KeyValueStore.get<number>('sendWalletCodeMailTime', null),

  setIsFirst: (flag: boolean | null) => KeyValueStore.set('isFirst', flag),
  getIsFirst: () => KeyValueStore.get<boolean>('isFirst', true),

  setIsHomeFirst: (flag: boolean | null) => KeyValueStore.set('isHomeFirst', flag),
  getIsHomeFirst: () => KeyValueStore.get<boolean>('isHomeFirst', true),

  setTempCheckCode: (code: string | null) => KeyValueStore.set('temCheckCode', code),
  getTempCheckCode: () => KeyValueStore.get<string>('temCheckCode', null),

  setAccount: (account: string | null) => KeyValueStore.set('account', account),
  getAccount: () => KeyValueStore.get<string>('account', null),

  setSort: (sort: FeedSort | null) => KeyValueStore.set('sort', sort),
  getSort: () => KeyValueStore.get<FeedSort>('sort', null),
};
