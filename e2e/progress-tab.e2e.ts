/*
 * Checks the progress tab with seeded data, with a newly saved weight, with its chart and with
 * empty data, then checks the block that appears when has_healthkit is set. openProgressTab signs
 * in and changes to the tab through the tab bar, and tab and text look up elements inside
 * app-progress. State overrides go in before sign-in so that the page loads with them. Since the
 * data arrives after the address has changed, the tests wait for a figure, a label or an element
 * before they use reads that don't wait.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openLogin, submitLogin } from './support/sign-in.ts';

async function openProgressTab(h: Harness, page: Page): Promise<void> {
  await openLogin(page, h.appUrl);
  await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
  await page.waitForURL(/\/tbs\/tabs\/tab3$/);
  await page.locator('ion-tab-button[tab="tab1"]').click();
  await page.waitForURL(/\/tbs\/tabs\/tab1$/);
}

/**
 * Limiting the search to app-progress matters because other pages use data-test ids too and can
 * remain in the DOM after a tab change.
 */
const tab = (page: Page, id: string) => page.locator(`app-progress [data-test="${id}"]`);
/**
 * innerText returns the text as displayed, with CSS case changes applied, so the expected strings
 * follow what the user sees.
 */
const text = async (page: Page, id: string) => (await tab(page, id).innerText()).trim();

