'use strict';
// The profile lists: follow lists, downloads, engraving records, feedback and the message centre.
const { ok, fail, page, ownRecord } = require('./reply');
const { followRecord } = require('./profile');

const TEXTS = {
  badTitle: ['The subject must hold 1 to 50 characters', '标题须为1到50个字符'],
  badDescribes: ['The description must hold 1 to 1000 characters', '描述须为1到1000个字符'],
  badContact: ['The contact must hold 1 to 1000 characters', '联系方式须为1到1000个字符'],
  badPictures: ['Add 1 to 9 pictures', '请上传1到9张图片'],
  handled: ['This call has been handled already', '该急呼已处理'],
  badStatus: ['Unknown decision', '未知的处理方式'],
};

/**
 * UTC time cut to 19 characters, such as "2026-01-10 15:00:00". The fixed width lets `newest`
 * order these texts as plain strings.
 */
const timeText = () => new Date().toISOString().replace('T', ' ').slice(0, 19);
/**
 * Latest first. Times go down to the second only, so records of the same second are ordered by the
 * higher id.
 */
const newest = (a, b) => String(b.createTime).localeCompare(String(a.createTime)) || b.id - a.id;
/**
 * Spreading counts code points, so an emoji with a `length` of 2 counts as one character. A value
 * that is not text gives -1.
 */
const chars = (v) => (typeof v === 'string' ? [...v].length : -1);
/**
 * Text of spaces alone is refused, but the count includes outer spaces: 49 letters and two spaces
 * make 51 and exceed a limit of 50.
 */
const within = (v, max) => typeof v === 'string' && v.trim() !== '' && chars(v) <= max;

// The JSON text of 1 to 9 http(s) addresses, or null.
function pictureList(v) {
  if (typeof v !== 'string') return null;
  let list;
  try {
    list = JSON.parse(v);
  } catch {
    return null;
  }
  // Unlike the list of a post, an empty one is refused here, as feedback needs at least one
  // picture.
  if (!Array.isArray(list) || list.length < 1 || list.length > 9) return null;
  return list.every((a) => typeof a === 'string' && /^https?:\/\//.test(a)) ? list : null;
}

// A download as the row reads it: the engraving parameters come from the post downloaded.
function downloadRecord(store, d) {
  // If the post is gone, the empty object keeps the row listed, with blank parameters. `materials`
  // is the exception to reading from the post: a value on the download itself wins, even an empty
  // one.
  const post = store.posts.find((p) => p.id === d.postId) || {};
  return {
    id: d.id,
    postId: d.postId,
    imagePath: d.imagePath,
    materials: d.materials !== undefined ? d.materials : post.materials || '',
    fulfilSize: post.fulfilSize || '',
    power: post.power || '',
    depth: post.depth || '',
    createTime: d.createTime,
  };
}

const DAY_MS = 24 * 3600 * 1000;
// 1 today, 2 yesterday, 3 the day before, 0 older.
function dayType(sendDate, now = new Date()) {
  // Both dates are read as midnight UTC, so the time of day drops out. With now at
  // 2026-01-10T15:00Z, a message of 2026-01-09 is 1 day old and gets type 2.
  const days = Math.floor((Date.parse(now.toISOString().slice(0, 10)) - Date.parse(sendDate)) / DAY_MS);
  // A date in the future gives a negative count, and an unreadable one gives NaN, which fails both
  // comparisons; both end as 0.
  return days >= 0 && days <= 2 ? days + 1 : 0;
}

// The message centre's paging: its own fields in place of `records`.
function messagePage(rows, body) {
  // A missing, unreadable, zero or negative index means page 1.
  const pageNum = Math.max(1, Math.floor(Number(body.pageIndex)) || 1);
  // Missing, unreadable or 0 gives 10; other values are held between 1 and 100, so 500 becomes 100
  // and -3 becomes 1.
  const pageSize = Math.min(100, Math.max(1, Math.floor(Number(body.pageSize)) || 10));
  // With 25 rows and a size of 10, page 3 takes rows 20 to 24 and `pages` is 3. With no rows
  // `pages` is 0.
  return { list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), pageNum, pages: Math.ceil(rows.length / pageSize) };
}

