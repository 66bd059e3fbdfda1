/*
 * Fills in the two-step measurement form and checks both what the form shows and what reaches the
 * backend. openMeasures signs in and goes to the form by address; box and button then find its
 * inputs and controls by their data-test ids. The first step holds the circumferences and the
 * second the composition values, and the marker buttons switch between them. The tests read the
 * recorded requests to prove which records were sent, and in which order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openByAddress } from './support/navigation.ts';
import { openLogin, submitLogin } from './support/sign-in.ts';

async function openMeasures(h: Harness, page: Page): Promise<void> {
  await openLogin(page, h.appUrl);
  await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
  // Sign-in has to finish before the address is changed, or the form could be requested without a
  // session.
  await page.waitForURL(/\/tbs\/tabs\/tab3$/);
  await openByAddress(page, '/stats-misure');
  await page.locator('[data-test="misure-chest"] input').waitFor();
}

/**
 * Limited to app-stats-misure, so an element with the same id on another page still in the DOM
 * can't match.
 */
const box = (page: Page, control: string) => page.locator(`app-stats-misure [data-test="misure-${control}"] input`);
const button = (page: Page, id: string) => page.locator(`app-stats-misure [data-test="misure-${id}"]`);

describe('recording body measurements', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('two circumferences, then weight and body fat, upload as two records and land on the progress tab', async () => {
    const { page, context, errors } = await h.newPhone();
    await openMeasures(h, page);
    await box(page, 'chest').fill('97.5');
    await box(page, 'waist').fill('81');
    await button(page, 'next').click();
    await box(page, 'weight').fill('71.8');
    await box(page, 'bodyFatPerc').fill('15.2');
    await button(page, 'upload').click();
    await page.waitForURL(/\/tbs\/tabs\/tab1$/);
    await page.locator('ion-loading').first().waitFor({ state: 'detached' });

    // Without a name, requests returns the calls of every kind; filtering keeps their order, so
    // the next check also proves that circumferences go before composition.
    const saved = (await h.requests()).filter((r) => r.call === 'new_circumference' || r.call === 'new_composition');
    assert.deepEqual(saved.map((r) => r.call), ['new_circumference', 'new_composition']);
    assert.ok(saved.every((r) => r.tokenOk === true && r.status === 200));
    const [circ, comp] = saved.map((r) => r.body as Record<string, unknown>);
    // Typed values arrive as numbers and untouched boxes as empty strings, not as zero or null.
    // The token shows up masked in the recorded body.
    assert.deepEqual(circ, { apiToken: '***', chest: 97.5, waist: 81, hip: '', legR: '', legL: '', bicepR: '', bicepL: '', calf: '', calf_l: '', notes: '' });
    assert.equal(comp!['weight'], 71.8);
    assert.equal(comp!['body_fat_perc'], 15.2);
    assert.equal(comp!['tbw'], '');
    assert.equal(comp!['notes1'], '');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a refused value disables both buttons and sends nothing until it is corrected', async () => {
    const { page, context } = await h.newPhone();
    await openMeasures(h, page);
    await box(page, 'hip').fill('96');
    await button(page, 'next').click();
    await box(page, 'bodyFatPerc').fill('-3');
    const error = page.locator('app-stats-misure [data-test="misure-error"]');
    await error.waitFor();
    assert.equal((await error.innerText()).trim(), 'One or more fields are filled with not allowed values.');
    assert.equal(await button(page, 'upload').evaluate((b) => (b as HTMLButtonElement).disabled), true);
    // The refused value sits on step two, yet Next on step one must be disabled as well: the check
    // spans both steps, whichever one is showing.
    await button(page, 'marker-1').click();
    assert.equal(await button(page, 'next').evaluate((b) => (b as HTMLButtonElement).disabled), true);
    await error.waitFor();

    await button(page, 'marker-2').click();
    // Tries the other end of the range: -3 and 1000 are both refused, while 14 clears the error.
    await box(page, 'bodyFatPerc').fill('1000');
    await error.waitFor();
    await box(page, 'bodyFatPerc').fill('14');
    await error.waitFor({ state: 'detached' });
    assert.equal(await button(page, 'upload').evaluate((b) => (b as HTMLButtonElement).disabled), false);
    await button(page, 'marker-1').click();
    // The hip value typed before the error must survive the moves between the steps.
    assert.equal(await box(page, 'hip').inputValue(), '96');
    assert.equal((await h.requests()).filter((r) => r.call === 'new_circumference').length, 0);
    await context.close();
  });
});
