'use strict';
// API paths of the stand-in. Each route: { auth: true | false | 'optional', handle(ctx) -> reply envelope }.
// ctx: { body, user, token, store, lang, query, log }.
const { accountOf, isPhone, isEmail } = require('./store');

const TEXTS = {
  notSignedIn: ['Please sign in again', '请重新登录'],
  badJson: ['The request body is not valid JSON', '请求内容格式错误'],
  badAccount: ['Please enter a valid phone number or e-mail address', '请输入正确的手机号或邮箱'],
  badPassword: ['The password must be 6 digits', '密码必须为6位数字'],
  missing: ['A required field is missing', '缺少必填参数'],
  unknownAccount: ['User account does not exist', '用户账号不存在'],
  wrongPassword: ['Incorrect password', '密码错误'],
  accountExists: ['User account already exists', '用户账号已存在'],
  wrongCode: ['The verification code is wrong or has expired', '验证码错误或已过期'],
  notRegistered: ['This account is not registered yet', '该账号尚未注册'],
  alreadyBound: ['This sign-in method is already bound', '该登录方式已绑定'],
  notBound: ['This sign-in method is not bound', '该登录方式未绑定'],
  lastMethod: ['The only sign-in method of an account cannot be removed', '唯一的登录方式不能解除'],
  nicknameTaken: ['User information already exists', '用户信息已存在'],
  badNickname: ['The nickname must be 1 to 12 characters', '昵称长度为1到12个字符'],
  badAvatar: ['The picture address is not valid', '图片地址无效'],
  unknownCountry: ['Unknown country or region', '未知的国家或地区'],
  nothingToUpdate: ['Nothing to update', '没有可更新的内容'],
  unknownPath: ['Unknown request', '未知请求'],
};

const text = (lang, key) => TEXTS[key][lang === 'zh' ? 1 : 0];
const ok = (data = null) => ({ code: 200, data, errMsg: '' });
const fail = (ctx, key, code = 500) =>
  code === 400 ? { code, data: null, error: text(ctx.lang, key) } : { code, data: null, errMsg: text(ctx.lang, key) };

const isSixDigits = (v) => typeof v === 'string' && /^\d{6}$/.test(v);
const nonEmpty = (v) => typeof v === 'string' && v.trim() !== '';

function page(rows, body) {
  const pageNo = Math.max(1, Math.floor(Number(body.pageNo)) || 1);
  const pageSize = Math.min(100, Math.max(1, Math.floor(Number(body.pageSize)) || 20));
  const start = (pageNo - 1) * pageSize;
  return {
    records: rows.slice(start, start + pageSize),
    total: rows.length,
    size: pageSize,
    current: pageNo,
    pages: Math.ceil(rows.length / pageSize),
  };
}

function signIn(ctx, user) {
  return ok(ctx.store.userRecord(user, ctx.store.issueToken(user)));
}

function sendCode(ctx, account, type) {
  const kind = String(type) === '1' ? 'register' : 'other';
  const code = ctx.store.sendCode(account.value, kind);
  ctx.log(`verification code for ${account.value}: ${code}`);
  return ok(null);
}

