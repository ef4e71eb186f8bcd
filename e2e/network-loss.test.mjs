/*
 * Breaks the network under the running app and checks that an action can simply be repeated, with
 * no duplicate on the server and no screen left stuck. The tests share one app and run in order:
 * the first signs in, and later ones start from the state the earlier ones left. Requests are
 * refused by a route in the browser, so they never reach the server, while a lost answer is set up
 * on the server, which does handle the request. After that the tests check the page and, for
 * writes, what the server recorded or stored.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { chooseFiles, openApp, requestsTo, shownText, signIn, untilRequested } from './browser.mjs';

const require = createRequire(import.meta.url);
const png = require('../standin/png.js');

let app;
let dir;
let picture;
before(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'stelvane-network-'));
  picture = path.join(dir, 'oak.png');
  writeFileSync(picture, png.scene(240, 180, 60));
  app = await openApp();
});
after(async () => {
  // If openApp failed, app is undefined, and the `?.` skips the close so that the folder is still
  // removed.
  await app?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** Requests to an API path are refused, as on a phone without signal, until `restore` runs. */
async function refuse(page, apiPath) {
  const pattern = `**/api/${apiPath}`;
  await page.route(pattern, (route) => route.abort('connectionrefused'));
  return () => page.unroute(pattern);
}

/** The next request to an API path is handled by the server, and its answer is lost on the way back. */
const loseNextAnswer = (server, apiPath) =>
  fetch(`${server.url}/__standin/override`, { method: 'POST', body: JSON.stringify({ path: apiPath, dropAfter: true, times: 1 }) });

/**
 * This also passes at once when no indicator has appeared yet, so callers first wait for a sign
 * that the request has started.
 */
const busyGone = (page) => page.getByTestId('busy.indicator').waitFor({ state: 'detached' });

// A refused or cut request is logged by the browser itself; anything else is a fault of the page.
const pageFaults = () => app.errors.filter((e) => !/Failed to load resource|ERR_CONNECTION_REFUSED|ERR_EMPTY_RESPONSE/.test(e));

test('a publish refused, then sent with its answer lost, then tapped again: one post', async () => {
  const { page, server } = app;
  const TITLE = 'Oak sign, sent through a bad network';
  await signIn(page, 'leo@example.com', '246802');
  await page.getByRole('tab', { name: 'Community', exact: true }).click();
  await page.getByTestId('community.header.add').click();
  await page.getByTestId('publish.text').fill(TITLE);
  await page.getByTestId('publish.addPicture').click();
  await chooseFiles(page, shownText(page, 'Album'), [picture]);
  await page.getByTestId('publish.picture0').waitFor();

  const restore = await refuse(page, 'square/posts/addPosts');
  await shownText(page, 'Post').click();
  await page.getByTestId('busy.indicator').waitFor();
  await busyGone(page);
  await restore();
  // The draft outlives the refusal, so the next tap sends the same text without retyping.
  assert.equal(await page.getByTestId('publish.text').inputValue(), TITLE);

  await loseNextAnswer(server, 'square/posts/addPosts');
  await shownText(page, 'Post').click();
  // The refused attempt was aborted in the browser, so the attempt whose answer is lost is the
  // first one on record: the count is 1, not 2.
  await untilRequested(server, 'square/posts/addPosts', (requests) => requests.length === 1);
  await busyGone(page);
  // The server has taken the post but the page has not heard so: it may not claim success, and it
  // must keep the draft.
  assert.equal(await shownText(page, 'Success').count(), 0);
  assert.equal(await page.getByTestId('publish.text').inputValue(), TITLE);

  await shownText(page, 'Post').click();
  await shownText(page, 'Success').waitFor({ timeout: 20_000 });
  await shownText(page, 'OK').click();
  // Success was shown after the third tap, yet one request is on record and one post is stored, so
  // that tap was settled without sending addPosts a second time.
  assert.equal((await requestsTo(server, 'square/posts/addPosts')).length, 1);
  assert.equal(server.store.posts.filter((p) => p.title === TITLE).length, 1);
  assert.deepEqual(pageFaults(), []);
});

