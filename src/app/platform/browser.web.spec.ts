/*
 * Checks which addresses may be opened and what WebBrowser does with them. The table tests
 * isWebAddress alone; the other tests pass a fake window to WebBrowser, so calls to open can be
 * inspected without opening a tab.
 */
import { isWebAddress } from './browser';
import { WebBrowser } from './browser.web';

describe('web addresses', () => {
  it.each([
    ['https://shop.example.com/deal?x=1', true],
    ['http://meet.example.com/room', true],
    ['  https://padded.example.com  ', true],
    ['HTTPS://UPPER.EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,<b>x</b>', false],
    ['mailto:a@b.it', false],
    ['shop.example.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is a web address: %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });
});

describe('WebBrowser', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('opens a web address in a tab cut off from the app', async () => {
    const win = { open: vi.fn() };
    await expect(new WebBrowser(win).openInApp('https://shop.example.com/x')).resolves.toBe(true);
    // With 'noopener' the new page gets no window.opener reference back to the app.
    expect(win.open).toHaveBeenCalledExactlyOnceWith('https://shop.example.com/x', '_blank', 'noopener');
  });

  it('refuses anything else and logs only the scheme', async () => {
    const win = { open: vi.fn() };
    // A refusal resolves to false rather than rejecting, so callers learn of it from the result.
    await expect(new WebBrowser(win).openSystem('javascript:steal(document.cookie)')).resolves.toBe(false);
    expect(win.open).not.toHaveBeenCalled();
    // The second argument must be the bare scheme, so the rest of the address stays out of the
    // log.
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('refused'), 'javascript');
  });
});
