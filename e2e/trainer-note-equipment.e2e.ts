/*
 * Checks the page with a card's trainer note and the page where the athlete describes the
 * equipment at hand, both reached from the current cards of tab 2. The tests compare text exactly,
 * including line breaks, runs of spaces and markup characters, on screen and in the request body.
 * Loading is the delicate part: the helpers wait for the stored text, an enabled Send and the end
 * of loading overlays before a test goes on. State and failures are planted through the harness
 * before the page that reads them opens.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './support/harness.ts';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { alertText, openLogin, submitLogin } from './support/sign-in.ts';
import { openWorkoutSection } from './support/workout-section.ts';

const FLAT_CARD = 'Forza e tonificazione - Fase 2';

/**
 * A locator is looked up anew at each use, so this works before the cards exist and again after
 * coming back to them.
 */
function plan(page: Page) {
  return page.locator('app-workout-plan');
}

/** Opens the equipment page from the current cards and waits for the stored text to fill the field. */
async function openEquipment(h: Harness, page: Page): Promise<void> {
  // Taken from the backend's state and not from a constant, so the helper also works for a test
  // that has replaced the text, as the one with 1001 characters does.
  const stored = (await h.hook<{ equipment: string }>('state')).equipment;
  await plan(page).locator('[data-test="plan-equipment"]').click();
  await page.waitForURL(/\/equipment$/);
  const field = page.locator('app-equipment [data-test="equipment-text"] textarea');
  await field.waitFor();
  // While the textarea is absent the expression gives undefined, which equals no string, so the
  // wait goes on until the whole stored text is in the field.
  await page.waitForFunction(
    (text) => (document.querySelector('app-equipment [data-test="equipment-text"] textarea') as HTMLTextAreaElement | null)?.value === text,
    stored,
  );
  await sendEnabled(page);
}

/** Well before an overlay's own 12 s limit; any of them, as one page's may still be closing while the next page's opens. */
function overlaysGone(page: Page) {
  // The locator is evaluated again during the wait, so one overlay replacing another keeps it
  // waiting; it ends when no ion-loading is left in the page.
  return page.locator('ion-loading').first().waitFor({ state: 'detached', timeout: 5000 });
}

function sendEnabled(page: Page) {
  // The strict comparison with false matters: a missing button, or one whose property is not set
  // yet, gives undefined and must not count as enabled.
  return page.waitForFunction(() => (document.querySelector('app-equipment [data-test="equipment-send"]') as { disabled?: boolean } | null)?.disabled === false);
}

