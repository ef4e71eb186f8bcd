'use strict';
// Seed of the accounts: users, countries, the region of the caller's address, the app versions.
const png = require('./png');

/**
 * The clipart and community seeds refer to these users by number, so a changed `id` orphans their
 * uploads, posts and follows. `countryCodeId` 0 matches no entry of COUNTRIES: Kai is stored with
 * a null country id and an empty country name.
 */
const USERS = [
  // password is the clear text only here; the store keeps an scrypt hash of it
  { id: 1001, mobile: '13800000001', email: '', password: '135790', nickname: 'Mia Laser', hue: 20, countryCodeId: 1, region: 'Guangdong' },
  { id: 1002, mobile: '', email: 'leo@example.com', password: '246802', nickname: 'Leo Woodworks', hue: 140, countryCodeId: 2, region: 'California' },
  { id: 1003, mobile: '13800000003', email: 'ada@example.com', password: '112233', nickname: 'Ada Maker', hue: 260, countryCodeId: 4, region: '' },
  { id: 1004, mobile: '', email: 'kai@example.com', password: '654321', nickname: 'Kai', hue: 320, countryCodeId: 0, region: 'Osaka', facebook: 'fb-1000004' },
];

/**
 * Ids start at 1, which leaves 0 free to mean no country in USERS.
 */
const COUNTRIES = [
  { id: 1, code: 'CN', englishName: 'China' },
  { id: 2, code: 'US', englishName: 'United States' },
  { id: 3, code: 'GB', englishName: 'United Kingdom' },
  { id: 4, code: 'DE', englishName: 'Germany' },
  { id: 5, code: 'FR', englishName: 'France' },
  { id: 6, code: 'JP', englishName: 'Japan' },
  { id: 7, code: 'KR', englishName: 'South Korea' },
  { id: 8, code: 'CA', englishName: 'Canada' },
  { id: 9, code: 'AU', englishName: 'Australia' },
];

function pictures(put) {
  // The key must match the one `build` gives to `pic`, or the avatar's address names a picture
  // that was not put.
  for (const u of USERS) put(`seed/avatars/${u.id}.png`, () => png.avatar(96, u.hue));
}

/**
 * Users and countries are built as new objects on each call, so a change to a returned record does
 * not reach the constants above.
 */
function build({ pic }) {
  // The fallback object keeps an id without a country, such as 0, from failing on `englishName`.
  const countryName = (id) => (COUNTRIES.find((c) => c.id === id) || { englishName: '' }).englishName;
  return {
    users: USERS.map((u) => ({
      id: u.id,
      mobile: u.mobile,
      email: u.email,
      password: u.password,
      nickname: u.nickname,
      avatar: pic(`seed/avatars/${u.id}.png`),
      countryCodeId: u.countryCodeId || null,
      countryCodeName: countryName(u.countryCodeId),
      region: u.region,
      thirdParty: u.facebook ? { 3: u.facebook } : {},
      createTime: '2025-12-01 10:00:00',
    })),
    countries: COUNTRIES.map((c) => ({ ...c })),
    ipRegion: { countryName: 'China', countryCode: 'CN', province: 'Guangdong', city: 'Shenzhen', ipJSON: JSON.stringify({ lon: 114.06, lat: 22.54 }) },
    appVersions: [
      { deviceType: 'android', rnType: 1, rnVersion: '1.0.0', isForce: 0, isReview: 0, rnUpdateLog: '' },
      { deviceType: 'ios', rnType: 2, rnVersion: '1.0.0', isForce: 0, isReview: 0, rnUpdateLog: '' },
    ],
  };
}

module.exports = { build, pictures };
