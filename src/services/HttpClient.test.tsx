import { act, render, screen } from '@testing-library/react-native';
import http from 'node:http';
import React from 'react';
import { deviceFake, hostFake } from '../test-support/fakes';
import type { RequestLogEntry } from '../test-support/fakes/OperateModule';
import { setUpStandin } from '../test-support/standin';
import { GlobalHosts } from '../widgets/GlobalHosts';
import { Config } from './Config';
import { HttpClient, isCode, replyCode, requestHeaders } from './HttpClient';
import { I18n } from './I18n';
import { Loading } from './Loading';
import { MASK, maskBody, maskReply } from './redact';
import { Storage } from './Storage';
import type { ApiReply } from './types';
import { GetService, WebService } from './WebService';
import { advance, settle, until } from '../test-support/steps';

const standin = setUpStandin();
const FAILURE = { code: 3, msg: '当前网络环境不稳定，连接服务器失败' };

/** Sends like a screen does and resolves with the first reply; `calls` counts every callback. */
function post(params: object, path: string | undefined, inCallback?: (r: ApiReply) => void) {
  const seen: ApiReply[] = [];
  const reply = inAct(
    new Promise<ApiReply>((resolve) =>
      WebService(params, path, (r) => {
        seen.push(r);
        resolve(r);
        inCallback?.(r);
      }),
    ),
  );
  return { reply, seen };
}

// The reply rules update the toast and busy-indicator hosts right after the callback.
const inAct = <T,>(p: Promise<T>): Promise<T> => act(() => p);
const get = (path: string, params: object = {}) => inAct(new Promise<ApiReply>((r) => GetService(params, path, r)));

const requestsTo = (path: string) => standin().requests.filter((r) => r.path === path);
const logs = () => hostFake.calls('appendLog').map(([entry]) => entry as RequestLogEntry);

beforeEach(() => {
  Loading.hide();
  I18n.locale = 'en';
  render(<GlobalHosts />);
});

describe('reply rules', () => {
  test.each([
    ['200', { code: 200, errMsg: 'ignored' }, null, true],
    ['the text "200"', { code: '200', errMsg: 'ignored' }, null, true],
    ['416', { code: 416, errMsg: 'Too many tries' }, 'Too many tries', true],
    ['400', { code: 400, error: 'Bad field', errMsg: 'not this' }, 'Bad field', false],
    ['500 with an empty errMsg', { code: 500, errMsg: '' }, null, true],
    ['another code with errMsg', { code: 777, errMsg: 'Server says no' }, 'Server says no', true],
  ])('%s: the callback sees the reply first, then the message rule runs', async (_, body, toast, stillBusy) => {
    standin().override('user/getById', { body });
    act(() => Loading.show(''));
    let busyInCallback = false;
    const { reply, seen } = post({ id: 1 }, Config.getById, () => {
      busyInCallback = Loading.state.visible;
      expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    });
    expect(await reply).toEqual(body);
    expect(busyInCallback).toBe(true);
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else {
      await settle(30);
      expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    }
    expect(Loading.state.visible).toBe(stillBusy);
    expect(seen).toHaveLength(1);
  });

  test('a callback that throws is called once and the rules after it still run', async () => {
    standin().override('user/getById', { code: 416, errMsg: 'Slow down' });
    const { reply, seen } = post({}, Config.getById, () => {
      throw new Error('screen bug');
    });
    await reply;
    expect(await screen.findByText('Slow down')).toBeTruthy();
    await settle(30);
    expect(seen).toHaveLength(1);
  });

  test('a path that does not exist sends nothing and never calls back', async () => {
    const callback = jest.fn();
    WebService({}, (Config as Record<string, unknown>).selectTemplate as string | undefined, callback);
    await settle(30);
    expect(callback).not.toHaveBeenCalled();
    expect(standin().requests).toHaveLength(0);
    expect(hostFake.calls('appendLog')).toHaveLength(0);
  });
});

describe('reply codes', () => {
  test.each([
    [200, 200],
    ['200', 200],
    [' 416 ', 416],
    ['', NaN],
    ['  ', NaN],
    ['\n', NaN],
    ['ok', NaN],
    [null, NaN],
    [undefined, NaN],
    [true, NaN],
  ])('%j reads as %d: blank text is no code, not 0', (code, expected) => {
    expect(replyCode(code)).toBe(expected);
    expect(isCode(code, 0)).toBe(false);
  });
});

