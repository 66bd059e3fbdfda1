import { CookieStore } from './cookie-store';

const ATTRIBUTES = 'path=/; Secure; SameSite=Strict';
/** A session cookie would not outlive the app, which defeats the fallback. */
const ONE_YEAR_SECONDS = 365 * 24 * 60 * 60;

/** document.cookie exists in the browser and in the native web view alike. */
export class DocumentCookieStore implements CookieStore {
  constructor(private readonly doc: Document) {}

  get(name: string): string {
    const prefix = `${encodeURIComponent(name)}=`;
    const entry = this.doc.cookie
      .split(';')
      .map((part) => part.trim())
      .find((part) => part.startsWith(prefix));
    return entry === undefined ? '' : decode(entry.slice(prefix.length));
  }

  set(name: string, value: string): void {
    this.doc.cookie =
      `${encodeURIComponent(name)}=${encodeURIComponent(value)}; max-age=${ONE_YEAR_SECONDS}; ${ATTRIBUTES}`;
  }

  remove(name: string): void {
    this.doc.cookie = `${encodeURIComponent(name)}=; max-age=0; ${ATTRIBUTES}`;
  }
}

/** A cookie written by someone else may not be valid URI encoding. */
function decode(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
