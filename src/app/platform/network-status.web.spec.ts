/*
 * Checks that the browser's network status follows window events, both in the getter and in the
 * stream.
 */
import { describe, expect, it } from 'vitest';
import { WebNetworkStatus } from './network-status.web';

describe('WebNetworkStatus', () => {
  it('follows the window offline and online events', () => {
    const status = new WebNetworkStatus(window);
    const seen: boolean[] = [];
    const subscription = status.online$.subscribe((online) => seen.push(online));

    window.dispatchEvent(new Event('offline'));
    expect(status.online).toBe(false);
    window.dispatchEvent(new Event('online'));
    expect(status.online).toBe(true);

    expect(seen[0]).toBe(navigator.onLine);
    // Only the last two values are compared, since the first depends on the browser's state at
    // start.
    expect(seen.slice(-2)).toEqual([false, true]);
    subscription.unsubscribe();
  });
});
