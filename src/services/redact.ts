// Secrets never reach the host's request log or the debug console.
export const MASK = '******';

const isPasswordKey = (key: string) => /password/i.test(key) || key === 'credential';
const CODE_KEYS = new Set(['code', 'checkcode', 'verificationcode', 'verifycode', 'smscode', 'emailcode']);
const isCodeKey = (key: string) => CODE_KEYS.has(key.toLowerCase());

type Rule = (key: string) => boolean;

const hasValue = (v: unknown) => v !== null && v !== undefined && v !== '';

// Copy on write: a record without secrets comes back as itself, so masking a large reply costs one
// walk and no copies. `seen` holds the records on the current path only, to cut cycles.
function maskWith(value: unknown, secret: Rule, seen: Set<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  let out: unknown = value;
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    for (let i = 0; i < value.length; i += 1) {
      const masked = maskWith(value[i], secret, seen);
      if (masked !== value[i] && copy === null) copy = value.slice(0, i);
      if (copy !== null) copy.push(masked);
    }
    if (copy !== null) out = copy;
  } else {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record);
    let copy: Record<string, unknown> | null = null;
    for (let i = 0; i < keys.length; i += 1) {
      const key = keys[i];
      const v = record[key];
      const masked = secret(key) && hasValue(v) ? MASK : maskWith(v, secret, seen);
      if (masked !== v && copy === null) {
        copy = {};
        for (let j = 0; j < i; j += 1) copy[keys[j]] = record[keys[j]];
      }
      if (copy !== null) copy[key] = masked;
    }
    if (copy !== null) out = copy;
  }
  seen.delete(value);
  return out;
}

// Replies repeat the same few keys in every record of a list, so each key is judged once.
function remembered(rule: Rule): Rule {
  const verdicts = new Map<string, boolean>();
  return (key) => {
    let verdict = verdicts.get(key);
    if (verdict === undefined) {
      if (verdicts.size >= 1000) verdicts.clear();
      verdict = rule(key);
      verdicts.set(key, verdict);
    }
    return verdict;
  };
}

const bodySecret = remembered((key) => isPasswordKey(key) || isCodeKey(key) || key === 'token');
const replySecret = remembered((key) => key === 'token' || isPasswordKey(key) || (key !== 'code' && isCodeKey(key)));

/** A request body with its passwords and verification codes masked; never changes the body itself. */
export const maskBody = (body: unknown) => maskWith(body, bodySecret, new Set());

/** A reply with its tokens, passwords and codes masked; a plain `code` (the reply's status) stays. */
export const maskReply = (reply: unknown) => maskWith(reply, replySecret, new Set());

/** A header set with the token masked. */
export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const out = { ...headers };
  if (out.token) out.token = MASK;
  return out;
}
