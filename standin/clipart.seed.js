'use strict';
// Seed of the clipart library: categories, bitmap and vector clipart, the user's own uploads, the samples.
const { Buffer } = require('node:buffer');
const png = require('./png');

// `value` is the `type` the library pages by. 100 is the local samples, 8 the user's uploads.
const CLIPART_CATEGORIES = [
  { name: 'Custom', value: 8 },
  { name: 'Shapes', value: 2 },
  { name: 'Nature', value: 3 },
  { name: 'Holidays', value: 4 },
  { name: 'Vector', value: 6 },
];

/**
 * Pairs of category and shape. The position sets both the id and the picture key: 'ring' is
 * second, so it becomes id 2 at seed/clipart/2.png. An entry put in the middle shifts the ids
 * after it.
 */
const CLIPART = [
  [2, 'circle'], [2, 'ring'], [2, 'square'], [2, 'diamond'], [2, 'triangle'], [2, 'cross'],
  [3, 'leaf'], [3, 'flower'], [3, 'waves'], [3, 'moon'],
  [4, 'heart'], [4, 'star'],
];

/**
 * The empty last entry makes the joined text end with a line break.
 */
const GCODE = ['G21', 'G90', 'M4 S0', 'G0 X10 Y10', 'G1 X40 Y10 S600 F1200', 'G1 X40 Y40', 'G1 X10 Y40', 'G1 X10 Y10', 'M5', ''].join('\n');

function svgShape(shape) {
  // A shape other than 'star' gets the heart path, so a third name would need a branch of its own
  // here.
  const body =
    shape === 'star'
      ? '<polygon points="50,5 61,38 95,38 67,59 78,92 50,72 22,92 33,59 5,38 39,38"/>'
      : '<path d="M50 88 C20 65 5 45 20 25 C32 10 48 18 50 30 C52 18 68 10 80 25 C95 45 80 65 50 88Z"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">${body}</svg>`;
}

function pictures(put) {
  // `i + 1` repeats the count `build` keeps in `clipartId`, so that each record's address finds
  // its picture.
  CLIPART.forEach(([, shape], i) => put(`seed/clipart/${i + 1}.png`, () => png.clipart(160, shape)));
  put('seed/clipart/vector-star.svg', () => Buffer.from(svgShape('star')), 'image/svg+xml');
  put('seed/clipart/vector-heart.svg', () => Buffer.from(svgShape('heart')), 'image/svg+xml');
  put('seed/custom/1001-1.png', () => png.clipart(160, 'flower'));
  put('seed/custom/1001-2.txt', () => Buffer.from(GCODE), 'text/plain');
  // The remainder wraps round the shape names, so the 30 keys are filled even with fewer names
  // than that.
  for (let i = 1; i <= 30; i++) {
    put(`upload/images/inform/resource/jingxuan/sv_${i}.png`, () => png.clipart(160, png.SHAPE_NAMES[i % png.SHAPE_NAMES.length]));
  }
  put('seed/ui/add-image.png', () => png.addTile(160));
  put('app/gcode.png', () => png.clipart(160, 'waves'));
}

function build({ pic }) {
  // One counter runs through both lists: the 12 bitmaps take 1 to 12, then the star outline 13 and
  // the heart outline 14.
  let clipartId = 0;
  const clipart = CLIPART.map(([category, shape]) => {
    clipartId += 1;
    return { id: clipartId, category, type: category, name: shape, sourcePath: pic(`seed/clipart/${clipartId}.png`), sourceType: 0, createTime: '2025-11-20 10:00:00' };
  });
  // Vector clipart is found under category 6 but reports `type` 9. Its name keeps the shape's
  // word, so a search for 'star' finds the bitmap and the outline.
  for (const shape of ['star', 'heart']) {
    clipartId += 1;
    clipart.push({ id: clipartId, category: 6, type: 9, name: `${shape} outline`, sourcePath: pic(`seed/clipart/vector-${shape}.svg`), sourceType: 0, createTime: '2025-11-20 10:00:00' });
  }
  // Both uploads belong to 1001 and differ in `type`; the own-uploads list filters by `userId`, so
  // it returns the two together.
  return {
    clipartCategories: CLIPART_CATEGORIES.map((c) => ({ ...c })),
    clipart,
    customs: [
      { id: 1, userId: 1001, type: 8, sourcePath: `${pic('seed/custom/1001-1.png')}?w=160&h=160&`, isPay: 1, createTime: '2026-01-09 10:00:00' },
      { id: 2, userId: 1001, type: 7, sourcePath: pic('seed/custom/1001-2.txt'), isPay: 1, createTime: '2026-01-09 10:05:00' },
    ],
  };
}

module.exports = { build, pictures };
