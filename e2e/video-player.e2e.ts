/*
 * Checks the page for a single video, once with an id that can be played and once with a malformed
 * one. Each test calls standInVideoHost on its browser context before the page goes anywhere, and
 * the frames array it gets back shows which player addresses were asked for. openVideo then signs
 * in, walks to the list and clicks the card with the given name. Both tests finish by going back
 * to the list and checking that no error was collected.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openLogin, submitLogin } from './support/sign-in.ts';
import { standInVideoHost } from './support/video-host.ts';

const LIST_URL = /\/tbs\/tabs\/tab4\/playlist-tab1$/;

async function openVideo(h: Harness, page: Page, name: string): Promise<void> {
  await openLogin(page, h.appUrl);
  await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
  await page.waitForURL(/\/tbs\/tabs\/tab3$/);
  await page.locator('ion-tab-button[tab="tab4"]').click();
  await page.waitForURL(LIST_URL);
  const list = page.locator('app-playlist-list');
  // The cards are clicked only after the cover has been removed from the page, so the click cannot
  // land on it.
  await list.locator('[data-test="videos-cover"]').waitFor({ state: 'detached' });
  await list.locator('[data-test="video-card"]', { hasText: name }).click();
  // The end anchor matters: the list's own address contains /playlist-tab1, which must not pass
  // for the player page.
  await page.waitForURL(/\/playlist$/);
}

function player(page: Page) {
  return page.locator('app-playlist');
}

describe('the single-video player', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('shows the chosen video with its card, description and START; back returns to the list', async () => {
    const { page, context, errors } = await h.newPhone();
    const frames = await standInVideoHost(context);
    await openVideo(h, page, 'Riscaldamento pre corsa');

    const p = player(page);
    assert.equal((await p.locator('[data-test="video-minutes"]').innerText()).trim(), '2 Minutes');
    assert.equal((await p.locator('[data-test="video-name"]').innerText()).trim(), 'Riscaldamento pre corsa');
    const description = p.locator('[data-test="video-description"]');
    // Blank lines between paragraphs come out of the split as empty strings, and the filter drops
    // them, so only lines with text are counted.
    const lines = (await description.innerText()).split('\n').filter(Boolean);
    assert.equal(lines.length, 3);
    // Text in the DOM does not prove that it takes up room. A height above 40 pixels shows that
    // the description is not collapsed.
    assert.ok((await description.boundingBox())!.height > 40);
    assert.equal((await p.locator('[data-test="video-start"]').innerText()).trim(), 'START');
    // The player stands in its area, hidden until the video plays.
    await p.locator('[data-test="player-area"] iframe').waitFor({ state: 'attached' });
    assert.equal(await p.locator('[data-test="player-area"]').evaluate((el) => getComputedStyle(el).visibility), 'hidden');
    // With no frame requested, the fallback makes this a plain mismatch against an empty text.
    assert.match(frames[0] ?? '', /\/video\/100000405$/);
    assert.equal(await p.locator('[data-test="player-error"]').count(), 0);

    await p.locator('[data-test="video-back"]').click();
    await page.waitForURL(LIST_URL);
    await page.locator('app-playlist-list [data-test="video-card"]').first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a malformed video id shows the message, START does nothing and back still returns', async () => {
    const { page, context, errors } = await h.newPhone();
    const frames = await standInVideoHost(context);
    await openVideo(h, page, 'Defaticamento guidato');

    const p = player(page);
    assert.equal((await p.locator('[data-test="player-error"]').innerText()).trim(), 'This video cannot be played.');
    await p.locator('[data-test="video-start"]').click();
    // START must neither clear the message nor add a second one. The checks after it show that no
    // iframe was created and no player address was requested.
    assert.equal(await p.locator('[data-test="player-error"]').count(), 1);
    assert.equal(await p.locator('[data-test="player-area"] iframe').count(), 0);
    assert.deepEqual(frames, []);

    await p.locator('[data-test="video-back"]').click();
    await page.waitForURL(LIST_URL);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
