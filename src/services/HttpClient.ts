import { DeviceInfo } from '../platform/DeviceInfo';
import { OperateModule } from '../platform/OperateModule';
import { Config, getHttpHeader, getUUId, logger } from './Config';
import { I18n } from './I18n';
import { KeyValueStore } from './KeyValueStore';
import { Loading } from './Loading';
import { maskBody, maskHeaders, maskReply } from './redact';
import { apiBaseUrl, originOf } from './storedConfig';
import { SessionHooks } from './SessionHooks';
import { Storage } from './Storage';
import { Toast } from './Toast';
import type { ApiReply } from './types';

export type ReplyCallback<T = unknown> = (reply: ApiReply<T>) => void;
export type UploadHandler = { handleJSON(reply: ApiReply): void };

export const LOCAL_FAILURE_TEXT = '当前网络环境不稳定，连接服务器失败';
const USER_GONE_TEXT = '用户信息不存在！';

/** The reply that stands for every failure on the phone's side. */
export const localFailureReply = (): ApiReply => ({ code: 3, msg: LOCAL_FAILURE_TEXT });

/** Reply codes arrive as numbers or as decimal texts. */
export function isCode(code: unknown, expected: number): boolean {
  if (typeof code === 'number') return code === expected;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === expected;
}

class NotJsonError extends Error {
  constructor(status: number) {
    super(`reply is not JSON (HTTP ${status})`);
    this.name = 'NotJsonError';
  }
}

// Only a JSON object is a reply envelope; anything else is treated as a failed transfer.
async function readReply(response: Response): Promise<ApiReply> {
  const text = await response.text();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new NotJsonError(response.status);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new NotJsonError(response.status);
  return value as ApiReply;
}

const describe = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** How long a request may go unanswered before it counts as a local failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

class NoAnswerError extends Error {
  constructor() {
    super(`no answer within ${REQUEST_TIMEOUT_MS} ms`);
    this.name = 'NoAnswerError';
  }
}

// React Native sets no time-out of its own on Android, and a request that never answers would keep
// the busy indicator up for good. The race ends the wait even where fetch ignores the abort signal.
async function exchange<R>(address: string, init: RequestInit, read: (response: Response) => Promise<R>): Promise<R> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new NoAnswerError());
      controller?.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    const answer = fetch(address, controller ? { ...init, signal: controller.signal } : init).then(read);
    return await Promise.race([answer, limit]);
  } finally {
    clearTimeout(timer);
  }
}

// The request log is the host's, on Android only.
const logsToHost = () => DeviceInfo.os === 'android';

function hostLog(type: string, uuid: string, record: unknown) {
  try {
    OperateModule.appendLog({ type, uuid, log: JSON.stringify(record) });
  } catch {
    // The log is the host's business; a failing log never costs the reply.
  }
}

// The token is the API's own; a full address elsewhere never receives it.
async function tokenFor(address: string): Promise<string | null> {
  const token = await KeyValueStore.get<string>('token', null);
  if (typeof token !== 'string' || token === '') return null;
  const target = originOf(address);
  return target !== null && target === originOf(await apiBaseUrl()) ? token : null;
}

// A failing callback must not reach the failure path, nor be called a second time.
function deliver<T>(callback: ReplyCallback<T>, reply: ApiReply) {
  try {
    callback(reply as ApiReply<T>);
  } catch (e) {
    logger('\nCallback error', describe(e));
  }
}

function failed<T>(callback: ReplyCallback<T>, e: unknown) {
  const text = `${LOCAL_FAILURE_TEXT}${describe(e)}`;
  deliver(callback, localFailureReply());
  logger('\nError', text);
  if (Config.isDebug) Toast.show(text);
}

/**
 * The back end no longer accepts the token: the app signs out on its own side (stored user, token,
 * the state's user), so that no later request sends the refused token, then sign-in opens.
 */
function tokenRefused(): void {
  void Storage.setCurrentUser(null);
  void Storage.setToken(null);
  SessionHooks.signedOut();
  Loading.hide();
  SessionHooks.openSignIn();
}

