export const HISTORY_KEY = 'history';

/** What the field holds after a change: the text as typed, or nothing for blanks only. */
export const fieldText = (typed: string) => (typed.trim() === '' ? '' : typed);
