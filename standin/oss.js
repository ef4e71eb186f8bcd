'use strict';
// Object storage: public GET of stored bytes, PUT under temporary credentials with an HMAC signature.
const crypto = require('node:crypto');
const { Buffer } = require('node:buffer');

const UPLOAD_BUCKET = 'stelvane-uploads';
const PUBLIC_BUCKET = 'stelvane-public';
const MAX_SKEW_MS = 15 * 60 * 1000;
const ALGORITHM = 'SV1-HMAC-SHA256';

function createBuckets(publicObjects) {
  return new Map([
    [PUBLIC_BUCKET, { writable: false, objects: new Map(publicObjects) }],
    [UPLOAD_BUCKET, { writable: true, objects: new Map() }],
  ]);
}

// "/<bucket>/<key>" as it stands in the request line (still percent-encoded); that is also what gets signed.
function splitPath(rawPath) {
  const m = /^\/([^/]+)\/(.+)$/.exec(rawPath);
  if (!m) return null;
  let key;
  try {
    key = decodeURIComponent(m[2]);
  } catch {
    return null;
  }
  if (key.split('/').some((seg) => seg === '' || seg === '.' || seg === '..')) return null;
  return { bucket: m[1], key, signedPath: rawPath };
}

// 20261230T120000Z -> ms, or NaN
function parseBasicDate(text) {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text || '');
  if (!m) return NaN;
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
}

function stringToSign(signedPath, date, contentSha256, securityToken) {
  return [ALGORITHM, 'PUT', signedPath, date, contentSha256, securityToken].join('\n');
}

// Returns null when the PUT may be stored, else the reason for the 403. A signed PUT creates its key: one of the
// credentials' own prefix that holds nothing yet, so no signature (a replayed one included) replaces an object.
function checkSignature({ headers, signedPath, key, exists, body, credentials, nowMs }) {
  const auth = /^SV1-HMAC-SHA256 Credential=([^,\s]+),\s*Signature=([0-9a-f]{64})$/.exec(headers.authorization || '');
  if (!auth) return 'malformed authorization';
  const cred = credentials.get(auth[1]);
  if (!cred) return 'unknown access key id';
  const securityToken = headers['x-sv-security-token'] || '';
  if (securityToken !== cred.securityToken) return 'wrong security token';
  if (nowMs >= cred.expiresAt) return 'credentials expired';
  const date = headers['x-sv-date'] || '';
  const at = parseBasicDate(date);
  if (!Number.isFinite(at) || Math.abs(nowMs - at) > MAX_SKEW_MS) return 'request date out of range';
  const contentSha256 = headers['x-sv-content-sha256'] || '';
  const actualSha = crypto.createHash('sha256').update(body).digest('hex');
  if (contentSha256 !== actualSha) return 'body hash mismatch';
  const expected = crypto
    .createHmac('sha256', cred.secret)
    .update(stringToSign(signedPath, date, contentSha256, securityToken))
    .digest();
  const given = Buffer.from(auth[2], 'hex');
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return 'bad signature';
  if (typeof key !== 'string' || !key.startsWith(cred.prefix)) return 'key outside the credentials';
  if (exists) return 'key exists';
  return null;
}

module.exports = { createBuckets, splitPath, checkSignature, stringToSign, UPLOAD_BUCKET, PUBLIC_BUCKET, ALGORITHM };
