/*
 * Checks in a real browser what is drawn on top: the header over a scrolled legal page, and a
 * server message over an open dialog or sheet. Playwright's visibility check does not settle this,
 * since an element covered by another still counts as visible, so the tests hit-test the element's
 * centre as well. Each test opens and closes its own app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, signIn, requestsTo, untilRequested } from './browser.mjs';

// Whether the element is what a tap at its centre would hit, i.e. drawn on top and on screen.
const onTop = (locator) =>
  locator.evaluate((el) => {
    // A box at left 100, top 200, 40 wide and 20 high is probed at (120, 210). Outside the
    // viewport `elementFromPoint` gives null, and `contains(null)` is false, so an element that is
    // off screen does not pass.
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return r.bottom > 0 && r.top < window.innerHeight && el.contains(hit);
  });

test('a long legal page scrolls inside its screen; the header and its back arrow stay on screen', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'User', exact: true }).click();
    await page.getByText('Terms & Conditions', { exact: true }).click();
    await page.getByText('WARNINGS', { exact: false }).first().waitFor();
    const back = page.getByLabel('Go back').last();
    await back.waitFor();
    const title = page.getByText('Service Agreement', { exact: true }).last();

    // Wheel events go to whatever lies under the pointer, so it is first put over the page's text.
    // Six turns of 1500 ask for 9000 pixels, well beyond the 1000 looked for below.
    await page.mouse.move(200, 500);
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);

    const scrolled = await page.evaluate(() => [...document.querySelectorAll('div')].some((e) => e.scrollTop > 1000));
    assert.ok(scrolled, 'the page scrolled within its screen');
    // If the document itself moved, it could carry the header away with it, so its own offset must
    // stay 0 while an inner div scrolls.
    assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0, 'the document itself does not scroll');
    assert.ok(await onTop(back), 'the back arrow is still on screen');
    assert.ok(await onTop(title), 'the title is still on screen');
    await back.click();
    await page.getByTestId('login.agreement').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a server message that arrives while a dialog is open is drawn above the dialog', async () => {
  const app = await openApp();
  const { page, server } = app;
  try {
    // Installed before the countdown starts, so that the countdown's timers belong to this clock
    // and `runFor` can carry them through two minutes at once.
    await page.clock.install();
    await page.getByRole('tab', { name: 'User', exact: true }).click();
    await page.getByTestId('login.agreement.unticked').click();
    await page.getByText('Create an Account', { exact: true }).click();
    await page.getByTestId('account.input').fill('13900000077');
    await page.getByTestId('account.password').fill('123456');
    await page.getByText('Send Verification Code', { exact: true }).click();
    await page.getByTestId('account.code.input').waitFor();
    await untilRequested(server, 'user/getSmsCode');

    // Near the end of the resend countdown a wrong code goes out; its answer is held back until the
    // countdown's dialog ("continue without a code?") has opened.
    await page.clock.runFor(119000);
    await fetch(`${server.url}/__standin/override`, {
      method: 'POST',
      body: JSON.stringify({ path: 'user/addUser', delayMs: 1500, times: 1 }),
    });
    // The code goes out after 119000 ms of page time, and the next 1500 ms take the countdown to
    // its end. The server's delay runs on real time, which the page's clock does not touch, so the
    // answer can come after the dialog has opened.
    await page.getByTestId('account.code.input').pressSequentially('0000');
    await page.clock.runFor(1500);
    const dialog = page.getByText('Unable to receive the verification code', { exact: false });
    await dialog.waitFor();
    assert.equal((await requestsTo(server, 'user/addUser')).length, 1);

    const toast = page.getByTestId('toast').filter({ hasText: 'The verification code is wrong or has expired' });
    await toast.waitFor();
    await page.clock.runFor(500);
    // With the dialog already closed, the check on the message below would prove nothing.
    assert.ok(await dialog.isVisible(), 'the dialog is still open');
    assert.ok(await onTop(toast), 'the message is drawn above the dialog');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a server message that arrives while a sheet is open is drawn above the sheet', async () => {
  const app = await openApp();
  const { page, server } = app;
  try {
    await signIn(page, '13800000003', '112233');
    await page.getByRole('tab', { name: 'Community', exact: true }).click();
    await page.getByText('Leather wallet with a wave pattern', { exact: true }).click();
    await page.getByText('Basic Info', { exact: true }).waitFor();
    // The bar answers once the post's own record has arrived.
    await page.waitForFunction(() => document.querySelector('[data-testid="community.bar.like.count"]')?.textContent?.trim() === '1');
    await page.getByTestId('community.bar.comment').click();
    const field = page.getByTestId('comment.field');
    await field.fill('Lovely stitching');
    // Set for one request, just before OK is pressed, so the refusal comes back while the sheet is
    // still open.
    await fetch(`${server.url}/__standin/override`, {
      method: 'POST',
      body: JSON.stringify({ path: 'square/comment/addSquareComment', code: 500, errMsg: 'Comments are closed', times: 1 }),
    });
    await page.getByText('OK', { exact: true }).click();

    const toast = page.getByTestId('toast').filter({ hasText: 'Comments are closed' });
    await toast.waitFor();
    await page.waitForTimeout(400);
    assert.ok(await field.isVisible(), 'the sheet is still open');
    assert.ok(await onTop(toast), 'the message is drawn above the sheet');
    await page.screenshot({ path: '/tmp/r5-toast-over-sheet.png' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
