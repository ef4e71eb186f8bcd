/*
 * Pins how loosely typed back-end values become the posts, comments, picture addresses and sizes
 * the views use. Tables of raw input and expected result run through pure readers, so the cases
 * share no state and may run in any order. The picture cases contrast `pictureList`, which accepts
 * many shapes, with the stricter rule of `cardPictures`. The record cases then send whole objects
 * through `asPost` and `asComment` to check defaults, flags, extra fields and dropped entries.
 */
import { asComment, asPost, cardPictures, isForeign, pictureList, sizeOf } from './postRecord';

/**
 * The trailing "&" leaves an empty last piece when the query is split; it matches neither "w" nor
 * "h", so the size stands.
 */
const A = 'http://pics.example/a.png?w=800&h=600&';
const B = 'http://pics.example/b.png?w=10&h=20&';

describe('picture list of mainImage', () => {
  test.each<[string, unknown, string[]]>([
    ['a list of addresses', JSON.stringify([A, B]), [A, B]],
    ['a bare address', A, [A]],
    ['a bare address with blanks around it', `  ${A} `, [A]],
    ['an empty text', '', []],
    ['blanks', '   ', []],
    ['text that does not parse', '[http://x', []],
    ['a word', 'picture', []],
    ['JSON null', 'null', []],
    ['a JSON number', '42', []],
    ['a JSON object', '{"url":"http://x"}', []],
    ['one JSON text', JSON.stringify(A), [A]],
    ['a list with other entries', JSON.stringify([A, 3, null, '', { u: 1 }, B]), [A, B]],
    ['absent', undefined, []],
    ['a number', 7, []],
    ['an already parsed list', [A, 5], [A]],
  ])('%s', (_, mainImage, expected) => {
    expect(pictureList(mainImage)).toEqual(expected);
  });

  test('the card shows no pictures for a bare address, and the list otherwise', () => {
    expect(cardPictures({ mainImage: A })).toEqual([]);
    expect(cardPictures({ mainImage: JSON.stringify([A, B]) })).toEqual([A, B]);
  });
});

describe('size from the address', () => {
  const fallback = { width: 300, height: 300 };
  test.each<[string, string, { width: number; height: number }]>([
    ['w and h', A, { width: 800, height: 600 }],
    ['no query', 'http://pics.example/a.png', fallback],
    ['only h', 'http://p/a.png?h=50&', { width: 300, height: 50 }],
    ['a later piece wins', 'http://p/a.png?w=1&w=40&h=20', { width: 40, height: 20 }],
    ['an address starting with "?"', '?w=10&h=10', fallback],
    ['zero', 'http://p/a.png?w=0&h=0&', fallback],
    ['not a number', 'http://p/a.png?w=wide&h=&', fallback],
    ['infinite', 'http://p/a.png?w=Infinity&h=1e400&', fallback],
    ['negative', 'http://p/a.png?w=-5&h=10&', { width: 300, height: 10 }],
    ['out of all measure', 'http://p/a.png?w=1e-300&h=1e300&', { width: 1, height: 100000 }],
  ])('%s', (_, address, expected) => {
    // Each side is judged alone, so w=-5&h=10 gives 300 by 10. Number("1e400") is Infinity and
    // falls back, while 1e300 is finite and is cut to 100000. A "?" at index 0 is not taken as the
    // start of a query.
    expect(sizeOf(address, fallback)).toEqual(expected);
  });
});

describe('foreign-language test', () => {
  test.each<[string, unknown, boolean]>([
    ['zh', 'zh-CN', false],
    ['zh', 'en', true],
    ['zh', undefined, false],
    ['zh', '', false],
    ['en', 'en', false],
    ['en', 'zh', true],
  ])('device %s, post language %j', (device, language, foreign) => {
    // The device language is passed in, so the result does not hang on the current locale.
    expect(isForeign(language, device)).toBe(foreign);
  });
});

describe('records', () => {
  test('a post keeps its other fields and reads counts and flags as the back end sends them', () => {
    const post = asPost({ id: 7, isLike: '1', isFollow: 0, likeNumber: 12, downloadNumber: '3', title: 5, extra: { a: 1 } });
    expect(post).toMatchObject({ id: 7, isLike: true, isFollow: false, likeNumber: '12', downloadNumber: '3', commentNumber: '0', title: '5' });
    expect(post?.extra).toEqual({ a: 1 });
  });

  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [' Yes ', true],
    [false, false],
    [0, false],
    ['0', false],
    ['no', false],
    ['false', false],
    ['', false],
    [NaN, false],
    [{}, false],
    [null, false],
  ])('a flag sent as %j reads %p', (value, set) => {
    // The id makes the record a valid post; a null post would read as undefined here and fail the
    // false cases as well.
    expect(asPost({ id: 1, isLike: value })?.isLike).toBe(set);
  });

  test('a picture list sent as an array reads as its text; its non-texts are left out', () => {
    const post = asPost({ id: 1, mainImage: [A, 5, B] })!;
    // `asPost` has already turned the array into JSON text without the 5, so both readers parse it
    // back.
    expect(pictureList(post.mainImage)).toEqual([A, B]);
    expect(cardPictures(post)).toEqual([A, B]);
  });

  test.each([null, 'post', [], {}, { id: {} }, { id: '' }])('%j is not a post', (raw) => expect(asPost(raw)).toBeNull());

  test('a comment keeps its usable replies only', () => {
    const comment = asComment({ id: 1, grade: '3', children: [{ id: 2, content: 'hi' }, 'x', { nope: 1 }] });
    // The text "x" is no record and the last child has no id; both become null and are filtered
    // out.
    expect(comment?.grade).toBe(3);
    expect(comment?.children.map((c) => c.content)).toEqual(['hi']);
    expect(asComment({ id: 1, children: 'none' })?.children).toEqual([]);
  });
});
