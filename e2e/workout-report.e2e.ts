/*
 * Opens one completed workout from the history tab and reads its report block by block, then goes
 * back to the history. The blocks are addressed by position, so the expectations depend on the
 * order in the seeded workout. Whether something counts as done is read from computed opacity: 1
 * for done, 0.56 for dimmed. The text and opacity helpers read at once without waiting, so the
 * first block is awaited before they are used.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startHarness, type Harness } from './support/harness.ts';
import { openWorkoutSection } from './support/workout-section.ts';

const EVERY_BLOCK = 'Test completo';

function report(page: Page) {
  return page.locator('app-workout-completed-superset');
}

/**
 * allInnerTexts returns an empty list when nothing matches yet, so callers must first wait for the
 * content.
 */
async function texts(l: Locator): Promise<string[]> {
  return (await l.allInnerTexts()).map((t) => t.trim());
}

/** Opacity of each element, as the athlete sees it. */
async function opacities(l: Locator): Promise<string[]> {
  // Opacity is not inherited: an element inside a dimmed parent still computes to 1. The selector
  // must therefore name the very element that carries the dimming. Values come back as strings.
  return l.evaluateAll((els) => els.map((el) => getComputedStyle(el).opacity));
}

describe('the report of a completed workout', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('shows title, face, note and every block with what was not done dimmed; back returns to the history', async () => {
    const { page, context, errors } = await h.newPhone();
    await openWorkoutSection(h, page);
    await page.locator('ion-tab-button[data-test="workout-tab2"]').click();
    const history = page.locator('app-workout-completed');
    await history.locator('[data-test="history-name"]', { hasText: EVERY_BLOCK }).click();
    await page.waitForURL(/\/workout-completed-superset$/);

    const r = report(page);
    await r.locator('[data-test="report-block"]').first().waitFor();
    // Accepts the English or the Italian heading word, so the check does not depend on the app's
    // language.
    assert.match((await r.locator('[data-test="report-title"]').innerText()).trim(), /^(Report|Resoconto) Test completo$/);
    // A missing src gives null; the empty string turns that into a plain failed match.
    assert.match((await r.locator('[data-test="report-face"]').getAttribute('src')) ?? '', /review_ok\.svg$/);
    const note = await r.locator('[data-test="report-note"]').innerText();
    // Splitting at line breaks proves that the note keeps them, the blank line included, rather
    // than running together into one paragraph.
    assert.deepEqual(note.split('\n'), ['Gambe pesanti oggi.', 'Panca: spalla ok.', '', 'Prossima volta più carico.']);

    const headings = await texts(r.locator('[data-test="report-heading"]'));
    // Fixes the number of blocks at ten, so positions 0 to 9 below all exist.
    assert.equal(headings.length, 10);
    assert.deepEqual(headings.slice(0, 5), ['Squat con bilanciere', 'Stacco rumeno', 'Trazioni alla sbarra', 'Plank lungo', 'Superset']);
    assert.equal(headings[8], 'EMOM');

    const blocks = r.locator('[data-test="report-block"]');
    const block = (i: number) => blocks.nth(i);
    // a normal block with two of four sets done dims nothing; one with none dims every row
    assert.deepEqual(await opacities(block(0).locator('app-report-row')), ['1', '1', '1', '1']);
    assert.deepEqual(await opacities(block(1).locator('app-report-row')), ['0.56', '0.56']);
    assert.deepEqual(await texts(block(2).locator('[data-test="report-planned"]')), ['MAX reps x MAX kg']);
    // A hold of more than an hour is shown with its hours: 01:02:05 is 3725 seconds.
    assert.equal(await block(3).locator('[data-test="report-reps"] input').inputValue(), '01:02:05');
    // the superset: the tempo column from its first exercise, the row done "0" times dimmed
    await block(4).locator('[data-test="report-header-tut"]').waitFor();
    // Rows go round by round, so the two exercises alternate. The third row is the first exercise
    // in round two, and it is the single dimmed one in the opacity check that follows.
    assert.deepEqual(await texts(block(4).locator('[data-test="report-round-exercise"]')), [
      'Panca piana con manubri',
      'Rematore con manubrio',
      'Panca piana con manubri',
      'Rematore con manubrio',
    ]);
    assert.deepEqual(await opacities(block(4).locator('app-report-row')), ['1', '1', '0.56', '1']);
    assert.deepEqual(await texts(block(6).locator('[data-test="report-summary-left"]')), ['05:00']);
    assert.deepEqual(await texts(block(6).locator('[data-test="report-total"]')), ['Tot: 01:35']);
    assert.deepEqual(await opacities(block(6).locator('[data-test="report-total"]')), ['1']);
    assert.deepEqual(await texts(block(7).locator('[data-test="report-summary-left"]')), ['01:02:05']);
    // A selector list returns its matches in document order, here one total and one list of
    // values, both dimmed because this block was not done.
    assert.deepEqual(await opacities(block(7).locator('[data-test="report-total"], [data-test="report-list-values"]')), ['0.56', '0.56']);
    assert.deepEqual(await texts(block(8).locator('[data-test="report-minute"]')), ['00:45', '0:00']);
    // The minute with a time, 00:45, keeps full opacity; the one recorded as 0:00 is dimmed.
    assert.deepEqual(await opacities(block(8).locator('[data-test="report-minute"]')), ['1', '0.56']);
    // The second exercise has no weight part, so its plan ends after the repetitions with no
    // trailing "x".
    assert.deepEqual(await texts(block(8).locator('[data-test="report-list-planned"]')), ['12 reps x 25kg', '12 reps']);
    assert.deepEqual(await texts(block(9).locator('[data-test="report-planned"]')), ['---']);

    await r.locator('[data-test="report-back"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab2\/workout-tab2$/);
    // The locator is resolved afresh on each use, so the one made before the report opened also
    // finds the history after the return.
    await history.locator('[data-test="history-name"]', { hasText: EVERY_BLOCK }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
