'use strict';
// Seed of the community: posts with their likes, comments, follows, downloads, materials and report types;
// and the factories tests plant further records with.
const png = require('./png');

/**
 * Posts name a material twice, by `id` in `materialId` and by `key` in `materials`, so the two
 * must stay in step. The key also names the picture.
 */
const MATERIALS = [
  { id: 1, name: 'Wood', key: 'wood' },
  { id: 2, name: 'Leather', key: 'leather' },
  { id: 3, name: 'Bamboo', key: 'bamboo' },
  { id: 4, name: 'Stainless Steel', key: 'stainless_steel' },
  { id: 5, name: 'Opacity Acrylic', key: 'opacity_acrylic' },
  { id: 6, name: 'Stone', key: 'stone' },
];

/**
 * The position gives the post its id, starting at 1, and the likes, comments and downloads below
 * refer to those ids; new posts belong at the end. `pictures` is a count that `build` turns into
 * addresses. The last post has status 2, which keeps it out of the public lists.
 */
const POSTS = [
  { userId: 1001, pictures: 2, title: 'Mountain sunset on a walnut board', materials: 'wood', materialId: 1, deviceName: 'T2', power: '80%', depth: '60%', fulfilSize: '100mm x 75mm', resolutionRatio: '0.05mm', duration: '12min', operateStep: 'Sand the board\nFocus the laser\nEngrave twice', language: 'en', label: 'Landscape', createTime: '2026-01-10 09:12:00', status: 1 },
  { userId: 1002, pictures: 1, title: 'Leather wallet with a wave pattern', materials: 'leather', materialId: 2, deviceName: 'T3', power: '35%', depth: '20%', fulfilSize: '90mm x 60mm', duration: '6min', language: 'en', label: '', createTime: '2026-01-11 14:40:00', status: 1 },
  { userId: 1003, pictures: 3, title: '竹制书签 三种图案', materials: 'bamboo', materialId: 3, deviceName: 'K1', power: '55%', depth: '40%', fulfilSize: '40mm x 150mm', resolutionRatio: '0.08mm', duration: '9min', operateStep: '', language: 'zh', label: '', createTime: '2026-01-12 20:05:00', status: 1 },
  { userId: 1001, pictures: 1, title: 'Steel tag, first try', materials: 'stainless_steel', materialId: 4, deviceName: 'T2', power: '100%', depth: '90%', duration: '15min', language: 'en', label: '', createTime: '2026-01-13 08:00:00', status: 1 },
  { userId: 1004, pictures: 2, title: 'Acrylic night light', materials: 'opacity_acrylic', materialId: 5, deviceName: 'T4', power: '70%', depth: '50%', fulfilSize: '120mm x 120mm', language: 'en', label: 'Gift', createTime: '2026-01-14 18:30:00', status: 1 },
  { userId: 1002, pictures: 1, title: 'Slate coaster (under review)', materials: 'stone', materialId: 6, deviceName: 'T3', power: '90%', depth: '30%', language: 'en', label: '', createTime: '2026-01-15 11:11:00', status: 2 },
];

// Addresses of the stand-in's default port; give the running stand-in's `store.pic` for its own.
const defaultPic = (key) => `http://127.0.0.1:8081/oss/stelvane-public/${key}`;
/**
 * UTC time in the form the seed uses: '2026-01-10T09:12:00.000Z' becomes '2026-01-10 09:12:00'.
 * Sorting by `createTime` compares text and relies on this shape.
 */
const timeText = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

// Planted records get ids far above the seed's unless the test gives one.
let plantedIds = 100000;
/**
 * The factories call this even when `overwrite` brings an id, so seeding uses up numbers too and
 * planted ids have gaps. Tests should read the id from the record instead of expecting a given
 * one.
 */
const plantedId = () => ++plantedIds;

/** A stored post: `likes` holds the ids of the users who like it; `mainImage` is the JSON text of its addresses. */
function makePost(overwrite = {}, pic = defaultPic) {
  // `overwrite` is spread last and wins over the defaults. The `likes` array is new on each call,
  // so planted posts do not share one unless the caller passes the same array in.
  return {
    id: plantedId(),
    userId: 1001,
    title: 'A planted post',
    mainImage: JSON.stringify([`${pic('seed/posts/1-1.png')}?w=240&h=180&`]),
    language: 'en',
    label: '',
    createTime: timeText(),
    status: 1,
    likes: [],
    ...overwrite,
  };
}

/** A stored comment: `parentId` 0 on the post itself, else the top-level comment it sits under. */
function makeComment(overwrite = {}) {
  // The defaults make a top-level comment on post 1. For a reply, set `parentId`, `grade` and
  // `replyUserId` together, as they are not derived from each other here.
  return {
    id: plantedId(),
    squareId: 1,
    fromUserId: 1002,
    content: 'A planted comment',
    language: 'en',
    createTime: timeText(),
    grade: 1,
    parentId: 0,
    replyUserId: null,
    ...overwrite,
  };
}

