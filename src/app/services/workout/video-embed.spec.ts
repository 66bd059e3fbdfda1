/*
 * Feeds links to the embedding functions and compares the player address and the frame markup they
 * return. An accepted link is parsed down to host and id, and the address is built from these
 * alone, so the "&t=42" of the second row is gone from the result. A refused link must give null
 * from both functions, since the markup is made from the address. The Vimeo id rule is then
 * checked on its own.
 */
import { embeddedVideoHtml, embeddedVideoUrl, isVimeoId } from './video-embed';

describe('hosted-video embedding', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?portrait=0&color=333'],
    ['https://youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'https://www.youtube.com/embed/dQw4w9WgXcQ?portrait=0&color=333'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?portrait=0&color=333'],
    ['https://youtu.be/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?portrait=0&color=333'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?portrait=0&color=333'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?portrait=0&color=333'],
    ['https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871?portrait=0&color=333'],
    ['https://player.vimeo.com/video/76979871', 'https://player.vimeo.com/video/76979871?portrait=0&color=333'],
  ])('%s gives its player', (link, url) => {
    expect(embeddedVideoUrl(link)).toBe(url);
    expect(embeddedVideoHtml(link)).toContain(`class="video-iframe" src="${url}"`);
  });

  // The rows fail at different checks: protocol, user name, whole host name, id pattern or number
  // of path parts ("1234/extra" has two where one is needed). The empty text and null both make
  // the URL constructor throw, which is caught and read as null.
  it.each([
    'javascript:alert(1)',
    'http://www.youtube.com/watch?v=dQw4w9WgXcQ',
    'https://evil.example/watch?v=dQw4w9WgXcQ',
    'https://www.youtube.com.evil.example/watch?v=dQw4w9WgXcQ',
    'https://www.youtube.com/watch?v=dQw4w9"><script>',
    'https://www.youtube.com/watch?v=short',
    'https://vimeo.com/abc',
    'https://vimeo.com/1234/extra',
    'https://user@youtu.be/dQw4w9WgXcQ',
    '',
    null,
  ])('%j gives no frame', (link) => {
    expect(embeddedVideoUrl(link)).toBeNull();
    expect(embeddedVideoHtml(link)).toBeNull();
  });
});

describe('isVimeoId', () => {
  // 1.5 fails because its text holds a dot, and the last row because it has 13 digits.
  it.each<[unknown, boolean]>([
    [76979871, true],
    ['76979871', true],
    ['12ab-x', false],
    [1.5, false],
    ['', false],
    [null, false],
    ['1234567890123', false],
  ])('%j → %j', (id, expected) => {
    expect(isVimeoId(id)).toBe(expected);
  });
});
