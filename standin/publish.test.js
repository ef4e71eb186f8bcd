'use strict';
/**
 * Publishes posts through the API and reads them back by the feed, the author's list and the
 * single-post route, to show who sees what. `post` supplies a body that is valid as it stands, and
 * each test changes just the fields it is about. Refusals are checked against `s.store.posts` as
 * well, since a 400 alone does not prove that nothing was stored. The last group covers the form's
 * picker lists and its two tip pictures.
 */
const { setUpStandin } = require('./testkit');

const { s, api, signIn } = setUpStandin();
const mia = () => signIn('mia');
const leo = () => signIn('leo');

/**
 * Only builds an address; nothing is uploaded. Publishing checks the form of an address, not
 * whether a picture is there.
 */
const upload = (n) => `http://127.0.0.1:8081/oss/stelvane-uploads/app/images/1001/${n}.png?w=640&h=480&`;
/**
 * Later fields win over the defaults. Passing `status: undefined` therefore wipes out the default
 * 0, which is how the case without a status is made.
 */
const post = (fields = {}) => ({ title: 'Cherry coaster', status: 0, mainImage: JSON.stringify([upload(1), upload(2)]), ...fields });

describe('addPosts', () => {
  test('a published post is the newest of the feed, stored with its fields for the token\'s user', async () => {
    const token = await mia();
    const reply = await api(
      'square/posts/addPosts',
      post({ materials: 'leather', deviceName: 'T3', power: '40%', depth: '100%', operateStep: 'Focus', userId: 1002, likes: [1, 2], extra: 'x' }),
      { token },
    );
    expect(reply.code).toBe(200);
    const { id } = reply.data;

    // Read without a token, as a visitor would see the feed.
    const feed = await api('square/posts/getPageInfo', { pageNo: 1, pageSize: 20, type: 3 });
    // The body claimed user 1002 and two likes, yet the post must belong to 1001 with a like count
    // of 0. The material id 2 was not sent either; it is found from the key "leather".
    expect(feed.data.records[0]).toMatchObject({
      id,
      userId: 1001,
      nickname: 'Mia Laser',
      title: 'Cherry coaster',
      mainImage: JSON.stringify([upload(1), upload(2)]),
      materials: 'leather',
      materialId: 2,
      deviceName: 'T3',
      power: '40%',
      depth: '100%',
      operateStep: 'Focus',
      status: 1,
      likeNumber: 0,
    });
    // `toMatchObject` overlooks additional properties, so the unknown field needs a check of its
    // own.
    expect(feed.data.records[0].extra).toBeUndefined();
    const own = await api('square/posts/getPostsByUserId', { pageNo: 1, pageSize: 20 }, { token });
    expect(own.data.records.map((p) => p.id)).toContain(id);
  });

  test('a draft is kept for its author only, out of the feed, and may lack text and pictures', async () => {
    const token = await mia();
    // The same empty title and picture list are refused with status 0. Here status 1 asks for a
    // draft, which is stored as 0.
    const reply = await api('square/posts/addPosts', post({ status: 1, title: '', mainImage: '[]' }), { token });
    expect(reply.code).toBe(200);
    const { id } = reply.data;
    const feed = await api('square/posts/getPageInfo', { pageNo: 1, pageSize: 20 });
    expect(feed.data.records.map((p) => p.id)).not.toContain(id);
    const own = await api('square/posts/getById', { id }, { token });
    expect(own.data).toMatchObject({ id, status: 0 });
    // Leo does know the id, and still gets an error instead of the draft.
    const other = await api('square/posts/getById', { id }, { token: await leo() });
    expect(other.code).toBe(500);
  });

  test('needs a sign-in', async () => {
    expect((await api('square/posts/addPosts', post())).code).toBe(401);
  });

  // Each row spoils one field of an otherwise valid post, so the 400 can only come from that
  // field. Several sit just past a limit: ten pictures for nine, 0% and 101% for 1 to 100, 1001
  // characters for 1000.
  test.each([
    ['no status', { status: undefined }],
    ['an unknown status', { status: 2 }],
    ['no text', { title: '' }],
    ['no picture', { mainImage: '[]' }],
    ['a picture list that is not JSON', { mainImage: upload(1) }],
    ['an address that is not http(s)', { mainImage: JSON.stringify(['javascript:alert(1)']) }],
    ['ten pictures', { mainImage: JSON.stringify(Array.from({ length: 10 }, (_, i) => upload(i))) }],
    ['a power of 0%', { power: '0%' }],
    ['a depth of 101%', { depth: '101%' }],
    ['a power without "%"', { power: '40' }],
    ['a text of 1001 characters', { title: 'x'.repeat(1001) }],
  ])('refuses %s with 400 and stores nothing', async (_, fields) => {
    const token = await mia();
    // Counted right before the call, so the comparison does not depend on how many posts the seed
    // holds.
    const before = s.store.posts.length;
    const reply = await api('square/posts/addPosts', post(fields), { token });
    expect(reply.code).toBe(400);
    expect(reply.error).toBeTruthy();
    expect(s.store.posts).toHaveLength(before);
  });

  // The other side of the limit from the 1001 case above: exactly 1000 characters must be accepted
  // and not shortened.
  test('a text of 1000 characters is kept whole', async () => {
    const reply = await api('square/posts/addPosts', post({ title: 'y'.repeat(1000) }), { token: await mia() });
    expect(reply.code).toBe(200);
    // New posts are appended, so the last entry is the one just made.
    expect(s.store.posts.at(-1).title).toHaveLength(1000);
  });
});

describe('picker lists', () => {
  test('the engraver models, paged', async () => {
    const reply = await api('deviceModel/getDeviceModel', { pageNo: 1, pageSize: 20 });
    expect(reply.code).toBe(200);
    expect(reply.data.records.map((m) => m.name)).toEqual(['T1', 'T2', 'T3', 'T4', 'K1']);
    // All five models fit on page 1, and a page past the end is an empty list, not an error.
    expect((await api('deviceModel/getDeviceModel', { pageNo: 2, pageSize: 20 })).data.records).toEqual([]);
  });

  test('the material categories with their keys and pictures', async () => {
    const reply = await api('square/material/getSquareMaterialCategoryPageInfo', { pageNo: 1, pageSize: 20 });
    expect(reply.data.records).toHaveLength(6);
    // `toEqual` allows no further fields, so this also fixes which four a category shows.
    expect(reply.data.records[0]).toEqual({ id: 1, name: 'Wood', key: 'wood', picture: 'seed/materials/wood.png' });
  });

  test.each(['discover_icon_rule_en.png', 'discover_icon_ruler_cn.jpg'])('serves the tip picture %s', async (name) => {
    const res = await fetch(`${s.settings.imageBaseUrl}upload/images/inform/resource/common/${name}`);
    expect(res.status).toBe(200);
    // Holds for the file named .jpg too, because the seed draws both pictures as PNG.
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});
