/*
 * Runs the registration journey end to end in a browser page, from the login screen through a
 * trainer code to the profile form, and checks both what the page shows and what requests the
 * harness recorded. The helpers run in a fixed order: reach the form, take a picture, fill the
 * fields, tick the consents, then each test submits. One test follows a successful sign-up into
 * the signed-in app; the other submits an email already in use and checks that the form survives.
 * Both share one harness, which is reset before each test, and each opens its own phone context
 * and closes it at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEFAULT_EMAIL } from '../demo-backend/config.ts';
import { TRAINER_CODE } from '../demo-backend/seed/trainer-codes.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { PICTURE_FILE } from './support/picture.ts';
import { alertText, openLogin } from './support/sign-in.ts';

/**
 * The same submit button is pressed twice: the first click brings up the trainer for the typed
 * code, and only once that element appears does the second click lead on to the form. Without the
 * wait between them, the second click could land before the code has been answered.
 */
async function reachProfileCreate(page: Page, appUrl: string): Promise<void> {
  await openLogin(page, appUrl);
  await page.locator('[data-test="login-register"]').click();
  await page.locator('[data-test="register-code"] input').pressSequentially(TRAINER_CODE);
  const button = page.locator('[data-test="register-submit"]');
  await button.click();
  await page.locator('[data-test="register-trainer"]').waitFor();
  await button.click();
  await page.waitForURL(/\/profile-create$/);
}

async function takePicture(page: Page): Promise<void> {
  // The wait for the file chooser starts before the click and is awaited after it; awaiting it
  // first would block forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-test="profile-create-avatar"]').click();
  await (await chooser).setFiles(PICTURE_FILE);
  // Waiting for a JPEG data URL in the src ensures the picture has really been loaded into the
  // form before a test goes on to submit.
  await page.locator('[data-test="profile-create-picture"][src^="data:image/jpeg;base64,"]').waitFor();
}

async function fill(page: Page, email: string): Promise<void> {
  const field = (name: string) => page.locator(`[data-test="profile-create-${name}"] input`);
  await field('first-name').fill('Paola');
  await field('last-name').fill('Neri');
  await field('city').fill('Parma');
  await field('email').fill(email);
  await field('password').fill('segreta1');
}

async function tickConsents(page: Page): Promise<void> {
  for (const box of ['terms-box', 'gdpr-box', 'share-box']) await page.locator(`[data-test="profile-create-${box}"]`).click();
}

describe('creating the profile and signing in', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  // The optional call covers a failed start, where h was never assigned, so that cleanup does not
  // add a second error.
  after(() => h?.close());

  it('a new athlete registers with a picture, is signed in and lands on the profile home', async () => {
    const { page, context, errors } = await h.newPhone();
    await reachProfileCreate(page, h.appUrl);
    await page.locator('[data-test="profile-create-terms"] h2').waitFor();
    await takePicture(page);
    await fill(page, 'paola@demo.kalmi.test');

    await page.locator('[data-test="profile-create-privacy"]').click();
    await page.locator('app-privacy-policy-read [data-test="legal-text"] h2').waitFor();
    await page.locator('app-privacy-policy-read [data-test="privacy-close"]').click();
    // The policy view must be gone from the DOM before the fields are read; the checks that follow
    // show that opening and closing it loses no entry.
    await page.locator('app-privacy-policy-read').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-test="profile-create-first-name"] input').inputValue(), 'Paola');
    assert.equal(await page.locator('[data-test="profile-create-email"] input').inputValue(), 'paola@demo.kalmi.test');

    await tickConsents(page);
    await page.locator('[data-test="profile-create-submit"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab3$/);
    await page.locator('[data-test="profile-name"]', { hasText: 'Paola Neri' }).waitFor();
    assert.ok(await page.evaluate(() => window.localStorage.getItem('idToken')));

    const all = await h.requests();
    // Gives the sequence number of the first recorded request with that call name; if there is
    // none, the property read throws and the test fails.
    const seqOf = (call: string) => all.find((r) => r.call === call)!.seq;
    const [registration] = await h.requests('invitation_code_register');
    // Registration happens before any session exists, so the request must carry no token at all,
    // not merely an invalid one.
    assert.equal(registration!.tokenOk, null);
    assert.equal('apitoken' in registration!.headers, false);
    const body = registration!.body as { details: { image: string; dateOfBirth: string }; invitation_code: string };
    // JPEG data starts with the bytes FF D8 FF, which base64 encodes as "/9j/". Anchoring the
    // match at the start means a value still carrying its "data:image/jpeg;base64," prefix fails.
    assert.match(body.details.image, /^\/9j\//, 'bare base64 JPEG');
    assert.match(body.details.dateOfBirth, /^\d{4}-\d{2}-\d{2}$/);
    assert.equal(body.invitation_code, TRAINER_CODE);
    assert.ok(seqOf('invitation_code_register') < seqOf('login'));
    assert.ok(seqOf('login') < seqOf('update_language'));
    // Messages mentioning a 404 status are tolerated; any other collected error fails the test.
    assert.deepEqual(errors.filter((e) => !/status of 404/.test(e)), []);
    await context.close();
  });

  it('an address in use shows the back end\'s message and keeps every entry; the terms run no script', async () => {
    const { page, context } = await h.newPhone();
    await reachProfileCreate(page, h.appUrl);
    await page.locator('[data-test="profile-create-terms"] h2').waitFor();
    await takePicture(page);
    await fill(page, DEFAULT_EMAIL);
    await tickConsents(page);
    await page.locator('[data-test="profile-create-submit"]').click();
    assert.equal(await alertText(page), 'The email has already been taken.');
    await page.locator('ion-alert button').click();
    assert.equal(await page.locator('[data-test="profile-create-first-name"] input').inputValue(), 'Paola');
    assert.equal(await page.locator('[data-test="profile-create-email"] input').inputValue(), DEFAULT_EMAIL);
    await page.locator('[data-test="profile-create-picture"][src^="data:image/jpeg;base64,"]').waitFor();
    // The button has to be enabled again after the refusal, so the user can correct the address
    // and resubmit.
    await page.locator('[data-test="profile-create-submit"]:not([disabled])').waitFor();
    assert.deepEqual(await h.requests('login'), []);

    // These window globals stay undefined unless something in the page sets them, so three
    // undefined values mean that none of the flags was set while the terms were displayed.
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w['__termsScriptRan'], w['__termsHandlerRan'], w['__termsLinkRan']];
    });
    assert.deepEqual(ran, [undefined, undefined, undefined]);
    // A tap on a script link inside the terms neither runs it nor leaves the page.
    await page.locator('[data-test="profile-create-terms"] a', { hasText: 'le preferenze' }).click();
    assert.match(page.url(), /\/profile-create$/);
    assert.equal(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__termsLinkRan']), undefined);
    await context.close();
  });
});
