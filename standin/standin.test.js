'use strict';
const crypto = require('node:crypto');
const { Buffer } = require('node:buffer');
const { setUpStandin } = require('./testkit');

const { s, api, tokenOf } = setUpStandin();
/**
 * Signs in as Mia unless told otherwise. The password is a separate argument, so another account
 * needs its own one as well.
 */
const signIn = (account = { mobile: '13800000001' }, credential = '135790') => tokenOf(account, credential);

describe('sign-in', () => {
  test('returns the user record with a fresh token that signs later requests', async () => {
    const first = await api('login', { mobile: '13800000001', credential: '135790' });
    expect(first).toMatchObject({
      code: 200,
      data: { id: 1001, nickname: 'Mia Laser', mobile: '13800000001', email: '', countryCodeName: 'China', region: 'Guangdong' },
    });
    for (const field of ['avatar', 'like', 'download', 'follow', 'attention']) expect(first.data).toHaveProperty(field);
    // These totals mirror the seed's rows for user 1001; a like, download or follow added for her
    // there changes them.
    expect(first.data).toMatchObject({ like: 3, download: 2, follow: 2, attention: 1 });
    // Other tests write this address in lower case, so the capitals show that the account lookup
    // ignores case.
    const second = await api('login', { email: 'LEO@example.com', credential: '246802' });
    expect(second.data.id).toBe(1002);
    const again = await signIn();
    expect(again).not.toBe(first.data.token);

    // This token was issued before the second sign-in, so the request also proves that a new
    // sign-in leaves earlier tokens valid.
    const me = await api('user/getById', { id: 1001 }, { token: first.data.token });
    expect(me.data).toMatchObject({ id: 1001, nickname: 'Mia Laser' });
    expect(me.data).not.toHaveProperty('token');
  });

  // `field` names the envelope key that carries the message: `fail` puts it in `error` for code
  // 400 and in `errMsg` for other codes.
  test.each([
    ['a wrong password', { mobile: '13800000001', credential: '000000' }, 500, 'errMsg', 'Incorrect password'],
    ['an unknown account', { email: 'nobody@example.com', credential: '135790' }, 500, 'errMsg', 'User account does not exist'],
    ['no account field', { credential: '135790' }, 400, 'error', expect.any(String)],
  ])('refuses %s', async (_, body, code, field, message) => {
    const reply = await api('login', body);
    expect(reply).toMatchObject({ code, data: null, [field]: message });
  });

  test('answers in Chinese when the request language is Chinese', async () => {
    // `text` picks the Chinese entry only for the exact value 'zh', so sending 'zh-CN' also covers
    // the reduction of a region tag.
    const reply = await api('login', { mobile: '13800000001', credential: '000000' }, { language: 'zh-CN' });
    expect(reply.errMsg).toBe('密码错误');
  });
});

test('a long e-mail text is checked in linear time: the answer comes at once', async () => {
  const started = Date.now();
  // The final @ spoils the address only after 60000 dots. A pattern that retried each dot as the
  // separator would rescan the rest every time, about 1.8 billion steps, and miss the one-second
  // limit below.
  const reply = await api('user/verification', { email: `a@${'.'.repeat(60000)}@` });
  expect(reply.code).toBe(400);
  expect(Date.now() - started).toBeLessThan(1000);
});

test.each([
  ['name@host.tld', true],
  ['a@b.c', true],
  ['a@b.c.', true],
  ['a@.bc', false],
  ['a@bc.', false],
  ['@b.c', false],
  ['a@b@c.d', false],
  ['a b@c.d', false],
  ['a@bcd', false],
])('the e-mail form of %s: %s', (text, expected) => {
  expect(require('./store').isEmail(text)).toBe(expected);
});

