/*
 * Follows a workout from Start to what the back end keeps, in three ways: finished normally,
 * hidden midway and finished offline. Page time is faked and pushed forward by the helpers, which
 * are built on each other: start and finish go through tapSettled, and finish opens the end popup
 * if it is not open yet. Results are checked on two sides, in the request bodies that stored()
 * returns and in the back end's state read through the harness hook. Seeding has to come before
 * sign-in, and waits for a response are set up before the action that causes it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openLogin, submitLogin } from './support/sign-in.ts';

type Obj = Record<string, any>;

const EVERY_BLOCK = 'Tutti i blocchi';
/** The retry button, by its key or by its English text. */
const RETRY = /^\s*(RETRY|Try Again)\s*$/i;
/**
 * Ties three places together: the entry on the card, the key in the back end's workouts and the
 * filter on completed workouts. They must agree for the workout to open and be found again.
 */
const EVERY_BLOCK_ID = 106;

/**
 * Builds one planned line. Its rest is 00:00, and the test ticks one set after another with no
 * rest popup to deal with. The squat overrides sets with 2, so that single line plays as two sets
 * with a tick each.
 */
const line = (reps: Obj, kg: number) => ({ sets: null, reps, weight: { value: kg, type: 'kg' }, tut: '', rest: '00:00' });
const exercise = (name: string, details: Obj[]) => ({ name, image: null, video: null, video_thumbnail: null, video_youtube: null, note: '', description: '', details });
const count = (value: number) => ({ value, type: 'reps' });

/** One short block of every kind, so a whole workout plays in a few faked minutes. */
const everyBlock = {
  workout_id: EVERY_BLOCK_ID,
  workoutName: EVERY_BLOCK,
  fullscreen: false,
  combinations: [
    { method: 'normal', sortId: 1, supersets: null, emom_time: null, emom_sets: null, exercises: [exercise('Squat', [{ ...line(count(10), 40), sets: 2 }])] },
    {
      method: 'superset',
      sortId: 2,
      supersets: 2,
      emom_time: null,
      emom_sets: null,
      exercises: [exercise('Panca', [line(count(8), 20)]), exercise('Rematore', [line(count(8), 22)])],
    },
    {
      method: 'circuit',
      sortId: 3,
      supersets: 1,
      emom_time: null,
      emom_sets: null,
      exercises: [exercise('Swing', [line(count(15), 16)]), exercise('Burpees', [line(count(10), 0)])],
    },
    { method: 'time_circuit', sortId: 4, supersets: '00:30', emom_time: null, emom_sets: null, exercises: [exercise('Jumping jack', [line(count(20), 0)])] },
    { method: 'emom', sortId: 5, supersets: 1, emom_time: '0:20', emom_sets: 1, exercises: [exercise('Thruster', [line(count(5), 20)])] },
  ],
};

