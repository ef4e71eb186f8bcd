'use strict';
// Seed state of the stand-in. `buildSeed` returns a fresh copy on every call; picture addresses depend on the
// server's origin, so they are built from `pic(key)` (full public address of a seed picture).
const { Buffer } = require('node:buffer');
const png = require('./png');

const USERS = [
  // password is the clear text only here; the store keeps an scrypt hash of it
  { id: 1001, mobile: '13800000001', email: '', password: '135790', nickname: 'Mia Laser', hue: 20, countryCodeId: 1, region: 'Guangdong' },
  { id: 1002, mobile: '', email: 'leo@example.com', password: '246802', nickname: 'Leo Woodworks', hue: 140, countryCodeId: 2, region: 'California' },
  { id: 1003, mobile: '13800000003', email: 'ada@example.com', password: '112233', nickname: 'Ada Maker', hue: 260, countryCodeId: 4, region: '' },
  { id: 1004, mobile: '', email: 'kai@example.com', password: '654321', nickname: 'Kai', hue: 320, countryCodeId: 0, region: 'Osaka', facebook: 'fb-1000004' },
];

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

const MATERIALS = [
  { id: 1, name: 'Wood', key: 'wood' },
  { id: 2, name: 'Leather', key: 'leather' },
  { id: 3, name: 'Bamboo', key: 'bamboo' },
  { id: 4, name: 'Stainless Steel', key: 'stainless_steel' },
  { id: 5, name: 'Opacity Acrylic', key: 'opacity_acrylic' },
  { id: 6, name: 'Stone', key: 'stone' },
];

const DEVICE_MODELS = ['T1', 'T2', 'T3', 'T4', 'K1'];

// Clipart categories; `value` is the `type` the library pages by. 100 is the local samples, 8 the user's uploads.
const CLIPART_CATEGORIES = [
  { name: 'Custom', value: 8 },
  { name: 'Shapes', value: 2 },
  { name: 'Nature', value: 3 },
  { name: 'Holidays', value: 4 },
  { name: 'Vector', value: 6 },
];

const CLIPART = [
  [2, 'circle'], [2, 'ring'], [2, 'square'], [2, 'diamond'], [2, 'triangle'], [2, 'cross'],
  [3, 'leaf'], [3, 'flower'], [3, 'waves'], [3, 'moon'],
  [4, 'heart'], [4, 'star'],
];

const GCODE = ['G21', 'G90', 'M4 S0', 'G0 X10 Y10', 'G1 X40 Y10 S600 F1200', 'G1 X40 Y40', 'G1 X10 Y40', 'G1 X10 Y10', 'M5', ''].join('\n');

function svgShape(shape) {
  const body =
    shape === 'star'
      ? '<polygon points="50,5 61,38 95,38 67,59 78,92 50,72 22,92 33,59 5,38 39,38"/>'
      : '<path d="M50 88 C20 65 5 45 20 25 C32 10 48 18 50 30 C52 18 68 10 80 25 C95 45 80 65 50 88Z"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">${body}</svg>`;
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
  for (const u of USERS) put(`seed/avatars/${u.id}.png`, () => png.avatar(96, u.hue));
  for (let p = 1; p <= POSTS.length; p++) {
    for (let i = 1; i <= POSTS[p - 1].pictures; i++) put(`seed/posts/${p}-${i}.png`, () => png.scene(240, 180, p * 47 + i * 23));
  }
  CLIPART.forEach(([, shape], i) => put(`seed/clipart/${i + 1}.png`, () => png.clipart(160, shape)));
  put('seed/clipart/vector-star.svg', () => Buffer.from(svgShape('star')), 'image/svg+xml');
  put('seed/clipart/vector-heart.svg', () => Buffer.from(svgShape('heart')), 'image/svg+xml');
  put('seed/custom/1001-1.png', () => png.clipart(160, 'flower'));
  put('seed/custom/1001-2.txt', () => Buffer.from(GCODE), 'text/plain');
  for (let i = 1; i <= 30; i++) {
    put(`upload/images/inform/resource/jingxuan/sv_${i}.png`, () => png.clipart(160, png.SHAPE_NAMES[i % png.SHAPE_NAMES.length]));
  }
  for (let b = 1; b <= 3; b++) put(`seed/banners/${b}.png`, () => png.scene(375, 150, b * 110));
  for (const mat of MATERIALS) put(`seed/materials/${mat.key}.png`, () => png.scene(160, 120, mat.id * 60));
  for (let c = 1; c <= 4; c++) put(`seed/courses/${c}.png`, () => png.scene(200, 120, c * 80 + 15));
  put('seed/ui/add-image.png', () => png.addTile(160));
  put('seed/ui/gcode.png', () => png.clipart(160, 'waves'));
  pictureCache = m;
  return m;
}