describe('registration and codes', () => {
  test('registers with the code that was sent, then signs in with the registration body', async () => {
    const account = 'new.user@example.com';
    // `data` is 0 while the account is free and 1 once it is registered, as the same call shows
    // further down.
    expect((await api('user/verification', { email: account })).data).toBe(0);
    expect((await api('user/sendEmailCode', { email: account, type: '1' })).code).toBe(200);
    const code = s.lastCode(account);
    expect(code).toMatch(/^\d{4}$/);
    // The control route must report the same code as `s.lastCode`, so that a test outside this
    // process can read it too.
    const viaControl = await (await fetch(`${s.url}/__standin/code?account=${encodeURIComponent(account)}`)).json();
    expect(viaControl.code).toBe(code);

    const body = { key_start_time: 1767000000000, credential: '482915', email: account };
    // The code is random, so the wrong one is chosen to differ from it: '0001' if '0000' was sent,
    // else '0000'. The refused attempt must not use up the real code, which registers on the next
    // call.
    const wrong = await api('user/addUser', { ...body, code: code === '0000' ? '0001' : '0000' });
    expect(wrong).toMatchObject({ code: 500, errMsg: 'The verification code is wrong or has expired' });
    expect((await api('user/addUser', { ...body, code })).code).toBe(200);
    expect((await api('user/verification', { email: account })).data).toBe(1);

    const login = await api('login', { ...body, code });
    expect(login).toMatchObject({ code: 200, data: { email: account } });
    // The code has already been used here, yet the reply names the existing account: that finding
    // takes precedence over the state of the code.
    expect((await api('user/addUser', { ...body, code })).errMsg).toBe('User account already exists');
  });

  test('a code of the other kind does not register', async () => {
    // Registration takes codes of type '1'. Type '2' is the kind used for password resets and
    // bindings, so this code is genuine and recent but of the wrong kind.
    await api('user/getSmsCode', { type: '2', mobile: '13900000009' });
    const reply = await api('user/addUser', { mobile: '13900000009', credential: '123456', code: s.lastCode('13900000009') });
    expect(reply.code).toBe(500);
  });

  test('registers without a code when asked to', async () => {
    const body = { isCodeRegistration: 0, mobile: '13900000001', credential: '777777' };
    expect((await api('user/addUser', body)).code).toBe(200);
    expect((await api('login', body)).code).toBe(200);
  });

  test('resets a password with a code sent to the account', async () => {
    await api('user/getSmsCode', { type: '2', mobile: '13800000003' });
    const reply = await api('user/forgetPassword', { code: s.lastCode('13800000003'), newPassword: '909090', mobile: '13800000003' });
    expect(reply.code).toBe(200);
    // The old password must fail by mobile and the new one work by e-mail: both names lead to one
    // user with one password, whichever of them received the code.
    expect((await api('login', { mobile: '13800000003', credential: '112233' })).code).toBe(500);
    expect((await api('login', { email: 'ada@example.com', credential: '909090' })).code).toBe(200);
  });

  test('binds an e-mail address with a code and lists it', async () => {
    const token = await signIn();
    expect((await api('userAuths/getUserAuthsInfo', {}, { token })).data).toMatchObject({ phoneBinding: 1, emailBinding: 0 });
    await api('user/sendEmailCode', { email: 'mia@example.com', type: '2' });
    const body = { credential: '', code: s.lastCode('mia@example.com'), email: 'mia@example.com', loginType: 2 };
    expect((await api('userAuths/addBinding', body, { token })).code).toBe(200);
    expect((await api('userAuths/getUserAuthsInfo', {}, { token })).data).toMatchObject({ emailBinding: 1, email: 'mia@example.com' });
    // Signing in by the new address with the old password and getting id 1001 shows that binding
    // adds a name to the existing user and leaves the password alone.
    expect((await api('login', { email: 'mia@example.com', credential: '135790' })).data.id).toBe(1001);
  });
});

// Each path is tried without a token and with an unknown one, because a missing token and a failed
// lookup are different cases that must end in the same 401.
test.each(['user/getById', 'user/updateById', 'userAuths/getUserAuthsInfo', 'common/api/assumeRole'])(
  '%s answers 401 without a known token',
  async (path) => {
    expect((await api(path, {})).code).toBe(401);
    expect((await api(path, {}, { token: 'not-a-token' })).code).toBe(401);
  },
);

