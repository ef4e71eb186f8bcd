'use strict';
// Seed of the profile: the engravers each user has connected, and the picture the picture check refuses.
const crypto = require('node:crypto');
const png = require('./png');

// A public seed picture that the picture check refuses, also when it is uploaded again under another key.
const UNLAWFUL_KEY = 'seed/check/unlawful.png';

let unlawfulBytes = null;
// Red bars on black: nothing any other seed picture looks like.
function unlawfulPicture() {
  if (!unlawfulBytes) {
    unlawfulBytes = png.encodePng(120, 90, (x, y) => (Math.floor((x + y) / 10) % 2 ? [200, 20, 20] : [0, 0, 0]));
  }
  return unlawfulBytes;
}

const sha256Hex = (bytes) => crypto.createHash('sha256').update(bytes).digest('hex');

function pictures(put) {
  put(UNLAWFUL_KEY, unlawfulPicture);
}

function build() {
  return {
    devices: [
      { id: 1, userId: 1001, blueAddress: 'A4:C1:38:00:00:01', blueName: 'SV-T2-0001', deviceModel: 'T2', firmwareVersion: '1.2.3', appVersion: '1.0.0', phoneSystem: 'Android', phoneBrand: 'Pixel', phoneModel: 'Pixel 8', systemLanguage: 'en', createTime: '2025-12-02 10:00:00' },
      { id: 2, userId: 1001, blueAddress: 'A4:C1:38:00:00:02', blueName: 'SV-K1-0002', deviceModel: 'K1', firmwareVersion: '', appVersion: '1.0.0', phoneSystem: 'Android', phoneBrand: 'Pixel', phoneModel: 'Pixel 8', systemLanguage: 'en', createTime: '2026-01-02 10:00:00' },
      { id: 3, userId: 1003, blueAddress: 'A4:C1:38:00:00:03', blueName: 'SV-T3-0003', deviceModel: 'T3', firmwareVersion: '2.0.1', appVersion: '1.0.0', phoneSystem: 'iOS', phoneBrand: 'Apple', phoneModel: 'iPhone 15', systemLanguage: 'zh-CN', createTime: '2026-01-03 10:00:00' },
    ],
    // SHA-256 of the picture contents the check refuses.
    unlawfulPictures: [sha256Hex(unlawfulPicture())],
  };
}

module.exports = { build, pictures, UNLAWFUL_KEY, unlawfulPicture, sha256Hex };
