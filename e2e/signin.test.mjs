/*
 * Signs in through the real screens and checks that a later request carries a token, then compares
 * the privacy page with the policy in the app's own language tables. The expected policy text is
 * read from the source files with regular expressions, so these tests depend on how the tables are
 * written.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { openApp, requestsTo, untilRequested } from './browser.mjs';

const locales = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../src/locales');

// A long text of a table (the legal documents live in `legal/`), read from its source: its first and last lines.
function ends(file, key) {
  const source = readFileSync(path.join(locales, `${file}.ts`), 'utf8');
  // Captures the back-quoted text that follows the key, up to the first back quote and bracket. If
  // the key is not found, no lines remain and both ends are undefined, which the caller's assert
  // catches.
  const text = source.match(new RegExp(`\\['${key}',\\s*\`([\\s\\S]*?)\`\\]`))?.[1] ?? '';
  const lines = text.split('\n').map((l) => l.trim()).filter(Boolean);
  return [lines[0], lines.at(-1)];
}

test('signs in with a seed account through the screens; later requests carry the token', async () => {
  const app = await openApp();
  const { page, server } = app;
  try {
    await page.getByRole('tab', { name: 'User', exact: true }).click();
    await page.getByTestId('login.agreement.unticked').click();
    await page.getByText('Account Sign In', { exact: true }).click();
    await page.getByTestId('account.input').fill('leo@example.com');
    await page.getByTestId('account.password').fill('246802');
    await page.getByText('Login', { exact: true }).click();
    await page.getByText('Login successful').waitFor();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();

    const logins = await requestsTo(server, 'login');
    assert.equal(logins.length, 1);
    await page.getByRole('tab', { name: 'User', exact: true }).click();
    await page.getByTestId('mine.nickname').filter({ hasText: 'Leo Woodworks' }).waitFor();
    // The refresh may be sent after the nickname shows, so the log is read only once it holds the
    // request.
    await untilRequested(server, 'user/getById');
    const [refresh] = await requestsTo(server, 'user/getById');
    assert.match(String(refresh.headers.token ?? ''), /\S{8,}/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Each locale is paired with the table it should load, and each pair becomes a separate test.
for (const [locale, table] of [['en-US', 'en'], ['zh-CN', 'zh-Hans']]) {
  test(`the privacy page shows the whole ${table} policy`, async () => {
    const app = await openApp({ locale });
    try {
      const [first, last] = ends(`legal/${table}`, 'yonghuzcjsyyfjc');
      assert.ok(first && last);
      // The tab is found by its position, the third, because its label changes with the language.
      await app.page.getByRole('tab').nth(2).click();
      await app.page.getByTestId('login.agreement').waitFor();
      const link = readFileSync(path.join(locales, `${table}.ts`), 'utf8').match(/\['privacynotice', '([^']*)'\]/)[1];
      await app.page.getByText(link.trim(), { exact: true }).click();
      await app.page.getByText(first, { exact: false }).first().waitFor();
      const shown = await app.page.evaluate(() => document.body.innerText);
      // The first line only shows that the page opened; the last one shows that the text was not
      // cut short.
      assert.ok(shown.includes(last), 'the last line of the policy is on the page');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
