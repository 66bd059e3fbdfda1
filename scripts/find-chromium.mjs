/*
 * Looks for a browser executable through the environment and the folders of PATH, and throws when
 * there is none.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Chromium from CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium() {
  // Returned as it is, without the executable check made below.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  // Folder order comes before name order: `google-chrome` in the first folder wins over `chromium`
  // in the second.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}
