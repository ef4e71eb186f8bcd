import { appSettings } from '../platform/AppSettings';
import { setUpStandin } from '../test-support/standin';
import { AMapWebService, type MapReply, mapServiceSettings } from './AMapWebService';

const standin = setUpStandin();
const KEY = '0123456789abcdef0123456789abcdef';
/**
 * Taken while the module loads, before the first hook overwrites both settings.
 */
const saved = { baseUrl: mapServiceSettings.baseUrl, key: appSettings.mapApiKey };

// The stand-in answers the map paths through its overrides, under its API address.
beforeEach(() => {
  mapServiceSettings.baseUrl = standin().settings.apiBaseUrl;
  appSettings.mapApiKey = KEY;
});
afterAll(() => {
  mapServiceSettings.baseUrl = saved.baseUrl;
  appSettings.mapApiKey = saved.key;
});

/**
 * Turns a callback call into a promise. It stays pending if nothing calls back, so the failing
 * picture download below uses a mock instead.
 */
const reply = (start: (cb: (r: MapReply) => void) => void) => new Promise<MapReply>((resolve) => start(resolve));
const sent = (path: string) => standin().requests.find((r) => r.path === path)!;

test('districtSearch sends key, keywords and subdistrict=0 in order, each value percent-encoded', async () => {
  const body = { status: '1', info: 'OK', districts: [{ name: '南山区' }] };
  standin().override('v3/config/district', { body });
  const keywords = 'Nan Shan & 南山 = 1';
  expect(await reply((cb) => AMapWebService.districtSearch(keywords, cb))).toEqual({ code: 1, result: body });
  const { method, headers, query } = sent('v3/config/district');
  expect(method).toBe('GET');
  // Entries are compared as a list, so the order counts too. The "&" and "=" inside the keywords
  // would split the query if they were sent unencoded.
  expect(Object.entries(query!)).toEqual([['key', KEY], ['keywords', keywords], ['subdistrict', '0']]);
  expect(headers.appproduct ?? headers.token ?? headers.language).toBeUndefined();
});

// The number 3 marks a refusal stated in the service's own body; the text '3' marks a request or a
// parse that failed.
test.each([
  ['status "0"', { body: { status: '0', infocode: '10001', info: 'INVALID_USER_KEY' } }, { code: 3, msg: '10001:INVALID_USER_KEY' }],
  ['status as the number 1', { body: { status: 1, regeocode: {} } }, { code: 1, result: { status: 1, regeocode: {} } }],
  ['a body that is not JSON', { raw: 'gateway down' }, { code: '3', msg: expect.any(String) }],
  ['a dropped connection', { drop: true }, { code: '3', msg: expect.any(String) }],
])('reply for %s', async (_, override, expected) => {
  standin().override('v3/geocode/regeo', override);
  expect(await reply((cb) => AMapWebService.reverseGeoCode('116.48', '39.99', cb))).toEqual(expected);
  expect(sent('v3/geocode/regeo').query).toEqual({ key: KEY, location: '116.48,39.99' });
});

test('staticMap downloads the picture and hands back a local address; a failure calls nothing back', async () => {
  standin().override('v3/staticmap', { raw: 'PNG-BYTES', times: 1 });
  const ok = await reply((cb) => AMapWebService.staticMap('116.48,39.99', cb));
  expect(ok).toEqual({ code: 1, result: expect.stringMatching(/^blob:/) });
  expect(sent('v3/staticmap').query).toEqual({
    key: KEY,
    location: '116.48,39.99',
    markers: 'mid,0xFF0000,A:116.48,39.99',
    zoom: '14',
  });

  standin().override('v3/staticmap', { drop: true });
  const callback = jest.fn();
  AMapWebService.staticMap('1,2', callback);
  // The absence of a call means something once the dropped request has had time to fail; checked
  // at once, it would pass too early.
  await new Promise((r) => setTimeout(r, 100));
  expect(callback).not.toHaveBeenCalled();
});
