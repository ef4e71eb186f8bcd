/*
 * Drives Storage, and KeyValueStore beneath it, against fakes of the plain store and the
 * credential store. Most tests write through Storage, then look into a fake directly or read back
 * after KeyValueStore.clearCache(), which stands for a new app start: what was only remembered is
 * gone and the stores must answer. The token and configuration password tests check which store
 * holds a secret, also while credential writes are refused. The remaining tests cover defaults,
 * damaged values, copies and the order of writes.
 */
import { asyncStoreFake, credentialFake } from '../test-support/fakes';
import { KeyValueStore } from './KeyValueStore';
import { Storage } from './Storage';

// Without this, a value remembered from one test could answer a read in the next.
beforeEach(() => KeyValueStore.clearCache());

const record = { username: '13800000000', password: '246810', isDebug: false, apiBaseUrl: 'https://a/', h5BaseUrl: 'https://h/' };

describe('Storage', () => {
  test('values live under "s" + the logical name and come back as stored', async () => {
    await Storage.setCurrentUser({ id: 3, nickname: 'Ada' });
    await Storage.setSort({ orderType: 1, orderTypeText: 'likes' });
    await Storage.setTempCheckCode('1234');
    // Sorting makes the check independent of the order of writes. The last name is spelled as the
    // key in the code, `temCheckCode`; correcting it there would lose values already stored.
    expect([...asyncStoreFake.items.keys()].sort()).toEqual(['scurrentUser', 'ssort', 'stemCheckCode']);
    KeyValueStore.clearCache();
    expect(await Storage.currentUser()).toEqual({ id: 3, nickname: 'Ada' });
    expect(await Storage.getSort()).toEqual({ orderType: 1, orderTypeText: 'likes' });
  });

  test('the token is kept in the credential store, never in the plain store; null removes it', async () => {
    expect(await Storage.token()).toBeNull();
    await Storage.setToken('tok-1');
    // The credential store uses the bare name `token`; the "s" prefix belongs to the plain store
    // alone.
    expect(credentialFake.secrets.get('token')).toBe('tok-1');
    expect(asyncStoreFake.items.has('stoken')).toBe(false);
    KeyValueStore.clearCache();
    expect(await Storage.token()).toBe('tok-1');
    await Storage.setToken(null);
    expect(await Storage.token()).toBeNull();
    expect(credentialFake.secrets.has('token')).toBe(false);
  });

  test('a token left under stoken by an older version moves into the credential store', async () => {
    // Plain values are JSON text, so the token has to be stored with its quotes to be readable.
    asyncStoreFake.items.set('stoken', JSON.stringify('old-token'));
    expect(await KeyValueStore.get('token')).toBe('old-token');
    expect(credentialFake.secrets.get('token')).toBe('old-token');
    expect(asyncStoreFake.items.has('stoken')).toBe(false);
  });

  test('when the credential store cannot take the old token, it stays where it was and still serves', async () => {
    asyncStoreFake.items.set('stoken', JSON.stringify('old-token'));
    credentialFake.failWrites(true);
    // The old copy may go only after the new one is saved; deleting it first would sign the user
    // out here.
    expect(await Storage.token()).toBe('old-token');
    expect(asyncStoreFake.items.has('stoken')).toBe(true);
  });

  test.each([
    ['a sign-out', null],
    ['a sign-in as another account', 'tok-2'],
  ])('%s that the credential store refuses leaves no token for the next start', async (_, next) => {
    await Storage.setToken('tok-1');
    credentialFake.failWrites(true);
    await Storage.setToken(next);
    // In the running app the new value counts at once, even though it could not be saved.
    expect(await Storage.token()).toBe(next);
    KeyValueStore.clearCache();
    // The refused write left `tok-1` in place, so the null below cannot come from an empty
    // credential store: the old token has to be ruled out some other way.
    expect(credentialFake.secrets.get('token')).toBe('tok-1');
    expect(await Storage.token()).toBeNull();
  });

  test.each([
    ['a sign-out', null],
    ['a sign-in as another account', 'tok-2'],
  ])('%s that the credential store refuses also ends a token an older version left under stoken', async (_, next) => {
    asyncStoreFake.items.set('stoken', JSON.stringify('old-token'));
    credentialFake.failWrites(true);
    await Storage.setToken(next);
    KeyValueStore.clearCache();
    // If the old entry stayed, the next start would move it over and bring back the account just
    // left.
    expect(asyncStoreFake.items.has('stoken')).toBe(false);
    expect(await Storage.token()).toBeNull();
  });

  test('once the credential store takes writes again, the refused old token goes and a new one stays', async () => {
    await Storage.setToken('tok-1');
    credentialFake.failWrites(true);
    await Storage.setToken(null);
    credentialFake.failWrites(false);
    KeyValueStore.clearCache();
    // Writes work again, yet the token refused earlier must not come back to life.
    expect(await Storage.token()).toBeNull();
    await Storage.setToken('tok-3');
    expect(credentialFake.secrets.get('token')).toBe('tok-3');
    KeyValueStore.clearCache();
    expect(await Storage.token()).toBe('tok-3');
    // The prefix match also catches helper entries whose names begin with `stoken`; one left
    // behind could make the valid `tok-3` read as none.
    expect([...asyncStoreFake.items.keys()].filter((k) => k.startsWith('stoken'))).toEqual([]);
  });

  test('the stored user never holds a token, and a damaged one reads as none', async () => {
    await Storage.setCurrentUser({ id: 3, nickname: 'Ada', token: 'tok-1' });
    expect(JSON.parse(asyncStoreFake.items.get('scurrentUser') as string)).toEqual({ id: 3, nickname: 'Ada' });
    // Three shapes that are valid JSON but no user: a list, a nickname that is an object, and a
    // bare string.
    for (const damaged of [[], { id: 3, nickname: { first: 'Ada' } }, 'Ada']) {
      asyncStoreFake.items.set('scurrentUser', JSON.stringify(damaged));
      KeyValueStore.clearCache();
      expect(await Storage.currentUser()).toBeNull();
    }
    // A leftover token does not make a record damaged: the user still reads, just without it. A
    // missing nickname is accepted too.
    asyncStoreFake.items.set('scurrentUser', JSON.stringify({ id: 3, token: 'old' }));
    KeyValueStore.clearCache();
    expect(await Storage.currentUser()).toEqual({ id: 3 });
  });

  test('the configuration is stored without its password, which goes to the credential store', async () => {
    await Storage.setConfig(record);
    expect(JSON.parse(asyncStoreFake.items.get('sconfig') as string)).toEqual({ ...record, password: '' });
    // Looks through every plain value, so a copy of the password under another key would fail as
    // well.
    expect(JSON.stringify([...asyncStoreFake.items.values()])).not.toContain('246810');
    expect(await Storage.config()).toEqual({ ...record, password: '' });
    expect(await Storage.configPassword()).toBe('246810');
    // Writing the record back as read keeps the password.
    await Storage.setConfig({ ...record, password: '', apiBaseUrl: 'https://b/' });
    // An empty password is falsy, so setConfig makes no credential write for it. Only a null
    // record or forgetConfigPassword removes the password.
    expect(await Storage.configPassword()).toBe('246810');
  });

  test("changing a record after storing or reading it does not change what the next read sees", async () => {
    const user = { id: 3, nickname: 'Ada' };
    await Storage.setCurrentUser(user);
    // The cache stays uncleared in this test, because parsing the stored text afresh would hide an
    // object shared with the caller.
    user.nickname = 'changed';
    const read = await Storage.currentUser();
    expect(read).toEqual({ id: 3, nickname: 'Ada' });
    (read as { nickname: string }).nickname = 'changed again';
    expect(await Storage.currentUser()).toEqual({ id: 3, nickname: 'Ada' });
  });

  test('a record an older version stored with its password never hands the password out', async () => {
    asyncStoreFake.items.set('sconfig', JSON.stringify(record));
    expect(await Storage.config()).toEqual({ ...record, password: '' });
  });

  test.each([
    ['getIsFirst', 'setIsFirst'],
    ['getIsHomeFirst', 'setIsHomeFirst'],
  ] as const)('%s is true until false is stored', async (getter, setter) => {
    expect(await Storage[getter]()).toBe(true);
    await Storage[setter](false);
    KeyValueStore.clearCache();
    // A stored false must not be mistaken for a missing value, which would give the default, true.
    expect(await Storage[getter]()).toBe(false);
  });

  test('search histories of posts and clipart are separate values', async () => {
    await Storage.setSearchHistory('["a"]', 'weibo');
    await Storage.setSearchHistory('["b"]', 'history');
    expect(await Storage.searchHistory('weibo')).toBe('["a"]');
    expect(await Storage.searchHistory('history')).toBe('["b"]');
  });

  test('server clock offset: nothing stored means the phone clock; 0 stores nothing', async () => {
    // A fixed clock makes the offsets exact.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    expect(await Storage.currentTimeMillis()).toBe(1_000_000);
    // Stores 1,000,000 - 990,000 = 10,000. The 0 that follows returns before any write; stored, it
    // would make the offset 1,000,000 and the estimate 0.
    await Storage.setCurrentTimeMillis(990_000);
    await Storage.setCurrentTimeMillis(0);
    expect(await Storage.currentTimeMillis()).toBe(990_000);
    // A stored offset that is not a number counts as none.
    asyncStoreFake.items.set('stimeDiff', JSON.stringify('soon'));
    KeyValueStore.clearCache();
    expect(await Storage.currentTimeMillis()).toBe(1_000_000);
    jest.restoreAllMocks();
  });

  test('a read that fails, or finds text that does not parse, gives the default', async () => {
    asyncStoreFake.items.set('saccount', '{not json');
    expect(await Storage.getAccount()).toBeNull();
    asyncStoreFake.setFailing(true);
    expect(await Storage.getIsFirst()).toBe(true);
    // Unlike `get`, which falls back to the default, `read` reports the failure, so callers can
    // tell it from a missing record.
    expect(await KeyValueStore.read('config')).toEqual({ status: 'failed' });
  });

  test('reads see earlier writes at once; two writes in a row leave the later value', async () => {
    // Neither write is awaited, so the read below runs while both may still be under way.
    void Storage.setAccount('first@example.com');
    void Storage.setAccount('second@example.com');
    expect(await Storage.getAccount()).toBe('second@example.com');
    KeyValueStore.clearCache();
    // One timer turn lets the pending writes finish; the read after it shows which value ended up
    // last.
    await new Promise((r) => setTimeout(r, 0));
    expect(await Storage.getAccount()).toBe('second@example.com');
  });
});
