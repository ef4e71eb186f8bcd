/*
 * Follows one long visit to the community tab: sorting, searching, a course in the web view, a
 * material's posts, following their author, and reading the messages. The visit is a chain of
 * screens opened and closed in order, so each part relies on the one before having gone back to
 * where it began. Besides the page it checks what was put in localStorage and the bodies the
 * server received.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, signIn, requestsTo } from './browser.mjs';

// Screens below the top one stay in the page; only what is on show counts.
const shown = (locator) => locator.filter({ visible: true }).first();

test('community tab: sort, search, a course, a material, following a user from their page, and the messages', async () => {
  const app = await openApp();
  const { page, server } = app;
  try {
    await signIn(page, '13800000001', '135790');
    await page.getByRole('tab', { name: 'Community', exact: true }).click();
    await shown(page.getByTestId('community.card.1')).waitFor();
    // The badge shows the same 11 that the messages screen later gives as its total, and both have
    // to vanish after reading all.
    await shown(page.getByTestId('community.header.badge')).getByText('11', { exact: true }).waitFor();

    // The sort is stored by its key and the feed asks again with its code.
    await shown(page.getByTestId('community.sort')).click();
    await page.getByTestId('community.sort.list').getByText('Downloads', { exact: true }).click();
    await shown(page.getByTestId('community.sort')).getByText('Downloads', { exact: true }).waitFor();
    // The stored orderType 1 is also the type of the second feed request checked below.
    assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('ssort'))), { orderType: 1, orderTypeText: 'downloads' });
    // The feed was asked twice and no more: with 2 when the tab opened and with 1 once Downloads
    // was chosen.
    assert.deepEqual((await requestsTo(server, 'square/posts/getPageInfo')).map((r) => r.body.type), [2, 1]);
    await page.screenshot({ path: '/tmp/a16-feed.png' });

    // Post search with its stored history.
    await shown(page.getByTestId('community.header.search')).click();
    await page.getByTestId('community.search.input').fill('acrylic');
    await page.getByTestId('community.search.submit').click();
    await page.getByTestId('community.search.results').getByText('Acrylic night light').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/a16-search.png' });
    // The history is encoded twice. The first parse turns the stored value into the string
    // ["acrylic"], and the second turns that string into an array.
    assert.deepEqual(JSON.parse(JSON.parse(await page.evaluate(() => localStorage.getItem('sweibo')))), ['acrylic']);
    await page.getByTestId('community.search.back').click();
    await page.getByTestId('community.search.input').waitFor({ state: 'detached' });

    // A course of one model, opened in the web view.
    await shown(page.getByText('Guide', { exact: true })).click();
    await shown(page.getByTestId('community.courses.model')).click();
    // Looks inside the sheet alone, because the model name may also stand elsewhere on the page.
    await page.getByTestId('community.courses.sheet').getByText('T3', { exact: true }).click();
    await shown(page.getByTestId('community.courses.model')).getByText('T3 >').waitFor();
    // While the sheet is still closing it could take the tap meant for the course.
    await page.getByTestId('community.courses.sheet').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/a16-guide.png' });
    await shown(page.getByText('Engraving leather safely')).click();
    // Checks the address given to the frame, not what the frame shows.
    await page.waitForFunction(() => [...document.querySelectorAll('iframe')].some((f) => f.src.includes('/h5/tutorial?course=3')));
    await page.screenshot({ path: '/tmp/a16-course.png' });
    await shown(page.getByTestId('webview.back')).click();

    // Materials two to a row; a material's posts; the author's page and a follow.
    await shown(page.getByText('Featured', { exact: true })).click();
    const wood = await shown(page.getByText('Wood', { exact: true })).boundingBox();
    const leather = await shown(page.getByText('Leather', { exact: true })).boundingBox();
    // One row means tops less than 2 pixels apart and Leather starting over 100 pixels right of
    // Wood. With Wood at x 16, for instance, Leather has to start beyond 116.
    assert.ok(Math.abs(wood.y - leather.y) < 2 && leather.x > wood.x + 100, 'the first two materials share a row');
    await page.screenshot({ path: '/tmp/a16-materials.png' });
    await shown(page.getByText('Bamboo', { exact: true })).click();
    const tile = shown(page.getByTestId('community.grid.3'));
    await tile.waitFor();
    // Waits until the picture is decoded, so the screenshot does not catch an empty tile; a
    // missing img gives null and the wait goes on.
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="community.grid.3"] img');
      return img && img.complete && img.naturalWidth > 0;
    });
    await page.screenshot({ path: '/tmp/a16-material.png' });
    await tile.click();
    await shown(page.getByTestId('community.detail.author')).click();
    const follow = shown(page.getByTestId('community.userhome.follow'));
    await follow.getByText('Follow', { exact: true }).waitFor();
    // Read before the follow, so that the 2 awaited afterwards is known to be a change.
    await shown(page.getByTestId('community.userhome.fans')).getByText('1', { exact: true }).waitFor();
    await follow.click();
    await follow.getByText('Followed', { exact: true }).waitFor();
    await shown(page.getByTestId('community.userhome.fans')).getByText('2', { exact: true }).waitFor();
    await page.screenshot({ path: '/tmp/a16-userhome.png' });
    // One follow was sent, carrying the author's id under the name fansId.
    assert.deepEqual((await requestsTo(server, 'square/follow/addUserFollow')).map((r) => r.body), [{ fansId: 1003 }]);
    // Three steps back undo the three steps in, from the author to the post, from there to the
    // material and then to the feed. Leaving one out would keep the messages button of the feed
    // covered.
    await shown(page.getByTestId('community.userhome.back')).click();
    // Lower screens keep their own back button in the page, so the last one is taken as that of
    // the top screen.
    await page.getByLabel('Go back').last().click();
    await shown(page.getByTestId('community.header.back')).click();

    // The messages, and read-all.
    await shown(page.getByTestId('community.header.messages')).click();
    await page.getByText('Total 11 new').waitFor();
    await page.getByTestId('community.messages.tab.2').click();
    await shown(page.getByText('Great work.')).waitFor();
    await page.screenshot({ path: '/tmp/a16-messages.png' });
    await page.getByText('Read all', { exact: true }).click();
    await page.getByText('Total 11 new').waitFor({ state: 'detached' });
    await page.getByLabel('Go back').last().click();
    await shown(page.getByTestId('community.header.add')).waitFor();
    // offsetParent is null for an element that is not displayed, so a badge passes whether it was
    // hidden or removed, on this screen and on those below.
    await page.waitForFunction(() => ![...document.querySelectorAll('[data-testid="community.header.badge"]')].some((b) => b.offsetParent));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
