// Uploads to the object store under temporary credentials handed out by the back end.
// Runs on the phone's JS engine: plain fetch, typed arrays and @noble/hashes only.
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

export interface StorageCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** ISO 8601 */
  expiration: string;
}

export interface PutObjectOptions {
  /** service address ending in "/"; the object goes to endpoint + bucket + "/" + key */
  endpoint: string;
  bucket: string;
  key: string;
  /** local file to upload (read with fetch); or give `body` */
  localUri?: string;
  body?: Uint8Array | ArrayBuffer;
  contentType?: string;
  credentials: StorageCredentials;
  /** time-out of one request, 30 s when absent */
  timeoutMs?: number;
  /** further attempts after a failed one, 3 when absent */
  retries?: number;
  /** pause before each further attempt, 500 ms when absent */
  retryDelayMs?: number;
}

export class ObjectStorageError extends Error {
  /** HTTP status when the service answered */
  readonly status?: number;
  /** whether another attempt could succeed */
  readonly retryable: boolean;
  attempts = 0;

  constructor(message: string, options: { status?: number; retryable?: boolean } = {}) {
    super(message);
    this.name = 'ObjectStorageError';
    this.status = options.status;
    this.retryable = options.retryable ?? false;
  }
}

export const SIGNING_ALGORITHM = 'SV1-HMAC-SHA256';
const DEFAULT_TIMEOUT_MS = 30000;
const DEFAULT_RETRIES = 3;
const DEFAULT_RETRY_DELAY_MS = 500;

/** 20261230T120000Z */
export function basicIsoDate(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z').replace(/[-:]/g, '');
}

export function stringToSign(path: string, date: string, contentSha256: string, securityToken: string): string {
  return [SIGNING_ALGORITHM, 'PUT', path, date, contentSha256, securityToken].join('\n');
}

/** The headers of a signed PUT of a body whose SHA-256 (hex) is `contentSha256` to `path` ("/<bucket>/<key>"). */
export function signedHeaders(
  credentials: StorageCredentials,
  path: string,
  contentSha256: string,
  nowMs: number,
): Record<string, string> {
  const date = basicIsoDate(nowMs);
  const signature = bytesToHex(
    hmac(
      sha256,
      utf8ToBytes(credentials.accessKeySecret),
      utf8ToBytes(stringToSign(path, date, contentSha256, credentials.securityToken)),
    ),
  );
  return {
    'x-sv-date': date,
    'x-sv-security-token': credentials.securityToken,
    'x-sv-content-sha256': contentSha256,
    Authorization: `${SIGNING_ALGORITHM} Credential=${credentials.accessKeyId}, Signature=${signature}`,
  };
}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

export function isStorageCredentials(v: unknown): v is StorageCredentials {
  if (typeof v !== 'object' || v === null) return false;
  const c = v as Record<string, unknown>;
  return (
    isText(c.accessKeyId) &&
    isText(c.accessKeySecret) &&
    isText(c.securityToken) &&
    isText(c.expiration) &&
    !Number.isNaN(Date.parse(c.expiration))
  );
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// fetch with a time-out that also covers reading the body.
async function fetchWithTimeout<T>(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  read: (res: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const res = await fetch(url, { ...init, signal: controller.signal });
    return await read(res);
  } catch (e) {
    if (e instanceof ObjectStorageError) throw e;
    const reason = timedOut ? `timed out after ${timeoutMs} ms` : e instanceof Error ? e.message : String(e);
    throw new ObjectStorageError(`request failed: ${reason}`, { retryable: true });
  } finally {
    clearTimeout(timer);
  }
}

async function readLocalFile(localUri: string, timeoutMs: number): Promise<Uint8Array<ArrayBuffer>> {
  return fetchWithTimeout(localUri, {}, timeoutMs, async (res) => {
    // file:// reads report status 0 on some platforms
    if (res.status !== 0 && !res.ok) {
      throw new ObjectStorageError(`cannot read ${localUri}: status ${res.status}`, { status: res.status });
    }
    return new Uint8Array(await res.arrayBuffer());
  });
}

function errorText(text: string): string {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && typeof (parsed as { error?: unknown }).error === 'string') {
      return (parsed as { error: string }).error;
    }
  } catch {
    // not JSON: fall through to the raw text
  }
  return text.slice(0, 200);
}

