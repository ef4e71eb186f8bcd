'use strict';
// Posts, comments, likes, downloads, follows and reports of the community.
const { ok, fail, page, byId, ownRecord, nonEmpty } = require('./reply');

/**
 * Each entry is a pair, English first and Chinese second. Handlers pass the whole pair to `fail`,
 * where other refusals pass a string key such as 'missing'; `addReport` picks from its pair by
 * `ctx.lang` itself.
 */
const TEXTS = {
  notAllowed: ['Only the author may delete this', '只有作者可以删除'],
  selfFollow: ['You cannot follow yourself', '不能关注自己'],
  noSuchUser: ['The user does not exist', '用户不存在'],
  badReportType: ['Please select a report type', '请选择举报类型'],
  reasonTooLong: ['The reason may hold at most 200 characters', '举报理由最多200个字符'],
  reported: ['Thank you, your report has been received', '举报成功，感谢您的反馈'],
  reportedBefore: ['You have already reported this post', '您已举报过该帖子'],
  tooLong: ['The text is too long', '内容过长'],
};

// A post as the app reads it: the stored fields, the author's name, picture and country, and the counts and
// flags as seen by `viewer` (null when nobody is signed in).
function postRecord(store, post, viewer) {
  // Likes, follows and downloads hold user ids, so null matches none of them and a signed-out
  // viewer gets 0 for the three flags.
  const viewerId = viewer ? viewer.id : null;
  const author = store.userById(post.userId) || { nickname: '', avatar: '', countryCodeName: '' };
  // `likes` is removed from a copy; deleting it from `post` would wipe the stored likes and break
  // the counts below.
  const record = { ...post };
  delete record.likes;
  const downloads = store.downloads.filter((d) => d.postId === post.id);
  return {
    ...record,
    nickname: author.nickname,
    avatar: author.avatar,
    countryCodeName: author.countryCodeName,
    isFollow: store.follows.some((f) => f.fansId === viewerId && f.userId === post.userId) ? 1 : 0,
    isLike: post.likes.includes(viewerId) ? 1 : 0,
    likeNumber: post.likes.length,
    commentNumber: store.comments.filter((c) => c.squareId === post.id).length,
    isDownload: downloads.some((d) => d.userId === viewerId) ? 1 : 0,
    downloadNumber: downloads.length,
  };
}

// A comment as the app reads it; the writer and the post's author may delete it.
function commentRecord(store, comment, viewer) {
  const writer = store.userById(comment.fromUserId) || { nickname: '', avatar: '' };
  // A top-level comment has a null `replyUserId` and so gets an empty `replyNickname`.
  const answered = comment.replyUserId ? store.userById(comment.replyUserId) : null;
  // The post is looked up for its author's right to delete. Seed comment 1, by 1002 on a post of
  // 1001, has `isDelete` 1 for both of them and 0 for 1003.
  const post = store.posts.find((p) => p.id === comment.squareId);
  const viewerId = viewer ? viewer.id : null;
  return {
    ...comment,
    nickname: writer.nickname,
    avatar: writer.avatar,
    replyNickname: answered ? answered.nickname : '',
    isDelete: viewerId !== null && (viewerId === comment.fromUserId || (post && viewerId === post.userId)) ? 1 : 0,
  };
}

// The top-level comments of a post, oldest first, each with every reply under it in `children`.
function commentTree(store, squareId, viewer) {
  // `filter` makes a new array, so the sort leaves the store's order alone. The times are
  // year-first text of equal length, so comparing them as text puts them in time order; within one
  // second the id decides. Ids are compared as text because `squareId` may arrive as a number or a
  // string.
  const ofPost = store.comments
    .filter((c) => String(c.squareId) === String(squareId))
    .sort((a, b) => a.createTime.localeCompare(b.createTime) || a.id - b.id);
  // Nesting stops at one level: replies to replies carry the id of the thread's top comment. In
  // the seed, post 1 gives comments 1 and 4 at the top, with 2 and 3 both under 1.
  return ofPost
    .filter((c) => !c.parentId)
    .map((top) => ({
      ...commentRecord(store, top, viewer),
      children: ofPost.filter((c) => c.parentId === top.id).map((c) => ({ ...commentRecord(store, c, viewer), children: [] })),
    }));
}

/**
 * Tests the form, not whether a record exists: 0 and 'abc' pass, while null, NaN and blank strings
 * do not.
 */
