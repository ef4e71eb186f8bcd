'use strict';
const { setUpStandin } = require('./testkit');
const { makePost, makeComment } = require('./seed');

const { s, api, signIn } = setUpStandin();

const post = async (id, token) => (await api('square/posts/getById', { id }, token)).data;

describe('feed', () => {
  test.each([
    [2, 'likes', (p) => p.likeNumber],
    [1, 'downloads', (p) => p.downloadNumber],
  ])('type %s orders by %s, most first, and holds only published posts', async (type, _, countOf) => {
    const token = await signIn('mia');
    const reply = await api('square/posts/getPageInfo', { type, pageNo: 1, pageSize: 20 }, token);
    const counts = reply.data.records.map(countOf);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(reply.data.records.map((p) => p.status)).not.toContain(2);
    expect(reply.data.total).toBe(5);
  });

  test('type 3 is newest first; pages end with an empty one; name and material filter', async () => {
    const token = await signIn('mia');
    const recent = await api('square/posts/getPageInfo', { type: 3, pageNo: 1, pageSize: 2 }, token);
    expect(recent.data.records.map((p) => p.id)).toEqual([5, 4]);
    const beyond = await api('square/posts/getPageInfo', { type: 3, pageNo: 4, pageSize: 2 }, token);
    expect(beyond.data.records).toEqual([]);
    const named = await api('square/posts/getPageInfo', { type: 2, name: 'WALLET', pageNo: 1 }, token);
    expect(named.data.records.map((p) => p.id)).toEqual([2]);
    const wood = await api('square/posts/getPageInfo', { type: 2, materialId: 1, pageNo: 1 }, token);
    expect(wood.data.records.map((p) => p.id)).toEqual([1]);
  });

  test('a post under review is seen by its author only', async () => {
    expect((await api('square/posts/getById', { id: 6 }, await signIn('mia'))).code).toBe(500);
    expect((await post(6, await signIn('leo'))).status).toBe(2);
    const own = await api('square/posts/getPostsByUserId', { pageNo: 1, pageSize: 20 }, await signIn('leo'));
    expect(own.data.records.map((p) => p.id).sort()).toEqual([2, 6]);
    const other = await api('square/posts/getPostsOtherInfoById', { otherId: 1002, pageNo: 1, pageSize: 20 }, await signIn('mia'));
    expect(other.data.records.map((p) => p.id)).toEqual([2]);
  });
});

describe('likes, downloads and follows count once per user', () => {
  test('a second like changes nothing; cancel takes the user\'s like away', async () => {
    const ada = await signIn('ada');
    const before = await post(2, ada);
    expect(before).toMatchObject({ isLike: 0, likeNumber: 1 });
    for (let i = 0; i < 2; i++) expect((await api('square/posts/likePosts', { id: 2 }, ada)).code).toBe(200);
    expect(await post(2, ada)).toMatchObject({ isLike: 1, likeNumber: 2 });
    expect(await post(2, await signIn('leo'))).toMatchObject({ isLike: 0, likeNumber: 2 });
    for (let i = 0; i < 2; i++) expect((await api('square/posts/cancelLike', { id: 2 }, ada)).code).toBe(200);
    expect(await post(2, ada)).toMatchObject({ isLike: 0, likeNumber: 1 });
  });

  test('a download is counted once and lands in the user\'s downloads', async () => {
    const ada = await signIn('ada');
    await api('square/posts/downloadPosts', { id: 2 }, ada);
    await api('square/posts/downloadPosts', { id: 2 }, ada);
    expect(await post(2, ada)).toMatchObject({ isDownload: 1, downloadNumber: 1 });
    expect(s.store.downloads.filter((d) => d.postId === 2 && d.userId === 1003)).toHaveLength(1);
  });

  test('following an author twice makes one follow; nobody follows themselves or an unknown user', async () => {
    const ada = await signIn('ada');
    expect((await post(2, ada)).isFollow).toBe(0);
    await api('square/follow/addUserFollow', { fansId: 1002 }, ada);
    await api('square/follow/addUserFollow', { fansId: 1002 }, ada);
    expect((await post(2, ada)).isFollow).toBe(1);
    expect(s.store.follows.filter((f) => f.fansId === 1003 && f.userId === 1002)).toHaveLength(1);
    expect((await api('square/follow/addUserFollow', { fansId: 1003 }, ada)).code).toBe(500);
    expect((await api('square/follow/addUserFollow', { fansId: 999 }, ada)).code).toBe(500);
  });

  test.each(['likePosts', 'cancelLike', 'downloadPosts', 'getReportTypeList', 'addReport'])('square/posts/%s needs a token', async (path) => {
    expect((await api(`square/posts/${path}`, { id: 1 })).code).toBe(401);
  });

  test.each([
    ['no id', {}, 400],
    ['an unknown id', { id: 999 }, 500],
  ])('a like with %s is refused', async (_, body, code) => {
    expect((await api('square/posts/likePosts', body, await signIn('mia'))).code).toBe(code);
  });
});

