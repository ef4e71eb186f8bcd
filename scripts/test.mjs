// The whole test run: type check, lint, Jest, then the browser tests against a fresh web build.
// Ends with one line "N passed, N failed" over every test that ran; a step that overruns its time
// limit is stopped with everything it started and counts as one failure.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, freemem, tmpdir } from 'node:os';
import path from 'node:path';

const MINUTE = 60_000;
// Per step; together well inside the 90 minutes a run may take on an 8-core machine.
const LIMITS = { tsc: 10 * MINUTE, eslint: 10 * MINUTE, jest: 35 * MINUTE, vite: 10 * MINUTE, e2e: 20 * MINUTE };
const E2E_TEST_TIMEOUT_MS = 2 * MINUTE;

const GB = 1024 ** 3;
// A worker is replaced once it has grown past 1 GB, between test files; within a file it reaches 1.2-1.5 GB.
// The parent process and the rest of the run keep one more.
const WORKER_BYTES = 1.5 * GB;
const RESERVED_BYTES = GB;

/** Jest's worker count: JEST_WORKERS, else one a core (less one) as far as the free memory holds 1.5 GB each. */
function jestWorkers(env = process.env, cores = availableParallelism(), free = process.availableMemory?.() ?? freemem()) {
  const asked = Number(env.JEST_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  const byMemory = Math.floor((free - RESERVED_BYTES) / WORKER_BYTES);
  return Math.max(1, Math.min(cores - 1, byMemory));
}

/** Browser test files run side by side: E2E_CONCURRENCY, else one for every four cores, at most four. */
function e2eConcurrency(env = process.env, cores = availableParallelism()) {
  const asked = Number(env.E2E_CONCURRENCY);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(cores / 4)));
}

const running = new Set();

// Each step runs in a process group of its own so that a stop reaches the browsers and servers under it.
function stopGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    /* already gone */
  }
}

function run(cmd, args, { limitMs, capture = false, env } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: ['ignore', capture ? 'pipe' : 'inherit', 'inherit'],
      detached: true,
      env: env ? { ...process.env, ...env } : process.env,
    });
    running.add(child);
    let stdout = '';
    let timedOut = false;
    child.stdout?.on('data', (chunk) => {
      stdout += chunk;
      process.stdout.write(chunk);
    });
    const timer = setTimeout(() => {
      timedOut = true;
      console.error(`\n! ${cmd} ${args.join(' ')}: stopped at its time limit of ${Math.round(limitMs / 1000)} s`);
      stopGroup(child, 'SIGTERM');
      setTimeout(() => stopGroup(child, 'SIGKILL'), 5000).unref();
    }, limitMs);
    child.on('error', (e) => {
      clearTimeout(timer);
      console.error(`! ${cmd}: ${e.message}`);
      resolve({ status: 1, stdout, timedOut });
    });
    child.on('close', (status) => {
      clearTimeout(timer);
      // Whatever the step left behind in its group goes with it.
      stopGroup(child, 'SIGKILL');
      running.delete(child);
      resolve({ status: timedOut ? 1 : status ?? 1, stdout, timedOut });
    });
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of running) stopGroup(child, 'SIGKILL');
    process.exit(130);
  });
}

let passed = 0;
let failed = 0;
const work = mkdtempSync(path.join(tmpdir(), 'stelvane-test-'));
const started = Date.now();

try {
  // The type check, the linter and the web build do not depend on each other and run side by side.
  // The build goes beside the run rather than into dist/, so a served or concurrent build is left alone.
  const webDir = path.join(work, 'web');
  const checks = [
    ['tsc', ['tsc', '-p', '.']],
    ['eslint', ['eslint', '.']],
    ['vite', ['vite', 'build', '--logLevel', 'warn', '--outDir', webDir, '--emptyOutDir']],
  ];
  console.log(checks.map(([, args]) => `> ${args.join(' ')}`).join('\n'));
  const [tsc, eslint, build] = await Promise.all(checks.map(([name, args]) => run('npx', args, { limitMs: LIMITS[name] })));
  for (const r of [tsc, eslint]) {
    if (r.status === 0) passed += 1;
    else failed += 1;
  }

  const jestJson = path.join(work, 'jest.json');
  const jestArgs = process.env.JEST_ARGS?.split(' ').filter(Boolean) ?? [];
  // A worker count in JEST_ARGS wins over the one chosen here.
  const workers = jestArgs.some((a) => /^(--maxWorkers|-w)(=|$)/.test(a)) ? [] : [`--maxWorkers=${jestWorkers()}`];
  console.log(`> jest ${[...workers, ...jestArgs].join(' ')}`);
  // A worker that has grown past the limit is replaced between test files rather than left to grow.
  const jest = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`, '--workerIdleMemoryLimit=1GB',
    ...workers, ...jestArgs], { limitMs: LIMITS.jest });
  let jestFailed = 0;
  try {
    const report = JSON.parse(readFileSync(jestJson, 'utf8'));
    passed += report.numPassedTests;
    jestFailed = report.numFailedTests + report.numRuntimeErrorTestSuites;
  } catch {
    jestFailed = 1;
  }
  if (jest.status !== 0 && jestFailed === 0) jestFailed = 1;
  failed += jestFailed;

  if (build.status !== 0) {
    failed += 1;
  } else {
    const files = e2eConcurrency();
    console.log(`> node --test --test-concurrency=${files} e2e/`);
    const e2e = await run('node', ['--test', '--test-reporter=tap', `--test-concurrency=${files}`,
      `--test-timeout=${E2E_TEST_TIMEOUT_MS}`, '--test-force-exit', 'e2e/'],
    { limitMs: LIMITS.e2e, capture: true, env: { STELVANE_WEB_DIR: webDir } });
    const count = (name) => Number(e2e.stdout.match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
    passed += count('pass');
    const e2eFailed = count('fail') + count('cancelled');
    failed += e2eFailed;
    if ((e2e.status !== 0 || e2e.timedOut) && e2eFailed === 0) failed += 1;
  }
} catch (e) {
  console.error(`! ${e?.stack ?? e}`);
  failed += 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}

console.log(`(${((Date.now() - started) / MINUTE).toFixed(1)} minutes)`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
