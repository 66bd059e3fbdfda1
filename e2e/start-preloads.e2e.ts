import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
// @ts-expect-error plain JavaScript helpers shared with the npm scripts
import { firstPageFiles, writeFirstPageFiles } from '../scripts/first-page-preloads.mjs';
import { startHarness, type Harness } from './support/harness.ts';

const APP_DIR = 'dist/app/browser';
/** The first page is on screen once the router outlet shows a page that is no longer hidden for its entry. */
const DRAWN_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-invisible)';

/** Every address the page asked the network for, by path, with how often. */
function countRequests(page: Page): Map<string, number> {
  const seen = new Map<string, number>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.replace(/^\//, '');
    seen.set(path, (seen.get(path) ?? 0) + 1);
  });
  return seen;
}

describe('the first page starts loading with the page', () => {
  let h: Harness;
  let roads: { start: string[]; signedOut: string[]; signedIn: string[] };
  before(async () => {
    // A build made by `ng build` alone (as for one browser test) gets its file lists here; done once per build.
    writeFirstPageFiles(APP_DIR);
    roads = firstPageFiles(APP_DIR);
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  const cases: Array<[string, string, boolean]> = [
    ['signed out, at /', '/', false],
    ['signed out, at /login', '/login', false],
    ['signed in (a stored token)', '/', true],
  ];
  for (const [name, path, signedIn] of cases) {
    it(`${name}: the language file and the road's files come once, from the page's own links`, async () => {
      const { page, context, errors } = await h.newPhone();
      if (signedIn) await context.addInitScript(() => window.localStorage.setItem('idToken', 'stored-token'));
      const requests = countRequests(page);
      await page.goto(h.appUrl + path);
      await page.locator(DRAWN_PAGE).first().waitFor();

      const linked = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel=preload], link[rel=modulepreload]'), (l) => l.getAttribute('href')),
      );
      const expected = [...roads.start, ...(signedIn ? roads.signedIn : roads.signedOut)];
      assert.deepEqual(linked.filter((href) => href?.endsWith('.js')), expected);
      assert.ok(linked.includes('assets/i18n/en.json'), `the browser's language file is preloaded: ${linked.join(', ')}`);
      // One request each: the loader and the dynamic imports took the preloaded answers.
      for (const file of ['assets/i18n/en.json', ...expected]) assert.equal(requests.get(file), 1, `${file} requested ${requests.get(file) ?? 0} times`);
      // The classes no first screen uses come once the first page is chosen, once.
      await page.waitForFunction(() => Array.from(document.styleSheets).some((sheet) => sheet.href?.endsWith('/utilities.css')));
      assert.equal(requests.get('utilities.css'), 1);
      if (!signedIn) {
        // The start screen and the splash page draw the picture the page holds; the icon is in the page too.
        for (const picture of ['assets/images/splash.webp', 'assets/images/splash.png', 'assets/images/icon.png']) {
          assert.equal(requests.get(picture), undefined, `${picture} requested`);
        }
        const background = await page.locator('.splash-page').evaluate((el) => getComputedStyle(el).getPropertyValue('--background'));
        assert.match(background, /data:image\/webp;base64,/);
        // The splash page's button shows its text, not its key.
        const login = page.locator('[data-test="splash-login"]');
        await login.waitFor();
        assert.match((await login.innerText()).trim(), /^login$/i);
        assert.deepEqual(errors, []);
      }
      await context.close();
    });
  }
});
