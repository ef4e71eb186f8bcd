/*
 * Checks the form's pure functions without rendering: reading the host's properties, building the
 * starting form and the request body, capping pictures, judging reply codes and narrowing picker
 * records. Data follows the same path in use, from host draft to form to body. The cases
 * concentrate on malformed or empty input, where a wrong default would reach the server.
 */
import { asEngraverModel, asPickedMaterial, PERCENTAGES } from './pickers/pickRecords';
import { emptyForm, hostDraftOf, initialForm, isPublished, postBody, withPictures, type PublishForm } from './publishForm';

/**
 * A form that may be published as it stands, with a text and one picture; each test overrides just
 * the fields it is about.
 */
const form = (fields: Partial<PublishForm> = {}): PublishForm => ({ ...emptyForm, titleText: 'T', attachmentsArray: ['a'], ...fields });

describe('the host properties', () => {
  // `data` alone decides host mode: when it is missing or null the picture is ignored here. A
  // `data` of the wrong type still means host mode, with an empty base. `toEqual` treats an
  // undefined `mainImage` like an absent one.
  test.each([
    ['no properties', undefined, null],
    ['no data', { mainImage: '/a.png' }, null],
    ['data null', { data: null }, null],
    ['data and a picture', { data: { title: 'x' }, mainImage: '/a.png' }, { data: { title: 'x' }, mainImage: '/a.png' }],
    ['data that is not a record', { data: 'draft', mainImage: 7 }, { data: {}, mainImage: undefined }],
    ['an empty picture', { data: {}, mainImage: '' }, { data: {}, mainImage: undefined }],
  ])('%s', (_, params, expected) => {
    expect(hostDraftOf(params)).toEqual(expected);
  });

  test('fields that are not texts start empty, numbers as their text, and a long title is cut to 1000', () => {
    // The host's names differ from the form's: `materials` fills `materialKey` and `duration`
    // fills `engraveTime`.
    const start = initialForm({ data: { title: 'z'.repeat(1200), power: 40, depth: { v: 1 }, materials: null, duration: NaN } });
    expect(start).toMatchObject({ power: '40', depth: '', materialKey: '', engraveTime: '', attachmentsArray: [] });
    expect(start.titleText).toHaveLength(1000);
  });
});

describe('the body of addPosts', () => {
  test('in the app the host-only fields are never sent, and empty fields are left out', () => {
    // The three engraving fields are filled on purpose: with a null draft they must still stay out
    // of the body.
    const body = postBody(form({ engraveSize: '9mm', engraveTime: '1min', resolutionRatio: '0.1', power: '', operateStep: '' }), ['u'], null);
    expect(body).toEqual({ title: 'T', status: 0, mainImage: '["u"]' });
  });

  test('in host mode an empty field keeps the host value; a set one replaces it; the host data stays as it was', () => {
    // Freezing makes a write into the host's object fail, so the body has to be built on a copy.
    const data = Object.freeze({ power: '40%', depth: '30%', fulfilSize: '9mm', extra: [1] });
    const body = postBody(form({ power: '80%', depth: '' }), ['u1', 'u2'], { data });
    expect(body).toEqual({ power: '80%', depth: '30%', fulfilSize: '9mm', extra: [1], title: 'T', status: 0, mainImage: '["u1","u2"]' });
    expect(data.power).toBe('40%');
  });
});

test('picked pictures are appended in order and cut at nine; empty entries are dropped', () => {
  expect(withPictures(['a', 'b'], ['c', '', 'd'])).toEqual(['a', 'b', 'c', 'd']);
  // 1 + 12 = 13 entries, of which the first nine stay.
  expect(withPictures(['a'], Array.from({ length: 12 }, (_, i) => `p${i}`))).toHaveLength(9);
});

test.each([
  [200, true],
  ['200', true],
  [406, true],
  ['406', true],
  [500, false],
  [3, false],
  ['', false],
  [null, false],
])('reply code %j counts as published: %s', (code, published) => {
  expect(isPublished(code)).toBe(published);
});

describe('picker records', () => {
  test('the percentages run from 1% to 100%, no 0%', () => {
    expect(PERCENTAGES).toHaveLength(100);
    expect([PERCENTAGES[0], PERCENTAGES[99]]).toEqual(['1%', '100%']);
    expect(PERCENTAGES).not.toContain('0%');
  });

  // The key is required and the id is not: without a key the result is null, without an id the id
  // is an empty text. A numeric id stays a number and a textual one stays text.
  test.each([
    [{ id: 2, key: 'leather', name: 'Leather' }, { key: 'leather', id: 2 }],
    [{ id: '7', key: 'cork' }, { key: 'cork', id: '7' }],
    [{ key: 'glass' }, { key: 'glass', id: '' }],
    [{ id: 3, name: 'No key' }, null],
    ['wood', null],
    [null, null],
  ])('material %j gives %j', (row, expected) => {
    expect(asPickedMaterial(row)).toEqual(expected);
  });

  test.each([
    [{ id: 1, name: 'T1' }, { name: 'T1' }],
    [{ name: 5 }, { name: '5' }],
    [{ id: 1 }, null],
    [[], null],
  ])('model %j gives %j', (row, expected) => {
    expect(asEngraverModel(row)).toEqual(expected);
  });
});
