import { appSettings } from '../platform/AppSettings';
import { getImageSize } from '../platform/ImageSize';
import { logger } from './Config';
import { H5Config } from './H5Config';
import { HttpClient, isCode } from './HttpClient';
import { isStorageCredentials, putObject, type StorageCredentials } from './ObjectStorageClient';
import { Storage } from './Storage';
import { apiBaseUrl, h5BaseUrl } from './storedConfig';
import { Toast } from './Toast';
import type { ApiReply } from './types';

/** Where an upload went: the object key and the full address (lists, in order, for several files). */
export type UploadResult<P extends string | string[] = string> = { halfPath: P; wholePath: P };
export type UploadCallback = (result: UploadResult) => void;
export type UploadListCallback = (result: UploadResult<string[]>) => void;
/** What a file is: a picture (stored as "png", with its size) or a G-code text file (stored as "txt"). */
export type UploadKind = 'picture' | 'gcode';

const UPLOAD_FAILED_TEXT = '上传失败';
const REQUEST_TIMEOUT_MS = 30_000;
const TRANSFER_TIMEOUT_MS = 86_400_000;
const RETRIES = 3;

const describe = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

function safely<A>(fn: ((arg: A) => void) | undefined, arg: A) {
  try {
    fn?.(arg);
  } catch (e) {
    logger('upload callback error', describe(e));
  }
}

const hex4 = () => Math.floor(Math.random() * 0x10000).toString(16).padStart(4, '0');

/** 32 lower-case hex digits in groups of 8-4-4-4-12, each run of four one random 16-bit value. */
export function newObjectId(): string {
  return `${hex4()}${hex4()}-${hex4()}-${hex4()}-${hex4()}-${hex4()}${hex4()}${hex4()}`;
}

const GCODE_EXTENSIONS = new Set(['txt', 'gcode', 'nc']);

// An address with a scheme may carry a query or a fragment; a bare file path is a name throughout.
function extensionOf(path: string): string {
  const name = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path.split(/[?#]/, 1)[0] : path;
  return /\.([^./\\]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
}

/** The kind of a file by its name's extension: G-code for .txt, .gcode and .nc, else a picture. */
export function kindOf(path: string): UploadKind {
  return GCODE_EXTENSIONS.has(extensionOf(path)) ? 'gcode' : 'picture';
}

const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

const contentTypeOf = (path: string, kind: UploadKind) =>
  kind === 'gcode' ? 'text/plain' : (PICTURE_TYPES[extensionOf(path)] ?? 'image/png');

// Picker results may be bare file paths; the file is read through fetch, which wants a URI.
const asUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`transfer took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

const apiAddress = (path: string) => apiBaseUrl().then((base) => base + path);

class UploadError extends Error {}

// The credentials call is an ordinary back-end request, so its replies follow the common rules.
async function credentialsFrom(address: string): Promise<StorageCredentials> {
  const reply = await new Promise<ApiReply>((resolve) => HttpClient.post(address, {}, resolve));
  if (!isCode(reply.code, 200)) throw new UploadError(`credentials refused (code ${String(reply.code)})`);
  if (!isStorageCredentials(reply.data)) throw new UploadError('credentials reply is incomplete');
  const { accessKeyId, accessKeySecret, securityToken, expiration } = reply.data;
  return { accessKeyId, accessKeySecret, securityToken, expiration };
}

async function uploadFile(localPath: string, kind: UploadKind): Promise<UploadResult> {
  // The size is read before anything is stored, so an unreadable picture leaves no object behind.
  let suffix = '';
  if (kind === 'picture') {
    const size = await getImageSize(localPath);
    // The post screens read the picture's size back from this suffix.
    suffix = `?w=${size.width}&h=${size.height}&`;
  }
  // Storage credentials write only under their user's own prefix.
  const user = await Storage.currentUser();
  if (!user) throw new UploadError('no signed-in user');
  const credentialsAddress = await apiAddress(H5Config.stsToken);
  const { endpoint, bucket, publicBaseUrl } = appSettings.objectStorage;
  const key = `app/images/${String(user.id).trim()}/${newObjectId()}.${kind === 'gcode' ? 'txt' : 'png'}`;

  const credentials = await credentialsFrom(credentialsAddress);
  await within(
    putObject({
      endpoint,
      bucket,
      key,
      localUri: asUri(localPath),
      contentType: contentTypeOf(localPath, kind),
      credentials,
      timeoutMs: REQUEST_TIMEOUT_MS,
      retries: RETRIES,
    }),
    TRANSFER_TIMEOUT_MS,
  );
  return { halfPath: key + suffix, wholePath: publicBaseUrl + key + suffix };
}

function uploadOne(localPath: string, kind: UploadKind | undefined, onDone: UploadCallback, onFailure?: () => void) {
  uploadFile(localPath, kind ?? kindOf(localPath)).then(
    (result) => safely(onDone, result),
    (e) => {
      logger('upload failed', describe(e));
      Toast.show(UPLOAD_FAILED_TEXT);
      safely(onFailure, undefined);
    },
  );
}

/**
 * Uploads one picture or G-code text file; `kind` overrides the file name's extension (a picked
 * file's address may have none). `callback` runs once on success only; on failure the toast
 * "上传失败" shows and `onFailure` runs once (callers hide their busy indicator there).
 */
export function UploadImage(
  localPath: string,
  callback: UploadCallback,
  onFailure?: () => void,
  kind?: UploadKind,
): void {
  uploadOne(localPath, kind, callback, onFailure);
}

/**
 * Uploads the files strictly one after another and calls back once with both lists in the given
 * order; the first failure ends the batch (toast, then `onFailure`).
 */
export function UploadImages(
  paths: string[],
  callback: UploadListCallback,
  onFailure?: () => void,
  kind?: UploadKind,
): void {
  // Each call keeps its own position and lists, so overlapping batches cannot mix.
  const halfPath: string[] = [];
  const wholePath: string[] = [];
  const next = (position: number) => {
    if (position >= paths.length) {
      safely(callback, { halfPath, wholePath });
      return;
    }
    uploadOne(
      paths[position],
      kind,
      (result) => {
        halfPath.push(result.halfPath);
        wholePath.push(result.wholePath);
        next(position + 1);
      },
      onFailure,
    );
  };
  next(0);
}

/** Full address of a web page: absolute addresses pass unchanged, others go under the web-page base. */
export function H5WebPage(path: string, callback: (address: string) => void): void {
  void (async () => {
    const address = path.includes('http') ? path : (await h5BaseUrl()) + path;
    logger('h5 url', address);
    safely(callback, address);
  })();
}

/** Full address of a back-end path under the stored API base address. */
export function ApiGetUrl(path: string, callback: (address: string) => void): void {
  // A failure here, also one inside the callback, is dropped without a word.
  void apiAddress(path)
    .then((address) => callback(address))
    .catch(() => undefined);
}
