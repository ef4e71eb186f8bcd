import type { UserRecord } from './types';

/** A user record that came with its sign-in token. */
export type SignedInUser = UserRecord & { token: string };

const TEXT_FIELDS = ['nickname', 'avatar', 'mobile', 'email', 'countryCodeName', 'region'] as const;
const COUNT_FIELDS = ['like', 'download', 'follow', 'attention'] as const;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^\d+$/.test(v.trim()));

// Counts arrive as numbers or as decimal texts; the record holds numbers.
function countOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim())) return Number(v);
  return null;
}

/**
 * The user record in a value from a reply or from storage, or null when the value is not one: an id
 * that is a number or its text, texts that are texts or null. A copy; counts are numbers, and a count
 * that is unusable is left out alone (read as absent); other fields are kept as they came.
 */
export function asUserRecord(value: unknown): UserRecord | null {
  if (!isObject(value) || !isId(value.id)) return null;
  const record: UserRecord = { ...value, id: value.id as number | string };
  for (const field of TEXT_FIELDS) {
    const v = value[field];
    if (v !== undefined && v !== null && typeof v !== 'string') return null;
  }
  if (value.token !== undefined && value.token !== null && typeof value.token !== 'string') return null;
  if (value.token === null) delete record.token;
  for (const field of COUNT_FIELDS) {
    const count = countOf(value[field]);
    if (count === null) delete record[field];
    else record[field] = count;
  }
  return record;
}

/** The user of a sign-in reply's `data`: a user record with a non-empty token text, or null. */
export function asSignedInUser(value: unknown): SignedInUser | null {
  const user = asUserRecord(value);
  return user && typeof user.token === 'string' && user.token !== '' ? (user as SignedInUser) : null;
}

/** The record without its token, as it may be stored. */
export function withoutToken(user: UserRecord): UserRecord {
  const { token: _token, ...rest } = user;
  return rest as UserRecord;
}

/** Whether a stored value still carries a token field, as records of older versions do. */
export const holdsToken = (value: unknown): boolean => isObject(value) && 'token' in value;
