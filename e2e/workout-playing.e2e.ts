/*
 * Plays seeded workouts through the real page with Playwright's faked clock, so that rests and
 * timed exercises pass without being waited out. One harness serves the suite and is reset before
 * each test; each test opens its own phone, signs in through openWorkout, and closes its context
 * at the end. Time is pushed forward with page.clock.runFor, while DOM waits still use real time.
 * Checks that read at once, such as count(), therefore come after a waitFor that shows the page
 * has settled. The tests finish by requiring that the phone's errors list is empty.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openLogin, submitLogin } from './support/sign-in.ts';

/** Positions of the seeded workouts among the entries of tab 2. */
const FULL_BODY_A = 0;
const CIRCUITO_METABOLICO = 1;
const MOBILITA_E_RECUPERO = 4;

/** Signs in with the page's clock faked from the start and opens one workout from tab 2. */
async function openWorkout(h: Harness, page: Page, position: number): Promise<void> {
  // Installed before the first navigation, so timers created while the app loads already belong to
  // the faked clock.
  await page.clock.install();
  await openLogin(page, h.appUrl);
  await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
  // Sign-in lands on tab3. Waiting for that first keeps its navigation from racing the switch to
  // tab 2.
  await page.waitForURL(/\/tbs\/tabs\/tab3$/);
  await page.locator('ion-tab-button[tab="tab2"]').first().click();
  const entries = page.locator('app-workout-plan [data-test="card-workout"]');
  // The index runs from 0 across the entries of every card in document order, so adding a workout
  // to an earlier card shifts the positions that follow it.
  await entries.nth(position).click();
  await page.waitForURL(/\/workout-page$/);
  await page.locator('app-workout-block').first().waitFor();
}

/** The Start button acts once the taps have stopped for 500 ms. */
async function tapStart(page: Page): Promise<void> {
  await page.locator('[data-test="workout-start"]').click();
  // 600 ms of faked time carries the page 100 ms past the 500 ms pause. A second tap inside that
  // pause would start it again.
  await page.clock.runFor(600);
}

function block(page: Page, position: number): Locator {
  return page.locator('app-workout-block').nth(position);
}

/**
 * The data-test mark sits on a wrapper, so the live value is read from the native input inside it.
 */
async function inputValue(field: Locator): Promise<string> {
  return field.locator('input').inputValue();
}

