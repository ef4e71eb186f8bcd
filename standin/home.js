'use strict';
// The home tab: banners, courses and the engraver models.

const routes = {};

module.exports = { routes };
