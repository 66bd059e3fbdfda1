/*
 * Checks the workout section's card list: its contents, the way into the player, folding into an
 * accordion and recovery from a failed load. The clock is real here, so delays are truly waited
 * out. Tests that need other data or a failing answer set it through the harness hooks before
 * opening a phone, because the section loads its cards as it opens. The reset before each test
 * removes those changes again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './support/harness.ts';
import { openWorkoutSection } from './support/workout-section.ts';

const FLAT_CARD = 'Forza e tonificazione - Fase 2';
const WEEKS_CARD = 'Preparazione 10 km';

function section(page: Page) {
  return page.locator('app-workout-plan');
}

/**
 * Waits for the first title because reading the texts does not wait by itself. On a section with
 * no cards this times out instead of returning an empty list.
 */
async function cardTitles(page: Page): Promise<string[]> {
  const titles = section(page).locator('[data-test="plan-card-title"]');
  await titles.first().waitFor();
  return (await titles.allInnerTexts()).map((t) => t.trim());
}

describe('the workout section', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('shows the current cards with their weeks, note and EQUIPMENT, and four top tabs', async () => {
    const { page, context } = await h.newPhone();
    await openWorkoutSection(h, page);

    assert.deepEqual(await cardTitles(page), [FLAT_CARD, WEEKS_CARD]);
    const plan = section(page);
    // Two cards are shown open, with no accordion; the test with a third card sees them fold.
    assert.equal(await plan.locator('[data-test="plan-accordion"]').count(), 0);
    assert.equal(await plan.locator('[data-test="card-note"]').count(), 1);
    assert.equal(await plan.locator('[data-test="card-week"]').count(), 3);
    // Nine is 3 workouts on the flat card plus 6 on the card with weeks; the accordion test counts
    // those 6 on their own.
    assert.equal(await plan.locator('[data-test="card-workout"]').count(), 9);
    // Only the two done workouts of week 1 carry a check; the done one of the flat card shows play.
    assert.equal(await plan.locator('[data-test="workout-done"]').count(), 2);
    assert.equal((await plan.locator('[data-test="card-workout"]').first().innerText()).trim(), 'FULL BODY A');
    await plan.locator('[data-test="plan-equipment"]').waitFor();
    await plan.locator('[data-test="plan-cover"]').waitFor({ state: 'detached' });

    await page.locator('ion-tab-button[data-test="workout-tab4"]').waitFor();
    assert.equal(await page.locator('app-workout ion-tab-button').count(), 4);

    // The first recorded request is checked. Query values arrive as text, so the flags are
    // compared with 'true' and not with a boolean.
    const [cards] = await h.requests('get_app_current_training_cards');
    assert.deepEqual(cards.query, { list: 'true', enableProgressions: 'true' });
    assert.match(cards.path, /\/api\/v2\/get_app_current_training_cards$/);
    assert.equal(cards.tokenOk, true);
    await context.close();
  });

  it('a double tap on a workout passes the gate once and opens the player with the entry', async () => {
    const { page, context } = await h.newPhone();
    await openWorkoutSection(h, page);
    await cardTitles(page);
    // Earlier steps may already have made this request, so the test compares the increase and not
    // the total.
    const gateBefore = (await h.requests('get_customer_terms_cons')).length;

    await section(page).locator('[data-test="card-workout"]').nth(1).dblclick();
    await page.waitForURL(/\/workout-page$/);
    // Gives a late second request time to arrive. Counting as soon as the URL changed could miss a
    // duplicate caused by the second tap.
    await page.waitForTimeout(800);

    assert.equal((await h.requests('get_customer_terms_cons')).length - gateBefore, 1);
    // The chosen entry travels in the browser's history state, so it is read there to prove that
    // the second workout, id 102, was handed over.
    const state = await page.evaluate(() => (history.state as { workout?: { workout_id: number; name: string } }).workout);
    assert.deepEqual({ id: state?.workout_id, name: state?.name }, { id: 102, name: 'Circuito metabolico' });
    await context.close();
  });

  it('three cards fold into an accordion whose cards open one by one', async () => {
    const state = await h.hook<{ currentCards: Record<string, unknown>[] }>('state');
    // Copies the first card with its workouts and changes just id and name, so the new card has
    // the full shape the page expects.
    const third = { ...state.currentCards[0], id: 23, name: 'Core express' };
    // The existing cards are passed along with the new one, which goes last, so the first two keep
    // their positions.
    await h.hook('state', { currentCards: [...state.currentCards, third] });
    const { page, context } = await h.newPhone();
    await openWorkoutSection(h, page);

    const accordion = section(page).locator('[data-test="plan-accordion"]');
    await accordion.waitFor();
    assert.deepEqual(await cardTitles(page), [FLAT_CARD, WEEKS_CARD, 'Core express']);
    const cards = accordion.locator('[data-test="plan-card"]');
    assert.equal(await cards.locator('[data-test="card-date-line"]').count(), 3);
    // Restricted to visible entries, so the check holds whether folded content is hidden or not in
    // the DOM at all.
    assert.equal(await cards.locator('[data-test="card-workout"]:visible').count(), 0);

    await cards.nth(1).locator('[data-test="plan-card-title"]').click();
    await cards.nth(1).locator('[data-test="card-workout"]').first().waitFor({ state: 'visible' });
    assert.equal(await cards.nth(1).locator('[data-test="card-workout"]:visible').count(), 6);
    // Opening the second card must leave the first one folded.
    assert.equal(await cards.nth(0).locator('[data-test="card-workout"]:visible').count(), 0);
    await context.close();
  });

  it('a failed load shows an inline error instead of a white page, and pull-to-refresh recovers', async () => {
    // The failure applies once: the opening load gets status 500 and the refresh further down gets
    // a normal answer. It must be set before the phone opens the section.
    await h.hook('fail', { path: 'get_app_current_training_cards', status: 500, times: 1 });
    const { page, context } = await h.newPhone();
    await openWorkoutSection(h, page);

    const plan = section(page);
    await plan.locator('[data-test="plan-load-error"]').waitFor();
    await plan.locator('[data-test="plan-cover"]').waitFor({ state: 'detached' });
    // A failed load must not be presented as having no workouts, so the empty message has to be
    // absent beside the error.
    assert.equal(await plan.locator('[data-test="plan-empty"]').count(), 0);

    await pullToRefresh(page);
    assert.deepEqual(await cardTitles(page), [FLAT_CARD, WEEKS_CARD]);
    // The cards can be back while the error is still being taken away, hence a wait and not an
    // immediate count.
    await plan.locator('[data-test="plan-load-error"]').waitFor({ state: 'detached' });
    await context.close();
  });
});

/**
 * Ends a pull-to-refresh the way the toolkit's refresher reports it. Its drag gesture is the
 * toolkit's own and does not follow synthetic touches; the page's handling of it is under test.
 */
async function pullToRefresh(page: Page): Promise<void> {
  // A plain script text, so the test's own compiler leaves it as it is.
  await page.evaluate(`{
    const refresher = document.querySelector('app-workout-plan ion-refresher');
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => refresher.complete() } }));
  }`);
}
