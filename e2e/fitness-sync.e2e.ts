/*
 * Checks the two health-store switches against the back end: what they show on opening, what each
 * move sends, and what happens when a store fails. Each test first seeds a tester with both
 * switches on, then reaches the page through sign-in and the settings menu. Moves wait for the
 * expected number of answers, after which the test compares the recorded bodies, the switches on
 * screen and the stored state. The order matters, because recorded bodies add up within a test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openLogin, submitLogin } from './support/sign-in.ts';

describe('the health-store sync switches', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  const toggle = (page: Page, test: string) => page.locator(`app-setting-fitness-sync [data-test="${test}"]`);
  // Reads the live properties of the toggle element, since its attributes need not follow a change
  // made by a tap.
  const stateOf = (page: Page, test: string) =>
    toggle(page, test).evaluate((el: HTMLElement & { checked: boolean; disabled: boolean }) => ({ on: el.checked, disabled: el.disabled }));

  /** A tester with both switches on, signed in, on the sync page opened from the settings menu. */
  async function openSyncPage(page: Page): Promise<void> {
    // The current state is read first and spread into the new one, so the other athlete and
    // fitness fields are sent back unchanged.
    const state = await h.hook('state');
    await h.hook('state', {
      athlete: { ...state.athlete, is_tester: 1 },
      fitness: { ...state.fitness, fitness_sync_enabled: 1, sync_fitness_to_pt: 1 },
    });
    await openLogin(page, h.appUrl);
    await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
    await page.waitForURL(/\/tbs\/tabs\/tab3$/);
    await page.locator('[data-test="profile-trainer-name"]').waitFor();
    await page.locator('[data-test="profile-settings"]').first().click();
    await page.waitForURL(/\/settings$/);
    await page.locator('app-settings ion-content').waitFor();
    await page.locator('app-settings [data-test="settings-fitness"]').click();
    await page.waitForURL(/\/setting-fitness-sync$/);
    await toggle(page, 'fitness-sync-toggle').waitFor();
  }

  /** Moves a toggle and waits until the back end has answered as many stores as expected. */
  async function move(page: Page, test: string, stores = 1): Promise<void> {
    let answered = 0;
    // The listener is in place before the click, so a quick answer cannot be missed. Each move
    // keeps its own counter, so answers to earlier moves do not count. A refused store is an
    // answer too, which lets the failure test use the same helper.
    const done = new Promise<void>((resolve) => {
      page.on('response', (r) => {
        if (r.url().includes('store_fitness_sync') && ++answered === stores) resolve();
      });
    });
    await toggle(page, test).click();
    await done;
  }

  const storeBodies = async () => (await h.requests('store_fitness_sync')).map((r) => r.body);

  it('shows the stored switches; sharing off sends itself alone; sync off switches sharing off too', async () => {
    const { page, context, errors } = await h.newPhone();
    await openSyncPage(page);
    // This wording appears with sync on, so waiting for it keeps the checks below from reading
    // switches that have not yet taken the stored values.
    await page.waitForFunction(() => document.querySelector('app-setting-fitness-sync [data-test="fitness-sync-message"]')?.textContent?.includes('disabling'));
    assert.deepEqual(await stateOf(page, 'fitness-sync-toggle'), { on: true, disabled: false });
    assert.deepEqual(await stateOf(page, 'fitness-pt-toggle'), { on: true, disabled: false });
    assert.equal((await h.requests('get_fitness_sync')).length, 1);

    await move(page, 'fitness-pt-toggle');
    assert.deepEqual(await storeBodies(), [{ sync_fitness_to_pt: 0 }]);
    await page.waitForFunction(() => !(document.querySelector('app-setting-fitness-sync [data-test="fitness-pt-toggle"]') as any)?.checked);

    // Switching sync off causes two stores, its own and then the one for sharing. Waiting for a
    // single answer would let the comparison below run too early.
    await move(page, 'fitness-sync-toggle', 2);
    // The first entry is left from the earlier move; this move added the last two. Sharing is sent
    // again as 0 although it was already off.
    assert.deepEqual(await storeBodies(), [{ sync_fitness_to_pt: 0 }, { fitness_sync_enabled: 0 }, { sync_fitness_to_pt: 0 }]);
    await page.waitForFunction(() => (document.querySelector('app-setting-fitness-sync [data-test="fitness-pt-toggle"]') as any)?.disabled === true);
    assert.deepEqual(await stateOf(page, 'fitness-sync-toggle'), { on: false, disabled: false });
    assert.match(await toggle(page, 'fitness-sync-message').innerText(), /By enabling fitness synchronization/);
    const stored = await h.hook('state');
    assert.deepEqual([stored.fitness.fitness_sync_enabled, stored.fitness.sync_fitness_to_pt], [0, 0]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a store that fails puts the toggle back and tells the athlete; the page stays usable', async () => {
    // The error list is not taken here, because the browser itself reports the forced 500 as a
    // failed resource.
    const { page, context } = await h.newPhone();
    await openSyncPage(page);
    // The switch must be seen on before the move; otherwise the later check that it went back to
    // on would prove nothing.
    await page.waitForFunction(() => (document.querySelector('app-setting-fitness-sync [data-test="fitness-pt-toggle"]') as any)?.checked === true);
    // One failure is ordered, so the first store is refused and the second, after the alert is
    // closed, goes through.
    await h.hook('fail', { path: 'store_fitness_sync', status: 500, times: 1 });

    await move(page, 'fitness-pt-toggle');
    const alert = page.locator('ion-alert .alert-message');
    await alert.waitFor();
    assert.equal((await alert.innerText()).trim(), 'The setting could not be saved. Please try again.');
    assert.deepEqual(await stateOf(page, 'fitness-pt-toggle'), { on: true, disabled: false });
    // The alert lies over the page and would block the next tap on the toggle, so it is closed and
    // its removal awaited.
    await page.locator('ion-alert .alert-button').click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });

    await move(page, 'fitness-pt-toggle');
    await page.waitForFunction(() => !(document.querySelector('app-setting-fitness-sync [data-test="fitness-pt-toggle"]') as any)?.checked);
    const stored = await h.hook('state');
    assert.equal(stored.fitness.sync_fitness_to_pt, 0);
    // The refused store is recorded as well, so one failed and one successful move make two.
    assert.equal((await h.requests('store_fitness_sync')).length, 2);
    await context.close();
  });
});
