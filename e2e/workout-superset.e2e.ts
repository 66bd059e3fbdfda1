/*
 * Plays the older superset player in a browser page against the demo back end and checks what that
 * back end received. One harness serves the whole suite and is reset before each test, and each
 * test takes a new phone from it. A test signs in, waits for the home tab and then opens the
 * player with its workout in the history state. Finishing a workout makes two posts,
 * `store_completed_workout` and `new_completedWorkout`, which the tests read back through
 * `h.requests`. The first test follows one full workout into both records; the second lets the
 * later post fail once.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openLogin, submitLogin } from './support/sign-in.ts';

/** The older player's navigation state: a normal block with a rest, then a superset without rests. */
const STATE = {
  title: 'Superset classico',
  workoutId: 101,
  training_card_id: 1,
  exercises: [
    {
      superset_id: 'a',
      name: 'Panca piana',
      exWoId: 501,
      note: 'Scapole addotte',
      sets: [
        { method: 'normal', sets: 1, reps: 10, weight_kg: 50, rest: 30, rank: 1, workout_id: 101 },
        { method: 'normal', sets: 1, reps: 8, weight_kg: 55, rest: 0, rank: 2, workout_id: 101 },
      ],
    },
    { superset_id: 'b', name: 'Trazioni', exWoId: 502, sets: [{ method: 'superset', sets: 1, reps: 8, rest: 0, workout_id: 101 }] },
    { superset_id: 'b', name: 'Dip', exWoId: 503, sets: [{ method: 'superset', sets: 1, reps: 12, rest: 0, workout_id: 101 }] },
  ],
};

/**
 * Opens the route the way a caller would, with the state in the history entry the router reads
 * at that navigation; no screen of the app links to it.
 */
