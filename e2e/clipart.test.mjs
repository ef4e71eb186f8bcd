import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import { chooseFiles, openApp, signIn, requestsTo } from './browser.mjs';

/**
 * An ES module has no require of its own; this one resolves paths from this file's place.
 */
const require = createRequire(import.meta.url);
const png = require('../standin/png.js');

// Tiles of the library's own grid (the search panel has a grid of its own).
const libraryTiles = (page) => page.getByTestId('clipart.grid').getByTestId('clipart.tile');

test('a signed-in user browses the clipart library, searches, uploads a picture and deletes it', async () => {
  const app = await openApp();
  const { page, server } = app;
  try {
    await signIn(page, '13800000001', '135790');
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByText('Clipart', { exact: true }).first().click();
    await page.getByText('Shapes', { exact: true }).waitFor();
    // nth counts from zero, so this waits for the thirtieth tile.
    await libraryTiles(page).nth(29).waitFor();
    await page.screenshot({ path: '/tmp/a13-library.png' });

    await page.getByText('Shapes', { exact: true }).click();
    // Waits for the exact number, because tiles of the former category are already there and
    // waiting for just one of them would pass at once.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="clipart.grid"] [data-testid="clipart.tile"]').length === 6);

    await page.getByText('Vector', { exact: true }).click();
    await page.getByTestId('clipart.tile.vector.svg').first().waitFor();
    await page.screenshot({ path: '/tmp/a13-vector.png' });

    await page.getByTestId('clipart.searchbar').click();
    await page.getByTestId('clipart.search.input').fill('star');
    await page.getByTestId('clipart.search.input').press('Enter');
    await page.getByTestId('clipart.search.results').getByTestId('clipart.tile').nth(1).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/a13-search.png' });
    // The same endpoint is also asked with other values of type, so the request is picked by type
    // 0 before its name is compared.
    const [search] = await requestsTo(server, 'images/getPageInfoByType').then((r) => r.filter((q) => q.body.type === 0));
    assert.equal(search.body.name, 'star');
    await page.getByTestId('clipart.search.clear').click();
    // Clearing the field brings up the history, where the word just searched must now stand.
    await page.getByTestId('clipart.history.word').filter({ hasText: 'star' }).waitFor();
    await page.getByTestId('clipart.search.back').click();
    // Waits until the panel has left the page, so the next lookups by text cannot land in it.
    await page.getByTestId('clipart.search.input').waitFor({ state: 'detached' });

    await page.getByText('Custom', { exact: true }).click();
    await page.getByTestId('clipart.upload').waitFor();
    // Two delete buttons is the state before the upload; the step to three below is what proves
    // the new picture arrived.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="clipart.tile.delete"]').length === 2);
    await page.getByTestId('clipart.upload').click();
    await chooseFiles(page, page.getByTestId('select.modal').getByText('Album', { exact: true }), {
      name: 'leaf.png', mimeType: 'image/png', buffer: png.clipart(160, 'leaf'),
    });
    // The null fills the argument slot of waitForFunction, since options come third; without it
    // the timeout would be handed to the page function instead.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="clipart.tile.delete"]').length === 3, null, { timeout: 20000 });
    const [added] = await requestsTo(server, 'custom/addCustom');
    assert.equal(added.body.type, 8);
    // The size in the query has to match the picture made above: png.clipart(160, 'leaf') gives
    // w=160 and h=160. The pattern is anchored at the end, so the closing & is required too.
    assert.match(added.body.sourcePath, /\/app\/images\/1001\/[0-9a-f-]+\.png\?w=160&h=160&$/);
    await page.screenshot({ path: '/tmp/a13-custom.png' });

    // The new upload comes after the seed's two; deleting it leaves those.
    await page.getByTestId('clipart.tile.delete').last().click();
    await page.getByText('Confirm to Delete?').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="clipart.tile.delete"]').length === 2);
    const [deleted] = await requestsTo(server, 'custom/deleteCustomById');
    // The id must lie above 2, so that the deleted picture is the upload and not one of the seed's
    // two.
    assert.ok(deleted.body.id > 2);
    assert.deepEqual(app.errors, []);
  } finally {
    // Runs after a failed assertion as well, so the app does not outlive its test.
    await app.close();
  }
});

test('a sample opens its preview, whose buttons hand it to the host\'s pages', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page, '13800000001', '135790');
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByText('Clipart', { exact: true }).first().click();
    await libraryTiles(page).first().click();
    await page.getByText('Engrave Images').first().waitFor();
    await page.getByText('Next', { exact: true }).click();
    await page.screenshot({ path: '/tmp/a13-preview.png' });
    // The filter runs inside the page, and only the first argument of each openPage call comes
    // back to be compared here.
    const pages = await page.evaluate(() => window.__stelvaneHost.calls.filter((c) => c.method === 'openPage').map((c) => c.args[0]));
    assert.equal(pages.length, 1);
    assert.equal(pages[0].page, 'bmpSize');
    // The first tile was tapped, so the path ends in sv_1.png; the next test taps nth(1) and
    // expects sv_2.png.
    assert.match(pages[0].path, /\/upload\/images\/inform\/resource\/jingxuan\/sv_1\.png$/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('opened by the host on its own, the library draws its own header and hands a pick to the host', async () => {
  const app = await openApp();
  const { page, server } = app;
  try {
    await signIn(page, '13800000001', '135790');
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    // The JSON holds quotes and braces, which have to be encoded to travel in a query string.
    const props = encodeURIComponent(JSON.stringify({ type: 1 }));
    await page.goto(`${server.url}/?root=SvImages&props=${props}`);
    await page.getByTestId('clipart.host.back').waitFor();
    await libraryTiles(page).first().waitFor();
    // No tab may be present, which shows that the library stands alone and not inside the tabbed
    // app.
    assert.equal(await page.getByRole('tab').count(), 0);
    await page.screenshot({ path: '/tmp/a13-host.png' });
    await libraryTiles(page).nth(1).click();
    await page.waitForFunction(() => window.__stelvaneHost.calls.some((c) => c.method === 'backCurrentActivity'));
    // Filtering keeps the order of the calls, so the checks below also prove that openPage came
    // first and backCurrentActivity after it. In the other order calls[0] would carry no page to
    // open.
    const calls = await page.evaluate(() => window.__stelvaneHost.calls.filter((c) => ['openPage', 'backCurrentActivity'].includes(c.method)));
    assert.equal(calls.length, 2);
    assert.equal(calls[0].args[0].page, 'creation');
    assert.match(calls[0].args[0].path, /\/jingxuan\/sv_2\.png$/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
