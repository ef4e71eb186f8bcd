/**
 * The stand-in back end for a Jest test file, over real loopback HTTP.
 *
 *   const standin = setUpStandin();          // at the top of the file
 *   test('...', async () => {
 *     standin().override('login', { code: 500, errMsg: 'x' });
 *     ...
 *     expect(standin().requests.filter((r) => r.path === 'login')).toHaveLength(1);
 *   });
 *
 * Starts the stand-in on a free port before the file's tests, points `Config` and `appSettings`
 * (API, web-page, picture and object-storage addresses) at it, and closes it and restores the
 * addresses afterwards. Before each test it resets the stand-in to its seed state (which also
 * clears overrides and recorded requests).
 */
import { appSettings } from '../platform/AppSettings';
import { Config } from '../services/Config';
import type { Standin } from '../../standin';

export type { OverrideOptions, RecordedRequest as StandinRequest, Standin } from '../../standin';

// Requests to the stand-in that have not been answered and read yet, so that a step under fake timers can wait for
// them in real time.
let unanswered = 0;
// Taken before a test can fake the clock.
const realNow = Date.now;
const realSetImmediate = setImmediate;
let current: Standin | null = null;

/** True while a request to the stand-in is on its way, other than those an override's delay holds back. */
export const standinBusy = () => current !== null && unanswered > current.held;

const BODY_READERS = ['json', 'text', 'arrayBuffer', 'blob'] as const;

function counted<T>(promise: Promise<T>): Promise<T> {
  unanswered += 1;
  return promise.finally(() => {
    unanswered -= 1;
  });
}

function trackingFetch(realFetch: typeof fetch, base: string): typeof fetch {
  return (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.startsWith(base)) return realFetch(input, init);
    return counted(realFetch(input, init)).then((res) => {
      for (const name of BODY_READERS) {
        const read = res[name].bind(res) as () => Promise<unknown>;
        Object.defineProperty(res, name, { value: () => counted(read()), configurable: true });
      }
      return res;
    });
  };
}

export function setUpStandin(): () => Standin {
  let running: Standin | null = null;
  const realFetch = globalThis.fetch;
  const saved = {
    config: { apiBaseUrl: Config.apiBaseUrl, h5BaseUrl: Config.h5BaseUrl },
    settings: {
      apiBaseUrl: appSettings.apiBaseUrl,
      h5BaseUrl: appSettings.h5BaseUrl,
      imageBaseUrl: appSettings.imageBaseUrl,
      sampleBaseUrl: appSettings.sampleBaseUrl,
      addImageUrl: appSettings.addImageUrl,
      objectStorage: appSettings.objectStorage,
    },
  };

  beforeAll(async () => {
    const { startStandin } = require('../../standin');
    running = (await startStandin({ port: 0, quiet: true })) as Standin;
    current = running;
    globalThis.fetch = trackingFetch(realFetch, running.url);
    const s = running.settings;
    Object.assign(Config, { apiBaseUrl: s.apiBaseUrl, h5BaseUrl: s.h5BaseUrl });
    Object.assign(appSettings, {
      apiBaseUrl: s.apiBaseUrl,
      h5BaseUrl: s.h5BaseUrl,
      imageBaseUrl: s.imageBaseUrl,
      sampleBaseUrl: s.imageBaseUrl,
      addImageUrl: `${s.imageBaseUrl}seed/ui/add-image.png`,
      objectStorage: { ...s.objectStorage },
    });
  });

  // Reset also clears overrides and recorded requests; the Jest set-up clears the store's cache.
  beforeEach(async () => {
    // A request the last test left on its way would land in this one's record.
    const end = realNow() + 2000;
    while (standinBusy() && realNow() < end) await new Promise((r) => realSetImmediate(r));
    await running?.reset();
  });

  afterAll(async () => {
    globalThis.fetch = realFetch;
    current = null;
    Object.assign(Config, saved.config);
    Object.assign(appSettings, saved.settings);
    await running?.close();
    running = null;
  });

  return () => {
    if (!running) throw new Error('the stand-in runs only inside tests (beforeAll has not run)');
    return running;
  };
}
