import type { AsyncStoreApi } from './AsyncStore';

export type { AsyncStoreApi } from './AsyncStore';

// localStorage is what the async-storage library uses on the web too; going to it directly
// keeps the browser bundle free of the native module lookup.
export const AsyncStore: AsyncStoreApi = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
