import { Storage } from '../services/Storage';

export const HISTORY_SIZE = 8;

/** The stored text as a history: a list of texts without blanks, at most 8; anything else is none. */
export function parseHistory(stored: unknown): string[] {
  if (typeof stored !== 'string') return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter((w): w is string => typeof w === 'string' && w.trim() !== '').slice(0, HISTORY_SIZE) : [];
  } catch {
    return [];
  }
}

/**
 * A committed word first; a word already held keeps its place; blanks are never kept; at most 8.
 * An unchanged history is handed back as the same list.
 */
export function withWord(history: string[], word: string): string[] {
  if (word.trim() === '' || history.includes(word)) return history;
  return [word, ...history].slice(0, HISTORY_SIZE);
}

/** The search history stored under `key`, newest first; missing or damaged text counts as none. */
export async function readHistory(key: string): Promise<string[]> {
  try {
    return parseHistory(await Storage.searchHistory(key));
  } catch {
    return [];
  }
}

export function storeHistory(key: string, history: readonly string[]): Promise<void> {
  return Storage.setSearchHistory(JSON.stringify(history), key).catch(() => undefined);
}