test('pages clipart by category and serves the own uploads only to their owner', async () => {
  const first = await api('images/getPageInfoByType', { type: 2, pageNo: 1, pageSize: 4 });
  expect(first.data.records).toHaveLength(4);
  // Page 3 at size 4 begins at row 8, so this expects at most 8 entries of type 2 and an empty
  // list, not an error, beyond the last page.
  const last = await api('images/getPageInfoByType', { type: 2, pageNo: 3, pageSize: 4 });
  expect(last.data.records).toEqual([]);
  // The capital S still finds lower-case names, and 'star outline' shows that a partial match is
  // enough.
  const found = await api('images/getPageInfoByType', { type: 0, name: 'Star', pageNo: 1, pageSize: 20 });
  expect(found.data.records.map((r) => r.name)).toEqual(['star', 'star outline']);

  expect((await api('images/getPageInfoByType', { type: 8, pageNo: 1, pageSize: 20 })).code).toBe(401);
  const own = await api('images/getPageInfoByType', { type: 8, pageNo: 1, pageSize: 20 }, { token: await signIn() });
  // Asking for type 8 also returns a row whose own type is 7; what the two rows share is
  // `sourceType` 8. The order is part of the expectation.
  expect(own.data.records.map((r) => [r.type, r.sourceType])).toEqual([[8, 8], [7, 8]]);
});

