import { appSettings } from '../platform/AppSettings';
import { getImageSize } from '../platform/ImageSize';
import { logger } from './Config';
import { H5Config } from './H5Config';
import { requestHeaders } from './HttpClient';
import { fetchCredentials, putObject } from './ObjectStorageClient';
import { apiBaseUrl, h5BaseUrl } from './storedConfig';
import { Toast } from './Toast';

/** Where an upload went: the object key and the full address (lists, in order, for several files). */
export type UploadResult<P extends string | string[] = string> = { halfPath: P; wholePath: P };
export type UploadCallback = (result: UploadResult) => void;
export type UploadListCallback = (result: UploadResult<string[]>) => void;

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

// G-code files are text; every picture is stored as "png" whatever its format.
const extensionOf = (path: string) => (path.includes('txt') || path.includes('TXT') ? 'txt' : 'png');

const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  txt: 'text/plain',
  gcode: 'text/plain',
  nc: 'text/plain',
};

function contentTypeOf(path: string, extension: string): string {
  const own = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(path)?.[1]?.toLowerCase();
  return (own && CONTENT_TYPES[own]) || CONTENT_TYPES[extension];
}

// Picker results may be bare file paths; the file is read through fetch, which wants a URI.
const asUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`transfer took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

class UnknownPictureSize extends Error {}

const apiAddress = (path: string) => apiBaseUrl().then((base) => base + path);

async function uploadFile(localPath: string): Promise<UploadResult> {
  const credentialsAddress = await apiAddress(H5Config.stsToken);
  const { endpoint, bucket, publicBaseUrl } = appSettings.objectStorage;
  const extension = extensionOf(localPath);
  const key = `app/images/${newObjectId()}.${extension}`;
  const wholePath = publicBaseUrl + key;

  const credentials = await fetchCredentials(
    credentialsAddress,
    await requestHeaders(credentialsAddress),
    REQUEST_TIMEOUT_MS,
  );
  await within(
    putObject({
      endpoint,
      bucket,
      key,
      localUri: asUri(localPath),
      contentType: contentTypeOf(localPath, extension),
      credentials,
      timeoutMs: REQUEST_TIMEOUT_MS,
      retries: RETRIES,
    }),
    TRANSFER_TIMEOUT_MS,
  );
  if (extension === 'txt') return { halfPath: key, wholePath };

  let size;
  try {
    size = await getImageSize(localPath);
  } catch (e) {
    throw new UnknownPictureSize(describe(e));
  }
  // The post screens read the picture's size back from this suffix.
  const suffix = `?w=${size.width}&h=${size.height}&`;
  return { halfPath: key + suffix, wholePath: wholePath + suffix };
}

function uploadOne(localPath: string, onDone: UploadCallback, onFailure?: () => void) {
  uploadFile(localPath).then(
    (result) => safely(onDone, result),
    (e) => {
      logger('upload failed', describe(e));
      // A picture whose size cannot be read was stored, but its address would lack the size: no message.
      if (!(e instanceof UnknownPictureSize)) Toast.show(UPLOAD_FAILED_TEXT);
      safely(onFailure, undefined);
    },
  );
}

/**
 * Uploads one picture or G-code text file. `callback` runs once on success only; on failure the
 * toast "上传失败" shows and `onFailure` runs once (callers hide their busy indicator there).
 */
export function UploadImage(localPath: string, callback: UploadCallback, onFailure?: () => void): void {
  uploadOne(localPath, callback, onFailure);
}

/**
 * Uploads the files strictly one after another and calls back once with both lists in the given
 * order; the first failure ends the batch (toast, then `onFailure`).
 */
export function UploadImages(paths: string[], callback: UploadListCallback, onFailure?: () => void): void {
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
