/*
 * Splits stored values between secure storage and plain preferences by key name. Reading, writing
 * and removing consult the same key set, so a value is looked up where it was written.
 */
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { KeyValueStore, MissingKeyError } from './key-value-store';

/** The API token goes to the keychain / keystore; everything else is not secret. */
const SECURE_KEYS = new Set(['idToken']);

export class CapacitorKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<string> {
    const value = SECURE_KEYS.has(key)
      ? await SecureStorage.getItem(key)
      : (await Preferences.get({ key })).value;
    // Only null and undefined count as missing; a stored empty text is returned as a value.
    if (value === null || value === undefined) {
      throw new MissingKeyError(key);
    }
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    if (SECURE_KEYS.has(key)) {
      await SecureStorage.setItem(key, value);
    } else {
      await Preferences.set({ key, value });
    }
  }

  async remove(key: string): Promise<void> {
    if (SECURE_KEYS.has(key)) {
      await SecureStorage.removeItem(key);
    } else {
      await Preferences.remove({ key });
    }
  }

  async clear(): Promise<void> {
    // Both stores are cleared side by side; if either fails, the call rejects.
    await Promise.all([SecureStorage.clear(), Preferences.clear()]);
  }
}
