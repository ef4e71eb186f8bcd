/*
 * Guards text layout in Japanese, German and Korean, where long words or different line breaking
 * can cut a label or split a word. Expected texts come from tableText, so the checks follow the
 * app's own wording. Most of them measure elements in the page, while the Korean one reads a
 * computed style.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, signInInLanguage, tableText } from './browser.mjs';

// Whether every text line of the element is drawn whole: nothing cut below or to the side.
const whole = (locator) => locator.evaluate((el) => el.scrollHeight <= el.clientHeight && el.scrollWidth <= el.clientWidth);

for (const viewport of [{ width: 390, height: 844 }, { width: 760, height: 420 }, { width: 1280, height: 800 }]) {
  test(`at ${viewport.width}×${viewport.height} the Japanese tab labels are drawn whole`, async () => {
    const app = await openApp({ locale: 'ja-JP', viewport });
    try {
      const tabs = app.page.getByRole('tab');
      await tabs.nth(2).waitFor();
      for (let i = 0; i < 3; i += 1) {
        // Takes the last text block of the tab as its label, since a tab may hold others before
        // it.
        const label = tabs.nth(i).locator('div[dir="auto"]').last();
        assert.ok(await whole(label), `the label of tab ${i} (${await label.innerText()}) is whole`);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('German: the consent notice breaks between its links, the publish hint keeps its link, the sort menu its longest entry', async () => {
  const app = await openApp({ locale: 'de-DE', consented: false });
  const { page, server } = app;
  try {
    // The privacy link starts a line of its own rather than breaking inside "Datenschutz".
    const privacy = tableText('de', 'privacynotice');
    // The last match is used, because its first child has to be the text node that the range below
    // is set in.
    const link = page.getByTestId('home.consent').getByText(privacy, { exact: true }).last();
    await link.waitFor();
    const lines = await link.evaluate((el) => {
      const range = document.createRange();
      range.setStart(el.firstChild, 0);
      // The range covers 12 characters, the opening quotation mark and the 11 letters of the word.
      range.setEnd(el.firstChild, '„Datenschutz'.length);
      // A range gives a rectangle for each line it touches, so the number of different tops is the
      // number of lines. Rounding keeps tiny differences from counting as a second line.
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    assert.equal(lines, 1, 'the word "Datenschutz" is on one line');
    await page.getByText(tableText('de', 'Agree'), { exact: true }).click();
    await page.getByTestId('home.consent').waitFor({ state: 'detached' });

    // Uses the language's own labels, and the tab after it is chosen by place for the same reason.
    await signInInLanguage(page, 'de');
    await page.getByRole('tab').nth(1).click();
    await page.getByTestId('community.sort').click();
    const menu = page.getByTestId('community.sort.list');
    await menu.waitFor();
    const entry = menu.getByText(tableText('de', 'downloads').trim(), { exact: true });
    assert.ok(await whole(entry), 'the longest entry is drawn whole');
    await page.getByTestId('community.sort.outside').click();

    await page.goto(`${server.url}/?root=AddWeibo`);
    const tip = page.getByTestId('publish.tip');
    const word = tip.getByText(tableText('de', 'outputdone').trim(), { exact: true });
    await word.waitFor();
    const [tipBox, wordBox] = [await tip.boundingBox(), await word.boundingBox()];
    // The word must not start left of the hint and may pass its right edge by at most 12 pixels. A
    // hint at x 20 and 300 wide ends at 320, so the word may reach 332.
    assert.ok(wordBox.width > 0 && wordBox.x >= tipBox.x && wordBox.x + wordBox.width <= tipBox.x + tipBox.width + 12, 'the red word shows');
    // The parent element is measured because it holds both the word and the ">" after it.
    assert.ok(await whole(word.locator('..')), 'the red word and ">" are not cut');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Korean paragraphs wrap between words', async () => {
  const app = await openApp({ locale: 'ko-KR', consented: false });
  const { page } = app;
  try {
    // Steps up from the link to the paragraph around it, whose wrapping is what matters.
    const text = page.getByTestId('home.consent').getByText(tableText('ko', 'termsconditions'), { exact: true }).locator('..');
    await text.waitFor();
    // keep-all forbids breaks inside a Korean word, which browsers otherwise allow between
    // syllables.
    assert.equal(await text.evaluate((el) => getComputedStyle(el).wordBreak), 'keep-all');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
