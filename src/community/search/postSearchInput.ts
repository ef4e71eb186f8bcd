import { withWord } from '../../widgets/storedHistory';
import { StringUtils } from './StringUtils';

export const HISTORY_KEY = 'weibo';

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
  return { kind: 'search', keyword: field, history: withWord([...history], field) };
}
