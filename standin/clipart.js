'use strict';
// The clipart library and the user's own uploads.
const { ok, fail, page, ownRecord } = require('./reply');

const clipartRecord = (c) => ({
  id: c.id,
  type: c.type,
  name: c.name,
  sourcePath: c.sourcePath,
  sourceType: c.sourceType,
  createTime: c.createTime,
});

const routes = {
  // The library's chips, in their order.
  'images/getListBySort': {
    auth: 'optional',
    handle: ({ store }) => ok(store.clipartCategories.map((c) => ({ name: c.name, value: c.value }))),
  },

  // Only the owner deletes an upload of theirs.
  'custom/deleteCustomById': {
    auth: true,
    handle(ctx) {
      const { record, reply } = ownRecord(ctx, 'customs');
      if (reply) return reply;
      ctx.store.customs.splice(ctx.store.customs.indexOf(record), 1);
      return ok(null);
    },
  },

  // By category `type`, by `name` across all clipart for `type` 0, the user's own uploads (in the order they were added) for 8.
  'images/getPageInfoByType': {
    auth: 'optional',
    handle(ctx) {
      const { body, store, user } = ctx;
      const type = Number(body.type);
      let rows;
      if (type === 8) {
        if (!user) return fail(ctx, 'notSignedIn', 401);
        rows = store.customs
          .filter((c) => c.userId === user.id)
          .map((c) => ({ id: c.id, type: c.type, sourcePath: c.sourcePath, sourceType: 8, createTime: c.createTime }));
      } else {
        const name = typeof body.name === 'string' ? body.name.trim().toLowerCase() : '';
        rows = store.clipart
          .filter((c) => (type === 0 ? true : c.category === type) && (!name || c.name.includes(name)))
          .map(clipartRecord);
      }
      return ok(page(rows, body));
    },
  },
};

module.exports = { routes };