/** A stored follow: `fansId` follows `userId`. */
function makeFollow(overwrite = {}) {
  // The default pair is not among the seeded follows, so planting it creates no duplicate.
  return { id: plantedId(), fansId: 1004, userId: 1001, createTime: timeText(), ...overwrite };
}

function pictures(put) {
  POSTS.forEach((p, i) => {
    // Numbers both parts of the key from 1, as `build` does. The last argument differs between the
    // pictures of a post: 70 and 93 for the two of post 1.
    for (let n = 1; n <= p.pictures; n++) put(`seed/posts/${i + 1}-${n}.png`, () => png.scene(240, 180, (i + 1) * 47 + n * 23));
  });
  for (const mat of MATERIALS) put(`seed/materials/${mat.key}.png`, () => png.scene(160, 120, mat.id * 60));
}

function build({ pic }) {
  // `pictures` is taken out under the name `count`, which keeps it out of the stored post; the
  // remaining fields are passed on as they are.
  const posts = POSTS.map(({ pictures: count, ...fields }, i) => {
    const id = i + 1;
    const images = [];
    for (let n = 1; n <= count; n++) images.push(`${pic(`seed/posts/${id}-${n}.png`)}?w=240&h=180&`);
    // `mainImage` holds JSON text, not an array: post 1 stores a list of two addresses, and
    // readers have to parse it.
    return makePost({ id, ...fields, mainImage: JSON.stringify(images) }, pic);
  });
  // Finding a post by `postId - 1` works because ids follow the positions in POSTS.
  const like = (postId, ...userIds) => posts[postId - 1].likes.push(...userIds);
  like(1, 1002, 1003, 1004);
  like(2, 1001);
  like(3, 1001, 1002);
  like(5, 1001, 1003);

  // Comments 2 and 3 show a thread: 2 answers 1 and 3 answers 2, so the grades rise from 1 to 3,
  // yet both replies keep `parentId` 1.
  const comments = [
    { id: 1, squareId: 1, fromUserId: 1002, content: 'Beautiful gradient, what speed did you use?', language: 'en', createTime: '2026-01-10 10:00:00', grade: 1, parentId: 0, replyUserId: null },
    { id: 2, squareId: 1, fromUserId: 1001, content: '1200 mm/min, two passes.', language: 'en', createTime: '2026-01-10 10:20:00', grade: 2, parentId: 1, replyUserId: 1002 },
    { id: 3, squareId: 1, fromUserId: 1003, content: 'Thanks, trying it tonight!', language: 'en', createTime: '2026-01-10 11:02:00', grade: 3, parentId: 1, replyUserId: 1001 },
    { id: 4, squareId: 1, fromUserId: 1004, content: 'Great work.', language: 'en', createTime: '2026-01-11 08:45:00', grade: 1, parentId: 0, replyUserId: null },
    { id: 5, squareId: 3, fromUserId: 1002, content: '很漂亮的书签', language: 'zh', createTime: '2026-01-12 21:00:00', grade: 1, parentId: 0, replyUserId: null },
  ].map(makeComment);

  const follows = [
    { id: 1, fansId: 1002, userId: 1001, createTime: '2026-01-05 09:00:00' },
    { id: 2, fansId: 1003, userId: 1001, createTime: '2026-01-06 09:00:00' },
    { id: 3, fansId: 1001, userId: 1002, createTime: '2026-01-07 09:00:00' },
    { id: 4, fansId: 1004, userId: 1003, createTime: '2026-01-08 09:00:00' },
  ].map(makeFollow);

  // Needs `posts` to be built first, since each row copies the `mainImage` text of its post.
  const downloads = [
    { id: 1, userId: 1002, postId: 1, createTime: '2026-01-10 12:00:00' },
    { id: 2, userId: 1003, postId: 1, createTime: '2026-01-11 12:00:00' },
    { id: 3, userId: 1001, postId: 3, createTime: '2026-01-13 12:00:00' },
  ].map((d) => ({ ...d, imagePath: posts[d.postId - 1].mainImage }));


  // A material's `picture` is the bare key, unlike the posts' images, which went through `pic`.
  // `reports` starts empty, so the first report of each user on a post is accepted.
  return {
    posts,
    comments,
    follows,
    downloads,
    materials: MATERIALS.map((m) => ({ ...m, picture: `seed/materials/${m.key}.png` })),
    reportTypes: [
      { id: 1, content: 'Spam or advertising' },
      { id: 2, content: 'Inappropriate content' },
      { id: 3, content: 'Copyright infringement' },
      { id: 4, content: 'Other' },
    ],
    reports: [],
  };
}

module.exports = { build, pictures, makePost, makeComment, makeFollow };