describe('overrides', () => {
  test('a code override answers the envelope for the given number of requests', async () => {
    // `times: 1` covers just the next login, so the second one below reaches the real handler
    // again.
    s.override('login', { code: 500, errMsg: 'server busy', times: 1 });
    expect(await api('login', { mobile: '13800000001', credential: '135790' })).toEqual({ code: 500, data: null, errMsg: 'server busy' });
    expect((await api('login', { mobile: '13800000001', credential: '135790' })).code).toBe(200);
  });

  test('a raw override answers text that is not JSON', async () => {
    // The path may be given with the /api/ prefix, as here, or without it, as in the other
    // overrides. No `times` is set, so the real list returns only after `clearOverrides`.
    s.override('/api/country/getList', { raw: '<html>Bad Gateway</html>', status: 502 });
    const res = await fetch(`${s.url}/api/country/getList`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(502);
    expect(await res.text()).toBe('<html>Bad Gateway</html>');
    s.clearOverrides();
    expect((await api('country/getList')).data[0]).toEqual({ id: 1, code: 'CN', englishName: 'China' });
  });

  test('a drop override closes the connection without an answer', async () => {
    await fetch(`${s.url}/__standin/override`, { method: 'POST', body: JSON.stringify({ path: 'ipParse', drop: true }) });
    await expect(fetch(`${s.url}/api/ipParse`, { method: 'POST', body: '{}' })).rejects.toThrow();
    // The client sees nothing but a broken connection, yet the request is recorded with its parsed
    // body, so a test can still prove that it was sent.
    const recorded = await (await fetch(`${s.url}/__standin/requests?path=ipParse`)).json();
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({ method: 'POST', path: 'ipParse', body: {} });
  });

  test('a dropAfter override lets the server act and loses only its answer', async () => {
    const token = await signIn();
    // Unlike `drop`, this lets the handler run first. The client gets the same broken connection,
    // but the question is stored, which is the case a client must handle before it retries.
    await fetch(`${s.url}/__standin/override`, { method: 'POST', body: JSON.stringify({ path: 'question/addQuestion', dropAfter: true, times: 1 }) });
    const body = { title: 'Lost answer', describes: 'd', picture: JSON.stringify([`${s.url}/oss/x.png`]), email: 'a@b.c', phone: 'a@b.c' };
    await expect(api('question/addQuestion', body, { token })).rejects.toThrow();
    const list = await api('question/getQuestionPageInfo', { pageNo: 1, pageSize: 20 }, { token });
    // Index 0 relies on the newest question being listed first.
    expect(list.data.records[0].title).toBe('Lost answer');
  });
});

describe('object storage', () => {
  const sha = (b) => crypto.createHash('sha256').update(b).digest('hex');
  // The milliseconds go first, then the dashes and colons: 2026-02-01T10:00:00.123Z becomes
  // 20260201T100000Z.
  const basicDate = (ms) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z').replace(/[-:]/g, '');

  // Signs and sends one upload. Each option replaces a single ingredient, and what depends on it
  // is computed from the replacement, so a test can break one check and leave the others
  // satisfied. `signedBody` is what gets hashed, `body` what is sent.
  function signedPut(cred, key, body, { signedBody = body, dateMs = Date.now(), secret = cred.accessKeySecret, securityToken = cred.securityToken, contentType = 'image/png' } = {}) {
    const path = `/stelvane-uploads/${key}`;
    const date = basicDate(dateMs);
    const contentSha = sha(signedBody);
    // The signature covers these six lines in this order, joined by newlines, and the path
    // includes the bucket name. The content type is not among them. The date, hash and token must
    // be the same strings as in the headers, or the two sides sign different texts.
    const toSign = ['SV1-HMAC-SHA256', 'PUT', path, date, contentSha, securityToken].join('\n');
    const signature = crypto.createHmac('sha256', secret).update(toSign).digest('hex');
    return fetch(`${s.settings.objectStorage.endpoint}stelvane-uploads/${key}`, {
      method: 'PUT',
      headers: {
        'Content-Type': contentType,
        'x-sv-date': date,
        'x-sv-security-token': securityToken,
        'x-sv-content-sha256': contentSha,
        Authorization: `SV1-HMAC-SHA256 Credential=${cred.accessKeyId}, Signature=${signature}`,
      },
      body,
    });
  }

  // Every call signs in again as Mia and returns a new set of credentials.
  async function credentials() {
    const reply = await api('common/api/assumeRole', {}, { token: await signIn() });
    expect(reply.code).toBe(200);
    const left = Date.parse(reply.data.expiration) - Date.now();
    // Some time has passed since the credentials were issued, so the remainder is at most 15
    // minutes; the lower bound leaves a slow run one minute.
    expect(left).toBeGreaterThan(14 * 60 * 1000);
    expect(left).toBeLessThanOrEqual(15 * 60 * 1000);
    return reply.data;
  }

  const body = Buffer.from('picture bytes');
  // Mia's own upload prefix; the default sign-in is hers.
  const MIA = 'app/images/1001/';

  test('stores a signed PUT and serves it back', async () => {
    const res = await signedPut(await credentials(), `${MIA}a.png`, body);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true });
    // The resize query must not get in the way: the bytes come back exactly as uploaded, not
    // scaled.
    const got = await fetch(`${s.settings.objectStorage.publicBaseUrl}${MIA}a.png?x-oss-process=image/resize,w_10`);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await got.arrayBuffer()).equals(body)).toBe(true);
  });

  // Each row fails for one reason only, so the error text shows which check refused it. The wrong
  // token, for example, is also the one signed, which leaves the signature consistent, and the
  // tampered body carries a correct signature over the hash of other bytes.
  test.each([
    ['a tampered body', { signedBody: Buffer.from('other bytes') }, 'body hash mismatch'],
    ['a bad signature', { secret: 'wrong secret' }, 'bad signature'],
    ['a wrong security token', { securityToken: 'f'.repeat(64) }, 'wrong security token'],
    ['a stale date', { dateMs: Date.now() - 16 * 60 * 1000 }, 'request date out of range'],
    ['a date too far ahead', { dateMs: Date.now() + 16 * 60 * 1000 }, 'request date out of range'],
  ])('refuses %s', async (_, tweak, error) => {
    const res = await signedPut(await credentials(), `${MIA}b.png`, body, tweak);
    expect(res.status).toBe(403);
    expect(await res.json()).toEqual({ error });
    // A refusal must also leave nothing behind under the key.
    expect((await fetch(`${s.settings.objectStorage.publicBaseUrl}${MIA}b.png`)).status).toBe(404);
  });

  // Together with the 16-minute rows above, these place the limit between 14 and 16 minutes on
  // either side of the server's clock.
  test.each([
    ['behind', -14],
    ['ahead', 14],
  ])('takes a date 14 minutes %s', async (_, minutes) => {
    const res = await signedPut(await credentials(), `${MIA}d${minutes}.png`, body, { dateMs: Date.now() + minutes * 60 * 1000 });
    expect(res.status).toBe(200);
  });

  test('refuses expired credentials and writes to the public bucket', async () => {
    const cred = await credentials();
    // The credentials are fetched first, since only those already issued can be expired by this
    // call.
    s.expireCredentials();
    const res = await signedPut(cred, `${MIA}c.png`, body);
    expect(res.status).toBe(403);
    expect(await res.json()).toEqual({ error: 'credentials expired' });
    const pub = await fetch(`${s.settings.imageBaseUrl}seed/posts/1-1.png`, { method: 'PUT', body });
    expect(pub.status).toBe(403);
  });

  // The declared type alone decides, as the body is the same script in every row. Types a browser
  // could run as a page or script come back as downloads; `null` means the header is absent.
  // 'IMAGE/PNG' checks that case is ignored in the decision yet kept in the returned header.
  test.each([
    ['text/html; charset=utf-8', 'attachment'],
    ['image/svg+xml', 'attachment'],
    ['application/javascript', 'attachment'],
    ['IMAGE/PNG', null],
    ['image/jpeg', null],
    ['image/webp', null],
    ['text/plain; charset=utf-8', null],
  ])('an upload of %s is served nosniff, as a download: %s', async (contentType, disposition) => {
    const page = Buffer.from('<script>parent.postMessage(localStorage.length, "*")</script>');
    expect((await signedPut(await credentials(), `${MIA}page`, page, { contentType })).status).toBe(200);
    const got = await fetch(`${s.settings.objectStorage.publicBaseUrl}${MIA}page`);
    expect(got.headers.get('content-type')).toBe(contentType);
    expect(got.headers.get('x-content-type-options')).toBe('nosniff');
    expect(got.headers.get('content-disposition')).toBe(disposition);
  });

  test("credentials write only new keys under their user's prefix: a replay, another user's PUT on a key, a key elsewhere are refused", async () => {
    const mia = await credentials();
    const first = await signedPut(mia, `${MIA}mine.png`, body);
    expect(first.status).toBe(200);
    const replay = await signedPut(mia, `${MIA}mine.png`, body);
    expect([replay.status, await replay.json()]).toEqual([403, { error: 'key exists' }]);
    const leoReply = await api('common/api/assumeRole', {}, { token: await signIn({ email: 'leo@example.com' }, '246802') });
    const leo = await signedPut(leoReply.data, `${MIA}mine.png`, Buffer.from('other bytes'));
    // The key already exists, but Leo is told that it lies outside his credentials: the prefix is
    // judged before existence, so the answer does not reveal whether another user's key is taken.
    expect([leo.status, await leo.json()]).toEqual([403, { error: 'key outside the credentials' }]);
    const elsewhere = await signedPut(mia, 'upload/images/seed.png', body);
    expect([elsewhere.status, await elsewhere.json()]).toEqual([403, { error: 'key outside the credentials' }]);
    // After the three refusals the key still holds the bytes of the first upload.
    const got = await fetch(`${s.settings.objectStorage.publicBaseUrl}${MIA}mine.png`);
    expect(Buffer.from(await got.arrayBuffer()).equals(body)).toBe(true);
  });

  test("Mia's credentials write nothing under Leo's prefix, the shared folder or a look-alike id; Leo's write there", async () => {
    const mia = await credentials();
    // 'app/images/10011/' begins with 'app/images/1001', so a prefix compared without its closing
    // slash would let Mia write there.
    for (const key of ['app/images/1002/new.png', 'app/images/new.png', 'app/images/10011/new.png']) {
      const res = await signedPut(mia, key, body);
      // The key is repeated on both sides so that a failure names the one that caused it.
      expect([key, res.status, await res.json()]).toEqual([key, 403, { error: 'key outside the credentials' }]);
    }
    expect((await fetch(`${s.settings.objectStorage.publicBaseUrl}app/images/1002/new.png`)).status).toBe(404);
    const leo = (await api('common/api/assumeRole', {}, { token: await signIn({ email: 'leo@example.com' }, '246802') })).data;
    expect((await signedPut(leo, 'app/images/1002/new.png', body)).status).toBe(200);
  });

  test('the credentials of a removed account write nothing', async () => {
    const token = await signIn();
    const cred = (await api('common/api/assumeRole', {}, { token })).data;
    // The credentials are issued before the account goes and are still well within their 15
    // minutes, so the refusal comes from the removal and not from expiry.
    expect((await api('user/withdraw', {}, { token })).code).toBe(200);
    const res = await signedPut(cred, `${MIA}late.png`, body);
    expect([res.status, await res.json()]).toEqual([403, { error: 'unknown access key id' }]);
  });

  test('a body over 20 MB gets a 413 answer, recorded once, and the next upload goes through', async () => {
    const cred = await credentials();
    // One byte over the limit: 20971521 bytes against 20971520.
    const res = await signedPut(cred, `${MIA}big.png`, Buffer.alloc(20 * 1024 * 1024 + 1));
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ error: 'body too large' });
    // This has to run before the small upload, which would add a second PUT. An upload is recorded
    // by size and type, not by its bytes.
    const puts = s.requests.filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.body)).toEqual([{ size: 20 * 1024 * 1024 + 1, contentType: 'image/png' }]);
    expect((await fetch(`${s.settings.objectStorage.publicBaseUrl}${MIA}big.png`)).status).toBe(404);
    expect((await signedPut(cred, `${MIA}small.png`, body)).status).toBe(200);
  });

  test('serves the seed pictures as real PNGs', async () => {
    const res = await fetch(`${s.settings.imageBaseUrl}seed/posts/1-1.png`);
    const bytes = Buffer.from(await res.arrayBuffer());
    // In the PNG signature the letters follow one non-text byte, hence the slice from 1 to 4.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(bytes.length).toBeGreaterThan(1000);
  });
});

