/*
 * Pins down what counts as an e-mail address and as an account, and how typed account text is
 * cleaned. The cases cover malformed addresses, very long pasted text and the 50-character limit.
 */
import { acceptAccount, isAccount, isEmailAvailable, isPoneAvailable } from './accountForms';

const fifty = `${'a'.repeat(38)}@example.com`;

describe('account forms', () => {
  test.each([
    ['leo@example.com', true],
    ['a@b.c.d', true],
    ['', false],
    ['leo@', false],
    ['@example.com', false],
    ['leo@example', false],
    ['leo@.com', false],
    ['leo@example.', false],
    ['leo@@example.com', false],
    ['le o@example.com', false],
    ['leo@exa\u00a0mple.com', false],
    [' leo@example.com', false],
  ])('%j is an e-mail address: %s', (text, expected) => {
    expect(isEmailAvailable(text)).toBe(expected);
  });

  test.each([
    ['many dots after the "@"', `a@${'.'.repeat(100000)}@`],
    ['many dotted words and a blank at the end', `a@${'a.'.repeat(50000)} `],
    ['one long word', 'a'.repeat(100000)],
  ])('a pasted text of 100,000 characters with %s is tested at once', (_, text) => {
    // Linear time takes a few milliseconds here; a backtracking test takes minutes, so the margin is wide.
    const started = Date.now();
    // Both checks share one time limit, and both must also refuse the text.
    expect(isEmailAvailable(text)).toBe(false);
    expect(isPoneAvailable(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  test('an account fits a field of 50 characters', () => {
    expect(fifty).toHaveLength(50);
    expect(isAccount(fifty)).toBe(true);
    expect(isAccount(`a${fifty}`)).toBe(false);
    expect(isAccount('13800000001')).toBe(true);
    expect(isAccount(null)).toBe(false);
  });

  // The last case needs trimming on both sides of the cut: without the leading blanks 51
  // characters remain, the cut to 50 ends in a blank, and removing it leaves 49 letters. Cutting
  // first would leave 48.
  test.each([
    ['a text of the field length', fifty, fifty],
    ['a longer text, cut', `${fifty}xyz`, fifty],
    ['surrounding blanks', '  leo@example.com ', 'leo@example.com'],
    ['blanks where the cut falls', `  ${'a'.repeat(49)} b`, 'a'.repeat(49)],
  ])('a change of an account field keeps %s', (_, text, expected) => {
    expect(acceptAccount(text)).toBe(expected);
  });
});
