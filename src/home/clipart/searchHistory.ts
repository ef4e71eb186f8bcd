import { Storage } from '../../services/Storage';

export const HISTORY_KEY = 'history';
export const HISTORY_SIZE = 8;

/** The stored text as a history: a list of texts; anything else is none. */
export function parseHistory(stored: unknown): string[] {
  if (typeof stored !== 'string') return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter((w): w is string => typeof w === 'string' && w.trim() !== '').slice(0, HISTORY_SIZE) : [];
  } catch {
    return [];
  }
}

/** A committed word first; a word already held keeps its place; blanks are never kept; at most 8. */
export function withWord(history: string[], word: string): string[] {
  if (word.trim() === '' || history.includes(word)) return history;
  return [word, ...history].slice(0, HISTORY_SIZE);
}

/** What the field holds after a change: the text as typed, or nothing for blanks only. */
export const fieldText = (typed: string) => (typed.trim() === '' ? '' : typed);

export async function readHistory(): Promise<string[]> {
  try {
    return parseHistory(await Storage.searchHistory(HISTORY_KEY));
  } catch {
    return [];
  }
}

export function storeHistory(history: string[]): void {
  Storage.setSearchHistory(JSON.stringify(history), HISTORY_KEY).catch(() => undefined);
}
