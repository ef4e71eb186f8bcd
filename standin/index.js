'use strict';
// The stand-in back end: API, web pages, object storage and test controls on one loopback server.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { Buffer } = require('node:buffer');

const { Store } = require('./store');
const { routes, getRoutes } = require('./api');
const { fail } = require('./reply');
const oss = require('./oss');
const { renderPage } = require('./pages');
const { buildPictures } = require('./seed');

/**
 * Limits count bytes and a body of exactly the limit still passes, because readBody compares with
 * `>`.
 */
const MAX_API_BODY = 1024 * 1024;
const MAX_OBJECT = 20 * 1024 * 1024;
// How much of an oversized body is read and dropped before the connection is cut.
const MAX_DRAIN = 64 * 1024 * 1024;

// Uploads of any other type are served as downloads, so none can run as a page of this origin.
const INLINE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'text/plain']);
/**
 * Drops parameters and case, so 'Image/PNG; q=1' matches 'image/png'. A missing type becomes '',
 * which is not in INLINE_TYPES and is therefore sent as an attachment.
 */
const mediaType = (contentType) => String(contentType || '').split(';')[0].trim().toLowerCase();

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

// 'login', '/api/login', 'api/login' -> 'login'; object storage stays 'oss/<bucket>/<key>'
function normalisePath(p) {
  let s = String(p || '').replace(/^\/+/, '');
  // Overrides, recorded requests and route names meet in this one form; '//api/login?x=1' ends as
  // 'login'.
  if (s.startsWith('api/')) s = s.slice(4);
  return s.split('?')[0];
}

// Resolves { bytes } or, above `limit`, { size } once the rest has been read and dropped: a client still
// sending when the connection closes would see a reset in place of the 413.
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    // Without a Content-Length header this is NaN > limit, hence false, and the running count in
    // the data handler decides instead.
    let tooLarge = Number(req.headers['content-length']) > limit;
    req.on('data', (c) => {
      size += c.length;
      if (size > limit) tooLarge = true;
      // Past the limit nothing more is kept, only counted. For an API body the cut comes after 65
      // MiB (1 + 64), and then no 413 is sent.
      if (!tooLarge) chunks.push(c);
      else if (size > limit + MAX_DRAIN) req.destroy();
    });
    req.on('end', () => resolve(tooLarge ? { size } : { bytes: Buffer.concat(chunks) }));
    req.on('error', reject);
  });
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function sendJson(res, status, value, headers = {}) {
  // Encoded before the header is written, since Content-Length counts bytes and Chinese text has
  // more bytes than characters.
  const body = Buffer.from(JSON.stringify(value));
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': body.length, ...headers });
  res.end(body);
}

const TOO_LARGE = { Connection: 'close' };

function sendText(res, status, textValue, type = 'text/plain; charset=utf-8') {
  const body = Buffer.from(String(textValue));
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': body.length });
  res.end(body);
}

