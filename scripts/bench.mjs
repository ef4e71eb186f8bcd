// Prints the performance figures; asserts nothing.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { openApp } from '../e2e/browser.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const work = mkdtempSync(path.join(tmpdir(), 'stelvane-bench-'));
const webDir = path.join(work, 'web');
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const figures = [];

function androidBundle() {
  const out = path.join(work, 'index.android.bundle');
  const r = spawnSync('npx', ['react-native', 'bundle', '--platform', 'android', '--dev', 'false', '--minify', 'true',
    '--entry-file', 'index.js', '--bundle-output', out, '--assets-dest', path.join(work, 'assets')],
  { cwd: root, encoding: 'utf8' });
  if (r.status !== 0) return `failed (${(r.stderr || r.stdout).split('\n').find((l) => /error/i.test(l)) ?? r.status})`;
  return kb(statSync(out).size);
}

function webBundle() {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', webDir, '--emptyOutDir'],
    { cwd: root, encoding: 'utf8' });
  if (r.status !== 0) return 'failed';
  const dir = path.join(webDir, 'assets');
  const js = readdirSync(dir).filter((f) => f.endsWith('.js'));
  return kb(js.reduce((sum, f) => sum + gzipSync(readFileSync(path.join(dir, f))).length, 0));
}

async function coldStarts(times = 5) {
  if (!existsSync(path.join(webDir, 'index.html'))) return 'skipped (no web build)';
  const runs = [];
  let source = '';
  for (let i = 0; i < times; i += 1) {
    let app;
    try {
      app = await openApp({ staticDir: webDir });
    } catch (e) {
      return `failed (${e.message})`;
    }
    try {
      const t0 = await app.page.evaluate(() => performance.timeOrigin);
      await app.page.getByRole('tab', { name: 'Home' }).waitFor();
      const shown = await app.page.evaluate(() => performance.timeOrigin + performance.now());
      runs.push(shown - t0);
      source = app.browser.source;
    } finally {
      await app.close();
    }
  }
  return `${median(runs).toFixed(0)} ms (runs: ${runs.map((r) => r.toFixed(0)).join(', ')}; browser from ${source})`;
}

function jestBench() {
  const r = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent=false'], { cwd: root, encoding: 'utf8' });
  const lines = `${r.stdout}\n${r.stderr}`.split('\n').filter((l) => l.startsWith('BENCH '));
  return lines.length ? lines.map((l) => l.slice(6)) : [`jest benchmarks failed (exit ${r.status})`];
}

try {
  figures.push(['Android JS bundle (minified)', androidBundle()]);
  figures.push(['web bundle (gzip)', webBundle()]);
  figures.push(['cold start to tab bar, median of 5 (headless Chromium)', await coldStarts()]);
  for (const line of jestBench()) {
    const [name, value] = line.split(': ');
    figures.push([name, value ?? '']);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

for (const [name, value] of figures) console.log(`${name}: ${value}`);
