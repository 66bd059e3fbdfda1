import { InjectionToken } from '@angular/core';

/** Opens web pages outside the app's own screens. */
export interface Browser {
  /** A browser over the app; resolves false when the address was refused. */
  openInApp(url: string): Promise<boolean>;
  /** The phone's own browser app; resolves false when the address was refused. */
  openSystem(url: string): Promise<boolean>;
}

export const BROWSER = new InjectionToken<Browser>('BROWSER');

/** Only absolute http and https addresses; anything else (javascript:, file:, intent:) could run or read local content. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web address with `open`, refusing and logging anything else. */
export async function openWebAddress(url: unknown, open: (url: string) => Promise<void> | void): Promise<boolean> {
  if (!isWebAddress(url)) {
    // The scheme only: the rest of an address may carry personal data.
    console.log('refused to open an address that is not http or https => ', schemeOf(url));
    return false;
  }
  await open(url.trim());
  return true;
}

function schemeOf(url: unknown): string {
  if (typeof url !== 'string') return typeof url;
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1] ?? '(none)';
}
