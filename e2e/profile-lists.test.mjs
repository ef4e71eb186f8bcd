/*
 * Walks one signed-in user through the lists behind the profile tab, in a browser against a local
 * server whose store and request log the test reads directly. Each stage drives the screen first,
 * waits for its result, and then checks what the server received or kept. The stages run in
 * sequence on one page and go back to the profile tab between them, so a stage that ends on
 * another screen breaks the next one. Screenshots are taken along the way but not compared.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { chooseFiles, openApp, signIn, requestsTo } from './browser.mjs';

const require = createRequire(import.meta.url);
const { encodePng } = require('../standin/png');

const SHOTS = process.env.STELVANE_SHOTS || tmpdir();
const shot = (page, name) => page.screenshot({ path: path.join(SHOTS, `profile-lists-${name}.png`) });

/**
 * Taking the last match keeps the click valid when more than one back button is in the document,
 * since Playwright refuses to click a locator that matches several elements.
 */
const back = (page) => page.getByLabel('Go back').last().click();

test('profile lists: followers and following, own posts and downloads with a delete, feedback with a picture', async () => {
  const app = await openApp();
  const { page, server } = app;
  // The process id in the name keeps test processes running at the same time from writing to one
  // file.
  const picture = path.join(tmpdir(), `profile-lists-${process.pid}.png`);
  // With x up to 79 and y up to 59, the channels stay within a byte: green ends at 159 and blue at
  // 99.
  writeFileSync(picture, encodePng(80, 60, (x, y) => [200, 80 + x, 40 + y]));
  try {
    await signIn(page, '13800000001', '135790');
    await page.getByRole('tab', { name: 'User', exact: true }).click();
    await page.getByTestId('mine.nickname').filter({ hasText: 'Mia Laser' }).waitFor();

    // Followers and following, with the counts of the user's record.
    await page.getByTestId('mine.count.fans').click();
    await page.getByText('Followers 2', { exact: true }).waitFor();
    await page.getByText('Ada Maker', { exact: true }).waitFor();
    await page.getByText('Leo Woodworks', { exact: true }).waitFor();
    await shot(page, 'followers');
    await page.getByText('Following 1', { exact: true }).click();
    // Either label counts as the row having loaded; `last()` narrows the pair to one element so
    // that the wait is valid.
    await page.getByText('Followed', { exact: true }).or(page.getByText('Interaction', { exact: true })).last().waitFor();
    // A short page leaves the list's end in view, so each list also asks for page 2 and ends there.
    const firstPages = (await requestsTo(server, 'square/follow/getByUserId')).filter((r) => r.body.pageNo === 1);
    // The order matters as well as the values: the followers list asks with type 0 when it opens,
    // and the tap on Following asks with type 1.
    assert.deepEqual(firstPages.map((r) => r.body.type), [0, 1]);
    await back(page);

    // Own posts and downloads; a download deleted after the dialog.
    await page.getByText('Gallery', { exact: true }).last().click();
    await page.getByText('Published', { exact: true }).first().waitFor();
    await shot(page, 'posts');
    await page.getByText('Downloads', { exact: true }).click();
    await page.getByText('Material:Bamboo', { exact: true }).waitFor();
    await shot(page, 'downloads');
    // A tap inside the thumbnails' viewer closes it and leaves the row alone: no picture preview opens.
    await page.locator('[data-testid^="community.grid.picture"]:visible').last().click();
    const viewer = page.getByTestId('community.viewer');
    await viewer.waitFor();
    const box = page.viewportSize();
    await page.mouse.click(box.width / 2, box.height / 2);
    await viewer.waitFor({ state: 'detached' });
    // `count()` reads the page once and does not wait, so this pause gives a wrongly opened
    // preview time to appear before the check for none.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Engrave Images', { exact: true }).count(), 0);
    await page.getByText('Material:Bamboo', { exact: true }).waitFor();
    await page.getByText('Delete', { exact: true }).last().click();
    await page.getByText('Delete this record?', { exact: true }).waitFor();
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByText('Success', { exact: true }).first().waitFor();
    await page.getByText('Material:Bamboo', { exact: true }).waitFor({ state: 'detached' });
    // The user's own list must be empty while two records remain, which then belong to other
    // users.
    assert.deepEqual(server.store.downloads.filter((d) => d.userId === 1001), []);
    assert.equal(server.store.downloads.length, 2);
    await back(page);

    // Feedback with a picture from a file, then in the list.
    await page.getByText('Help & Feedback', { exact: true }).last().click();
    await page.getByTestId('feedback.title').fill('Lens question');
    await page.getByTestId('feedback.detail').fill('Which lens fits the K1?');
    await page.getByTestId('feedback.contact').fill('mia@example.com');
    await page.getByTestId('feedback.addPicture').click();
    await chooseFiles(page, page.getByTestId('feedback.sourceSheet').getByText('Album', { exact: true }), picture);
    await page.getByTestId('feedback.picture0').waitFor();
    await shot(page, 'feedback');
    await page.getByText('Submit', { exact: true }).click();
    // The profile header coming back shows that the form has closed, so the request is in the log
    // before it is read.
    await page.getByTestId('mine.header').waitFor();
    const [sent] = (await requestsTo(server, 'question/addQuestion')).map((r) => r.body);
    assert.equal(sent.title, 'Lens question');
    // The form's contact field travels as `phone`, even when it holds an e-mail address.
    assert.equal(sent.phone, 'mia@example.com');
    // `picture` is a JSON array in a string. Its first address carries the user's id 1001 in the
    // path and the picture's own size, 80 by 60, in the query.
    assert.match(JSON.parse(sent.picture)[0], /\/oss\/stelvane-uploads\/app\/images\/1001\/[0-9a-f-]+\.png\?w=80&h=60&$/);

    await page.getByText('Help & Feedback', { exact: true }).last().click();
    await page.getByTestId('feedback.header.switch').click();
    await page.getByText('Subject：Lens question', { exact: true }).waitFor();
    await page.getByText('Reply：Please clean the lens and try two passes.', { exact: true }).waitFor();
    await shot(page, 'feedback-list');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
