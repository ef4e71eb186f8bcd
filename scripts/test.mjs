// The whole test run: type check, Jest, then the browser tests against a fresh web build.
// Ends with one line "N passed, N failed" over every test that ran.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const run = (cmd, args, opts = {}) => spawnSync(cmd, args, { stdio: 'inherit', ...opts });
let passed = 0;
let failed = 0;

console.log('> tsc -p .');
const tsc = run('npx', ['tsc', '-p', '.']);
if (tsc.status === 0) passed += 1;
else failed += 1;

const work = mkdtempSync(path.join(tmpdir(), 'stelvane-test-'));
const jestJson = path.join(work, 'jest.json');
console.log('> jest');
const jest = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`, ...(process.env.JEST_ARGS?.split(' ') ?? [])]);
try {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} catch {
  failed += 1;
}
if (jest.status !== 0 && failed === 0) failed += 1;

console.log('> vite build');
const build = run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (build.status !== 0) {
  failed += 1;
} else {
  console.log('> node --test e2e/');
  const e2e = spawnSync('node', ['--test', '--test-reporter=tap', '--test-concurrency=1', 'e2e/'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  process.stdout.write(e2e.stdout ?? '');
  const count = (name) => Number((e2e.stdout ?? '').match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  if (e2e.status !== 0 && count('fail') === 0) failed += 1;
}
rmSync(work, { recursive: true, force: true });

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
