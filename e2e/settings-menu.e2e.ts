/*
 * Drives the settings menu in a phone-sized browser against the demo back end, comparing the
 * screen with what the back end recorded or holds. One test changes the language, turns the
 * countdown off, reopens the options to see the value kept, and logs out; the other forces a save
 * to fail and expects the switch to return. Both go through the same helpers, settings first and
 * then options, since the second starts from the page the first opens. The reset before each test
 * keeps earlier recordings out of the request checks.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { alertText, openLogin, submitLogin } from './support/sign-in.ts';

const HOME = /\/tbs\/tabs\/tab3$/;

describe('the settings menu, the language, the player options and logout', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  async function openSettings(page: Page): Promise<void> {
    await openLogin(page, h.appUrl);
    await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
    await page.waitForURL(HOME);
    await page.locator('ion-loading').first().waitFor({ state: 'detached' });
    await page.locator('[data-test="profile-settings"]').click();
    await page.waitForURL(/\/settings$/);
  }

  // Reads the live `checked` property of the element, which shows the current state; the cast
  // serves the type checker alone.
  const toggleChecked = (page: Page, test: string) => page.locator(`[data-test="${test}"]`).evaluate((el) => (el as HTMLInputElement).checked);

  async function openOptions(page: Page): Promise<void> {
    await page.locator('app-settings [data-test="settings-user-options"]').click();
    await page.waitForURL(/\/settings-user-options$/);
    await page.locator('[data-test="options-body"]').waitFor();
  }

  it('switches the language, turns the countdown off for good and logs out', async () => {
    const { page, context, errors } = await h.newPhone();
    await openSettings(page);

    await page.locator('app-settings [data-test="settings-language"]').click();
    await page.waitForURL(/\/settings-language$/);
    await page.locator('[data-test="language-es"]').click();
    await page.waitForURL(/\/settings$/);
    await page.locator('app-settings ion-title', { hasText: 'Ajustes' }).waitFor();
    assert.equal((await page.locator('app-settings [data-test="settings-language"]').innerText()).trim(), 'Idiomas');
    const languages = await h.requests('update_language');
    // Signing in sends this call too, so the last recording is the one that belongs to the tap on
    // Spanish.
    assert.equal(languages.at(-1)?.body?.language, 'es');

    await openOptions(page);
    assert.equal(await toggleChecked(page, 'options-countdown'), true);
    // The wait is set up before the tap so that a quick answer is not missed. Checking for POST
    // keeps a CORS preflight to the same address from matching.
    const saved = page.waitForResponse((r) => r.url().includes('/update_user_options') && r.request().method() === 'POST');
    await page.locator('[data-test="options-countdown"]').click();
    assert.equal((await saved).status(), 200);
    // Leaving and reopening the page shows that the value outlives the visit, not just the tap.
    await page.locator('app-settings-user-options ion-back-button').click();
    await page.waitForURL(/\/settings$/);
    await openOptions(page);
    assert.equal(await toggleChecked(page, 'options-countdown'), false);
    // Recordings come oldest first, so this is the save made by the tap. Its body carries the
    // three options together, with the countdown as the changed one.
    const [update] = await h.requests('update_user_options');
    assert.deepEqual(update?.body, { beep_sound: 'ding1', countdown_enabled: false, previous_volume: true });
    await page.locator('app-settings-user-options ion-back-button').click();
    await page.waitForURL(/\/settings$/);

    await page.locator('[data-test="settings-logout"]').click();
    assert.equal(await alertText(page), '¿Seguro que quieres salir de KALMI?');
    // Positions count from zero: this is the second button, the one that confirms.
    await page.locator('ion-alert .alert-button').nth(1).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.locator('[data-test="splash-login"]').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('idToken')), null);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a refused save puts the switch back and tells the athlete', async () => {
    // Set after the reset in `beforeEach`, which would clear it. It covers one call, so a later
    // save would go through.
    await h.hook('fail', { path: 'update_user_options', status: 500, times: 1 });
    // `errors` is not taken here: Chromium logs a 500 answer as a console error, so the list would
    // not be empty.
    const { page, context } = await h.newPhone();
    await openSettings(page);
    await openOptions(page);
    await page.locator('[data-test="options-previous"]').click();
    assert.equal(await alertText(page), 'The setting could not be saved and is back to what it was. Please try again.');
    await page.locator('ion-alert .alert-button').click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    assert.equal(await toggleChecked(page, 'options-previous'), true);
    assert.equal(await toggleChecked(page, 'options-countdown'), true);
    // The switch could be right while the stored value had changed, so the back end's own state is
    // read as well.
    const state = await h.hook('state');
    assert.equal(state.userOptions.previous_volume, true);
    await context.close();
  });
});
