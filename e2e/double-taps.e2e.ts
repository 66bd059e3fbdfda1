/*
 * Proves that two quick taps on one button count as one: a form moves one step, and a save goes
 * out once. The tests share one harness, reset before each of them, and open a fresh phone for
 * every run. Where a save is tested, slowDown holds the request open so the second tap lands while
 * the first is still unanswered; the test then releases it and compares what left the page with
 * what the back end recorded. The installed page clock stands in for the pauses between taps.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DOUBLE_TAP_MS } from '../src/app/services/view/page-action/single-flight.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openByAddress } from './support/navigation.ts';
import { openProfileHome } from './support/sign-in.ts';

/**
 * Holds every request of one call until `release`, the way a slow back end would, and counts
 * those that left the phone (held ones have not reached the back end's recordings yet).
 */
async function slowDown(page: Page, call: string): Promise<{ sent: () => number; release: () => void }> {
  let sent = 0;
  let release!: () => void;
  // The promise runs its callback at once, so release is set before the function returns. Once
  // released, the promise stays resolved, and later requests of the same call are still counted
  // but pass without a wait.
  const released = new Promise<void>((resolve) => (release = resolve));
  // The pattern ends at a question mark or at the end of the address, so a longer call name that
  // merely begins with this one is neither held nor counted.
  await page.route(new RegExp(`/api/v\\d/${call}(\\?|$)`), async (route) => {
    sent += 1;
    await released;
    await route.continue();
  });
  return { sent: () => sent, release };
}

