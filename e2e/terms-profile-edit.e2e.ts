/*
 * Drives the app in a real browser through accepting the terms and editing the profile, then
 * checks both the screen and the requests the backend recorded. One harness serves the whole suite
 * and is reset before each test, while each test opens its own browser context and closes it at
 * the end. Backend state that sign-in must meet is set through hooks before signing in; the
 * failing read of the last test is planted after the home has settled. Requests are read last,
 * once the page shows that the answers have come in.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './support/harness.ts';
import { PICTURE_FILE } from './support/picture.ts';
import { alertText, PROFILE_HOME as HOME, signInDemoAthlete } from './support/sign-in.ts';

describe('accepting the terms and editing the profile', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  // If startHarness fails, h is still undefined; the optional call keeps this hook from adding a
  // TypeError of its own.
  after(() => h?.close());

  const signIn = (page: Page) => signInDemoAthlete(page, h.appUrl);

  it('terms not accepted: tick, read the policy, continue to the profile, save a new city and picture', async () => {
    // Must come before sign-in: with terms false, sign-in ends on /terms, although the other three
    // flags are already true.
    await h.hook('state', { terms: { terms: false, is_active: true, gdpr: true, pt_data_share: true } });
    const { page, context, errors } = await h.newPhone();
    await signIn(page);
    await page.waitForURL(/\/terms$/);
    await page.locator('[data-test="terms-text"] h2').waitFor();
    for (const box of ['terms-first', 'terms-second', 'terms-third']) await page.locator(`[data-test="${box}"]`).click();

    await page.locator('[data-test="terms-privacy"]').click();
    await page.locator('app-privacy-policy-read [data-test="legal-text"] h2').waitFor();
    await page.locator('app-privacy-policy-read [data-test="privacy-close"]').click();
    // The boxes are read again after the policy has left the page, which proves that opening and
    // closing it did not clear them.
    await page.locator('app-privacy-policy-read').waitFor({ state: 'detached' });
    for (const box of ['terms-first', 'terms-second', 'terms-third']) {
      assert.equal(await page.locator(`[data-test="${box}"]`).evaluate((el) => (el as HTMLInputElement).checked), true, box);
    }

    await page.locator('[data-test="terms-continue"]').click();
    await page.waitForURL(/\/profile-edit$/);
    const city = page.locator('[data-test="profile-edit-city"] input');
    // An enabled first-name input is the sign that the form has loaded. inputValue does not wait
    // for a particular value, so reading the city sooner could give an empty field.
    await page.locator('[data-test="profile-edit-first-name"] input:not([disabled])').waitFor();
    assert.equal(await city.inputValue(), 'Bologna');
    await city.fill('Modena');
    // The wait is registered before the click and awaited after it; the other way round, the
    // chooser could open with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-test="profile-edit-avatar"]').click();
    await (await chooser).setFiles(PICTURE_FILE);
    // A data: address means the chosen file has been read and is on show as a preview, so Submit
    // is not pressed ahead of it.
    await page.locator('[data-test="profile-edit-picture"][src^="data:image/jpeg;base64,"]').waitFor();
    await page.locator('[data-test="profile-edit-submit"]').click();

    await page.waitForURL(HOME);
    await page.locator('.city', { hasText: 'Modena' }).waitFor();
    // The home shows the picture from a /media/upload- address, no longer from the preview's data:
    // address.
    await page.locator('img.hero-picture[src*="/media/upload-"]').waitFor();

    const [terms] = await h.requests('store_customer_terms_cons');
    assert.deepEqual(terms!.body, { terms: true, gdpr: true, pt_data_share: true });
    const [update] = await h.requests('updateOrCreate_userdetail');
    const [image] = await h.requests('update_userImage');
    // The order counts as well as the content: acceptance, then details, then picture. Sequence
    // numbers 4, 5, 9 would pass, while 4, 9, 5 would fail.
    assert.ok(terms!.seq < update!.seq && update!.seq < image!.seq);
    assert.equal((update!.body as { details: { activeCity: string } }).details.activeCity, 'Modena');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an acceptance that cannot be stored is told and the page stays; Continue again goes on', async () => {
    await h.hook('state', { terms: { terms: false, is_active: true, gdpr: true, pt_data_share: true } });
    const { page, context } = await h.newPhone();
    await signIn(page);
    await page.waitForURL(/\/terms$/);
    await page.locator('[data-test="terms-text"] h2').waitFor();
    for (const box of ['terms-first', 'terms-second', 'terms-third']) await page.locator(`[data-test="${box}"]`).click();
    // Dismisses the alert and waits until it is detached, as it would otherwise cover Continue at
    // the next press.
    const tellsAndStays = async (message: string) => {
      await page.locator('[data-test="terms-continue"]').click();
      assert.equal(await alertText(page), message);
      await page.locator('ion-alert .alert-button').click();
      await page.locator('ion-alert').waitFor({ state: 'detached' });
      assert.match(page.url(), /\/terms$/);
    };

    await context.setOffline(true);
    await tellsAndStays('No connection. Check your network and try again.');
    await context.setOffline(false);
    // One failure is used up by the next Continue, so the press after that gets through.
    await h.hook('fail', { path: 'store_customer_terms_cons', status: 500, times: 1 });
    await tellsAndStays('Your acceptance could not be saved. Please try again.');

    await page.locator('[data-test="terms-continue"]').click();
    await page.waitForURL(/\/profile-edit$/);
    // Three presses leave two records: the offline one did not reach the backend, the second got
    // the planted 500 and the third was stored.
    assert.deepEqual((await h.requests('store_customer_terms_cons')).map((r) => r.status), [500, 200]);
    await context.close();
  });

  it('a failed read shows the error and Retry, sends no save; Retry fills the form', async () => {
    const { page, context } = await h.newPhone();
    await signIn(page);
    await page.waitForURL(HOME);
    await page.locator('[data-test="profile-name"]').waitFor();
    // The failure is planted after the home has finished loading, so that the edit page's own read
    // meets it and not one made by the home.
    await page.locator('ion-loading').first().waitFor({ state: 'detached' });
    await h.hook('fail', { path: 'get_userdetail', status: 500, times: 1 });
    await page.locator('[data-test="profile-edit"]').click();
    await page.waitForURL(/\/profile-edit$/);
    await page.locator('[data-test="profile-edit-error"]').waitFor();
    assert.equal(await page.locator('[data-test="profile-edit-submit"]').evaluate((el) => (el as HTMLButtonElement).disabled), true);
    await page.locator('[data-test="profile-edit-retry"]').click();
    await page.locator('[data-test="profile-edit-error"]').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-test="profile-edit-city"] input').inputValue(), 'Bologna');
    // Neither the failed read nor the retry may cause a save.
    assert.deepEqual(await h.requests('updateOrCreate_userdetail'), []);
    await context.close();
  });
});
