/*
 * Checks the two records the browser's host module keeps of its calls: the console output, where
 * secrets must be masked, and the list on window, where the arguments stay as they were given.
 */
import { OperateModule } from './OperateModule.web';

/**
 * Drops the first argument of each console.info call, leaving the values that were logged after
 * it.
 */
const logged = () => (console.info as jest.Mock).mock.calls.map((call) => call.slice(1));

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
// Restoring the spy gives each test an empty log, so the entries it reads are its own.
afterEach(() => jest.restoreAllMocks());

test('the sign-in hand-over is logged with its password and token masked', () => {
  // The account, host and nickname are expected back unchanged, which shows that masking goes by
  // field and spares the rest.
  const data = { token: 'tok-1', account: '13800000001', password: '135790', host: 'http://127.0.0.1/api/', nickname: 'Mia' };
  OperateModule.postData({ type: 'user', data });
  expect(logged()).toEqual([
    [{ type: 'user', data: { ...data, token: '******', password: '******' } }],
  ]);
});

test('request logs mask codes, credentials and keys inside their JSON text; a reply status stays', () => {
  const body = { mobile: '13800000001', code: '4821', credential: '112233', newPassword: '654321' };
  // The same key, code, is a secret as the text '4821' in the request but a plain status as the
  // number 200 here.
  const reply = { code: 200, data: { accessKeySecret: 's', securityToken: 't', id: 7 } };
  OperateModule.appendLog({ type: 'a', uuid: 'u1', log: JSON.stringify({ body }) });
  OperateModule.appendLog({ type: 'b', uuid: 'u2', log: JSON.stringify(reply) });
  // Text that does not parse as JSON must be logged unchanged and must not throw.
  OperateModule.appendLog({ type: 'c', uuid: 'u3', log: '{not json' });
  const [[first], [second], [third]] = logged() as [[{ log: string }], [{ log: string }], [{ log: string }]];
  expect(JSON.parse(first.log)).toEqual({
    body: { mobile: '13800000001', code: '******', credential: '******', newPassword: '******' },
  });
  expect(JSON.parse(second.log)).toEqual({ code: 200, data: { accessKeySecret: '******', securityToken: '******', id: 7 } });
  expect(third.log).toBe('{not json');
});

test('the calls list keeps what the host was handed', () => {
  OperateModule.postData({ type: 'user', data: { token: 'tok-2' } });
  const calls = window.__stelvaneHost?.calls ?? [];
  // Earlier tests hand over calls too, so only the newest entry is compared.
  expect(calls[calls.length - 1]).toEqual({ method: 'postData', args: [{ type: 'user', data: { token: 'tok-2' } }] });
});