test('serves titled web pages with a close button', async () => {
  const faq = await (await fetch(`${s.url}/h5/faq?language=de`)).text();
  expect(faq).toContain('<title>FAQ</title>');
  expect(faq).toContain("postMessage('close')");
  // An unknown page name still gets a page, with the general title.
  expect(await (await fetch(`${s.url}/h5/nowhere`)).text()).toContain('<title>Stelvane</title>');
});

test('an API body over 1 MB gets the 413 envelope, not a dropped connection', async () => {
  const res = await fetch(`${s.url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: '13800000001', credential: '135790', pad: 'x'.repeat(1024 * 1024) }),
  });
  expect(res.status).toBe(413);
  // The code is not 400, so the message sits in `errMsg`, as `fail` arranges it.
  expect(await res.json()).toEqual({ code: 413, data: null, errMsg: 'The request body is too large' });
  expect((await api('login', { mobile: '13800000001', credential: '135790' })).code).toBe(200);
});

describe('requests that arrive before the seed is ready', () => {
  const net = require('node:net');
  const freePort = () =>
    new Promise((resolve) => {
      const probe = net.createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address();
        probe.close(() => resolve(port));
      });
    });

  // Polls like a start-up probe: refused until the port listens; an accepted request must be answered.
  async function firstAnswer(url) {
    for (;;) {
      // Each attempt needs its own controller, since an aborted one stays aborted.
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), 3000);
      try {
        return await fetch(url, { method: 'POST', body: '{}', signal: controller.signal });
      } catch (e) {
        // Tested before the cause, because an abort is not a refusal: the connection was accepted
        // and three seconds went by without an answer.
        if (controller.signal.aborted) throw new Error('the request was accepted and never answered');
        // `fetch` wraps the system error in `cause`. Only a refused connection means that the port
        // is not open yet; other failures end the polling.
        if (!e.cause || e.cause.code !== 'ECONNREFUSED') throw e;
      } finally {
        clearTimeout(timer);
      }
      // The short pause keeps the polling dense enough to hit the time between the port opening
      // and the seed being ready.
      await new Promise((r) => setTimeout(r, 1));
    }
  }

  test('wait for it at start-up', async () => {
    let fresh;
    // fresh modules: the seed's password hashes are not cached yet, so loading takes a while
    jest.isolateModules(() => {
      fresh = require('./index');
    });
    const port = await freePort();
    // Not awaited here, so that the first requests overlap with the loading.
    const starting = fresh.startStandin({ port, quiet: true });
    try {
      const res = await firstAnswer(`http://127.0.0.1:${port}/api/country/getList`);
      expect(res.status).toBe(200);
      expect((await res.json()).data).toHaveLength(9);
    } finally {
      // Awaiting the start inside `finally` closes the server even when an expectation above has
      // failed.
      await (await starting).close();
    }
  });
});

