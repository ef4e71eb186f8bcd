'use strict';
// What every area's routes share: the reply envelope, texts in two languages, paging and record lookups.
// A route: { auth: true | false | 'optional', handle(ctx) -> reply envelope }; ctx: { body, user, token, store, lang, query, log }.

const TEXTS = {
  notSignedIn: ['Please sign in again', '请重新登录'],
  badJson: ['The request body is not valid JSON', '请求内容格式错误'],
  missing: ['A required field is missing', '缺少必填参数'],
  unknownPath: ['Unknown request', '未知请求'],
  tooLarge: ['The request body is too large', '请求内容过大'],
  noSuchRecord: ['The record does not exist', '记录不存在'],
  notOwner: ['No permission to change this record', '无权操作该记录'],
};

// `t` is a key of the shared texts or an area's own [english, chinese] pair.
const text = (lang, t) => (Array.isArray(t) ? t : TEXTS[t])[lang === 'zh' ? 1 : 0];
const ok = (data = null) => ({ code: 200, data, errMsg: '' });
const fail = (ctx, t, code = 500) =>
  code === 400 ? { code, data: null, error: text(ctx.lang, t) } : { code, data: null, errMsg: text(ctx.lang, t) };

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

const byId = (rows, id) => rows.find((r) => String(r.id) === String(id)) || null;

// The signed-in user's own record of `table`, or the refusal: 400 without an id, 500 when absent or someone else's.
function ownRecord(ctx, table, ownerField = 'userId') {
  if (ctx.body.id === undefined || ctx.body.id === null || ctx.body.id === '') return { reply: fail(ctx, 'missing', 400) };
  const record = byId(ctx.store[table], ctx.body.id);
  if (!record) return { reply: fail(ctx, 'noSuchRecord') };
  if (record[ownerField] !== ctx.user.id) return { reply: fail(ctx, 'notOwner') };
  return { record };
}

module.exports = { TEXTS, text, ok, fail, page, byId, ownRecord, isSixDigits, nonEmpty };
