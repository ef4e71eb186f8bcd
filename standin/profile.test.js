'use strict';
/**
 * Drives the server over HTTP, then looks into `s.store` where a reply alone would not prove the
 * effect. The tests sign in through `mia` and `leo`, call routes with `api`, and use plain `fetch`
 * for the picture check and the signed upload. For uploads, `upload` fetches temporary
 * credentials, signs and stores the bytes, and hands the resulting address to `check`. The picture
 * tests sign in as Mia after another test has removed her account, so each test relies on starting
 * from fresh seed data.
 */
const crypto = require('node:crypto');
const { Buffer } = require('node:buffer');
const { setUpStandin } = require('./testkit');
const { UNLAWFUL_KEY, unlawfulPicture } = require('./profile.seed');
const { encodePng } = require('./png');

const { s, api, signIn } = setUpStandin();
/**
 * Returns the options object that `api` takes as its third argument. Each call signs in again,
 * which the removal test uses to hold two sign-ins of one account.
 */
const mia = async () => ({ token: await signIn('mia') });
const leo = async () => ({ token: await signIn('leo') });

/**
 * The encoding keeps the address together as one query value. Unencoded, an address ending in
 * "?w=120&h=90&" would be cut at its first "&", and `h` would arrive as a parameter of the check
 * itself.
 */
const check = async (url) => (await fetch(`${s.url}/api/common/api/imageSecurity?url=${encodeURIComponent(url)}`)).json();

const sha = (b) => crypto.createHash('sha256').update(b).digest('hex');
/**
 * Cuts the milliseconds, then the dashes and colons: 2026-01-02T10:00:00.000Z becomes
 * 20260102T100000Z.
 */
const basicDate = (ms) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z').replace(/[-:]/g, '');

// A signed upload, as the app's storage client sends it; answers the picture's public address.
async function upload(bytes) {
  // The credentials come as a set: the secret signs, while the key id and the security token
  // travel with the request.
  const cred = (await api('common/api/assumeRole', {}, await mia())).data;
  // A random name gives every upload a new key, so the same bytes can be stored again under
  // another address.
  const key = `app/images/1001/${crypto.randomUUID()}.png`;
  const date = basicDate(Date.now());
  // The order of these lines is part of the signature. Date, content hash and token are sent again
  // as headers below, so both places must use the same values, and the path must name the same
  // bucket and key as the request address.
  const toSign = ['SV1-HMAC-SHA256', 'PUT', `/stelvane-uploads/${key}`, date, sha(bytes), cred.securityToken].join('\n');
  // The secret is only the HMAC key. The request carries the key id and the signature, not the
  // secret.
  const signature = crypto.createHmac('sha256', cred.accessKeySecret).update(toSign).digest('hex');
  const res = await fetch(`${s.settings.objectStorage.endpoint}stelvane-uploads/${key}`, {
    method: 'PUT',
    headers: {
      'Content-Type': 'image/png',
      'x-sv-date': date,
      'x-sv-security-token': cred.securityToken,
      'x-sv-content-sha256': sha(bytes),
      Authorization: `SV1-HMAC-SHA256 Credential=${cred.accessKeyId}, Signature=${signature}`,
    },
    body: bytes,
  });
  // Stops here when the signature is refused, so a failed upload is not mistaken for a wrong
  // verdict of the picture check.
  expect(res.status).toBe(200);
  // The size query with its closing "&" belongs to the address handed on, so the check must find
  // the object in spite of it.
  return `${s.settings.objectStorage.publicBaseUrl}${key}?w=120&h=90&`;
}

describe('engravers', () => {
  test('each account lists only its own, and deletes only its own', async () => {
    const m = await mia();
    const l = await leo();
    const mine = await api('device/getByUserId', {}, m);
    // The seed gives engravers 1 and 2 to user 1001 and engraver 3 to user 1003, so 3 must not
    // show up here.
    expect(mine.data.map((d) => [d.id, d.blueName, d.deviceModel])).toEqual([
      [1, 'SV-T2-0001', 'T2'],
      [2, 'SV-K1-0002', 'K1'],
    ]);
    // Compares the whole set of keys, sorted on both sides because their order does not matter. A
    // row that also carried `userId` or the phone fields would fail.
    expect(Object.keys(mine.data[0]).sort()).toEqual(
      ['appVersion', 'blueAddress', 'blueName', 'createTime', 'deviceModel', 'firmwareVersion', 'id'].sort(),
    );
    expect((await api('device/getByUserId', {}, l)).data).toEqual([]);

    // The order matters: Leo's attempt and the call without an id must leave engraver 1 in place,
    // or Mia's own delete would not answer 200. Her second delete finds nothing and answers 500,
    // the same as for someone else's engraver.
    expect(await api('device/deleteDeviceById', { id: 1 }, l)).toMatchObject({ code: 500 });
    expect(await api('device/deleteDeviceById', {}, m)).toMatchObject({ code: 400 });
    expect(await api('device/deleteDeviceById', { id: 1 }, m)).toMatchObject({ code: 200 });
    expect((await api('device/getByUserId', {}, m)).data.map((d) => d.id)).toEqual([2]);
    expect(await api('device/deleteDeviceById', { id: 1 }, m)).toMatchObject({ code: 500 });
  });

  test.each(['device/getByUserId', 'device/deleteDeviceById', 'user/withdraw'])('%s needs a sign-in', async (path) => {
    // The body holds an id, so the 401 cannot be put down to a missing one.
    expect(await api(path, { id: 2 })).toMatchObject({ code: 401 });
  });
});

