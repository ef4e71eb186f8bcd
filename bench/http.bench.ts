import { WebService } from '../src/services/WebService';
import type { ApiReply } from '../src/services/types';
import { setUpStandin } from '../src/test-support/standin';

const standin = setUpStandin();
const CALLS = 200;

// High-resolution clock; the test environment's now() is coarse.
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const call = () => new Promise<ApiReply>((resolve) => WebService({}, 'country/getList', resolve));

test('WebService against plain fetch', async () => {
  const url = `${standin().settings.apiBaseUrl}country/getList`;
  const plain = () =>
    fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' }).then((r) => r.json());
  // Warm both paths so neither pays the first connection.
  await call();
  await plain();
  const ws: number[] = [];
  const raw: number[] = [];
  for (let i = 0; i < CALLS; i += 1) {
    let t = now();
    await call();
    ws.push(now() - t);
    t = now();
    await plain();
    raw.push(now() - t);
  }
  const ratio = median(ws) / median(raw);
  process.stdout.write(
    `BENCH WebService / fetch, median of ${CALLS} sequential calls: ${ratio.toFixed(2)}x ` +
      `(${median(ws).toFixed(2)} ms vs ${median(raw).toFixed(2)} ms)\n`,
  );
  expect(ratio).toBeGreaterThan(0);
});
