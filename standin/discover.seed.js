'use strict';
// Seed of the community tab's other segments: goods of the shop list and the official notices of the messages.
const png = require('./png');

const GOODS = [
  { id: 1, name: 'Walnut engraving board, 10 pack' },
  { id: 2, name: 'Leather coasters, natural' },
  { id: 3, name: 'Replacement laser module K1' },
];

function pictures(put) {
  for (const g of GOODS) put(`seed/goods/${g.id}.png`, () => png.scene(90, 90, g.id * 70 + 5));
}

function build({ h5BaseUrl }) {
  return {
    goods: GOODS.map((g) => ({ ...g, picturePath: `seed/goods/${g.id}.png`, jumpPath: `${h5BaseUrl}shop?goods=${g.id}` })),
    // Official notices reach every user; `userId` null.
    notices: [{ id: 1, userId: null, content: 'Welcome to the Stelvane community!', updateTime: '2026-01-01 09:00:00' }],
    // Message keys the user has read, {userId, key}; read-all adds every key the user then has.
    messageReads: [],
    // When each like was first seen, by message key; filled at the first look.
    likeTimes: null,
  };
}

module.exports = { build, pictures };