describe('local failure reply', () => {
  test.each([
    ['a dropped connection', { drop: true }, false],
    ['an HTML error page', { status: 502, raw: '<html><body>Bad Gateway</body></html>' }, true],
    ['JSON that is no reply object', { raw: '[1,2,3]' }, true],
  ])('%s gives code 3, hides the busy indicator first and logs one uuid', async (_, override, responded) => {
    standin().override('user/getById', override);
    act(() => Loading.show('processing'));
    let busyInCallback = true;
    const { reply, seen } = post({ id: 7 }, Config.getById, () => {
      busyInCallback = Loading.state.visible;
    });
    expect(await reply).toEqual(FAILURE);
    expect(busyInCallback).toBe(false);
    await settle(30);
    expect(seen).toHaveLength(1);
    expect(screen.queryByText(FAILURE.msg)).toBeNull();

    const entries = logs();
    const address = `${standin().settings.apiBaseUrl}user/getById`;
    expect(entries.map((e) => e.type)).toEqual(responded ? [address, address, 'error'] : [address, 'error']);
    expect(new Set(entries.map((e) => e.uuid)).size).toBe(1);
    expect(entries[0].uuid).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/);
    expect(JSON.parse(entries[0].log)).toMatchObject({ method: 'POST', body: { id: 7 } });
  });
});

describe('debug build', () => {
  afterEach(() => {
    Config.isDebug = false;
    jest.restoreAllMocks();
  });

  test.each([
    ['POST', () => post({}, Config.getById).reply],
    ['GET', () => get('user/getById')],
  ])('%s: a local failure also shows the fixed text and the cause as a toast', async (_, send) => {
    Config.isDebug = true;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    standin().override('user/getById', { drop: true });
    expect(await send()).toEqual(FAILURE);
    expect(await screen.findByText(new RegExp(`^${FAILURE.msg}.+`))).toBeTruthy();
  });
});

describe('multipart upload', () => {
  const upload = (address: string) =>
    inAct(new Promise<ApiReply>((resolve) => HttpClient.upload(address, 'a.png', 'file:///tmp/a.png', { handleJSON: resolve })));

  test.each([
    ['a JSON text in `result` is replaced by its value', { body: { code: 200, result: '{"url":"u/1.png"}' } }, { code: 200, result: { url: 'u/1.png' } }],
    ['a `result` that is not JSON gives the local failure', { body: { code: 200, result: 'oops' } }, FAILURE],
    ['a dropped connection gives the local failure', { drop: true }, FAILURE],
  ])('%s', async (_, override, expected) => {
    await Storage.setToken('tok-up');
    standin().override('file/upload', override);
    expect(await upload(`${standin().settings.apiBaseUrl}file/upload`)).toEqual(expected);
    expect(requestsTo('file/upload')[0].headers).toMatchObject({
      'content-type': expect.stringMatching(/^multipart\/form-data/),
      devicetype: 'Android',
      token: 'tok-up',
      appproduct: 'share',
    });
    expect(hostFake.calls('appendLog')).toHaveLength(0);
  });
});

describe('headers and the address rule', () => {
  const ours = ['content-type', 'devicemodel', 'devicetype', 'versioncode', 'appproduct', 'version', 'token', 'language'];
  const oursOf = (h: Record<string, unknown>) => Object.keys(h).filter((k) => ours.includes(k));

  test('the header set in order, the token only when one is stored', async () => {
    I18n.locale = 'de-DE';
    await post({}, Config.getById).reply;
    await Storage.setToken('tok-123');
    await post({}, Config.getById).reply;
    const [without, withToken] = requestsTo('user/getById').map((r) => r.headers);
    expect(without).toMatchObject({
      'content-type': 'application/json',
      devicemodel: 'android',
      devicetype: 'Android',
      versioncode: '1',
      appproduct: 'stelvane',
      version: '2.3.0',
      language: 'de-DE',
    });
    expect(oursOf(without)).toEqual(ours.filter((k) => k !== 'token'));
    expect(withToken.token).toBe('tok-123');
    expect(oursOf(withToken)).toEqual(ours);
  });

  test('iOS sends its own device headers and writes no request log', async () => {
    deviceFake.set({ os: 'ios' });
    await post({}, Config.getById).reply;
    expect(requestsTo('user/getById')[0].headers).toMatchObject({ devicemodel: 'ios', devicetype: 'ios' });
    expect(hostFake.calls('appendLog')).toHaveLength(0);
  });

  test('a full address is used whole, and gets the token only on the API origin', async () => {
    const s = standin();
    await Storage.setToken('tok-9');
    const full = `${s.url}/api/user/getById`;
    const record = { username: '', password: '', isDebug: false, h5BaseUrl: s.settings.h5BaseUrl };

    await Storage.setConfig({ ...record, apiBaseUrl: 'http://127.0.0.1:1/api/' });
    expect((await post({}, full).reply).code).toBe(401);
    // That 401 signed the app out; sign in again.
    await Storage.setToken('tok-9');
    await Storage.setConfig({ ...record, apiBaseUrl: s.settings.apiBaseUrl });
    await post({}, full).reply;

    const [elsewhere, own] = requestsTo('user/getById').map((r) => r.headers);
    expect(elsewhere.token).toBeUndefined();
    expect(own.token).toBe('tok-9');
  });

  test('a damaged stored record falls back to the default base address', async () => {
    await Storage.setConfig({ apiBaseUrl: 42 } as never);
    expect((await post({}, Config.getById).reply).code).toBe(401);
    expect(requestsTo('user/getById')).toHaveLength(1);
  });
});

