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
  const released = new Promise<void>((resolve) => (release = resolve));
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
    await page.clock.runFor(DOUBLE_TAP_MS);
    await at(page, 'anamnesi-footer').dblclick();
    await next('anamnesi-supply', 'ion-loading');
    assert.equal((await at(page, 'anamnesi-footer').textContent())?.trim(), 'Send');
    assert.equal(history.sent(), 0, 'a tap that moved a step sent nothing');

    await at(page, 'anamnesi-supply').locator('textarea').fill('Three meals');
    await at(page, 'anamnesi-footer').dblclick();
    await page.locator('ion-loading').first().waitFor();
    history.release();
    await page.waitForURL(/\/tbs\/tabs\/tab1$/);
    const histories = await h.requests('new_history');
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
    await page.locator('ion-loading').first().waitFor({ state: 'detached' });
    const saved = (await h.requests()).filter((r) => r.call === 'new_circumference' || r.call === 'new_composition');
    assert.deepEqual(saved.map((r) => r.call), ['new_circumference', 'new_composition']);
    assert.equal(circumference.sent(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
