'use strict';
// Paths every area uses: storage credentials for uploads and the picture check.
const { ok } = require('./reply');

const routes = {
  'common/api/assumeRole': { auth: true, handle: (ctx) => ok(ctx.store.issueCredentials()) },
};

// GET paths answer with `msg` in place of `errMsg`.
const getRoutes = {
  'common/api/imageSecurity': { auth: false, handle: () => ({ code: 200, data: 'pass', msg: '' }) },
};

module.exports = { routes, getRoutes };
