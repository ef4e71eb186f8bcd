'use strict';
const { setUpStandin } = require('./testkit');

const { s, api, signIn } = setUpStandin();
const mia = () => signIn('mia');
const leo = () => signIn('leo');
const own = (token) => api('images/getPageInfoByType', { type: 8, pageNo: 1, pageSize: 20 }, { token });

test('lists the categories in order, with or without a sign-in', async () => {
  const reply = await api('images/getListBySort', {});
  expect(reply).toMatchObject({ code: 200 });
  expect(reply.data).toEqual([
    { name: 'Custom', value: 8 },
    { name: 'Shapes', value: 2 },
    { name: 'Nature', value: 3 },
    { name: 'Holidays', value: 4 },
    { name: 'Vector', value: 6 },
  ]);
});

describe('clipart pages', () => {
  // The two vector records show 9 although the page was asked for as 6, because the route filters
  // by category and returns the type.
  test('a category holds its PNG or SVG clipart, each served by this server', async () => {
    const shapes = await api('images/getPageInfoByType', { type: 2, pageNo: 1, pageSize: 20 });
    expect(shapes.data.records.map((c) => c.name)).toEqual(['circle', 'ring', 'square', 'diamond', 'triangle', 'cross']);
    const vector = await api('images/getPageInfoByType', { type: 6, pageNo: 1, pageSize: 20 });
    expect(vector.data.records.map((c) => c.type)).toEqual([9, 9]);
    const svg = await fetch(vector.data.records[0].sourcePath);
    expect(svg.headers.get('content-type')).toBe('image/svg+xml');
    expect(await svg.text()).toMatch(/^<svg /);
    // The app's G-code placeholder picture.
    expect((await fetch(`${s.settings.imageBaseUrl}app/gcode.png`)).headers.get('content-type')).toBe('image/png');
  });

  // The name matches by substring, so the outline in category 6 is found too. Both hits fit on the
  // first page of 20, which leaves page 2 empty.
  test('type 0 searches every category by name; a second page past the end is empty', async () => {
    const found = await api('images/getPageInfoByType', { type: 0, name: 'star', pageNo: 1, pageSize: 20 });
    expect(found.data.records.map((c) => c.name)).toEqual(['star', 'star outline']);
    const beyond = await api('images/getPageInfoByType', { type: 0, name: 'star', pageNo: 2, pageSize: 20 });
    expect(beyond.data.records).toEqual([]);
  });

  test('the own uploads are the signed-in user\'s in the order they were added, marked for deletion; none without a sign-in', async () => {
    const token = await mia();
    // The new id is read from the reply, and the upload must come last because the list keeps the
    // store's order.
    const added = await api('custom/addCustom', { sourcePath: `${s.settings.imageBaseUrl}seed/clipart/1.png`, type: 8, isPay: 1 }, { token });
    const list = await own(token);
    expect(list.data.records.map((c) => [c.id, c.sourceType])).toEqual([
      [1, 8],
      [2, 8],
      [added.data.id, 8],
    ]);
    // Leo has no seeded uploads, so Mia's would show up here if the filter by user were lost.
    expect((await own(await leo())).data.records).toEqual([]);
    expect((await api('images/getPageInfoByType', { type: 8, pageNo: 1, pageSize: 20 })).code).toBe(401);
  });
});

describe('deleting own clipart', () => {
  test('the owner deletes an upload, which leaves the list', async () => {
    const token = await mia();
    expect(await api('custom/deleteCustomById', { id: 1 }, { token })).toMatchObject({ code: 200 });
    expect((await own(token)).data.records.map((c) => c.id)).toEqual([2]);
  });

  // Each row holds a label, a sign-in, the body and the expected code. The sign-ins are functions
  // because the table is built while tests are collected, before one runs.
  test.each([
    ['another user\'s upload', () => leo(), { id: 1 }, 500],
    ['an unknown id', () => mia(), { id: 999 }, 500],
    ['no id', () => mia(), {}, 400],
    ['no sign-in', async () => undefined, { id: 1 }, 401],
  ])('%s is refused and nothing is deleted', async (_, who, body, code) => {
    const token = await who();
    const reply = await api('custom/deleteCustomById', body, token ? { token } : {});
    expect(reply.code).toBe(code);
    // Read from the store, since a refused caller could not list Mia's uploads.
    expect(s.store.customs.map((c) => c.id)).toEqual([1, 2]);
  });
});
