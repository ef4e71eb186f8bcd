import type { CredentialStoreApi } from '../../platform/CredentialStore';
import { Recorder } from '../recorder';

const recorder = new Recorder();
const secrets = new Map<string, string>();

export const CredentialStore: CredentialStoreApi = {
  async get(entry) {
    recorder.record('get', [entry]);
    return secrets.get(entry) ?? null;
  },
  async set(entry, secret) {
    recorder.record('set', [entry]);
    secrets.set(entry, secret);
  },
  async remove(entry) {
    recorder.record('remove', [entry]);
    secrets.delete(entry);
  },
};

export const credentialFake = {
  recorder,
  secrets,
  reset() {
    recorder.clear();
    secrets.clear();
  },
};