describe('the token goes to the API origin only', () => {
  const API = 'https://api.test/v1/';
  const tokenSentTo = async (address: string) => (await requestHeaders(address)).token;

  beforeEach(async () => {
    await Storage.setToken('tok-origin');
    await Storage.setConfig({ username: '', password: '', isDebug: false, apiBaseUrl: API, h5BaseUrl: API });
  });

  test.each([
    'https://api.test/v1/user/getById',
    'HTTPS://API.TEST/other/path',
    'https://api.test:443/v1/x',
    'https://api.test:0443/v1/x',
    'https://api.test?query',
  ])('sent to %j', async (address) => {
    expect(await tokenSentTo(address)).toBe('tok-origin');
  });

  test.each([
    ['a backslash, which parsers read as "/"', 'http://other\\@api.test/v1/x'],
    ['a backslash in https', 'https://other\\@api.test/v1/x'],
    ['a backslash instead of the slashes', 'https:\\\\api.test/v1/x'],
    ['a user name ahead of another host', 'https://api.test@other.test/v1/x'],
    ['a user name and port ahead of another host', 'https://api.test:443@other.test/'],
    ['a user name ahead of the API host', 'https://other.test@api.test/v1/x'],
    ['"@" after a fragment mark', 'https://other.test#@api.test/'],
    ['"@" after a query mark', 'https://other.test?@api.test/'],
    ['a longer host', 'https://api.test.other.test/v1/x'],
    ['another port', 'https://api.test:8443/v1/x'],
    ['a port out of range', 'https://api.test:65979/v1/x'],
    ['another scheme', 'http://api.test/v1/x'],
    ['a scheme that is not http', 'ftp://api.test/v1/x'],
    ['a newline in the host', 'https://api.te\nst/v1/x'],
    ['a tab in the host', 'https://api.test\t.other.test/'],
    ['a NUL in the host', 'https://api.test\u0000.other.test/'],
    ['a leading space', ' https://api.test/v1/x'],
    ['a no-break space', 'https://api.test\u00a0/v1/x'],
    ['an escaped host', 'https://%61pi.test/v1/x'],
    ['no scheme', '//api.test/v1/x'],
    ['no slashes', 'https:api.test/v1/x'],
    ['an empty host', 'https:///v1/x'],
  ])('withheld: %s', async (_, address) => {
    expect(await tokenSentTo(address)).toBeUndefined();
  });

  test('a stored API address that cannot be read gets no token anywhere', async () => {
    await Storage.setConfig({ username: '', password: '', isDebug: false, apiBaseUrl: 'https://api.test\\@x/', h5BaseUrl: API });
    expect(await tokenSentTo('https://api.test/')).toBeUndefined();
    expect(await tokenSentTo('https://x/')).toBeUndefined();
  });
});