const POSTS = [
  { userId: 1001, pictures: 2, title: 'Mountain sunset on a walnut board', materials: 'wood', materialId: 1, deviceName: 'T2', power: '80%', depth: '60%', fulfilSize: '100mm x 75mm', resolutionRatio: '0.05mm', duration: '12min', operateStep: 'Sand the board\nFocus the laser\nEngrave twice', language: 'en', label: 'Landscape', createTime: '2026-01-10 09:12:00', status: 1 },
  { userId: 1002, pictures: 1, title: 'Leather wallet with a wave pattern', materials: 'leather', materialId: 2, deviceName: 'T3', power: '35%', depth: '20%', fulfilSize: '90mm x 60mm', duration: '6min', language: 'en', label: '', createTime: '2026-01-11 14:40:00', status: 1 },
  { userId: 1003, pictures: 3, title: '竹制书签 三种图案', materials: 'bamboo', materialId: 3, deviceName: 'K1', power: '55%', depth: '40%', fulfilSize: '40mm x 150mm', resolutionRatio: '0.08mm', duration: '9min', operateStep: '', language: 'zh', label: '', createTime: '2026-01-12 20:05:00', status: 1 },
  { userId: 1001, pictures: 1, title: 'Steel tag, first try', materials: 'stainless_steel', materialId: 4, deviceName: 'T2', power: '100%', depth: '90%', duration: '15min', language: 'en', label: '', createTime: '2026-01-13 08:00:00', status: 1 },
  { userId: 1004, pictures: 2, title: 'Acrylic night light', materials: 'opacity_acrylic', materialId: 5, deviceName: 'T4', power: '70%', depth: '50%', fulfilSize: '120mm x 120mm', language: 'en', label: 'Gift', createTime: '2026-01-14 18:30:00', status: 1 },
  { userId: 1002, pictures: 1, title: 'Slate coaster (under review)', materials: 'stone', materialId: 6, deviceName: 'T3', power: '90%', depth: '30%', language: 'en', label: '', createTime: '2026-01-15 11:11:00', status: 2 },
];

