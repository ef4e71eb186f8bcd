'use strict';
// Sign-in, registration, codes, bindings and the country and region look-ups.
const { accountOf, isPhone, isEmail } = require('./store');
const { ok, fail, isSixDigits, nonEmpty } = require('./reply');

/**
 * Each entry is a pair, English first and Chinese second, handed whole to `fail` together with the
 * request context.
 */
const TEXTS = {
  badAccount: ['Please enter a valid phone number or e-mail address', '请输入正确的手机号或邮箱'],
  badPassword: ['The password must be 6 digits', '密码必须为6位数字'],
  unknownAccount: ['User account does not exist', '用户账号不存在'],
  wrongPassword: ['Incorrect password', '密码错误'],
  accountExists: ['User account already exists', '用户账号已存在'],
  wrongCode: ['The verification code is wrong or has expired', '验证码错误或已过期'],
  notRegistered: ['This account is not registered yet', '该账号尚未注册'],
  alreadyBound: ['This sign-in method is already bound', '该登录方式已绑定'],
  notBound: ['This sign-in method is not bound', '该登录方式未绑定'],
  lastMethod: ['The only sign-in method of an account cannot be removed', '唯一的登录方式不能解除'],
};

/**
 * Shared by password and social sign-in: each call issues a token and puts it into the user record
 * that is returned.
 */
function signIn(ctx, user) {
  return ok(ctx.store.userRecord(user, ctx.store.issueToken(user)));
}

function sendCode(ctx, account, type) {
  // The kind must match the one useCode is later given: addUser asks for 'register', while
  // password reset and bindings ask for 'other'. Both 1 and '1' count as register.
  const kind = String(type) === '1' ? 'register' : 'other';
  const code = ctx.store.sendCode(account.value, kind);
  // The reply holds only null; the code itself is written to the log.
  ctx.log(`verification code for ${account.value}: ${code}`);
  return ok(null);
}

// Creates the account unless it exists or another request is creating it right now: hashing the password
// yields to the event loop, so parallel registrations of one account would otherwise all pass the check.
async function createAccount(ctx, claimKeys, taken, fields, password, check) {
  const { store } = ctx;
  // `taken` is a function so that the look-up happens here, directly before the claim with no
  // await between them.
  if (taken()) return fail(ctx, TEXTS.accountExists);
  const release = store.claim(claimKeys);
  if (!release) return fail(ctx, TEXTS.accountExists);
  try {
    // The check runs only once the claim is held, so a request refused as already existing never
    // reaches useCode.
    const refusal = check ? check() : null;
    if (refusal) return refusal;
    const user = await store.createUser(fields, password);
    return ok({ id: user.id });
  } finally {
    // Runs after success, refusal and a thrown error alike. A claim left behind would make later
    // registrations of this account fail as already existing.
    release();
  }
}

/**
 * Serves both adding and replacing a phone or e-mail binding; `replacing` only lifts the rule that
 * the user must not have one of that kind yet. Nothing is awaited between the look-up and the
 * write, so two bind calls for one value cannot both pass.
 */
