'use strict';
const { setUpStandin } = require('./testkit');

const { s, api, signIn } = setUpStandin();
const mia = () => signIn('mia');
const leo = () => signIn('leo');

describe('banners', () => {
  test('lists the seed banners, each a picture the server serves', async () => {
    const reply = await api('banner/getList', {});
    expect(reply.code).toBe(200);
    expect(reply.data).toHaveLength(3);
    for (const banner of reply.data) {
      const picture = await fetch(banner.sourcePath);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
    }
  });
});

describe('device registration', () => {
  const body = {
    blueAddress: 'a4:c1:38:00:00:99',
    blueName: 'SV-T2-0099',
    deviceModel: 'T2',
    firmwareVersion: '1.0.0',
    appVersion: '2.3.0',
    phoneSystem: 'Android',
    phoneBrand: 'Pixel',
    phoneModel: 'Pixel 8',
    systemLanguage: 'en',
  };

  test('one record per user and address; a repeat updates it', async () => {
    const token = await mia();
    const before = s.store.devices.length;
    const first = await api('device/addDevice', body, { token });
    const again = await api('device/addDevice', { ...body, blueAddress: 'A4:C1:38:00:00:99', firmwareVersion: '1.1.0' }, { token });
    expect(first).toMatchObject({ code: 200, data: { id: expect.any(Number) } });
    expect(again.data.id).toBe(first.data.id);
    const mine = s.store.devices.filter((d) => d.blueAddress === 'A4:C1:38:00:00:99');
    expect(mine).toEqual([expect.objectContaining({ userId: 1001, firmwareVersion: '1.1.0', blueName: 'SV-T2-0099' })]);
    expect(s.store.devices).toHaveLength(before + 1);

    // The same engraver connected by another user is that user's record.
    const other = await api('device/addDevice', body, { token: await leo() });
    expect(other.data.id).not.toBe(first.data.id);
    expect(s.store.devices.filter((d) => d.blueAddress === 'A4:C1:38:00:00:99').map((d) => d.userId)).toEqual([1001, 1002]);
  });

  test('a registration without a sign-in is kept under no user and needs no token', async () => {
    const reply = await api('device/addDevice', body);
    expect(reply.code).toBe(200);
    expect(s.store.devices.at(-1)).toMatchObject({ userId: null, blueAddress: 'A4:C1:38:00:00:99' });
  });

  test.each([
    ['no Bluetooth address', { ...body, blueAddress: undefined }],
    ['a blank one', { ...body, blueAddress: '  ' }],
    ['one that is a number', { ...body, blueAddress: 42 }],
  ])('refuses %s', async (_, bad) => {
    const before = s.store.devices.length;
    expect((await api('device/addDevice', bad, { token: await mia() })).code).toBe(400);
    expect(s.store.devices).toHaveLength(before);
  });
});

describe('custom clipart', () => {
  const address = () => `${s.settings.objectStorage.publicBaseUrl}app/images/1002/0000.txt`;

  test('adds to the signed-in user own uploads, which the library then lists', async () => {
    const token = await leo();
    const reply = await api('custom/addCustom', { sourcePath: address(), type: 7, isPay: 1 }, { token });
    expect(reply).toMatchObject({ code: 200, data: { id: expect.any(Number) } });
    const own = await api('images/getPageInfoByType', { type: 8, pageNo: 1, pageSize: 20 }, { token });
    expect(own.data.records).toEqual([expect.objectContaining({ id: reply.data.id, type: 7, sourcePath: address(), sourceType: 8 })]);
    // Nobody else sees it among their own.
    const theirs = await api('images/getPageInfoByType', { type: 8, pageNo: 1, pageSize: 20 }, { token: await mia() });
    expect(theirs.data.records.map((r) => r.id)).not.toContain(reply.data.id);
  });

  test.each([
    ['no token', { sourcePath: 'https://x.example/a.png', type: 8, isPay: 1 }, false, 401],
    ['no address', { type: 8, isPay: 1 }, true, 400],
    ['an address that is no web address', { sourcePath: 'javascript:alert(1)', type: 8, isPay: 1 }, true, 400],
    ['an unknown type', { sourcePath: 'https://x.example/a.png', type: 3, isPay: 1 }, true, 400],
  ])('refuses %s', async (_, body, signed, code) => {
    const before = s.store.customs.length;
    const headers = signed ? { token: await leo() } : {};
    expect((await api('custom/addCustom', body, headers)).code).toBe(code);
    expect(s.store.customs).toHaveLength(before);
  });
});
