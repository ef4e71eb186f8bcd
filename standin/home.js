'use strict';
// The home tab: banners, the registration of a connected engraver and the clipart a user adds.
const { ok, fail, nonEmpty } = require('./reply');
const { timeText } = require('./store');

const TEXTS = {
  badAddress: ['The file address is not valid', '文件地址无效'],
  badType: ['Unknown clipart type', '未知的素材类型'],
  badDevice: ['The Bluetooth address is missing', '缺少蓝牙地址'],
};

// What the app may register with a device: the fields of the registration body, as texts.
const DEVICE_FIELDS = [
  'blueName',
  'deviceModel',
  'firmwareVersion',
  'appVersion',
  'phoneSystem',
  'phoneBrand',
  'phoneModel',
  'systemLanguage',
];

// G-code, an own picture, an SVG file.
const CUSTOM_TYPES = new Set([7, 8, 9]);

const routes = {
  'banner/getList': {
    auth: false,
    handle: (ctx) => ok(ctx.store.banners.map((b) => ({ id: b.id, sourcePath: b.sourcePath, jumpPath: b.jumpPath }))),
  },

  // One record per user and Bluetooth address: a repeated registration updates it. A registration
  // without a sign-in is kept apart, under no user.
  'device/addDevice': {
    auth: 'optional',
    handle(ctx) {
      const { body, store, user } = ctx;
      if (!nonEmpty(body.blueAddress)) return fail(ctx, TEXTS.badDevice, 400);
      const userId = user ? user.id : null;
      const blueAddress = body.blueAddress.trim().toUpperCase();
      const fields = {};
      for (const f of DEVICE_FIELDS) if (typeof body[f] === 'string') fields[f] = body[f];
      let device = store.devices.find((d) => d.userId === userId && d.blueAddress.toUpperCase() === blueAddress);
      if (device) Object.assign(device, fields, { updateTime: timeText() });
      else {
        device = { id: store.nextId('devices'), userId, blueAddress, ...fields, createTime: timeText() };
        store.devices.push(device);
      }
      return ok({ id: device.id });
    },
  },

  'custom/addCustom': {
    auth: true,
    handle(ctx) {
      const { body, store, user } = ctx;
      if (typeof body.sourcePath !== 'string' || !/^https?:\/\/\S+$/.test(body.sourcePath)) {
        return fail(ctx, TEXTS.badAddress, 400);
      }
      const type = Number(body.type);
      if (!CUSTOM_TYPES.has(type)) return fail(ctx, TEXTS.badType, 400);
      const custom = {
        id: store.nextId('customs'),
        userId: user.id,
        type,
        sourcePath: body.sourcePath,
        isPay: Number(body.isPay) === 1 ? 1 : 0,
        createTime: timeText(),
      };
      store.customs.push(custom);
      return ok({ id: custom.id });
    },
  },
};

module.exports = { routes };
