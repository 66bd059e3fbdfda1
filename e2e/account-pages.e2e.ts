/*
 * Drives the account pages in a real browser and checks that e-mail change, password change and
 * account deletion reach the backend as well as the screen. One harness serves the whole suite and
 * is reset before each test, while each test opens its own phone, signs in and closes its browser
 * context at the end. Results are read in three places: the page, a direct login call made from
 * Node, and the list of requests the harness recorded. Injected failures and an offline spell
 * cover the refusals.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEFAULT_API_KEY, DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openByAddress } from './support/navigation.ts';
import { openProfileHome } from './support/sign-in.ts';

const NEW_EMAIL = 'giulia.nuova@demo.kalmi.test';

describe('the account pages', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  // The first test leaves a different e-mail and password behind and the last one deletes the
  // account, so each test depends on this reset to find the default account and an empty request
  // list.
  beforeEach(() => h.reset());
  // When the start-up in before throws, h is still undefined; the optional call keeps that first
  // error from being followed by a second one here.
  after(() => h?.close());

  async function signIn(page: Page): Promise<void> {
    await openProfileHome(page, h.appUrl);
    // A wait for the detached state also succeeds when no overlay is in the page, so this line
    // holds whether or not the overlay was seen. first() keeps several overlays from breaking
    // Playwright's rule that a waited locator matches one element.
    await page.locator('ion-loading').first().waitFor({ state: 'detached' });
    await page.locator('[data-test="profile-name"]').waitFor();
  }

  async function openAccount(page: Page): Promise<void> {
    await page.locator('[data-test="profile-settings"]').click();
    await page.waitForURL(/\/settings$/);
    await page.locator('[data-test="settings-account"]').click();
    await page.waitForURL(/\/account$/);
  }

  // The data-test mark sits on a wrapper, so the real input is looked up inside it. Playwright's
  // fill replaces the old content, which is why a field can be filled again without clearing it.
  const fill = (page: Page, test: string, value: string) => page.locator(`[data-test="${test}"] input`).fill(value);
  const shownEmail = (page: Page) => page.locator('app-account [data-test="account-email"]');

  // Asks the backend directly from Node, past the app and its stored session, so the answer tells
  // whether these credentials work now. A refused login comes back as a status and does not throw;
  // fetch rejects on network failures, not on HTTP errors.
  async function loginStatus(email: string, password: string): Promise<number> {
    const answer = await fetch(`${h.backend.url}/api/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-ApiKey': DEFAULT_API_KEY },
      body: JSON.stringify({ email, password, rememberToken: 'x', app_version: '1.0.0 (1)', os: 'not_defined' }),
    });
    return answer.status;
  }

  it('changes the e-mail and the password', async () => {
    const { page, context, errors } = await h.newPhone();
    await signIn(page);
    await openAccount(page);
    await page.locator('app-account [data-test="account-email"]', { hasText: DEFAULT_EMAIL }).waitFor();

    await page.locator('[data-test="account-change-email"]').click();
    await page.waitForURL(/\/change-email$/);
    assert.equal((await page.locator('[data-test="change-email-current"]').innerText()).trim(), DEFAULT_EMAIL);
    await fill(page, 'change-email-new', NEW_EMAIL);
    await fill(page, 'change-email-confirm', NEW_EMAIL);
    await page.locator('[data-test="change-email-submit"]').click();
    await page.locator('[data-test="change-email-success"]').waitFor();
    await page.locator('[data-test="change-email-continue"]').click();
    await page.waitForURL(/\/account$/);
    // Wait for the new address before reading it, since the page may still show the old one when
    // the URL changes. hasText matches a part of the text and ignores case, so the exact
    // comparison follows separately.
    await page.locator('app-account [data-test="account-email"]', { hasText: NEW_EMAIL }).waitFor();
    assert.equal((await shownEmail(page).innerText()).trim(), NEW_EMAIL);

    await page.locator('[data-test="account-change-password"]').click();
    await page.waitForURL(/\/change-password$/);
    await fill(page, 'change-password-current', 'not-my-password');
    await fill(page, 'change-password-new', 'Nuova12345');
    // Listening starts before the click so that the dialog cannot be missed. An open alert blocks
    // the page, so it has to be accepted before the input below can be read.
    const box = page.waitForEvent('dialog');
    await page.locator('[data-test="change-password-submit"]').click();
    const dialog = await box;
    assert.equal(dialog.type(), 'alert');
    assert.equal(dialog.message(), 'The current password is not correct.');
    await dialog.accept();
    // The refusal must not empty the new password: the second attempt fills in the current
    // password alone and relies on this value still being there.
    assert.equal(await page.locator('[data-test="change-password-new"] input').inputValue(), 'Nuova12345');

    await fill(page, 'change-password-current', DEFAULT_PASSWORD);
    await page.locator('[data-test="change-password-submit"]').click();
    await page.locator('[data-test="change-password-success"]').waitFor();
    // A 200 needs both changes to have been stored, because the new address and the new password
    // are sent together.
    assert.equal(await loginStatus(NEW_EMAIL, 'Nuova12345'), 200);
    // The browser reports the refused request itself; nothing else may fail.
    assert.deepEqual(errors.filter((e) => !/status of 422/.test(e)), []);
    await context.close();
  });

  it('a mismatched or refused address keeps the input and says why', async () => {
    const { page, context } = await h.newPhone();
    await signIn(page);
    await openAccount(page);
    await page.locator('[data-test="account-change-email"]').click();
    await page.waitForURL(/\/change-email$/);
    await fill(page, 'change-email-new', 'trainer@demo.kalmi.test');
    // The two addresses differ only in the capital T, so this also fixes that the confirmation is
    // compared case by case.
    await fill(page, 'change-email-confirm', 'Trainer@demo.kalmi.test');
    await page.locator('[data-test="confirm_email-not_same"]').waitFor();
    // evaluate reads the property once without retrying, so the wait for the mismatch message
    // above has to come first.
    assert.equal(await page.locator('[data-test="change-email-submit"]').evaluate((b) => (b as HTMLButtonElement).disabled), true);
    // Now the fields agree and the form can be sent; from here the refusal comes from the address
    // being in use, not from the comparison of the fields.
    await fill(page, 'change-email-confirm', 'trainer@demo.kalmi.test');
    await page.locator('[data-test="change-email-submit"]').click();
    await page.locator('[data-test="change-email-error"]', { hasText: 'Email already in use' }).waitFor();
    assert.equal(await page.locator('[data-test="change-email-new"] input').inputValue(), 'trainer@demo.kalmi.test');
    assert.equal(await page.locator('[data-test="change-email-confirm"] input').inputValue(), 'trainer@demo.kalmi.test');
    await context.close();
  });

  it('deletes the account with the right password only, says why when it cannot, and forgets the token', async () => {
    const { page, context, errors } = await h.newPhone();
    await signIn(page);
    // By its address, inside the running app: no screen leads there.
    await openByAddress(page, '/delete-account');
    await page.locator('[data-test="delete-account-password"] input').waitFor();
    // A locator is looked up anew at each use, so this one serves each alert that refused() meets.
    const alert = page.locator('ion-alert');

    /** Submits the password, then gives the alert's message and closes it; the form and the overlay are left as they were. */
    async function refused(password: string): Promise<string> {
      await fill(page, 'delete-account-password', password);
      await page.locator('[data-test="delete-account-submit"]').click();
      await alert.waitFor();
      assert.equal((await alert.locator('.alert-title').innerText()).trim(), 'Error');
      const message = (await alert.locator('.alert-message').innerText()).trim();
      await alert.locator('.alert-button').click();
      // The old alert must be gone before returning, or the next call could read its message in
      // place of the new one.
      await alert.waitFor({ state: 'detached' });
      await page.locator('ion-loading').first().waitFor({ state: 'detached' });
      assert.equal(await page.locator('[data-test="delete-account-password"] input').inputValue(), password);
      return message;
    }

    assert.equal(await refused('wrong-password'), 'Wrong Password.');
    // One failure only: the next request to reach the backend is answered normally again, which
    // the final deletion needs.
    await h.hook('fail', { path: 'delete_customer_account', status: 500, times: 1 });
    assert.equal(await refused(DEFAULT_PASSWORD), 'The account could not be deleted. Please try again.');
    // This cuts off the browser context, not Node, so the harness calls in this test keep working.
    await context.setOffline(true);
    assert.equal(await refused(DEFAULT_PASSWORD), 'No connection. Check your network and try again.');
    await context.setOffline(false);
    // Offline, nothing was sent; the account is still there.
    assert.deepEqual((await h.requests('delete_customer_account')).map((r) => r.status), [403, 500]);

    // The password is not typed again: the last refused() call checked that the field still holds
    // the right one.
    await page.locator('[data-test="delete-account-submit"]').click();
    await page.locator('[data-test="delete-account-success"]', { hasText: 'Il tuo account è stato eliminato correttamente.' }).waitFor();
    await page.locator('ion-loading').first().waitFor({ state: 'detached' });
    assert.notEqual(await loginStatus(DEFAULT_EMAIL, DEFAULT_PASSWORD), 200);
    // Wrong password 403, injected failure 500, then the real deletion 200. The offline attempt
    // leaves no entry between the last two.
    assert.deepEqual((await h.requests('delete_customer_account')).map((r) => r.status), [403, 500, 200]);
    // getItem gives null for a missing key, so an empty string left under it would fail here.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('idToken')), null);
    // The next start is a signed-out one.
    await page.goto(h.appUrl);
    await page.locator('[data-test="splash-login"]').click();
    await page.locator('[data-test="login-email"] input').waitFor();
    assert.deepEqual(errors.filter((e) => !/status of (403|500)/.test(e)), []);
    await context.close();
  });
});