function buildSeed(pic, h5BaseUrl) {
  const countryName = (id) => (COUNTRIES.find((c) => c.id === id) || { englishName: '' }).englishName;
  const users = USERS.map((u) => ({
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
  }));

  const posts = POSTS.map((p, i) => {
    const id = i + 1;
    const images = [];
    for (let n = 1; n <= p.pictures; n++) images.push(`${pic(`seed/posts/${id}-${n}.png`)}?w=240&h=180&`);
    const { pictures, ...fields } = p;
    return { id, ...fields, mainImage: JSON.stringify(images), likes: [] };
  });
  const like = (postId, ...userIds) => posts[postId - 1].likes.push(...userIds);
  like(1, 1002, 1003, 1004);
  like(2, 1001);
  like(3, 1001, 1002);
  like(5, 1001, 1003);

  const comments = [
    { id: 1, squareId: 1, fromUserId: 1002, content: 'Beautiful gradient, what speed did you use?', language: 'en', createTime: '2026-01-10 10:00:00', grade: 1, parentId: 0, replyUserId: null },
    { id: 2, squareId: 1, fromUserId: 1001, content: '1200 mm/min, two passes.', language: 'en', createTime: '2026-01-10 10:20:00', grade: 2, parentId: 1, replyUserId: 1002 },
    { id: 3, squareId: 1, fromUserId: 1003, content: 'Thanks, trying it tonight!', language: 'en', createTime: '2026-01-10 11:02:00', grade: 3, parentId: 1, replyUserId: 1001 },
    { id: 4, squareId: 1, fromUserId: 1004, content: 'Great work.', language: 'en', createTime: '2026-01-11 08:45:00', grade: 1, parentId: 0, replyUserId: null },
    { id: 5, squareId: 3, fromUserId: 1002, content: '很漂亮的书签', language: 'zh', createTime: '2026-01-12 21:00:00', grade: 1, parentId: 0, replyUserId: null },
  ];

  const follows = [
    { id: 1, userId: 1002, followUserId: 1001, createTime: '2026-01-05 09:00:00' },
    { id: 2, userId: 1003, followUserId: 1001, createTime: '2026-01-06 09:00:00' },
    { id: 3, userId: 1001, followUserId: 1002, createTime: '2026-01-07 09:00:00' },
    { id: 4, userId: 1004, followUserId: 1003, createTime: '2026-01-08 09:00:00' },
  ];

  const downloads = [
    { id: 1, userId: 1002, postId: 1, createTime: '2026-01-10 12:00:00' },
    { id: 2, userId: 1003, postId: 1, createTime: '2026-01-11 12:00:00' },
    { id: 3, userId: 1001, postId: 3, createTime: '2026-01-13 12:00:00' },
  ].map((d) => ({ ...d, imagePath: posts[d.postId - 1].mainImage }));

  const devices = [
    { id: 1, userId: 1001, blueAddress: 'A4:C1:38:00:00:01', blueName: 'SV-T2-0001', deviceModel: 'T2', firmwareVersion: '1.2.3', appVersion: '1.0.0', phoneSystem: 'Android', phoneBrand: 'Pixel', phoneModel: 'Pixel 8', systemLanguage: 'en', createTime: '2025-12-02 10:00:00' },
    { id: 2, userId: 1001, blueAddress: 'A4:C1:38:00:00:02', blueName: 'SV-K1-0002', deviceModel: 'K1', firmwareVersion: '', appVersion: '1.0.0', phoneSystem: 'Android', phoneBrand: 'Pixel', phoneModel: 'Pixel 8', systemLanguage: 'en', createTime: '2026-01-02 10:00:00' },
    { id: 3, userId: 1003, blueAddress: 'A4:C1:38:00:00:03', blueName: 'SV-T3-0003', deviceModel: 'T3', firmwareVersion: '2.0.1', appVersion: '1.0.0', phoneSystem: 'iOS', phoneBrand: 'Apple', phoneModel: 'iPhone 15', systemLanguage: 'zh-CN', createTime: '2026-01-03 10:00:00' },
  ];

  let clipartId = 0;
  const clipart = CLIPART.map(([category, shape]) => {
    clipartId += 1;
    return { id: clipartId, category, type: category, name: shape, sourcePath: pic(`seed/clipart/${clipartId}.png`), sourceType: 0, createTime: '2025-11-20 10:00:00' };
  });
  for (const shape of ['star', 'heart']) {
    clipartId += 1;
    clipart.push({ id: clipartId, category: 6, type: 9, name: `${shape} outline`, sourcePath: pic(`seed/clipart/vector-${shape}.svg`), sourceType: 0, createTime: '2025-11-20 10:00:00' });
  }

  const customs = [
    { id: 1, userId: 1001, type: 8, sourcePath: `${pic('seed/custom/1001-1.png')}?w=160&h=160&`, isPay: 1, createTime: '2026-01-09 10:00:00' },
    { id: 2, userId: 1001, type: 7, sourcePath: pic('seed/custom/1001-2.txt'), isPay: 1, createTime: '2026-01-09 10:05:00' },
  ];

  const banners = [1, 2, 3].map((b) => ({ id: b, sourcePath: pic(`seed/banners/${b}.png`), jumpPath: `${h5BaseUrl}helpcenter` }));

  const materials = MATERIALS.map((m) => ({ ...m, picture: `seed/materials/${m.key}.png` }));

  const courses = [
    { id: 1, modelName: 'T2', title: 'Getting started with the T2', picturePath: 'seed/courses/1.png', videoPath: `${h5BaseUrl}tutorial?course=1` },
    { id: 2, modelName: 'T2', title: 'Focusing and material test grid', picturePath: 'seed/courses/2.png', videoPath: `${h5BaseUrl}tutorial?course=2` },
    { id: 3, modelName: 'T3', title: 'Engraving leather safely', picturePath: 'seed/courses/3.png', videoPath: `${h5BaseUrl}tutorial?course=3` },
    { id: 4, modelName: 'K1', title: 'K1 rotary attachment', picturePath: 'seed/courses/4.png', videoPath: `${h5BaseUrl}tutorial?course=4` },
  ];

  const reportTypes = [
    { id: 1, content: 'Spam or advertising' },
    { id: 2, content: 'Inappropriate content' },
    { id: 3, content: 'Copyright infringement' },
    { id: 4, content: 'Other' },
  ];

  // type: 0 official notice, 2 comment, 3 follow, 4 download, 5 like
  const messages = [
    { id: 1, userId: 1001, fromUserId: 0, type: 0, content: 'Welcome to the Stelvane community!', relationId: null, isRead: 1, updateTime: '2026-01-01 09:00:00' },
    { id: 2, userId: 1001, fromUserId: 1002, type: 5, content: '', relationId: 1, isRead: 0, updateTime: '2026-01-10 09:30:00' },
    { id: 3, userId: 1001, fromUserId: 1002, type: 2, content: 'Beautiful gradient, what speed did you use?', relationId: 1, isRead: 0, updateTime: '2026-01-10 10:00:00' },
    { id: 4, userId: 1001, fromUserId: 1003, type: 3, content: '', relationId: null, isRead: 0, updateTime: '2026-01-06 09:00:00' },
    { id: 5, userId: 1001, fromUserId: 1003, type: 4, content: '', relationId: 1, isRead: 1, updateTime: '2026-01-11 12:00:00' },
    { id: 6, userId: 1003, fromUserId: 1001, type: 5, content: '', relationId: 3, isRead: 0, updateTime: '2026-01-12 22:00:00' },
  ];

  const appVersions = [
    { deviceType: 'android', rnType: 1, rnVersion: '1.0.0', isForce: 0, isReview: 0, rnUpdateLog: '' },
    { deviceType: 'ios', rnType: 2, rnVersion: '1.0.0', isForce: 0, isReview: 0, rnUpdateLog: '' },
  ];

  const ipRegion = { countryName: 'China', countryCode: 'CN', province: 'Guangdong', city: 'Shenzhen', ipJSON: JSON.stringify({ lon: 114.06, lat: 22.54 }) };

  return {
    users,
    countries: COUNTRIES.map((c) => ({ ...c })),
    posts,
    comments,
    follows,
    downloads,
    devices,
    clipartCategories: CLIPART_CATEGORIES.map((c) => ({ ...c })),
    clipart,
    customs,
    banners,
    materials,
    courses,
    courseDirectory: [...DEVICE_MODELS],
    deviceModels: DEVICE_MODELS.map((name, i) => ({ id: i + 1, name })),
    reportTypes,
    messages,
    appVersions,
    ipRegion,
  };
}

module.exports = { buildSeed, buildPictures };