const routes = {
  login: {
    auth: false,
    async handle(ctx) {
      const { body, store } = ctx;
      if (!nonEmpty(body.credential)) return fail(ctx, 'missing', 400);
      // both fields arrive when the typed text passes both tests; try the phone first
      const candidates = [];
      if (isPhone(body.mobile)) candidates.push({ kind: 'mobile', value: body.mobile });
      if (typeof body.email === 'string' && isEmail(body.email.trim())) candidates.push(accountOf({ email: body.email }));
      if (!candidates.length) return fail(ctx, 'badAccount', 400);
      const user = candidates.map((a) => store.findUser(a)).find(Boolean);
      if (!user) return fail(ctx, 'unknownAccount');
      if (!user.passwordHash || !(await store.checkPassword(user, body.credential))) return fail(ctx, 'wrongPassword');
      return signIn(ctx, user);
    },
  },

  'user/verification': {
    auth: false,
    handle(ctx) {
      const account = accountOf(ctx.body);
      if (!account) return fail(ctx, 'badAccount', 400);
      return ok(ctx.store.findUser(account) ? 1 : 0);
    },
  },

  'user/getSmsCode': {
    auth: false,
    handle(ctx) {
      if (!isPhone(ctx.body.mobile)) return fail(ctx, 'badAccount', 400);
      return sendCode(ctx, { kind: 'mobile', value: ctx.body.mobile }, ctx.body.type);
    },
  },

  'user/sendEmailCode': {
    auth: false,
    handle(ctx) {
      const account = accountOf({ email: ctx.body.email });
      if (!account) return fail(ctx, 'badAccount', 400);
      return sendCode(ctx, account, ctx.body.type);
    },
  },

  // With a code, or without one when `isCodeRegistration` is 0 (the app's fallback when no code arrives).
  'user/addUser': {
    auth: false,
    async handle(ctx) {
      const { body, store } = ctx;
      const account = accountOf(body);
      if (!account) return fail(ctx, 'badAccount', 400);
      if (!isSixDigits(body.credential)) return fail(ctx, 'badPassword', 400);
      if (store.findUser(account)) return fail(ctx, 'accountExists');
      const withoutCode = body.isCodeRegistration !== undefined && Number(body.isCodeRegistration) === 0;
      if (!withoutCode && !store.useCode(account.value, 'register', body.code)) return fail(ctx, 'wrongCode');
      const fields = { [account.kind]: account.value };
      const country = store.countries.find((c) => c.englishName === body.countryCodeName);
      if (country) Object.assign(fields, { countryCodeId: country.id, countryCodeName: country.englishName });
      if (nonEmpty(body.region)) fields.region = body.region;
      const user = await store.createUser(fields, body.credential);
      return ok({ id: user.id });
    },
  },

  'user/forgetPassword': {
    auth: false,
    async handle(ctx) {
      const { body, store } = ctx;
      const account = accountOf(body);
      if (!account) return fail(ctx, 'badAccount', 400);
      if (!isSixDigits(body.newPassword)) return fail(ctx, 'badPassword', 400);
      const user = store.findUser(account);
      if (!user) return fail(ctx, 'unknownAccount');
      if (!store.useCode(account.value, 'other', body.code)) return fail(ctx, 'wrongCode');
      await store.setPassword(user, body.newPassword);
      return ok(null);
    },
  },

  'user/addThirdPartyUser': {
    auth: false,
    async handle(ctx) {
      const { body, store } = ctx;
      const loginType = Number(body.loginType) || 3;
      if (!nonEmpty(body.openid)) return fail(ctx, 'missing', 400);
      if (!isSixDigits(body.credential)) return fail(ctx, 'badPassword', 400);
      if (store.findByThirdParty(loginType, body.openid)) return fail(ctx, 'accountExists');
      const email = typeof body.email === 'string' && isEmail(body.email.trim()) ? accountOf({ email: body.email }) : null;
      if (email && store.findUser(email)) return fail(ctx, 'accountExists');
      const fields = { thirdParty: { [loginType]: body.openid } };
      if (nonEmpty(body.nickname)) fields.nickname = body.nickname.slice(0, 12);
      if (nonEmpty(body.avatar)) fields.avatar = body.avatar;
      if (email) fields.email = email.value;
      const user = await store.createUser(fields, body.credential);
      return ok({ id: user.id });
    },
  },

  loginThirdParty: {
    auth: false,
    handle(ctx) {
      const { body, store } = ctx;
      if (!nonEmpty(body.openid)) return fail(ctx, 'missing', 400);
      const user = store.findByThirdParty(Number(body.loginType) || 3, body.openid);
      // code 500 tells the app to offer the registration of this social account
      if (!user) return fail(ctx, 'notRegistered');
      return signIn(ctx, user);
    },
  },

  'user/getById': {
    auth: true,
    // always the signed-in user, whatever `id` the body names
    handle: (ctx) => ok(ctx.store.userRecord(ctx.user)),
  },

  'user/updateById': {
    auth: true,
    handle(ctx) {
      const { body, store, user } = ctx;
      const changes = {};
      if (body.nickname !== undefined) {
        if (typeof body.nickname !== 'string' || body.nickname.length < 1 || body.nickname.length > 12) {
          return fail(ctx, 'badNickname', 400);
        }
        if (store.users.some((u) => u !== user && u.nickname === body.nickname)) return fail(ctx, 'nicknameTaken');
        changes.nickname = body.nickname;
      }
      if (body.avatar !== undefined) {
        if (typeof body.avatar !== 'string' || !/^https?:\/\//.test(body.avatar)) return fail(ctx, 'badAvatar', 400);
        changes.avatar = body.avatar;
      }
      if (body.countryCodeId !== undefined) {
        const country = store.countries.find((c) => String(c.id) === String(body.countryCodeId));
        if (!country) return fail(ctx, 'unknownCountry');
        changes.countryCodeId = country.id;
        changes.countryCodeName = country.englishName;
      }
      if (typeof body.region === 'string') changes.region = body.region;
      if (!Object.keys(changes).length) return fail(ctx, 'nothingToUpdate', 400);
      Object.assign(user, changes);
      return ok(store.userRecord(user));
    },
  },

  'userAuths/getUserAuthsInfo': {
    auth: true,
    handle(ctx) {
      const u = ctx.user;
      return ok({
        phoneBinding: u.mobile ? 1 : 0,
        emailBinding: u.email ? 1 : 0,
        facebookBinding: u.thirdParty[3] ? 1 : 0,
        mobile: u.mobile,
        email: u.email,
      });
    },
  },

  'userAuths/addBinding': { auth: true, handle: (ctx) => bind(ctx, false) },
  'userAuths/updateBinding': { auth: true, handle: (ctx) => bind(ctx, true) },

  'userAuths/deleteBinding': {
    auth: true,
    handle(ctx) {
      const u = ctx.user;
      const loginType = Number(ctx.body.loginType);
      const field = loginType === 1 ? 'mobile' : loginType === 2 ? 'email' : null;
      const bound = field ? Boolean(u[field]) : Boolean(u.thirdParty[loginType]);
      if (!bound) return fail(ctx, 'notBound');
      const methods = (u.mobile ? 1 : 0) + (u.email ? 1 : 0) + Object.keys(u.thirdParty).length;
      if (methods <= 1) return fail(ctx, 'lastMethod');
      if (field) u[field] = '';
      else delete u.thirdParty[loginType];
      return ok(null);
    },
  },

  'country/getList': { auth: false, handle: (ctx) => ok(ctx.store.countries.map((c) => ({ ...c }))) },

  ipParse: { auth: false, handle: (ctx) => ok({ ...ctx.store.ipRegion }) },

  'app/getNewsAppVersionByType': {
    auth: false,
    handle(ctx) {
      const { deviceType, rnType } = ctx.body;
      const all = ctx.store.appVersions;
      const found =
        all.find((v) => v.deviceType === String(deviceType).toLowerCase() && v.rnType === Number(rnType)) || all[0];
      return ok({ ...found });
    },
  },

  // Clipart pages: by category `type`, by `name` across all clipart for `type` 0, the user's own uploads for 8.
  'images/getPageInfoByType': {
    auth: 'optional',
    handle(ctx) {
      const { body, store, user } = ctx;
      const type = Number(body.type);
      let rows;
      if (type === 8) {
        if (!user) return fail(ctx, 'notSignedIn', 401);
        rows = store.customs
          .filter((c) => c.userId === user.id)
          .map((c) => ({ id: c.id, type: c.type, sourcePath: c.sourcePath, sourceType: 8, createTime: c.createTime }));
      } else {
        const name = typeof body.name === 'string' ? body.name.trim().toLowerCase() : '';
        rows = store.clipart.filter((c) => (type === 0 ? true : c.category === type) && (!name || c.name.includes(name)));
        rows = rows.map(({ category, ...c }) => c);
      }
      return ok(page(rows, body));
    },
  },

  'common/api/assumeRole': { auth: true, handle: (ctx) => ok(ctx.store.issueCredentials()) },
};

async function bind(ctx, replacing) {
  const { body, store, user } = ctx;
  const loginType = Number(body.loginType);
  const account =
    loginType === 1 && isPhone(body.mobile)
      ? { kind: 'mobile', value: body.mobile }
      : loginType === 2
        ? accountOf({ email: body.email })
        : null;
  if (!account) return fail(ctx, 'badAccount', 400);
  if (!replacing && user[account.kind]) return fail(ctx, 'alreadyBound');
  const holder = store.findUser(account);
  if (holder && holder !== user) return fail(ctx, 'accountExists');
  if (holder === user) return fail(ctx, 'alreadyBound');
  if (!store.useCode(account.value, 'other', body.code)) return fail(ctx, 'wrongCode');
  user[account.kind] = account.value;
  return ok(null);
}

// GET paths answer with `msg` in place of `errMsg`.
const getRoutes = {
  'common/api/imageSecurity': { auth: false, handle: () => ({ code: 200, data: 'pass', msg: '' }) },
};

module.exports = { routes, getRoutes, text, fail, ok, page };