describe('a request that never answers', () => {
  let server: http.Server;
  let address = '';
  const open = new Set<import('node:net').Socket>();
  let received = 0;
  let closedByClient = 0;

  beforeAll(async () => {
    server = http.createServer((req) => {
      received += 1;
      req.resume();
      req.socket.on('close', () => {
        closedByClient += 1;
      });
    });
    server.on('connection', (socket) => {
      open.add(socket);
      socket.on('close', () => open.delete(socket));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(server.address() as import('node:net').AddressInfo).port}/api/slow`;
  });
  afterAll(async () => {
    open.forEach((socket) => socket.destroy());
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    received = 0;
    closedByClient = 0;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([
    ['POST', (cb: (r: ApiReply) => void) => WebService({}, address, cb), false],
    ['GET', (cb: (r: ApiReply) => void) => GetService({}, address, cb), true],
  ])('%s: after 30 s it gives code 3 and the connection is closed', async (_, send, stillBusy) => {
    act(() => Loading.show('processing'));
    const seen: ApiReply[] = [];
    send((r) => seen.push(r));
    await until(() => expect(received).toBe(1));

    await advance(29_999);
    expect(seen).toHaveLength(0);
    expect(Loading.state.visible).toBe(true);

    await advance(1);
    expect(seen).toEqual([FAILURE]);
    expect(Loading.state.visible).toBe(stillBusy);
    await until(() => expect(closedByClient).toBe(1));
    await advance(60_000);
    expect(seen).toHaveLength(1);
  });

  test('without AbortController the wait still ends after 30 s', async () => {
    const saved = globalThis.AbortController;
    // @ts-expect-error the phone's engine may lack it
    delete globalThis.AbortController;
    try {
      const seen: ApiReply[] = [];
      WebService({}, address, (r) => seen.push(r));
      await until(() => expect(received).toBe(1));
      await advance(30_000);
      expect(seen).toEqual([FAILURE]);
    } finally {
      globalThis.AbortController = saved;
    }
  });

  test('a reply in time leaves no timer behind', async () => {
    expect(jest.getTimerCount()).toBe(0);
    expect((await post({}, Config.getList).reply).code).toBe(200);
    expect((await get(`${Config.apiBaseUrl}common/api/imageSecurity?url=${encodeURIComponent(`${standin().settings.imageBaseUrl}seed/posts/1-1.png`)}`)).code).toBe(200);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('secrets in the request log and the debug lines', () => {
  afterEach(() => {
    Config.isDebug = false;
    jest.restoreAllMocks();
  });

  test('token, passwords and codes are masked; nothing secret is written anywhere', async () => {
    Config.isDebug = true;
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args.join(' ')));
    await Storage.setToken('stored-token-abc');

    const login = await post({ credential: '135790', mobile: '13800000001' }, Config.login).reply;
    expect(login.code).toBe(200);
    const replyToken = (login.data as { token: string }).token;
    await post({ code: '4321', newPassword: '999888', mobile: '13800000001' }, Config.forgetPassword).reply;

    const written = [...logs().map((e) => e.log), ...lines].join('\n');
    for (const secret of ['stored-token-abc', replyToken, '135790', '4321', '999888']) {
      expect(written).not.toContain(secret);
    }
    const [request, , parsed] = logs().map((e) => JSON.parse(e.log));
    expect(request.headers.token).toBe('******');
    expect(request.body).toEqual({ credential: '******', mobile: '13800000001' });
    expect(parsed).toMatchObject({ code: 200, data: { token: '******' } });
    expect(lines.some((l) => l.includes('\nREQUEST URL') && l.includes('login'))).toBe(true);
  });
});

describe('masking', () => {
  test('secrets deep in lists and records are masked; the original and the rest stay as they were', () => {
    const reply = {
      code: 200,
      data: { records: [{ id: 1, name: 'a' }, { id: 2, token: 'tok', smsCode: '1234' }], user: { password: 'pw', nick: 'n' } },
    };
    const before = JSON.parse(JSON.stringify(reply));
    expect(maskReply(reply)).toEqual({
      code: 200,
      data: { records: [{ id: 1, name: 'a' }, { id: 2, token: MASK, smsCode: MASK }], user: { password: MASK, nick: 'n' } },
    });
    expect(reply).toEqual(before);

    const body: Record<string, unknown> = { mobile: '1', nested: [{ credential: 'c', code: '55' }], empty: { token: '' } };
    body.self = body;
    expect(maskBody(body)).toEqual({
      mobile: '1',
      nested: [{ credential: MASK, code: MASK }],
      empty: { token: '' },
      self: '[circular]',
    });
    expect(body.nested).toEqual([{ credential: 'c', code: '55' }]);
  });
});

describe('GET', () => {
  test('sends no header set, token or language, and hands over the parsed reply', async () => {
    await Storage.setToken('tok-get');
    const reply = await get(`${Config.apiBaseUrl}common/api/imageSecurity?url=${encodeURIComponent(`${standin().settings.imageBaseUrl}seed/posts/1-1.png`)}`, { ignored: 1 });
    expect(reply).toEqual({ code: 200, data: 'pass', msg: '' });
    const { headers } = requestsTo('common/api/imageSecurity')[0];
    expect(headers.token ?? headers.language ?? headers.appproduct).toBeUndefined();
    expect(hostFake.calls('appendLog')).toHaveLength(0);
  });

  test.each([
    ['a non-empty msg is shown', { body: { code: 500, msg: 'No such picture' } }, 'No such picture'],
    ['a failure gives code 3 and no toast', { drop: true }, null],
  ])('%s', async (_, override, toast) => {
    standin().override('some/query', override);
    act(() => Loading.show(''));
    const reply = await get('some/query');
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else {
      expect(reply).toEqual(FAILURE);
      await settle(30);
      expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    }
    expect(Loading.state.visible).toBe(true);
  });
});
