'use strict';
// In-memory state of the stand-in: the seed data plus sign-in tokens, verification codes and storage credentials.
const crypto = require('node:crypto');
const { Buffer } = require('node:buffer');
const { buildSeed } = require('./seed');

const CODE_TTL_MS = 10 * 60 * 1000;
const CODE_MAX_TRIES = 5;
const CREDENTIAL_TTL_MS = 15 * 60 * 1000;

function scrypt(password, salt) {
  return new Promise((resolve, reject) =>
    crypto.scrypt(password, salt, 32, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

async function hashPassword(password) {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(password, salt);
  return `scrypt:${salt.toString('hex')}:${key.toString('hex')}`;
}

async function checkPassword(password, stored) {
  if (typeof password !== 'string' || typeof stored !== 'string') return false;
  const [scheme, saltHex, keyHex] = stored.split(':');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const actual = await scrypt(password, Buffer.from(saltHex, 'hex'));
  return actual.length === expected.length && crypto.timingSafeEqual(actual, expected);
}

// The keys the app's uploads go to; each user's credentials write only under `app/images/<user id>/`.
const UPLOAD_PREFIX = 'app/images/';

const sha256Hex = (text) => crypto.createHash('sha256').update(text).digest('hex');

const isPhone = (v) => typeof v === 'string' && /^\+?\d{6,15}$/.test(v);
// One "@" after at least one character, no blanks, a dot inside the domain. Read in one pass: a pattern with
// two unbounded parts around the dot backtracks, and a long text would hold the whole server.
function isEmail(v) {
  if (typeof v !== 'string' || /\s/.test(v)) return false;
  const at = v.indexOf('@');
  if (at < 1 || v.indexOf('@', at + 1) !== -1) return false;
  return v.slice(at + 2, -1).includes('.');
}
const normEmail = (v) => v.trim().toLowerCase();

// The account a body names: `mobile` when it has the phone form, else `email` when it has the e-mail form.
function accountOf(body) {
  if (isPhone(body.mobile)) return { kind: 'mobile', value: body.mobile };
  if (typeof body.email === 'string' && isEmail(body.email.trim())) return { kind: 'email', value: normEmail(body.email) };
  return null;
}

const now = () => Date.now();

// Hashes of the seed passwords, computed once per process: scrypt is slow on purpose.
const seedHashes = new Map();
const timeText = (ms = now()) => new Date(ms).toISOString().replace('T', ' ').slice(0, 19);

class Store {
  constructor({ pic, h5BaseUrl }) {
    this.pic = pic;
    this.h5BaseUrl = h5BaseUrl;
  }

  async load() {
    const seed = buildSeed(this.pic, this.h5BaseUrl);
    for (const u of seed.users) {
      const cacheKey = `${u.id}:${u.password}`;
      if (!seedHashes.has(cacheKey)) seedHashes.set(cacheKey, await hashPassword(u.password));
      u.passwordHash = seedHashes.get(cacheKey);
      delete u.password;
    }
    Object.assign(this, seed);
    this.tokens = new Map(); // sha256(token) -> user id
    this.codes = new Map(); // account -> { register?, other?, last }
    this.credentials = new Map(); // accessKeyId -> { secret, securityToken, expiresAt, userId, prefix }
    this.nextIds = new Map();
    this.claims = new Set();
  }

  // Above every id in the table, planted records included, and never one handed out before.
  nextId(table) {
    const rows = this[table] || [];
    const top = rows.reduce((m, r) => Math.max(m, Number(r.id) || 0), this.nextIds.get(table) || 0);
    this.nextIds.set(table, top + 1);
    return top + 1;
  }

  // Reserves account keys while a request creates that account; null when one of them is already reserved.
  claim(keys) {
    if (keys.some((k) => this.claims.has(k))) return null;
    for (const k of keys) this.claims.add(k);
    return () => {
      for (const k of keys) this.claims.delete(k);
    };
  }

  // --- accounts

  findUser(account) {
    if (!account) return null;
    if (account.kind === 'mobile') return this.users.find((u) => u.mobile && u.mobile === account.value) || null;
    return this.users.find((u) => u.email && normEmail(u.email) === account.value) || null;
  }

  findByThirdParty(loginType, openid) {
    return this.users.find((u) => u.thirdParty && u.thirdParty[loginType] === openid) || null;
  }

  userById(id) {
    return this.users.find((u) => String(u.id) === String(id)) || null;
  }

  async createUser(fields, password) {
    const id = this.nextId('users');
    const user = {
      id,
      mobile: '',
      email: '',
      nickname: `sv_${String(id).padStart(6, '0')}`,
      avatar: '',
      countryCodeId: null,
      countryCodeName: '',
      region: '',
      thirdParty: {},
      createTime: timeText(),
      ...fields,
      passwordHash: password ? await hashPassword(password) : null,
    };
    this.users.push(user);
    return user;
  }

  async setPassword(user, password) {
    user.passwordHash = await hashPassword(password);
  }

  checkPassword(user, password) {
    return checkPassword(password, user.passwordHash);
  }

  // What the app calls a UserRecord: the profile with the counts, and `token` only on sign-in.
  userRecord(user, token) {
    const own = this.posts.filter((p) => p.userId === user.id);
    const ownIds = own.map((p) => p.id);
    const record = {
      id: user.id,
      nickname: user.nickname,
      avatar: user.avatar,
      mobile: user.mobile,
      email: user.email,
      countryCodeId: user.countryCodeId,
      countryCodeName: user.countryCodeName,
      region: user.region,
      like: own.reduce((n, p) => n + p.likes.length, 0),
      download: this.downloads.filter((d) => ownIds.includes(d.postId)).length,
      follow: this.follows.filter((f) => f.userId === user.id).length,
      attention: this.follows.filter((f) => f.fansId === user.id).length,
      createTime: user.createTime,
    };
    if (token) record.token = token;
    return record;
  }

  // --- sign-in tokens (kept hashed)

  issueToken(user) {
    const token = crypto.randomBytes(24).toString('hex');
    this.tokens.set(sha256Hex(token), user.id);
    return token;
  }

  userForToken(token) {
    if (typeof token !== 'string' || !token) return null;
    const id = this.tokens.get(sha256Hex(token));
    return id === undefined ? null : this.userById(id);
  }

  // --- verification codes; kind 'register' (type "1") or 'other'

  sendCode(accountValue, kind) {
    const code = String(crypto.randomInt(0, 10000)).padStart(4, '0');
    const entry = this.codes.get(accountValue) || {};
    entry[kind] = { code, at: now(), tries: 0 };
    entry.last = code;
    this.codes.set(accountValue, entry);
    return code;
  }

  // True and used up when it matches; a code dies after CODE_MAX_TRIES wrong attempts or CODE_TTL_MS.
  useCode(accountValue, kind, code) {
    const entry = this.codes.get(accountValue);
    const sent = entry && entry[kind];
    if (!sent || now() - sent.at > CODE_TTL_MS || sent.tries >= CODE_MAX_TRIES) return false;
    if (String(code ?? '') !== sent.code) {
      sent.tries += 1;
      return false;
    }
    delete entry[kind];
    return true;
  }

  lastCode(account) {
    if (typeof account !== 'string') return null;
    const key = isPhone(account.trim()) ? account.trim() : normEmail(account);
    const entry = this.codes.get(key);
    return entry ? entry.last : null;
  }

  // --- object-storage credentials

  // Credentials are the user's: they write only new keys under the upload prefix, and go with the account.
  issueCredentials(user) {
    const accessKeyId = `STS.${crypto.randomBytes(8).toString('hex').toUpperCase()}`;
    const cred = {
      secret: crypto.randomBytes(30).toString('base64url'),
      securityToken: crypto.randomBytes(32).toString('hex'),
      expiresAt: now() + CREDENTIAL_TTL_MS,
      userId: user.id,
      prefix: `${UPLOAD_PREFIX}${user.id}/`,
    };
    this.credentials.set(accessKeyId, cred);
    return {
      accessKeyId,
      accessKeySecret: cred.secret,
      securityToken: cred.securityToken,
      expiration: new Date(cred.expiresAt).toISOString(),
    };
  }

  revokeCredentialsOf(userId) {
    for (const [id, c] of this.credentials) if (c.userId === userId) this.credentials.delete(id);
  }

  expireCredentials() {
    for (const c of this.credentials.values()) c.expiresAt = now() - 1;
  }
}

module.exports = { Store, accountOf, isPhone, isEmail, timeText, sha256Hex };
