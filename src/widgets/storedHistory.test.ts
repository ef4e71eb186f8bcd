/*
 * Checks the pure rules of the search history, both when a word is added and when stored text is
 * read back, and what the search field keeps of typed text. Damaged input must give an empty list,
 * not an error.
 */
import { fieldText } from '../home/clipart/clipartSearchInput';
import { parseHistory, withWord } from './storedHistory';

/**
 * A full history, newest first: one more word pushes out 'a', and a stored ninth entry is cut off.
 */
const eight = ['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'];

test.each([
  ['a new word comes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
  ['a word already held keeps the order', ['b', 'a'], 'a', ['b', 'a']],
  ['a ninth word drops the oldest', eight, 'i', ['i', 'h', 'g', 'f', 'e', 'd', 'c', 'b']],
  ['a trailing blank makes another word', ['star'], 'star ', ['star ', 'star']],
  ['blanks are never kept', ['a'], '   ', ['a']],
])('%s', (_, history, word, next) => {
  expect(withWord(history, word)).toEqual(next);
});

test.each([
  [null, []],
  ['not json', []],
  ['{"a":1}', []],
  ['["star","",3," ","moon"]', ['star', 'moon']],
  [JSON.stringify([...eight, 'z']), eight],
])('the stored %j is read as %j', (stored, history) => {
  expect(parseHistory(stored)).toEqual(history);
});

test('the field keeps what is typed, blanks included, and blanks alone make it empty', () => {
  expect([' star ', '   ', ''].map(fieldText)).toEqual([' star ', '', '']);
});
