/*
 * Checks that pictures which failed to load are asked for again when their screen comes back to
 * the front. Both tests go the same way: make the picture addresses fail, confirm that none is
 * shown, lift the fault, return to the screen and wait for the pictures.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, signIn } from './browser.mjs';

// Pictures from object storage inside the element (a fallback is one of the app's own files).
const STORED = (id) => `[data-testid="${id}"] img[src*="/oss/"]`;

// Every stored picture inside the element has arrived and been decoded, and there is at least one.
const picturesShown = (page, testId) =>
  page.waitForFunction((selector) => {
    // `complete` is also true for a picture that failed, so the width has to be checked too.
    // `every` passes on an empty list, hence the test on the length.
    const pictures = [...document.querySelectorAll(selector)];
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  }, STORED(testId));
// Stored pictures that have arrived: one being asked for again also has its address while it loads.
const countPictures = (page, testId) =>
  page.evaluate((selector) => [...document.querySelectorAll(selector)].filter((img) => img.complete && img.naturalWidth > 0).length, STORED(testId));

test('banner pictures that failed with 503 show at the next focus once the fault has cleared', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page, '13800000001', '135790');
    await page.getByTestId('home.banner').waitFor();
    let failures = 0;
    await page.route('**/seed/banners/**', (route) => {
      failures += 1;
      return route.fulfill({ status: 503, body: 'unavailable' });
    });
    await page.reload();
    await page.getByTestId('home.banner').waitFor();
    // Waits for the first failure, at most 100 steps of 100 ms. Without one, the zero count below
    // could just mean that no picture had been requested yet.
    for (let waited = 0; failures === 0 && waited < 10_000; waited += 100) await page.waitForTimeout(100);
    assert.ok(failures > 0);
    await page.waitForTimeout(500);
    assert.equal(await countPictures(page, 'home.banner'), 0);

    await page.unroute('**/seed/banners/**');
    // Going to another tab and back gives Home a new focus without a reload, so the recovery has
    // to come from the screen itself.
    await page.getByRole('tab', { name: 'Community', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await picturesShown(page, 'home.banner');
    assert.deepEqual(app.errors.filter((e) => !/503/.test(e)), []);
  } finally {
    await app.close();
  }
});

test('feed, avatar and detail pictures refused while the network was gone are asked for again once it is back', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page, '13800000001', '135790');
    await page.route('**/oss/**', (route) => route.abort('connectionrefused'));
    await page.getByRole('tab', { name: 'Community', exact: true }).click();
    const card = page.getByTestId('community.card.1');
    // The card's text does not come from the refused picture addresses, so it can be waited for
    // while the pictures fail.
    await card.getByText('Mountain sunset on a walnut board').waitFor();
    await card.getByTestId('community.card.body').click();
    await page.getByTestId('community.detail.carousel').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await countPictures(page, 'community.detail.carousel'), 0);
    assert.equal(await countPictures(page, 'community.detail.author'), 0);

    await page.unroute('**/oss/**');
    await page.getByLabel('Go back').last().click();
    // The feed card is checked before the detail is opened again, so each of the two screens has
    // to recover by its own return to the front.
    await picturesShown(page, 'community.card.1');
    await card.getByTestId('community.card.body').click();
    await picturesShown(page, 'community.detail.carousel');
    await picturesShown(page, 'community.detail.author');
    assert.deepEqual(app.errors.filter((e) => !/ERR_CONNECTION_REFUSED/.test(e)), []);
  } finally {
    await app.close();
  }
});
