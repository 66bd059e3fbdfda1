/*
 * Plays a time circuit in the slide overlay and looks through the tutorial of a plain circuit,
 * both in the same workout. Each test first opens that workout through a shared helper, which also
 * installs a page clock. The tests then push the clock on by hand, so countdowns of a minute take
 * moments, while time on the page also flows by itself. The active slide tells which exercise is
 * on, and the player test follows it from card to card until the first returns.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openLogin, submitLogin } from './support/sign-in.ts';

/** "Circuito metabolico" among the entries of tab 2: a circuit, a time circuit of 08:00, a circuit. */
const CIRCUITO_METABOLICO = 1;

/**
 * Signs in and opens the workout at `position`, counted from zero, on tab 2. The clock is
 * installed before the first page load so that the app's timers are created on it; otherwise
 * `runFor` could not move them.
 */
async function openWorkout(page: Page, appUrl: string, position: number): Promise<void> {
  await page.clock.install();
  await openLogin(page, appUrl);
  await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
  await page.waitForURL(/\/tbs\/tabs\/tab3$/);
  await page.locator('ion-tab-button[tab="tab2"]').first().click();
  await page.locator('app-workout-plan [data-test="card-workout"]').nth(position).click();
  await page.waitForURL(/\/workout-page$/);
  await page.locator('app-workout-block').first().waitFor();
}

/**
 * Matches within the active slide alone. The other slides stay in the overlay with their own
 * titles, so an unscoped search could find a card that is not on yet.
 */
function activeTitle(overlay: Locator, name: string): Locator {
  return overlay.locator('swiper-slide.swiper-slide-active [data-test="circuit-title"]', { hasText: name });
}

describe('the slide player and the tutorial', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('a time circuit moves on by DONE and by its countdowns, loops to its first card and stops on an interruption', async () => {
    const { page, context, errors } = await h.newPhone();
    await openWorkout(page, h.appUrl, CIRCUITO_METABOLICO);
    await page.locator('[data-test="workout-start"]').click();
    // Fires the page timers due in the next 600 ms before the block's button is tapped.
    await page.clock.runFor(600);
    // The second block is the time circuit of 08:00; the tutorial test uses the first, a plain
    // circuit.
    await page.locator('app-workout-block').nth(1).locator('[data-test="block-start"]').click();

    const overlay = page.locator('[data-test="circuit-overlay"]');
    await overlay.waitFor();
    await activeTitle(overlay, 'Affondi alternati').waitFor();
    assert.equal((await overlay.locator('[data-test="circuit-clock"]').innerText()).trim(), '08:00');
    // Read while the first card is active: the next slide already carries its cover. Line breaks
    // in the text are folded into single spaces.
    assert.equal((await overlay.locator('swiper-slide').nth(1).locator('[data-test="circuit-cover"]').innerText()).replace(/\s+/g, ' ').trim(), 'Skip to Push-up');

    await overlay.locator('swiper-slide.swiper-slide-active [data-test="circuit-done"]').click();
    await activeTitle(overlay, 'Push-up').waitFor();
    await overlay.locator('swiper-slide.swiper-slide-active [data-test="circuit-done"]').click();
    await activeTitle(overlay, 'Jumping jack').waitFor();
    // A locator is looked up again at each use, so this follows whichever slide is active.
    const active = overlay.locator('swiper-slide.swiper-slide-active');

    // The card's countdown starts once the move has ended: 40 s after the 3-2-1 lead-in, then the
    // rest of 20 s, and the time circuit starts its next round.
    await active.locator('[data-test="circuit-countdown-text"]', { hasText: /^3$/ }).waitFor();
    // Lead-in and work take 3 + 40 = 43 s, which leaves one second to spare. The next step adds
    // the 20 s rest and one more.
    await page.clock.runFor(44_000);
    await active.locator('[data-test="circuit-rest-text"]', { hasText: '00:20' }).waitFor();
    await page.clock.runFor(21_000);
    await activeTitle(overlay, 'Affondi alternati').waitFor();
    // The circuit clock ran on through the round (the page's clock also flows in real time).
    const [minutes, seconds] = (await overlay.locator('[data-test="circuit-clock"]').innerText()).trim().split(':').map(Number);
    // `06:50` gives 60 * 6 + 50 = 410.
    const left = 60 * minutes + seconds;
    // The two jumps make 44 + 21 = 65 s, so at most 415 s can be left. The lower bound leaves 115
    // s for the time that passes by itself during the test.
    assert.ok(left > 300 && left <= 480 - 65, `circuit clock ${left} s`);

    await overlay.locator('swiper-slide.swiper-slide-active [data-test="circuit-interrupt"]').click();
    const confirm = page.locator('ion-alert button').nth(1);
    await confirm.waitFor();
    await confirm.click();
    await overlay.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the tutorial shows every exercise of a circuit, opens a picture full screen and goes back', async () => {
    const { page, context, errors } = await h.newPhone();
    await openWorkout(page, h.appUrl, CIRCUITO_METABOLICO);
    await page.locator('app-workout-block').first().locator('[data-test="block-tutorial"]').click();
    await page.waitForURL(/\/workout-tutorial$/);
    const tutorial = page.locator('app-workout-tutorial');
    assert.equal((await tutorial.locator('[data-test="tutorial-title"]').innerText()).trim(), 'Circuit');
    // Compares order and number as well as names, so an extra or swapped exercise fails.
    assert.deepEqual(
      (await tutorial.locator('[data-test="tutorial-name"]').allInnerTexts()).map((t) => t.trim()),
      ['Kettlebell swing', 'Burpees', 'Jump squat'],
    );

    await tutorial.locator('[data-test="tutorial-image"]').first().click();
    const viewer = page.locator('app-picture-viewer');
    await viewer.locator('[data-test="picture-viewer-image"]').waitFor();
    await viewer.locator('[data-test="picture-viewer-close"]').click();
    // The viewer has to be gone before the back button beneath it is used.
    await viewer.waitFor({ state: 'detached' });

    await tutorial.locator('[data-test="tutorial-back"]').click();
    // Runs the page's timers on by 600 ms before the address is awaited.
    await page.clock.runFor(600);
    await page.waitForURL(/\/workout-page$/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
