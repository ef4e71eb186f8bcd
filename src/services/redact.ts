// Secrets never reach the host's request log or the debug console.
export const MASK = '******';

const isPasswordKey = (key: string) => /password/i.test(key) || key === 'credential';
const CODE_KEYS = new Set(['code', 'checkcode', 'verificationcode', 'verifycode', 'smscode', 'emailcode']);
const isCodeKey = (key: string) => CODE_KEYS.has(key.toLowerCase());

type Rule = (key: string) => boolean;

function maskWith(value: unknown, secret: Rule, seen = new WeakSet<object>()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map((v) => maskWith(v, secret, seen));
  } else {
    const copy: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      copy[key] = secret(key) && v !== null && v !== undefined && v !== '' ? MASK : maskWith(v, secret, seen);
    }
    out = copy;
  }
  seen.delete(value);
  return out;
}

/** A request body with its passwords and verification codes masked. */
export const maskBody = (body: unknown) =>
  maskWith(body, (key) => isPasswordKey(key) || isCodeKey(key) || key === 'token');

/** A reply with its tokens, passwords and codes masked; a plain `code` (the reply's status) stays. */
export const maskReply = (reply: unknown) =>
  maskWith(reply, (key) => key === 'token' || isPasswordKey(key) || (isCodeKey(key) && key !== 'code'));

/** A header set with the token masked. */
export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const out = { ...headers };
  if (out.token) out.token = MASK;
  return out;
}
