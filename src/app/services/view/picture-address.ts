/** Back-end picture addresses that may reach a style: web addresses and the app's own pictures. */
const APP_PICTURE = /^assets\/[A-Za-z0-9_\-/.]+$/;

/** The address when it is one the page may load, else null. */
export function safePictureAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (APP_PICTURE.test(text) && !text.split('/').includes('..')) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/**
 * A CSS `url("…")` for a single-property style binding; anything else than a safe address gives
 * the fallback, and quotes and backslashes are escaped so the address cannot leave the value.
 */
export function pictureBackground(address: unknown, fallback: string): string {
  const safe = safePictureAddress(address) ?? fallback;
  return `url("${safe.replace(/[\\"]/g, (ch) => `\\${ch}`).replace(/[\r\n\f]/g, '')}")`;
}
