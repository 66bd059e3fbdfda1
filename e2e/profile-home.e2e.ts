/*
 * Runs the app's home screen and tab bar in a browser against a single harness shared by the
 * suite. Tests that need special server data or a failing call arrange it through h.hook before
 * signing in, because the home requests its data as it loads and a later change could miss those
 * requests. Each test then opens its own phone context, signs in, waits for an element that proves
 * the data has arrived, and only then uses reads that don't wait, such as count. The harness also
 * records requests and page errors, which some tests check at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './support/harness.ts';
import { openProfileHome, PROFILE_HOME as HOME } from './support/sign-in.ts';

describe('the profile home and the tab bar', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  // The tests change server state, plant failures and count requests, so each one has to start
  // from a reset harness or it would inherit the previous test's set-up.
  beforeEach(() => h.reset());
  // If startHarness rejects, h is still undefined; the optional call keeps the clean-up from
  // adding a second error on top of the real one.
  after(() => h?.close());


  const signIn = (page: Page) => openProfileHome(page, h.appUrl);

  // Takes the first match because a Playwright locator that matches several elements rejects a
  // single-element read. A null text becomes an empty string, so callers can compare without a
  // null check.
  const text = async (page: Page, test: string) => ((await page.locator(`[data-test="${test}"]`).first().textContent()) ?? '').trim();

  it('after sign-in it shows the athlete, the trainer, the calendar and the deals, and the overlays close', async () => {
    const { page, context, errors } = await h.newPhone();
    await signIn(page);
    const name = page.locator('[data-test="profile-name"]');
    await name.waitFor();
    assert.equal((await name.textContent())?.trim(), 'Giulia Rinaldi');
    // The index counts from zero, so this waits for the third deal. allTextContents below doesn't
    // wait, and reading it earlier could return a shorter list.
    await page.locator('[data-test="profile-deal"]').nth(2).waitFor();

    assert.equal(await text(page, 'profile-trainer-name'), 'MB Coaching');
    assert.equal(await page.locator('[data-test="profile-memo"]').count(), 3);
    // Italian deals only, by rank; the one without country counts as Italian.
    const deals = await page.locator('[data-test="profile-deal"] .deal-text').allTextContents();
    assert.deepEqual(deals, ['Kit elastici da allenamento a 24,90 €', 'Sconto del 20% sulle proteine whey', 'Analisi della corsa gratuita']);
    assert.equal(await page.locator('[data-test="profile-anamnesi"]').count(), 0, 'the athlete has a medical history');
    assert.equal(await page.locator('[data-test="profile-no-trainer"]').count(), 0);

    // Well before the overlays' own 12 s limit.
    await page.locator('ion-loading').first().waitFor({ state: 'detached', timeout: 6000 });

    // At least one request per call is required, not exactly one, so repeated loading of the same
    // data doesn't break the test.
    for (const call of ['get_userdetail', 'get_latest_history', 'app_options', 'get_calendar_events', 'get_userPt', 'show_deals', 'get_user_options', 'get_interrupted_workout', 'get_customer_terms_cons']) {
      assert.ok((await h.requests(call)).length >= 1, `${call} was asked`);
    }
    // Sign-in stores the app's language on the server; the profile home applies the server's one again.
    const languages = await h.requests('update_language');
    // Index 1 is the second request, the one sent by the home; the deepEqual fixes its whole body,
    // so an added or dropped field fails here too.
    assert.equal(languages.length, 2);
    assert.deepEqual(languages[1].body, { language: 'en', app_version: '1.0.0 (1)', os: 'not_defined' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('with the trainer read failing, the splash overlay closes at once over the content the home has', async () => {
    await h.hook('fail', { path: 'get_userPt', status: 500 });
    const { page, context } = await h.newPhone();
    await signIn(page);
    await page.locator('[data-test="profile-name"]').waitFor();
    // Well before the overlays' own 12 s limit, and the white layer goes with them.
    await page.locator('ion-loading').first().waitFor({ state: 'detached', timeout: 6000 });
    await page.locator('.white-layer').waitFor({ state: 'detached', timeout: 2000 });
    // A trial click runs Playwright's checks, including whether the element would receive the
    // pointer, without clicking. An invisible layer still lying over the name would therefore fail
    // this within one second.
    await page.locator('[data-test="profile-name"]').click({ trial: true, timeout: 1000 });
    await context.close();
  });

  it('terms not accepted lead to the terms page', async () => {
    // The other three flags stay true, so the redirect can be put down to terms alone.
    await h.hook('state', { terms: { terms: false, is_active: true, gdpr: true, pt_data_share: true } });
    const { page, context } = await h.newPhone();
    await signIn(page);
    await page.waitForURL(/\/terms$/);
    await context.close();
  });

  it('an interrupted workout brings the resume question, and YES opens the workout player', async () => {
    // Called without a second argument, the hook hands back the current state; with an object it
    // overrides the members given. The test reads first so that it can build on the seeded
    // workout.
    const state = await h.hook('state');
    const workout = state.workouts['101'];
    // The interrupted record is the seeded workout plus the fields of a run in progress. Its title
    // is copied from workoutName into both name and workout_name.
    await h.hook('state', {
      interrupted: { ...workout, name: workout.workoutName, workout_name: workout.workoutName, note: '', satisfaction: 0, total_time: 95, date: '2026-5-14 09:05:00', in_progress: true },
    });
    const { page, context } = await h.newPhone();
    await signIn(page);
    const alert = page.locator('ion-alert');
    await alert.waitFor();
    // Trimmed and lower-cased, so the check covers the wording and order of the buttons but not
    // their capitals. The order matters: the click below picks index 1, which is YES.
    const buttons = (await alert.locator('.alert-button').allTextContents()).map((t) => t.trim().toLowerCase());
    assert.deepEqual(buttons, ['no', 'yes']);
    await alert.locator('.alert-button').nth(1).click();
    await page.waitForURL(/\/workout-page$/);
    await context.close();
  });

  it('the tab bar shows four buttons and each tab opens', async () => {
    const { page, context } = await h.newPhone();
    await signIn(page);
    const bar = page.locator('[data-test="tab-bar"]');
    await bar.waitFor();
    assert.equal(await bar.locator('ion-tab-button').count(), 4);
    // The floating button belongs to the reduced bar; the test with the failed options request
    // checks the opposite case.
    assert.equal(await page.locator('[data-test="tab-workouts-fab"]').count(), 0);

    // Each row holds the button, the address it must lead to and the element of its page. tab2 and
    // tab4 may be followed by a child path, while tab1 must end the address. Home stands last, so
    // its click has to leave another tab.
    const tabs: [string, RegExp, string][] = [
      ['tab-progress', /\/tbs\/tabs\/tab1$/, 'app-progress'],
      ['tab-workouts', /\/tbs\/tabs\/tab2(\/|$)/, 'app-workout'],
      ['tab-videos', /\/tbs\/tabs\/tab4(\/|$)/, 'app-playlist-tab'],
      ['tab-home', HOME, 'app-profile'],
    ];
    for (const [button, address, pageTag] of tabs) {
      await page.locator(`[data-test="${button}"]`).click();
      await page.waitForURL(address);
      // Waits for presence in the DOM, not for visibility.
      await page.locator(pageTag).first().waitFor({ state: 'attached' });
      // Gives one flag per icon in bar order; for tab-workouts it is [false, true, false, false].
      // The list must keep the same order as the icons in the bar.
      const highlighted = ['tab-progress', 'tab-workouts', 'tab-videos', 'tab-home'].map((b) => b === button);
      // The icons take their new colour when they next draw, which can come after the page is in.
      const readIcons = () =>
        page.locator('[data-test="tab-bar"] ion-icon').evaluateAll((all) => all.map((icon) => icon.classList.contains('ion-color-primary')));
      // The callback runs inside the browser and can't see the test's variables, so the expected
      // flags are passed in as an argument. They are compared as JSON text because two arrays are
      // never === to each other. A timeout is swallowed on purpose: the assertion below then fails
      // with the actual flags, which says more than a timeout would.
      await page
        .waitForFunction(
          (expected) =>
            JSON.stringify([...document.querySelectorAll('[data-test="tab-bar"] ion-icon')].map((icon) => icon.classList.contains('ion-color-primary'))) ===
            JSON.stringify(expected),
          highlighted,
        )
        .catch(() => undefined);
      assert.deepEqual(await readIcons(), highlighted, `only ${button} is highlighted`);
    }
    await context.close();
  });

  it('a failed options request gives progress, an empty slot and home, with the floating button to the workouts', async () => {
    await h.hook('fail', { path: 'app_options', status: 500 });
    const { page, context } = await h.newPhone();
    await signIn(page);
    const bar = page.locator('[data-test="tab-bar"]');
    await bar.waitFor();
    // The empty slot is itself an ion-tab-button, so three elements mean two usable tabs around
    // one placeholder.
    assert.equal(await bar.locator('ion-tab-button').count(), 3);
    assert.equal(await bar.locator('ion-tab-button.empty-slot').count(), 1);
    assert.equal(await page.locator('[data-test="profile-calendar"]').count(), 0);
    await page.locator('[data-test="tab-workouts-fab"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab2(\/|$)/);
    await context.close();
  });

  it('an incomplete profile without details and without trainer shows the invitation and the waiting item', async () => {
    const state = await h.hook('state');
    // Spreading the seeded athlete keeps the remaining fields intact, so the page sees a normal
    // record with just the names and details missing. An empty trainer list stands for having no
    // trainer.
    await h.hook('state', { athlete: { ...state.athlete, first_name: 'NotConfirmed', last_name: 'NotConfirmed', details: null }, trainer: [] });
    const { page, context, errors } = await h.newPhone();
    await signIn(page);
    await page.locator('[data-test="profile-incomplete"]').waitFor();
    await page.locator('[data-test="profile-no-trainer"]').waitFor();
    assert.equal(await page.locator('[data-test="profile-no-trainer"] strong').textContent(), 'Richiesta inviata');
    assert.equal(await page.locator('[data-test="profile-no-trainer"] p').textContent(), 'in attesa di un nuovo Personal Trainer');
    assert.equal(await page.locator('[data-test="profile-trainer"]').count(), 0);
    assert.equal(await page.locator('[data-test="profile-name"]').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a trainer without business record and an unknown gender show the name, the city and the neutral word', async () => {
    const state = await h.hook('state');
    // The trainer comes as a list read by position, so the replacement below must keep the same
    // order and put null in third place instead of shortening the list.
    const [account, details] = state.trainer;
    // With null in third place the card falls back to the trainer's own name, where the first test
    // sees the business name. 'Male' is not a gender value the page recognises, and the empty
    // birth date removes the age.
    await h.hook('state', {
      athlete: { ...state.athlete, details: { ...state.athlete.details, gender: 'Male', date_of_birth: '' } },
      trainer: [account, { ...details, image: null }, null],
    });
    const { page, context, errors } = await h.newPhone();
    await signIn(page);
    await page.locator('[data-test="profile-trainer"]').waitFor();
    assert.equal(await text(page, 'profile-trainer-name'), 'Marco Bellini');
    assert.match(await text(page, 'profile-trainer'), /Bologna/);
    assert.equal(await page.locator('[data-test="profile-trainer"] .avatar.filled').count(), 1);
    assert.match(await text(page, 'profile-gender'), /^(NA|N\.A\.)$/);
    assert.equal(await page.locator('[data-test="profile-age"]').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a failed profile read shows the connection error; Retry brings the content back', async () => {
    // The failure is used up by the first read, so the request sent by Retry gets a normal answer.
    await h.hook('fail', { path: 'get_userdetail', status: 500, times: 1 });
    const { page, context } = await h.newPhone();
    await signIn(page);
    const error = page.locator('[data-test="profile-error"]');
    await error.waitFor();
    assert.match((await error.textContent()) ?? '', /Connection Error\./);
    await page.locator('[data-test="profile-retry"]').click();
    await page.locator('[data-test="profile-name"]').waitFor();
    // The locator is looked up again on each use, so this counts what is on the page now, not the
    // element found earlier.
    assert.equal(await error.count(), 0);
    await context.close();
  });
});
