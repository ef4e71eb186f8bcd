'use strict';
// Seed of the home tab: banners, courses and the engraver models.
const png = require('./png');

const DEVICE_MODELS = ['T1', 'T2', 'T3', 'T4', 'K1'];

function pictures(put) {
  for (let b = 1; b <= 3; b++) put(`seed/banners/${b}.png`, () => png.scene(375, 150, b * 110));
  for (let c = 1; c <= 4; c++) put(`seed/courses/${c}.png`, () => png.scene(200, 120, c * 80 + 15));
}

function build({ pic, h5BaseUrl }) {
  return {
    banners: [1, 2, 3].map((b) => ({ id: b, sourcePath: pic(`seed/banners/${b}.png`), jumpPath: `${h5BaseUrl}helpcenter` })),
    courses: [
      { id: 1, modelName: 'T2', title: 'Getting started with the T2', picturePath: 'seed/courses/1.png', videoPath: `${h5BaseUrl}tutorial?course=1` },
      { id: 2, modelName: 'T2', title: 'Focusing and material test grid', picturePath: 'seed/courses/2.png', videoPath: `${h5BaseUrl}tutorial?course=2` },
      { id: 3, modelName: 'T3', title: 'Engraving leather safely', picturePath: 'seed/courses/3.png', videoPath: `${h5BaseUrl}tutorial?course=3` },
      { id: 4, modelName: 'K1', title: 'K1 rotary attachment', picturePath: 'seed/courses/4.png', videoPath: `${h5BaseUrl}tutorial?course=4` },
    ],
    courseDirectory: [...DEVICE_MODELS],
    deviceModels: DEVICE_MODELS.map((name, i) => ({ id: i + 1, name })),
  };
}

module.exports = { build, pictures };
