'use strict';
// The one route table of the stand-in, merged from the areas; a path defined twice is a start-up error.
const areas = {
  common: require('./common'),
  account: require('./account'),
  profile: require('./profile'),
  clipart: require('./clipart'),
  community: require('./community'),
  home: require('./home'),
  publish: require('./publish'),
  detail: require('./detail'),
  discover: require('./discover'),
  records: require('./records'),
};

function merge(kind) {
  const table = {};
  const owner = {};
  for (const [area, m] of Object.entries(areas)) {
    for (const [path, route] of Object.entries(m[kind] || {})) {
      if (owner[path]) throw new Error(`stand-in path ${path} is defined by ${owner[path]} and ${area}`);
      owner[path] = area;
      table[path] = route;
    }
  }
  return table;
}

const routes = merge('routes');
const getRoutes = merge('getRoutes');

module.exports = { routes, getRoutes };
