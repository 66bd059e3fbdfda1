/*
 * Runs the browser store against the test environment's localStorage, covering missing, empty,
 * removed and cleared values. The last test swaps in a storage getter that throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MissingKeyError } from './key-value-store';
import { WebKeyValueStore } from './key-value-store.web';

describe('WebKeyValueStore', () => {
  // The tests share one localStorage and reuse the same keys, so leftovers would hide a
  // missing-key rejection.
  afterEach(() => localStorage.clear());

  it('rejects a key that was never stored, so start-up falls back to the cookie', async () => {
    await expect(new WebKeyValueStore().get('idToken')).rejects.toBeInstanceOf(MissingKeyError);
  });

  it('keeps values until they are removed or cleared', async () => {
    const store = new WebKeyValueStore();
    await store.set('idToken', 'abc');
    await store.set('weight', 'kg');
    await store.set('distance', 'ft');
    expect(await store.get('idToken')).toBe('abc');

    await store.remove('weight');
    await expect(store.get('weight')).rejects.toThrow();
    expect(await store.get('distance')).toBe('ft');

    await store.clear();
    await expect(store.get('idToken')).rejects.toThrow();
    await expect(store.get('distance')).rejects.toThrow();
  });

  it('keeps an empty value apart from a missing one', async () => {
    const store = new WebKeyValueStore();
    // getItem returns null only for an absent key, so a truthiness check in the store would break
    // this case.
    await store.set('idToken', '');
    expect(await store.get('idToken')).toBe('');
  });

  it('turns a disabled localStorage into rejections instead of throwing', async () => {
    const store = new WebKeyValueStore(() => {
      throw new DOMException('storage disabled', 'SecurityError');
    });
    // A method that threw synchronously would fail the test on this line, before any rejection is
    // checked.
    const calls = [store.get('idToken'), store.set('idToken', 'x'), store.remove('idToken'), store.clear()];
    for (const call of calls) {
      await expect(call).rejects.toThrow('storage disabled');
    }
  });
});
