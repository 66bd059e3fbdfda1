/*
 * Checks the list of past medical histories and the three-tab detail page opened from it, in a
 * browser against the harness backend. The first test uses the seeded histories, while the other
 * two replace them through the state hook before the phone is opened, so that the app loads the
 * altered data. Request counts show when the app asks the backend again and when it reuses what it
 * has. Covered edge cases are unpadded dates, an impossible day, a history full of nulls and a
 * failed fetch.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './support/harness.ts';
import { openByAddress } from './support/navigation.ts';
import { openProfileHome } from './support/sign-in.ts';

describe('past medical histories', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  const at = (page: Page, test: string) => page.locator(`[data-test="${test}"]`);

  /** Signs in, then opens the list by its address inside the running app (no screen links to it yet). */
  async function openList(page: Page): Promise<void> {
    await openProfileHome(page, h.appUrl);
    await at(page, 'profile-trainer-name').waitFor();
    await openByAddress(page, '/anamnesi-list');
  }

  // allInnerTexts returns what is there at that moment without waiting, so callers first wait for
  // the last row they expect; nth counts from 0, so nth(1) stands for two rows.
  const rowTexts = (page: Page) => page.locator('app-anamnesi-list [data-test="anamnesi-list-date"]').allInnerTexts();

  it('lists the histories newest first, opens one in three tabs, and goes back to the same rows', async () => {
    const { page, context, errors } = await h.newPhone();
    await openList(page);
    await at(page, 'anamnesi-list-row').nth(1).waitFor();
    assert.deepEqual(await rowTexts(page), ['January 12, 2025', 'September 2, 2024']);

    await at(page, 'anamnesi-list-row').first().click();
    await page.waitForURL(/\/anamnesi-detail$/);
    const title = page.locator('app-anamnesi-detail [data-test="anamnesi-detail-title"]');
    await title.waitFor();
    // The same history as the first row, 'January 12, 2025', here written day first.
    assert.equal((await title.innerText()).trim(), 'Anamnesis of 12/01/2025');
    const tabs = page.locator('app-anamnesi-detail .tab');
    assert.deepEqual((await tabs.allInnerTexts()).map((t) => t.trim()), ['General', 'PAR-Q', 'Nutrition']);
    assert.equal((await page.locator('app-anamnesi-detail [data-test="detail-STILE"] .value').innerText()).trim(), 'Active');
    await tabs.nth(1).click();
    await page.locator('app-anamnesi-detail [data-test="detail-RILEVATA_IL"]').waitFor();
    assert.equal((await page.locator('app-anamnesi-detail [data-test="detail-RILEVATA_IL"] .value').innerText()).trim(), '08/01/2025');
    await tabs.nth(2).click();
    await page.locator('app-anamnesi-detail [data-test="detail-INTOLLERANZE"]').waitFor();
    assert.equal((await page.locator('app-anamnesi-detail [data-test="detail-INTOLLERANZE"] .value').innerText()).trim(), 'Lattosio');

    await page.locator('app-anamnesi-detail [data-test="anamnesi-detail-back"]').click();
    await page.waitForURL(/\/anamnesi-list$/);
    // The URL can change before the detail page has left, so its removal is awaited before the
    // rows are read.
    await page.locator('app-anamnesi-detail').waitFor({ state: 'detached' });
    assert.deepEqual(await rowTexts(page), ['January 12, 2025', 'September 2, 2024']);
    assert.equal((await h.requests('get_histories_list')).length, 1, 'the list is not asked again');
    assert.equal((await h.requests('get_history')).length, 1);
    // Console messages about 4xx answers are let through; a 5xx answer or a script error would
    // still fail the test.
    assert.deepEqual(errors.filter((e) => !e.includes('status of 4')), []);
    await context.close();
  });

  it('dates written without leading zeros are listed by their day, not by their characters', async () => {
    // Called without changes, the hook hands back the current state, which serves as a template
    // for the new rows.
    const state = await h.hook('state');
    // One seeded history supplies the remaining fields; id and created_at are spread in after it
    // and so replace its own.
    const [first] = state.histories as Record<string, unknown>[];
    // Sorted as text, newest first, these would run 9-30, 9-2, 2-31, 10-1, with October last
    // because '1' sorts below '2' and '9'. By day, October comes first. One entry has no time, and
    // 31 February does not exist.
    const histories = [
      ['2024-9-2 19:05:11', 71],
      ['2024-10-1 8:00:00', 72],
      ['2024-9-30', 73],
      ['2024-2-31 10:00:00', 74],
    ].map(([created_at, id]) => ({ ...first, id, created_at }));
    await h.hook('state', { histories });
    const { page, context } = await h.newPhone();
    await openList(page);
    await at(page, 'anamnesi-list-row').nth(3).waitFor();
    // A day that does not exist has no date to show and goes last.
    assert.deepEqual(await rowTexts(page), ['October 1, 2024', 'September 30, 2024', 'September 2, 2024', '']);
    await context.close();
  });

  it('an empty history shows "-" throughout, and a failed fetch leaves the athlete on the list', async () => {
    const state = await h.hook('state');
    const seeded = state.histories[0] as Record<string, unknown>;
    // Keeps the seeded keys but sets their values to null, apart from an id to open it by and a
    // date to list it by.
    const empty = Object.fromEntries(Object.keys(seeded).map((k) => [k, k === 'id' ? 7 : k === 'created_at' ? '2024-05-01 10:00:00' : null]));
    await h.hook('state', { histories: [empty] });
    await h.hook('fail', { path: 'get_history', status: 500, times: 1 });
    const { page, context } = await h.newPhone();
    await openList(page);
    // Start listening before the click, or the message could pass unseen. Once it arrives the app
    // has dealt with the failure, so the URL and the absence of an alert can be checked straight
    // away.
    const failed = page.waitForEvent('console', (m) => m.text().startsWith('ERROR GET SINGLE ANAMNESI =>'));
    await at(page, 'anamnesi-list-row').first().click();
    await failed;
    assert.match(page.url(), /\/anamnesi-list$/);
    assert.equal(await page.locator('ion-alert').count(), 0, 'the athlete is told nothing');

    // The injected failure is used up, so the same row now opens.
    await at(page, 'anamnesi-list-row').first().click();
    await page.waitForURL(/\/anamnesi-detail$/);
    const values = page.locator('app-anamnesi-detail .value');
    await values.first().waitFor();
    const shown: string[] = [];
    // Each tab is paired with a field to wait for, so the values are not read while the previous
    // tab is still showing.
    for (const [tab, first] of [[0, 'PESO'], [1, 'PATOLOGIE'], [2, 'ALIMENTAZIONE']] as const) {
      await page.locator('app-anamnesi-detail .tab').nth(tab).click();
      await page.locator(`app-anamnesi-detail [data-test="detail-${first}"]`).waitFor();
      shown.push(...(await values.allInnerTexts()).map((t) => t.trim()));
    }
    // All 26 values in tab order. Units stay beside the dash, as in '- kg', and the pathology
    // field has a wording of its own in place of a dash.
    assert.deepEqual(shown, [
      '- kg', '- cm', '-', '-', '-', '-', '-', '- -', '-', '-',
      'No pathology', '- mmHg', '-', '-', '-', '-', '-', '-', '-', '-',
      '-', '-', '-', '-', '-', '-',
    ]);
    // Both taps asked the backend: the failed fetch and the one that opened the page.
    assert.equal((await h.requests('get_history')).length, 2);
    await context.close();
  });
});
