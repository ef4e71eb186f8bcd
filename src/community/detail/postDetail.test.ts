/*
 * Checks the pure functions behind the post detail: picture sizes, parameter lines, follow
 * controls, status keys, comment bodies and the search for a lost comment. Raw fields go through
 * `asPost` or `asComment` first, so the cases also cover how those clean up wrong types before the
 * functions see them. No screen is drawn and no request is sent; each table row is a complete case
 * on its own.
 */
import { asComment, asPost, type Post } from '../../records/postRecord';
import { showsFollow } from '../card/postCard';
import { cellParams, commentBody, headerParams, headerShowsFollow, holdsComment, paramText, slideOf, statusKey } from './postDetail';

/**
 * Only the id is filled in, so a case names just the fields it is about. The cast is needed
 * because `asPost` can also return null.
 */
const post = (fields: Record<string, unknown>) => asPost({ id: 1, ...fields }) as Post;
const texts = (lines: ReturnType<typeof headerParams>) => lines.map((line) => line.map(paramText));

describe('carousel slides', () => {
  // The natural width is 220 * w / h, and the address asks for three times that size. 800 by 400
  // gives 440, asked as 1320. 900 by 100 gives 1980, drawn at 355 but still asked as 5940. With
  // w=0 the width falls back to 220, so 220 * 220 / 110 = 440, again cut to 355.
  test.each<[string, string, number, { width: number; height: number; asked: string }]>([
    ['twice as wide as high', 'http://p/a.png?w=800&h=400&', 600, { width: 440, height: 220, asked: 'w_1320,h_660' }],
    ['capped at the slide width, asked for before the cap', 'http://p/a.png?w=900&h=100&', 355, { width: 355, height: 220, asked: 'w_5940,h_660' }],
    ['no size in the address: square', 'http://p/a.png', 355, { width: 220, height: 220, asked: 'w_660,h_660' }],
    ['a size of 0 keeps the default', 'http://p/a.png?w=0&h=110&', 355, { width: 355, height: 220, asked: 'w_1320,h_660' }],
  ])('%s', (_, address, slideWidth, { width, height, asked }) => {
    const slide = slideOf(address, slideWidth);
    expect({ width: slide.width, height: slide.height }).toEqual({ width, height });
    expect(slide.uri).toContain(asked);
  });
});

describe('parameter lines', () => {
  const full = post({
    deviceName: 'T2',
    materials: 'wood',
    power: '80%',
    depth: '60%',
    fulfilSize: '100mm',
    resolutionRatio: '0.05mm',
    duration: '12min',
  });

  test('the header shows every set field with the material translated; the cell leaves out model and resolution', () => {
    expect(texts(headerParams(full))).toEqual([
      ['SV Model ： T2', 'Material ： Wood', 'Power ： 80%', 'Depth ： 60%'],
      ['Engraving Size ： 100mm', 'Resolution ： 0.05mm', 'Recent ： 12min'],
    ]);
    expect(texts(cellParams(full))).toEqual([
      ['Material ： Wood', 'Power ： 80%', 'Depth ： 60%'],
      ['Engraving Size ： 100mm', 'Recent ： 12min'],
    ]);
  });

  // Each row holds the raw fields, then the header's lines, then the cell's. Both results keep two
  // lines even when nothing is set, so an empty line is an empty array and not a missing one. A
  // model alone fills the header but leaves the cell empty.
  test.each<[string, Record<string, unknown>, string[][], string[][]]>([
    ['only depth', { depth: '30%' }, [['Depth ： 30%'], []], [['Depth ： 30%'], []]],
    ['a model and no depth', { deviceName: 'K1' }, [['SV Model ： K1'], []], [[], []]],
    ['blank and non-text fields', { power: '  ', depth: null, duration: {} }, [[], []], [[], []]],
    ['an unknown material key shows the key', { materials: 'glass_x' }, [['Material ： glass_x'], []], [['Material ： glass_x'], []]],
  ])('%s', (_, fields, header, cell) => {
    expect(texts(headerParams(post(fields)))).toEqual(header);
    expect(texts(cellParams(post(fields)))).toEqual(cell);
  });
});

