import { getHttpHeader } from '../src/services/Config';
import { I18n } from '../src/services/I18n';
import { Storage } from '../src/services/Storage';
import type { ApiReply } from '../src/services/types';
import { WebService } from '../src/services/WebService';
import { setUpStandin } from '../src/test-support/standin';

const standin = setUpStandin();
const CALLS = 400;
const WARM_UP = 50;

// High-resolution clock; the test environment's now() is coarse.
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

test('WebService against plain fetch', async () => {
  const s = standin();
  const url = `${s.settings.apiBaseUrl}country/getList`;
  // Signed in, as most calls are, so the token is read and checked against the API origin.
  const token: string = s.store.issueToken(s.store.userById(1001));
  await Storage.setToken(token);
  // The same request on the wire and the same reading of the reply, so only the client's own work differs.
  const headers = { ...getHttpHeader(), token, language: I18n.currentLocale };
  const plain = () =>
    fetch(url, { method: 'POST', headers, body: '{}' })
      .then((r) => r.text())
      .then((text) => JSON.parse(text) as ApiReply);
  const call = () => new Promise<ApiReply>((resolve) => WebService({}, 'country/getList', resolve));

  // Both paths warm, so neither pays the first connection or unoptimised code.
  for (let i = 0; i < WARM_UP; i += 1) {
    await call();
    await plain();
  }
  const ws: number[] = [];
  const raw: number[] = [];
  const timed = async (send: () => Promise<ApiReply>, into: number[]) => {
    const t = now();
    const reply = await send();
    into.push(now() - t);
    expect(reply.code).toBe(200);
  };
  for (let i = 0; i < CALLS; i += 1) {
    // Alternating which goes first keeps a pause (a collection, a timer) from always hitting the same side.
    if (i % 2 === 0) {
      await timed(call, ws);
      await timed(plain, raw);
    } else {
      await timed(plain, raw);
      await timed(call, ws);
    }
  }
  const ratio = median(ws) / median(raw);
  process.stdout.write(
    `BENCH WebService / fetch, median of ${CALLS} sequential calls: ${ratio.toFixed(2)}x ` +
      `(${median(ws).toFixed(2)} ms vs ${median(raw).toFixed(2)} ms)\n`,
  );
  expect(ratio).toBeGreaterThan(0);
});
