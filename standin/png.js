'use strict';
// Small procedural pictures for the seed data, encoded as PNG with node:zlib.
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

/**
 * Remainders for each byte value, worked out once so that crc32 needs one lookup per byte instead
 * of eight shifts.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number in JavaScript; the unsigned shift is needed because
  // writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the checksum covers type and data; readers reject a chunk
 * where either is wrong.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

// pixel(x, y) returns [r, g, b]
function encodePng(width, height, pixel) {
  // Each row takes three bytes per pixel plus one filter byte: a 2 by 2 picture needs (2 * 3 + 1)
  // * 2 = 14 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row's bytes are stored unchanged.
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  // The last three bytes (compression, filter method, interlace) stay 0 from alloc, the standard
  // methods without interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hsl(h, s, l) {
  // Brings any angle into 0 to 360, negative ones included: -30 becomes 330. Saturation and
  // lightness run from 0 to 1; hsl(120, 1, 0.5) gives [0, 255, 0].
  h = ((h % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

const mix = (a, b, t) => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t));

// A landscape-like scene: sky gradient, a sun, rolling hills.
function scene(width, height, hue) {
  const top = hsl(hue, 0.6, 0.75);
  const bottom = hsl(hue + 40, 0.55, 0.55);
  const sun = hsl(hue + 180, 0.8, 0.6);
  const hill = hsl(hue + 120, 0.45, 0.35);
  const sx = width * 0.7;
  const sy = height * 0.3;
  const sr = Math.min(width, height) * 0.14;
  return encodePng(width, height, (x, y) => {
    // y grows downwards, so the hill line waves between 60% and 76% of the height; `hue` also
    // shifts the wave sideways.
    const ground = height * 0.68 + Math.sin((x / width) * Math.PI * 2 + hue / 50) * height * 0.08;
    if (y > ground) return mix(hill, [20, 20, 20], (y - ground) / height);
    if ((x - sx) ** 2 + (y - sy) ** 2 < sr * sr) return sun;
    return mix(top, bottom, y / height);
  });
}

/**
 * Each test gets u and v from -1 to just under 1, with v pointing down and the centre at 0, 0.
 */
const SHAPES = {
  circle: (u, v) => u * u + v * v < 0.5,
  ring: (u, v) => {
    const d = u * u + v * v;
    return d < 0.55 && d > 0.25;
  },
  square: (u, v) => Math.abs(u) < 0.6 && Math.abs(v) < 0.6,
  diamond: (u, v) => Math.abs(u) + Math.abs(v) < 0.8,
  triangle: (u, v) => v < 0.6 && v > -0.7 + Math.abs(u) * 2.2 - 0.1,
  heart: (u, v) => {
    const x = u * 1.2;
    // Flipped because the heart formula expects y to point up.
    const y = -v * 1.2 + 0.25;
    return (x * x + y * y - 0.5) ** 3 - x * x * y * y * y < 0;
  },
  star: (u, v) => {
    const sector = (2 * Math.PI) / 5;
    // The angle from straight up, folded into one of five sectors; adding `sector` corrects
    // negative remainders. At a tip t is 0 and the radius 0.86, midway between tips t is 1 and the
    // radius 0.36.
    const fromTop = (((Math.atan2(u, -v) % sector) + sector) % sector);
    const t = Math.min(fromTop, sector - fromTop) / (sector / 2);
    return Math.sqrt(u * u + v * v) < 0.36 + 0.5 * (1 - t) ** 1.6;
  },
  moon: (u, v) => u * u + v * v < 0.55 && (u - 0.3) ** 2 + (v + 0.15) ** 2 > 0.35,
  cross: (u, v) => (Math.abs(u) < 0.2 && Math.abs(v) < 0.75) || (Math.abs(v) < 0.2 && Math.abs(u) < 0.75),
  waves: (u, v) => Math.abs(Math.sin((v + Math.sin(u * 4) * 0.15) * 9)) > 0.6 && u * u + v * v < 0.7,
  leaf: (u, v) => (u - 0.3) ** 2 + v * v < 0.55 && (u + 0.3) ** 2 + v * v < 0.55,
  flower: (u, v) => {
    const a = Math.atan2(v, u);
    const r = Math.sqrt(u * u + v * v);
    // The cosine makes six petals reaching 0.75; the ring from 0.15 to 0.2 stays empty and sets
    // off the centre.
    return r < 0.15 || (r < 0.45 + 0.3 * Math.cos(a * 6) && r > 0.2);
  },
};
const SHAPE_NAMES = Object.keys(SHAPES);

// Black engraving silhouette on white, the way clipart is used on the machine.
function clipart(size, shapeName) {
  // An unknown name draws a circle instead of failing.
  const inside = SHAPES[shapeName] || SHAPES.circle;
  return encodePng(size, size, (x, y) => {
    // For size 100, pixel 0 maps to -1, 50 to 0 and 99 to 0.98.
    const u = (x / size) * 2 - 1;
    const v = (y / size) * 2 - 1;
    return inside(u, v) ? [24, 24, 24] : [255, 255, 255];
  });
}

function avatar(size, hue) {
  const bg = hsl(hue, 0.55, 0.7);
  const fg = hsl(hue, 0.35, 0.95);
  return encodePng(size, size, (x, y) => {
    const u = x / size - 0.5;
    const v = y / size - 0.5;
    const head = u * u + (v + 0.1) ** 2 < 0.035;
    // The circle's centre lies near the bottom edge, so only its upper part shows, as shoulders.
    const body = u * u + (v - 0.45) ** 2 < 0.1;
    return head || body ? fg : bg;
  });
}

// A plus sign on a light tile: the "add a picture" tile of the clipart grid.
function addTile(size) {
  return encodePng(size, size, (x, y) => {
    const u = Math.abs(x / size - 0.5);
    const v = Math.abs(y / size - 0.5);
    // In a 100 pixel tile each bar is about 44 pixels long and 8 thick.
    const plus = (u < 0.04 && v < 0.22) || (v < 0.04 && u < 0.22);
    return plus ? [251, 180, 0] : [242, 242, 242];
  });
}

module.exports = { encodePng, scene, clipart, avatar, addTile, SHAPE_NAMES };
