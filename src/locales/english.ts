import en, { type EnglishKey } from './en';

/** The English text of a key, for tables that show some texts in English. */
export function englishText(key: EnglishKey): string {
  const found = en.find(([k]) => k === key);
  if (!found) throw new Error(`no English text for ${key}`);
  return found[1];
}
