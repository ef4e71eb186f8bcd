/*
 * Opens a single screen by naming it in the address's `root` and `props`, and checks that an
 * unknown name brings up the tabs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './browser.mjs';

test('the web build opens a root the host would open on its own, without the tabs', async () => {
  const app = await openApp();
  const { page, server } = app;
  try {
    const props = encodeURIComponent(JSON.stringify({ type: 1 }));
    await page.goto(`${server.url}/?root=SvImages&props=${props}`);
    // The tab count below does not wait, so on a blank page it would pass too early.
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
    assert.equal(await page.getByRole('tab').count(), 0);
    await page.goto(`${server.url}/?root=Unknown&props=not-json`);
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