describe('comments', () => {
  test('a page holds the top-level comments with their replies; a reply files under its thread', async () => {
    const leo = await signIn('leo');
    expect((await api('square/comment/addSquareComment', { squareId: 1, content: 'Which wood?', parentId: 3, userId: 1003, grade: 4 }, leo)).code).toBe(200);
    const reply = await api('square/comment/getCommentPage', { squareId: 1, pageNo: 1, pageSize: 20 }, leo);
    const [first, second] = reply.data.records;
    expect(first.children.map((c) => [c.content, c.grade, c.replyNickname])).toEqual([
      ['1200 mm/min, two passes.', 2, 'Leo Woodworks'],
      ['Thanks, trying it tonight!', 3, 'Mia Laser'],
      ['Which wood?', 4, 'Ada Maker'],
    ]);
    expect(second).toMatchObject({ content: 'Great work.', children: [] });
    expect((await post(1, leo)).commentNumber).toBe(5);
  });

  test.each([
    ['the writer', 'leo', 1, 200],
    ['the post\'s author', 'mia', 4, 200],
    ['anyone else', 'ada', 1, 500],
  ])('%s may or may not delete a comment', async (_, who, id, code) => {
    const token = await signIn(who);
    const page = await api('square/comment/getCommentPage', { squareId: 1, pageNo: 1 }, token);
    expect(page.data.records.find((c) => c.id === id).isDelete).toBe(code === 200 ? 1 : 0);
    expect((await api('square/comment/deleteSquareCommentById', { id }, token)).code).toBe(code);
    expect(s.store.comments.some((c) => c.id === id)).toBe(code !== 200);
  });

  test('deleting a top-level comment takes its replies; an empty comment is refused', async () => {
    const leo = await signIn('leo');
    await api('square/comment/deleteSquareCommentById', { id: 1 }, leo);
    expect(s.store.comments.filter((c) => c.squareId === 1).map((c) => c.id)).toEqual([4]);
    expect((await api('square/comment/addSquareComment', { squareId: 1, content: '  ' }, leo)).code).toBe(400);
  });

  test('translation is a marked stand-in transform in the request language', async () => {
    const mia = await signIn('mia');
    expect((await api('square/comment/translate', { content: '很漂亮的书签' }, mia)).data).toBe('[stand-in translation en] 很漂亮的书签');
    expect((await api('square/comment/translate', {}, mia)).code).toBe(400);
  });
});

describe('posts and reports', () => {
  test('only the author deletes a post, and its comments go with it', async () => {
    const planted = makePost({ userId: 1002 }, s.store.pic);
    s.store.posts.push(planted);
    s.store.comments.push(makeComment({ squareId: planted.id }));
    expect((await api('square/posts/deletePostsById', { id: planted.id }, await signIn('mia'))).code).toBe(500);
    expect((await api('square/posts/deletePostsById', { id: planted.id }, await signIn('leo'))).code).toBe(200);
    expect(s.store.posts.some((p) => p.id === planted.id)).toBe(false);
    expect(s.store.comments.some((c) => c.squareId === planted.id)).toBe(false);
  });

  test('report types, and a report taken once per user with a reason of at most 200 characters', async () => {
    const mia = await signIn('mia');
    const types = await api('square/posts/getReportTypeList', {}, mia);
    expect(types.data.map((t) => t.content)).toEqual(['Spam or advertising', 'Inappropriate content', 'Copyright infringement', 'Other']);
    expect(await api('square/posts/addReport', { squareId: 2, reportType: 9, reportReason: '' }, mia)).toMatchObject({ code: 500 });
    expect(await api('square/posts/addReport', { squareId: 2, reportType: 1, reportReason: 'x'.repeat(201) }, mia)).toMatchObject({ code: 500 });
    const taken = await api('square/posts/addReport', { squareId: 2, reportType: 1, reportReason: '' }, mia);
    expect(taken).toMatchObject({ code: 200, errMsg: 'Thank you, your report has been received' });
    expect(await api('square/posts/addReport', { squareId: 2, reportType: 2, reportReason: 'again' }, mia)).toMatchObject({
      code: 500,
      errMsg: 'You have already reported this post',
    });
    expect(s.store.reports).toEqual([{ id: 1, squareId: 2, userId: 1001, reportType: 1, reportReason: '' }]);
  });
});
