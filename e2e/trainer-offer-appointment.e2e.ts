/*
 * Opens the trainer, an offer and an appointment from the profile home and compares what each
 * detail page shows with the demo data. The small helpers take the page's element name, so that
 * lookups stay inside that page, and each visit ends with a return to the home, from which the
 * next one starts. Two further tests change the backend's state: one gives an offer an address
 * that must not open, the other empties the trainer list after the home has loaded.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { TRAINER_EMAIL } from '../demo-backend/seed/accounts.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openProfileHome, PROFILE_HOME as HOME } from './support/sign-in.ts';

describe('the trainer, an offer and an appointment from the profile home', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  async function signIn(page: Page): Promise<void> {
    await openProfileHome(page, h.appUrl);
    // Waits for the loading overlay to go, since it would take the clicks meant for the home's
    // rows.
    await page.locator('ion-loading').first().waitFor({ state: 'detached' });
  }

  const shown = (page: Page, selector: string) => page.locator(`${selector} [data-test]`);
  // Runs of white space become one space, so line breaks and indents in a template do not matter:
  // "From 18:00\n   to 18:45" reads as "From 18:00 to 18:45".
  const text = async (page: Page, tag: string, test: string) =>
    ((await page.locator(`${tag} [data-test="${test}"]`).textContent()) ?? '').replace(/\s+/g, ' ').trim();
  // Reads the attribute as written; the href property would give the address as resolved by the
  // browser.
  const href = (page: Page, tag: string, test: string) => page.locator(`${tag} [data-test="${test}"]`).getAttribute('href');

  // The back button is looked up within the given page because Ionic can keep earlier pages in the
  // document, with buttons of their own.
  async function goBack(page: Page, tag: string): Promise<void> {
    await page.locator(`${tag} ion-back-button`).click();
    await page.waitForURL(HOME);
  }

  it('shows the trainer, opens the offer in a new window and shows the appointment', async () => {
    const { page, context, errors } = await h.newPhone();
    await signIn(page);

    await page.locator('[data-test="profile-trainer"]').click();
    await page.waitForURL(/\/profile-pt$/);
    const pt = 'app-profile-pt';
    await page.locator(`${pt} [data-test="pt-bio"]`).waitFor();
    assert.equal(await text(page, pt, 'pt-heading'), 'MB Coaching');
    assert.equal(await text(page, pt, 'pt-name'), 'Marco Bellini');
    assert.equal(await href(page, pt, 'pt-email'), `mailto:${TRAINER_EMAIL}`);
    // The same number is expected in two forms: with +39 in the call link, without it in the shown
    // text and the message link.
    assert.equal(await href(page, pt, 'pt-phone'), 'tel:+393339876543');
    assert.equal(await text(page, pt, 'pt-phone'), '3339876543');
    assert.equal(await href(page, pt, 'pt-sms'), 'sms:3339876543');
    assert.match(await text(page, pt, 'pt-bio'), /^Personal trainer dal 2012/);
    await goBack(page, pt);

    await page.locator('[data-test="profile-deal-info"]').first().click();
    await page.waitForURL(/\/deal$/);
    assert.equal(await text(page, 'app-deal', 'deal-title'), 'FitGear');
    assert.match(await text(page, 'app-deal', 'deal-long'), /kit da cinque elastici/);
    // The new window is awaited from before the click, as its event could otherwise pass unseen.
    const popup = context.waitForEvent('page');
    await page.locator('app-deal [data-test="deal-open"]').click();
    const offer = await popup;
    await offer.waitForURL('http://demo.localhost:3000/site/shop/fitgear');
    await offer.locator('[data-test="site-page"]').waitFor();
    await offer.close();
    await goBack(page, 'app-deal');

    await page.locator('[data-test="profile-memo"]').first().click();
    await page.waitForURL(/\/memo$/);
    const memo = 'app-memo';
    assert.equal(await text(page, memo, 'memo-title'), 'CHECK-IN MENSILE');
    // Checks the shape alone: a day of one or two digits, a month in letters and a four-digit
    // year.
    assert.match(await text(page, memo, 'memo-date'), /^\d{1,2} [A-Za-z]+ \d{4}$/);
    assert.match(await text(page, memo, 'memo-times'), /^From 18:00 to 18:45$/);
    assert.equal(await text(page, memo, 'memo-kind'), 'Videocall');
    assert.equal(await text(page, memo, 'memo-url'), 'demo.localhost:3000/site/meet/mb-coaching-giulia');
    assert.equal(await href(page, memo, 'memo-link'), 'https://demo.localhost:3000/site/meet/mb-coaching-giulia');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an offer with a javascript: address opens nothing and the page stays usable', async () => {
    const state = await h.hook('state');
    // Copies the first deal and swaps its address, so the rest of the page has ordinary content.
    await h.hook('state', { deals: [{ ...state.deals[0], URL: 'javascript:alert(document.cookie)' }] });
    const { page, context, errors } = await h.newPhone();
    let popups = 0;
    // The listener is added once the phone's page exists, so that page is not counted and any
    // later window is.
    context.on('page', () => popups++);
    await signIn(page);
    await page.locator('[data-test="profile-deal-info"]').first().click();
    await page.waitForURL(/\/deal$/);
    // The console line marks the moment the click has been handled. Without waiting for it, the
    // count could be zero merely because it was read too early.
    const refused = page.waitForEvent('console', (m) => m.text().includes('refused to open'));
    await page.locator('app-deal [data-test="deal-open"]').click();
    await refused;
    assert.equal(popups, 0);
    await goBack(page, 'app-deal');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a trainer list that turned empty shows the header alone', async () => {
    const { page, context, errors } = await h.newPhone();
    await signIn(page);
    // Emptied after sign-in, because the home must still show the trainer row to tap; the trainer
    // page then reads the list anew and gets nothing.
    await h.hook('state', { trainer: [] });
    const answered = page.waitForResponse((r) => r.url().includes('/get_userPt'));
    await page.locator('[data-test="profile-trainer"]').click();
    await page.waitForURL(/\/profile-pt$/);
    await answered;
    await page.locator('app-profile-pt ion-title', { hasText: 'Personal Trainer' }).waitFor();
    // Waits for attached and not visible, as a heading without text may have no size and would
    // then count as hidden.
    await page.locator('app-profile-pt [data-test="pt-heading"]').waitFor({ state: 'attached' });
    // Two elements with data-test remain when there is no trainer, so a contact or bio element
    // left standing would raise the count.
    assert.equal(await shown(page, 'app-profile-pt').count(), 2, 'only the empty heading and city');
    assert.equal(await page.locator('app-profile-pt [data-test="pt-email"]').count(), 0);
    await goBack(page, 'app-profile-pt');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
