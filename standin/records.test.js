'use strict';
/**
 * Checks the profile lists from the view of several users, mostly by comparing what an owner and
 * another user get from the same route. Tokens are issued straight from the store, so no test here
 * depends on the login route. Expected ids, names and orders come from the seed, and tests that
 * delete or add records need that seed fresh each time. `dayType` is called directly because it
 * takes the current time as an argument.
 */
const { setUpStandin } = require('./testkit');
const { dayType } = require('./records');

const { s, api } = setUpStandin();

/**
 * Skips the login. The id must be one of the seeded users, as the token is issued for the record
 * found.
 */
const tokenOf = (id) => s.store.issueToken(s.store.userById(id));
/**
 * For the lists that go through `page`. The message centre reads `pageIndex` instead, so its tests
 * spell out their own paging.
 */
const paged = { pageNo: 1, pageSize: 20 };

describe('follow lists', () => {
  test('type 0 lists the followers, 1 the followed accounts, each with the other person and mutual flag', async () => {
    const mia = tokenOf(1001);
    const fans = (await api('square/follow/getByUserId', { type: 0, ...paged }, mia)).data.records;
    // Newest follow first. Leo is marked as mutual because Mia follows him too, as the second list
    // shows; she does not follow Ada back.
    expect(fans.map((r) => [r.fansId, r.nickname, r.isFriend])).toEqual([
      [1003, 'Ada Maker', 0],
      [1002, 'Leo Woodworks', 1],
    ]);
    const follows = (await api('square/follow/getByUserId', { type: 1, ...paged }, mia)).data.records;
    expect(follows.map((r) => [r.userId, r.nickname, r.isFriend])).toEqual([[1002, 'Leo Woodworks', 1]]);
  });

  test('a follow back makes the pair mutual in both lists', async () => {
    const mia = tokenOf(1001);
    // In this request `fansId` names the account to follow, so Mia now follows Ada back.
    await api('square/follow/addUserFollow', { fansId: 1003 }, mia);
    const fans = (await api('square/follow/getByUserId', { type: 0, ...paged }, mia)).data.records;
    expect(fans.find((r) => r.fansId === 1003).isFriend).toBe(1);
    // Ada's own list must show the change as well, although only Mia did anything.
    expect((await api('square/follow/getByUserId', { type: 1, ...paged }, tokenOf(1003))).data.records[0].isFriend).toBe(1);
  });

  test('needs a token', async () => {
    expect((await api('square/follow/getByUserId', { type: 0 })).code).toBe(401);
  });
});

describe('downloads', () => {
  test("list the user's own with the post's parameters; a delete is the owner's only and leaves others' records", async () => {
    const mia = tokenOf(1001);
    const own = (await api('square/download/getPageInfo', paged, mia)).data.records;
    expect(own.map((r) => [r.id, r.materials, r.power])).toEqual([[3, 'bamboo', '55%']]);
    // `imagePath` is JSON text of a list, so it has to be parsed before its entries can be
    // counted.
    expect(JSON.parse(own[0].imagePath)).toHaveLength(3);

    expect((await api('square/download/daleteById', { id: 1 }, mia)).code).toBe(500);
    // Looks in the store because Mia's own list would never show download 1, whether it was
    // deleted or not.
    expect(s.store.downloads.map((d) => d.id)).toContain(1);
    expect((await api('square/download/daleteById', {}, mia)).code).toBe(400);

    expect((await api('square/download/daleteById', { id: 3 }, mia)).code).toBe(200);
    expect((await api('square/download/getPageInfo', paged, mia)).data.records).toEqual([]);
    // Only record 3 is gone; the downloads of others are untouched.
    expect(s.store.downloads.map((d) => d.id).sort()).toEqual([1, 2]);
  });
});

