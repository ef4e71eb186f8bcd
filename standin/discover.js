'use strict';
// The community tab's other segments: guide courses, goods, interaction messages and another user's page.
// Messages are not stored: they are read from the likes, comments, follows and downloads that other users
// make on the signed-in user's posts, plus the official notices; only what was read is kept.
const { ok, fail, page } = require('./reply');

const TEXTS = {
  noSuchUser: ['The user does not exist', '用户不存在'],
};

const timeText = () => new Date().toISOString().replace('T', ' ').slice(0, 19);
const isId = (v) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');
const newest = (a, b) => b.updateTime.localeCompare(a.updateTime) || (a.key < b.key ? 1 : -1);

// type: 0 official notice, 2 comment, 3 follow, 4 download, 5 like
const KINDS = { like: 5, follow: 3, download: 4, comment: 2 };

// Likes are stored without a time: those there at the first look count from their post's time, later ones from
// the first look that finds them.
function likeTime(store, key) {
  if (!store.likeTimes[key]) store.likeTimes[key] = timeText();
  return store.likeTimes[key];
}

function timeLikes(store) {
  if (store.likeTimes) return;
  store.likeTimes = {};
  for (const p of store.posts) for (const liker of p.likes) store.likeTimes[`like-${p.id}-${liker}`] = p.createTime;
}

// Every message of `user`, newest first, each with a stable `key`.
function messagesOf(store, user) {
  timeLikes(store);
  const own = store.posts.filter((p) => p.userId === user.id);
  const ownIds = new Set(own.map((p) => p.id));
  const out = [];
  const add = (key, type, from, fields) => {
    const actor = from ? store.userById(from) : null;
    out.push({ key, type, fromUserId: from || null, avatar: actor ? actor.avatar : '', nickname: actor ? actor.nickname : '', ...fields });
  };
  for (const n of store.notices) {
    if (n.userId === null || n.userId === user.id) add(`notice-${n.id}`, 0, null, { content: n.content, relationId: null, updateTime: n.updateTime });
  }
  for (const p of own) {
    for (const liker of p.likes) {
      if (liker === user.id) continue;
      const key = `like-${p.id}-${liker}`;
      add(key, KINDS.like, liker, { content: p.title, relationId: p.id, updateTime: likeTime(store, key) });
    }
  }
  for (const c of store.comments) {
    if (c.fromUserId === user.id) continue;
    if (!ownIds.has(c.squareId) && c.replyUserId !== user.id) continue;
    add(`comment-${c.id}`, KINDS.comment, c.fromUserId, { content: c.content, relationId: c.squareId, updateTime: c.createTime });
  }
  for (const f of store.follows) {
    if (f.userId === user.id) add(`follow-${f.id}`, KINDS.follow, f.fansId, { content: '', relationId: null, updateTime: f.createTime });
  }
  for (const d of store.downloads) {
    if (ownIds.has(d.postId) && d.userId !== user.id) {
      const post = store.posts.find((p) => p.id === d.postId);
      add(`download-${d.id}`, KINDS.download, d.userId, { content: post ? post.title : '', relationId: d.postId, updateTime: d.createTime });
    }
  }
  const read = new Set(store.messageReads.filter((r) => r.userId === user.id).map((r) => r.key));
  return out.sort(newest).map((m, i) => ({ id: i + 1, ...m, isRead: read.has(m.key) ? 1 : 0 }));
}

function unreadCounts(store, user) {
  const unread = messagesOf(store, user).filter((m) => !m.isRead);
  const count = (type) => unread.filter((m) => m.type === type).length;
  return { totalNew: unread.length, like: count(KINDS.like), follow: count(KINDS.follow), download: count(KINDS.download), comment: count(KINDS.comment) };
}

const routes = {
  // `name` is an engraver model; without it every course.
  'square/course/getCoursePageInfoByType': {
    auth: 'optional',
    handle(ctx) {
      const { name } = ctx.body;
      const rows = typeof name === 'string' && name !== '' ? ctx.store.courses.filter((c) => c.modelName === name) : ctx.store.courses;
      return ok(page(rows, ctx.body));
    },
  },

  'square/course/getCourseDirectoryList': {
    auth: 'optional',
    handle: (ctx) => ok([...ctx.store.courseDirectory]),
  },

  'square/goods/getGoodsPageInfo': {
    auth: 'optional',
    handle: (ctx) => ok(page(ctx.store.goods, ctx.body)),
  },

  'square/message/getUnreadMessageInfoByUserId': {
    auth: true,
    handle: (ctx) => ok(unreadCounts(ctx.store, ctx.user)),
  },

  'square/message/getUnreadMessageTotalByUserId': {
    auth: true,
    handle: (ctx) => ok(unreadCounts(ctx.store, ctx.user).totalNew),
  },

  // `type` 0 lists every kind; listing marks nothing read.
  'square/message/getMessagePageInfoByUserId': {
    auth: true,
    handle(ctx) {
      const type = Number(ctx.body.type) || 0;
      const all = messagesOf(ctx.store, ctx.user);
      return ok(page(type === 0 ? all : all.filter((m) => m.type === type), ctx.body));
    },
  },

  'square/messageBroadcast/updateReadAll': {
    auth: true,
    handle(ctx) {
      const { store, user } = ctx;
      for (const m of messagesOf(store, user)) if (!m.isRead) store.messageReads.push({ userId: user.id, key: m.key });
      return ok();
    },
  },

  // Another user as the signed-in user sees them: the counts and whether they are followed.
  'user/getOtherInfoById': {
    auth: true,
    handle(ctx) {
      const { store, user, body } = ctx;
      if (!isId(body.id)) return fail(ctx, 'missing', 400);
      const other = store.userById(body.id);
      if (!other) return fail(ctx, TEXTS.noSuchUser);
      const r = store.userRecord(other);
      const isFriend = store.follows.some((f) => f.fansId === user.id && f.userId === other.id) ? 1 : 0;
      return ok({ id: r.id, avatar: r.avatar, nickname: r.nickname, isFriend, like: r.like, download: r.download, follow: r.follow });
    },
  },

  // Featured posts of the second material feed: the five most liked.
  'square/posts/getListInfo': {
    auth: 'optional',
    handle(ctx) {
      const rows = ctx.store.posts.filter((p) => p.status === 1).sort((a, b) => b.likes.length - a.likes.length);
      return ok(rows.slice(0, 5).map((p) => ({ id: p.id, title: p.title, mainImage: p.mainImage })));
    },
  },
};

module.exports = { routes, messagesOf, unreadCounts };