const isId = (v) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');
/**
 * True when at least one of the named body fields holds no id.
 */
const missing = (ctx, ...fields) => fields.some((f) => !isId(ctx.body[f]));
const isPublic = (post) => post.status === 1;
/**
 * Stored times have a resolution of one second, so the higher id goes first among equal times.
 */
const newest = (a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id;

// A post the viewer may see: published ones, and the viewer's own in any state.
function visiblePost(ctx, id) {
  // An unknown id and somebody else's unpublished post both end in null, so callers refuse the two
  // in the same way.
  const post = byId(ctx.store.posts, id);
  if (!post) return null;
  return isPublic(post) || (ctx.user && post.userId === ctx.user.id) ? post : null;
}

// The post of `body.id`, or the refusal.
function postOf(ctx) {
  // The result holds either `reply` or `post`, so handlers must check `reply` before they touch
  // the post.
  if (missing(ctx, 'id')) return { reply: fail(ctx, 'missing', 400) };
  const post = visiblePost(ctx, ctx.body.id);
  return post ? { post } : { reply: fail(ctx, 'noSuchRecord') };
}

/**
 * Keyed by the `type` of the request: 1 by downloads, 2 by likes, 3 by time. Each entry takes the
 * store and returns a comparator; a difference of 0 falls through `||` to `newest`. With the seed,
 * type 2 gives posts 1, 5, 3, 2, 4: posts 5 and 3 tie at two likes and 5 is newer.
 */
const ORDERS = {
  1: (store) => (a, b) => store.downloads.filter((d) => d.postId === b.id).length - store.downloads.filter((d) => d.postId === a.id).length || newest(a, b),
  2: () => (a, b) => b.likes.length - a.likes.length || newest(a, b),
  3: () => newest,
};

/**
 * Rows are cut to the page first and turned into records after, because `postRecord` scans the
 * downloads, follows and comments for each post.
 */
const pageOf = (ctx, rows) => {
  const p = page(rows, ctx.body);
  return ok({ ...p, records: p.records.map((post) => postRecord(ctx.store, post, ctx.user)) });
};

// A visible stand-in for a translation service: the text comes back unchanged, marked with the target language.
const translated = (ctx, content) => `[stand-in translation ${ctx.lang}] ${content}`;

/**
 * Handlers under `auth: true` read `ctx.user.id` without a check, so they depend on that setting.
 * Those marked 'optional' must cope with a request that has no user.
 */
const routes = {
  'square/posts/getPageInfo': {
    auth: 'optional',
    // Lists published posts alone, so authors do not find their own unpublished ones here, though
    // `getById` shows them. The filters add up: a post must match both the name and the material
    // when both are given.
    handle(ctx) {
      const { body, store } = ctx;
      let rows = store.posts.filter(isPublic);
      if (nonEmpty(body.name)) {
        const name = body.name.trim().toLowerCase();
        rows = rows.filter((p) => String(p.title).toLowerCase().includes(name) || String(p.label || '').toLowerCase().includes(name));
      }
      if (isId(body.materialId)) rows = rows.filter((p) => String(p.materialId) === String(body.materialId));
      // A missing or unknown `type` finds no entry and falls back to the newest first.
      const order = ORDERS[Number(body.type)] || ORDERS[3];
      return pageOf(ctx, [...rows].sort(order(store)));
    },
  },

  'square/posts/getById': {
    auth: 'optional',
    handle(ctx) {
      const { post, reply } = postOf(ctx);
      return reply || ok(postRecord(ctx.store, post, ctx.user));
    },
  },

  'square/posts/getPostsByUserId': {
    auth: true,
    // There is no status filter, so authors see their unpublished posts too.
    handle: (ctx) => pageOf(ctx, ctx.store.posts.filter((p) => p.userId === ctx.user.id).sort(newest)),
  },

  'square/posts/getPostsOtherInfoById': {
    auth: 'optional',
    // Unpublished posts stay out even when `otherId` is the caller's own id.
    handle(ctx) {
      if (missing(ctx, 'otherId')) return fail(ctx, 'missing', 400);
      const rows = ctx.store.posts.filter((p) => String(p.userId) === String(ctx.body.otherId) && isPublic(p));
      return pageOf(ctx, rows.sort(newest));
    },
  },

  // A like, a cancelled like and a download count once per user: repeating one changes nothing.
  'square/posts/likePosts': {
    auth: true,
    handle(ctx) {
      const { post, reply } = postOf(ctx);
      if (reply) return reply;
      if (!post.likes.includes(ctx.user.id)) post.likes.push(ctx.user.id);
      return ok();
    },
  },

  'square/posts/cancelLike': {
    auth: true,
    handle(ctx) {
      const { post, reply } = postOf(ctx);
      if (reply) return reply;
      post.likes = post.likes.filter((id) => id !== ctx.user.id);
      return ok();
    },
  },

  'square/posts/downloadPosts': {
    auth: true,
    handle(ctx) {
      const { post, reply } = postOf(ctx);
      if (reply) return reply;
      const { store, user } = ctx;
      // One row per user and post keeps `downloadNumber` a count of users rather than of requests.
      if (!store.downloads.some((d) => d.postId === post.id && d.userId === user.id)) {
        // The picture and materials are copied into the row, so it still has them after the post
        // is deleted.
        store.downloads.push({
          id: store.nextId('downloads'),
          userId: user.id,
          postId: post.id,
          imagePath: post.mainImage,
          materials: post.materials || '',
          createTime: new Date().toISOString().replace('T', ' ').slice(0, 19),
        });
      }
      return ok();
    },
  },

  'square/posts/deletePostsById': {
    auth: true,
    handle(ctx) {
      const { record, reply } = ownRecord(ctx, 'posts');
      if (reply) return reply;
      const { store } = ctx;
      // The post's comments go with it, while download, follow and report rows stay. The store
      // gets new arrays here, so code holding the old `store.posts` would still see the deleted
      // post.
      store.posts = store.posts.filter((p) => p !== record);
      store.comments = store.comments.filter((c) => c.squareId !== record.id);
      return ok();
    },
  },

  'square/posts/getReportTypeList': {
    auth: true,
    handle: (ctx) => ok(ctx.store.reportTypes.map((t) => ({ ...t }))),
  },

  'square/posts/addReport': {
    auth: true,
    // The order of the checks decides the message: a second report with an invalid type is told
    // about the type, not about the earlier report.
    handle(ctx) {
      const { body, store, user } = ctx;
      if (missing(ctx, 'squareId')) return fail(ctx, 'missing', 400);
      if (!visiblePost(ctx, body.squareId)) return fail(ctx, 'noSuchRecord');
      if (!isId(body.reportType) || !byId(store.reportTypes, body.reportType)) return fail(ctx, TEXTS.badReportType);
      const reason = body.reportReason === undefined || body.reportReason === null ? '' : body.reportReason;
      if (typeof reason !== 'string') return fail(ctx, 'missing', 400);
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts once. Exactly
      // 200 pass and 201 are refused.
      if ([...reason].length > 200) return fail(ctx, TEXTS.reasonTooLong);
      // Converted once so that '3' and 3 meet as the same number in the strict comparison below
      // and in the stored row.
      const squareId = Number(body.squareId);
      if (store.reports.some((r) => r.squareId === squareId && r.userId === user.id)) return fail(ctx, TEXTS.reportedBefore);
      store.reports.push({ id: store.nextId('reports'), squareId, userId: user.id, reportType: Number(body.reportType), reportReason: reason });
      // A successful report replaces the reply's `errMsg` with the thank-you text.
      return { ...ok(), errMsg: TEXTS.reported[ctx.lang === 'zh' ? 1 : 0] };
    },
  },

  'square/comment/getCommentPage': {
    auth: 'optional',
    // Paging counts top-level comments, and replies travel with theirs: one row per page on seed
    // post 1 returns comment 1 together with 2 and 3.
    handle(ctx) {
      if (missing(ctx, 'squareId')) return fail(ctx, 'missing', 400);
      if (!visiblePost(ctx, ctx.body.squareId)) return fail(ctx, 'noSuchRecord');
      return ok(page(commentTree(ctx.store, ctx.body.squareId, ctx.user), ctx.body));
    },
  },

  // A comment on the post, or with `parentId` a reply filed under the top-level comment of that thread.
  'square/comment/addSquareComment': {
    auth: true,
    // Starts from the values of a top-level comment and replaces them when `parentId` names a
    // comment to answer. Both kinds are then stored by the same push.
    handle(ctx) {
      const { body, store, user } = ctx;
      if (missing(ctx, 'squareId') || !nonEmpty(body.content)) return fail(ctx, 'missing', 400);
      if ([...body.content].length > 1000) return fail(ctx, TEXTS.tooLong, 400);
      const post = visiblePost(ctx, body.squareId);
      if (!post) return fail(ctx, 'noSuchRecord');
      let parentId = 0;
      let grade = 1;
      let replyUserId = null;
      // `parentId` 0, as a number or as text, means a comment on the post itself.
      if (isId(body.parentId) && String(body.parentId) !== '0') {
        // The answered comment must belong to this post, or the reply would sit under a thread
        // that the post's tree does not contain.
        const answered = store.comments.find((c) => String(c.id) === String(body.parentId) && c.squareId === post.id);
        if (!answered) return fail(ctx, 'noSuchRecord');
        // Answering seed reply 3, whose `parentId` is 1, files the new one under 1; answering top
        // comment 4 files it under 4. `commentTree` depends on this, as a reply pointing at
        // another reply would drop out of the tree.
        parentId = answered.parentId || answered.id;
        // A sent grade counts from 2 upwards, rounded down, so 2.7 becomes 2. A missing one gives
        // NaN, which fails the comparison, and the answered comment's grade plus 1 is used.
        const sent = Math.floor(Number(body.grade));
        grade = sent > 1 ? sent : answered.grade + 1;
        // Names the writer of the comment answered, not of the thread's top: a reply to seed
        // comment 3 gets 1003.
        replyUserId = answered.fromUserId;
      }
      store.comments.push({
        id: store.nextId('comments'),
        squareId: post.id,
        fromUserId: user.id,
        content: body.content,
        language: ctx.lang,
        createTime: new Date().toISOString().replace('T', ' ').slice(0, 19),
        grade,
        parentId,
        replyUserId,
      });
      return ok();
    },
  },

  // The writer and the post's author may delete a comment; a top-level comment takes its replies with it.
  'square/comment/deleteSquareCommentById': {
    auth: true,
    handle(ctx) {
      const { body, store, user } = ctx;
      if (missing(ctx, 'id')) return fail(ctx, 'missing', 400);
      const comment = byId(store.comments, body.id);
      if (!comment) return fail(ctx, 'noSuchRecord');
      // The post may not be found, in which case the writer alone keeps the right to delete.
      const post = store.posts.find((p) => p.id === comment.squareId);
      if (comment.fromUserId !== user.id && !(post && post.userId === user.id)) return fail(ctx, TEXTS.notAllowed);
      // Deleting seed comment 1 removes 2 and 3 as well. Deleting reply 2 leaves 3 in place,
      // because 3 points at the top comment and not at 2.
      store.comments = store.comments.filter((c) => c !== comment && c.parentId !== comment.id);
      return ok();
    },
  },

  'square/comment/translate': {
    auth: true,
    handle(ctx) {
      const { content } = ctx.body;
      // The text is not trimmed, so a string of spaces is accepted and comes back marked.
      if (typeof content !== 'string' || content === '') return fail(ctx, 'missing', 400);
      if ([...content].length > 5000) return fail(ctx, TEXTS.tooLong, 400);
      return ok(translated(ctx, content));
    },
  },

  // Follows the user `fansId` (the app sends the author's id in that field); following twice changes nothing.
  'square/follow/addUserFollow': {
    auth: true,
    // The stored row turns the field round: when 1001 sends `fansId` 1003, it holds `fansId` 1001,
    // the follower, and `userId` 1003, the one followed.
    handle(ctx) {
      const { body, store, user } = ctx;
      if (missing(ctx, 'fansId')) return fail(ctx, 'missing', 400);
      const author = store.userById(body.fansId);
      if (!author) return fail(ctx, TEXTS.noSuchUser);
      // Compares the id of the record found, so it does not matter whether the request sent a
      // number or text.
      if (author.id === user.id) return fail(ctx, TEXTS.selfFollow);
      if (!store.follows.some((f) => f.fansId === user.id && f.userId === author.id)) {
        store.follows.push({
          id: store.nextId('follows'),
          fansId: user.id,
          userId: author.id,
          createTime: new Date().toISOString().replace('T', ' ').slice(0, 19),
        });
      }
      return ok();
    },
  },
};

module.exports = { routes, postRecord, commentRecord, commentTree, translated };