test('a comment refused, then sent with its answer lost, then sent again: one comment', async () => {
  const { page, server } = app;
  const TEXT = 'Which acrylic did you use?';
  await page.getByRole('tab', { name: 'Community', exact: true }).click();
  await shownText(page, 'Acrylic night light').first().click();
  await page.getByText('Basic Info', { exact: true }).waitFor();
  // The bar takes taps once its own copy of the post has come.
  await page.getByTestId('community.bar.comment.count').waitFor();
  await page.waitForTimeout(800);
  await page.getByTestId('community.bar.comment').click();
  const field = page.getByTestId('comment.field');
  await field.waitFor();
  await field.fill(TEXT);

  const restore = await refuse(page, 'square/comment/addSquareComment');
  await shownText(page, 'OK').click();
  // The pause lets the refusal happen while the route is still in place. Lifted sooner, the
  // request could reach the server and upset the counts below.
  await page.waitForTimeout(500);
  await restore();
  assert.equal(await field.inputValue(), TEXT);

  await loseNextAnswer(server, 'square/comment/addSquareComment');
  // The sheet's button takes no press for 2800 ms after the last one.
  await page.waitForTimeout(2900);
  await shownText(page, 'OK').click();
  await untilRequested(server, 'square/comment/addSquareComment', (requests) => requests.length === 1);
  await page.waitForTimeout(500);
  assert.equal(await field.inputValue(), TEXT);

  // The third press is held back by the same 2800 ms, counted from the second press; the 500 ms
  // above and these 2900 ms clear it.
  await page.waitForTimeout(2900);
  await shownText(page, 'OK').click();
  // The sheet closing is the sign of success here; after both failures it stayed open with its
  // text.
  await field.waitFor({ state: 'detached' });
  await shownText(page, TEXT).waitFor();
  assert.equal(await shownText(page, TEXT).count(), 1);
  assert.equal((await requestsTo(server, 'square/comment/addSquareComment')).length, 1);
  assert.equal(server.store.comments.filter((c) => c.content === TEXT).length, 1);
  await page.getByLabel('Go back').last().click();
  assert.deepEqual(pageFaults(), []);
});

test('an own post deleted while refused, then with its answer lost, then again: no card left', async () => {
  const { page, server } = app;
  const TITLE = 'Leather wallet with a wave pattern';
  await page.getByRole('tab', { name: 'User', exact: true }).click();
  await page.getByText('Gallery', { exact: true }).last().click();
  // The number in the cell's id is the post's id, the same 2 that is looked up in the store below.
  const cell = page.getByTestId('community.cell.2');
  await cell.waitFor();
  // Taps Delete on the cell and confirms it in the dialog. It runs three times: refused, answered
  // into the void, and for real, so it must not assume that the cell goes away.
  const deleteOnce = async () => {
    await cell.getByText('Delete', { exact: true }).click();
    await page.getByText('Confirm to Delete?', { exact: true }).waitFor();
    await shownText(page, 'OK').last().click();
  };

  const restore = await refuse(page, 'square/posts/deletePostsById');
  await deleteOnce();
  await page.waitForTimeout(500);
  await restore();
  await cell.waitFor();

  await loseNextAnswer(server, 'square/posts/deletePostsById');
  await deleteOnce();
  await untilRequested(server, 'square/posts/deletePostsById', (requests) => requests.length === 1);
  await page.waitForTimeout(500);
  await cell.waitFor();
  // The post is gone from the server while its cell still shows. The third delete therefore names
  // a post that no longer exists, and must still clear the cell.
  assert.equal(server.store.posts.some((p) => p.id === 2), false);

  await deleteOnce();
  await cell.waitFor({ state: 'detached' });
  assert.equal(await shownText(page, TITLE).count(), 0);
  await page.getByLabel('Go back').last().click();
  assert.deepEqual(pageFaults(), []);
});

