'use strict';
// The signed-in user's own record and the follow lists.
const { ok, fail } = require('./reply');

const TEXTS = {
  nicknameTaken: ['User information already exists', '用户信息已存在'],
  badNickname: ['The nickname must be 1 to 12 characters', '昵称长度为1到12个字符'],
  badAvatar: ['The picture address is not valid', '图片地址无效'],
  unknownCountry: ['Unknown country or region', '未知的国家或地区'],
  nothingToUpdate: ['Nothing to update', '没有可更新的内容'],
};

// One row of a follow list as the app reads it; `type` 0 lists the followers (the other person is the
// follower, `fansId`), 1 the followed accounts (the other person is `userId`).
function followRecord(store, follow, type) {
  const otherId = Number(type) === 0 ? follow.fansId : follow.userId;
  const other = store.userById(otherId) || { nickname: '', avatar: '' };
  const mutual = store.follows.some((f) => f.fansId === follow.userId && f.userId === follow.fansId);
  return {
    id: follow.id,
    fansId: follow.fansId,
    userId: follow.userId,
    nickname: other.nickname,
    avatar: other.avatar,
    postsNumber: store.posts.filter((p) => p.userId === otherId).length,
    fansNumber: store.follows.filter((f) => f.userId === otherId).length,
    isFriend: mutual ? 1 : 0,
    createTime: follow.createTime,
  };
}

const routes = {
  'user/getById': {
    auth: true,
    // always the signed-in user, whatever `id` the body names
    handle: (ctx) => ok(ctx.store.userRecord(ctx.user)),
  },

  'user/updateById': {
    auth: true,
    handle(ctx) {
      const { body, store, user } = ctx;
      const changes = {};
      if (body.nickname !== undefined) {
        if (typeof body.nickname !== 'string' || body.nickname.length < 1 || body.nickname.length > 12) {
          return fail(ctx, TEXTS.badNickname, 400);
        }
        if (store.users.some((u) => u !== user && u.nickname === body.nickname)) return fail(ctx, TEXTS.nicknameTaken);
        changes.nickname = body.nickname;
      }
      if (body.avatar !== undefined) {
        if (typeof body.avatar !== 'string' || !/^https?:\/\//.test(body.avatar)) return fail(ctx, TEXTS.badAvatar, 400);
        changes.avatar = body.avatar;
      }
      if (body.countryCodeId !== undefined) {
        const country = store.countries.find((c) => String(c.id) === String(body.countryCodeId));
        if (!country) return fail(ctx, TEXTS.unknownCountry);
        changes.countryCodeId = country.id;
        changes.countryCodeName = country.englishName;
      }
      if (typeof body.region === 'string') changes.region = body.region;
      if (!Object.keys(changes).length) return fail(ctx, TEXTS.nothingToUpdate, 400);
      Object.assign(user, changes);
      return ok(store.userRecord(user));
    },
  },
};

module.exports = { routes, followRecord };
