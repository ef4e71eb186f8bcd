/*
 * Checks which table's tab labels a browser locale leads to, with one test per pair in the list.
 * The expected labels are read from the table and then looked for as tabs in an app opened with
 * that locale.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, tableText } from './browser.mjs';

// The tab labels a table gives.
const labels = (file) => ['home', 'discover', 'mine'].map((key) => tableText(file, key)?.trim());

const cases = [
  ['zh-Hans-CN', 'zh-Hans'],
  ['zh-CN', 'zh-Hans'],
  ['zh-TW', 'zh-Hant'],
  ['zh-HK', 'zh-Hant'],
  ['zh-MO', 'zh-Hant'],
  ['zh-Hant-TW', 'zh-Hant'],
  ['ja-JP', 'ja'],
  ['ko-KR', 'ko'],
  ['de-DE', 'de'],
  ['de-AT', 'de'],
  ['fr-FR', 'fr'],
  ['fr-CA', 'fr'],
  ['es-ES', 'en'],
];

for (const [locale, table] of cases) {
  test(`a browser set to ${locale} shows the ${table} tab labels`, async () => {
    const expected = labels(table);
    // A label missing from the table is undefined here, and a tab search without a name would
    // check nothing.
    assert.ok(expected.every(Boolean), `${table} has the tab labels`);
    const app = await openApp({ locale });
    try {
      for (const label of expected) await app.page.getByRole('tab', { name: label, exact: true }).waitFor({ timeout: 10000 });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
