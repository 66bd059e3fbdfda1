/*
 * Starts the harness once, resets its state, then opens the app in one phone-sized page and waits
 * until Ionic marks the root element as hydrated. The last checks need a 390-pixel-wide viewport
 * and an empty error list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startHarness, type Harness } from './support/harness.ts';

describe('the app in a phone browser', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
    await h.reset();
  });
  after(() => h?.close());

  it('opens and draws its frame without errors', async () => {
    const { page, errors, context } = await h.newPhone();
    await page.goto(h.appUrl);
    await page.locator('ion-app').waitFor({ state: 'attached' });
    await page.waitForFunction(() => document.querySelector('ion-app')?.classList.contains('hydrated'));
    assert.equal(page.viewportSize()?.width, 390);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
