/*
 * Checks how a device's locale tag picks a text table, how lookups fall back, and when the legal
 * documents become readable. The tables imported here supply the expected texts for those choices.
 * The first two groups share one I18n, whose locale is module state set back to English after each
 * test, while the legal group builds its own copy for each case. Nothing awaits a load, so the
 * expectations hold only where the dynamic imports settle at once.
 */
import de from '../locales/de';
import en from '../locales/en';
import fr from '../locales/fr';
import ja from '../locales/ja';
import ko from '../locales/ko';
import type { TextKey } from '../locales/keys';
import deLegal from '../locales/legal/de';
import enLegal from '../locales/legal/en';
import zhHansLegal from '../locales/legal/zh-Hans';
import type { LocaleEntries } from '../locales/types';
import zhHans from '../locales/zh-Hans';
import zhHant from '../locales/zh-Hant';
import { localeFake } from '../test-support/fakes';
import { I18n } from './I18n';

/**
 * A Map keeps the last of duplicate entries, as the service does, and gives undefined for a key
 * the table lacks.
 */
const text = (table: LocaleEntries, key: string) => new Map(table).get(key);

afterEach(() => {
  I18n.locale = 'en';
});

describe('choosing the table', () => {
  // zh-Hans-CN matches nothing whole and is cut to zh-Hans; zh-TW is an alias; es-ES shortens to
  // es, finds nothing and ends at English.
  test.each([
    ['zh-Hans-CN', zhHans],
    ['zh-CN', zhHans],
    ['zh-TW', zhHant],
    ['zh-HK', zhHant],
    ['zh-MO', zhHant],
    ['zh-Hant-TW', zhHant],
    ['ja-JP', ja],
    ['ko-KR', ko],
    ['de-DE', de],
    ['de-AT', de],
    ['fr-FR', fr],
    ['fr-CA', fr],
    ['es-ES', en],
    ['en-US', en],
  ])('a device set to %s', (tag, table) => {
    localeFake.set(tag);
    I18n.adoptDeviceLocale();
    expect(I18n.currentLocale).toBe(tag);
    expect(I18n.t('mysetup')).toBe(text(table, 'mysetup'));
  });
});

describe('lookups', () => {
  test('a key the table lacks falls back to English; Confirm reads OK', () => {
    I18n.locale = 'ja-JP';
    // Proves the gap first, so that the English text below can only come from the fallback.
    expect(text(ja, 'nosvg')).toBeUndefined();
    expect(I18n.t('nosvg')).toBe('SVG is not support');
    I18n.locale = 'en';
    expect(I18n.t('Confirm')).toBe('OK');
  });

  test('the countdown joins its pieces without added blanks', () => {
    expect(`${I18n.t('wait')}59${I18n.t('seconds')}`).toBe('Wait for 59s');
  });

  test('the later of two entries for a key wins', () => {
    const posts = zhHans.filter(([k]) => k === 'post');
    expect(posts.length).toBe(2);
    I18n.locale = 'zh-CN';
    expect(I18n.t('post')).toBe(posts[1][1]);
  });

  test('an unknown key returns the key itself and never throws', () => {
    expect(I18n.lookUp('no_such_key')).toBe('no_such_key');
    expect(I18n.lookUp('wood')).toBe('Wood');
    expect(I18n.t('pleaseinputemail')).toBe('Please enter a valid e-mail address');
  });
});

describe('the legal documents', () => {
  // A fresh copy of the translation setup, as at start: no legal page has opened yet.
  const freshI18n = (): typeof I18n => {
    let fresh: typeof I18n | undefined;
    jest.isolateModules(() => {
      // The isolated module registry brings empty load records and legalWanted back at false.
      fresh = (require('./I18n') as { I18n: typeof I18n }).I18n;
    });
    return fresh as typeof I18n;
  };

  test.each([
    ['de-DE', deLegal, 'yonghuzcjsyyfjc'],
    ['zh-Hans-CN', zhHansLegal, 'convention_content'],
    ['es-ES', enLegal, 'yonghuzcjsyyfjc'],
  ])('come with their pages: a device set to %s reads them in its language once they are loaded', (tag, legal, key) => {
    const fresh = freshI18n();
    fresh.locale = tag;
    expect(fresh.t('yonghuzcjsyyfjc')).toBe('yonghuzcjsyyfjc');
    expect(fresh.t('mysetup')).not.toBe('mysetup');
    void fresh.loadLegalTexts();
    expect(fresh.t(key as TextKey)).toBe(text(legal, key));
  });

  test('the German tables show the English convention', () => {
    const fresh = freshI18n();
    fresh.locale = 'de-DE';
    void fresh.loadLegalTexts();
    expect(fresh.t('convention_content')).toBe(text(enLegal, 'convention_content'));
  });

  test('after a legal page has loaded them, a change of language brings them in the new language', () => {
    const fresh = freshI18n();
    void fresh.loadLegalTexts();
    // No second loadLegalTexts call is needed: the first set legalWanted, so the locale setter
    // loads the German documents itself.
    fresh.locale = 'de-DE';
    expect(fresh.t('yonghuzcjsyyfjc')).toBe(text(deLegal, 'yonghuzcjsyyfjc'));
  });
});
