/*
 * Checks which blank goes between two joined sentences.
 */
import { sentenceGap } from './consent';

// A closing 》 or 』 counts as unspaced, so the French and Korean rows get their blank from the
// second text's first letter.
test.each([
  ['English', 'Privacy Notice', 'I have read', ' '],
  ['German', '„Datenschutz-Bestimmungen“', 'Dazu gehören', ' '],
  ['French, after a full-width bracket', '《Règlement》', 'Les données', ' '],
  ['Korean, which spaces its words', '《개인정보 보호정책》', '수집하는', ' '],
  ['Chinese', '《隐私政策》', '包括但不限于', ''],
  ['Japanese', '『プライバシーポリシー』', '収集する情報', ''],
  ['a blank already there', 'Privacy Notice ', 'I have read', ''],
  ['an empty text', 'Privacy Notice', '', ''],
])('%s: the gap is %j', (_, before, after, gap) => {
  expect(sentenceGap(before, after)).toBe(gap);
});
