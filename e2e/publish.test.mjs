/*
 * Publishes a post through the form and follows it to the feed and the detail screen. `before`
 * writes two pictures to a folder of its own and opens the app; the test then fills the form,
 * checks the request and the uploaded files, reloads, and looks the post up; `after` closes the
 * app and removes the folder. The app and the file paths are shared through module variables, so
 * the test relies on `before` having finished.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { chooseFiles, openApp, requestsTo, shownText, signIn } from './browser.mjs';

const require = createRequire(import.meta.url);
const png = require('../standin/png.js');

const TITLE = 'Walnut coaster with a fern';
const shots = process.env.STELVANE_SHOTS || tmpdir();

let app;
let files;
let dir;
before(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'stelvane-publish-'));
  // One picture is wide and one is tall, so their sizes alone later show that both arrived and in
  // which order.
  files = [
    ['fern.png', 300, 200, 120],
    ['back.png', 200, 300, 30],
  ].map(([name, w, h, hue]) => {
    const file = path.join(dir, name);
    writeFileSync(file, png.scene(w, h, hue));
    return file;
  });
  app = await openApp();
});
after(async () => {
  // `app` is still unset if the set-up failed before the app opened, hence the `?.`.
  await app?.close();
  rmSync(dir, { recursive: true, force: true });
});

// The colour a user sees just above a sheet's bottom edge, below its last row.
const colourAtFoot = (page, testId) =>
  page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
    let el = document.elementFromPoint(box.left + box.width / 2, box.bottom - 6);
    // A transparent element shows what lies behind it, so the search climbs to the first ancestor
    // with a colour of its own. If none has one, `el` ends as null and so does the result.
    while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement;
    return el && getComputedStyle(el).backgroundColor;
  }, testId);

test('a signed-in user publishes a post with two pictures from files, sees it in the feed, and opens it', async () => {
  const { page, server } = app;
  await signIn(page, 'leo@example.com', '246802');
  await page.getByRole('tab', { name: 'Community', exact: true }).click();
  await page.getByTestId('community.header.add').click();

  await page.getByTestId('publish.text').fill(TITLE);
  await page.getByTestId('publish.addPicture').click();
  await chooseFiles(page, shownText(page, 'Album'), files);
  // `picture1` is the second picture, counted from 0, so its presence shows that the form took
  // both files.
  await page.getByTestId('publish.picture1').waitFor();

  await page.getByTestId('publish.row.material').click();
  await shownText(page, 'Wood').waitFor();
  // The list takes the sheet's white: no grey band under the rows.
  assert.equal(await colourAtFoot(page, 'publish.materialPicker'), 'rgb(255, 255, 255)');
  await shownText(page, 'Wood').click();
  await page.getByTestId('publish.row.PrintPower').click();
  await shownText(page, '45%').click();
  await page.screenshot({ path: path.join(shots, 'a17-publish-form.png') });

  await shownText(page, 'Post').click();
  // The time limit is raised to 20 seconds because posting includes sending the pictures.
  await shownText(page, 'Success').waitFor({ timeout: 20_000 });
  await page.screenshot({ path: path.join(shots, 'a17-publish-success.png') });
  await shownText(page, 'OK').click();

  const [sent] = await requestsTo(server, 'square/posts/addPosts');
  assert.equal(sent.body.title, TITLE);
  assert.equal(sent.body.status, 0);
  // The request carries the lower-case value, not the label Wood that was tapped.
  assert.equal(sent.body.materials, 'wood');
  assert.equal(sent.body.power, '45%');
  const pictures = JSON.parse(sent.body.mainImage);
  assert.equal(pictures.length, 2);
  // Leo's uploads go under his own prefix.
  assert.match(pictures[0], /\/app\/images\/1002\/[0-9a-f-]+\.png\?w=300&h=200&$/);
  assert.match(pictures[1], /\/app\/images\/1002\/[0-9a-f-]+\.png\?w=200&h=300&$/);
  // Fetched from the test process and not the page, to prove that the stored addresses really
  // serve a file.
  for (const address of pictures) assert.equal((await fetch(address)).status, 200);

  await page.getByTestId('community.header.add').waitFor();
  // The tab keeps its list until it is reloaded; a new start shows the new post.
  await page.reload();
  await page.getByRole('tab', { name: 'Community', exact: true }).click();
  const card = shownText(page, TITLE).first();
  // The new card may be below the visible part of the feed, and the list may still be loading
  // after the reload.
  await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await page.screenshot({ path: path.join(shots, 'a17-publish-feed.png') });
  await card.click();
  // The detail shows the parameters, which the card does not.
  await page.getByText(/45%/).filter({ visible: true }).first().waitFor();
  await shownText(page, TITLE).first().waitFor();
  await page.screenshot({ path: path.join(shots, 'a17-publish-detail.png') });
  assert.deepEqual(app.errors, []);
});
