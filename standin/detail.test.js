'use strict';
const { setUpStandin } = require('./testkit');

const { s, api, tokenOf } = setUpStandin();
const signIn = (mobile, credential) => tokenOf({ mobile }, credential);
const followsOf = (fansId) => s.store.follows.filter((f) => f.fansId === fansId).map((f) => f.userId).sort();

describe('unfollow', () => {
  test("ends only the signed-in user's follow of that user; a second unfollow changes nothing", async () => {
    const ada = await signIn('13800000003', '112233');
    await api('square/follow/addUserFollow', { fansId: 1002 }, ada);
    const others = s.store.follows.filter((f) => f.fansId !== 1003).length;
    expect(followsOf(1003)).toContain(1002);
    expect((await api('square/posts/getById', { id: 2 }, ada)).data.isFollow).toBe(1);

    expect((await api('square/follow/deleteById', { fansId: 1002 }, ada)).code).toBe(200);
    expect(followsOf(1003)).not.toContain(1002);
    expect((await api('square/posts/getById', { id: 2 }, ada)).data.isFollow).toBe(0);
    expect(s.store.follows.filter((f) => f.fansId !== 1003)).toHaveLength(others);

    expect((await api('square/follow/deleteById', { fansId: 1002 }, ada)).code).toBe(200);
  });

  test.each([
    ['without a token', {}, false, 401],
    ['without fansId', {}, true, 400],
    ['for an unknown user', { fansId: 999 }, true, 500],
  ])('is refused %s', async (_, body, signedIn, code) => {
    const token = signedIn ? await signIn('13800000001', '135790') : undefined;
    const before = s.store.follows.length;
    expect((await api('square/follow/deleteById', body, token)).code).toBe(code);
    expect(s.store.follows).toHaveLength(before);
  });
});
