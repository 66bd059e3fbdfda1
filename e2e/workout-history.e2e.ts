/*
 * Tests the list of completed workouts: grouping by day, paging, deleting, opening a report and
 * recovering from failed loads. The helper rows is the common waiting point, since a page of
 * history is ten rows and each load is awaited by the number of rows it should leave. askedPages
 * gives the other half of the picture, the page numbers the backend was asked for, in order.
 * Failures are set through the harness hook for a single request, so where the hook is called
 * decides which load is hit.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './support/harness.ts';
import { openWorkoutSection } from './support/workout-section.ts';

const LIST_CALL = 'get_completed_workouts_list_paginate';

function history(page: Page) {
  return page.locator('app-workout-completed');
}

/** Opens the Completed top tab and waits for page 1 of the history. */
async function openCompleted(h: Harness, page: Page): Promise<void> {
  await openWorkoutSection(h, page);
  await page.locator('ion-tab-button[data-test="workout-tab2"]').click();
  await page.waitForURL(/\/tbs\/tabs\/tab2\/workout-tab2$/);
  await rows(page, 10);
}

/** Waits until the list holds that many rows, then gives their names. */
async function rows(page: Page, count: number): Promise<string[]> {
  const names = history(page).locator('[data-test="history-name"]');
  // The count must match exactly: a list that grows past it, for example by adding the same page
  // twice, ends in a timeout. The names are read only after this wait, because allInnerTexts takes
  // whatever is there at that moment.
  await page.waitForFunction(
    (n) => document.querySelectorAll('app-workout-completed [data-test="history-row"]').length === n,
    count,
  );
  return (await names.allInnerTexts()).map((t) => t.trim());
}

async function askedPages(h: Harness): Promise<string[]> {
  // Query values are compared as text, so the expected pages are written '1' and '2'.
  return (await h.requests(LIST_CALL)).map((r) => String((r.query as Record<string, string>)['page']));
}

