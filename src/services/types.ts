/** The stored configuration; every request takes its base address from it. */
export type ConfigRecord = {
  username: string;
  /** Kept only in the credential store; empty in the stored and dispatched record. */
  password: string;
  isDebug: boolean;
  apiBaseUrl: string;
  h5BaseUrl: string;
};

/** The signed-in user as the sign-in calls return it. */
export type UserRecord = {
  id: number | string;
  token?: string;
  nickname?: string;
  avatar?: string;
  mobile?: string;
  email?: string;
  countryCodeName?: string;
  region?: string;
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
