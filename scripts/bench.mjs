// Prints the performance figures, each as a comparison of the same work in one run; asserts nothing.
// Sizes and the cold start are set against the animated floor (../shared/perf/floor-animated: the stack with the
// animation libraries and nothing of the app), built here beside the app; without it those lines say so.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/browser.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// Beside the project's main checkout; a worktree elsewhere finds it through the repository it shares.
function floorFolder() {
  // A relative path is taken from the project root, not from the caller's working directory; an
  // absolute one stands as given.
  if (process.env.STELVANE_FLOOR_DIR) return path.resolve(root, process.env.STELVANE_FLOOR_DIR);
  // In a linked worktree the common git directory is the main checkout's .git, so its parent
  // folder is that checkout.
  const common = spawnSync('git', ['rev-parse', '--path-format=absolute', '--git-common-dir'], { cwd: root, encoding: 'utf8' });
  const checkouts = [root, common.status === 0 ? path.dirname(common.stdout.trim()) : root];
  const found = checkouts.map((dir) => path.resolve(dir, '../shared/perf/floor-animated')).find((dir) => existsSync(dir));
  // With no match the expected place is still returned, so that floorMissing can name it in its
  // message.
  return found ?? path.resolve(root, '../shared/perf/floor-animated');
}
const floorDir = floorFolder();
/**
 * Bundles, builds, Metro caches and browser profiles all go under this folder, and one removal at
 * the end clears them.
 */
const work = mkdtempSync(path.join(tmpdir(), 'stelvane-bench-'));
/**
 * An unset, non-numeric or zero BENCH_TRIALS gives 11.
 */
const TRIALS = Number(process.env.BENCH_TRIALS) || 11;
// The texts of the three tabs: the tab bar is drawn.
const READY = ['Home', 'Community', 'User'];

const bytes = (n) => `${Math.round(n).toLocaleString('en-US')} B`;
/**
 * Above 1 the app is the larger or slower one: 300 against 200 gives 1.50x.
 */
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
/**
 * Sorts a copy, so the caller's runs keep their order. An even count averages the middle two: 4,
 * 1, 3, 2 gives 2.5.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const gzipOf = (file) => gzipSync(readFileSync(file)).length;
const figures = [];

/**
 * Returns the reason why no comparison is possible, or null when the floor can be built; `against`
 * prints that reason beside the app's own figure.
 */
function floorMissing() {
  if (!existsSync(path.join(floorDir, 'package.json'))) return `no animated floor at ${path.relative(root, floorDir)}`;
  if (!existsSync(path.join(floorDir, 'node_modules'))) return `the animated floor at ${path.relative(root, floorDir)} is not installed (npm ci there)`;
  return null;
}
const noFloor = floorMissing();

function androidBundle(dir, name) {
  const out = path.join(work, `${name}.android.bundle`);
  // A Metro cache of its own, so that neither build reuses the other's or an older run's transforms.
  const cache = mkdtempSync(path.join(work, `${name}-metro-`));
  const r = spawnSync('npx', ['--no', 'react-native', 'bundle', '--platform', 'android', '--dev', 'false', '--minify', 'true',
    '--entry-file', 'index.js', '--bundle-output', out, '--assets-dest', path.join(work, `${name}-assets`)],
  { cwd: dir, encoding: 'utf8', env: { ...process.env, TMPDIR: cache } });
  // A failed build is returned as a value, not thrown, so the other figures are still measured.
  // The reason is the first output line mentioning an error, else the exit code.
  if (r.status !== 0) return { failed: (r.stderr || r.stdout).split('\n').find((l) => /error/i.test(l)) ?? `exit ${r.status}` };
  return { bytes: statSync(out).size };
}

function webBuild(dir, name) {
  const out = path.join(work, `${name}-web`);
  const r = spawnSync('npx', ['--no', 'vite', 'build', '--logLevel', 'error', '--outDir', out, '--emptyOutDir'], { cwd: dir, encoding: 'utf8' });
  if (r.status !== 0) return { failed: `vite build exit ${r.status}` };
  const js = readdirSync(path.join(out, 'assets')).filter((f) => f.endsWith('.js'));
  // Each script is compressed on its own, as separate downloads would be, and the sizes are added
  // up.
  return { dir: out, files: js.length, gzip: js.reduce((sum, f) => sum + gzipOf(path.join(out, 'assets', f)), 0) };
}

/**
 * One cold start in a fresh browser profile: the page's clock when the tab bar shows, and the gzip bytes of the
 * scripts fetched by then.
 */