describe('nickname check', () => {
  test('another account holding the nickname answers 1; a free one and the own one answer 0', async () => {
    const m = await mia();
    expect((await api('user/verificationNickname', { nickname: 'Leo Woodworks' }, m)).data).toBe(1);
    // Mia's token is what makes this name her own. The last call sends no token, so the check must
    // also work without a sign-in.
    expect((await api('user/verificationNickname', { nickname: 'Mia Laser' }, m)).data).toBe(0);
    expect((await api('user/verificationNickname', { nickname: 'Nobody yet' })).data).toBe(0);
  });
});

describe('account removal', () => {
  test('the account, its tokens, engravers and follows go; others stay', async () => {
    const m = await mia();
    // A second sign-in made before the removal. It is tried afterwards to show that more than the
    // token used for the call stops working.
    const second = await mia();
    const followsBefore = s.store.follows.length;
    expect(await api('user/withdraw', {}, m)).toMatchObject({ code: 200, data: null });
    expect(s.store.userById(1001)).toBeNull();
    expect(await api('user/getById', {}, second)).toMatchObject({ code: 401 });
    expect(s.store.devices.every((d) => d.userId !== 1001)).toBe(true);
    // An account can stand on either side of a follow, as `userId` or as `fansId`, so both must be
    // cleared. `every` is also true for an empty list, hence the comparison with the earlier
    // count.
    expect(s.store.follows.every((f) => f.userId !== 1001 && f.fansId !== 1001)).toBe(true);
    expect(s.store.follows.length).toBeLessThan(followsBefore);
    // Signing in anew must fail too, not just the tokens handed out earlier.
    expect(await api('login', { mobile: '13800000001', credential: '135790' })).toMatchObject({ code: 500 });
    expect((await api('user/getById', {}, await leo())).data.nickname).toBe('Leo Woodworks');
  });
});

describe('picture check', () => {
  // A function, so that the settings are read while a test runs and not while the tests are being
  // declared.
  const seedPicture = () => `${s.settings.imageBaseUrl}seed/posts/1-1.png`;

  test('passes an ordinary picture and refuses the seed picture marked unlawful', async () => {
    expect(await check(seedPicture())).toEqual({ code: 200, data: 'pass', msg: '' });
    expect(await check(`${s.settings.imageBaseUrl}${UNLAWFUL_KEY}?w=120&h=90&`)).toEqual({ code: 200, data: 'risky', msg: '' });
  });

  test('judges an upload by its contents: the marked picture under a new key is refused, another passes', async () => {
    // The upload has a random key, so only its contents can give it away: its SHA-256 equals the
    // one in the seed's `unlawfulPictures`.
    expect(await check(await upload(unlawfulPicture()))).toMatchObject({ code: 200, data: 'risky' });
    // A plain picture sent by the same route must pass, which shows that uploads are not refused
    // as such.
    const other = encodePng(4, 4, () => [10, 200, 10]);
    expect(await check(await upload(Buffer.from(other)))).toMatchObject({ code: 200, data: 'pass' });
  });

  test('reads the address as one query value, its own "&" included', async () => {
    const address = await upload(unlawfulPicture());
    await check(address);
    // Takes the first logged request for this path. Its query must hold `url` alone; a split
    // address would leave a shortened `url` and an extra `h`.
    const [recorded] = (await (await fetch(`${s.url}/__standin/requests?path=common/api/imageSecurity`)).json());
    expect(recorded.query).toEqual({ url: address });
  });

  test.each([
    ['an address of another server', 'https://elsewhere.example/a.png'],
    ['a missing object', () => `${s.settings.imageBaseUrl}seed/none.png`],
    ['no address', ''],
    ['text that is no address', 'not a url'],
  ])('%s cannot be read and answers 500 with a message', async (_, url) => {
    // The row for the missing object gives a function because its address needs the settings, so
    // it is called only here.
    const reply = await check(typeof url === 'function' ? url() : url);
    expect(reply).toEqual({ code: 500, data: null, msg: 'The picture could not be read' });
  });
});
