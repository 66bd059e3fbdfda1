/*
 * Drives the app through the harness to check how an invitation code is typed and what it unlocks.
 * One harness serves both tests, with its state reset before each of them, and each test opens and
 * closes its own phone context. A test signs in first, then goes through the tab bar to an unlock
 * form. The first test depends on its order: the workout code is refused in the video form because
 * it was already used in the workout form.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openLogin, submitLogin } from './support/sign-in.ts';

async function signIn(h: Harness, page: Page): Promise<void> {
  await openLogin(page, h.appUrl);
  await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
  // The tab bar clicks in the tests need the signed-in page, so sign-in counts as done only when
  // the address ends in tab3.
  await page.waitForURL(/\/tbs\/tabs\/tab3$/);
}

/** Types the code key by key into an empty field and taps Unlock. */
async function unlockWith(form: Locator, code: string): Promise<void> {
  const field = form.locator('[data-test="unlock-code"] input');
  // The video form still holds 731642 when the second code is typed into it, and a field that
  // already has six digits would refuse the new ones.
  await field.fill('');
  await field.pressSequentially(code);
  await form.locator('[data-test="unlock-submit"]').click();
}

describe('unlocking by invitation code', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('a workout code lands on the current cards with the new card, a video code on the list with the new video', async () => {
    const { page, context, errors } = await h.newPhone();
    await signIn(h, page);
    await page.locator('ion-tab-button[tab="tab2"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab2\/workout-tab1$/);
    await page.locator('ion-tab-button[data-test="workout-tab4"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab2\/workout-tab4$/);

    const workoutForm = page.locator('app-workout-unlock');
    await unlockWith(workoutForm, '482915');
    await page.waitForURL(/\/tbs\/tabs\/tab2\/workout-tab1$/);
    await page.locator('app-workout-plan [data-test="plan-card-title"]', { hasText: 'Core express - 4 settimane' }).waitFor();

    await page.locator('ion-tab-button[tab="tab4"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab4\/playlist-tab1$/);
    await page.locator('ion-tab-button[data-test="playlist-tab2"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab4\/playlist-tab2$/);
    const videoForm = page.locator('app-playlist-unlock');
    await unlockWith(videoForm, '731642');
    await page.waitForURL(/\/tbs\/tabs\/tab4\/playlist-tab1$/);
    await page.locator('app-playlist-list [data-test="video-name"]', { hasText: 'Yoga per runner' }).waitFor();

    // The workout code's group is joined now.
    await page.locator('ion-tab-button[data-test="playlist-tab2"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab4\/playlist-tab2$/);
    assert.equal(await videoForm.locator('[data-test="unlock-code"] input').inputValue(), '731642');
    await unlockWith(videoForm, '482915');
    assert.equal((await videoForm.locator('[data-test="unlock-error"]').innerText()).trim(), 'Customer was already added to group.');
    // The browser reports the refused code as a failed request with status 422. Only that text is
    // dropped, so every other collected error still fails the test.
    assert.deepEqual(errors.filter((e) => !/status of 422/.test(e)), []);
    await context.close();
  });

  it('letters type nothing, a seventh digit is refused, a wrong code says so until the next digit', async () => {
    const { page, context } = await h.newPhone();
    await signIn(h, page);
    await page.locator('ion-tab-button[tab="tab4"]').click();
    await page.locator('ion-tab-button[data-test="playlist-tab2"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab4\/playlist-tab2$/);

    const form = page.locator('app-playlist-unlock');
    const field = form.locator('[data-test="unlock-code"] input');
    const submit = form.locator('[data-test="unlock-submit"]');
    assert.equal(await submit.evaluate((el) => (el as HTMLButtonElement).disabled), true);
    await field.pressSequentially('ab1c2-3');
    assert.equal(await field.inputValue(), '123');
    await field.pressSequentially('45678');
    // The field held 123, so 4, 5 and 6 fill it up to six digits, and 7 and 8 are dropped.
    assert.equal(await field.inputValue(), '123456');

    // Leaves 12345, which the form still submits. It also makes room for the 9 typed later: in a
    // full field that key would be refused.
    await field.press('Backspace');

    await submit.click();
    const error = form.locator('[data-test="unlock-error"]');
    assert.equal((await error.innerText()).trim(), 'Invalid code. Try again');
    assert.equal(await field.inputValue(), '12345');
    await field.pressSequentially('9');
    await error.waitFor({ state: 'detached' });
    await context.close();
  });
});
