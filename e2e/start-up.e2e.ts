/*
 * Checks which page start-up chooses: the splash page on a device without a token, the profile
 * home when `idToken` is in local storage. Each test has its own browser context, so stored values
 * do not pass between them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startHarness, type Harness } from './support/harness.ts';

describe('start-up', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('a fresh browser shows the splash page, whose LOGIN button leads to the login page', async () => {
    const { page, errors, context } = await h.newPhone();
    await page.goto(h.appUrl);
    const login = page.locator('[data-test="splash-login"]');
    await login.waitFor();
    assert.match((await login.innerText()).trim(), /^login$/i);
    await login.click();
    await page.waitForURL(/\/login$/);
    assert.deepEqual(errors, []);
    assert.deepEqual(await h.requests(), [], 'start-up calls no back end');
    await context.close();
  });

  it('with a token on the device the app opens the profile home', async () => {
    const { page, context } = await h.newPhone();
    // Registered before the page is opened, so the token is there when the app's first script
    // looks for it.
    await context.addInitScript(() => window.localStorage.setItem('idToken', 'stored-token'));
    await page.goto(h.appUrl);
    await page.waitForURL(/\/tbs\/tabs\/tab3$/);
    // Asks for presence in the document, not visibility.
    await page.locator('app-profile').waitFor({ state: 'attached' });
    await context.close();
  });
});
