/*
 * Links the stylesheet into the test document, then checks both the element in the head and the
 * log line written when loading fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { linkLaterStylesheet } from './later-stylesheet';

describe('linkLaterStylesheet', () => {
  it('adds the stylesheet to the head, and a failed load is only logged', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const link = linkLaterStylesheet(document);
    expect(document.head.querySelector('link[rel="stylesheet"][href="utilities.css"]')).toBe(link);
    // Fired by hand to run the onerror handler without depending on a real request.
    link.dispatchEvent(new Event('error'));
    expect(log).toHaveBeenCalledWith('ERR: stylesheet not loaded -> ', 'utilities.css');
    link.remove();
    log.mockRestore();
  });
});
