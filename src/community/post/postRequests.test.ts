/*
 * Runs postIsMissing over a table of replies, each paired with whether it proves the post gone.
 * The refusal is recognised by its message, trimmed and lower-cased, in any of three fields; code
 * 500 alone proves nothing, as the busy-server row shows.
 */
import { postIsMissing } from './postRequests';

test.each<[string, Record<string, unknown>, boolean]>([
  ['a post', { code: 200, data: { id: 1 } }, false],
  ['200 without a post', { code: 200, data: null }, true],
  ['200 with no data at all', { code: 200 }, true],
  ['no such record', { code: 500, errMsg: 'The record does not exist' }, true],
  ['no such record, in Chinese and as a code text', { code: '500', errMsg: '记录不存在' }, true],
  ['no such record under another field name', { code: 500, msg: ' The record does not exist ' }, true],
  ['a busy server', { code: 500, errMsg: 'Server busy' }, false],
  ['too many requests', { code: 429, errMsg: 'Too many requests' }, false],
  ['a failure on the way', { code: 3 }, false],
  ['a refused token', { code: 401, errMsg: 'Please sign in again' }, false],
  ['no code', {}, false],
])('a post fetch answered with %s: missing %p', (_, reply, missing) => {
  expect(postIsMissing(reply as { code: number })).toBe(missing);
});
