/*
 * Pins the rules that turn clipart rows into decisions: the type a new upload gets, the host page
 * a pick opens, the outcome of a tap, and how loose server data is narrowed. The first three are
 * tables with one situation per row, mostly built through a shared helper so that a row names only
 * the fields that matter to it. The last two tests pass raw values straight to the readers, since
 * bad shapes are their subject.
 */
import { asCategories, asClipart, customTypeFor, hostPageFor, tileTap, type ClipartImage } from './clipartRecord';

/**
 * The spread comes last, so a case can replace the default address; the bitmap row below relies on
 * that default coming back as its path.
 */
const item = (fields: Partial<ClipartImage>): ClipartImage => ({ sourcePath: 'https://cdn/a.png', ...fields });

// The match is a case-sensitive search through the whole address, not its ending: "/gcode/x.png"
// gives 7 because of the folder, while "X.GCODE" matches none of the four spellings and gives 8.
test.each([
  ['a G-code file by its txt extension', 'https://oss/app/images/1001/x.txt', 7],
  ['a path holding "gcode"', 'https://oss/app/gcode/x.png', 7],
  ['"Gcode" as written', 'https://oss/Gcode/x', 7],
  ['"TXT" in capitals', 'https://oss/X.TXT', 7],
  ['a photo from the album', 'https://oss/app/images/1001/x.png?w=640&h=480&', 8],
  ['"GCODE" in another letter case', 'https://oss/X.GCODE', 8],
])('an upload of %s is added with type %s', (_, address, type) => {
  expect(customTypeFor(address)).toBe(type);
});

test.each([
  ['G-code', item({ type: 7, sourcePath: 'https://oss/g.txt' }), { page: 'Gcode', path: 'https://oss/g.txt' }],
  ['SVG', item({ type: '9', sourcePath: 'https://oss/v.svg' }), { page: 'Gcode', path: 'https://oss/v.svg' }],
  ['a local sample, by its remote copy', item({ type: '100', sourcePath: 'component/x.png', url: 'https://oss/sv_1.png' }), { page: 'creation', path: 'https://oss/sv_1.png' }],
  ['a bitmap', item({ type: 2 }), { page: 'creation', path: 'https://cdn/a.png' }],
])('a pick of %s goes to the host page %j', (_, clipart, page) => {
  expect(hostPageFor(clipart)).toEqual(page);
});

// Rule order is what these rows hold in place: the SVG refusal is decided before selection mode,
// so type 9 with selecting true and pro false still gives refuseSvg.
test.each([
  ['an SVG tile on a host that is not pro', item({ type: 9 }), false, false, 'refuseSvg'],
  ['the same in selection mode', item({ type: 9 }), true, false, 'refuseSvg'],
  ['an SVG tile on a pro host', item({ type: 9 }), false, true, 'preview'],
  ['any tile in selection mode', item({ type: 8 }), true, false, 'select'],
  ['the upload tile', item({ type: '1', typeName: 'addImage' }), false, false, 'upload'],
  ['a sample', item({ type: '100', typeName: 'local' }), false, false, 'preview'],
])('a tap on %s: %s', (_, clipart, selecting, pro, action) => {
  expect(tileTap(clipart, { selecting: selecting as boolean, pro: pro as boolean })).toBe(action);
});

test('records are read without throwing on bad data', () => {
  expect([null, 3, 'x', [], { id: 1 }, { sourcePath: 7 }].map(asClipart)).toEqual([null, null, null, null, null, null]);
  // The reader copies named fields only, so "extra" disappears; type stays the text "9" and is not
  // turned into a number.
  expect(asClipart({ id: 4, type: '9', sourcePath: 'https://a', sourceType: 8, extra: {} })).toEqual({
    id: 4,
    type: '9',
    typeName: undefined,
    sourcePath: 'https://a',
    url: undefined,
    sourceType: 8,
    name: undefined,
  });
});

test('categories: only those with a name to show and a numeric value are kept', () => {
  expect(asCategories({ records: [] })).toEqual([]);
  // The numeric check only filters, so "8" stays text, while the name 12 becomes "12". Objects,
  // lists and blanks are no names to show.
  expect(
    asCategories([
      { name: 'Shapes', value: 2 },
      { name: 'Own', value: '8' },
      null,
      { name: 'bad value', value: 'x' },
      { value: '8' },
      { name: { en: 'Animals' }, value: 3 },
      { name: 12, value: 4 },
      { name: '  ', value: 5 },
      { name: ['Plants'], value: 6 },
    ]),
  ).toEqual([
    { name: 'Shapes', value: 2 },
    { name: 'Own', value: '8' },
    { name: '12', value: 4 },
  ]);
});
