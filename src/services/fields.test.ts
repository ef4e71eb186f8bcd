/*
 * Runs the field readers over tables of raw values and pins what each returns for the wrong kind
 * of value as well as the right one. Readers that build on one another share a table, so a single
 * row shows where they part on the same input. The readers keep no state, so the rows do not
 * depend on their order.
 */
import { address, addressText, count, flag, idOrNull, isNumber, isRecord, numberIn, optionalText, text, webAddress, wholeNumber } from './fields';

/**
 * These rows join the text table with undefined as the expected result, so `text` has to give an
 * empty string for each.
 */
const odd: [string, unknown][] = [
  ['absent', undefined],
  ['null', null],
  ['a record', { a: 1 }],
  ['a list', [1]],
  ['NaN', NaN],
  ['Infinity', Infinity],
];

describe('field readers', () => {
  test.each<[string, unknown, string | undefined]>([
    ['a text as it is', ' Mia ', ' Mia '],
    ['an empty text', '', ''],
    ['a number as its digits', 12, '12'],
    ['a decimal as its digits', 1.5, '1.5'],
    ['true is no text', true, undefined],
    ...odd.map(([name, v]): [string, unknown, undefined] => [name, v, undefined]),
  ])('text: %s', (_, v, expected) => {
    // The expected column is that of `optionalText`, and the result of `text` follows from it: 12
    // gives '12' in both, true gives undefined and then ''.
    expect(optionalText(v)).toBe(expected);
    expect(text(v)).toBe(expected ?? '');
  });

  test.each<[unknown, string | undefined, string]>([
    ['/data/a.png', '/data/a.png', ''],
    [' https://x/a.png ', ' https://x/a.png ', 'https://x/a.png'],
    ['javascript:alert(1)', 'javascript:alert(1)', ''],
    ['https://x/a b', 'https://x/a b', ''],
    [12, undefined, ''],
    [null, undefined, ''],
  ])('the address %j reads %j, as a web address %j', (v, shown, web) => {
    expect(addressText(v)).toBe(shown);
    expect(address(v)).toBe(shown ?? '');
    expect(webAddress(v)).toBe(web);
  });

  test.each<[unknown, boolean]>([
    [7, true],
    [0, true],
    ['7', true],
    ['a-7', true],
    ['', false],
    ['  ', false],
    [NaN, false],
    [Infinity, false],
    [{}, false],
    [null, false],
    [true, false],
  ])('the id %j is usable: %p', (v, usable) => {
    // Comparing with null matters for 0, a usable id that a truthiness test would turn down.
    expect(idOrNull(v) !== null).toBe(usable);
  });

  // `count` reads through `wholeNumber`, which reads through `numberIn`, so a row can only narrow
  // to the right: '1.5' gives 1.5, then undefined, then 0. '1.0' stays 1 throughout because the
  // whole-number test sees the number, not its text. '0x10' and '1e3' fail the decimal pattern,
  // although Number() would accept both.
  test.each<[unknown, number | undefined, number | undefined, number]>([
    [3, 3, 3, 3],
    ['3', 3, 3, 3],
    [' 12 ', 12, 12, 12],
    ['1.5', 1.5, undefined, 0],
    ['1.0', 1, 1, 1],
    [-2, -2, -2, 0],
    ['-2', -2, -2, 0],
    [0, 0, 0, 0],
    ['', undefined, undefined, 0],
    ['many', undefined, undefined, 0],
    ['0x10', undefined, undefined, 0],
    ['1e3', undefined, undefined, 0],
    [true, undefined, undefined, 0],
    [NaN, undefined, undefined, 0],
    [null, undefined, undefined, 0],
  ])('%j reads as the number %p, the whole number %p and the count %p', (v, n, whole, c) => {
    expect(numberIn(v)).toBe(n);
    expect(wholeNumber(v)).toBe(whole);
    expect(count(v)).toBe(c);
  });

  test('a number field holds a number as a number or as its text', () => {
    // The empty text must not match 0, though Number('') is 0: the pattern turns it away first.
    // '2OO' is spelt with two letters O.
    expect([isNumber(200, 200), isNumber('200', 200), isNumber('', 0), isNumber(null, 0), isNumber('2OO', 200)]).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  // Words are compared trimmed and in lower case, so ' Yes ' is set. Other texts fall through to
  // `numberIn`, where '1' gives 1 and 'no' gives undefined.
  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [2, true],
    ['1', true],
    ['true', true],
    [' Yes ', true],
    ['y', true],
    [false, false],
    [0, false],
    ['0', false],
    ['no', false],
    ['false', false],
    ['', false],
    [NaN, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('a flag sent as %j reads %p', (v, set) => {
    expect(flag(v)).toBe(set);
  });

  // typeof says 'object' for a list and for null too, so each needs its own row.
  test.each<[unknown, boolean]>([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('%j is a record: %p', (v, record) => expect(isRecord(v)).toBe(record));
});
