/*
 * Covers the video list of tab 4: its content, the swipeable decks, the empty state, recovery from
 * a failed load and items with missing or hostile fields. A test that needs special data or a
 * failure sets it through the harness hook before signing in, so that the first load already meets
 * it. openVideoSection then signs in and opens the tab, and the checks read the list through list
 * and texts. The harness is shared, and the reset before each test removes what the one before it
 * changed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openLogin, submitLogin } from './support/sign-in.ts';
import { standInVideoHost } from './support/video-host.ts';

const LIST_URL = /\/tbs\/tabs\/tab4\/playlist-tab1$/;

/** Signs the demo athlete in and opens tab 4 from the tab bar. */
async function openVideoSection(h: Harness, page: Page): Promise<void> {
  await openLogin(page, h.appUrl);
  await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
  await page.waitForURL(/\/tbs\/tabs\/tab3$/);
  await page.locator('ion-tab-button[tab="tab4"]').click();
  await page.waitForURL(LIST_URL);
}

function list(page: Page) {
  return page.locator('app-playlist-list');
}

async function texts(page: Page, testId: string): Promise<string[]> {
  const nodes = list(page).locator(`[data-test="${testId}"]`);
  // allInnerTexts does not wait and would give an empty array for a list that is still loading.
  // The helper therefore suits only lists expected to hold at least one entry, since an empty one
  // ends in a timeout.
  await nodes.first().waitFor();
  // Line breaks and runs of spaces from the template become single spaces, so the expected texts
  // can be written on one line.
  return (await nodes.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/** Ends a pull-to-refresh the way the toolkit's refresher reports it (its drag is the toolkit's own). */
async function pullToRefresh(page: Page): Promise<void> {
  // An event made by hand brings no complete function, so one is supplied that closes the real
  // refresher when the page's handler calls it.
  await page.evaluate(`{
    const refresher = document.querySelector('app-playlist-list ion-refresher');
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => refresher.complete() } }));
  }`);
}

describe('the video section', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('lists the playlists and videos, swipes a deck, opens a video and comes back to the list', async () => {
    const { page, context, errors } = await h.newPhone();
    await standInVideoHost(context);
    await openVideoSection(h, page);

    assert.deepEqual(await texts(page, 'playlist-title'), ['Mobilità quotidiana', 'Core in 10 minuti', 'Nuova serie in arrivo']);
    const lines = await texts(page, 'playlist-date-line');
    assert.equal(lines.length, 3);
    assert.match(lines[0], /^Start \d{2}\/\d{2}\/\d{4} ● 6 weeks$/);
    // The end anchor makes this the case without a duration: a line that went on with "● 6 weeks"
    // would fail here.
    assert.match(lines[1], /^Start \d{2}\/\d{2}\/\d{4}$/);
    const single = list(page).locator('[data-test="single-videos"]');
    assert.equal((await single.locator('h2').innerText()).trim(), 'Video');
    assert.deepEqual(
      (await single.locator('[data-test="video-minutes"]').allInnerTexts()).map((t) => t.trim()),
      ['2 Minutes', '3 Minutes', '10 Minutes'],
    );
    assert.deepEqual(
      (await single.locator('[data-test="video-name"]').allInnerTexts()).map((t) => t.trim()),
      ['Riscaldamento pre corsa', 'Respirazione diaframmatica', 'Defaticamento guidato'],
    );
    await list(page).locator('[data-test="videos-cover"]').waitFor({ state: 'detached' });
    await page.locator('ion-tab-button[data-test="playlist-tab2"]').waitFor();
    // the loading overlay takes the touches until it has gone
    await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);

    // Swipe the first deck one card on: its second card moves to the left edge.
    const firstDeck = list(page).locator('[data-test="video-deck"]').first();
    const second = firstDeck.locator('[data-test="video-card"]').nth(1);
    const box = (await firstDeck.boundingBox())!;
    // The deck is laid out: the second card shows in part at the right edge.
    await page.waitForFunction(
      ([left, width]) => {
        const card = document.querySelectorAll('app-playlist-list [data-test="video-deck"]')[0]?.querySelectorAll('[data-test="video-card"]')[1];
        const at = card?.getBoundingClientRect().left ?? 0;
        // A card that is not there yet counts as 0, so with a deck at x 0 the test 0 > 260 fails
        // and the wait goes on.
        return at > left + 260 && at < left + width;
      },
      [box.x, box.width],
    );
    // The start position for the comparison after the swipe. Within this test the name hides the
    // imported before hook.
    const before = (await second.boundingBox())!;
    // Read again once laid out: the text above may have moved the deck down.
    const deckBox = (await firstDeck.boundingBox())!;
    const y = deckBox.y + deckBox.height / 2;
    await page.mouse.move(box.x + 300, y);
    await page.mouse.down();
    // Fourteen moves, from 300 down to 40 in steps of 20, drag the deck 260 pixels to the left. A
    // single jump would give the deck no movement to follow.
    for (let x = 300; x >= 40; x -= 20) await page.mouse.move(box.x + x, y);
    await page.mouse.up();
    await page.waitForFunction(
      ([left]) => {
        const card = document.querySelectorAll('app-playlist-list [data-test="video-deck"]')[0]?.querySelectorAll('[data-test="video-card"]')[1];
        // The deck snaps with an animation and can rest on a fraction of a pixel, so a distance
        // below 2 counts as arrived.
        return !!card && Math.abs(card.getBoundingClientRect().left - left) < 2;
      },
      [box.x],
    );
    assert.ok(((await second.boundingBox())!.x) < before.x);

    await second.click();
    await page.waitForURL(/\/playlist$/);
    // The list hands the chosen video to the player page in the history state, so the name found
    // there proves which card the click reached after the swipe.
    const video = await page.evaluate(() => (history.state as { video?: { name: string } }).video?.name);
    assert.equal(video, 'Stretching serale');
    assert.equal((await h.requests('get_customer_terms_cons')).length >= 1, true);

    await page.goBack();
    await page.waitForURL(LIST_URL);
    await page.locator('ion-tab-button[data-test="playlist-tab2"]').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a tester sees no unlock tab; no videos shows the empty state', async () => {
    const state = await h.hook<{ athlete: Record<string, unknown> }>('state');
    // The athlete is read first and spread, so the object sent back keeps its other fields and
    // differs only in is_tester.
    await h.hook('state', { athlete: { ...state.athlete, is_tester: 1 }, vodAssignments: [] });
    const { page, context } = await h.newPhone();
    await openVideoSection(h, page);
    await list(page).locator('[data-test="videos-empty"]').waitFor();
    await list(page).locator('[data-test="videos-cover"]').waitFor({ state: 'detached' });
    // count does not wait, so it comes after the empty state has shown and the cover has gone. The
    // one button left is the list's own tab.
    assert.equal(await page.locator('app-playlist-tab ion-tab-button').count(), 1);
    await context.close();
  });

  it('a failed load shows the error row, with no cover or overlay left, and pull-to-refresh recovers', async () => {
    // Only one request fails. The pull-to-refresh later in the test therefore gets a normal answer
    // without the hook being changed again.
    await h.hook('fail', { path: 'get_app_assigned_vods', status: 500, times: 1 });
    const { page, context } = await h.newPhone();
    await openVideoSection(h, page);

    await list(page).locator('[data-test="videos-load-error"]').waitFor();
    await list(page).locator('[data-test="videos-cover"]').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);

    await pullToRefresh(page);
    assert.equal((await texts(page, 'playlist-title')).length, 3);
    await list(page).locator('[data-test="videos-load-error"]').waitFor({ state: 'detached' });
    await context.close();
  });

  it('items missing their fields, or with a script as thumbnail, render without an error', async () => {
    await h.hook('state', {
      vodAssignments: [
        { vod_id: null, name: 'Odd playlist', playlist_vods: [{ vimeo_id: 1 }, { name: 'No picture', duration: 60 }] },
        { vod_id: 5, name: 'Script picture', thumbnail: 'javascript:alert(1)', duration: 120 },
        { vod_id: 6 },
      ],
    });
    const { page, context, errors } = await h.newPhone();
    let dialogs = 0;
    // Once a dialog listener is registered, an open dialog blocks the page until it is handled, so
    // each one is counted and dismissed.
    page.on('dialog', (d) => {
      dialogs += 1;
      void d.dismiss();
    });
    await openVideoSection(h, page);
    assert.deepEqual(await texts(page, 'playlist-title'), ['Odd playlist']);
    await list(page).locator('[data-test="videos-cover"]').waitFor({ state: 'detached' });
    // Two cards from the playlist and one for each of the two single items; missing fields do not
    // drop a card.
    assert.equal(await list(page).locator('[data-test="video-card"]').count(), 4);
    // The playlist's cards come first. No duration gives 0, 60 seconds give 1, 120 give 2, and the
    // last item again has none.
    assert.deepEqual(await texts(page, 'video-minutes'), ['0 Minutes', '1 Minutes', '2 Minutes', '0 Minutes']);
    // Index 2 is the item with the script address, since the playlist's two cards take 0 and 1.
    const picture = await list(page).locator('[data-test="video-card"]').nth(2).evaluate((el) => (el as HTMLElement).style.backgroundImage);
    assert.doesNotMatch(picture, /javascript/);
    assert.equal(dialogs, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