test('a cold start offline: each community segment loads again when brought to the front once the network is back', async () => {
  const { page } = app;
  const restore = await refuse(page, '**');
  // The reload drops what the page had in memory, so the segments have nothing loaded to fall back
  // on while the API is refused.
  await page.reload();
  await page.getByRole('tab', { name: 'Community', exact: true }).click();
  await shownText(page, 'Press to Reload...').first().waitFor();
  await restore();

  // The reload prompt is never pressed in this test. Bringing a segment to the front has to be
  // enough, and a known item in each one proves that its list has come.
  await page.getByTestId('community.segment.1').click();
  await shownText(page, 'Getting started with the T2').waitFor();
  await page.getByTestId('community.segment.2').click();
  await shownText(page, 'Stainless Steel').waitFor();
  await page.getByTestId('community.segment.0').click();
  await page.getByTestId('community.card.1').filter({ visible: true }).waitFor();
  assert.equal(await shownText(page, 'Press to Reload...').count(), 0);
  assert.deepEqual(pageFaults(), []);
});

test('the clipart library opened offline shows the reload prompt; a tap brings the categories back', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  const restore = await refuse(page, 'images/getListBySort');
  await page.getByText('Clipart', { exact: true }).first().click();
  await page.getByTestId('clipart.categories.reload').waitFor();
  assert.equal(await shownText(page, 'Shapes').count(), 0);
  await restore();

  await page.getByTestId('clipart.categories.reload').click();
  await shownText(page, 'Shapes').waitFor();
  // `nth` counts from 0, so this waits for the thirtieth tile: the grid has to fill again, not
  // just the category names.
  await page.getByTestId('clipart.grid').getByTestId('clipart.tile').nth(29).waitFor();
  assert.equal(await page.getByTestId('clipart.categories.reload').count(), 0);
  assert.deepEqual(pageFaults(), []);
});

test('a post search and Followers opened offline come back: the same Search again, the other segment and the way back', async () => {
  const { page, server } = app;
  // Leaves the clipart library, where the previous test ended.
  await page.getByLabel('Go back').last().click();
  await page.getByRole('tab', { name: 'Community', exact: true }).click();
  await page.locator('[data-testid="community.header.search"]:visible').click();
  let restore = await refuse(page, '**');
  await page.getByTestId('community.search.input').fill('acrylic');
  await page.getByTestId('community.search.submit').click();
  await page.getByTestId('paged.error').filter({ visible: true }).waitFor();
  await restore();
  // The word in the field has not changed, so this checks that repeating an identical search after
  // a failure still sends a request.
  await page.getByTestId('community.search.submit').click();
  await page.getByTestId('community.search.results').getByText('Acrylic night light', { exact: true }).waitFor();
  // The refused search never reached the server, so one first-page request for the word is
  // expected, the one from the second Search.
  const searched = (await requestsTo(server, 'square/posts/getPageInfo')).filter((r) => r.body.name === 'acrylic' && r.body.pageNo === 1);
  assert.equal(searched.length, 1);
  await page.getByTestId('community.search.back').click();

  await page.getByRole('tab', { name: 'User', exact: true }).click();
  restore = await refuse(page, '**');
  await page.getByTestId('mine.count.fans').click();
  await shownText(page, 'Press to Reload...').waitFor();
  await shownText(page, 'Following 0').waitFor();
  await restore();
  await shownText(page, 'Following 0').click();
  // The pattern wants a digit from 1 to 9 after the word, so `Following 0` does not match and the
  // wait lasts until a real count has arrived.
  await page.getByText(/^Following [1-9]/).filter({ visible: true }).waitFor();
  await page.getByText(/^Followers [1-9]/).filter({ visible: true }).click();
  await page.getByTestId('profile.follow.row').filter({ visible: true }).first().waitFor();
  assert.equal(await shownText(page, 'Press to Reload...').count(), 0);
  await page.getByLabel('Go back').last().click();
  assert.deepEqual(pageFaults(), []);
});
