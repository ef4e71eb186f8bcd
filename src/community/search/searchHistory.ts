import { Storage } from '../../services/Storage';
import { StringUtils } from './StringUtils';

const KEY = 'weibo';
export const HISTORY_SIZE = 8;

/** The stored keywords, newest first; missing or damaged text counts as none. */
export async function readHistory(): Promise<string[]> {
  try {
    const text = await Storage.searchHistory(KEY);
    const list: unknown = typeof text === 'string' ? JSON.parse(text) : null;
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

export function storeHistory(list: readonly string[]): Promise<void> {
  return Storage.setSearchHistory(JSON.stringify(list), KEY).catch(() => undefined);
}

/** What the field holds after a change: an emoji refuses the change whole, blanks alone empty it. */
export function filterInput(previous: string, next: string): string {
  if (StringUtils.hasEmoji(next)) return previous;
  return next.trim() === '' ? '' : next;
}

export type Commit =
  | { kind: 'empty' }
  /** `history` is set when the list changed and is to be stored. */
  | { kind: 'search'; keyword: string; history?: string[] };

/** Committing the field: a keyword already in the history keeps the list as it is; a new one goes first. */
export function commit(field: string, history: readonly string[]): Commit {
  if (StringUtils.haveEmoji(field).trim() === '') return { kind: 'empty' };
  if (history.includes(field)) return { kind: 'search', keyword: field };
  return { kind: 'search', keyword: field, history: [field, ...history.slice(0, HISTORY_SIZE - 1)] };
}
