/*
 * Checks the pure rules behind the keyword field, without rendering anything: what a commit
 * returns, what the field keeps after a change, and how emoji are found and removed.
 */
import { commit, filterInput } from './postSearchInput';
import { StringUtils } from './StringUtils';

/**
 * A full history: with 'new' in front only a to g stay, and 'h' drops out.
 */
const eight = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

describe('commit', () => {
  test.each([
    ['a new keyword goes first and the oldest of eight drops', 'new', eight, { kind: 'search', keyword: 'new', history: ['new', ...eight.slice(0, 7)] }],
    ['a keyword of the history keeps its order and stores nothing', 'e', eight, { kind: 'search', keyword: 'e' }],
    ['a leading blank makes another entry', ' a', ['a'], { kind: 'search', keyword: ' a', history: [' a', 'a'] }],
    ['case counts', 'A', ['a'], { kind: 'search', keyword: 'A', history: ['A', 'a'] }],
    ['an empty field is refused', '', eight, { kind: 'empty' }],
    ['a field of emoji alone is refused', '\u{1F600}\uFE0F', [], { kind: 'empty' }],
  ])('%s', (_, field, history, expected) => {
    expect(commit(field, history)).toEqual(expected);
  });
});

// Each row gives the text before, the text the change would produce and the text kept. One emoji
// anywhere refuses the whole change, so the pasted 'box 1…lid' leaves the field empty as before.
describe('the field', () => {
  test.each([
    ['letters and digits', 'abc', 'laser 42', 'laser 42'],
    ['blanks only empty it', 'abc', '   ', ''],
    ['blanks around stay', '', ' wood ', ' wood '],
    ['a face emoji is refused', 'abc', 'abc\u{1F600}', 'abc'],
    ['an arrow sign is refused', 'abc', 'abc\u2194', 'abc'],
    ['the registered sign is refused', 'abc', 'abc\u00AE', 'abc'],
    ['a pasted text with a keycap is refused whole', '', 'box 1\uFE0F\u20E3 lid', ''],
  ])('%s', (_, previous, next, kept) => {
    expect(filterInput(previous, next)).toBe(kept);
  });
});

describe('StringUtils', () => {
  test.each([
    ['text\u{1F600}\uFE0F', 'text'],
    ['a\u{1F44D}b\u{1F3FB}c', 'abc'],
    ['#\u20E3 2\uFE0F\u20E3 ok', '  ok'],
    ['\u00A9 2026 \u3030 \u303D', ' 2026  '],
    ['Plain text, 123 (ok)!', 'Plain text, 123 (ok)!'],
    ['竹制书签', '竹制书签'],
  ])('haveEmoji(%j) is %j', (text, left) => {
    // Both functions use the same pattern, so `hasEmoji` must be true exactly when `haveEmoji`
    // removes something.
    expect(StringUtils.haveEmoji(text)).toBe(left);
    expect(StringUtils.hasEmoji(text)).toBe(left !== text);
  });

  // The last row marks the upper limit: U+1F900 lies above 0x1F77F and gives undefined, although
  // `haveEmoji` would remove it. The two tests are therefore not interchangeable.
  test.each([
    ['\u{1F600}', true],
    ['1\u20E3', true],
    ['\u2122', true],
    ['\u2B50', true],
    ['ab', undefined],
    ['a', undefined],
    ['\u{1F900}', undefined],
  ])('isEmojiCharacter(%j) is %s', (text, result) => {
    expect(StringUtils.isEmojiCharacter(text)).toBe(result);
  });
});
