/*
 * Walks one signed-in user through the community feed in a single session: pictures load, a post
 * is liked, a gallery opens and closes, and another post is reported. Each action is checked on
 * the page, and the like and the report also in the requests the server received. The steps share
 * one page, so each overlay has to be gone before the next card is used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, signIn, requestsTo } from './browser.mjs';

// Every picture of the card has arrived and been decoded.
const picturesLoaded = (card) =>
  card.evaluate((el) => {
    // every() is true for an empty list, hence the length check. An image that failed to load also
    // counts as complete, so naturalWidth has to be above zero too.
    const pictures = [...el.querySelectorAll('img')];
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });

test('the feed of stand-in posts: pictures, a like counted by the server, the picture viewer and a report', async () => {
  const app = await openApp();
  const { page, server } = app;
  try {
    await signIn(page, '13800000001', '135790');
    await page.getByRole('tab', { name: 'Community', exact: true }).click();

    const first = page.getByTestId('community.card.1');
    await first.getByText('Mountain sunset on a walnut board').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="community.card.1"] img').length > 0);
    await first.evaluate((el) => el.scrollIntoView());
    // This wait does the retrying; picturesLoaded below looks just once and would fail on a
    // picture still under way.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="community.card.1"] img')].every((img) => img.complete && img.naturalWidth > 0),
    );
    assert.ok(await picturesLoaded(first));
    assert.equal((await first.getByTestId('community.card.like.count').innerText()).trim(), '3');
    await page.screenshot({ path: '/tmp/a14-feed.png' });

    // Liking the user's own post 4: the count follows the server's copy, fetched after the like.
    const own = page.getByTestId('community.card.4');
    await own.scrollIntoViewIfNeeded();
    assert.equal((await own.getByTestId('community.card.like.count').innerText()).trim(), '0');
    await own.getByTestId('community.card.like').click();
    await own.getByTestId('community.card.like.count').filter({ hasText: '1' }).waitFor();
    assert.equal((await requestsTo(server, 'square/posts/likePosts')).length, 1);
    // Comparing the whole list proves that the like fetched post 4 once and no other post by id.
    assert.deepEqual((await requestsTo(server, 'square/posts/getById')).map((r) => r.body), [{ id: 4 }]);

    // The pictures of post 3 open full screen and close again.
    const third = page.getByTestId('community.card.3');
    await third.scrollIntoViewIfNeeded();
    await third.getByText('+2').waitFor();
    await third.getByTestId('community.gallery.picture0').click();
    const viewer = page.getByTestId('community.viewer');
    await viewer.waitFor();
    // The counter starts at one while the test ids start at zero, so picture0 reads as 1 / 3.
    await page.getByText('1 / 3').waitFor();
    await page.waitForTimeout(600); // the fade-in
    await page.screenshot({ path: '/tmp/a14-viewer.png' });
    await viewer.getByTestId('community.viewer.picture0').click();
    // A tap on the picture itself closes the viewer, which must be gone before the next card is
    // tapped.
    await viewer.waitFor({ state: 'detached' });

    // Reporting post 2 through its "more" sheet.
    const second = page.getByTestId('community.card.2');
    await second.scrollIntoViewIfNeeded();
    await second.getByTestId('community.card.more').click();
    await page.getByText('report', { exact: true }).click();
    await page.getByText('Report Notes').first().waitFor();
    await page.getByText('Copyright infringement').click();
    await page.getByTestId('community.report.reason').fill('Copied from another maker');
    // The counter follows the typed text: "Copied from another maker" has 25 characters, spaces
    // included.
    await page.getByText('25/200').waitFor();
    await page.screenshot({ path: '/tmp/a14-report.png' });
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Thank you, your report has been received').waitFor();
    // The feed has to be back on show once the report is sent.
    await first.waitFor();
    assert.deepEqual((await requestsTo(server, 'square/posts/addReport')).map((r) => r.body), [
      { squareId: 2, reportType: 3, reportReason: 'Copied from another maker' },
    ]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