describe('feedback', () => {
  // The address is only checked for its form, so no such picture has to exist.
  const picture = JSON.stringify(['http://127.0.0.1/oss/stelvane-uploads/a.png']);
  const good = { title: 'Laser stops', describes: 'It stops after a minute.', picture, email: '123', phone: '123' };

  test('is stored with its pictures and listed first, only for its sender', async () => {
    const mia = tokenOf(1001);
    expect((await api('question/addQuestion', good, mia)).code).toBe(200);
    const list = (await api('question/getQuestionPageInfo', paged, mia)).data.records;
    // The new entry is stamped with the current time, which puts it ahead of the seeded ones from
    // January 2026.
    expect(list.map((q) => q.title)).toEqual(['Laser stops', 'App crashes on start', 'Engraving is too light']);
    expect(list[0]).toMatchObject({ picture, phone: '123', status: 0, remarks: '' });
    expect((await api('question/getQuestionPageInfo', paged, tokenOf(1002))).data.records).toEqual([]);
  });

  test.each([
    ['an empty subject', { title: '' }],
    ['a subject of 51 characters', { title: 'x'.repeat(51) }],
    ['a description of 1001 characters', { describes: 'x'.repeat(1001) }],
    ['no contact', { phone: '', email: '' }],
    ['no pictures', { picture: '[]' }],
    ['ten pictures', { picture: JSON.stringify(Array(10).fill('http://a/b.png')) }],
    ['a picture that is no address', { picture: JSON.stringify(['javascript:alert(1)']) }],
    ['pictures that are no JSON', { picture: 'http://a/b.png' }],
  ])('refuses %s with 400', async (_, change) => {
    // The row's change is spread last, so it replaces the good value and the rest of the body
    // stays valid.
    const reply = await api('question/addQuestion', { ...good, ...change }, tokenOf(1001));
    expect(reply.code).toBe(400);
    // Two is the number of seeded questions, so this also needs the entry stored by the test above
    // to be gone.
    expect(s.store.questions).toHaveLength(2);
  });
});

describe('message centre', () => {
  test('system messages and urgent calls page by their own fields; the count follows the decisions', async () => {
    const mia = tokenOf(1001);
    const sys = (await api('message/queryStationMsg', { pageIndex: 1, pageSize: 10, msgType: 0 }, mia)).data;
    expect(sys).toMatchObject({ pageNum: 1, pages: 1 });
    // Highest id first. Message 3 is missing because it belongs to user 1002.
    expect(sys.result.map((m) => m.id)).toEqual([2, 1]);
    const calls = (await api('message/getListUrgentCall', { pageIndex: 1, pageNum: 1, pageSize: 10, msgType: 1 }, mia)).data.list;
    // Call 2 is newer and already handled, call 1 is still open, which is why the count below is
    // 1.
    expect(calls.list.map((c) => c.dealstatus)).toEqual([1, 0]);
    expect((await api('message/countUndisposed', {}, mia)).data.count).toBe(1);

    // The order tells the story of call 1: the unknown decision 3 must leave it open, the 2 is
    // then recorded, and a later 1 comes too late and answers 500.
    expect((await api('message/dealStatus', { id: 1, dealstatus: 3 }, mia)).code).toBe(400);
    expect((await api('message/dealStatus', { id: 1, dealstatus: 2 }, mia)).code).toBe(200);
    expect((await api('message/dealStatus', { id: 1, dealstatus: 1 }, mia)).code).toBe(500);
    expect((await api('message/countUndisposed', {}, mia)).data.count).toBe(0);
  });

  test("a system message is deleted by its owner only", async () => {
    // Leo tries first; had his call removed the message, Mia's delete could not answer 200.
    expect((await api('message/deleteSystemMessage', { id: 1 }, tokenOf(1002))).code).toBe(500);
    expect((await api('message/deleteSystemMessage', { id: 1 }, tokenOf(1001))).code).toBe(200);
    expect(s.store.systemMessages.map((m) => m.id)).toEqual([2, 3]);
  });

  test.each([
    ['2026-01-10', 1],
    ['2026-01-09', 2],
    ['2026-01-08', 3],
    ['2026-01-07', 0],
    ['2026-01-11', 0],
  ])('a message sent %s has day type %s', (date, type) => {
    // The fixed time keeps the result independent of the day the test runs. Counted from
    // 2026-01-10, the 8th is two days back and gives 3, the 7th is three days back and gives 0,
    // and the 11th lies ahead and gives 0 as well.
    expect(dayType(date, new Date('2026-01-10T15:00:00Z'))).toBe(type);
  });
});
