import { readHistory as readStored, storeHistory as store } from '../../widgets/searchHistory';

export { withWord } from '../../widgets/searchHistory';

const HISTORY_KEY = 'history';

/** What the field holds after a change: the text as typed, or nothing for blanks only. */
export const fieldText = (typed: string) => (typed.trim() === '' ? '' : typed);

export const readHistory = () => readStored(HISTORY_KEY);

export function storeHistory(history: string[]): void {
  void store(HISTORY_KEY, history);
}
