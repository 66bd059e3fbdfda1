/** `is_active` as the back end may send it: 0, "0", false and "false" are an account switched off. */
export function readsActive(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return Boolean(value);
}
