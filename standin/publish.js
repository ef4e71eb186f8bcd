'use strict';
// Publishing: new posts and drafts, and the two lists of the publish form's pickers.
const { ok, fail, page } = require('./reply');
const { timeText } = require('./store');

/**
 * Each entry is a pair, English first and Chinese second, and goes to `fail` whole together with
 * `ctx`.
 */
const TEXTS = {
  noTitle: ['Please enter the text of the post', '请输入内容'],
  noPicture: ['A post needs one to nine pictures', '请选择1到9张图片'],
  badPictures: ['The picture list is not valid', '图片列表格式错误'],
  badStatus: ['Unknown post status', '未知的发布状态'],
  badPercent: ['Power and depth are a whole number from 1 to 100 followed by "%"', '功率和深度应为1到100的整数加"%"'],
  tooLong: ['A text of the post is too long', '内容过长'],
};

const MAX_PICTURES = 9;
/**
 * Compared with `length`, so 1000 passes and 1001 is refused.
 */
const MAX_TEXT = 1000;
/**
 * Accepts "1%" to "100%". "0%", "05%", "101%", "40" and "40.5%" all fail.
 */
const PERCENT = /^(100|[1-9][0-9]?)%$/;
// The optional texts a post stores; any other field of a body is ignored.
const TEXT_FIELDS = ['materials', 'deviceName', 'power', 'depth', 'fulfilSize', 'resolutionRatio', 'duration', 'operateStep'];

const isText = (v) => typeof v === 'string' && v !== '';
/**
 * A finite number becomes text, so 12 is stored as "12". Other values come back unchanged for the
 * caller to skip or refuse.
 */
const asText = (v) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : v);

// The picture addresses of `mainImage` (a JSON text of a list of http(s) addresses), or null.
function picturesOf(mainImage) {
  if (typeof mainImage !== 'string') return null;
  let list;
  try {
    list = JSON.parse(mainImage);
  } catch {
    return null;
  }
  if (!Array.isArray(list) || list.length > MAX_PICTURES) return null;
  // `every` is true for an empty list, so "[]" gives an empty list and not null. The caller needs
  // that difference to let a draft go without pictures.
  return list.every((a) => typeof a === 'string' && /^https?:\/\/[^\s"'<>]+$/.test(a)) ? list : null;
}

const routes = {
  // `status` 0 publishes at once (stored 1, shown in the feed); 1 keeps a draft (stored 0, seen only by its author).
  'square/posts/addPosts': {
    auth: true,
    handle(ctx) {
      // Every check comes before `nextId` and `push`, so a refused body uses up no id and leaves
      // no post behind.
      const { body, store, user } = ctx;
      const status = Number(body.status);
      // The type test is needed because `Number` turns null, false and an empty array into 0,
      // which would otherwise publish the post.
      if ((typeof body.status !== 'number' && typeof body.status !== 'string') || (status !== 0 && status !== 1)) {
        return fail(ctx, TEXTS.badStatus, 400);
      }
      const isDraft = status === 1;
      const title = typeof body.title === 'string' ? body.title : '';
      if (!isDraft && title === '') return fail(ctx, TEXTS.noTitle, 400);
      const pictures = picturesOf(body.mainImage);
      if (!pictures) return fail(ctx, TEXTS.badPictures, 400);
      // An empty list is truthy and passes the line above, so this separate test is what stops a
      // published post without pictures.
      if (!isDraft && pictures.length === 0) return fail(ctx, TEXTS.noPicture, 400);

      const fields = {};
      for (const f of TEXT_FIELDS) {
        const value = asText(body[f]);
        // Absent, null and empty values are left out of the post altogether, not stored as empty
        // text.
        if (value === undefined || value === null || value === '') continue;
        if (typeof value !== 'string' || value.length > MAX_TEXT) return fail(ctx, TEXTS.tooLong, 400);
        fields[f] = value;
      }
      if (title.length > MAX_TEXT) return fail(ctx, TEXTS.tooLong, 400);
      // Runs on the converted texts: a `power` sent as the number 40 has become "40" by now and is
      // refused for its missing "%".
      for (const f of ['power', 'depth']) if (isText(fields[f]) && !PERCENT.test(fields[f])) return fail(ctx, TEXTS.badPercent, 400);
      // The id wins over the key, and comparing as text lets 2 and "2" both match. With no match
      // by id, a `materials` of "leather" finds the material by key; with neither, the post gets
      // no `materialId`.
      const material =
        store.materials.find((m) => String(m.id) === String(body.materialId)) ||
        store.materials.find((m) => m.key === fields.materials);
      const materialId = material ? material.id : undefined;

      // The owner comes from the sign-in and `likes` starts empty, whatever the body says.
      // `fields` holds only names from `TEXT_FIELDS`, so spreading it cannot replace the id, owner
      // or status.
      const post = {
        id: store.nextId('posts'),
        userId: user.id,
        title,
        mainImage: JSON.stringify(pictures),
        ...fields,
        ...(materialId ? { materialId } : {}),
        language: ctx.lang,
        label: '',
        createTime: timeText(),
        status: isDraft ? 0 : 1,
        likes: [],
      };
      store.posts.push(post);
      return ok({ id: post.id });
    },
  },

  'deviceModel/getDeviceModel': {
    auth: 'optional',
    handle: (ctx) => ok(page(ctx.store.deviceModels.map((m) => ({ id: m.id, name: m.name })), ctx.body)),
  },

  'square/material/getSquareMaterialCategoryPageInfo': {
    auth: 'optional',
    // Picks the fields to show before paging, so anything else a material holds stays out of the
    // reply.
    handle: (ctx) =>
      ok(page(ctx.store.materials.map((m) => ({ id: m.id, name: m.name, key: m.key, picture: m.picture })), ctx.body)),
  },
};

module.exports = { routes };
