import type { CredentialStoreApi } from './CredentialStore';

export type { CredentialStoreApi } from './CredentialStore';

// A browser has no keychain. The development build keeps secrets in this tab's session
// storage only: they survive a reload and are gone when the tab closes.
const prefix = 'stelvane.secret.';

export const CredentialStore: CredentialStoreApi = {
  get: async (entry) => window.sessionStorage.getItem(prefix + entry),
  set: async (entry, secret) => window.sessionStorage.setItem(prefix + entry, secret),
  remove: async (entry) => window.sessionStorage.removeItem(prefix + entry),
};
