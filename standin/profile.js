'use strict';
// The signed-in user's own record, the follow lists, the registered engravers, account removal and the picture check.
const { ok, fail, ownRecord } = require('./reply');
const http = require('node:http');
const { Buffer } = require('node:buffer');
const { sha256Hex } = require('./profile.seed');

const TEXTS = {
  nicknameTaken: ['User information already exists', '用户信息已存在'],
  badNickname: ['The nickname must be 1 to 12 characters', '昵称长度为1到12个字符'],
  badAvatar: ['The picture address is not valid', '图片地址无效'],
  unknownCountry: ['Unknown country or region', '未知的国家或地区'],
  nothingToUpdate: ['Nothing to update', '没有可更新的内容'],
  unreadablePicture: ['The picture could not be read', '无法读取图片'],
};

// An engraver as the app reads it.
const deviceRecord = (d) => ({
  id: d.id,
  blueName: d.blueName,
  blueAddress: d.blueAddress,
  deviceModel: d.deviceModel,
  firmwareVersion: d.firmwareVersion,
  appVersion: d.appVersion,
  createTime: d.createTime,
});

// The check reads the picture the way the real service does, by its address, but only from this server.
async function pictureBytes(store, address) {
  let target;
  let own;
  try {
    target = new URL(address);
    own = new URL(store.pic(''));
  } catch {
    return null;
  }
  if (target.origin !== own.origin || !target.pathname.startsWith('/oss/')) return null;
  return new Promise((resolve) => {
    const request = http.get(`${own.origin}${target.pathname}`, (response) => {
      const chunks = [];
      response.on('data', (c) => chunks.push(c));
      response.on('end', () => {
        const picture = response.statusCode === 200 && String(response.headers['content-type'] || '').startsWith('image/');
        resolve(picture ? Buffer.concat(chunks) : null);
      });
      response.on('error', () => resolve(null));
    });
    request.on('error', () => resolve(null));
  });
}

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

// 1 when another account holds the nickname; the signed-in user's own one counts as free.
routes['user/verificationNickname'] = {
  auth: 'optional',
  handle({ body, store, user }) {
    const taken = typeof body.nickname === 'string' && store.users.some((u) => u !== user && u.nickname === body.nickname);
    return ok(taken ? 1 : 0);
  },
};

routes['device/getByUserId'] = {
  auth: true,
  handle: ({ store, user }) => ok(store.devices.filter((d) => d.userId === user.id).map(deviceRecord)),
};

routes['device/deleteDeviceById'] = {
  auth: true,
  handle(ctx) {
    const { record, reply } = ownRecord(ctx, 'devices');
    if (reply) return reply;
    ctx.store.devices.splice(ctx.store.devices.indexOf(record), 1);
    return ok(null);
  },
};

// The account goes with its sign-in tokens, storage credentials, engravers and follows; its posts stay without an author.
routes['user/withdraw'] = {
  auth: true,
  handle({ store, user }) {
    store.users.splice(store.users.indexOf(user), 1);
    for (const [hash, id] of store.tokens) if (id === user.id) store.tokens.delete(hash);
    store.revokeCredentialsOf(user.id);
    store.devices = store.devices.filter((d) => d.userId !== user.id);
    store.follows = store.follows.filter((f) => f.userId !== user.id && f.fansId !== user.id);
    return ok(null);
  },
};

// GET paths answer with `msg` in place of `errMsg`.
const getRoutes = {
  'common/api/imageSecurity': {
    auth: false,
    async handle(ctx) {
      const bytes = await pictureBytes(ctx.store, ctx.query.get('url') || '');
      if (!bytes) return { code: 500, data: null, msg: fail(ctx, TEXTS.unreadablePicture).errMsg };
      const refused = ctx.store.unlawfulPictures.includes(sha256Hex(bytes));
      return { code: 200, data: refused ? 'risky' : 'pass', msg: '' };
    },
  },
};

module.exports = { routes, getRoutes, followRecord };
