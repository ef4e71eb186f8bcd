import { isId, isRecord, numberIn, optionalText } from './fields';
import type { UserRecord } from './types';

/** A user record that came with its sign-in token. */
export type SignedInUser = UserRecord & { token: string };

const TEXT_FIELDS = ['nickname', 'avatar', 'mobile', 'email', 'countryCodeName', 'region'] as const;
const COUNT_FIELDS = ['like', 'download', 'follow', 'attention'] as const;

/**
 * The user record in a value from a reply or from storage, or null when the value is not one: a usable
 * id, texts that are texts (a number as its digits) or null. A copy; counts are numbers, and a count
 * that is unusable is left out alone (read as absent); other fields are kept as they came.
 */
export function asUserRecord(value: unknown): UserRecord | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  const record: UserRecord = { ...value, id: value.id };
  for (const field of TEXT_FIELDS) {
    const v = value[field];
    if (v === undefined || v === null) continue;
    const shown = optionalText(v);
    if (shown === undefined) return null;
    record[field] = shown;
  }
  if (value.token !== undefined && value.token !== null && typeof value.token !== 'string') return null;
  if (value.token === null) delete record.token;
  for (const field of COUNT_FIELDS) {
    const count = numberIn(value[field]);
    if (count === undefined) delete record[field];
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
export const holdsToken = (value: unknown): boolean => isRecord(value) && 'token' in value;
