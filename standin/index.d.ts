export interface StandinOptions {
  port?: number;
  host?: string;
  staticDir?: string;
  quiet?: boolean;
}

export interface StandinSettings {
  apiBaseUrl: string;
  h5BaseUrl: string;
  imageBaseUrl: string;
  objectStorage: { endpoint: string; bucket: string; publicBaseUrl: string };
}

export interface OverrideOptions {
  /** API: the reply envelope's code; object storage: the HTTP status */
  code?: number | string;
  /** HTTP status of the answer (API default 200) */
  status?: number;
  /** whole JSON reply body */
  body?: unknown;
  /** reply text that is not JSON */
  raw?: string;
  data?: unknown;
  errMsg?: string;
  error?: string;
  msg?: string;
  delayMs?: number;
  /** destroy the socket without an answer */
  drop?: boolean;
  /** handle the request as usual (the server acts), then cut the connection partway through the answer */
  dropAfter?: boolean;
  /** how many requests it applies to; until cleared when absent */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  /** API path ('login') or 'oss/<bucket>/<key>' */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** parsed JSON, or the raw text */
  body: any;
  at: number;
  query?: Record<string, string>;
}

export interface Standin {
  url: string;
  settings: StandinSettings;
  requests: RecordedRequest[];
  override(path: string, options: OverrideOptions): void;
  clearOverrides(): void;
  lastCode(account: string): string | null;
  expireCredentials(): void;
  reset(): Promise<void>;
  /** requests an override's `delayMs` is holding back at the moment */
  readonly held: number;
  close(): Promise<void>;
  /** The stand-in's own state (seed users, tokens …), e.g. `store.issueToken(store.userById(1001))`. */
  store: any;
}

export function startStandin(options?: StandinOptions): Promise<Standin>;
