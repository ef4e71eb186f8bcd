/*
 * Runs the built app in one browser shared by all tests here, which makes their order matter: the
 * first needs a visitor who is not signed in, the second signs in, and the last reads the errors
 * gathered by both. The middle test changes one course address so that it counts as foreign, then
 * compares how the app frames that page and one of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
// `app` is still undefined if `openApp` failed, and the optional call keeps that first error from
// being joined by a second.
after(async () => app?.close());

test('the three tabs show and switch', async () => {
  const { page } = app;
  for (const label of ['Home', 'Community', 'User']) {
    await page.getByRole('tab', { name: label }).waitFor();
  }
  await page.getByRole('tab', { name: 'Community' }).click();
  // Pressing a tab selects it a little later, so the selected state is waited for, not read once.
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Community'));
  // Without a signed-in user the community tab opens sign-in, whose back arrow leads home.
  await page.getByTestId('login.header.back').click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Home'));
});

test('a page of another origin opens sandboxed, without the app\'s storage; the app\'s own pages are not', async () => {
  const { page, server } = app;
  const COURSES = 'square/course/getCoursePageInfoByType';
  // Fetches the normal reply first, so that the planted one differs in a single host name and the
  // other courses stay on the app's origin.
  const seed = await (await fetch(`${server.url}/api/${COURSES}`, { method: 'POST', body: '{}' })).json();
  // The same server under another name is another origin.
  const foreign = seed.data.records.map((c, i) => (i === 0 ? { ...c, videoPath: c.videoPath.replace('127.0.0.1', 'localhost') } : c));
  await fetch(`${server.url}/__standin/override`, {
    method: 'POST',
    body: JSON.stringify({ path: COURSES, body: { ...seed, data: { ...seed.data, records: foreign } } }),
  });
  // The server outlives this test, so the planted reply is cleared in `finally` even when a check
  // fails.
  try {
    await signIn(page, '13800000001', '135790');
    await page.getByRole('tab', { name: 'Community', exact: true }).click();
    // Tabs stay mounted when covered, so a text may match more than once; this takes the first one
    // that shows.
    const shown = (locator) => locator.filter({ visible: true }).first();
    await shown(page.getByText('Guide', { exact: true })).click();

    const frameOf = async (part) => {
      const handle = await page.waitForSelector(`iframe[src*="${part}"]`);
      return { sandbox: await handle.getAttribute('sandbox'), frame: await handle.contentFrame() };
    };
    const storageIn = (frame) =>
      frame.evaluate(() => {
        // A browser throws when a frame touches the storage of another origin. The parent's store
        // is tried first, and a throw there already gives 'refused' without the second read.
        try {
          return window.parent.localStorage.length >= 0 || window.localStorage.length >= 0 ? 'readable' : 'none';
        } catch {
          return 'refused';
        }
      });

    await shown(page.getByText(foreign[1].title, { exact: true })).click();
    const own = await frameOf(foreign[1].videoPath.replace(/^http:\/\/[^/]+/, ''));
    assert.equal(own.sandbox, null);
    assert.equal(await storageIn(own.frame), 'readable');
    await shown(page.getByTestId('webview.back')).click();

    await shown(page.getByText(foreign[0].title, { exact: true })).click();
    const other = await frameOf('localhost');
    assert.match(other.sandbox ?? '', /allow-scripts/);
    // With this permission the frame would keep its real origin, and with it access to storage of
    // its own.
    assert.doesNotMatch(other.sandbox ?? '', /allow-same-origin/);
    assert.equal(await storageIn(other.frame), 'refused');
    // Its "close" message is not the app's own page asking.
    await other.frame.getByText('Close', { exact: true }).click();
    // A message is delivered asynchronously, so the app gets time to react before the view is
    // checked to be still open.
    await page.waitForTimeout(300);
    assert.ok(await shown(page.getByTestId('webview.back')).isVisible(), 'the web view is still open');
    await shown(page.getByTestId('webview.back')).click();
  } finally {
    await fetch(`${server.url}/__standin/clear`, { method: 'POST' });
  }
});

// Stays last, because it covers the errors collected since the app was opened.
test('no page errors', () => assert.deepEqual(app.errors, []));