// Ids are compared as text, so '1001' and 1001 are the same user. Without a signed-in user the
// header hides the control.
test.each<[string, Record<string, unknown>, Record<string, unknown> | null, boolean]>([
  ["someone else's post", { userId: 1002 }, { id: 1001 }, true],
  ['the user\'s own post, ids of different types', { userId: '1001' }, { id: 1001 }, false],
  ['nobody signed in', { userId: 1002 }, null, false],
  ['a post without an author', {}, { id: 1001 }, false],
  ['a post whose author is no usable id', { userId: '' }, { id: 1001 }, false],
])('header follow control: %s', (_, fields, user, shown) => {
  expect(headerShowsFollow(post(fields), user as { id: number } | null)).toBe(shown);
});

// The card differs from the header when there is no user: it still shows the control, as long as
// the post has an author.
test.each<[string, Record<string, unknown>, Record<string, unknown> | null, boolean]>([
  ["someone else's post", { userId: 1002 }, { id: 1001 }, true],
  ["the user's own post", { userId: 1001 }, { id: 1001 }, false],
  ['a list without the user', { userId: 1001 }, null, true],
  ['a post without an author', {}, null, false],
])('card follow control: %s', (_, fields, user, shown) => {
  expect(showsFollow(post(fields), user as { id: number } | null)).toBe(shown);
});

// `statusKey` compares with strict equality, so the '2' row passes only because `asPost` turns the
// text into a number. Whatever is neither 1 nor 2 ends as a draft.
test.each<[unknown, string]>([
  [2, 'underverify'],
  [1, 'published'],
  [0, 'draft'],
  [5, 'draft'],
  ['2', 'underverify'],
  ['x', 'draft'],
])('status %p shows %s', (status, key) => {
  expect(statusKey(post({ status }).status)).toBe(key);
});

describe('comment body', () => {
  const reply = asComment({ id: 31, fromUserId: 1003, grade: 2 });
  test('a comment on the post carries no parent, user or grade', () => {
    expect(commentBody(4, 'Nice', null)).toEqual({ squareId: 4, content: 'Nice' });
  });
  test("an answer carries the answered record's id, writer and grade + 1", () => {
    // The content is a single space on purpose: the body carries the text as given, without
    // trimming. Grade 2 becomes 3.
    expect(commentBody(4, ' ', reply)).toEqual({ squareId: 4, content: ' ', parentId: 31, userId: 1003, grade: 3 });
  });
});

describe('a lost comment on the first page', () => {
  const page = [
    asComment({ id: 1, fromUserId: 1002, content: 'Nice', children: [{ id: 2, fromUserId: 1001, content: 'Thanks' }] }),
    asComment({ id: 3, fromUserId: 1001, content: 'Nice' }),
  ].filter((c) => c !== null);
  // `parentId` decides where the search looks: with one, only among the replies; without one, only
  // among the comments on the post. 'Thanks' exists only as a reply, so the last row finds nothing
  // although text and writer match.
  test.each([
    ['the same text by the user on the post', { squareId: 9, content: 'Nice' }, 1002, true],
    ['the same text by someone else', { squareId: 9, content: 'Nice' }, 1004, false],
    ['a reply found among the replies', { squareId: 9, content: 'Thanks', parentId: 1 }, '1001', true],
    ['a reply is not a comment on the post', { squareId: 9, content: 'Nice', parentId: 1 }, 1002, false],
    ['a comment on the post is not a reply', { squareId: 9, content: 'Thanks' }, 1001, false],
  ])('%s', (_, body, userId, found) => {
    expect(holdsComment(page, body, userId)).toBe(found);
  });
});
