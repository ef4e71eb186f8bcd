'use strict';
// Paths every area uses: storage credentials for uploads.
const { ok } = require('./reply');

const routes = {
  'common/api/assumeRole': { auth: true, handle: (ctx) => ok(ctx.store.issueCredentials(ctx.user)) },
};

module.exports = { routes };
