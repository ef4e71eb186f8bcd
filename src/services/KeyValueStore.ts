import { AsyncStore } from '../platform/AsyncStore';
import { CredentialStore } from '../platform/CredentialStore';

export type StoredValue = string | number | boolean | null | object;

/** What a read found: a value, nothing, or a store that could not be read. */
export type ReadResult<T> = { status: 'found'; value: T } | { status: 'missing' } | { status: 'failed' };

const physical = (name: string) => `s${name}`;

// Secrets never go to the plain store: these names live in the credential store.
const SECRET_NAMES = new Set(['token']);

const CAPACITY = 10000;
const MISSING = Symbol('missing');
const known = new Map<string, StoredValue | typeof MISSING>();

// Records and lists are copied in and out of the cache, so that a caller changing its copy
// does not change what later reads see without a write.
function copy<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  try {
    return JSON.parse(JSON.stringify(value)) as T;
  } catch {
    // Not storable as JSON either; its write fails on its own.
    return value;
  }
}

function remember(name: string, value: StoredValue | typeof MISSING) {
  value = value === MISSING ? value : copy(value);
  known.delete(name);
  if (known.size >= CAPACITY) known.delete(known.keys().next().value as string);
  known.set(name, value);
}

async function readPlain(name: string): Promise<ReadResult<StoredValue>> {
  const text = await AsyncStore.getItem(physical(name));
  if (text === null) return { status: 'missing' };
  return { status: 'found', value: JSON.parse(text) as StoredValue };
}

// Set in the plain store before a secret changes and removed once the credential store has taken
// the change: while it stands, what the credential store still holds is an earlier secret (of a
// signed-out session or of another account), so it is not handed out again after a restart.
const staleMark = (name: string) => `${physical(name)}.stale`;

async function readSecret(name: string): Promise<ReadResult<StoredValue>> {
  if ((await AsyncStore.getItem(staleMark(name))) !== null) {
    void enqueue(name, () => settleStale(name));
    return { status: 'missing' };
  }
  const secret = await CredentialStore.get(name);
  if (secret !== null) return { status: 'found', value: secret };
  // A token left in the plain store by an older version moves into the credential store.
  const legacy = await readPlain(name);
  if (legacy.status === 'found' && typeof legacy.value === 'string') {
    try {
      await CredentialStore.set(name, legacy.value);
      await AsyncStore.removeItem(physical(name));
    } catch {
      // The move is tried again at the next start; the old value still serves this run.
    }
  }
  return legacy;
}

// Tries again to remove a stale secret; the mark goes only once it is gone.
async function settleStale(name: string): Promise<void> {
  try {
    await CredentialStore.remove(name);
    await AsyncStore.removeItem(staleMark(name));
  } catch {
    // Still refused: the mark keeps the old secret out of use.
  }
}

const quietly = (job: Promise<void>) => job.catch(() => undefined);

async function writeSecret(name: string, value: string | null): Promise<void> {
  await quietly(AsyncStore.setItem(staleMark(name), '1'));
  await quietly(AsyncStore.removeItem(physical(name)));
  if (value === null) await CredentialStore.remove(name);
  else await CredentialStore.set(name, value);
  await AsyncStore.removeItem(staleMark(name));
}

// Writes are chained per name so that two writes in a row leave the later value.
const pending = new Map<string, Promise<void>>();

function enqueue(name: string, run: () => Promise<void>): Promise<void> {
  const next = (pending.get(name) ?? Promise.resolve()).then(run, run).catch(() => undefined);
  pending.set(name, next);
  return next;
}

function write(name: string, value: StoredValue | undefined): Promise<void> {
  const removing = value === null || value === undefined;
  remember(name, removing ? MISSING : value);
  return enqueue(name, async () => {
    if (SECRET_NAMES.has(name)) await writeSecret(name, removing ? null : String(value));
    else if (removing) await AsyncStore.removeItem(physical(name));
    else await AsyncStore.setItem(physical(name), JSON.stringify(value));
  });
}

async function readThrough(name: string): Promise<ReadResult<StoredValue>> {
  try {
    await pending.get(name);
    const result = SECRET_NAMES.has(name) ? await readSecret(name) : await readPlain(name);
    if (!known.has(name)) remember(name, result.status === 'found' ? result.value : MISSING);
    return result;
  } catch {
    return { status: 'failed' };
  }
}

export const KeyValueStore = {
  /** Stores the value under the name; null or undefined removes it. Failures are not reported. */
  set(name: string, value: StoredValue | undefined): Promise<void> {
    return write(name, value);
  },

  /** Reads and tells apart a missing value from a store that failed. */
  read<T = StoredValue>(name: string): Promise<ReadResult<T>> {
    // Every request reads the token and the configuration: a known value is answered without an
    // async function, which the phone's engine runs through a slower generator form.
    const hit = known.get(name);
    if (hit === MISSING) return Promise.resolve({ status: 'missing' });
    if (hit !== undefined) return Promise.resolve({ status: 'found', value: copy(hit) as T });
    return readThrough(name) as Promise<ReadResult<T>>;
  },

  /** The stored value, or the default when nothing is stored or the read fails. */
  get<T = StoredValue>(name: string, defaultValue: T | null = null): Promise<T | null> {
    return KeyValueStore.read<T>(name).then((result) => (result.status === 'found' ? result.value : defaultValue));
  },

  /** Forgets the in-memory copies; the next reads go to the platform stores. */
  clearCache() {
    known.clear();
    pending.clear();
  },
};