describe('the progress tab', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('shows the latest figures, photos, goal, history and folder; a saved weight shows with today\'s date', async () => {
    const { page, context, errors } = await h.newPhone();
    await openProgressTab(h, page);
    // The seeded weight serves as the signal that the latest figures are in; the reads after it
    // don't wait for a particular value.
    await page.waitForFunction(() => document.querySelector('app-progress [data-test="progress-weight"]')?.textContent?.includes('72.5'));
    assert.match(await text(page, 'progress-bf'), /^16\.8\s*%$/);
    assert.match(await text(page, 'progress-date'), /^last reading [a-z]+ \d+, \d{4}$/);
    assert.equal(await text(page, 'progress-date-first'), '2 months ago');
    assert.equal(await text(page, 'progress-date-last'), 'a month ago');
    assert.equal(await tab(page, 'progress-photo-hint').count(), 0);
    assert.match(await text(page, 'progress-goal'), /lose 3 kg by the summer/i);
    await tab(page, 'progress-anamnesi-latest').waitFor();
    // Upper-cased before comparing, so the test doesn't depend on how the label's capitals are
    // styled.
    assert.equal((await text(page, 'progress-folder')).toUpperCase(), 'SHARED FOLDER');
    assert.equal(await tab(page, 'progress-measure-body').count(), 0);
    const slot = await tab(page, 'progress-slot-last').locator('.tile').evaluate((el) => getComputedStyle(el).backgroundImage);
    // The tile lists two background images, the small one first and the full one behind it, and
    // the pattern requires that order.
    assert.match(slot, /front-april-b-small\.svg.*front-april-b\.svg/);

    await tab(page, 'progress-add-measure').click();
    await page.waitForURL(/\/stats-misure$/);
    // The first step is left empty on purpose: a weight alone must be enough to save.
    await page.locator('app-stats-misure [data-test="misure-next"]').click();
    await page.locator('app-stats-misure [data-test="misure-weight"] input').fill('71.4');
    await page.locator('app-stats-misure [data-test="misure-upload"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab1$/);
    await page.waitForFunction(() => document.querySelector('app-progress [data-test="progress-weight"]')?.textContent?.includes('71.4'));
    // Builds the date the way the page shows it, such as 'may 4, 2025', with the month in full and
    // the whole text in lower case.
    const today = new Date().toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }).toLowerCase();
    assert.equal(await text(page, 'progress-date'), `last reading ${today}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('charts the weight, then Chest from the sheet, and Weight again after leaving and coming back', async () => {
    const { page, context, errors } = await h.newPhone();
    await openProgressTab(h, page);
    const canvas = tab(page, 'progress-line-chart').locator('canvas');
    // A canvas has no text to read, so the test relies on its aria-label, which names the metric
    // and the number of points drawn.
    await page.waitForFunction(() => document.querySelector('app-progress [data-test="progress-line-chart"] canvas')?.getAttribute('aria-label') === 'Weight: 4 points');
    // A chart can carry the right label and still have collapsed to nothing, so its drawn height
    // is checked as well.
    assert.ok((await canvas.boundingBox())!.height > 100);

    await tab(page, 'progress-metric').click();
    await page.locator('ion-action-sheet button', { hasText: 'Chest' }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    assert.equal(await canvas.getAttribute('aria-label'), 'Chest: 3 points');
    // The select keeps its visible label inside its shadow root, which the host's own textContent
    // leaves out, so the test reads it from there.
    assert.equal((await tab(page, 'progress-metric').evaluate((el) => el.shadowRoot?.querySelector('.select-text')?.textContent ?? '')).trim(), 'Chest');

    await page.locator('ion-tab-button[tab="tab3"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab3$/);
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab1$/);
    // Chest was chosen before leaving, so finding Weight with its 4 points again proves that
    // returning to the tab resets the choice, in the chart and in the select alike.
    await page.waitForFunction(() => document.querySelector('app-progress [data-test="progress-line-chart"] canvas')?.getAttribute('aria-label') === 'Weight: 4 points');
    assert.equal((await tab(page, 'progress-metric').evaluate((el) => el.shadowRoot?.querySelector('.select-text')?.textContent ?? '')).trim(), 'Weight');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a folder link that is not a web address opens nothing; missing members render without errors', async () => {
    // Empties each source the tab draws from. The single photo row has a date but null in all four
    // views, which must count as having no photo: the hint appears, though the list itself is not
    // empty.
    await h.hook('state', {
      sharedFolder: { link_gdrive: 'javascript:alert(1)' },
      weights: [],
      circumferences: [],
      compositions: [],
      goal: {},
      photos: [{ id: 1, created_at: '2024-01-01 10:00:00', front_view: null, rear_view: null, left_view: null, right_view: null }],
      histories: [],
    });
    const { page, context, errors } = await h.newPhone();
    await openProgressTab(h, page);
    await tab(page, 'progress-folder').waitFor();
    await tab(page, 'progress-measure-body').waitFor();
    await tab(page, 'progress-anamnesi-new').waitFor();
    await tab(page, 'progress-photo-hint').waitFor();
    // With no readings there is no date to show, so a dash takes its place.
    assert.equal(await text(page, 'progress-date'), '-');
    assert.equal(await tab(page, 'progress-goal').count(), 0);
    // Counted before the click, because a link that opened would add a page to the context.
    const pages = context.pages().length;
    // Listening starts before the click, since the console message may come at once. Its text must
    // name the scheme that was refused.
    const refusal = page.waitForEvent('console', (m) => m.text().includes('refused to open'));
    await tab(page, 'progress-folder').click();
    assert.match((await refusal).text(), /javascript/);
    assert.equal(context.pages().length, pages);
    // A link could also have replaced the current page instead of opening a new one, so the
    // address is checked too.
    assert.match(page.url(), /\/tbs\/tabs\/tab1$/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the health-store block in a browser', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('shows Activity and Nutrition with icon-only sync buttons and disabled selects; Sync stores nothing', async () => {
    // Reads the current options and changes one flag in a copy, so the other settings keep the
    // values the rest of the app expects.
    const options = (await h.hook('state')).appOptions;
    await h.hook('state', { appOptions: { ...options, has_healthkit: 1 } });
    const { page, context, errors } = await h.newPhone();
    await openProgressTab(h, page);
    const block = page.locator('app-progress app-fitness');
    await block.locator('[data-test="fitness-sync-activity"]').waitFor();
    assert.match(await block.innerText(), /Activity[\s\S]*Nutrition/);
    // Empty visible text is what proves that the button shows an icon alone.
    assert.equal((await block.locator('[data-test="fitness-sync-activity"]').innerText()).trim(), '');
    assert.equal(await block.locator('[data-test="fitness-sync-nutrition"]').count(), 1);
    assert.equal(await block.locator('[data-test="fitness-help"]').count(), 0);
    for (const select of ['fitness-activity-select', 'fitness-nutrition-select']) {
      // disabled is a property of the Ionic component that the general element type doesn't
      // declare, hence the cast.
      assert.equal(await block.locator(`[data-test="${select}"]`).evaluate((el) => (el as unknown as { disabled: boolean }).disabled), true);
    }
    await block.locator('[data-test="fitness-sync-activity"]').click();
    // In a browser the click must leave things as they were: the sync button is still there, no
    // update button takes its place and no store_fitness_sync request goes out.
    await block.locator('[data-test="fitness-sync-activity"]').waitFor();
    assert.equal(await block.locator('[data-test="fitness-update-activity"]').count(), 0);
    assert.equal((await h.requests('store_fitness_sync')).length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
