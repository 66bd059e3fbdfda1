import { pictureBackground, safePictureAddress } from './picture-address';

const FALLBACK = 'assets/images/placeholder_logo.png';

describe('picture addresses', () => {
  it.each<[string, unknown, string | null]>([
    ['https kept', 'https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http kept', 'http://demo.localhost:3000/media/a.svg', 'http://demo.localhost:3000/media/a.svg'],
    ['an app picture kept', 'assets/images/status_empty.svg', 'assets/images/status_empty.svg'],
    ['a climb out of assets refused', 'assets/../index.html', null],
    ['javascript refused', 'javascript:alert(1)', null],
    ['a data address refused', 'data:image/png;base64,AAAA', null],
    ['a bare text refused', 'thumbnail.jpg', null],
    ['not a text', 42, null],
    ['absent', undefined, null],
  ])('%s', (_case, address, expected) => {
    expect(safePictureAddress(address)).toBe(expected);
  });

  it('writes a quoted url, the fallback for anything unsafe', () => {
    expect(pictureBackground('https://cdn.example.com/a.jpg', FALLBACK)).toBe('url("https://cdn.example.com/a.jpg")');
    expect(pictureBackground('javascript:alert(1)', FALLBACK)).toBe(`url("${FALLBACK}")`);
    expect(pictureBackground(null, FALLBACK)).toBe(`url("${FALLBACK}")`);
  });

  it('an address holding a quote and a bracket stays inside its url', () => {
    const value = pictureBackground('https://cdn.example.com/a.jpg?x=")%3Bbackground:red;("', FALLBACK);
    expect(value.startsWith('url("https://cdn.example.com/a.jpg?x=')).toBe(true);
    expect(value.endsWith('")')).toBe(true);
    // the only unescaped quotes are the two that open and close the value
    expect(value.slice(5, -2)).not.toMatch(/(^|[^\\])"/);
  });
});
