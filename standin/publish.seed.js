'use strict';
// Seed of publishing: the two tip pictures of the publish form, in the public bucket.
const png = require('./png');

function pictures(put) {
  put('upload/images/inform/resource/common/discover_icon_rule_en.png', () => png.scene(338, 450, 200));
  // Named .jpg as the app asks for it; drawn as PNG, so served as one.
  put('upload/images/inform/resource/common/discover_icon_ruler_cn.jpg', () => png.scene(338, 450, 20));
}

const build = () => ({});

module.exports = { build, pictures };
