import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startHarness, type Harness } from './support/harness.ts';
import { openProfileHome } from './support/sign-in.ts';

type Obj = Record<string, any>;

const HOLDS = 'Tenute a schermo intero';
const HOLDS_ID = 107;

const exercise = (name: string, details: Obj[]) => ({ name, image: null, video: null, video_thumbnail: null, video_youtube: null, note: '', description: '', details });

/** A short full-screen workout: two timed holds with a rest after each, then a one-minute EMOM of 20 s. */
const holds = {
  workout_id: HOLDS_ID,
  workoutName: HOLDS,
  fullscreen: true,
  combinations: [
    {
      method: 'normal',
      sortId: 1,
      supersets: null,
      emom_time: null,
      emom_sets: null,
      exercises: [exercise('Plank', [{ sets: 2, reps: { value: '0:10', type: 'time' }, weight: { value: 0, type: 'kg' }, tut: '', rest: '00:30' }])],
    },
    {
      method: 'emom',
      sortId: 2,
      supersets: 1,
      emom_time: '0:20',
      emom_sets: 1,
      exercises: [exercise('Burpees', [{ sets: null, reps: { value: 5, type: 'reps' }, weight: { value: 0, type: 'kg' }, tut: '', rest: '00:00' }])],
    },
  ],
};

describe('playing a full-screen workout', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  /** Puts the full-screen workout on the first current card. */
  async function seedHolds(): Promise<void> {
    const state = await h.hook('state');
    const [first, ...others] = state.currentCards as Obj[];
    const card = { ...first, workouts: [...first['workouts'], { id: 2299, workout_id: HOLDS_ID, name: HOLDS, is_executed: false }] };
    await h.hook('state', { workouts: { ...state.workouts, [HOLDS_ID]: holds }, currentCards: [card, ...others] });
  }

  /** Taps that act once the taps have stopped for 500 ms. */
  async function tapSettled(page: Page, locator: Locator): Promise<void> {
    await locator.click();
    await page.clock.runFor(600);
  }

  it('the holds and the EMOM minute play through in the slide player, and the back end keeps the seconds played', async () => {
    await seedHolds();
    const { page, context, errors } = await h.newPhone();
    await page.clock.install();
    await openProfileHome(page, h.appUrl);
    await page.locator('ion-tab-button[tab="tab2"]').first().click();
    await page.locator('app-workout-plan [data-test="card-workout"]', { hasText: HOLDS }).first().click();
    await page.waitForURL(/\/workout-page$/);
    await page.locator('app-workout-block').first().waitFor();

    // Start opens the first block in the slide player at once, without asking for past values.
    await tapSettled(page, page.locator('[data-test="workout-start"]'));
    const overlay = page.locator('[data-test="circuit-overlay"]');
    await overlay.waitFor();

    // The running order is hold, rest, hold, rest: each hold the 3-2-1 lead-in and its 10 s, each rest 30 s.
    // A card counts once the deck has settled on it: the first from the start, the others once the card
    // before has faded.
    const card = (index: number) => overlay.locator(`[data-test="circuit-card"][data-index="${index}"]`);
    await card(0).locator('[data-test="circuit-title"]', { hasText: 'Plank' }).waitFor();
    await card(0).locator('[data-test="circuit-countdown-text"]', { hasText: /^([321]|\d\d:\d\d)$/ }).waitFor();
    for (const [index, seconds] of [[0, 14], [1, 31], [2, 14], [3, 31]]) {
      if (index > 0) await overlay.locator(`[data-test="circuit-card"][data-index="${index - 1}"].faded`).waitFor();
      await page.clock.runFor(seconds * 1000);
    }

    // The EMOM block follows in the player; its minute of 20 s ends it, and with it the workout.
    await card(0).locator('[data-test="circuit-title"]', { hasText: 'Burpees' }).waitFor();
    await overlay.locator('[data-test="circuit-clock"]', { hasText: /^00:\d\d$/ }).waitFor();
    await card(0).locator('[data-test="circuit-emom-done"]').click();
    await page.clock.runFor(21_000);
    const popup = page.locator('[data-test="end-popup"]');
    await popup.waitFor();
    await popup.locator('[data-test="end-popup-face-1"]').click();
    await tapSettled(page, popup.locator('[data-test="end-popup-done"]'));
    await page.waitForURL(/\/tbs\/tabs\/tab2/);

    const records = (await h.requests('store_completed_workout')).map((r) => r.body as Obj);
    assert.equal(records.length, 1);
    const [record] = records;
    assert.equal(record['fullscreen'], true);
    assert.equal(record['in_progress'], false);
    const [plank, emom] = record['combinations'] as Obj[];
    assert.deepEqual(
      plank['exercises'][0]['details'].map((d: Obj) => [d.executed, d.reps.executed, d.reps.planned]),
      [
        [true, '00:10', '0:10'],
        [true, '00:10', '0:10'],
      ],
    );
    assert.deepEqual([plank['sets_executed'], plank['sets_planned']], [2, 2]);
    assert.deepEqual(emom['emom_time_executed'], ['00:20']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
