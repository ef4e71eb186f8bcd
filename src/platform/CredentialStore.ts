/*
 * Keeps each secret as a generic password in the system keychain. The service name built from the
 * entry name identifies the item, so get, set and remove must all derive it the same way to meet
 * at one secret.
 */
import * as Keychain from 'react-native-keychain';

/** The platform's protected credential storage, one secret per entry name. */
export type CredentialStoreApi = {
  get(entry: string): Promise<string | null>;
  set(entry: string, secret: string): Promise<void>;
  remove(entry: string): Promise<void>;
};

const service = (entry: string) => `stelvane.${entry}`;

export const CredentialStore: CredentialStoreApi = {
  async get(entry) {
    const found = await Keychain.getGenericPassword({ service: service(entry) });
    // The library resolves false when nothing is stored, and callers get that as null.
    return found ? found.password : null;
  },
  async set(entry, secret) {
    await Keychain.setGenericPassword(entry, secret, {
      service: service(entry),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async remove(entry) {
    await Keychain.resetGenericPassword({ service: service(entry) });
  },
};
