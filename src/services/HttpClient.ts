import { DeviceInfo } from '../platform/DeviceInfo';
import { OperateModule } from '../platform/OperateModule';
import { Config, getHttpHeader, getUUId, logger } from './Config';
import { I18n } from './I18n';
import { KeyValueStore } from './KeyValueStore';
import { Loading } from './Loading';
import { maskBody, maskHeaders, maskReply } from './redact';
import { apiBaseUrl, originOf } from './storedConfig';
import { SessionHooks } from './SessionHooks';
import { Toast } from './Toast';
import type { ApiReply } from './types';
import { numberIn, text } from './fields';

export type ReplyCallback<T = unknown> = (reply: ApiReply<T>) => void;
export type UploadHandler = { handleJSON(reply: ApiReply): void };

export const LOCAL_FAILURE_TEXT = '当前网络环境不稳定，连接服务器失败';
const USER_GONE_TEXT = '用户信息不存在！';

/** The reply that stands for every failure on the phone's side. */
export const localFailureReply = (): ApiReply => ({ code: 3, msg: LOCAL_FAILURE_TEXT });

/** Reply codes arrive as numbers or as decimal texts. */
export function isCode(code: unknown, expected: number): boolean {
  return replyCode(code) === expected;
}

/** A reply code as a number (NaN when it is neither a number nor decimal text). */
export function replyCode(code: unknown): number {
  return numberIn(code) ?? NaN;
}

class NotJsonError extends Error {
  constructor(status: number) {
    super(`reply is not JSON (HTTP ${status})`);
    this.name = 'NotJsonError';
  }
}

// Only a JSON object is a reply envelope; anything else is treated as a failed transfer.
function parseReply(text: string, status: number): ApiReply {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new NotJsonError(status);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new NotJsonError(status);
  return value as ApiReply;
}

const readReply = (response: Response): Promise<ApiReply> =>
  response.text().then((text) => parseReply(text, response.status));

const describe = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/** How long a request may go unanswered before it counts as a local failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

class NoAnswerError extends Error {
  constructor() {
    super(`no answer within ${REQUEST_TIMEOUT_MS} ms`);
    this.name = 'NoAnswerError';
  }
}

// React Native sets no time-out of its own on Android, and a request that never answers would keep
// the busy indicator up for good. The timer ends the wait even where fetch ignores the abort signal.
function exchange<R>(address: string, init: RequestInit, read: (response: Response) => Promise<R>): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    const timer = setTimeout(() => {
      reject(new NoAnswerError());
      controller?.abort();
    }, REQUEST_TIMEOUT_MS);
    const settle = (done: () => void) => {
      clearTimeout(timer);
      done();
    };
    try {
      fetch(address, controller ? { ...init, signal: controller.signal } : init)
        .then(read)
        .then(
          (value) => settle(() => resolve(value)),
          (e: unknown) => settle(() => reject(e)),
        );
    } catch (e) {
      settle(() => reject(e));
    }
  });
}

// The request log is the host's, on Android only.
const logsToHost = () => DeviceInfo.os === 'android';

function hostLog(type: string, uuid: string, record: unknown, asText?: string) {
  try {
    OperateModule.appendLog({ type, uuid, log: asText ?? JSON.stringify(record) });
  } catch {
    // The log is the host's business; a failing log never costs the reply.
  }
}

// The token is the API's own; a full address elsewhere never receives it. `base` is the API base
// address when the caller has just read it.
function tokenFor(address: string, base?: string): Promise<string | null> {
  return KeyValueStore.get<string>('token', null).then((token) => {
    if (typeof token !== 'string' || token === '') return null;
    const target = originOf(address);
    if (target === null) return null;
    const own = (api: string) => (target === originOf(api) ? token : null);
    return base === undefined ? apiBaseUrl().then(own) : own(base);
  });
}

const answerListeners = new Set<() => void>();

/** Calls `listener` each time the back end answers, whatever its code; returns the removal. */
export function onBackEndAnswer(listener: () => void): () => void {
  answerListeners.add(listener);
  return () => {
    answerListeners.delete(listener);
  };
}

