/*
 * Covers what the app owes to being a web page: leaving after consent is refused, document titles,
 * field styling, and a screen opened straight from its address. Each test starts its own app.
 * Styles are read as the browser computes them, and titles are polled because they change after
 * the navigation that causes them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, signIn } from './browser.mjs';

test('Refuse on the consent notice leaves a page that says the app was closed, with nothing of the app behind it', async () => {
  // Opens the app without consent given beforehand, so that the notice appears.
  const app = await openApp({ consented: false });
  const { page } = app;
  try {
    await page.getByTestId('home.consent').waitFor();
    await page.getByText('Refuse', { exact: true }).click();
    await page.getByRole('alert').getByText('The app was closed.').waitFor();
    // Comes after the wait for the alert, because `count()` looks only once and would find the app
    // still there if read too early.
    assert.equal(await page.locator('#root').count(), 0, 'the app is gone from the page');
    assert.equal(await page.getByRole('tab').count(), 0);
    // `getItem` gives null only for a key that is not stored, so even a stored refusal would fail
    // this.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('slicenseAgreementStatus')), null, 'no consent was stored');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the tab's title is the screen's; fields draw grey placeholders and the app's focus, not the browser's", async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.waitForFunction(() => document.title === 'Home');
    await signIn(page, '13800000001', '135790');
    await page.getByRole('tab', { name: 'User', exact: true }).click();
    await page.waitForFunction(() => document.title === 'User');

    // The second argument asks for the style of the placeholder itself, which can differ from the
    // colour of typed text.
    const placeholderColour = (locator) => locator.evaluate((el) => getComputedStyle(el, '::placeholder').color);
    const grey = 'rgb(153, 153, 153)';
    await page.getByTestId('mine.feature.helpfeed').click();
    // The title shows that the feedback screen has taken over before its fields are inspected.
    await page.waitForFunction(() => document.title === 'Feedback');
    for (const id of ['feedback.title', 'feedback.detail', 'feedback.contact']) {
      const field = page.getByTestId(id);
      assert.equal(await placeholderColour(field), grey, `${id} shows its placeholder in grey`);
    }
    const title = page.getByTestId('feedback.title');
    // The outline has to be read while the field has focus, since an unfocused field would show
    // none anyway.
    await title.focus();
    assert.equal(await title.evaluate((el) => getComputedStyle(el).outlineStyle), 'none', 'no browser focus rectangle');
    await page.getByLabel('Go back').last().click();

    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByTestId('home.entry.examples').click();
    await page.waitForFunction(() => document.title === 'Clipart');
    // The search bar is tapped first because the input checked next belongs to the search that it
    // opens.
    await page.getByTestId('clipart.searchbar').click();
    assert.equal(await placeholderColour(page.getByTestId('clipart.search.input')), grey);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the clipart library opened as a root without `type` shows its header with a way back', async () => {
  const app = await openApp();
  const { page, server } = app;
  try {
    await signIn(page, '13800000001', '135790');
    // No `props` are given, so the screen has to cope without a `type`.
    await page.goto(`${server.url}/?root=SvImages`);
    const back = page.getByTestId('host.header.back');
    await back.waitFor();
    await page.getByText('Clipart', { exact: true }).first().waitFor();
    await back.click();
    // With no earlier screen to return to, the back button must pass the request to the host,
    // which is seen in its list of calls.
    await page.waitForFunction(() => window.__stelvaneHost.calls.some((c) => c.method === 'backCurrentActivity'));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
