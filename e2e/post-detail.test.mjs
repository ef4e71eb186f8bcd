/*
 * Takes one signed-in user through a post's detail screen: comment, reply, delete, like and
 * download. The steps form a chain, so each expected count builds on the one before; the comment
 * count goes 0, 1, 2 and back to 0. The page is checked through the counts in the bar, and the
 * server through the request bodies it recorded.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { openApp, requestsTo as recorded, signIn } from './browser.mjs';

const shots = process.env.STELVANE_SHOTS || tmpdir();

let app;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

/**
 * Keeps the bodies alone, in the order they were recorded, so that they can be compared directly
 * with literal objects.
 */
const requestsTo = async (server, apiPath) => (await recorded(server, apiPath)).map((r) => r.body);

const count = (page, part) => page.getByTestId(`community.bar.${part}.count`);
async function countBecomes(page, part, value) {
  // Polls inside the page until the text equals the value, which must be a string such as '1'. A
  // missing element gives undefined, so the wait goes on instead of failing.
  await page.waitForFunction(
    ([id, v]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === v,
    [`community.bar.${part}.count`, value],
  );
}

async function writeComment(page, placeholder, text) {
  const field = page.getByTestId('comment.field');
  await field.waitFor();
  // The placeholder tells the two uses of the sheet apart: a comment on the post, or a reply to
  // the author named in it.
  assert.equal(await field.getAttribute('placeholder'), placeholder);
  await field.fill(text);
  await page.getByText('OK', { exact: true }).click();
  await field.waitFor({ state: 'detached' });
}

async function longPress(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  await locator.hover();
  await page.mouse.down();
  // The button is held for 900 ms to count as a long press; a short click on a comment opens the
  // reply sheet instead.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('a signed-in user opens a post from the feed, comments, replies, deletes the comment, likes and downloads', async () => {
  const { page, server } = app;
  await signIn(page, '13800000003', '112233');
  await page.getByRole('tab', { name: 'Community', exact: true }).click();
  await page.getByText('Leather wallet with a wave pattern', { exact: true }).click();
  await page.getByText('Basic Info', { exact: true }).waitFor();
  await countBecomes(page, 'like', '1');
  // This read does not wait, so it comes after the like count has reached '1'.
  assert.equal((await count(page, 'comment').textContent()).trim(), '0');
  await page.screenshot({ path: path.join(shots, 'a15-detail.png') });

  await page.getByTestId('community.bar.comment').click();
  await writeComment(page, 'Post comments', 'Lovely stitching');
  await page.getByText('Lovely stitching', { exact: true }).waitFor();
  await countBecomes(page, 'comment', '1');

  await page.getByText('Lovely stitching', { exact: true }).click();
  await writeComment(page, '@Ada Maker', 'Which thread did you use?');
  await page.getByText('Which thread did you use?', { exact: true }).waitFor();
  await countBecomes(page, 'comment', '2');
  const bodies = await requestsTo(server, 'square/comment/addSquareComment');
  assert.deepEqual(bodies[0], { squareId: 2, content: 'Lovely stitching' });
  // The server gives the first comment its id, so the test checks just the type of `parentId`: 57
  // would become 'number'. The other fields must match exactly, with no extra ones.
  assert.deepEqual({ ...bodies[1], parentId: typeof bodies[1].parentId }, { squareId: 2, content: 'Which thread did you use?', parentId: 'number', userId: 1003, grade: 2 });
  await page.screenshot({ path: path.join(shots, 'a15-comments.png') });

  await longPress(page, page.getByText('Lovely stitching', { exact: true }));
  await page.getByText('Delete comments', { exact: true }).click();
  await page.getByText('Lovely stitching', { exact: true }).waitFor({ state: 'detached' });
  // Deleting the parent takes its reply along, so one deletion brings the count from 2 to 0.
  assert.equal(await page.getByText('Which thread did you use?', { exact: true }).count(), 0);
  await countBecomes(page, 'comment', '0');

  await page.getByTestId('community.bar.like').click();
  await countBecomes(page, 'like', '2');
  await page.getByTestId('community.bar.download').click();
  await page.getByText('Success', { exact: true }).first().waitFor();
  await countBecomes(page, 'download', '1');
  assert.deepEqual(await requestsTo(server, 'square/posts/likePosts'), [{ id: 2 }]);
  assert.deepEqual(await requestsTo(server, 'square/posts/downloadPosts'), [{ id: 2 }]);
  await page.screenshot({ path: path.join(shots, 'a15-after.png') });
  assert.deepEqual(app.errors, []);
});
