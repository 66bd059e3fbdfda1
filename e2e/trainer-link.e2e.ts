/*
 * Follows an athlete who gets a trainer by code, asks the service for one, or invites one, and
 * checks the pages, the browser's message boxes and the recorded requests. The tests share one
 * harness that is reset before each of them. Every message box is awaited through a listener set
 * up before the click that opens it, because the page stands still until the box is answered. The
 * interface texts compared here are Italian, so a change of wording in the app breaks these
 * checks.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Dialog, Page } from 'playwright-core';
import { TRAINER_CODE } from '../demo-backend/seed/trainer-codes.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openByAddress } from './support/navigation.ts';
import { openProfileHome, PROFILE_HOME as HOME } from './support/sign-in.ts';

/** Answers each message box and hands its text over. */
function nextMessageBox(page: Page): Promise<string> {
  // Call this before the action that opens the box, and once for each box, since the listener
  // removes itself after one. The promise settles after the accept has gone through, so the page
  // is running again when the caller compares the text.
  return new Promise((resolve) => {
    page.once('dialog', (dialog: Dialog) => {
      const text = dialog.message();
      void dialog.accept().then(() => resolve(text));
    });
  });
}

describe('getting a trainer', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  async function signIn(page: Page): Promise<void> {
    await openProfileHome(page, h.appUrl);
    await page.locator('[data-test="profile-name"]').waitFor();
  }

  it('an athlete without a trainer links one by code, then asks the service for another', async () => {
    // With an empty trainer list the home shows its no-trainer element, which the test needs as
    // its starting point.
    await h.hook('state', { trainer: [] });
    const { page, context, errors } = await h.newPhone();
    await signIn(page);
    await page.locator('[data-test="profile-no-trainer"]').waitFor();

    await openByAddress(page, '/welcome-pt');
    await page.locator('[data-test="welcome-connect"]').click();
    await page.waitForURL(/\/connect-pt$/);
    await page.locator('[data-test="connect-code"] input').fill(TRAINER_CODE);
    await page.locator('[data-test="connect-submit"]').click();
    await page.waitForURL(HOME);
    await page.locator('[data-test="profile-trainer-name"]', { hasText: 'MB Coaching' }).waitFor();
    // At root: the pages before it are gone, so there is nothing to go back to.
    await page.locator('app-connect-pt').waitFor({ state: 'detached' });
    // count() reads the page at once without waiting, so it comes after the wait for the connect
    // page to be detached.
    assert.equal(await page.locator('app-welcome-pt').count(), 0);

    await openByAddress(page, '/welcome-pt');
    await page.locator('[data-test="welcome-require"]').click();
    await page.waitForURL(/\/require-pt$/);
    await page.locator('[data-test="require-objective"] textarea').fill('Correre una mezza maratona');
    await page.locator('[data-test="require-city"] input').fill('Parma');
    await page.locator('[data-test="require-contact"]').click();
    await page.locator('[data-test="require-phone"] input').fill('3331234567');
    // Left without await on purpose of order: the click below opens the box, and awaiting here
    // would block before that click.
    const box = nextMessageBox(page);
    await page.locator('[data-test="require-send"]').click();
    assert.equal(await box, 'Richiesta Inviata con successo');
    await page.waitForURL(/\/welcome-pt$/);

    const [request] = await h.requests('request_pt');
    // The whole request is the failure message, so a refused token shows what was sent.
    assert.equal(request!.tokenOk, true, JSON.stringify(request));
    assert.equal('apitoken' in request!.headers, false);
    // The record holds '***' in place of the token, so its value cannot be compared here; tokenOk
    // above covers that.
    assert.equal((request!.body as { apiToken: string }).apiToken, '***');
    // Comparing arrays checks the order of the fields too, and a field added to the body fails the
    // test until it is listed here.
    assert.deepEqual(Object.keys(request!.body as object), ['objective', 'city', 'phoneContact', 'phoneNumber', 'rememberToken', 'apiToken']);
    assert.equal((request!.body as { phoneContact: boolean }).phoneContact, true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an invitation the service refuses shows its message and keeps the fields; offline shows our text', async () => {
    const { page, context } = await h.newPhone();
    await signIn(page);
    await openByAddress(page, '/connect-pt');
    await page.locator('[data-test="connect-invite"]').click();
    const email = page.locator('app-invite-pt [data-test="invite-email"] input');
    await email.waitFor();
    await email.fill('trainer@demo.kalmi.test');
    await page.locator('app-invite-pt [data-test="invite-name"] input').fill('Marco');
    await page.locator('app-invite-pt [data-test="invite-surname"] input').fill('Bellini');
    let box = nextMessageBox(page);
    await page.locator('app-invite-pt [data-test="invite-submit"]').click();
    assert.match(await box, /già iscritto/);
    // The refusal must leave the form open with its values, so the athlete can correct the address
    // without typing the rest again.
    assert.equal(await email.inputValue(), 'trainer@demo.kalmi.test');
    assert.equal(await page.locator('app-invite-pt [data-test="invite-name"] input').inputValue(), 'Marco');

    await context.setOffline(true);
    box = nextMessageBox(page);
    await page.locator('app-invite-pt [data-test="invite-submit"]').click();
    assert.equal(await box, "Non è stato possibile inviare l'invito. Riprova.");
    // Two presses but one record: the refused invitation reached the backend, the offline one did
    // not.
    assert.equal((await h.requests('invite_pt')).length, 1);
    await context.close();
  });
});