function answered() {
  answerListeners.forEach((listener) => {
    try {
      listener();
    } catch {
      // A listener's fault is its own; the reply still reaches its caller.
    }
  });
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
 * The back end no longer accepts the token: the app signs out on its own side (the session ends as at sign-out),
 * so that no later request sends the refused token, then sign-in opens.
 */
function tokenRefused(sent: string | null): void {
  Loading.hide();
  void KeyValueStore.get<string>('token', null).then((now) => {
    // A refusal of what an earlier session sent (answered after a sign-out or another sign-in) ends no later session.
    if ((now || null) !== sent) return;
    void SessionHooks.endSession();
    SessionHooks.openSignIn();
  });
}

function applyReplyRules(reply: ApiReply, sentToken: string | null) {
  const { code } = reply;
  if (isCode(code, 200)) return;
  if (isCode(code, 401)) {
    tokenRefused(sentToken);
  } else if (isCode(code, 416)) {
    Toast.show(text(reply.errMsg));
  } else if (isCode(code, 400)) {
    Loading.hide();
    Toast.show(text(reply.error));
  } else {
    Toast.show(text(reply.errMsg));
  }
}

/** The header set of a back-end POST: the app's headers, the token (own origin only), the language. */
export function requestHeaders(address: string, base?: string): Promise<Record<string, string>> {
  return tokenFor(address, base).then((token) => {
    const headers: Record<string, string> = getHttpHeader();
    if (token) headers.token = token;
    headers.language = I18n.currentLocale;
    return headers;
  });
}

// A chain of promises rather than an async function: it runs before every call, and the phone's
// engine runs async functions through a slower generator form.
function post<T = unknown>(address: string, params: object, callback: ReplyCallback<T>, base?: string): void {
  const toHost = logsToHost();
  let uuid = '';
  let headers: Record<string, string> = {};
  let text = '';
  requestHeaders(address, base)
    .then((built) => {
      headers = built;
      const body = JSON.stringify(params ?? {});
      if (toHost) {
        uuid = getUUId();
        hostLog(address, uuid, { method: 'POST', headers: maskHeaders(headers), body: maskBody(params) });
      }
      return exchange(address, { method: 'POST', headers, body }, (response) => {
        if (toHost) hostLog(address, uuid, { url: address, status: response.status, ok: response.ok });
        return response.text().then((read) => {
          text = read;
          return parseReply(read, response.status);
        });
      });
    })
    .then((reply) => {
      // Masking and the debug lines cost time on every call, so they are built only when written.
      if (Config.isDebug || toHost) {
        const masked = maskReply(reply);
        if (Config.isDebug) {
          logger('\nREQUEST URL', address);
          logger('\nHeader', maskHeaders(headers));
          logger('\nParams', maskBody(params));
          logger('\nresponseJSON', masked);
        }
        // A reply with nothing to mask is logged as it came, without writing it out again.
        if (toHost) hostLog(address, uuid, masked, masked === reply ? text : undefined);
      }
      return reply;
    })
    .then(
      (reply) => {
        answered();
        deliver(callback, reply);
        applyReplyRules(reply, headers.token ?? null);
      },
      (e: unknown) => {
        if (toHost) hostLog('error', uuid || getUUId(), { url: address, error: describe(e) });
        Loading.hide();
        failed(callback, e);
      },
    );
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
  answered();
  deliver(callback, reply);
  if (isCode(reply.code, 200)) return;
  if (reply.msg === USER_GONE_TEXT) SessionHooks.openSignIn();
  else Toast.show(text(reply.msg));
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
  /** `apiBase` is the API base address when the caller has just read it (it decides where the token goes). */
  post<T = unknown>(address: string, params: object, callback: ReplyCallback<T>, apiBase?: string): void {
    post(address, params, callback, apiBase);
  },
  get<T = unknown>(address: string, params: object, callback: ReplyCallback<T>): void {
    void get(address, params, callback);
  },
  upload(address: string, name: string, fileAddress: string, handler: UploadHandler): void {
    void upload(address, name, fileAddress, handler);
  },
};