const encodeKey = (key: string) => key.split('/').map(encodeURIComponent).join('/');

/** Uploads one object; resolves when the service has stored it, rejects with ObjectStorageError otherwise. */
export async function putObject(options: PutObjectOptions): Promise<void> {
  const {
    endpoint,
    bucket,
    key,
    localUri,
    body,
    contentType = 'application/octet-stream',
    credentials,
    timeoutMs = DEFAULT_TIMEOUT_MS,
    retries = DEFAULT_RETRIES,
    retryDelayMs = DEFAULT_RETRY_DELAY_MS,
  } = options;
  if (!isStorageCredentials(credentials)) throw new ObjectStorageError('invalid storage credentials');
  if (!isText(bucket) || !isText(key)) throw new ObjectStorageError('bucket and key are required');

  let bytes: Uint8Array<ArrayBuffer>;
  // a given body is copied (a view and a buffer alike), so every attempt sends the bytes hashed even if the
  // caller reuses its buffer
  if (body instanceof Uint8Array) bytes = new Uint8Array(body);
  else if (body !== undefined) bytes = new Uint8Array(body.slice(0));
  else if (isText(localUri)) bytes = await readLocalFile(localUri, timeoutMs);
  else throw new ObjectStorageError('nothing to upload');

  const contentSha256 = bytesToHex(sha256(bytes));
  const path = `/${bucket}/${encodeKey(key)}`;
  const url = `${endpoint.endsWith('/') ? endpoint.slice(0, -1) : endpoint}${path}`;
  const expiresAt = Date.parse(credentials.expiration);

  let lastError = new ObjectStorageError('upload not attempted');
  const attempts = Math.max(0, Math.floor(retries)) + 1;
  for (let attempt = 1; attempt <= attempts; attempt++) {
    const nowMs = Date.now();
    if (nowMs >= expiresAt) {
      lastError = new ObjectStorageError('storage credentials have expired');
      lastError.attempts = attempt - 1;
      throw lastError;
    }
    try {
      await fetchWithTimeout(
        url,
        {
          method: 'PUT',
          headers: { 'Content-Type': contentType, ...signedHeaders(credentials, path, contentSha256, nowMs) },
          body: bytes,
        },
        timeoutMs,
        async (res) => {
          const text = await res.text();
          if (res.ok) return;
          // 4xx is a refusal (signature, credentials, bucket): the same request would be refused again
          const retryable = res.status >= 500 || res.status === 408 || res.status === 429;
          throw new ObjectStorageError(`upload refused (${res.status}): ${errorText(text)}`, {
            status: res.status,
            retryable,
          });
        },
      );
      return;
    } catch (e) {
      lastError = e instanceof ObjectStorageError ? e : new ObjectStorageError(String(e), { retryable: true });
      lastError.attempts = attempt;
      if (!lastError.retryable || attempt === attempts) throw lastError;
      await sleep(retryDelayMs);
    }
  }
  throw lastError;
}

/**
 * Asks the back end for temporary credentials (POST, JSON reply {code, data}).
 * `headers` are the app's request headers with the sign-in token.
 */
export async function fetchCredentials(
  url: string,
  headers: Record<string, string>,
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): Promise<StorageCredentials> {
  return fetchWithTimeout(
    url,
    { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: '{}' },
    timeoutMs,
    async (res) => {
      const text = await res.text();
      let reply: unknown;
      try {
        reply = JSON.parse(text);
      } catch {
        throw new ObjectStorageError('credentials reply is not JSON', { status: res.status });
      }
      const r = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
      if (Number(r.code) !== 200) {
        const message = typeof r.errMsg === 'string' ? r.errMsg : '';
        throw new ObjectStorageError(`credentials refused (code ${String(r.code)}) ${message}`.trim(), {
          status: res.status,
        });
      }
      if (!isStorageCredentials(r.data)) throw new ObjectStorageError('credentials reply is incomplete');
      const { accessKeyId, accessKeySecret, securityToken, expiration } = r.data;
      return { accessKeyId, accessKeySecret, securityToken, expiration };
    },
  );
}
