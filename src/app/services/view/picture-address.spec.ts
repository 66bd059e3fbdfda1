/*
 * Covers picture addresses from two sides: which values are accepted as an address, and what CSS
 * `url("…")` text results, including when the fallback must take over.
 */
import { cssPictureUrl, isPictureAddress } from './picture-address';

const FALLBACK = 'assets/images/placeholder_logo.png';

describe('picture addresses', () => {
  // The address column is typed `unknown` because a number and an absent value are among the rows.
  it.each<[string, unknown, boolean]>([
    ['https kept', 'https://cdn.example.com/a.jpg', true],
    ['http kept', 'http://demo.localhost:3000/media/a.svg', true],
    ['an app picture kept', 'assets/images/status_empty.svg', true],
    ['a climb out of assets refused', 'assets/../index.html', false],
    ['javascript refused', 'javascript:alert(1)', false],
    ['a data address refused', 'data:image/png;base64,AAAA', false],
    ['a bare text refused', 'thumbnail.jpg', false],
    ['not a text', 42, false],
    ['absent', undefined, false],
  ])('%s', (_case, address, expected) => {
    expect(isPictureAddress(address)).toBe(expected);
  });

  it('writes a quoted url, the fallback for anything unsafe', () => {
    expect(cssPictureUrl('https://cdn.example.com/a.jpg', FALLBACK)).toBe('url("https://cdn.example.com/a.jpg")');
    expect(cssPictureUrl('javascript:alert(1)', FALLBACK)).toBe(`url("${FALLBACK}")`);
    expect(cssPictureUrl(null, FALLBACK)).toBe(`url("${FALLBACK}")`);
  });

  // The slice removes the five characters of `url("` and the two of `")`. The pattern then looks
  // for a quote at the very start or after anything but a backslash, so a percent-encoded quote is
  // accepted as well as an escaped one.
  it('an address holding a quote and a bracket stays inside its url', () => {
    const value = cssPictureUrl('https://cdn.example.com/a.jpg?x=")%3Bbackground:red;("', FALLBACK);
    expect(value.startsWith('url("https://cdn.example.com/a.jpg?x=')).toBe(true);
    expect(value.endsWith('")')).toBe(true);
    // the only unescaped quotes are the two that open and close the value
    expect(value.slice(5, -2)).not.toMatch(/(^|[^\\])"/);
  });
});
