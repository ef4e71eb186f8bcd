/*
 * Checks layouts in a 420 px wide window by measuring the drawn elements instead of comparing
 * pictures. The first test covers the device card, both its line heights and how it tells a drag
 * from a press; the second covers the German feedback header. Both count lines with one helper
 * that divides an element's height by its line height. Each test opens an app of its own and
 * closes it in `finally`, so added devices and the chosen language stay within it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, signIn, tableText } from './browser.mjs';

const NARROW = { width: 420, height: 860 };

// How many lines a text element is drawn on, from its height and line height.
const linesOf = (locator) =>
  locator.evaluate((el) => {
    const style = getComputedStyle(el);
    // A line height of `normal` parses to NaN, so 1.2 times the font size stands in: at 14 px that
    // is 16.8, and a box 34 px high gives 2.02, rounded to 2 lines.
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    return Math.round(el.getBoundingClientRect().height / line);
  });

test('device card at 420 px: one line each, and a drag that starts on copy or delete only pages', async () => {
  const app = await openApp({ viewport: NARROW });
  const { page, server } = app;
  try {
    // Added before sign-in so that the profile's first load already counts three devices. The long
    // name is what puts the one-line rule to the test.
    server.store.devices.push({
      id: 50, userId: 1001, blueAddress: 'A4:C1:38:00:00:50', blueName: 'SV-T4-0050-WORKSHOP-NORTH-BENCH', deviceModel: 'T4',
      firmwareVersion: '3.0.0', appVersion: '1.0.0', createTime: '2026-02-02 10:00:00',
    });
    await signIn(page, '13800000001', '135790');
    await page.getByRole('tab', { name: 'User', exact: true }).click();
    await page.getByText('My Device(3)', { exact: true }).waitFor();
    const pager = page.getByTestId('mine.device.pager');
    const shown = page.getByTestId('mine.device.page').first();
    for (const text of ['Reg. Date', 'Software', 'SV Model', 'Firmware']) {
      const line = shown.getByText(text, { exact: false });
      assert.equal(await linesOf(line), 1, `${text} on one line`);
    }
    // Rounding to whole pixels keeps a fraction of a pixel between two labels from failing the
    // same-row checks.
    const top = (text) => shown.getByText(text, { exact: false }).evaluate((el) => Math.round(el.getBoundingClientRect().top));
    assert.equal(await top('Reg. Date'), await top('SV Model'));
    assert.equal(await top('Software'), await top('Firmware'));

    const alerts = [];
    // Once a dialog listener is set, Playwright leaves closing to it; a dialog left open would
    // block the page and the steps after it.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    const box = await pager.boundingBox();
    const dragFrom = async (testId) => {
      // `aria-valuenow` counts pages from 1 and `nth` from 0, so a value of '2' picks `nth(1)`.
      // The box is read anew for each drag because paging moves the icons.
      const icon = await page.getByTestId('mine.device.page').nth(Number(await pager.getAttribute('aria-valuenow')) - 1).getByTestId(testId).boundingBox();
      await page.mouse.move(icon.x + icon.width / 2, icon.y + icon.height / 2);
      await page.mouse.down();
      // Ten steps send the pager a run of move events, as a finger would, and the unchanged height
      // keeps the drag horizontal.
      await page.mouse.move(box.x + 30, icon.y + icon.height / 2, { steps: 10 });
      await page.mouse.up();
      // Lets the page settle before its number is read, as `getAttribute` does not wait for a new
      // value.
      await page.waitForTimeout(800);
    };
    await dragFrom('mine.device.copy');
    assert.equal(await pager.getAttribute('aria-valuenow'), '2');
    await dragFrom('mine.device.delete');
    assert.equal(await pager.getAttribute('aria-valuenow'), '3');
    await page.waitForTimeout(300);
    // An alert here would mean that the drag from the copy icon also copied; the next check does
    // the same for delete and its dialog.
    assert.deepEqual(alerts, []);
    assert.equal(await page.getByTestId('confirm.dialog').count(), 0);

    // The line too long for its page ends in "…", and a plain press still copies.
    const last = page.getByTestId('mine.device.page').filter({ hasText: 'SV-T4-0050' });
    assert.equal(await linesOf(last.getByText('SV-T4-0050', { exact: false })), 1);
    await last.getByTestId('mine.device.copy').click();
    await page.waitForFunction(() => true);
    assert.deepEqual(alerts, ['Device Info Copied']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Signs in step by step with the labels of the German table, trimmed where surrounding spaces
// would defeat the exact match.
test('German feedback title at 420 px stays whole on one line inside its box', async () => {
  const app = await openApp({ viewport: NARROW, locale: 'de-DE' });
  const { page } = app;
  try {
    await page.getByRole('tab', { name: tableText('de', 'mine').trim(), exact: true }).click();
    await page.getByTestId('login.agreement.unticked').click();
    await page.getByText(tableText('de', 'accountsingin'), { exact: true }).click();
    await page.getByTestId('account.input').fill('13800000001');
    await page.getByTestId('account.password').fill('135790');
    await page.getByText(tableText('de', 'login'), { exact: true }).click();
    await page.getByText(tableText('de', 'denglucgfrh')).waitFor();
    await page.getByRole('tab', { name: tableText('de', 'mine').trim(), exact: true }).click();
    await page.getByText(tableText('de', 'helpfeed').trim(), { exact: true }).click();

    const title = page.getByTestId('feedback.header.title');
    await title.waitFor();
    assert.equal((await title.innerText()).trim(), 'Kundenbewertung');
    // The shown line is no wider than the box, and nothing of it is cut.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="feedback.header.title"]');
      return el && el.scrollWidth <= el.clientWidth + 1;
    });
    assert.equal(await linesOf(title), 1);
    const [titleBox, buttonBox] = [await title.boundingBox(), await page.getByTestId('feedback.header.switch').boundingBox()];
    // Compares the title's right edge with the button's left edge, with 1 px allowed for
    // fractions.
    assert.ok(titleBox.x + titleBox.width <= buttonBox.x + 1, 'the title ends before the list button');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
