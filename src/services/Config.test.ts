/*
 * Pins the picture address, id, header and debug output helpers of the configuration. The address
 * cases compare exact text, and the header cases switch the faked device's system first. The
 * logger test turns on the shared debug flag, so a hook clears it again and restores the console
 * spy.
 */
import { deviceFake } from '../test-support/fakes';
import { appSettings } from '../platform/AppSettings';
import { Config, getHttpHeader, getImageUrl, getImageUrlWithSize, getUUId, logger } from './Config';

describe('getImageUrl', () => {
  test.each([
    ['app/images/1001/a.png', `${appSettings.imageBaseUrl}app/images/1001/a.png`],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['images/httpish.png', 'images/httpish.png'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (path, expected) => {
    expect(getImageUrl(path)).toBe(expected);
  });
});

describe('getImageUrlWithSize', () => {
  const q = (w: number, h: number) => `x-oss-process=image/resize,limit_0,w_${w},h_${h}/quality,q_90`;
  // The query asks for three times the shown side, cut to a whole number: 33.5 gives 100 and 10.9
  // gives 32. Infinity and 1e9 are held at 4096, hence 12288, and NaN counts as 1, hence 3. An
  // address already ending in "?" or "&" gets no further joiner.
  test.each([
    ['https://x/a.png', 50, 50, `https://x/a.png?${q(150, 150)}`],
    ['https://x/a.png?w=10&h=20&', 50, 40, `https://x/a.png?w=10&h=20&${q(150, 120)}`],
    ['https://x/a.png', 33.5, 10.9, `https://x/a.png?${q(100, 32)}`],
    ['https://x/a.png?v=2', 50, 50, `https://x/a.png?v=2&${q(150, 150)}`],
    ['https://x/a.png?', 50, 50, `https://x/a.png?${q(150, 150)}`],
    ['https://x/a.png', 300, Infinity, `https://x/a.png?${q(900, 12288)}`],
    ['https://x/a.png', NaN, 1e9, `https://x/a.png?${q(3, 12288)}`],
    ['', 50, 50, ''],
    [undefined, 50, 50, ''],
    [null, 50, 50, ''],
  ])('%j at %d x %d', (address, w, h, expected) => {
    expect(getImageUrlWithSize(address, w, h)).toBe(expected);
  });
});

test('getUUId is an upper-case version-4 id', () => {
  // One id could match by luck; over many rounds, groups with leading zeros turn up and show that
  // the padding keeps their length.
  for (let i = 0; i < 200; i += 1) {
    const id = getUUId();
    expect(id).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/);
  }
});

describe('getHttpHeader', () => {
  test.each([
    ['ios', 'ios', 'ios'],
    ['android', 'android', 'Android'],
  ] as const)('on %s', (os, deviceModel, deviceType) => {
    deviceFake.set({ os, version: '2.3.0' });
    // Comparing entries checks the order as well as the values. The version is matched loosely
    // because the configuration reads it once at load, before the fake is set here.
    expect(Object.entries(getHttpHeader())).toEqual([
      ['Content-Type', 'application/json'],
      ['deviceModel', deviceModel],
      ['deviceType', deviceType],
      ['versionCode', '1'],
      ['appProduct', 'stelvane'],
      ['version', expect.any(String)],
    ]);
  });

  test('returns a new set each time', () => {
    const first = getHttpHeader();
    // Callers may add a token to their header set; a shared object would carry it into the next
    // request.
    first.token = 'abc';
    expect(getHttpHeader()).not.toHaveProperty('token');
  });
});

describe('logger', () => {
  afterEach(() => {
    Config.isDebug = false;
    jest.restoreAllMocks();
  });

  test('writes tag, "===>" and the value only in a debug build; a circular value does not throw', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logger('quiet', 1);
    expect(log).not.toHaveBeenCalled();
    Config.isDebug = true;
    const loop: Record<string, unknown> = { a: 1 };
    // JSON.stringify throws on this self-reference, so the logger falls back to String(), which
    // gives "[object Object]".
    loop.self = loop;
    logger('text', 'plain');
    logger('record', { id: 2 });
    logger('loop', loop);
    expect(log.mock.calls).toEqual([
      ['text', '===>', 'plain'],
      ['record', '===>', '{"id":2}'],
      ['loop', '===>', '[object Object]'],
    ]);
  });
});
