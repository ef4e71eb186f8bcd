'use strict';
// Seed state of the stand-in, one part per area. `buildSeed` returns a fresh copy on every call; picture
// addresses depend on the server's origin, so they are built from `pic(key)` (full public address of a seed picture).
const { makePost, makeComment, makeFollow } = require('./community.seed');

const AREAS = [
  { area: 'account', ...require('./account.seed') },
  { area: 'clipart', ...require('./clipart.seed') },
  { area: 'community', ...require('./community.seed') },
  { area: 'home', ...require('./home.seed') },
  { area: 'profile', ...require('./profile.seed') },
  { area: 'publish', ...require('./publish.seed') },
  { area: 'discover', ...require('./discover.seed') },
  { area: 'records', ...require('./records.seed') },
];

function buildSeed(pic, h5BaseUrl) {
  const seed = {};
  for (const { area, build } of AREAS) {
    for (const [table, rows] of Object.entries(build({ pic, h5BaseUrl }))) {
      if (table in seed) throw new Error(`seed table ${table} is built twice (again by ${area})`);
      seed[table] = rows;
    }
  }
  return seed;
}

let pictureCache = null;

// Object key -> { bytes, contentType } for the read-only public bucket; each picture is drawn on first read.
function buildPictures() {
  if (pictureCache) return pictureCache;
  const m = new Map();
  const put = (key, make, contentType = 'image/png') => {
    let bytes = null;
    m.set(key, {
      contentType,
      get bytes() {
        if (!bytes) bytes = make();
        return bytes;
      },
    });
  };
  for (const { pictures } of AREAS) if (pictures) pictures(put);
  pictureCache = m;
  return m;
}

module.exports = { buildSeed, buildPictures, makePost, makeComment, makeFollow };
