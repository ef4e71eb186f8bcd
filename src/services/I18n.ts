import { Locale } from '../platform/Locale';
import en from '../locales/en';
import type { TextKey } from '../locales/keys';
import type { LocaleEntries } from '../locales/types';

export type { TextKey } from '../locales/keys';

type Table = Map<string, string>;
type Load = () => PromiseLike<{ default: LocaleEntries }>;

// Only English is part of the first script; every other table, and the two legal documents of every language,
// is imported when it is first needed (in the browser, a file of its own; on the phone, at once).
const languages: Record<string, { table?: Load; legal: Load }> = {
  en: { legal: () => import('../locales/legal/en') },
  'zh-Hans': { table: () => import('../locales/zh-Hans'), legal: () => import('../locales/legal/zh-Hans') },
  'zh-Hant': { table: () => import('../locales/zh-Hant'), legal: () => import('../locales/legal/zh-Hant') },
  ja: { table: () => import('../locales/ja'), legal: () => import('../locales/legal/ja') },
  ko: { table: () => import('../locales/ko'), legal: () => import('../locales/legal/ko') },
  de: { table: () => import('../locales/de'), legal: () => import('../locales/legal/de') },
  fr: { table: () => import('../locales/fr'), legal: () => import('../locales/legal/fr') },
};

const aliases: Record<string, string> = {
  'zh-CN': 'zh-Hans',
  'zh-TW': 'zh-Hant',
  'zh-HK': 'zh-Hant',
  'zh-MO': 'zh-Hant',
};

// Texts for keys that code looks up but the English table lacks.
const englishFallbacks: LocaleEntries<TextKey> = [
  ['seconds', 's'],
  ['pleaseinputemail', 'Please enter a valid e-mail address'],
  [
    'informationbesuredescription',
    'I have read and agree that Stelvane processes my information as the Terms & Conditions and the Privacy Notice describe.',
  ],
];

// Folding the entries in order makes the later of two entries for one key win.
const fold = (table: Table, entries: LocaleEntries): Table => {
  for (const [key, text] of entries) table.set(key, text);
  return table;
};

const english = fold(fold(new Map(), englishFallbacks), en);
const tables = new Map<string, Table>([['en', english]]);
const loading = new Map<string, PromiseLike<void>>();

export const DEFAULT_LOCALE = 'en';

/** The language of a tag: the whole tag, then shortened part by part, else English. */
export function languageOf(tag: string): string {
  const parts = tag.replace(/_/g, '-').split('-').filter(Boolean);
  for (let n = parts.length; n > 0; n -= 1) {
    const name = parts.slice(0, n).join('-');
    const found = aliases[name] ?? (languages[name] ? name : undefined);
    if (found) return found;
  }
  return DEFAULT_LOCALE;
}

// A failed import is forgotten, so that the next call tries it again.
function once(name: string, load: () => PromiseLike<void>): PromiseLike<void> {
  let job = loading.get(name);
  if (!job) {
    job = load().then(undefined, (e: unknown) => {
      loading.delete(name);
      throw e;
    });
    loading.set(name, job);
  }
  return job;
}

const loadTable = (language: string) =>
  once(language, () =>
    (languages[language].table?.() ?? Promise.resolve({ default: [] })).then((m) => {
      tables.set(language, fold(new Map(), m.default));
    }),
  );

// The legal texts go in after the table, so that they land in the table of their language.
function loadLegal(language: string): PromiseLike<void> {
  const legal = () =>
    once(`${language}/legal`, () =>
      languages[language].legal().then((m) => {
        fold(tables.get(language) ?? english, m.default);
      }),
    );
  return tables.has(language) ? legal() : loadTable(language).then(legal);
}

// Once a legal page has asked for the documents, a change of language brings them in the new language too.
let legalWanted = false;
let currentLocale = DEFAULT_LOCALE;
let currentLanguage = DEFAULT_LOCALE;
let current: Table = english;

function take(tag: string) {
  currentLocale = tag || DEFAULT_LOCALE;
  currentLanguage = languageOf(currentLocale);
  const language = currentLanguage;
  current = tables.get(language) ?? english;
  // Until a table is in, English stands in; it takes over when it arrives, unless the language changed meanwhile.
  if (!tables.has(language)) {
    loadTable(language).then(
      () => {
        if (currentLanguage === language) current = tables.get(language) ?? english;
      },
      (e: unknown) => console.warn(`The ${language} texts did not load: ${String(e)}`),
    );
  }
  if (legalWanted) loadLegal(language).then(undefined, (e: unknown) => console.warn(`The ${language} documents did not load: ${String(e)}`));
}

function deviceTag(): string {
  try {
    return Locale.deviceLocale() || DEFAULT_LOCALE;
  } catch {
    // A device that reports no locale keeps English.
    return DEFAULT_LOCALE;
  }
}

export const I18n = {
  /** The device's locale tag as the device gives it (zh-Hans-CN, en-US). */
  get currentLocale(): string {
    return currentLocale;
  },
  get locale(): string {
    return currentLocale;
  },
  set locale(tag: string) {
    take(tag);
  },
  /** Text of the key in the current table, else English, else the key itself. */
  t(key: TextKey): string {
    return I18n.lookUp(key);
  },
  /** The same lookup for keys that arrive as data (a post's material, a stored sort choice). */
  lookUp(key: string): string {
    return current.get(key) ?? english.get(key) ?? String(key);
  },
  /** Takes the device's locale; done once when the app starts. */
  adoptDeviceLocale() {
    take(deviceTag());
  },
  /** Loads the table of the device's language, so that the first screen is drawn in it. */
  loadDeviceTable(): PromiseLike<void> {
    const language = languageOf(deviceTag());
    return tables.has(language) ? Promise.resolve() : loadTable(language);
  },
  /** Loads the legal documents of the current language and of English; their pages wait for it. */
  loadLegalTexts(): PromiseLike<void> {
    legalWanted = true;
    const language = currentLanguage;
    return loadLegal(DEFAULT_LOCALE).then(() => (language === DEFAULT_LOCALE ? undefined : loadLegal(language)));
  },
};

export const t = (key: TextKey) => I18n.t(key);
