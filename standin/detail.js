'use strict';
// Unfollowing a user: the other half of `square/follow/addUserFollow`.
const { ok, fail } = require('./reply');

const TEXTS = {
  noSuchUser: ['The user does not exist', '用户不存在'],
};

const isId = (v) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');

const routes = {
  // Ends the signed-in user's follow of `fansId` (the user followed, as the follow names it); none to end changes nothing.
  'square/follow/deleteById': {
    auth: true,
    handle(ctx) {
      const { body, store, user } = ctx;
      if (!isId(body.fansId)) return fail(ctx, 'missing', 400);
      const other = store.userById(body.fansId);
      if (!other) return fail(ctx, TEXTS.noSuchUser);
      store.follows = store.follows.filter((f) => !(f.fansId === user.id && f.userId === other.id));
      return ok();
    },
  },
};

module.exports = { routes };