async function bind(ctx, replacing) {
  const { body, store, user } = ctx;
  const loginType = Number(body.loginType);
  const account =
    loginType === 1 && isPhone(body.mobile)
      ? { kind: 'mobile', value: body.mobile }
      : loginType === 2
        ? accountOf({ email: body.email })
        : null;
  if (!account) return fail(ctx, TEXTS.badAccount, 400);
  if (!replacing && user[account.kind]) return fail(ctx, TEXTS.alreadyBound);
  const holder = store.findUser(account);
  if (holder && holder !== user) return fail(ctx, TEXTS.accountExists);
  // Reached when an update names the value the user already has.
  if (holder === user) return fail(ctx, TEXTS.alreadyBound);
  // Checked last, so a binding refused for another reason does not reach useCode.
  if (!store.useCode(account.value, 'other', body.code)) return fail(ctx, TEXTS.wrongCode);
  user[account.kind] = account.value;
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
      if (!candidates.length) return fail(ctx, TEXTS.badAccount, 400);
      // The first candidate that has an account wins: a phone number nobody holds falls through to
      // the e-mail address. The password is then checked against that one user only.
      const user = candidates.map((a) => store.findUser(a)).find(Boolean);
      if (!user) return fail(ctx, TEXTS.unknownAccount);
      // An account without a password hash gets the same answer as a wrong password, and
      // checkPassword is not called.
      if (!user.passwordHash || !(await store.checkPassword(user, body.credential))) return fail(ctx, TEXTS.wrongPassword);
      return signIn(ctx, user);
    },
  },

  'user/verification': {
    auth: false,
    handle(ctx) {
      const account = accountOf(ctx.body);
      if (!account) return fail(ctx, TEXTS.badAccount, 400);
      // Both outcomes are successes; the data tells them apart, 1 for a known account and 0 for an
      // unknown one.
      return ok(ctx.store.findUser(account) ? 1 : 0);
    },
  },

  'user/getSmsCode': {
    auth: false,
    handle(ctx) {
      if (!isPhone(ctx.body.mobile)) return fail(ctx, TEXTS.badAccount, 400);
      return sendCode(ctx, { kind: 'mobile', value: ctx.body.mobile }, ctx.body.type);
    },
  },

  'user/sendEmailCode': {
    auth: false,
    handle(ctx) {
      // Only the e-mail field is passed on, so a phone number in the same body cannot be picked
      // instead.
      const account = accountOf({ email: ctx.body.email });
      if (!account) return fail(ctx, TEXTS.badAccount, 400);
      return sendCode(ctx, account, ctx.body.type);
    },
  },

  // With a code, or without one when `isCodeRegistration` is 0 (the app's fallback when no code arrives).
  'user/addUser': {
    auth: false,
    handle(ctx) {
      const { body, store } = ctx;
      const account = accountOf(body);
      if (!account) return fail(ctx, TEXTS.badAccount, 400);
      if (!isSixDigits(body.credential)) return fail(ctx, TEXTS.badPassword, 400);
      // 0 and '0' both register without a code; when the field is absent a code is required.
      const withoutCode = body.isCodeRegistration !== undefined && Number(body.isCodeRegistration) === 0;
      const fields = { [account.kind]: account.value };
      // An unknown country name does not stop the registration; the account is created without the
      // country fields.
      const country = store.countries.find((c) => c.englishName === body.countryCodeName);
      if (country) Object.assign(fields, { countryCodeId: country.id, countryCodeName: country.englishName });
      if (nonEmpty(body.region)) fields.region = body.region;
      return createAccount(
        ctx,
        [`${account.kind}:${account.value}`],
        () => Boolean(store.findUser(account)),
        fields,
        body.credential,
        () => (withoutCode || store.useCode(account.value, 'register', body.code) ? null : fail(ctx, TEXTS.wrongCode)),
      );
    },
  },

  'user/forgetPassword': {
    auth: false,
    async handle(ctx) {
      const { body, store } = ctx;
      const account = accountOf(body);
      if (!account) return fail(ctx, TEXTS.badAccount, 400);
      if (!isSixDigits(body.newPassword)) return fail(ctx, TEXTS.badPassword, 400);
      const user = store.findUser(account);
      if (!user) return fail(ctx, TEXTS.unknownAccount);
      // Comes after the account look-up, so an unknown account is reported as such whatever the
      // code.
      if (!store.useCode(account.value, 'other', body.code)) return fail(ctx, TEXTS.wrongCode);
      await store.setPassword(user, body.newPassword);
      return ok(null);
    },
  },

  'user/addThirdPartyUser': {
    auth: false,
    handle(ctx) {
      const { body, store } = ctx;
      // A missing, zero or non-numeric type becomes 3, the slot getUserAuthsInfo reports as
      // Facebook. loginThirdParty uses the same default, so an account registered without a type
      // is found again at sign-in.
      const loginType = Number(body.loginType) || 3;
      if (!nonEmpty(body.openid)) return fail(ctx, 'missing', 400);
      if (!isSixDigits(body.credential)) return fail(ctx, TEXTS.badPassword, 400);
      // An invalid e-mail address is dropped, not refused, because the social id alone identifies
      // the account.
      const email = typeof body.email === 'string' && isEmail(body.email.trim()) ? accountOf({ email: body.email }) : null;
      const fields = { thirdParty: { [loginType]: body.openid } };
      if (nonEmpty(body.nickname)) fields.nickname = body.nickname.slice(0, 12);
      if (nonEmpty(body.avatar)) fields.avatar = body.avatar;
      if (email) fields.email = email.value;
      // Both identities are claimed. The e-mail key has the same kind-and-value form as in
      // addUser, so a social and an ordinary registration of one address cannot run side by side.
      const keys = [`thirdParty:${loginType}:${body.openid}`];
      if (email) keys.push(`email:${email.value}`);
      // No check is passed, so this path asks for no verification code.
      return createAccount(
        ctx,
        keys,
        () => Boolean(store.findByThirdParty(loginType, body.openid) || (email && store.findUser(email))),
        fields,
        body.credential,
      );
    },
  },

  loginThirdParty: {
    auth: false,
    handle(ctx) {
      const { body, store } = ctx;
      if (!nonEmpty(body.openid)) return fail(ctx, 'missing', 400);
      const user = store.findByThirdParty(Number(body.loginType) || 3, body.openid);
      // code 500 tells the app to offer the registration of this social account
      if (!user) return fail(ctx, TEXTS.notRegistered);
      return signIn(ctx, user);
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
      // Any type other than 1 or 2 is taken as a social slot; one the user does not have, NaN
      // included, ends as not bound.
      const bound = field ? Boolean(u[field]) : Boolean(u.thirdParty[loginType]);
      if (!bound) return fail(ctx, TEXTS.notBound);
      // Counts the sign-in methods left: a phone and one social account make 2, so either may go,
      // but the remaining one is then refused.
      const methods = (u.mobile ? 1 : 0) + (u.email ? 1 : 0) + Object.keys(u.thirdParty).length;
      if (methods <= 1) return fail(ctx, TEXTS.lastMethod);
      // The two kinds are removed differently because they are counted differently: an empty
      // string is falsy, while a social slot must lose its key or Object.keys would still count
      // it.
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
      // 'Android' with '1' matches an entry of 'android' and 1. Without a match the first entry is
      // returned, so the app gets a version rather than a failure.
      const found =
        all.find((v) => v.deviceType === String(deviceType).toLowerCase() && v.rnType === Number(rnType)) || all[0];
      // A shallow copy keeps the stored entry separate from the reply; with an empty list it gives
      // an empty object.
      return ok({ ...found });
    },
  },
};

module.exports = { routes };
