import AsyncStorage from '@react-native-async-storage/async-storage';

/** The platform's persistent key-value store: text values under text keys. */
export type AsyncStoreApi = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const AsyncStore: AsyncStoreApi = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
