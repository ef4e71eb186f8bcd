import type { RecordId } from './fields';

/** The stored configuration; every request takes its base address from it. */
export type ConfigRecord = {
  username: string;
  /** Kept only in the credential store; empty in the stored and dispatched record. */
  password: string;
  isDebug: boolean;
  apiBaseUrl: string;
  h5BaseUrl: string;
};

/** The signed-in user as the sign-in calls return it; `asUserRecord` is the one check of its fields. */
export type UserRecord = {
  /** A finite number or a text that is not blank, as the back end sent it. */
  id: RecordId;
  /** Only in a sign-in reply and the store's copy; never in the stored record. */
  token?: string;
  nickname?: string | null;
  avatar?: string | null;
  mobile?: string | null;
  email?: string | null;
  countryCodeName?: string | null;
  region?: string | null;
  like?: number;
  download?: number;
  follow?: number;
  attention?: number;
  [field: string]: unknown;
};

/** The envelope of every back-end reply. */
export type ApiReply<T = unknown> = {
  code: number | string;
  data?: T;
  errMsg?: string;
  error?: string;
  msg?: string;
  [field: string]: unknown;
};
