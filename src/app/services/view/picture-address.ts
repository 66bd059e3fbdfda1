/** An absolute http or https address, or one of the app's own pictures. */
export function isPictureAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const text = address.trim();
  if (/^assets\/[\w./-]+$/.test(text) && !text.includes('..')) return true;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A back-end picture address as one quoted CSS `url("…")`, or the placeholder's: anything else
 * (javascript:, data:, a bare text) never reaches a style. Quotes, backslashes and line breaks are
 * percent-encoded so the address cannot close its own `url("…")`.
 */
export function cssPictureUrl(address: unknown, placeholder: string): string {
  const chosen = isPictureAddress(address) ? address.trim() : placeholder;
  const safe = chosen.replace(/["\\\n\r\f]/g, (ch) => '%' + ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'));
  return `url("${safe}")`;
}