// The rows hold functions because the table is evaluated while tests are collected, whereas
// requesting a code needs the running server.
test.each([
  ['without a code', () => ({ isCodeRegistration: 0 })],
  ['with one code', async () => {
    await api('user/getSmsCode', { type: '1', mobile: '13900000042' });
    return { code: s.lastCode('13900000042') };
  }],
])('ten parallel registrations of one account %s create one account', async (_, extra) => {
  const body = { mobile: '13900000042', credential: '424242', ...(await extra()) };
  const before = s.store.users.length;
  // All ten requests are sent before any reply is awaited, so they can overlap between the check
  // for an existing account and its creation.
  const replies = await Promise.all(Array.from({ length: 10 }, () => api('user/addUser', body)));
  expect(replies.filter((r) => r.code === 200)).toHaveLength(1);
  // In the row with a code, the nine losers share a code that the winner has used, and they must
  // still hear about the account rather than the code.
  expect(replies.filter((r) => r.code !== 200)).toEqual(
    Array(9).fill({ code: 500, data: null, errMsg: 'User account already exists' }),
  );
  expect(s.store.users.length).toBe(before + 1);
});

test('ten parallel registrations of one social account create one account', async () => {
  const body = { openid: 'fb-77', loginType: 3, credential: '424242', email: 'social@example.com' };
  const replies = await Promise.all(Array.from({ length: 10 }, () => api('user/addThirdPartyUser', body)));
  // Any of the ten may win, so the codes are sorted before comparing: one 200, then nine times
  // 500.
  expect(replies.map((r) => r.code).sort()).toEqual([200, ...Array(9).fill(500)]);
  expect(s.store.users.filter((u) => u.email === 'social@example.com')).toHaveLength(1);
});