describe('the trainer note and the equipment pages', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it("shows a card's note under its name, goes back, then sends the equipment and lands on the current cards", async () => {
    const { page, context, errors } = await h.newPhone();
    await openWorkoutSection(h, page);
    await plan(page).locator('[data-test="card-note"]').click();
    await page.waitForURL(/\/pt-note$/);
    const note = page.locator('app-pt-note');
    assert.equal((await note.locator('[data-test="pt-note-title"]').innerText()).trim(), `${FLAT_CARD} - Note`);
    const text = await note.locator('[data-test="pt-note-text"]').innerText();
    // innerText gives the text as rendered, so the empty line and the three spaces after
    // "Riscaldamento:" survive only if the page keeps white space. Collapsed spaces would fail
    // here.
    assert.deepEqual(text.split('\n'), [
      'Aumenta il carico dello squat ogni settimana se chiudi tutte le ripetizioni.',
      '',
      'Riscaldamento:   10 minuti di cyclette.',
      'Scrivimi se senti fastidio al ginocchio.',
    ]);
    await note.locator('[data-test="pt-note-trainer"] img').waitFor();

    await note.locator('[data-test="pt-note-back"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab2\/workout-tab1$/);

    await openEquipment(h, page);
    // The line break, the indent and the two trailing spaces are there to catch trimming: the body
    // below must equal this string exactly.
    const description = 'Manubri 2x10 kg\n  elastici  ';
    await page.locator('app-equipment [data-test="equipment-text"] textarea').fill(description);
    await page.locator('app-equipment [data-test="equipment-send"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab2\/workout-tab1$/);
    // The card title comes first as proof that the cards have loaded; checking for overlays
    // straight after the address change could pass before one was put up.
    await plan(page).locator('[data-test="plan-card-title"]').first().waitFor();
    await overlaysGone(page);
    const [stored] = await h.requests('store_app_equipment');
    assert.deepEqual(stored.body, { description });
    assert.equal(stored.status, 200);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a send from an equipment page opened by a link, before tab 2 was ever shown, lands on its cards with no overlay left', async () => {
    const { page, context, errors } = await h.newPhone();
    await openLogin(page, h.appUrl);
    await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
    await page.waitForURL(/\/tbs\/tabs\/tab3$/);
    await overlaysGone(page);
    // pushState fires no popstate by itself, so the event is sent by hand to make the router act.
    // The app is not reloaded, which keeps the signed-in page running while tab 2 is still
    // unopened.
    await page.evaluate(() => {
      history.pushState(null, '', '/equipment');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await page.waitForURL(/\/equipment$/);
    await sendEnabled(page);
    await page.locator('app-equipment [data-test="equipment-send"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab2\/workout-tab1$/);
    await plan(page).locator('[data-test="plan-card-title"]').first().waitFor();
    await overlaysGone(page);
    // Besides the loading overlays, the cards' own cover has to go, or the list would be present
    // but not usable.
    await plan(page).locator('[data-test="plan-cover"]').waitFor({ state: 'detached' });
    assert.equal((await h.requests('store_app_equipment')).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a failed send shows the alert and keeps every typed character; a long stored text shows the limit line', async () => {
    // The 1001 characters bring up the limit line on loading, and the short text typed below makes
    // it go away again.
    await h.hook('state', { equipment: 'x'.repeat(1001) });
    await h.hook('fail', { path: 'store_app_equipment', status: 500, times: 1 });
    const { page, context } = await h.newPhone();
    await openWorkoutSection(h, page);
    await openEquipment(h, page);
    await page.locator('app-equipment [data-test="equipment-limit"]').waitFor();

    // Tags, a line break and trailing spaces make any clean-up of the field after the failed send
    // visible in the comparison below.
    const typed = 'Panca <b>x</b>\n  sbarra   ';
    const field = page.locator('app-equipment [data-test="equipment-text"] textarea');
    await field.fill(typed);
    await page.locator('app-equipment [data-test="equipment-limit"]').waitFor({ state: 'detached' });
    await page.locator('app-equipment [data-test="equipment-send"]').click();
    assert.equal(await alertText(page), 'EQUIPMENT_ALERT');
    assert.equal(await field.inputValue(), typed);
    assert.match(page.url(), /\/equipment$/);
    await context.close();
  });

  it('a stored text that cannot be read offers Try Again, offline too, and leaves Send on; the retry fills the field', async () => {
    const stored = (await h.hook<{ equipment: string }>('state')).equipment;
    // openEquipment cannot be used in this test: it waits for the stored text to appear, which the
    // planted failure prevents. The steps are written out instead.
    await h.hook('fail', { path: 'get_app_equipment', status: 500, times: 1 });
    const { page, context, errors } = await h.newPhone();
    await openWorkoutSection(h, page);
    await plan(page).locator('[data-test="plan-equipment"]').click();
    await page.waitForURL(/\/equipment$/);
    const error = page.locator('app-equipment [data-test="equipment-load-error"]');
    const retry = page.locator('app-equipment [data-test="equipment-retry"]');
    const send = page.locator('app-equipment [data-test="equipment-send"]');
    await error.getByText('Your equipment description could not be loaded.').waitFor();
    assert.equal(await send.evaluate((b) => (b as { disabled?: boolean }).disabled), false);

    // The planted 500 was spent on the first read, so this second failure comes from being offline
    // alone, and the retry after reconnecting succeeds.
    await context.setOffline(true);
    await retry.click();
    await error.getByText('No connection. Check your network and try again.').waitFor();
    assert.equal(await send.evaluate((b) => (b as { disabled?: boolean }).disabled), false);
    await context.setOffline(false);
    await retry.click();
    await error.waitFor({ state: 'detached' });
    await sendEnabled(page);
    assert.equal(await page.locator('app-equipment [data-test="equipment-text"] textarea').inputValue(), stored);

    await send.click();
    await page.waitForURL(/\/tbs\/tabs\/tab2\/workout-tab1$/);
    const [sent, ...more] = await h.requests('store_app_equipment');
    // Sending without an edit must pass the loaded text on unchanged, and the empty remainder
    // shows that it was sent once.
    assert.deepEqual([sent!.body, more.length], [{ description: stored }, 0]);
    // The planted 500 and the offline retry are expected to leave such lines in the log; anything
    // else still fails the test.
    assert.deepEqual(errors.filter((e) => !/500|Failed to load resource/.test(e)), []);
    await context.close();
  });

  it('a note holding markup shows as that text', async () => {
    const state = await h.hook<{ currentCards: Record<string, unknown>[] }>('state');
    const [first, ...rest] = state.currentCards;
    // The full list goes back with one note changed, so the first card keeps its other fields and
    // the remaining cards stay in place.
    await h.hook('state', { currentCards: [{ ...first, note: '<b>x</b>' }, ...rest] });
    const { page, context, errors } = await h.newPhone();
    await openWorkoutSection(h, page);
    await plan(page).locator('[data-test="card-note"]').click();
    await page.waitForURL(/\/pt-note$/);
    const text = page.locator('app-pt-note [data-test="pt-note-text"]');
    assert.equal((await text.innerText()).trim(), '<b>x</b>');
    // Had the note been put in as HTML, the text would read "x" and there would be one b element.
    assert.equal(await text.locator('b').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
