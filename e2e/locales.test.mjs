import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { openApp } from './browser.mjs';

const locales = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../src/locales');

// The tab labels a table gives (its later entry wins), read from the table's source.
function labels(file) {
  const source = readFileSync(path.join(locales, `${file}.ts`), 'utf8');
  return ['home', 'discover', 'mine'].map((key) => {
    const found = [...source.matchAll(new RegExp(`\\['${key}', '((?:[^'\\\\]|\\\\.)*)'\\]`, 'g'))];
    return found.at(-1)?.[1].trim();
  });
}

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
