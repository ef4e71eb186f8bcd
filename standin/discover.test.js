'use strict';
const { setUpStandin } = require('./testkit');

const { s, api, signIn } = setUpStandin();

describe('courses and goods', () => {
  test('courses filter by model name on every page; the directory lists the models', async () => {
    const all = await api('square/course/getCoursePageInfoByType', { pageNo: 1, pageSize: 20 });
    expect(all.data.records).toHaveLength(4);
    const t2 = await api('square/course/getCoursePageInfoByType', { name: 'T2', pageNo: 1, pageSize: 1 });
    expect(t2.data.records.map((c) => c.title)).toEqual(['Getting started with the T2']);
    const t2next = await api('square/course/getCoursePageInfoByType', { name: 'T2', pageNo: 2, pageSize: 1 });
    expect(t2next.data.records.map((c) => c.modelName)).toEqual(['T2']);
    expect((await api('square/course/getCoursePageInfoByType', { name: 'T2', pageNo: 3, pageSize: 1 })).data.records).toEqual([]);
    expect((await api('square/course/getCourseDirectoryList')).data).toEqual(['T1', 'T2', 'T3', 'T4', 'K1']);
    expect(all.data.records[0].videoPath).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/h5\/tutorial\?course=1$/);
  });

  test('goods come page by page with a picture key and an address', async () => {
    const reply = await api('square/goods/getGoodsPageInfo', { pageNo: 1, pageSize: 20 });
    expect(reply.data.records).toHaveLength(3);
    expect(reply.data.records[0]).toMatchObject({ name: expect.any(String), picturePath: 'seed/goods/1.png' });
    const pic = await fetch(`${s.settings.imageBaseUrl}seed/goods/1.png`);
    expect(pic.headers.get('content-type')).toBe('image/png');
  });
});

describe('messages', () => {
  test('are made from what other users did to the user, by kind; listing marks nothing read', async () => {
    const mia = await signIn('mia');
    const counts = (await api('square/message/getUnreadMessageInfoByUserId', {}, mia)).data;
    // Post 1 liked by three, commented by three others, two followers, two downloads of post 1, one notice.
    expect(counts).toEqual({ totalNew: 11, like: 3, follow: 2, download: 2, comment: 3 });
    const follows = (await api('square/message/getMessagePageInfoByUserId', { type: 3, pageNo: 1, pageSize: 20 }, mia)).data.records;
    expect(follows.map((m) => m.nickname).sort()).toEqual(['Ada Maker', 'Leo Woodworks']);
    const all = (await api('square/message/getMessagePageInfoByUserId', { type: 0, pageNo: 1, pageSize: 20 }, mia)).data.records;
    expect(all).toHaveLength(11);
    expect(all.map((m) => m.updateTime)).toEqual([...all.map((m) => m.updateTime)].sort().reverse());
    expect(all.find((m) => m.type === 2)).toMatchObject({ relationId: 1, content: expect.any(String) });
    expect((await api('square/message/getUnreadMessageInfoByUserId', {}, mia)).data.totalNew).toBe(11);
  });

  test('a new like becomes an unread message of the author; read-all clears only the reader', async () => {
    const [mia, leo] = [await signIn('mia'), await signIn('leo')];
    await api('square/posts/likePosts', { id: 4 }, leo);
    expect((await api('square/message/getUnreadMessageInfoByUserId', {}, mia)).data.like).toBe(4);
    const before = (await api('square/message/getUnreadMessageInfoByUserId', {}, leo)).data.totalNew;
    expect((await api('square/messageBroadcast/updateReadAll', {}, mia)).code).toBe(200);
    expect((await api('square/message/getUnreadMessageInfoByUserId', {}, mia)).data).toEqual({ totalNew: 0, like: 0, follow: 0, download: 0, comment: 0 });
    expect((await api('square/message/getUnreadMessageInfoByUserId', {}, leo)).data.totalNew).toBe(before);
    await api('square/posts/downloadPosts', { id: 4 }, leo);
    expect((await api('square/message/getUnreadMessageInfoByUserId', {}, mia)).data).toMatchObject({ totalNew: 1, download: 1 });
  });

  test('need a signed-in user', async () => {
    expect((await api('square/message/getUnreadMessageInfoByUserId')).code).toBe(401);
    expect((await api('square/messageBroadcast/updateReadAll')).code).toBe(401);
  });
});

describe('another user', () => {
  test('shows counts and whether the viewer follows them; follow and unfollow change both', async () => {
    const ada = await signIn('ada');
    const info = async () => (await api('user/getOtherInfoById', { id: 1001 }, ada)).data;
    expect(await info()).toMatchObject({ id: 1001, nickname: 'Mia Laser', isFriend: 1, follow: 2, like: 3 });
    await api('square/follow/deleteById', { fansId: 1001 }, ada);
    expect(await info()).toMatchObject({ isFriend: 0, follow: 1 });
    await api('square/follow/addUserFollow', { fansId: 1001 }, ada);
    expect(await info()).toMatchObject({ isFriend: 1, follow: 2 });
  });

  test('an unknown user or a missing id is refused', async () => {
    const ada = await signIn('ada');
    expect((await api('user/getOtherInfoById', { id: 999 }, ada)).code).toBe(500);
    expect((await api('user/getOtherInfoById', {}, ada)).code).toBe(400);
  });
});