describe('test controls and other origins', () => {
  const evil = { Origin: 'http://evil.example' };

  test('carry no CORS headers, not even on a preflight; the API keeps them', async () => {
    const preflight = await fetch(`${s.url}/__standin/override`, {
      method: 'OPTIONS',
      headers: { ...evil, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    // Without this header a browser stops the cross-origin request at the preflight.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const list = await fetch(`${s.url}/__standin/requests`);
    expect(list.status).toBe(200);
    expect(list.headers.get('access-control-allow-origin')).toBeNull();
    const apiPreflight = await fetch(`${s.url}/api/login`, { method: 'OPTIONS', headers: { ...evil, 'Access-Control-Request-Method': 'POST' } });
    expect(apiPreflight.headers.get('access-control-allow-origin')).toBe('*');
  });

  // Browsers set these headers themselves and page scripts cannot change them, which is why the
  // server can base its decision on them. A different port counts as the same site but another
  // origin, hence the third row.
  test.each([
    ['another origin', evil],
    ['a cross-site page', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a page of the same site on another port', { 'Sec-Fetch-Site': 'same-site' }],
  ])('refuse a request from %s: no reading, no planting', async (_, headers) => {
    await api('login', { mobile: '13800000001', credential: '135790' });
    const read = await fetch(`${s.url}/__standin/requests`, { headers });
    expect(read.status).toBe(403);
    // A text/plain POST is sent by browsers without a preflight, so missing CORS headers would not
    // stop it; the server has to refuse it by `Origin` or `Sec-Fetch-Site`.
    const plant = await fetch(`${s.url}/__standin/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', ...headers },
      body: JSON.stringify({ path: 'login', code: 500, errMsg: 'planted' }),
    });
    expect(plant.status).toBe(403);
    // A normal login shows that the refused override was not stored.
    expect((await api('login', { mobile: '13800000001', credential: '135790' })).code).toBe(200);
  });

  // A foreign name that resolves to this machine makes a page same-origin in the browser's eyes,
  // so the `Host` header is the remaining sign of it.
  test.each([
    ['a host name that points at the machine', (port) => `stand-in.example:${port}`, 403],
    ['the listening address', (port) => `127.0.0.1:${port}`, 200],
    ['localhost', (port) => `localhost:${port}`, 200],
  ])('answer a request addressed to %s: %s', async (_, host, status) => {
    const port = new URL(s.url).port;
    const answered = await new Promise((resolve, reject) => {
      // `node:http` sends the given `Host` while still connecting to the address in `s.url`.
      const req = require('node:http').request(`${s.url}/__standin/requests`, { headers: { Host: host(port) } }, (res) => {
        // Discards the body so that the connection can finish.
        res.resume();
        resolve(res.statusCode);
      });
      req.on('error', reject);
      req.end();
    });
    expect(answered).toBe(status);
  });

  test('answer a page of their own origin', async () => {
    const res = await fetch(`${s.url}/__standin/requests`, { headers: { Origin: s.url, 'Sec-Fetch-Site': 'same-origin' } });
    expect(res.status).toBe(200);
  });
});

test('planted records count in the user record and in the post as each viewer sees it', async () => {
  const { makePost, makeComment, makeFollow } = require('./seed');
  const { postRecord, commentTree } = require('./community');
  const { store } = s;
  const counts = async (token) => {
    const { like, download, follow, attention } = (await api('user/getById', {}, { token })).data;
    return { like, download, follow, attention };
  };
  const adaToken = await signIn({ mobile: '13800000003' }, '112233');
  const before = await counts(adaToken);
  const post = makePost({ userId: 1003, likes: [1001, 1002] }, store.pic);
  const comment = makeComment({ squareId: post.id, fromUserId: 1001 });
  // The rows go straight into the tables without a route, so the numbers below come out right only
  // if they are counted from these rows at read time.
  store.posts.push(post);
  store.comments.push(comment, makeComment({ squareId: post.id, fromUserId: 1003, parentId: comment.id, grade: 2, replyUserId: 1001 }));
  store.follows.push(makeFollow({ fansId: 1001, userId: 1003 }));
  store.downloads.push({ id: 99, userId: 1002, postId: post.id, imagePath: post.mainImage, createTime: '2026-02-01 10:00:00' });

  // Two ids in `likes` add 2, and Leo's download adds 1. Mia follows Ada, so `follow` counts
  // followers, while `attention`, the people Ada follows, stays as it was.
  expect(await counts(adaToken)).toEqual({
    like: before.like + 2,
    download: before.download + 1,
    follow: before.follow + 1,
    attention: before.attention,
  });

  const mia = store.userById(1001);
  // The flags concern the viewer and the numbers everyone: Leo's download gives `downloadNumber` 1
  // but leaves Mia's `isDownload` at 0. `commentNumber` 2 includes the reply.
  expect(postRecord(store, post, mia)).toMatchObject({
    nickname: 'Ada Maker', isFollow: 1, isLike: 1, likeNumber: 2, commentNumber: 2, isDownload: 0, downloadNumber: 1,
  });
  // A null viewer stands for someone not signed in, so the personal flags are 0.
  expect(postRecord(store, post, null)).toMatchObject({ isFollow: 0, isLike: 0, isDownload: 0 });
  // The stored list of user ids must not reach the client.
  expect(postRecord(store, post, null)).not.toHaveProperty('likes');
  const [top] = commentTree(store, post.id, store.userById(1002));
  // The reply hangs under its parent through `parentId`, and `replyNickname` is resolved from
  // `replyUserId` 1001.
  expect(top).toMatchObject({ nickname: 'Mia Laser', isDelete: 0, children: [{ nickname: 'Ada Maker', replyNickname: 'Mia Laser' }] });
  expect(JSON.parse(post.mainImage)[0]).toMatch(new RegExp(`^${s.settings.imageBaseUrl}seed/posts/1-1.png\\?w=240&h=180&$`));
  // The next id follows the planted post, so records created later through the routes do not
  // collide with it.
  expect(store.nextId('posts')).toBe(post.id + 1);
});
