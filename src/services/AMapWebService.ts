/*
 * Sends GET requests to a map web service and reports the outcome through callbacks. The named
 * calls list their parameters as ordered pairs, the key first, and `withQuery` encodes them onto
 * the address. JSON answers pass through `readMapReply`, which sorts them into code 1 or 3, while
 * a picture ends as an object URL. A JSON call that throws reports code '3'; a picture call that
 * throws is logged and its callback is not run.
 */
import { appSettings } from '../platform/AppSettings';
import { logger } from './Config';

/**
 * The two failure codes differ in type: 3 is a refusal stated in the body, '3' a failed request or
 * unreadable body. A strict comparison with one misses the other.
 */
export type MapReply = { code: 1; result: unknown } | { code: 3 | '3'; msg: string };
export type MapCallback = (reply: MapReply) => void;
/**
 * Pairs keep the parameters in the order they are written.
 */
type Query = [name: string, value: string | number][];

/** Where the map web service lives; the key comes from the build settings. */
export const mapServiceSettings = { baseUrl: 'https://restapi.amap.com/' };

const describe = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/**
 * Encodes names and values, so ['location', '116.48,39.99'] becomes "location=116.48%2C39.99"; an
 * empty list leaves the address without a "?".
 */
function withQuery(address: string, query: Query): string {
  const text = query.map(([n, v]) => `${encodeURIComponent(n)}=${encodeURIComponent(String(v))}`).join('&');
  return text ? `${address}?${text}` : address;
}

/**
 * Nothing is chained after the callers' `then`, so an exception from the callback would otherwise
 * end as an unhandled rejection.
 */
function safely<R>(callback: (reply: R) => void, reply: R) {
  try {
    callback(reply);
  } catch (e) {
    logger('map callback error', describe(e));
  }
}

async function readMapReply(address: string): Promise<MapReply> {
  const response = await fetch(address, { method: 'GET' });
  const json: unknown = JSON.parse(await response.text());
  // A body such as 42 or null parses but has no fields to read; throwing turns it into code '3'.
  // An array gets past this and, having no status, ends as code 3.
  if (typeof json !== 'object' || json === null) throw new Error('map reply is not an object');
  const { status, infocode, info } = json as { status?: unknown; infocode?: unknown; info?: unknown };
  if (status === '1' || status === 1) return { code: 1, result: json };
  // Infocode "10001" with info "INVALID_USER_KEY" gives "10001:INVALID_USER_KEY"; when both are
  // absent the message is ":".
  return { code: 3, msg: `${String(infocode ?? '')}:${String(info ?? '')}` };
}

/** The map service's transport: no app headers, no request log, its own reply format. */
export const MapHttpClient = {
  get(address: string, query: Query, callback: MapCallback): void {
    // The failure handler is the second argument of `then`, not a later `catch`, so it answers for
    // the request alone and the callback runs once.
    readMapReply(withQuery(address, query)).then(
      (reply) => safely(callback, reply),
      (e) => safely(callback, { code: '3', msg: describe(e) }),
    );
  },

  /** Downloads a picture and hands back a local address for it; a failure calls nothing back. */
  getImage(address: string, query: Query, callback: MapCallback): void {
    (async () => {
      const response = await fetch(withQuery(address, query), { method: 'GET' });
      logger('response', { status: response.status });
      // `fetch` resolves for HTTP error statuses too, so without this check an error page would be
      // handed on as a picture.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const objectURL = URL.createObjectURL(await response.blob());
      logger('objectURL', objectURL);
      return objectURL;
    })().then(
      (objectURL) => safely(callback, { code: 1, result: objectURL }),
      (e) => logger('err', describe(e)),
    );
  },
};

/**
 * The path is appended as it is, so the base address has to end in "/". Address and key are read
 * per call, and a changed setting applies to the next request.
 */
const at = (path: string) => mapServiceSettings.baseUrl + path;
const key = () => appSettings.mapApiKey;

/** Place search, reverse geocoding, districts, static maps and driving routes of the map web service. */
export const AMapWebService = {
  keywordSearch(city: string, keywords: string, callback: MapCallback) {
    MapHttpClient.get(at('v3/place/text'), [['key', key()], ['keywords', keywords], ['city', city]], callback);
  },
  aroundSearch(location: string, callback: MapCallback) {
    MapHttpClient.get(at('v3/place/around'), [['key', key()], ['location', location]], callback);
  },
  // The two values are joined in the order given: '116.48' and '39.99' are sent as "116.48,39.99".
  reverseGeoCode(first: string | number, second: string | number, callback: MapCallback) {
    MapHttpClient.get(at('v3/geocode/regeo'), [['key', key()], ['location', `${first},${second}`]], callback);
  },
  districtSearch(keywords: string, callback: MapCallback) {
    MapHttpClient.get(at('v3/config/district'), [['key', key()], ['keywords', keywords], ['subdistrict', 0]], callback);
  },
  staticMap(location: string, callback: MapCallback) {
    const query: Query = [['key', key()], ['location', location], ['markers', `mid,0xFF0000,A:${location}`], ['zoom', 14]];
    MapHttpClient.getImage(at('v3/staticmap'), query, callback);
  },
  driving(origin: string, destination: string, callback: MapCallback) {
    const query: Query = [['key', key()], ['origin', origin], ['destination', destination], ['extensions', 'base']];
    MapHttpClient.get(at('v3/direction/driving'), query, callback);
  },
};