async function openSupersetPlayer(page: Page, state: unknown): Promise<void> {
  // The callback runs in the browser and cannot see this file's variables, so the state goes in as
  // an argument.
  await page.evaluate((s) => {
    // `navigationId` comes after the spread, so it wins over one in the given state; Angular's
    // router marks its own history entries with the same key.
    history.pushState({ ...(s as object), navigationId: 1000 }, '', '/workout-superset');
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
    // make the router navigate.
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, state);
  // Waits for the title of `STATE`, whatever `state` was passed: a state with another title would
  // time out here.
  await page.locator('[data-test="superset-title"]').filter({ hasText: STATE.title }).waitFor();
}

describe('the older superset player', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  // `h` is still undefined when the harness failed to start; `?.` keeps that first error the only
  // one.
  after(() => h?.close());

  it('plays the sets through a rest, finishes and stores both records', async () => {
    const { page, context, errors } = await h.newPhone();
    // Installed before the first page load, so the timers the app sets are the ones `runFor` moves
    // on below.
    await page.clock.install();
    await openLogin(page, h.appUrl);
    await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
    await page.waitForURL(/\/tbs\/tabs\/tab3$/);
    await openSupersetPlayer(page, STATE);

    const blocks = page.locator('[data-test="superset-block"]');
    // Three exercises make two blocks, because the two with `superset_id` 'b' share one.
    assert.equal(await blocks.count(), 2);
    const ticks = page.locator('[data-test="superset-tick"]');
    // The order of these texts is also the order of the ticks: 0 and 1 are the sets of the first
    // exercise, 2 and 3 the two halves of the superset. A set without `weight_kg` shows its reps
    // alone.
    assert.deepEqual(
      (await page.locator('[data-test="superset-tips"]').allInnerTexts()).map((t) => t.trim()),
      ['50kg x 10 reps', '55kg x 8 reps', '8 reps', '12 reps'],
    );

    await page.locator('[data-test="superset-start"]').click();
    // Replaces the planned 50 kg of the first set, so the stored record can show that the typed
    // weight is kept, not the plan.
    const firstWeight = page.locator('[data-test="superset-weight"] input').first();
    await firstWeight.fill('52.5');
    await firstWeight.blur();

    // The first set has a rest of 30 s: the popup counts it down and goes away by itself.
    await ticks.nth(0).click();
    const popup = page.locator('[data-test="rest-popup"]');
    await popup.waitFor();
    assert.match(await popup.innerText(), /00:30/);
    // One second more than the 30 s rest, without the test waiting that long.
    await page.clock.runFor(31_000);
    await popup.waitFor({ state: 'detached' });
    await page.locator('[data-test="superset-grey-layer"]').waitFor({ state: 'detached' });

    // These three sets have a rest of 0, so no popup has to be waited for between the clicks.
    for (const i of [1, 2, 3]) await ticks.nth(i).click();
    await page.locator('[data-test="superset-finish"]').click();
    await page.locator('[data-test="superset-end-popup"]').waitFor();
    await page.locator('[data-test="superset-face-1"]').click();
    await page.locator('[data-test="superset-note"] textarea').fill('Tutto bene');
    await page.locator('[data-test="superset-done"]').click();
    // Opened with nothing beneath it, the page leaves to the workouts section.
    await page.waitForURL(/\/tbs\/tabs\/tab2/);

    const [stored] = await h.requests('store_completed_workout');
    assert.equal(stored.status, 200);
    assert.equal(stored.tokenOk, true);
    const record = stored.body as {
      workout_id: number;
      workout_name: string;
      note: string;
      satisfaction: number;
      total_time: number;
      combinations: { method: string; sets_executed: number; sets_planned: number; exercises: { details: { weight: { executed: number } }[] }[] }[];
    };
    assert.equal(record.workout_id, 101);
    assert.equal(record.workout_name, STATE.title);
    assert.equal(record.note, 'Tutto bene');
    assert.equal(record.satisfaction, 1);
    // The 31 s the clock was moved on count as workout time, so the total covers at least the
    // rest.
    assert.ok(record.total_time >= 30);
    // One combination per block. The superset's 2 sets are one of each of its two exercises.
    assert.deepEqual(
      record.combinations.map((c) => [c.method, c.sets_executed, c.sets_planned]),
      [
        ['normal', 2, 2],
        ['superset', 2, 2],
      ],
    );
    assert.equal(record.combinations[0].exercises[0].details[0].weight.executed, 52.5);

    const [legacy] = await h.requests('new_completedWorkout');
    assert.equal(legacy.status, 200);
    assert.equal(legacy.tokenOk, true);
    const v1 = legacy.body as { apiToken: string; workout_id: number; satisfaction: number; completedWorkout: string };
    // The recorded body shows the token only as '***'; whether it was the right one is told by
    // `tokenOk`.
    assert.equal(v1.apiToken, '***');
    assert.equal(v1.workout_id, 101);
    assert.equal(v1.satisfaction, 1);
    // The older format carries the workout as JSON text inside the body, so it is parsed a second
    // time; `reps` is a list of lists and is flattened to reach each row.
    const groups = JSON.parse(v1.completedWorkout) as { type: string; reps: { name: string; isFinish: boolean }[][] }[];
    assert.deepEqual(
      groups.map((g) => [g.type, g.reps.flat().every((row) => row.isFinish)]),
      [
        ['normal', true],
        ['superset', true],
      ],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a failed second post is offered again and resent alone', async () => {
    // Set after the reset in `beforeEach` and for one request only: the first post to this path
    // gets a 500, the retry goes through.
    await h.hook('fail', { path: 'new_completedWorkout', status: 500, times: 1 });
    const { page, context } = await h.newPhone();
    await openLogin(page, h.appUrl);
    await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
    await page.waitForURL(/\/tbs\/tabs\/tab3$/);
    await openSupersetPlayer(page, STATE);

    await page.locator('[data-test="superset-start"]').click();
    // Finished without ticking a set, as this test is about the posts and not the sets.
    await page.locator('[data-test="superset-finish"]').click();
    await page.locator('[data-test="superset-done"]').click();
    const retry = page.locator('ion-alert button', { hasText: /Retry|Riprova/ });
    await retry.waitFor();
    await retry.click();
    await page.waitForURL(/\/tbs\/tabs\/tab2/);

    // The first record was already stored when the second post failed, so Retry must not send it
    // again: one request here, two for the older path.
    assert.equal((await h.requests('store_completed_workout')).length, 1);
    assert.deepEqual(
      (await h.requests('new_completedWorkout')).map((r) => r.status),
      [500, 200],
    );
    await context.close();
  });
});