function applyReplyRules(reply: ApiReply) {
  const { code } = reply;
  if (isCode(code, 200)) return;
  if (isCode(code, 401)) {
    tokenRefused();
  } else if (isCode(code, 416)) {
    Toast.show(textOf(reply.errMsg));
  } else if (isCode(code, 400)) {
    Loading.hide();
    Toast.show(textOf(reply.error));
  } else {
    Toast.show(textOf(reply.errMsg));
  }
}

/** The header set of a back-end POST: the app's headers, the token (own origin only), the language. */
export async function requestHeaders(address: string): Promise<Record<string, string>> {
  const token = await tokenFor(address);
  const headers: Record<string, string> = getHttpHeader();
  if (token) headers.token = token;
  headers.language = I18n.currentLocale;
  return headers;
}

async function post<T = unknown>(address: string, params: object, callback: ReplyCallback<T>): Promise<void> {
  const toHost = logsToHost();
  let uuid = '';
  let reply: ApiReply;
  try {
    const headers = await requestHeaders(address);
    const body = JSON.stringify(params ?? {});
    if (toHost) {
      uuid = getUUId();
      hostLog(address, uuid, { method: 'POST', headers: maskHeaders(headers), body: maskBody(params) });
    }
    reply = await exchange(address, { method: 'POST', headers, body }, (response) => {
      if (toHost) hostLog(address, uuid, { url: address, status: response.status, ok: response.ok });
      return readReply(response);
    });
    if (Config.isDebug || toHost) {
      const masked = maskReply(reply);
      if (Config.isDebug) {
        logger('\nREQUEST URL', address);
        logger('\nHeader', maskHeaders(headers));
        logger('\nParams', maskBody(params));
        logger('\nresponseJSON', masked);
      }
      if (toHost) hostLog(address, uuid, masked);
    }
  } catch (e) {
    if (toHost) hostLog('error', uuid || getUUId(), { url: address, error: describe(e) });
    Loading.hide();
    failed(callback, e);
    return;
  }
  deliver(callback, reply);
  applyReplyRules(reply);
}

async function get<T = unknown>(address: string, params: object, callback: ReplyCallback<T>): Promise<void> {
  let reply: ApiReply;
  try {
    logger('\nGet REQUEST URL', address);
    reply = await exchange(address, { method: 'GET' }, readReply);
    if (Config.isDebug) {
      logger('\nREQUEST URL', address);
      logger('\nParams', maskBody(params));
      logger('\nresponseJSON', maskReply(reply));
    }
  } catch (e) {
    failed(callback, e);
    return;
  }
  deliver(callback, reply);
  if (isCode(reply.code, 200)) return;
  if (reply.msg === USER_GONE_TEXT) SessionHooks.openSignIn();
  else Toast.show(textOf(reply.msg));
}

// `result` of a multipart reply carries JSON text of its own.
function unwrapResult(reply: ApiReply): ApiReply {
  if (typeof reply.result !== 'string') return reply;
  return { ...reply, result: JSON.parse(reply.result) };
}

async function upload(address: string, name: string, fileAddress: string, handler: UploadHandler): Promise<void> {
  let reply: ApiReply;
  try {
    const token = await tokenFor(address);
    const headers: Record<string, string> = {
      'Content-Type': 'multipart/form-data',
      deviceType: getHttpHeader().deviceType,
    };
    if (token) headers.token = token;
    headers.appProduct = 'share';
    const form = new FormData();
    form.append('file', { uri: fileAddress, type: 'multipart/form-data', name } as unknown as Blob);
    reply = unwrapResult(await exchange(address, { method: 'POST', headers, body: form }, readReply));
  } catch (e) {
    logger('\nError', describe(e));
    reply = localFailureReply();
  }
  try {
    handler.handleJSON(reply);
  } catch (e) {
    logger('\nCallback error', describe(e));
  }
}

/**
 * The one transport of the back-end calls. It never rejects: every outcome reaches the
 * caller's callback exactly once, then the common reply rules run.
 */
export const HttpClient = {
  post<T = unknown>(address: string, params: object, callback: ReplyCallback<T>): void {
    void post(address, params, callback);
  },
  get<T = unknown>(address: string, params: object, callback: ReplyCallback<T>): void {
    void get(address, params, callback);
  },
  upload(address: string, name: string, fileAddress: string, handler: UploadHandler): void {
    void upload(address, name, fileAddress, handler);
  },
};
