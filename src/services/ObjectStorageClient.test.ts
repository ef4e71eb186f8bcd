/*
 * Exercises putObject and fetchCredentials over HTTP against a server that is started once, reset
 * before each test and closed at the end. A new sign-in gives the token, the token obtains
 * temporary credentials, and those sign the upload. Overrides make the server fail, stall or
 * refuse, and its recorded requests show how many PUTs went out. Those counts are exact, so they
 * depend on the reset dropping the requests of earlier tests.
 */
import { startStandin, type Standin } from '../../standin';
import { fetchCredentials, putObject, ObjectStorageError, type StorageCredentials } from './ObjectStorageClient';

let s: Standin;
let token: string;

beforeAll(async () => {
  s = await startStandin({ quiet: true });
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.reset();
  const res = await fetch(`${s.settings.apiBaseUrl}login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: '13800000001', credential: '135790' }),
  });
  token = (await res.json()).data.token;
});

// The signed-in user (Mia) may write only under her own prefix.
const MIA = 'app/images/1001/';
const credentialsUrl = () => `${s.settings.apiBaseUrl}common/api/assumeRole`;
/**
 * Sign-in and credentials calls are POSTs and the read-backs are GETs, so the PUTs alone count
 * upload attempts.
 */
const uploadPuts = () => s.requests.filter((r) => r.method === 'PUT');

function upload(key: string, credentials: StorageCredentials, extra: Partial<Parameters<typeof putObject>[0]> = {}) {
  const { endpoint, bucket } = s.settings.objectStorage;
  // No pause between attempts keeps the retry cases quick; extra comes last, so a test can replace
  // any of these options.
  return putObject({ endpoint, bucket, key, contentType: 'image/png', credentials, retryDelayMs: 0, ...extra });
}

test('uploads a local file under fetched credentials and the stored object reads back', async () => {
  const credentials = await fetchCredentials(credentialsUrl(), { token });
  const localUri = `${s.settings.imageBaseUrl}seed/posts/1-2.png`;
  await upload(`${MIA}0a1b2c3d-0000-4000-8000-000000000001.png`, credentials, { localUri });

  const original = new Uint8Array(await (await fetch(localUri)).arrayBuffer());
  const stored = await fetch(`${s.settings.objectStorage.publicBaseUrl}${MIA}0a1b2c3d-0000-4000-8000-000000000001.png`);
  expect(stored.status).toBe(200);
  expect(stored.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await stored.arrayBuffer())).toEqual(original);
  expect(uploadPuts()).toHaveLength(1);
});

// With the default of 3 retries a 503 gives 1 + 3 = 4 attempts. In the last row each request is
// aborted at 100 ms, before the 400 ms answer, so there is no status and one retry makes 2
// attempts.
test.each([
  ['a server failure is retried three times', { code: 503 }, {}, 503, 4],
  ['a refusal is not retried', { code: 403, error: 'bad signature' }, {}, 403, 1],
  ['a request that outlasts its time-out is retried', { delayMs: 400 }, { timeoutMs: 100, retries: 1 }, undefined, 2],
])('%s, then the upload rejects', async (_, override, extra, status, attempts) => {
  const credentials = await fetchCredentials(credentialsUrl(), { token });
  s.override('oss/stelvane-uploads/app/images/*', override);
  // The rejection becomes a plain value to inspect; an upload that wrongly succeeds yields
  // undefined and fails the instance check.
  const error = await upload(`${MIA}x.png`, credentials, { body: new Uint8Array([1, 2, 3]), ...extra }).catch(
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ObjectStorageError);
  expect(error).toMatchObject({ status, attempts });
  expect(uploadPuts()).toHaveLength(attempts);
});

test.each([
  [500, 2],
  [503, 2],
  [408, 2],
  [429, 2],
  [400, 1],
  [403, 1],
  [404, 1],
  [409, 1],
])('a %i answer is sent %i time(s) in all when one retry is allowed', async (status, attempts) => {
  const credentials = await fetchCredentials(credentialsUrl(), { token });
  s.override('oss/stelvane-uploads/app/images/*', { code: status });
  const error = await upload(`${MIA}s.png`, credentials, { body: new Uint8Array([1]), retries: 1 }).catch((e: unknown) => e);
  expect(error).toMatchObject({ status, attempts, retryable: attempts > 1 });
  expect(uploadPuts()).toHaveLength(attempts);
});

test.each([
  ['a typed array', (bytes: Uint8Array<ArrayBuffer>) => ({ body: bytes, change: () => bytes.fill(0) })],
  ['an array buffer', (bytes: Uint8Array<ArrayBuffer>) => ({ body: bytes.buffer, change: () => new Uint8Array(bytes.buffer).fill(0) })],
])('a retry sends the bytes handed over even when the caller changes %s afterwards', async (_, give) => {
  const credentials = await fetchCredentials(credentialsUrl(), { token });
  // Only the first PUT gets the 503, so the second one stores the object.
  s.override('oss/stelvane-uploads/app/images/*', { code: 503, times: 1 });
  const { body, change } = give(new Uint8Array([1, 2, 3, 4]));
  const done = upload(`${MIA}kept.png`, credentials, { body, retries: 1 });
  // putObject copies the body before its first await, so this zeroing comes after the copy but
  // before the retry is sent.
  change();
  await done;
  const stored = await fetch(`${s.settings.objectStorage.publicBaseUrl}${MIA}kept.png`);
  expect(new Uint8Array(await stored.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3, 4]));
  expect(uploadPuts()).toHaveLength(2);
});

test('a body over the service limit is refused with 413 once, not sent again', async () => {
  const credentials = await fetchCredentials(credentialsUrl(), { token });
  // One byte over 20 MiB. The default retries stay in force, so the single PUT shows that 413
  // counts as a refusal.
  const error = await upload(`${MIA}big.png`, credentials, { body: new Uint8Array(20 * 1024 * 1024 + 1) }).catch(
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ObjectStorageError);
  expect(error).toMatchObject({ status: 413, attempts: 1, retryable: false });
  expect(uploadPuts()).toHaveLength(1);
});

test('expired credentials are refused before anything is sent', async () => {
  const credentials = await fetchCredentials(credentialsUrl(), { token });
  // One second in the past: the expiry check at the start of the first attempt throws before any
  // PUT.
  const expired = { ...credentials, expiration: new Date(Date.now() - 1000).toISOString() };
  await expect(upload(`${MIA}y.png`, expired, { body: new Uint8Array([1]) })).rejects.toThrow('expired');
  expect(uploadPuts()).toHaveLength(0);
});

test('credentials are refused without a sign-in token', async () => {
  await expect(fetchCredentials(credentialsUrl(), {})).rejects.toThrow('code 401');
});