describe('finishing and storing a workout', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());


  /** Puts the workout of every block kind on the first current card. */
  async function seedEveryBlock(): Promise<void> {
    const state = await h.hook('state');
    const [first, ...others] = state.currentCards as Obj[];
    // Adds the entry to a copy of the first card and keeps its other workouts. The entry has its
    // own id, apart from the workout_id it points to.
    const card = { ...first, workouts: [...first['workouts'], { id: 2199, workout_id: EVERY_BLOCK_ID, name: EVERY_BLOCK, is_executed: false }] };
    // Passes the existing workouts and cards along with the additions, so the seeded ones stay
    // available.
    await h.hook('state', { workouts: { ...state.workouts, [EVERY_BLOCK_ID]: everyBlock }, currentCards: [card, ...others] });
  }

  /** Signs in with the page's clock faked from the start and opens a workout from tab 2 by its name. */
  async function openWorkout(page: Page, name: string): Promise<void> {
    await page.clock.install();
    await openLogin(page, h.appUrl);
    await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
    await page.waitForURL(/\/tbs\/tabs\/tab3$/);
    await page.locator('ion-tab-button[tab="tab2"]').first().click();
    // hasText ignores case and matches part of the text, so 'Full body A' also finds an entry
    // shown in capitals; first() settles it if several match.
    await page.locator('app-workout-plan [data-test="card-workout"]', { hasText: name }).first().click();
    await page.waitForURL(/\/workout-page$/);
    await page.locator('app-workout-block').first().waitFor();
  }

  /** Start, and the end popup's controls, act once the taps have stopped for 500 ms. */
  async function tapSettled(page: Page, test: string): Promise<void> {
    await page.locator(`[data-test="${test}"]`).click();
    await page.clock.runFor(600);
  }

  const block = (page: Page, position: number): Locator => page.locator('app-workout-block').nth(position);
  const overlay = (page: Page) => page.locator('[data-test="circuit-overlay"]');

  /** A time circuit or EMOM block runs in the slide player until its clock has run out. */
  async function playTimedBlock(page: Page, position: number, seconds: number): Promise<void> {
    // The seconds given must exceed the block's own time. The callers pass 35 for a 30 s circuit
    // and 25 for a 20 s EMOM, which leaves 5 s for what surrounds the countdown. The overlay is
    // awaited before time is pushed on, or the seconds could pass before the player starts
    // counting.
    await block(page, position).locator('[data-test="block-start"]').click();
    await overlay(page).waitFor();
    await page.clock.runFor(seconds * 1000);
    await overlay(page).waitFor({ state: 'detached' });
  }

  /** The workout clock ticks in the footer once Start has acted. */
  async function start(page: Page): Promise<void> {
    await tapSettled(page, 'workout-start');
    await page.locator('[data-test="workout-finish"]').waitFor();
  }

  async function openEndPopup(page: Page): Promise<void> {
    await page.locator('[data-test="workout-finish"]').click();
    await page.locator('[data-test="end-popup"]').waitFor();
  }

  /** Rating, note and DONE in the end popup. */
  async function finish(page: Page, face: number, note: string): Promise<void> {
    // The offline test opens the popup beforehand, so it is opened here just when absent. count()
    // answers at once, which suits a yes-or-no check.
    if ((await page.locator('[data-test="end-popup"]').count()) === 0) await openEndPopup(page);
    const popup = page.locator('[data-test="end-popup"]');
    await popup.locator(`[data-test="end-popup-face-${face}"]`).click();
    await popup.locator('[data-test="end-popup-note"] textarea').fill(note);
    await tapSettled(page, 'end-popup-done');
  }

  async function stored(): Promise<Obj[]> {
    // Returns the bodies in the order received, in_progress copies included. Its length therefore
    // also shows whether a workout was sent twice.
    return (await h.requests('store_completed_workout')).map((r) => r.body as Obj);
  }

  it('plays every block kind, finishes with a rating and a note, and the back end keeps the executed values', async () => {
    // Must come before sign-in, so that the card list already holds the workout when it loads.
    await seedEveryBlock();
    const { page, context, errors } = await h.newPhone();
    await openWorkout(page, EVERY_BLOCK);
    await start(page);

    // normal: both sets, the first with more repetitions than planned
    const squat = block(page, 0);
    // The plan says 10; typing 11 makes executed and planned differ, so the later checks can tell
    // the two apart.
    await squat.locator('[data-test="entry-reps"] input').first().fill('11');
    await squat.locator('[data-test="entry-tick"]').nth(0).click();
    await squat.locator('[data-test="entry-tick"]').nth(1).click();
    // superset: the first round of both exercises; the circuit is left undone
    const superset = block(page, 1);
    const supersetTicks = superset.locator('[data-test="entry-tick"]');
    // Two exercises in two rounds give four ticks, one per exercise and round, unlike a circuit
    // with its one tick per round. The first two belong to round one.
    assert.equal(await supersetTicks.count(), 4);
    await supersetTicks.nth(0).click();
    await supersetTicks.nth(1).click();

    await playTimedBlock(page, 3, 35);
    // the time circuit ran out: the congratulation
    const ok = page.locator('ion-alert button', { hasText: 'OK' });
    await ok.click();
    // The alert's backdrop covers the page, so it must be gone before the next block's start
    // button can be clicked.
    await ok.waitFor({ state: 'detached' });
    await playTimedBlock(page, 4, 25);

    await page.clock.runFor(2000);
    const cardLoads = (await h.requests('get_app_current_training_cards')).length;
    // The wait is set up before finishing, so a quick reload cannot slip past it, and it is
    // awaited further down. The count taken just above is the baseline for proving a single
    // reload.
    const plansReloaded = page.waitForResponse((r) => r.url().includes('get_app_current_training_cards'));
    await finish(page, 2, 'Gambe pesanti');
    await page.waitForURL(/\/tbs\/tabs\/tab2/);

    const [record] = await stored();
    assert.equal((await stored()).length, 1);
    assert.equal(record['in_progress'], false);
    assert.equal(record['satisfaction'], 2);
    assert.equal(record['note'], 'Gambe pesanti');
    // The faked time alone adds up to 35 + 25 + 2 = 62 s, so a clock that kept running through the
    // timed blocks must reach 60. The upper end is left open because the clock also advances by
    // itself.
    assert.ok(record['total_time'] >= 60, `total_time ${record['total_time']}`);
    // Month and day may have one digit, while the parts of the time must have two.
    assert.match(record['date'], /^\d{4}-\d{1,2}-\d{1,2} \d{2}:\d{2}:\d{2}$/);
    const [normal, superset_, circuit, timeCircuit, emom] = record['combinations'] as Obj[];
    assert.deepEqual([normal['sets_executed'], normal['sets_planned']], [2, 2]);
    // The one planned line with two sets is stored as two details. Number() accepts the executed
    // count as text or as a number, since the first was typed in.
    assert.deepEqual(normal['exercises'][0]['details'].map((d: Obj) => [Number(d.reps.executed), d.executed]), [[11, true], [10, true]]);
    assert.deepEqual([superset_['sets_executed'], superset_['sets_planned']], [1, 2]);
    // Round one was ticked and stores the planned 8; the untouched round two stores 0.
    assert.deepEqual(superset_['exercises'][0]['details'].map((d: Obj) => Number(d.reps.executed)), [8, 0]);
    assert.deepEqual([circuit['sets_executed'], circuit['sets_planned']], [0, 1]);
    // An exercise that was not done is still sent, with executed 0 beside its plan.
    assert.deepEqual(circuit['exercises'][1]['details'][0].reps, { executed: 0, planned: 10, type: 'reps' });
    // For a time circuit these two fields hold seconds, not rounds: the planned 00:30 becomes 30,
    // and running to the end gives 30 executed.
    assert.deepEqual([timeCircuit['sets_executed'], timeCircuit['sets_planned']], [30, 30]);
    // An EMOM has no executed sets; it carries a list of times instead, here with one entry for
    // its one set.
    assert.equal('sets_executed' in emom, false);
    assert.equal((emom['emom_time_executed'] as string[]).length, 1);

    const state = await h.hook('state');
    const kept = (state.completed as Obj[]).filter((w) => w['workout_id'] === EVERY_BLOCK_ID);
    assert.equal(kept.length, 1);
    // The back end keeps the two counts as one text, executed before planned: 11 done of 10.
    assert.equal(kept[0]['combinations'][0]['exercises'][0]['details'][0].reps.value, '11/10');
    assert.equal(state.interrupted, null);
    // the plans were told to reload, once their 500 ms debounce has passed
    await page.clock.runFor(600);
    await plansReloaded;
    // Exactly one more load than before finishing, so the reload happened and was not repeated.
    assert.equal((await h.requests('get_app_current_training_cards')).length, cardLoads + 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('hidden mid-workout it stores an in_progress copy, and the profile home offers to resume it', async () => {
    const { page, context, errors } = await h.newPhone();
    await openWorkout(page, 'Full body A');
    await start(page);
    await block(page, 0).locator('[data-test="entry-tick"]').first().click();
    await page.locator('[data-test="rest-popup"]').waitFor();
    await page.clock.runFor(5000);

    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        // visibilityState is a read-only getter inherited by the document, so a property on the
        // document itself shadows it. It has to be configurable, or the second call, which sets it
        // to visible, would throw. The browser sends no event for this, so it is dispatched by
        // hand.
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    // Set up before the page is hidden, because the request goes out as a result of that event.
    const partialStored = page.waitForResponse((r) => r.url().includes('store_completed_workout'));
    await setVisibility('hidden');
    await partialStored;
    const [partial] = await stored();
    assert.equal(partial['in_progress'], true);
    // The copy already counts the one ticked set, although its rest was still running.
    assert.equal(partial['combinations'][0]['sets_executed'], 1);
    await setVisibility('visible');

    const state = await h.hook('state');
    assert.equal(state.interrupted?.in_progress, true);
    assert.equal(state.interrupted?.workout_id, 101);

    // A fresh start of the app creates the profile home, which asks about the interrupted workout.
    await page.goto(h.appUrl);
    // No sign-in is needed this time: the new load in the same context goes straight to tab3.
    await page.waitForURL(/\/tbs\/tabs\/tab3$/);
    await page.clock.runFor(3000);
    const question = page.locator('ion-alert .alert-message');
    await question.waitFor();
    assert.equal((await question.innerText()).trim(), 'There is an interruped workout. Continue?');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('finished offline, the retry alert stays until the network is back, and the workout is stored once', async () => {
    const { page, context, errors } = await h.newPhone();
    await openWorkout(page, 'Full body A');
    await start(page);
    await page.clock.runFor(3000);

    // offline once the popup's pictures are on screen, as the app's own assets always are
    await openEndPopup(page);
    await page.locator('[data-test="end-popup-face-1"] ion-icon svg').waitFor({ state: 'attached' });
    await context.setOffline(true);
    // The popup is already open, so finish goes straight to the rating. The tap on DONE then fails
    // for lack of a network and brings up the alert.
    await finish(page, 1, '');
    const alert = page.locator('ion-alert');
    await alert.waitFor();
    // the key itself until the translation tables carry it
    assert.match((await alert.locator('.alert-message').innerText()).trim(), /^(STORE_WORKOUT_ERROR_MSG|Workout upload failed\. Please check your connection\.)$/);
    // a tap on its backdrop does not close it
    await page.mouse.click(20, 20);
    await page.clock.runFor(600);
    // Read after the faked 600 ms, so a closing set off by the tap would have had time to show.
    assert.equal(await alert.count(), 1);

    await alert.locator('button', { hasText: RETRY }).click();
    // The first alert has to disappear before the next one is awaited; otherwise the old one would
    // satisfy the wait and the failed retry would go unproven.
    await alert.waitFor({ state: 'detached' });
    await page.clock.runFor(600);
    await alert.waitFor();
    assert.match((await alert.locator('.alert-title').innerText()).trim(), /^(WORKOUT_NOT_SAVED|Workout not saved)$/i);
    assert.match(page.url(), /\/workout-page$/);
    // None of the attempts made offline reached the back end, so the single record found later
    // must come from the retry with the network back.
    assert.deepEqual(await stored(), []);

    await context.setOffline(false);
    await alert.locator('button', { hasText: RETRY }).click();
    await page.waitForURL(/\/tbs\/tabs\/tab2/);
    const records = await stored();
    assert.equal(records.length, 1);
    assert.equal(records[0]['in_progress'], false);
    assert.equal(records[0]['satisfaction'], 1);
    const state = await h.hook('state');
    // Looks past the requests to what was kept: workout 101, the one opened here, appears once
    // among the completed ones despite the repeated attempts.
    assert.equal((state.completed as Obj[]).filter((w) => w['workout_id'] === 101).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
