/**
 * The readers every record parser reads the back end's and the host's fields with. One rule per kind of
 * field: none throws, and a value of the wrong kind reads as the kind's nothing.
 */

/** Ids are the back end's: passed back as they came. */
export type RecordId = number | string;

export type Fields = Record<string, unknown>;

/** A record of fields: an object that is not a list. */
export const isRecord = (v: unknown): v is Fields => typeof v === 'object' && v !== null && !Array.isArray(v);

/** An id is a finite number or a text that is not blank. */
export const isId = (v: unknown): v is RecordId =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');

export const idOrNull = (v: unknown): RecordId | null => (isId(v) ? v : null);

/** A text field: texts as they are, finite numbers as their digits; anything else is absent. */
export function optionalText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** A text field where absent reads as empty. */
export const text = (v: unknown): string => optionalText(v) ?? '';

/** An address or a file path: only a text is one, a number is none; absent otherwise. */
export const addressText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** An address where absent reads as empty. */
export const address = (v: unknown): string => addressText(v) ?? '';

/** An http(s) address, without the blanks around it; anything else (a script address, a bare path) is none. */
export const webAddress = (v: unknown): string => (typeof v === 'string' && /^https?:\/\/[^\s]+$/i.test(v.trim()) ? v.trim() : '');

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A state code: a whole number, or a text that is exactly its digits ("1", never " 1 ", "01" or "1.0"). */
export function stateCode(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^(0|[1-9]\d*)$/.test(v)) return Number(v);
  return undefined;
}

/** A number field: a finite number or its decimal text; anything else is absent. */
export function numberIn(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && DECIMAL.test(v.trim())) return Number(v);
  return undefined;
}

/** A whole number or its digits; anything else is absent. */
export function wholeNumber(v: unknown): number | undefined {
  const n = numberIn(v);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

/** A count: a whole number above 0 or its digits; anything else (absent, negative, a word) is 0. */
export function count(v: unknown): number {
  const n = wholeNumber(v);
  return n !== undefined && n > 0 ? n : 0;
}

/** Whether a number field holds `n`, as a number or as its text. */
export const isNumber = (v: unknown, n: number) => numberIn(v) === n;

const SET_WORDS = new Set(['true', 'yes', 'y']);

/** A flag is set by true, a non-zero number, its text or a word for yes; anything else ("no", absent) is not set. */
export function flag(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'string' && SET_WORDS.has(v.trim().toLowerCase())) return true;
  const n = numberIn(v);
  return n !== undefined && n !== 0;
}