describe('the completed workouts', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('lists the history by day with durations, loads more, deletes a row after Yes and opens a report', async () => {
    const { page, context, errors } = await h.newPhone();
    await openCompleted(h, page);
    const list = history(page);

    // two workouts of today share the first heading; durations only where the clock ran
    const firstDay = list.locator('[data-test="history-day"]').first();
    assert.deepEqual((await firstDay.locator('[data-test="history-name"]').allInnerTexts()).map((t) => t.trim()), ['Test completo', 'Corsa mattutina']);
    assert.deepEqual((await firstDay.locator('[data-test="history-duration"]').allInnerTexts()).map((t) => t.trim()), ['1h 02m 05s', '0m 59s']);
    const headings = (await list.locator('[data-test="history-day-heading"]').allInnerTexts()).map((t) => t.trim());
    assert.equal(headings.length, 8);
    // Ten rows fall on eight days. The set has the same size as the list, so no day gets a second
    // heading.
    assert.equal(new Set(headings).size, 8);
    // Goes row by row and gives null where there is no duration. Collecting the duration elements
    // directly would skip those rows and shift the positions checked next.
    const durations = await list.locator('[data-test="history-row"]').evaluateAll((els) =>
      els.map((el) => el.querySelector('[data-test="history-duration"]')?.textContent?.trim() ?? null),
    );
    assert.deepEqual(durations.slice(2, 5), ['1h 00m 00s', null, null]);
    await list.locator('[data-test="history-cover"]').waitFor({ state: 'detached' });

    await list.locator('[data-test="history-load-more"]').click();
    assert.equal((await rows(page, 20)).length, 20);
    assert.deepEqual(await askedPages(h), ['1', '2']);

    // the late-evening workout is the only one of its day
    const evening = list.locator('[data-test="history-row"]').nth(2);
    const eveningDay = list.locator('[data-test="history-day"]').nth(1);
    // Locators are looked up again at each use, and after the deletion these positions belong to
    // another workout. The heading and the id are therefore read beforehand.
    const eveningHeading = (await eveningDay.locator('[data-test="history-day-heading"]').innerText()).trim();
    assert.equal(await eveningDay.locator('[data-test="history-row"]').count(), 1);
    const id = Number(await evening.getAttribute('data-id'));
    // Opens the row through the sliding item's own method, which uncovers the delete button
    // without a simulated drag.
    await evening.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
    await evening.locator('[data-test="history-delete"]').click();
    // The button may carry the English or the Italian label, and either is accepted.
    await page.locator('ion-alert button', { hasText: 'Yes' }).or(page.locator('ion-alert button', { hasText: 'Sì' })).click();
    await page.waitForFunction(
      (gone) => ![...document.querySelectorAll('app-workout-completed [data-test="history-name"]')].some((e) => e.textContent?.trim() === gone),
      'Allenamento serale',
    );
    // The list held twenty rows before the deletion and is back at ten after it, not nineteen, so
    // only the first page is shown again.
    const names = await rows(page, 10);
    assert.deepEqual(names.slice(0, 3), ['Test completo', 'Corsa mattutina', 'Prova senza cronometro']);
    // The day had no other workout, so its heading has to go together with the row.
    assert.ok(!(await list.locator('[data-test="history-day-heading"]').allInnerTexts()).map((t) => t.trim()).includes(eveningHeading));
    const [deleted] = await h.requests('delete_completedWorkout');
    assert.deepEqual(deleted.body, { id });
    assert.equal(deleted.status, 200);

    await list.locator('[data-test="history-row"] ion-item').first().click();
    await page.waitForURL(/\/workout-completed-superset$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a failed first page says so instead of an empty history, and a pull-to-refresh brings the history', async () => {
    // Set before the section is opened, so that the single failure hits the first request for the
    // history.
    await h.hook('fail', { path: LIST_CALL, status: 500, times: 1 });
    const { page, context, errors } = await h.newPhone();
    await openWorkoutSection(h, page);
    await page.locator('ion-tab-button[data-test="workout-tab2"]').click();
    const list = history(page);
    const errorRow = list.locator('[data-test="history-load-error"]');
    await errorRow.waitFor();
    assert.match(await errorRow.innerText(), /Your completed workouts could not be loaded\.\s+Pull down to try again\./);
    // An error must not look like a history without workouts. The count is taken once the error
    // row is there, when the failed load has been handled.
    assert.equal(await list.locator('[data-test="history-empty"]').count(), 0);

    // The refresher's drag is the toolkit's own: end the pull the way it reports one.
    await page.evaluate(`{
      const refresher = document.querySelector('app-workout-completed ion-refresher');
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => refresher.complete() } }));
    }`);
    assert.equal((await rows(page, 10)).length, 10);
    await errorRow.waitFor({ state: 'detached' });
    // The refresh asks for page 1 a second time and does not move on to page 2.
    assert.deepEqual(await askedPages(h), ['1', '1']);
    assert.deepEqual(errors.filter((e) => !/status of 500/.test(e)), []);
    await context.close();
  });

  it('a failed Load More keeps the rows, and the next one asks for the same page and adds it', async () => {
    const { page, context, errors } = await h.newPhone();
    await openCompleted(h, page);
    const list = history(page);
    // openCompleted has already waited for the ten rows of page 1, so the one failure is left for
    // Load More.
    await h.hook('fail', { path: LIST_CALL, status: 500, times: 1 });

    await list.locator('[data-test="history-load-more"]').click();
    await page.waitForResponse((r) => r.url().includes(LIST_CALL) && r.status() === 500);
    assert.equal((await rows(page, 10)).length, 10);

    await list.locator('[data-test="history-load-more"]').click();
    assert.equal((await rows(page, 20)).length, 20);
    // The page number moves on only after a success. Had the failure advanced it, the third
    // request would ask for page 3 and rows 11 to 20 would be missing.
    assert.deepEqual(await askedPages(h), ['1', '2', '2']);
    // the failed request is logged by the browser itself; the app throws nothing
    assert.deepEqual(errors.filter((e) => !/status of 500/.test(e)), []);
    await context.close();
  });
});