async function coldStart(browser, site) {
  const profile = mkdtempSync(path.join(work, 'profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: browser.executablePath, headless: true, args: browser.args, viewport: { width: 390, height: 780 }, locale: 'en-US',
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    // The home tab's consent notice stays away, as for a returning user.
    await page.addInitScript(() => window.localStorage.setItem('slicenseAgreementStatus', '1'));
    // Waits only until the navigation is committed, so the polling below begins while the page is
    // still loading.
    await page.goto(site.url, { waitUntil: 'commit' });
    // Returning 0 keeps the wait going; once all the tab texts are there, the page's own clock,
    // counted from its navigation, is both the truthy end signal and the result.
    const handle = await page.waitForFunction((texts) => {
      const text = document.body ? document.body.innerText : '';
      return texts.every((t) => text.includes(t)) ? performance.now() : 0;
    }, READY, { timeout: 30_000 });
    const shownAt = await handle.jsonValue();
    // Scripts that finished after the tab bar showed are left out, so chunks loaded later do not
    // count towards the first load.
    const scripts = await page.evaluate((at) => performance.getEntriesByType('resource')
      .filter((e) => /\.m?js$/.test(new URL(e.name).pathname) && e.responseEnd > 0 && e.responseEnd <= at)
      .map((e) => new URL(e.name).pathname), shownAt);
    // Sizes come from the built files on disk, so the figure does not depend on how the server
    // encodes its replies.
    const gzip = scripts.reduce((sum, p) => sum + gzipOf(path.join(site.dir, p)), 0);
    return { ms: shownAt, gzip, scripts: scripts.length };
  } finally {
    // The browser must be closed before its profile folder is deleted, since it works in that
    // folder while open.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Cold starts of each site, interleaved (A B A B ...) so that the machine's drift falls on both alike. */
async function coldStarts(sites) {
  const browser = await findChromium();
  const { startStandin } = require(path.join(root, 'standin'));
  for (const site of sites) {
    // Port 0 asks the system for a free port, so both sites can be served at the same time; the
    // address is read back from the server.
    site.server = await startStandin({ port: 0, host: '127.0.0.1', staticDir: site.dir, quiet: true });
    site.url = `${site.server.url}/`;
    site.runs = [];
  }
  try {
    for (const site of sites) await coldStart(browser, site); // warm-up: the disk cache, the browser binary
    // Each start is awaited before the next, so no two compete for the processor. Two sites and 11
    // trials make 22 measured starts.
    for (let i = 0; i < TRIALS; i += 1) for (const site of sites) site.runs.push(await coldStart(browser, site));
  } finally {
    for (const site of sites) await site.server.close();
  }
  return browser.source;
}

/**
 * The benchmarks report through output lines such as 'BENCH parse: 3 ms', cut here to 'parse: 3
 * ms'. The exit code is shown only when no such line came out.
 */
function jestBench() {
  const r = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent=false'], { cwd: root, encoding: 'utf8' });
  const lines = `${r.stdout}\n${r.stderr}`.split('\n').filter((l) => l.startsWith('BENCH '));
  return lines.length ? lines.map((l) => l.slice(6)) : [`jest benchmarks failed (exit ${r.status})`];
}

/**
 * `show` prints a result in its own unit, while the ratio uses `value`, which callers must set on
 * both sides. The `noFloor` test has to come before `floor.failed`, because `floor` may be null
 * when there is no floor.
 */
const against = (what, ours, floor, show) => {
  if (ours.failed) return `failed (${ours.failed})`;
  if (noFloor) return `${show(ours)}; not compared (${noFloor})`;
  if (floor.failed) return `${show(ours)}; not compared (the animated floor's ${what} failed: ${floor.failed})`;
  return `${show(ours)} vs the animated floor ${show(floor)}: ${ratio(ours.value, floor.value)}`;
};

try {
  const android = androidBundle(root, 'app');
  const floorAndroid = noFloor ? null : androidBundle(floorDir, 'floor');
  figures.push(['Android JS bundle (release, minified)', against('bundle', { ...android, value: android.bytes },
    floorAndroid && { ...floorAndroid, value: floorAndroid.bytes }, (x) => bytes(x.bytes))]);

  const web = webBuild(root, 'app');
  const floorWeb = noFloor ? null : webBuild(floorDir, 'floor');
  figures.push(['web JS, every script of the build (gzip)', web.failed ? `failed (${web.failed})`
    : `${bytes(web.gzip)} in ${web.files} files${floorWeb && !floorWeb.failed ? ` (the animated floor: ${bytes(floorWeb.gzip)} in ${floorWeb.files})` : ''}`]);

  if (web.failed) {
    figures.push(['web first load and cold start', 'skipped (no web build)']);
  } else {
    // The app goes first: the medians below are taken apart by position, and `floor` is undefined
    // when only the app was built.
    const sites = [{ name: 'app', dir: web.dir }];
    if (floorWeb && !floorWeb.failed) sites.push({ name: 'floor', dir: floorWeb.dir });
    let source;
    try {
      source = await coldStarts(sites);
    } catch (e) {
      // A failed cold start becomes a figure of its own and leaves `source` unset, which skips the
      // medians; the Jest benchmarks still run.
      figures.push(['web first load and cold start', `failed (${String(e?.message ?? e).split('\n')[0]})`]);
    }
    if (source) {
      // Each median is taken separately, so the size, script count and time shown together need
      // not come from the same run.
      const [app, floor] = sites.map((s) => ({
        gzip: median(s.runs.map((r) => r.gzip)),
        scripts: median(s.runs.map((r) => r.scripts)),
        ms: median(s.runs.map((r) => r.ms)),
        failed: null,
      }));
      // Without floor runs this hands `against` a failure reason in place of figures, so the app's
      // result is printed as not compared.
      const floorAs = (value) => (floor ? { ...floor, value } : { failed: floorWeb?.failed ?? 'not built' });
      figures.push(['web first load: scripts fetched before the tab bar shows (gzip)',
        against('web build', { ...app, value: app.gzip }, floorAs(floor?.gzip), (x) => `${bytes(x.gzip)} in ${x.scripts} file${x.scripts === 1 ? '' : 's'}`)]);
      figures.push([`web cold start to the tab bar, median of ${TRIALS} interleaved (headless Chromium from ${source})`,
        against('web build', { ...app, value: app.ms }, floorAs(floor?.ms), (x) => `${x.ms.toFixed(0)} ms`)]);
    }
  }

  for (const line of jestBench()) {
    // Splits at the first ': ' only, so a value may itself contain one; a line without it becomes
    // a name with an empty value.
    const at = line.indexOf(': ');
    figures.push(at < 0 ? [line, ''] : [line.slice(0, at), line.slice(at + 2)]);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

for (const [name, value] of figures) console.log(`${name}: ${value}`);
