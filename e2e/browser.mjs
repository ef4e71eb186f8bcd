// Shared set-up of the browser tests: the built app and the stand-in back end on one loopback port,
// driven through playwright-core by CHROMIUM_PATH, else Debian's chromium on PATH, else the Chromium
// that ships inside the @sparticuz/chromium dev dependency.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** The web build served to the browser; STELVANE_WEB_DIR points elsewhere than dist/. */
export const webDir = () => path.resolve(root, process.env.STELVANE_WEB_DIR || 'dist');

export const CHROMIUM_ARGS = ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run',
  '--disable-background-networking', '--disable-component-update', '--disable-sync'];

// The bundled build is a headless shell made for containers; it does not start as root with a sandbox.
const BUNDLED_ARGS = ['--no-sandbox'];

export const INSTALL_HINT = "install Debian's chromium or set CHROMIUM_PATH";
const LAUNCH_TIMEOUT_MS = 30_000;
const CLOSE_TIMEOUT_MS = 10_000;

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

const answers = (file) => {
  try {
    return isExecutable(file) && /Chromium/.test(execFileSync(file, ['--version'], { encoding: 'utf8', timeout: 10_000 }));
  } catch {
    return false;
  }
};

async function bundledChromium() {
  let bundle;
  try {
    bundle = (await import('@sparticuz/chromium')).default;
  } catch {
    return null;
  }
  try {
    const file = await bundle.executablePath();
    if (answers(file)) return file;
    // The unpacked binary is reused by later runs, so one cut short by an interrupted run is unpacked again.
    rmSync(file, { force: true });
    const again = await bundle.executablePath();
    return answers(again) ? again : null;
  } catch {
    return null;
  }
}

/**
 * Finds a browser without starting it: `{ executablePath, args, source }`.
 * A CHROMIUM_PATH that is not an executable file is an error, never silently skipped.
 */
export async function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file: ${INSTALL_HINT}`);
    }
    return { executablePath: env.CHROMIUM_PATH, args: CHROMIUM_ARGS, source: 'CHROMIUM_PATH' };
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return { executablePath: file, args: CHROMIUM_ARGS, source: 'PATH' };
    }
  }
  const bundled = await bundledChromium();
  if (bundled) return { executablePath: bundled, args: [...CHROMIUM_ARGS, ...BUNDLED_ARGS], source: '@sparticuz/chromium' };
  throw new Error(`no Chromium found: ${INSTALL_HINT}`);
}

const firstLine = (e) => String(e?.message ?? e).split('\n').find((l) => l.trim()) ?? 'unknown error';

const withinTime = (promise, ms, what) => {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
};

/**
 * Starts a fresh browser and the stand-in serving the web build; `locale` sets the browser's language.
 * `consented` stores the consent to the terms before the first page, so that the home tab's notice
 * stays away; a test of the notice itself passes false.
 */
export async function openApp({ locale = 'en-US', viewport = { width: 390, height: 780 }, staticDir = webDir(), consented = true } = {}) {
  const browser = await findChromium();
  if (!existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error(`no web build in ${staticDir}: run \`npx vite build\` first`);
  }

  const cleanups = [];
  const cleanUp = async () => {
    for (const step of cleanups.reverse()) {
      try {
        await withinTime(step(), CLOSE_TIMEOUT_MS, 'closing');
      } catch {
        /* the remaining steps still run */
      }
    }
    cleanups.length = 0;
  };

  try {
    const userDataDir = mkdtempSync(path.join(tmpdir(), 'stelvane-chromium-'));
    cleanups.push(async () => rmSync(userDataDir, { recursive: true, force: true }));
    let context;
    try {
      context = await chromium.launchPersistentContext(userDataDir, {
        executablePath: browser.executablePath,
        headless: true,
        args: browser.args,
        viewport,
        locale,
        timeout: LAUNCH_TIMEOUT_MS,
      });
    } catch (e) {
      throw new Error(`Chromium at ${browser.executablePath} (from ${browser.source}) did not start: ${firstLine(e)}; ${INSTALL_HINT}`);
    }
    cleanups.push(() => context.close());

    const { startStandin } = require(path.join(root, 'standin'));
    const server = await startStandin({ port: 0, host: '127.0.0.1', staticDir, quiet: true });
    cleanups.push(() => server.close());

    const page = context.pages()[0] ?? (await context.newPage());
    const errors = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    });
    if (consented) {
      await page.addInitScript(() => {
        // Init scripts run in every frame too; a sandboxed page has no storage to consent in.
        if (window.top !== window) return;
        if (window.localStorage.getItem('slicenseAgreementStatus') === null) window.localStorage.setItem('slicenseAgreementStatus', '1');
      });
    }
    await page.goto(server.url + '/', { timeout: LAUNCH_TIMEOUT_MS });
    return { server, page, errors, browser, close: cleanUp };
  } catch (e) {
    await cleanUp();
    throw e;
  }
}

/** Signs in from the User tab with the account form, and waits for the tabs to be back in front. */
export async function signIn(page, account, password) {
  await page.getByRole('tab', { name: 'User', exact: true }).click();
  await signInFromLanding(page, account, password);
}

/** From the sign-in landing in front, signs in with the account form and waits for the tabs. */
export async function signInFromLanding(page, account, password) {
  await page.getByTestId('login.agreement.unticked').click();
  await page.getByText('Account Sign In', { exact: true }).click();
  await page.getByTestId('account.input').fill(account);
  await page.getByTestId('account.password').fill(password);
  await page.getByText('Login', { exact: true }).click();
  await page.getByText('Login successful').waitFor();
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
}

/** A text where it shows: other tabs stay mounted underneath, so the same text may also stand hidden. */
export const shownText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Picks files in the browser's file chooser that a press of `entry` (a sheet's "Album") opens. */
export async function chooseFiles(page, entry, files) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.click()]);
  await chooser.setFiles(files);
}

/** The requests the stand-in recorded for an API path, oldest first. */
export const requestsTo = async (server, apiPath) =>
  (await (await fetch(`${server.url}/__standin/requests?path=${encodeURIComponent(apiPath)}`)).json());

/** Waits until the requests the stand-in recorded for an API path pass `check` (by default: there is one). */
export async function untilRequested(server, apiPath, check = (requests) => requests.length > 0, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (!check(await requestsTo(server, apiPath))) {
    if (Date.now() > end) throw new Error(`no matching requests to ${apiPath} within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** A locale table's text for a key (its later entry wins), read from the table's source. */
export function tableText(table, key) {
  const source = readFileSync(path.join(root, 'src/locales', `${table}.ts`), 'utf8');
  return [...source.matchAll(new RegExp(`\\['${key}', '((?:[^'\\\\]|\\\\.)*)'\\]`, 'g'))].at(-1)?.[1];
}

/**
 * Signs in with the first seed account from the User tab, reading no text of the language shown but the Login
 * button's (from `table`), and waits for the toast that follows.
 */
export async function signInInLanguage(page, table) {
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('login.agreement.unticked').click();
  await page.getByTestId('login.signin').click();
  await page.getByTestId('account.input').fill('13800000001');
  await page.getByTestId('account.password').fill('135790');
  await page.getByText(tableText(table, 'login'), { exact: true }).last().click();
  await page.getByTestId('toast').first().waitFor();
}
