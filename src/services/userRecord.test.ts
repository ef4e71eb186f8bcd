/*
 * Checks which values pass as a user record, what is repaired on the way and what makes the whole
 * record fail. A bad count costs only that count, while a bad id, text or token refuses the
 * record. The sign-in check runs on top of the same reader, and the last test covers the form
 * without a token.
 */
import { asSignedInUser, asUserRecord, holdsToken, withoutToken } from './userRecord';

/**
 * Holds no token, so it can also serve as the expected result once a token has been removed. The
 * empty email counts as a text and is kept.
 */
const mia = { id: 1001, nickname: 'Mia Laser', avatar: 'https://a/1.png', mobile: '13800000001', email: '', like: 3 };

describe('user record', () => {
  test.each([
    ['the record of a reply', mia, mia],
    ['an id as decimal text', { id: '1001' }, { id: '1001' }],
    ['an id that is other text', { id: '10a' }, { id: '10a' }],
    ['a text that came as a number, as its digits', { id: 7, nickname: 42 }, { id: 7, nickname: '42' }],
    ['texts that are null', { id: 7, nickname: null, region: null }, { id: 7, nickname: null, region: null }],
    ['counts as decimal text', { id: 7, like: '3', follow: ' 12 ', download: null }, { id: 7, like: 3, follow: 12 }],
    ['fields no one reads, kept as they came', { id: 7, thirdParty: { 3: 'fb' } }, { id: 7, thirdParty: { 3: 'fb' } }],
    ['an empty count, without it alone', { ...mia, like: '', follow: 2 }, { ...mia, like: undefined, follow: 2 }],
    ['a count that is not a number, without it alone', { ...mia, like: 'many' }, { ...mia, like: undefined }],
  ])('accepts %s', (_, value, expected) => {
    // toEqual treats an undefined property like a missing one, so `like: undefined` in a row
    // matches a record from which the count was deleted.
    expect(asUserRecord(value)).toEqual(expected);
  });

  test.each([
    ['a list', [mia]],
    ['an empty list', []],
    ['a text', 'Mia'],
    ['nothing', null],
    ['a record without an id', { nickname: 'Mia' }],
    ['an id that is a record', { id: { value: 1 } }],
    ['an id of blanks', { id: '  ' }],
    ['an empty id', { id: '' }],
    ['a nickname that is a record', { ...mia, nickname: { first: 'Mia' } }],
    ['a mobile that is a list', { ...mia, mobile: ['1'] }],
    ['a token that is a number', { ...mia, token: 5 }],
  ])('refuses %s', (_, value) => {
    // One wrong text field is enough for null; the good fields beside it are not returned.
    expect(asUserRecord(value)).toBeNull();
  });

  test('returns a copy, so changing it leaves the reply alone', () => {
    const reply = { ...mia };
    const user = asUserRecord(reply);
    // Only the top level is copied, which is enough for a text field like this one; a nested
    // record would still be shared with the reply.
    (user as { nickname: string }).nickname = 'changed';
    expect(reply.nickname).toBe('Mia Laser');
  });

  test.each([
    ['with a token text', { ...mia, token: 't-1' }, true],
    ['without a token', mia, false],
    ['with an empty token', { ...mia, token: '' }, false],
    ['with a null token', { ...mia, token: null }, false],
    ['whose other fields are wrong', { ...mia, token: 't-1', nickname: { first: 'Mia' } }, false],
  ])('a sign-in record %s signs in: %s', (_, value, signsIn) => {
    // A null token is dropped by `asUserRecord` and the user is then refused for having none. The
    // wrong nickname fails earlier, so its good token does not help.
    expect(asSignedInUser(value) !== null).toBe(signsIn);
  });

  test('the stored form leaves the token out', () => {
    const user = { ...mia, token: 't-1' };
    expect(withoutToken(user)).toEqual(mia);
    expect(holdsToken(user)).toBe(true);
    // `holdsToken` asks whether the key exists, so the field has to be gone and not merely
    // undefined, a difference the toEqual above would not notice.
    expect(holdsToken(withoutToken(user))).toBe(false);
  });
});