describe('playing a workout', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  // If startHarness fails, h is still undefined here; the optional call keeps that first failure
  // from being followed by a second one.
  after(() => h?.close());

  it('the normal workout starts at once, takes typed sets and counts a rest down until it is skipped', async () => {
    const { page, context, errors } = await h.newPhone();
    await openWorkout(h, page, FULL_BODY_A);
    // The drawn workout can be started at once: its loading overlay is gone well before its own 12 s limit.
    await page.locator('ion-loading').first().waitFor({ state: 'detached', timeout: 4000 });
    // A trial click runs Playwright's checks, including that nothing covers the button, without
    // pressing it. A leftover overlay would fail here within a second, and the workout stays
    // unstarted.
    await page.locator('[data-test="workout-start"]').click({ trial: true, timeout: 1000 });
    const squat = block(page, 0);
    assert.equal((await squat.locator('[data-test="block-title"]').innerText()).trim().toLowerCase(), 'squat con bilanciere');
    const reps = squat.locator('[data-test="entry-reps"]').first();
    const weight = squat.locator('[data-test="entry-weight"]').first();
    // Before Start the repetition fields are locked; the same field accepts typing further down.
    assert.equal(await reps.locator('input').isDisabled(), true);

    await tapStart(page);
    // count() does not wait, so a zero read before the clock button appears would prove nothing
    // about the offer of past values.
    await page.locator('[data-test="workout-clock-button"]').waitFor();
    // No past executions of this workout: nothing was offered.
    assert.equal(await page.locator('app-workout-past-values').count(), 0);
    assert.equal((await h.requests('get_modified_workouts')).length, 1);

    await reps.locator('input').fill('');
    // Keys are sent one by one so the field handles each as real typing. The result 999 shows a
    // cap on the value: cutting 1234 to three digits would have given 123.
    await reps.locator('input').pressSequentially('1234');
    await page.clock.runFor(200);
    assert.equal(await inputValue(reps), '999');
    await reps.locator('input').fill('11');
    await weight.locator('input').fill('42,5');
    // The value is read after the field loses focus, and the typed decimal comma has become a
    // point: 42,5 reads 42.5.
    await weight.locator('input').blur();
    assert.equal(await inputValue(weight), '42.5');

    await squat.locator('[data-test="entry-tick"]').first().click();
    const popup = page.locator('[data-test="rest-popup"]');
    await popup.waitFor();
    const remaining = popup.locator('[data-test="circle-title"]');
    // The faked clock also runs on by itself, so a second may pass between the steps.
    assert.match((await remaining.textContent())!.trim(), /^(01:00|00:59)$/);
    await page.clock.runFor(5000);
    // A 60 s rest less the 5 s just run leaves 55. The range down to 53 allows for two seconds of
    // the clock's own running.
    assert.match((await remaining.textContent())!.trim(), /^00:5[3-5]$/);
    // While the rest runs, the other sets cannot be ticked.
    await popup.locator('[data-test="rest-hide"]').click();
    await popup.waitFor({ state: 'detached' });
    // The tick is an Ionic custom element, not a native checkbox, so its disabled and checked
    // states are read as properties of the element.
    assert.equal(await squat.locator('[data-test="entry-tick"]').nth(1).evaluate((b) => (b as HTMLIonCheckboxElement).disabled), true);
    assert.match(await page.locator('[data-test="workout-clock-text"]').innerText(), /00:5\d/);
    // Hiding the popup does not end the rest: the countdown goes on in the clock text, and a tap
    // on the clock button brings the popup back, where the skip control is.
    await page.locator('[data-test="workout-clock-button"]').click();
    await popup.locator('[data-test="rest-skip"]').click();
    await popup.waitFor({ state: 'detached' });

    assert.equal(await page.locator('[data-test="workout-clock-icon"]').getAttribute('data-icon'), 'pause');
    const firstTick = squat.locator('[data-test="entry-tick"]').first();
    assert.equal(await firstTick.evaluate((b) => (b as HTMLIonCheckboxElement).checked), true);
    assert.equal(await squat.locator('[data-test="entry-tick"]').nth(1).evaluate((b) => (b as HTMLIonCheckboxElement).disabled), false);
    // The typed 11 has to survive the tick, the rest and the skip.
    assert.equal(await inputValue(reps), '11');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a circuit holding a timed exercise plays a round in the slide player to its closing card, and the round is ticked', async () => {
    const { page, context, errors } = await h.newPhone();
    await openWorkout(h, page, CIRCUITO_METABOLICO);
    await tapStart(page);
    const circuit = block(page, 2);
    assert.equal((await circuit.locator('[data-test="block-title"]').innerText()).trim().toLowerCase(), 'circuit');
    const roundTicks = circuit.locator('[data-test="entry-tick"]');
    // In this circuit a tick stands for a whole round, so two rounds give two ticks however many
    // exercises a round holds.
    assert.equal(await roundTicks.count(), 2);
    await roundTicks.first().click();

    const overlay = page.locator('[data-test="circuit-overlay"]');
    await overlay.waitFor();
    // Neighbouring slides stay in the DOM, so every lookup inside the deck goes through the active
    // slide; otherwise a title or button of another slide could match.
    const active = overlay.locator('swiper-slide.swiper-slide-active');
    await active.locator('[data-test="circuit-title"]', { hasText: 'Mountain climber' }).waitFor();
    // 20 seconds after the 3-2-1 lead-in; the deck then moves on by itself.
    await page.clock.runFor(25_000);
    await active.locator('[data-test="circuit-title"]', { hasText: 'Plank jack' }).waitFor();
    // Unlike the timed slide before it, this one is ended by its own button.
    await active.locator('[data-test="circuit-done"]').click();
    await active.locator('[data-test="circuit-rest"]').waitFor();
    await overlay.locator('[data-test="circuit-closing"]').waitFor({ state: 'visible' });
    // Nothing is tapped on the closing card; within these 16 s the overlay goes away by itself.
    await page.clock.runFor(16_000);
    await overlay.waitFor({ state: 'detached' });

    await page.locator('[data-test="workout-clock-icon"][data-icon="pause"]').waitFor();
    assert.equal(await roundTicks.first().evaluate((b) => (b as HTMLIonCheckboxElement).checked), true);
    // One played round must tick itself alone: the second stays unticked but can be started.
    assert.equal(await roundTicks.nth(1).evaluate((b) => (b as HTMLIonCheckboxElement).checked), false);
    assert.equal(await roundTicks.nth(1).evaluate((b) => (b as HTMLIonCheckboxElement).disabled), false);
    // A timed exercise shows its value as minutes and seconds, so 20 s reads 00:20.
    assert.equal(await inputValue(circuit.locator('[data-test="entry-reps"]').first()), '00:20');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a workout with a past execution offers it at Start, and the chosen values fill the sets', async () => {
    const { page, context, errors } = await h.newPhone();
    await openWorkout(h, page, MOBILITA_E_RECUPERO);
    await tapStart(page);
    const modal = page.locator('app-workout-past-values');
    await modal.waitFor();
    assert.equal(await modal.locator('[data-test="past-values-last"]').count(), 1);
    assert.equal(await modal.locator('[data-test="past-values-first"]').count(), 1);
    await modal.locator('[data-test="past-values-last"]').click();
    await modal.waitFor({ state: 'detached' });
    // The workout clock is awaited after the choice, so the fields below are read once the workout
    // is running.
    await page.locator('[data-test="workout-clock-button"]').waitFor();

    const catCow = block(page, 0).locator('[data-test="entry-reps"]');
    // The sets must differ from each other, 12 then 11, which shows that values are filled in per
    // set and not copied from the first.
    assert.deepEqual([await inputValue(catCow.nth(0)), await inputValue(catCow.nth(1))], ['12', '11']);
    const hip = block(page, 1).locator('[data-test="entry-reps"]');
    assert.deepEqual([await inputValue(hip.nth(0)), await inputValue(hip.nth(1))], ['00:50', '00:55']);
    // Takes the first recorded request; if none was sent, options is undefined and the next line
    // throws.
    const [options] = await h.requests('update_user_options');
    assert.equal((options.body as { previous_volume: boolean }).previous_volume, true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a started workout left by the browser's back asks the leave question: Cancel keeps it with its ticks, Exit goes back unstored", async () => {
    const { page, context, errors } = await h.newPhone();
    await openWorkout(h, page, FULL_BODY_A);
    await tapStart(page);
    await page.locator('[data-test="workout-clock-button"]').waitFor();
    const tick = block(page, 0).locator('[data-test="entry-tick"]').first();
    await tick.click();
    // Hides the rest popup without skipping the rest, so the page beneath can be used when the
    // leave question is tested.
    await page.locator('[data-test="rest-popup"] [data-test="rest-hide"]').click();

    const question = page.locator('ion-alert', { hasText: 'Are you sure you want to end your workout?' });
    // Going back is started inside the page and the alert is awaited next, because the question
    // comes up in place of a finished navigation.
    await page.evaluate(() => history.back());
    await question.waitFor();
    await question.getByRole('button', { name: 'Cancel' }).click();
    // The same locator is used for the second question, so the first alert must be gone or the
    // next wait would be met by the old one.
    await question.waitFor({ state: 'detached' });
    assert.match(page.url(), /\/workout-page$/);
    assert.equal(await tick.evaluate((b) => (b as HTMLIonCheckboxElement).checked), true);
    await page.locator('[data-test="workout-finish"]').waitFor();

    await page.evaluate(() => history.back());
    await question.waitFor();
    await question.getByRole('button', { name: 'Exit' }).click();
    await page.waitForURL(/\/tbs\/tabs\/tab2\/workout-tab1$/);
    // The URL can change while the old page is still in the DOM; waiting for its removal shows
    // that the player is really gone before the store requests are read.
    await page.locator('app-workout-page').waitFor({ state: 'detached' });
    assert.deepEqual(await h.requests('store_completed_workout'), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
