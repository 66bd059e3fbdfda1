/*
 * Walks a signed-in athlete to the expired cards and checks what the archive lists and what a tap
 * on a workout opens. The route goes through the tab bars, as a user would go, with each address
 * awaited before the next tap. Expected titles, counts and the workout id all come from the seeded
 * data, which is restored before each test, so a change to the seed means changing these values
 * too.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openLogin, submitLogin } from './support/sign-in.ts';

async function openExpired(h: Harness, page: Page): Promise<void> {
  await openLogin(page, h.appUrl);
  await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
  await page.waitForURL(/\/tbs\/tabs\/tab3$/);
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await page.waitForURL(/\/tbs\/tabs\/tab2\/workout-tab1$/);
  await page.locator('ion-tab-button[data-test="workout-tab3"]').click();
  await page.waitForURL(/\/tbs\/tabs\/tab2\/workout-tab3$/);
}

function archive(page: Page) {
  return page.locator('app-workout-archive');
}

describe('the expired training cards', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('lists the expired cards fully open, and one of their workouts opens the player', async () => {
    const { page, context, errors } = await h.newPhone();
    await openExpired(h, page);

    const titles = archive(page).locator('[data-test="archive-card-title"]');
    await titles.first().waitFor();
    assert.deepEqual(
      (await titles.allInnerTexts()).map((t) => t.trim()),
      ['Ripresa dopo la pausa estiva', 'Base aerobica', 'Prova gratuita', 'Core e postura', 'Scheda senza data'],
    );
    // Until the cover is gone the list may not be final, and the counts below do not wait or
    // retry.
    await archive(page).locator('[data-test="archive-cover"]').waitFor({ state: 'detached' });
    assert.equal(await archive(page).locator('ion-accordion').count(), 0);
    assert.equal(await archive(page).locator('[data-test="card-workout"]:visible').count(), 8);
    assert.equal(await archive(page).locator('[data-test="workout-done"]').count(), 0);
    // Runs of spaces and line breaks become one space, so the patterns below do not depend on how
    // the line wraps.
    const lines = (await archive(page).locator('[data-test="card-date-line"]').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
    // Five titles but four date lines: one card is listed without any.
    assert.equal(lines.length, 4);
    assert.match(lines[2], /● 0 weeks$/);
    assert.match(lines[3], /\d ● weeks$/);
    assert.equal(await archive(page).locator('[data-test="card-note"]').count(), 1);

    await archive(page).locator('[data-test="card-workout"]', { hasText: 'CIRCUITO METABOLICO' }).click();
    await page.waitForURL(/\/workout-page$/);
    // The chosen workout travels in the browser's history entry, so reading it there shows which
    // card was handed to the player.
    const state = await page.evaluate(() => (history.state as { workout?: { workout_id: number } }).workout?.workout_id);
    assert.equal(state, 102);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
