export const REDACTED = '***';

/** Keys whose values are secrets: passwords and every kind of token except the request's timestamp. */
function isSecretKey(key: string): boolean {
  if (key === 'rememberToken') return false; // only the local time of the call
  return /password/i.test(key) || /token$/i.test(key) || /^x-?api-?key$/i.test(key);
}

function mask(value: unknown): unknown {
  // an empty secret is kept visible: "sent empty" and "sent" are different bugs
  return value === '' || value === null || value === undefined ? value : REDACTED;
}

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? mask(v) : redact(v);
    return out;
  }
  return value;
}