const routes = {
  // type 0: the user's followers; 1: the accounts the user follows.
  'square/follow/getByUserId': {
    auth: true,
    handle(ctx) {
      const { body, store, user } = ctx;
      // Everything but 1 counts as 0, a missing type included.
      const type = Number(body.type) === 1 ? 1 : 0;
      // In a follow, `userId` is the account followed and `fansId` the one following. `filter`
      // makes a new array, so sorting it leaves the store's own order alone.
      const rows = store.follows.filter((f) => (type === 0 ? f.userId === user.id : f.fansId === user.id)).sort(newest);
      const p = page(rows, body);
      // Paging comes first, so `followRecord` runs only for the rows shown; the spread keeps the
      // other paging fields.
      return ok({ ...p, records: p.records.map((f) => followRecord(store, f, type)) });
    },
  },

  'square/download/getPageInfo': {
    auth: true,
    handle(ctx) {
      const { body, store, user } = ctx;
      const p = page(store.downloads.filter((d) => d.userId === user.id).sort(newest), body);
      return ok({ ...p, records: p.records.map((d) => downloadRecord(store, d)) });
    },
  },

  // Only the owner's own record goes; other users' downloads of the same post stay.
  'square/download/daleteById': {
    auth: true,
    handle(ctx) {
      // `ownRecord` gives either the record or a finished error reply, so the reply must be
      // returned before the record is used.
      const { record, reply } = ownRecord(ctx, 'downloads');
      if (reply) return reply;
      // Removes by object identity and puts a new array in the store. Code that kept the old array
      // would not see the change.
      ctx.store.downloads = ctx.store.downloads.filter((d) => d !== record);
      return ok();
    },
  },

  'square/carving/getPageInfo': {
    auth: true,
    handle: (ctx) => ok(page(ctx.store.carvings.filter((c) => c.userId === ctx.user.id).sort(newest), ctx.body)),
  },

  'question/addQuestion': {
    auth: true,
    handle(ctx) {
      const { body, store, user } = ctx;
      if (!within(body.title, 50)) return fail(ctx, TEXTS.badTitle, 400);
      if (!within(body.describes, 1000)) return fail(ctx, TEXTS.badDescribes, 400);
      // Both fields are required, each within the limit; one contact alone is not enough.
      if (!within(body.phone, 1000) || !within(body.email, 1000)) return fail(ctx, TEXTS.badContact, 400);
      if (!pictureList(body.picture)) return fail(ctx, TEXTS.badPictures, 400);
      const id = store.nextId('questions');
      // Stores the picture list as the text that was sent. Owner, status and `remarks` are set
      // here, so a sender cannot choose them.
      store.questions.push({
        id,
        userId: user.id,
        title: body.title,
        describes: body.describes,
        phone: body.phone,
        email: body.email,
        picture: body.picture,
        remarks: '',
        status: 0,
        createTime: timeText(),
      });
      return ok({ id });
    },
  },

  'question/getQuestionPageInfo': {
    auth: true,
    handle: (ctx) => ok(page(ctx.store.questions.filter((q) => q.userId === ctx.user.id).sort(newest), ctx.body)),
  },

  'message/queryStationMsg': {
    auth: true,
    handle(ctx) {
      // System messages carry `sendDate` and `sendTime` but no `createTime`, which `newest` sorts
      // by, so the id gives the order.
      const rows = ctx.store.systemMessages.filter((m) => m.userId === ctx.user.id).sort((a, b) => b.id - a.id);
      const { list, pageNum, pages } = messagePage(rows, ctx.body);
      // Leaves out the owner and the date and adds the day type, worked out at each request
      // because it changes as days pass.
      return ok({ result: list.map(({ sendDate, userId: _owner, ...m }) => ({ ...m, dayType: dayType(sendDate) })), pageNum, pages });
    },
  },

  'message/getListUrgentCall': {
    auth: true,
    handle(ctx) {
      const rows = ctx.store.urgentCalls.filter((c) => c.userId === ctx.user.id).sort(newest);
      const { list, pageNum, pages } = messagePage(rows, ctx.body);
      // The page sits inside an outer `list`, so a client reads the rows at `data.list.list`.
      return ok({ list: { list: list.map(({ userId: _owner, ...c }) => c), pageNum, pages } });
    },
  },

  'message/countUndisposed': {
    auth: true,
    handle: (ctx) => ok({ count: ctx.store.urgentCalls.filter((c) => c.userId === ctx.user.id && Number(c.dealstatus) === 0).length }),
  },

  // A decision is recorded once, on one of the user's own unhandled calls.
  'message/dealStatus': {
    auth: true,
    handle(ctx) {
      const { record, reply } = ownRecord(ctx, 'urgentCalls');
      if (reply) return reply;
      const status = Number(ctx.body.dealstatus);
      // 0 is not accepted, so a decision cannot put a call back to unhandled.
      if (status !== 1 && status !== 2) return fail(ctx, TEXTS.badStatus, 400);
      // Sent without the 400 used for a bad value: the request is well formed, but the call is
      // already decided. This is what makes the first decision final.
      if (Number(record.dealstatus) !== 0) return fail(ctx, TEXTS.handled);
      // Changes the stored record itself, so `message/countUndisposed` drops by one at once.
      record.dealstatus = status;
      return ok();
    },
  },

  'message/deleteSystemMessage': {
    auth: true,
    handle(ctx) {
      const { record, reply } = ownRecord(ctx, 'systemMessages');
      if (reply) return reply;
      ctx.store.systemMessages = ctx.store.systemMessages.filter((m) => m !== record);
      return ok();
    },
  },
};

module.exports = { routes, downloadRecord, dayType };
