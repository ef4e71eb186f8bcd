/*
 * Pins down how raw message data becomes badges, counts, headings and body texts, using tables of
 * input and expected result.
 */
import { asMessage, asUnreadCounts, badgeOf, bodyOf, headingOf } from './messageRecords';

test.each([
  [0, null],
  [-3, null],
  [9, { text: '9', width: 14 }],
  [10, { text: '10', width: 18 }],
  [99, { text: '99', width: 18 }],
  [100, { text: '···', width: 18 }],
])('an unread number of %s gives the badge %j', (n, badge) => {
  expect(badgeOf(n)).toEqual(badge);
});

// Numeric text such as '2' is accepted, while null, a missing field and the fraction 1.5 become 0.
// Data that is not a plain record gives null, which callers tell apart from counts of 0.
test.each([
  [{ totalNew: 3, like: '2', follow: null, download: 1.5, comment: 1 }, { totalNew: 3, like: 2, follow: 0, download: 0, comment: 1 }],
  [{}, { totalNew: 0, like: 0, follow: 0, download: 0, comment: 0 }],
  [null, null],
  [[1, 2], null],
  ['{"totalNew":3}', null],
])('counts of %j', (data, counts) => {
  expect(asUnreadCounts(data)).toEqual(counts);
});

// Unknown types, here 7 and 'x', fall back to the official heading, and a follow alone shows the
// nickname.
test.each([
  [0, 'stelvaneofficial', 'content'],
  [2, 'commentsyou', 'content'],
  [3, 'followyou', 'nickname'],
  [4, 'downloadedyourwork', 'content'],
  [5, 'praiseyou', 'content'],
  [7, 'stelvaneofficial', 'content'],
  ['x', 'stelvaneofficial', 'content'],
])('a message of type %j is headed %s and shows its %s', (type, heading, shown) => {
  const m = asMessage({ type, nickname: 'nickname', content: 'content' })!;
  expect(headingOf(m.type)).toBe(heading);
  expect(bodyOf(m)).toBe(shown);
});
