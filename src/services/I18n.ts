import { Locale } from '../platform/Locale';
import de from '../locales/de';
import en from '../locales/en';
import fr from '../locales/fr';
import ja from '../locales/ja';
import type { TextKey } from '../locales/keys';
import ko from '../locales/ko';
import type { LocaleEntries } from '../locales/types';
import zhHans from '../locales/zh-Hans';
import zhHant from '../locales/zh-Hant';

export type { TextKey } from '../locales/keys';

type Table = ReadonlyMap<string, string>;

// Folding the entries in order makes the later of two entries for one key win.
const fold = (entries: LocaleEntries): Table => new Map(entries);

// Texts for keys that code looks up but the English table lacks.
const englishFallbacks: LocaleEntries<TextKey> = [
  ['seconds', 's'],
  ['pleaseinputemail', 'Please enter a valid e-mail address'],
  [
    'informationbesuredescription',
    'I have read and agree that Stelvane processes my information as the Terms & Conditions and the Privacy Notice describe.',
  ],
];

const english = fold([...englishFallbacks, ...en]);
const simplified = fold(zhHans);
const traditional = fold(zhHant);

const tables: Record<string, Table> = {
  en: english,
  'zh-CN': simplified,
  'zh-Hans': simplified,
  ja: fold(ja),
  ko: fold(ko),
  de: fold(de),
  fr: fold(fr),
  'zh-Hant': traditional,
  'zh-TW': traditional,
  'zh-HK': traditional,
  'zh-MO': traditional,
};

export const DEFAULT_LOCALE = 'en';

/** The table for a tag: the whole tag, then shortened part by part, else English. */
export function tableFor(tag: string): Table {
  const parts = tag.replace(/_/g, '-').split('-').filter(Boolean);
  for (let n = parts.length; n > 0; n -= 1) {
    const found = tables[parts.slice(0, n).join('-')];
    if (found) return found;
  }
  return english;
}

let currentLocale = DEFAULT_LOCALE;
let current: Table = english;

export const I18n = {
  /** The device's locale tag as the device gives it (zh-Hans-CN, en-US). */
  get currentLocale(): string {
    return currentLocale;
  },
  get locale(): string {
    return currentLocale;
  },
  set locale(tag: string) {
    currentLocale = tag || DEFAULT_LOCALE;
    current = tableFor(currentLocale);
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
    let tag = DEFAULT_LOCALE;
    try {
      tag = Locale.deviceLocale() || DEFAULT_LOCALE;
    } catch {
      // A device that reports no locale keeps English.
    }
    I18n.locale = tag;
  },
};

export const t = (key: TextKey) => I18n.t(key);
