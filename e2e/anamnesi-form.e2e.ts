/*
 * Fills in the three-step medical history form in a browser and compares what the athlete entered
 * with the body the backend received. The first test follows a complete entry through to the
 * progress tab and back to the profile; the second covers the text limit and a send that fails
 * once. Both start by emptying the stored histories before the phone is opened, then reach the
 * form from the profile. One footer button moves through the steps and sends on the last, so the
 * tests follow its label and disabled state closely.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './support/harness.ts';
import { openProfileHome } from './support/sign-in.ts';

/**
 * The order counts as well as the names: the test compares this array with Object.keys of the body
 * position by position, so a field moved in the app's request fails it.
 */
const KEYS = [
  'apiToken', 'weight', 'height', 'bloodGroup', 'job', 'lastRelevation', 'lifeStyle', 'workoutLocation', 'sport', 'workoutFreq',
  'goal', 'goalDescription', 'asthma', 'problemsThyroid', 'problemsCardiac', 'diabetes', 'mmhg', 'surgical', 'postural',
  'irregularPeriods', 'contraceptivePill', 'drugs', 'fractures', 'otherPatalogies', 'supply', 'intolerance', 'allergies',
  'disorder', 'intestinalIrregularity', 'supplements',
];

describe('a new medical history', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  const at = (page: Page, test: string) => page.locator(`[data-test="${test}"]`);

  async function openForm(page: Page): Promise<void> {
    await openProfileHome(page, h.appUrl);
    await at(page, 'profile-new-anamnesi').click();
    await page.waitForURL(/\/anamnesi$/);
  }

  /** Waits until the footer button shows the state the athlete should see. */
  async function footerDisabled(page: Page, disabled: boolean): Promise<void> {
    // Enabled means anything but aria-disabled="true", so a missing attribute counts as enabled
    // too. Putting the state into the selector makes waitFor poll until it is reached, where a
    // single read could come too early.
    const state = disabled ? '[aria-disabled="true"]' : ':not([aria-disabled="true"])';
    await page.locator(`[data-test="anamnesi-footer"]${state}`).waitFor();
  }

  async function choose(page: Page, select: string, option: string): Promise<void> {
    await at(page, select).click();
    const sheet = page.locator('ion-action-sheet');
    // Without exact, a name matches by part and regardless of case, so a longer option containing
    // the same word could match too.
    await sheet.getByRole('radio', { name: option, exact: true }).click();
    // The sheet has to leave the page before the caller goes on, otherwise it could still cover
    // the next control.
    await sheet.waitFor({ state: 'detached' });
  }

  it('is filled in three steps, sent, and lands on the progress tab; the first-history box is gone', async () => {
    await h.hook('state', { histories: [] });
    const { page, context, errors } = await h.newPhone();
    await openForm(page);

    await at(page, 'anamnesi-weight').locator('input').fill('72.5');
    await choose(page, 'anamnesi-lifeStyle', 'Active');
    // The outer spaces and the line break are there on purpose: the body is later expected to hold
    // this text untrimmed.
    await at(page, 'anamnesi-job').locator('textarea').fill('  Nurse\nnight shifts ');
    await at(page, 'anamnesi-footer').click();

    await at(page, 'anamnesi-asthma').click();
    await at(page, 'anamnesi-last_revelation').click();
    // The wheels open on today, the last day they offer.
    const today = new Date();
    // getMonth counts from 0, hence the + 1. Padding to two digits turns 5 March 2025 into '2025',
    // '03' and '05'; the four-digit year is left as it is.
    const [year, month, day] = [today.getFullYear(), today.getMonth() + 1, today.getDate()].map((n) => String(n).padStart(2, '0'));
    await at(page, 'anamnesi-wheel-year').locator('ion-picker-column-option', { hasText: year }).waitFor();
    // The wheels are not moved, so confirming takes the day they opened on.
    await at(page, 'anamnesi-day-done').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    assert.equal((await at(page, 'anamnesi-last_revelation-text').innerText()).trim(), `${day}/${month}/${year}`);
    await at(page, 'anamnesi-surgical').locator('textarea').fill('Knee, 2016');
    await at(page, 'anamnesi-footer').click();

    await at(page, 'anamnesi-supply').locator('textarea').fill('Three meals');
    // textContent is the text as it stands in the document, untouched by styling such as
    // upper-casing, which innerText would reflect.
    assert.equal((await at(page, 'anamnesi-footer').textContent())?.trim(), 'Send');
    await at(page, 'anamnesi-footer').click();
    await page.waitForURL(/\/tbs\/tabs\/tab1$/);

    const sent = await h.requests('new_history');
    assert.equal(sent.length, 1);
    const body = sent[0].body as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), KEYS);
    assert.equal(sent[0].tokenOk, true, 'the token travels in the body');
    // Node keeps incoming header names in lower case, hence this spelling. The token must not
    // travel in the header as well as in the body.
    assert.equal(sent[0].headers['apitoken'], undefined);
    // Entries change form on the way: the typed '72.5' is sent as a number, the option 'Active' as
    // the string '4', and the date shown day first goes out as year-month-day.
    assert.deepEqual(
      { weight: body['weight'], lifeStyle: body['lifeStyle'], job: body['job'], asthma: body['asthma'], lastRelevation: body['lastRelevation'] },
      { weight: 72.5, lifeStyle: '4', job: '  Nurse\nnight shifts ', asthma: true, lastRelevation: `${year}-${month}-${day}` },
    );
    assert.equal(body['surgical'], 'Knee, 2016');
    assert.equal(body['supply'], 'Three meals');

    await at(page, 'tab-home').click();
    await page.waitForURL(/\/tbs\/tabs\/tab3$/);
    await at(page, 'profile-trainer-name').waitFor();
    // Absence would also hold on a page not yet drawn, so the trainer name is awaited first;
    // polling then gives the box time to go.
    await page.waitForFunction(() => !document.querySelector('[data-test="profile-anamnesi"]'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a pasted text past the limit disables every step until shortened, and a failed send keeps every entry', async () => {
    await h.hook('state', { histories: [] });
    const { page, context } = await h.newPhone();
    await openForm(page);

    // 2001 characters are one over the limit, as 2000 are accepted below. fill sets the text in
    // one go, like a paste.
    await at(page, 'anamnesi-sport').locator('textarea').fill('x'.repeat(2001));
    await at(page, 'anamnesi-limit-sport').waitFor();
    await footerDisabled(page, true);
    await at(page, 'anamnesi-step-3').click();
    await at(page, 'anamnesi-supply').waitFor();
    // The message belongs to the first step and is not shown here, yet the footer stays disabled:
    // the check covers the whole form, not just the visible step.
    assert.equal(await at(page, 'anamnesi-limit-sport').count(), 0);
    await footerDisabled(page, true);
    await at(page, 'anamnesi-step-1').click();
    await at(page, 'anamnesi-limit-sport').waitFor();
    await at(page, 'anamnesi-sport').locator('textarea').press('End');
    // Takes off one character, from 2001 to 2000, which is exactly the limit and therefore
    // allowed.
    await at(page, 'anamnesi-sport').locator('textarea').press('Backspace');
    await at(page, 'anamnesi-limit-sport').waitFor({ state: 'detached' });
    await footerDisabled(page, false);

    // Only the first send fails, so the second one below can succeed with the same entries.
    await h.hook('fail', { path: 'new_history', status: 500, times: 1 });
    await at(page, 'anamnesi-step-3').click();
    await at(page, 'anamnesi-allergies').locator('textarea').fill('Pollen');
    await at(page, 'anamnesi-footer').click();
    const alert = page.locator('ion-alert .alert-message');
    await alert.waitFor();
    assert.equal((await alert.innerText()).trim(), 'A problem occurred while saving the medical history');
    await page.locator('ion-alert .alert-button').click();
    assert.equal(await at(page, 'anamnesi-allergies').locator('textarea').inputValue(), 'Pollen');
    await at(page, 'anamnesi-step-1').click();
    // The failed send must keep entries from steps that are not on screen too, so the first step
    // is opened again to look.
    assert.equal((await at(page, 'anamnesi-sport').locator('textarea').inputValue()).length, 2000);

    await at(page, 'anamnesi-step-3').click();
    await at(page, 'anamnesi-footer').click();
    await page.waitForURL(/\/tbs\/tabs\/tab1$/);
    // The failed send was recorded as well, so two requests mean one refused and one accepted,
    // with no automatic retry.
    assert.equal((await h.requests('new_history')).length, 2);
    await context.close();
  });
});
