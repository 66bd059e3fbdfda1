/*
 * Covers entering an invitation code before any account exists: an accepted code, a refused one
 * and a check made offline. openRegister gets to the code box through the login page. The submit
 * button has two stages, first checking the code and then, once the trainer is shown, moving on to
 * profile creation, so its label is compared before each click.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { TRAINER_CODE } from '../demo-backend/seed/trainer-codes.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openLogin } from './support/sign-in.ts';

async function openRegister(page: Page, appUrl: string): Promise<void> {
  await openLogin(page, appUrl);
  await page.locator('[data-test="login-register"]').click();
  await page.locator('[data-test="register-code"] input').waitFor();
}

describe('registering with an invitation code', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('a seeded code shows the trainer, and "Proceed" opens profile creation', async () => {
    const { page, context, errors } = await h.newPhone();
    await openRegister(page, h.appUrl);
    const input = page.locator('[data-test="register-code"] input');
    // Types key by key, as a person would, so the box's handling of single keystrokes takes part
    // in the test.
    await input.pressSequentially(TRAINER_CODE);
    const button = page.locator('[data-test="register-submit"]');
    assert.equal((await button.textContent())!.trim(), 'Check Code');
    await button.click();
    // Waiting for the trainer's name makes sure the answer has come back; pressed earlier, the
    // button would still be in its checking stage.
    await page.locator('[data-test="register-trainer-name"]', { hasText: 'MB Coaching' }).waitFor();
    assert.equal((await button.textContent())!.trim(), 'Proceed');
    await button.click();
    await page.waitForURL(/\/profile-create$/);
    const [check] = await h.requests('check_invitation_code');
    assert.deepEqual(check!.body, { code: TRAINER_CODE });
    // No one has signed in yet, so the request must go out without a token header.
    assert.equal('apitoken' in check!.headers, false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a refused code shows the error and keeps the code; the next edit hides the error', async () => {
    const { page, context } = await h.newPhone();
    await openRegister(page, h.appUrl);
    const input = page.locator('[data-test="register-code"] input');
    // letters are not taken, nor a seventh digit
    await input.pressSequentially('1a2b3c4567');
    // Of the ten characters typed, the digits are 1234567; the letters are dropped and the seventh
    // digit is cut, which leaves 123456.
    assert.equal(await input.inputValue(), '123456');
    await page.locator('[data-test="register-submit"]').click();
    await page.locator('[data-test="register-error"]', { hasText: 'Invalid code. Try again' }).waitFor();
    assert.equal(await input.inputValue(), '123456');
    // Puts the caret behind the last digit, so that Backspace removes the 6 and leaves 12345.
    await input.press('End');
    await input.press('Backspace');
    await page.locator('[data-test="register-error"]').waitFor({ state: 'detached' });
    assert.equal(await input.inputValue(), '12345');
    await context.close();
  });

  it('offline, the check shows the connectivity text and the code stays', async () => {
    const { page, context } = await h.newPhone();
    await openRegister(page, h.appUrl);
    const input = page.locator('[data-test="register-code"] input');
    await input.pressSequentially(TRAINER_CODE);
    // Cut off only now, because loading the app and opening the form need the network.
    await context.setOffline(true);
    await page.locator('[data-test="register-submit"]').click();
    await page.locator('[data-test="register-error"]', { hasText: 'No connection' }).waitFor();
    assert.equal(await input.inputValue(), TRAINER_CODE);
    // An empty list proves that the check never reached the backend, so the message comes from the
    // app itself.
    assert.deepEqual(await h.requests('check_invitation_code'), []);
    await context.close();
  });
});