describe('an athlete who double-taps', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  const at = (page: Page, test: string) => page.locator(`[data-test="${test}"]`);

  it('walks the medical history one step per double tap and stores one history and one set of measurements', async () => {
    await h.hook('state', { histories: [] });
    const { page, context, errors } = await h.newPhone();
    // The page's clock, so the athlete's pause between two double taps takes no real time.
    await page.clock.install();
    await openProfileHome(page, h.appUrl);
    await at(page, 'profile-new-anamnesi').click();
    await page.waitForURL(/\/anamnesi$/);
    const history = await slowDown(page, 'new_history');

    await at(page, 'anamnesi-weight').locator('input').fill('72.5');
    // Whichever comes first: the next step, or one further than the athlete asked for.
    const next = (expected: string, beyond: string) =>
      page.locator(`[data-test="${expected}"], ${beyond}`).first().getAttribute('data-test').then((shown) => assert.equal(shown, expected));
    await at(page, 'anamnesi-footer').dblclick();
    await next('anamnesi-asthma', '[data-test="anamnesi-supply"]');
    // Without this step the next double tap could fall inside the window of the one before and be
    // swallowed as part of it.
    await page.clock.runFor(DOUBLE_TAP_MS);
    await at(page, 'anamnesi-footer').dblclick();
    await next('anamnesi-supply', 'ion-loading');
    assert.equal((await at(page, 'anamnesi-footer').textContent())?.trim(), 'Send');
    assert.equal(history.sent(), 0, 'a tap that moved a step sent nothing');

    await at(page, 'anamnesi-supply').locator('textarea').fill('Three meals');
    await at(page, 'anamnesi-footer').dblclick();
    // The overlay shows that the save has started, and the held request keeps it unanswered while
    // the second tap arrives. Releasing earlier would let a quick answer hide a repeated send.
    await page.locator('ion-loading').first().waitFor();
    history.release();
    await page.waitForURL(/\/tbs\/tabs\/tab1$/);
    const histories = await h.requests('new_history');
    // Two counts are needed: sent() covers what left the page, the recordings cover what reached
    // the back end.
    assert.equal(history.sent(), 1);
    assert.equal(histories.length, 1);
    assert.equal((histories[0]!.body as Record<string, unknown>)['supply'], 'Three meals');

    await openByAddress(page, '/stats-misure');
    const circumference = await slowDown(page, 'new_circumference');
    await page.locator('app-stats-misure [data-test="misure-chest"] input').fill('97.5');
    await at(page, 'misure-next').click();
    await page.locator('app-stats-misure [data-test="misure-weight"] input').fill('71.8');
    await page.locator('app-stats-misure [data-test="misure-upload"]').dblclick();
    await page.locator('ion-loading').first().waitFor();
    circumference.release();
    await page.waitForURL(/\/tbs\/tabs\/tab1$/);
    // The address can change before the overlay has gone, so the recordings are read only after it
    // has left.
    await page.locator('ion-loading').first().waitFor({ state: 'detached' });
    const saved = (await h.requests()).filter((r) => r.call === 'new_circumference' || r.call === 'new_composition');
    // The list fixes the order as well as the number: circumferences first, then the composition,
    // one of each.
    assert.deepEqual(saved.map((r) => r.call), ['new_circumference', 'new_composition']);
    assert.equal(circumference.sent(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a refused measurement posts nothing, even when a click reaches its Upload shown disabled', async () => {
    const { page, context, errors } = await h.newPhone();
    await openProfileHome(page, h.appUrl);
    await openByAddress(page, '/stats-misure');
    await page.locator('app-stats-misure [data-test="misure-chest"] input').fill('97.5');
    await at(page, 'misure-next').click();
    await page.locator('app-stats-misure [data-test="misure-tda"] input').fill('100');
    const upload = page.locator('app-stats-misure [data-test="misure-upload"]');
    // Waits for the property on the element itself, since the button is disabled some time after
    // the field is filled, not in the same instant.
    await page.waitForFunction(() => (document.querySelector('app-stats-misure [data-test="misure-upload"]') as { disabled?: boolean } | null)?.disabled === true);
    // A normal Playwright click waits for an enabled button and would hang here. A dispatched
    // event skips that check and reaches the handler directly.
    await upload.dispatchEvent('click');
    await upload.dispatchEvent('click');
    assert.match(page.url(), /\/stats-misure$/);

    // Corrected, one Upload: the pair it posts is the only one, so the refused taps posted nothing.
    await page.locator('app-stats-misure [data-test="misure-tda"] input').fill('99');
    await upload.click();
    await page.waitForURL(/\/tbs\/tabs\/tab1$/);
    const saved = (await h.requests()).filter((r) => r.call === 'new_circumference' || r.call === 'new_composition');
    assert.deepEqual(saved.map((r) => r.call), ['new_circumference', 'new_composition']);
    // Index 1 is the composition, as the order checked above guarantees. The value 99 shows that
    // the corrected entry was sent and not the refused 100.
    assert.equal(String((saved[1]!.body as Record<string, unknown>)['tda']), '99');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a past workout chosen by a double tap, quick or 150 ms apart, sends the player options once', async () => {
    for (const gap of [0, 150]) {
      // The hook before each test runs once for both gaps, so the second round needs its own reset
      // to start from the same seed.
      await h.reset();
      const { page, context, errors } = await h.newPhone();
      await page.clock.install();
      await openProfileHome(page, h.appUrl);
      await page.locator('ion-tab-button[tab="tab2"]').first().click();
      // The seeded workout with a past execution.
      await page.locator('app-workout-plan [data-test="card-workout"]').nth(4).click();
      await page.waitForURL(/\/workout-page$/);
      await at(page, 'workout-start').click();
      await page.clock.runFor(DOUBLE_TAP_MS);
      const card = page.locator('app-workout-past-values [data-test="past-values-last"]');
      await card.waitFor();
      const options = await slowDown(page, 'update_user_options');
      // The handle pins the very node that was tapped. A locator would search again for the second
      // click and wait for a card that may already be leaving the page.
      const tapped = await card.elementHandle();
      await tapped!.evaluate((el) => (el as HTMLElement).click());
      // With a gap of 0 the two clicks follow each other directly; with 150 the page clock moves
      // on between them, though no real time is spent.
      if (gap) await page.clock.runFor(gap);
      await tapped!.evaluate((el) => (el as HTMLElement).click());
      await page.locator('app-workout-past-values').waitFor({ state: 'detached' });
      // The player's clock button must appear while the options request is still held, so opening
      // the player may not depend on its answer.
      await at(page, 'workout-clock-button').waitFor();
      options.release();
      assert.equal(options.sent(), 1, `${gap} ms apart`);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });
});