// A browser names the page behind a request; the test controls answer no other origin's page, and only a request
// addressed to the listening address or to localhost (a name that merely points at this machine gets nothing).
function fromOwnOrigin(req, ownHosts) {
  if (!ownHosts.has(String(req.headers.host || '').toLowerCase())) return false;
  // Clients other than browsers usually send neither this header nor Origin, so their absence is
  // accepted; 'none' is a navigation the user started, such as a typed address.
  const site = req.headers['sec-fetch-site'];
  if (site && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  return !origin || origin === `http://${req.headers.host}`;
}

function langOf(headers) {
  return String(headers.language || '').toLowerCase().startsWith('zh') ? 'zh' : 'en';
}

/**
 * Listens first and loads the seed second: with port 0 the real port is known only after
 * listening, and the store's picture and page addresses contain it. The promise resolves once the
 * seed is in place.
 */
async function startStandin(options = {}) {
  const { port = 0, host = '127.0.0.1', staticDir, quiet = true } = options;
  const log = (line) => {
    if (!quiet) console.log(`[standin] ${line}`);
  };

  // Requests that arrive while the seed loads (or a reset runs) wait for it; a failed load answers 503.
  let startUp;
  let ready = new Promise((resolve, reject) => {
    startUp = { resolve, reject };
  });
  // Keeps a failed load from becoming an unhandled rejection when no request is waiting; requests
  // that await `ready` itself still see the failure.
  ready.catch(() => {});

  const server = http.createServer();
  server.on('request', (req, res) => {
    // Catches what onRequest throws outside its own try block, such as a request URL that does not
    // parse.
    onRequest(req, res).catch((e) => {
      log(`error on ${req.method} ${req.url}: ${e.message}`);
      if (!res.headersSent) sendJson(res, 500, { error: e.message });
      else res.destroy();
    });
  });
  // Open connections are tracked because close() has to end them itself.
  const sockets = new Set();
  server.on('connection', (sock) => {
    sockets.add(sock);
    sock.on('close', () => sockets.delete(sock));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // The listener serves only the listening step, where a port already in use must reject
      // startStandin.
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const url = `http://${shownHost}:${address.port}`;
  const ownHosts = new Set([`${shownHost}:${address.port}`, `localhost:${address.port}`]);

  const settings = {
    apiBaseUrl: `${url}/api/`,
    h5BaseUrl: `${url}/h5/`,
    imageBaseUrl: `${url}/oss/${oss.PUBLIC_BUCKET}/`,
    objectStorage: {
      endpoint: `${url}/oss/`,
      bucket: oss.UPLOAD_BUCKET,
      publicBaseUrl: `${url}/oss/${oss.UPLOAD_BUCKET}/`,
    },
  };

  const store = new Store({ pic: (key) => settings.imageBaseUrl + key, h5BaseUrl: settings.h5BaseUrl });
  let buckets = null;
  const requests = [];
  const overrides = new Map();
  let held = 0;

  function takeOverride(p) {
    let key = overrides.has(p) ? p : null;
    if (!key) {
      for (const k of overrides.keys()) {
        if (k.endsWith('*') && p.startsWith(k.slice(0, -1))) {
          key = k;
          break;
        }
      }
    }
    if (!key) return null;
    const o = overrides.get(key);
    if (o.times !== undefined) {
      o.times -= 1;
      // With `times` 2 the first request leaves 1 and the second removes the entry, but the object
      // is still returned and applies to that second request.
      if (o.times <= 0) overrides.delete(key);
    }
    return o;
  }

  // Answers the request from an override; false when only a delay applied and the normal handling goes on.
  async function applyOverride(o, req, res, kind) {
    if (o.delayMs) {
      // Counted only during the wait, so a test can watch `held` to learn that a request is
      // parked. The remaining fields apply after the delay.
      held += 1;
      try {
        await sleep(o.delayMs);
      } finally {
        held -= 1;
      }
    }
    // Tested before the other answers, so `drop`, `raw`, `body` and `code` have no effect next to
    // `dropAfter`; handleApi makes the cut once the route has run.
    if (o.dropAfter) return false;
    if (o.drop) {
      req.socket.destroy();
      return true;
    }
    if (o.raw !== undefined) {
      // For object storage `code` doubles as the HTTP status, while for the API it belongs to the
      // envelope: { raw: 'x', code: 503 } answers 503 there and 200 here, unless `status` is set.
      sendText(res, o.status || (kind === 'oss' ? o.code || 200 : 200), o.raw);
      return true;
    }
    if (o.body !== undefined) {
      sendJson(res, o.status || (kind === 'oss' ? o.code || 200 : 200), o.body);
      return true;
    }
    if (o.code !== undefined) {
      if (kind === 'oss') {
        sendJson(res, Number(o.code), { error: o.error || o.errMsg || 'rejected by override' });
        return true;
      }
      const reply = { code: o.code, data: o.data === undefined ? null : o.data };
      // The message field depends on the kind of answer: `msg` for GET, `error` for code 400,
      // `errMsg` otherwise. The HTTP status stays 200 unless `status` says otherwise.
      if (kind === 'get') reply.msg = o.msg || o.errMsg || '';
      else if (Number(o.code) === 400) reply.error = o.error || o.errMsg || '';
      else reply.errMsg = o.errMsg || '';
      sendJson(res, o.status || 200, reply);
      return true;
    }
    // Reached when none of drop, raw, body and code is set; `data` or `status` alone changes
    // nothing.
    return false;
  }

  function record(method, p, headers, body, extra) {
    requests.push({ method, path: p, headers: { ...headers }, body, at: Date.now(), ...extra });
  }

  async function handleApi(req, res, apiPath, query) {
    const isGet = req.method === 'GET';
    let raw = Buffer.alloc(0);
    if (!isGet) {
      const read = await readBody(req, MAX_API_BODY);
      // An oversized body is answered before takeOverride, so it does not use up an override.
      if (!read.bytes) {
        record(req.method, apiPath, req.headers, null);
        log(`${req.method} /api/${apiPath} -> 413`);
        return sendJson(res, 413, fail({ lang: langOf(req.headers) }, 'tooLarge', 413), TOO_LARGE);
      }
      raw = read.bytes;
    }
    const textBody = raw.toString('utf8');
    let body = {};
    let badJson = false;
    // An empty body counts as {}, so handlers can read fields of ctx.body without a check; a GET
    // arrives here the same way.
    if (textBody.trim() !== '') {
      try {
        body = JSON.parse(textBody);
      } catch {
        badJson = true;
      }
    }
    // Recorded before the override is applied, so requests that are delayed or dropped show up
    // too. Text that is not JSON is kept as it came.
    record(req.method, apiPath, req.headers, badJson ? textBody : isGet ? null : body, isGet ? { query: Object.fromEntries(query) } : undefined);

    const o = takeOverride(apiPath);
    if (o && (await applyOverride(o, req, res, isGet ? 'get' : 'api'))) {
      log(`${req.method} /api/${apiPath} -> override`);
      return;
    }

    const token = req.headers.token;
    const ctx = { body, store, lang: langOf(req.headers), query, log, token, user: null };
    const route = (isGet ? getRoutes : routes)[apiPath];
    let reply;
    if (!route) {
      reply = fail(ctx, 'unknownPath', 404);
    } else if (badJson || body === null || typeof body !== 'object' || Array.isArray(body)) {
      reply = fail(ctx, 'badJson', 400);
    } else {
      ctx.user = store.userForToken(token);
      // Only `auth: true` demands a user. Routes marked 'optional' or false run either way and
      // find null in ctx.user when nobody is signed in.
      if (route.auth === true && !ctx.user) reply = fail(ctx, 'notSignedIn', 401);
      else reply = await route.handle(ctx);
    }
    // Failures built by fail() carry `errMsg`; GET answers use `msg`, so it is renamed here for
    // every GET route.
    if (isGet && reply.errMsg !== undefined) {
      reply.msg = reply.errMsg;
      delete reply.errMsg;
    }
    if (o && o.dropAfter) {
      // The server has acted; its answer breaks off on the way back. Cut after the first bytes: a browser
      // sends a request again by itself when a reused connection closes before any answer.
      log(`${req.method} /api/${apiPath} -> ${reply.code}, answer cut`);
      const body = Buffer.from(JSON.stringify(reply));
      // Announces the full length but sends one byte, so the client sees a broken answer rather
      // than a short one. The socket is destroyed in the write callback, after that byte has been
      // handed over.
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': body.length });
      res.write(body.subarray(0, 1), () => req.socket.destroy());
      return;
    }
    log(`${req.method} /api/${apiPath} -> ${reply.code}`);
    // The HTTP status is 200 even for failures; clients read the outcome from `code` in the
    // envelope.
    sendJson(res, 200, reply);
  }

  async function handleOss(req, res, rawPath) {
    // Null for a path without a usable bucket and key. That leads to a 404 only after recording
    // and overrides, so a test can also override paths that do not exist.
    const target = oss.splitPath(rawPath);
    const recordPath = `oss${rawPath}`;
    if (req.method === 'PUT') {
      const { bytes, size } = await readBody(req, MAX_OBJECT);
      if (!bytes) {
        record('PUT', recordPath, req.headers, { size, contentType: req.headers['content-type'] || '' });
        log(`PUT /${recordPath} -> 413`);
        return sendJson(res, 413, { error: 'body too large' }, TOO_LARGE);
      }
      record('PUT', recordPath, req.headers, { size: bytes.length, contentType: req.headers['content-type'] || '' });
      const o = takeOverride(recordPath);
      if (o && (await applyOverride(o, req, res, 'oss'))) return;
      const bucket = target && buckets.get(target.bucket);
      if (!bucket) return sendJson(res, 404, { error: 'no such bucket or key' });
      if (!bucket.writable) return sendJson(res, 403, { error: 'bucket is read-only' });
      // The signature covers the path as sent, still percent-encoded, while prefix and existence
      // are checked on the decoded key. Nothing is awaited between `exists` and the store below,
      // so two uploads cannot both find a key free.
      const reason = oss.checkSignature({
        headers: req.headers,
        signedPath: target.signedPath,
        key: target.key,
        exists: bucket.objects.has(target.key),
        body: bytes,
        credentials: store.credentials,
        nowMs: Date.now(),
      });
      log(`PUT /${recordPath} -> ${reason ? `403 ${reason}` : 200}`);
      if (reason) return sendJson(res, 403, { error: reason });
      bucket.objects.set(target.key, { bytes, contentType: req.headers['content-type'] || 'application/octet-stream' });
      return sendJson(res, 200, { ok: true });
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      record(req.method, recordPath, req.headers, null);
      const o = takeOverride(recordPath);
      if (o && (await applyOverride(o, req, res, 'oss'))) return;
      const bucket = target && buckets.get(target.bucket);
      const obj = bucket && bucket.objects.get(target.key);
      if (!obj) return sendJson(res, 404, { error: 'no such bucket or key' });
      // HEAD gets the same headers as GET, including the object's length, but no bytes.
      const headers = { 'Content-Type': obj.contentType, 'Content-Length': obj.bytes.length, 'Cache-Control': 'no-cache' };
      if (!INLINE_TYPES.has(mediaType(obj.contentType))) headers['Content-Disposition'] = 'attachment';
      res.writeHead(200, headers);
      return res.end(req.method === 'HEAD' ? undefined : obj.bytes);
    }
    return sendJson(res, 405, { error: 'method not allowed' });
  }

  async function handleControl(req, res, name, query) {
    if (!fromOwnOrigin(req, ownHosts)) return sendJson(res, 403, { error: 'test controls answer only their own origin' });
    const readJson = async () => {
      const { bytes } = await readBody(req, MAX_API_BODY);
      // The `status` set on these errors becomes the HTTP status in onRequest's catch block;
      // errors without one answer 500.
      if (!bytes) throw Object.assign(new Error('body too large'), { status: 413 });
      const raw = bytes.toString('utf8');
      try {
        return raw.trim() ? JSON.parse(raw) : {};
      } catch {
        throw Object.assign(new Error('body is not JSON'), { status: 400 });
      }
    };
    if (req.method === 'POST' && name === 'override') {
      // A body like { path: 'login', code: 500, times: 1 } is split into the path and the options
      // for control.override.
      const { path: p, ...opts } = await readJson();
      control.override(p, opts);
      return sendJson(res, 200, { ok: true });
    }
    if (req.method === 'POST' && name === 'clear') {
      control.clearOverrides();
      return sendJson(res, 200, { ok: true });
    }
    if (req.method === 'POST' && name === 'reset') {
      await control.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (req.method === 'POST' && name === 'expire-credentials') {
      control.expireCredentials();
      return sendJson(res, 200, { ok: true });
    }
    if (req.method === 'GET' && name === 'requests') {
      const p = query.get('path');
      // The filter is normalised like the recorded paths, so '/api/login' and 'login' find the
      // same requests. Control requests are not recorded themselves.
      const list = p ? requests.filter((r) => r.path === normalisePath(p)) : requests;
      return sendJson(res, 200, list);
    }
    if (req.method === 'GET' && name === 'code') {
      const account = query.get('account') || '';
      return sendJson(res, 200, { account, code: control.lastCode(account) });
    }
    return sendJson(res, 404, { error: 'unknown control' });
  }

  function handleStatic(req, res, pathname) {
    const root = path.resolve(staticDir);
    // The leading dot makes the path relative; without it path.resolve would take '/a.js' as
    // absolute and leave the root.
    let file = path.resolve(root, `.${decodeURIComponent(pathname)}`);
    // Compared with the separator appended, so a sibling such as '/srv/web2' does not pass for
    // '/srv/web'.
    if (!file.startsWith(root + path.sep) && file !== root) return sendText(res, 403, 'forbidden');
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      // A directory serves its own index.html and an unknown path the root one, so addresses known
      // only to the app's own router still load the app.
      file = fs.existsSync(index) ? index : path.join(root, 'index.html');
    }
    if (!fs.existsSync(file)) return sendText(res, 404, 'not found');
    const bytes = fs.readFileSync(file);
    res.writeHead(200, { 'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream', 'Content-Length': bytes.length });
    return res.end(req.method === 'HEAD' ? undefined : bytes);
  }

  async function onRequest(req, res) {
    try {
      await ready;
    } catch {
      return sendJson(res, 503, { error: 'the stand-in could not load its seed' });
    }
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // Taken from the raw URL because URL parsing resolves dot segments, and the storage signature
    // needs the path as sent.
    const rawPath = req.url.split('?')[0];
    const isControl = rawPath.startsWith('/__standin/');
    // The app may be served from another origin (the web build's dev server); the test controls may not.
    if (!isControl) {
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, HEAD, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] || '*');
      res.setHeader('Access-Control-Max-Age', '600');
      // Preflights end here, so they are neither recorded nor counted against an override.
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        return res.end();
      }
    }
    const u = new URL(req.url, url);
    try {
      if (rawPath.startsWith('/api/')) {
        if (req.method !== 'POST' && req.method !== 'GET') return sendJson(res, 405, { error: 'method not allowed' });
        // Awaited here so that a rejection reaches the catch block below.
        return await handleApi(req, res, normalisePath(rawPath), u.searchParams);
      }
      // Cutting four characters keeps the slash that oss.splitPath expects: '/oss/b/k' becomes
      // '/b/k'.
      if (rawPath.startsWith('/oss/')) return await handleOss(req, res, rawPath.slice(4));
      if (isControl) return await handleControl(req, res, rawPath.slice(11), u.searchParams);
      if (rawPath === '/h5' || rawPath.startsWith('/h5/')) {
        return sendText(res, 200, renderPage(decodeURIComponent(rawPath.slice(4)), u.searchParams), 'text/html; charset=utf-8');
      }
      if (staticDir && (req.method === 'GET' || req.method === 'HEAD')) return handleStatic(req, res, rawPath);
      return sendText(res, 404, 'not found');
    } catch (e) {
      log(`error on ${req.method} ${rawPath}: ${e.message}`);
      if (!res.headersSent) sendJson(res, e.status || 500, { error: e.message });
      else res.destroy();
    }
  }

  const control = {
    url,
    settings,
    requests,
    override(p, opts = {}) {
      // Copied because takeOverride counts `times` down on the stored object; the caller's options
      // stay unchanged.
      const o = { ...opts };
      // Whole and at least 1: 2.7 becomes 2, while 0, -4 and 'abc' become 1. Left undefined, the
      // override stays until cleared.
      if (o.times !== undefined) o.times = Math.max(1, Math.floor(Number(o.times)) || 1);
      overrides.set(normalisePath(p), o);
    },
    clearOverrides() {
      overrides.clear();
    },
    lastCode(account) {
      return store.lastCode(account);
    },
    expireCredentials() {
      store.expireCredentials();
    },
    reset() {
      // Replacing `ready` makes later requests wait for the reload. Resets run one after another,
      // and an earlier failure does not stop the next one.
      ready = ready.catch(() => {}).then(load);
      return ready;
    },
    close() {
      return new Promise((resolve) => {
        // Stops new connections first; the callback waits for existing ones to end, and idle
        // keep-alive connections would delay it.
        server.close(() => resolve());
        for (const s of sockets) s.destroy();
      });
    },
    // A getter, since a plain property would keep the count from when the object was made.
    get held() {
      return held;
    },
    store,
  };

  async function load() {
    await store.load();
    // New bucket maps drop all earlier uploads.
    buckets = oss.createBuckets(buildPictures());
    overrides.clear();
    // Emptied in place because `control.requests` exposes this same array.
    requests.length = 0;
  }

  try {
    await load();
  } catch (e) {
    // Releases the requests waiting on `ready` before the server closes; the caller of
    // startStandin gets the original error.
    startUp.reject(e);
    await control.close();
    throw e;
  }
  startUp.resolve();
  return control;
}

module.exports = { startStandin };
