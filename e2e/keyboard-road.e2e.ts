import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { PROFILE_HOME } from './support/sign-in.ts';

/** More stops than any screen of the road has: a target past them is not in the tab order at all. */
const MAX_STOPS = 80;

/**
 * Moves the focus with Tab (or Shift+Tab) alone until it rests on the target or inside it; a
 * target that no key press reaches (a plain element with a tap handler) fails here.
 */
async function tabTo(page: Page, target: Locator, direction: 'forward' | 'back' = 'forward'): Promise<void> {
  await target.waitFor();
  // A loading overlay holds the focus while it shows; the athlete waits for it to go.
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
  const element = await target.elementHandle();
  assert.ok(element, 'the target is on the screen');
  const key = direction === 'forward' ? 'Tab' : 'Shift+Tab';
  for (let stop = 0; stop < MAX_STOPS; stop++) {
    await page.keyboard.press(key);
    const focused = await element.evaluate((el) => {
      const active = document.activeElement;
      return active !== null && (el === active || el.contains(active));
    });
    if (focused) return;
  }
  const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160) ?? 'nothing');
  assert.fail(`${MAX_STOPS} presses of ${key} never reach ${target}; the focus rests on ${focused}`);
}

const at = (page: Page, test: string) => page.locator(`[data-test="${test}"]`).filter({ visible: true }).first();

describe('the main road by keyboard alone', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('signs in, opens a workout from its card, plays a set, skips the rest, finishes and stores it', async () => {
    const { page, context, errors } = await h.newPhone();
    // Start and the end popup's DONE act once the presses have stopped for 500 ms.
    await page.clock.install();
    await page.goto(h.appUrl);

    await tabTo(page, at(page, 'splash-login'));
    await page.keyboard.press('Enter');
    await tabTo(page, at(page, 'login-email').locator('input'));
    await page.keyboard.type(DEFAULT_EMAIL);
    await tabTo(page, at(page, 'login-password').locator('input'));
    await page.keyboard.type(DEFAULT_PASSWORD);
    await tabTo(page, at(page, 'login-submit'));
    await page.keyboard.press('Enter');
    await page.waitForURL(PROFILE_HOME);

    // The tab bar closes the page: backwards is the short way there.
    await tabTo(page, at(page, 'tab-workouts'), 'back');
    await page.keyboard.press('Enter');
    await tabTo(page, page.locator('app-workout-plan [data-test="card-workout"]', { hasText: 'FULL BODY A' }).filter({ visible: true }).first());
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/workout-page$/);

    await tabTo(page, at(page, 'workout-start'));
    await page.keyboard.press('Enter');
    await page.clock.runFor(600);
    await at(page, 'workout-clock-button').waitFor();

    const squat = page.locator('app-workout-block').first();
    const reps = squat.locator('[data-test="entry-reps"] input').first();
    await tabTo(page, reps, 'back');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('11');
    const tick = squat.locator('[data-test="entry-tick"]').first();
    await tabTo(page, tick);
    await page.keyboard.press('Space');
    const rest = at(page, 'rest-popup');
    await rest.waitFor();
    await tabTo(page, rest.locator('[data-test="rest-skip"]'));
    await page.keyboard.press('Enter');
    await rest.waitFor({ state: 'detached' });
    assert.equal(await tick.evaluate((b) => (b as HTMLIonCheckboxElement).checked), true);

    await tabTo(page, at(page, 'workout-finish'));
    await page.keyboard.press('Enter');
    const popup = at(page, 'end-popup');
    await popup.waitFor();
    await tabTo(page, popup.locator('[data-test="end-popup-face-1"]'));
    await page.keyboard.press('Space');
    await tabTo(page, popup.locator('[data-test="end-popup-note"] textarea'));
    await page.keyboard.type('Only the keyboard');
    await tabTo(page, popup.locator('[data-test="end-popup-done"]'));
    await page.keyboard.press('Enter');
    await page.clock.runFor(600);

    await page.waitForURL(/\/tbs\/tabs\/tab2/);
    const [stored] = (await h.requests('store_completed_workout')).map((r) => r.body as Record<string, any>);
    assert.ok(stored, 'the workout reached the back end');
    assert.equal(stored['in_progress'], false);
    assert.equal(stored['satisfaction'], 1);
    assert.equal(stored['note'], 'Only the keyboard');
    const [first] = stored['combinations'][0]['exercises'][0]['details'];
    assert.deepEqual([Number(first.reps.executed), first.executed], [11, true]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
