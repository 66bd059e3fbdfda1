import { KeyValueStore, MissingKeyError } from './key-value-store';

/**
 * localStorage, reached lazily: merely touching it throws when storage is
 * disabled, and that has to surface as a rejected call.
 */
export class WebKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async get(key: string): Promise<string> {
    const value = this.storage().getItem(key);
    if (value === null) {
      throw new MissingKeyError(key);
    }
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    this.storage().setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(key);
  }

  async clear(): Promise<void> {
    this.storage().clear();
  }
}
