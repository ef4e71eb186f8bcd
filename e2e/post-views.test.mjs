/*
 * Covers the post screens under awkward conditions: a busy server, a burst of likes, overlapping
 * comments, a report from the search results, and leaving the publish form in Chinese. Server
 * overrides set just before a step make that step fail or answer slowly a set number of times. The
 * first test is one long run in a single app, returning to the feed between its parts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, requestsTo, signIn, signInInLanguage } from './browser.mjs';

const count = (page, part) => page.getByTestId(`community.bar.${part}.count`);
async function countBecomes(page, part, value) {
  // The text is polled in the page, since a count changes some time after the tap that causes it.
  await page.waitForFunction(
    ([id, v]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === v,
    [`community.bar.${part}.count`, value],
  );
}

async function openPost(page, title) {
  await page.getByRole('tab', { name: 'Community', exact: true }).click();
  await page.getByText(title, { exact: true }).first().click();
  await page.getByText('Basic Info', { exact: true }).waitFor();
}

async function backToFeed(page) {
  await page.getByLabel('Go back').last().click();
  // Waiting for a feed card makes sure that the next step does not start on the detail screen.
  await page.getByTestId('community.card.1').waitFor();
}

test('a post stays open through a busy server, takes one like per burst, keeps a second comment, and reports from search', async () => {
  const app = await openApp();
  const { page, server } = app;
  try {
    await signIn(page, '13800000001', '135790');

    // Both first re-fetches refused with 500: the detail stays and shows what it was opened with.
    server.override('square/posts/getById', { code: 500, errMsg: 'Server busy', times: 2 });
    await openPost(page, 'Leather wallet with a wave pattern');
    await page.getByText('Server busy').first().waitFor();
    // `isVisible` answers at once, so the pause gives a detail that would close itself after the
    // error time to do so.
    await page.waitForTimeout(1500);
    assert.ok(await page.getByText('Basic Info', { exact: true }).isVisible());
    assert.ok(await page.getByTestId('community.detail.author').getByText('Leo Woodworks').isVisible());
    await backToFeed(page);

    // Six clicks on like across a slow reply and a slow re-fetch: one request, and the server's count.
    await openPost(page, 'Steel tag, first try');
    await countBecomes(page, 'like', '0');
    server.override('square/posts/likePosts', { delayMs: 300, times: 1 });
    server.override('square/posts/getById', { delayMs: 600, times: 1 });
    // The clicks fall at about 0, 200 and so on up to 1000 ms, while the reply takes 300 ms and
    // the re-fetch another 600. `force` skips Playwright's own checks, so a click is sent even
    // while the button is not ready. Six is even: a toggle on each click would end back at 0.
    for (let i = 0; i < 6; i += 1) {
      await page.getByTestId('community.bar.like').click({ force: true });
      await page.waitForTimeout(200);
    }
    await countBecomes(page, 'like', '1');
    assert.deepEqual((await requestsTo(server, 'square/posts/likePosts')).map((r) => r.body), [{ id: 4 }]);

    // A second comment typed while the first is slow: both are sent, one after the other, and both show.
    server.override('square/comment/addSquareComment', { delayMs: 2000, times: 1 });
    const field = page.getByTestId('comment.field');
    await page.getByTestId('community.bar.comment').click();
    await field.fill('First, slowly');
    await page.getByText('OK', { exact: true }).click();
    // The sheet is closed by hand while the first comment is still held for its 2000 ms, which
    // leaves room to open it again and type the second.
    await page.getByTestId('comment.close').click();
    await field.waitFor({ state: 'detached' });
    await page.getByTestId('community.bar.comment').click();
    await field.fill('A second one');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('First, slowly', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('A second one', { exact: true }).waitFor({ timeout: 10000 });
    await countBecomes(page, 'comment', '2');
    assert.deepEqual(
      (await requestsTo(server, 'square/comment/addSquareComment')).map((r) => r.body.content),
      ['First, slowly', 'A second one'],
    );
    // One count element in the page means that a single detail screen is present, so the counts
    // above were not read from another one.
    assert.equal(await count(page, 'comment').count(), 1);
    await backToFeed(page);

    // Report on a search result: the panel closes and the report screen is in front.
    await page.getByTestId('community.header.search').click();
    await page.getByTestId('community.search.input').fill('wallet');
    await page.getByText('Search', { exact: true }).click();
    const results = page.getByTestId('community.search.results');
    await results.getByText('Leather wallet with a wave pattern').waitFor();
    await results.getByTestId('community.card.more').click();
    await page.getByText('report', { exact: true }).click();
    await page.getByText('Report Notes').first().waitFor();
    // The panel has to leave the page altogether; the report screen merely covering it would not
    // pass.
    await page.getByTestId('community.search.input').waitFor({ state: 'detached' });
    assert.ok(await page.getByText('Report Notes').first().isVisible());
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('in simplified Chinese "是" on the publish form\'s leave dialog leaves and sends nothing', async () => {
  const app = await openApp({ locale: 'zh-CN' });
  const { page, server } = app;
  try {
    await signInInLanguage(page, 'zh-Hans');

    // The form is opened directly as the root screen, so leaving it shows up as a call to the
    // host, which the test reads from the host's list of calls.
    await page.goto(`${server.url}/?root=AddWeibo`);
    await page.getByTestId('publish.text').fill('还没写完');
    await page.getByTestId('publish.back').click();
    await page.getByText('是否放弃此次编辑？', { exact: true }).waitFor();
    // The exact match matters, because the dialog's question contains the same character and a
    // loose search would find it too.
    await page.getByText('是', { exact: true }).click();
    await page.getByText('是否放弃此次编辑？', { exact: true }).waitFor({ state: 'detached' });
    const calls = await page.evaluate(() => window.__stelvaneHost.calls.map((c) => c.method));
    // Either of the two host methods counts as closing the screen.
    assert.ok(
      calls.includes('finishCurrentActivity') || calls.includes('popViewController'),
      `the host's screen is closed (calls: ${calls.join(', ')})`,
    );
    // Gives a stray request time to arrive before the empty list is taken as proof that nothing
    // was sent.
    await page.waitForTimeout(500);
    assert.deepEqual(await requestsTo(server, 'square/posts/addPosts'), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
