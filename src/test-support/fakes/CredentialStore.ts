/*
 * Holds secrets in a map in memory and records the calls made on them. Writes and removals can be
 * made to fail while reads go on, and `reset` clears all of it.
 */
import type { CredentialStoreApi } from '../../platform/CredentialStore';
import { Recorder } from '../recorder';

const recorder = new Recorder();
const secrets = new Map<string, string>();
let failWrites = false;

const guardWrite = () => {
  if (failWrites) throw new Error('keychain unavailable');
};

export const CredentialStore: CredentialStoreApi = {
  async get(entry) {
    recorder.record('get', [entry]);
    return secrets.get(entry) ?? null;
  },
  async set(entry, secret) {
    // The record names the entry only; the secret itself is not logged.
    recorder.record('set', [entry]);
    guardWrite();
    secrets.set(entry, secret);
  },
  async remove(entry) {
    recorder.record('remove', [entry]);
    guardWrite();
    secrets.delete(entry);
  },
};

export const credentialFake = {
  recorder,
  secrets,
  /** Makes every write and removal fail; reads keep working. */
  failWrites(on: boolean) {
    // Inside the method the name still means the module's variable, so this sets the switch
    // `guardWrite` reads.
    failWrites = on;
  },
  reset() {
    recorder.clear();
    secrets.clear();
    failWrites = false;
  },
};
