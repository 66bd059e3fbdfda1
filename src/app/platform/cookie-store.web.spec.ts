/*
 * Checks the exact cookie text that the store writes and how it picks and decodes a value when
 * reading. The accessors of document.cookie are mocked, since reading a real cookie back would not
 * reveal its attributes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentCookieStore } from './cookie-store.web';

describe('DocumentCookieStore', () => {
  afterEach(() => vi.restoreAllMocks());

  function recordWrites(): string[] {
    const writes: string[] = [];
    // The setter lives on the prototype, so the spy catches the write and no real cookie is
    // stored.
    vi.spyOn(Document.prototype, 'cookie', 'set').mockImplementation((value: string) => {
      writes.push(value);
    });
    return writes;
  }

  it('writes URI-encoded values as strict, secure, site-wide cookies', () => {
    const writes = recordWrites();
    new DocumentCookieStore(document).set('apiToken', 'a b;c=d');

    expect(writes).toHaveLength(1);
    const [pair, ...attributes] = writes[0].split('; ');
    expect(pair).toBe('apiToken=a%20b%3Bc%3Dd');
    expect(attributes).toEqual(expect.arrayContaining(['path=/', 'Secure', 'SameSite=Strict']));
  });

  it('expires the cookie on remove', () => {
    const writes = recordWrites();
    new DocumentCookieStore(document).remove('apiToken');

    expect(writes[0]).toMatch(/^apiToken=; /);
    expect(writes[0]).toContain('max-age=0');
    expect(writes[0]).toContain('path=/');
  });

  it('reads and decodes one cookie among others', () => {
    // The first name merely ends in the wanted one, so a plain substring search would return the
    // wrong value.
    vi.spyOn(Document.prototype, 'cookie', 'get').mockReturnValue(
      'xapiToken=wrong; apiToken=a%20b%3Bc; other=1',
    );
    expect(new DocumentCookieStore(document).get('apiToken')).toBe('a b;c');
  });

  it('reads an absent cookie as empty text', () => {
    vi.spyOn(Document.prototype, 'cookie', 'get').mockReturnValue('other=1');
    expect(new DocumentCookieStore(document).get('apiToken')).toBe('');
  });
});
