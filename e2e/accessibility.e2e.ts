/*
 * Walks the app's screens and dialogs in a browser and runs axe on each, failing on serious or
 * critical findings. STOPS is an ordered route: each stop opens from where the one before left the
 * page, waits for its content to settle, is audited and, if it is a dialog, closed again. Moving a
 * stop can therefore break those after it. One test compares the stops with the declared routes,
 * one sweeps the whole list, and one sweeps the signed-in part again after a change of language.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { TRAINER_CODE } from '../demo-backend/seed/trainer-codes.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openByAddress } from './support/navigation.ts';
import { openLogin, submitLogin } from './support/sign-in.ts';
import { standInVideoHost } from './support/video-host.ts';

/**
 * Read once when the module loads. The path is relative, so the run has to start from the project
 * root.
 */
const AXE_SOURCE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');

/** One screen the athlete can reach: how to get there from the screen before, and what shows once it is in. */
interface Stop {
  /** The address, or the address and what is open over it. */
  name: string;
  /**
   * Starts from the screen the previous stop left. A stop that uses address can begin from most
   * places, while one that uses tap needs its button on screen already.
   */
  open(page: Page): Promise<void>;
  /** Shown once the screen is in. */
  ready: string;
  /** Closes what was opened over the address, if anything. */
  close?(page: Page): Promise<void>;
}

/**
 * A plain name of letters, hyphens and underscores becomes a data-test selector; anything else is
 * taken as CSS. So "login-email" becomes [data-test="login-email"], while "ion-alert
 * .alert-message" has a space and a dot and passes unchanged. A name with a digit in it would also
 * be taken as CSS.
 */
const selectorOf = (test: string) => (/^[a-zA-Z_-]+$/.test(test) ? `[data-test="${test}"]` : test);

/** Pages left behind stay in the document, hidden: only what shows counts. */
const at = (page: Page, test: string) => page.locator(selectorOf(test)).filter({ visible: true }).first();
/**
 * Takes the name now and the page later, so the result fits both open and close in the table
 * below.
 */
const tap = (test: string) => (page: Page) => at(page, test).click();
const address = (path: string) => (page: Page) => openByAddress(page, path);
/**
 * Uses the tab button as an athlete would, which needs a page with the tab bar already on screen.
 */
const tabBar = (tab: string) => (page: Page) => page.locator(`ion-tab-button[tab="${tab}"]`).first().click();

/** The older superset player takes its workout from the history entry; no screen links to it. */
const SUPERSET_STATE = {
  title: 'Superset classico',
  workoutId: 101,
  training_card_id: 1,
  exercises: [
    { superset_id: 'a', name: 'Panca piana', exWoId: 501, sets: [{ method: 'normal', sets: 1, reps: 10, weight_kg: 50, rest: 30, rank: 1, workout_id: 101 }] },
    { superset_id: 'b', name: 'Trazioni', exWoId: 502, sets: [{ method: 'superset', sets: 1, reps: 8, rest: 0, workout_id: 101 }] },
    { superset_id: 'b', name: 'Dip', exWoId: 503, sets: [{ method: 'superset', sets: 1, reps: 12, rest: 0, workout_id: 101 }] },
  ],
};

/** Every screen in the order an athlete could walk them on one phone: signed out first, then signed in. */
const STOPS: Stop[] = [
  { name: '/', open: async () => undefined, ready: 'splash-login' },
  { name: '/login', open: tap('splash-login'), ready: 'login-email' },
  { name: '/login + password recovery', open: tap('login-forgot'), ready: 'forgot-email', close: tap('forgot-close') },
  { name: '/forgot-password', open: address('/forgot-password'), ready: 'forgot-email' },
  { name: '/register', open: address('/register'), ready: 'register-code' },
  {
    name: '/profile-create',
    // The same button is pressed twice: the first press looks the code up and shows the trainer's
    // name, the second goes on to the profile form. Waiting for the name in between keeps the
    // second press from coming too early.
    async open(page) {
      await page.locator('[data-test="register-code"] input').pressSequentially(TRAINER_CODE);
      await at(page, 'register-submit').click();
      await at(page, 'register-trainer-name').waitFor();
      await at(page, 'register-submit').click();
    },
    ready: 'profile-create-avatar',
  },
  {
    name: '/profile-create + privacy policy',
    open: tap('profile-create-privacy'),
    ready: 'privacy-text',
    // Looked for inside the modal, so that the button of a page lying behind it cannot be the one
    // clicked.
    close: (page) => page.locator('ion-modal [data-test="privacy-close"]').click(),
  },
  { name: '/privacy-policy-read', open: address('/privacy-policy-read'), ready: 'privacy-text' },
  { name: '/terms-read', open: address('/terms-read'), ready: 'terms-read-heading' },
  {
    name: '/tbs/tabs/tab3',
    // The stops above are walked signed out. This one signs in, and those that follow rely on that
    // session.
    async open(page) {
      await address('/login')(page);
      await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
    },
    ready: 'profile-name',
  },
  { name: '/deal', open: async (page) => (await address('/tbs/tabs/tab3')(page), tap('profile-deal-info')(page)), ready: 'deal-title' },
  { name: '/memo', open: async (page) => (await address('/tbs/tabs/tab3')(page), tap('profile-memo')(page)), ready: 'memo-title' },
  { name: '/profile-pt', open: async (page) => (await address('/tbs/tabs/tab3')(page), tap('profile-trainer')(page)), ready: 'pt-name' },
  { name: '/profile', open: address('/profile'), ready: 'profile-settings' },
  { name: '/profile-edit', open: address('/profile-edit'), ready: 'profile-edit-submit' },
  { name: '/settings', open: address('/settings'), ready: 'settings-account' },
  {
    name: '/settings + logout',
    open: tap('settings-logout'),
    ready: 'ion-alert .alert-message',
    // Has to be the button that leaves the athlete signed in: the next stops open pages of the
    // account.
    close: (page) => page.locator('ion-alert .alert-button').first().click(),
  },
  { name: '/account', open: address('/account'), ready: 'account-email' },
  { name: '/change-email', open: address('/change-email'), ready: 'change-email-new' },
  { name: '/change-password', open: address('/change-password'), ready: 'change-password-new' },
  { name: '/delete-account', open: address('/delete-account'), ready: 'delete-account-password' },
  { name: '/settings-language', open: address('/settings-language'), ready: 'language-group' },
  { name: '/settings-user-options', open: address('/settings-user-options'), ready: 'options-countdown' },
  { name: '/setting-fitness-sync', open: address('/setting-fitness-sync'), ready: 'fitness-sync-back' },
  { name: '/settings-privacy', open: address('/settings-privacy'), ready: 'switch-privacy' },
  { name: '/settings-notification', open: address('/settings-notification'), ready: 'switch-nuova_scheda' },
  { name: '/settings-unit', open: address('/settings-unit'), ready: 'unit-kg' },
  { name: '/settings-about', open: address('/settings-about'), ready: 'about-version' },
  { name: '/terms', open: address('/terms'), ready: 'terms-continue' },
  { name: '/welcome-pt', open: address('/welcome-pt'), ready: 'welcome-connect' },
  { name: '/connect-pt', open: address('/connect-pt'), ready: 'connect-code' },
  {
    name: '/connect-pt + invitation',
    open: tap('connect-invite'),
    ready: 'ion-modal [data-test="invite-email"]',
    // Bound to the modal, as the same invitation form is also a page of its own, the next stop.
    close: (page) => page.locator('ion-modal [data-test="invite-close"]').click(),
  },
  { name: '/invite-pt', open: address('/invite-pt'), ready: 'invite-email' },
  { name: '/confirm-pt', open: address('/confirm-pt'), ready: 'confirm-done' },
  { name: '/require-pt', open: address('/require-pt'), ready: 'require-send' },
  { name: '/anamnesi', open: address('/anamnesi'), ready: 'anamnesi-weight' },
  { name: '/anamnesi-list', open: address('/anamnesi-list'), ready: 'anamnesi-list-row' },
  { name: '/anamnesi-detail', open: tap('anamnesi-list-row'), ready: 'detail-PESO' },
  { name: '/tbs/tabs/tab1', open: async (page) => (await address('/tbs/tabs/tab3')(page), tabBar('tab1')(page)), ready: 'progress-metric' },
  {
    name: '/tbs/tabs/tab1 + metric sheet',
    open: tap('progress-metric'),
    ready: 'ion-action-sheet button',
    // Any choice closes the sheet; the first one is enough here.
    close: (page) => page.locator('ion-action-sheet button').first().click(),
  },
  { name: '/progress', open: address('/progress'), ready: 'progress-metric' },
  { name: '/stats-misure', open: address('/stats-misure'), ready: 'misure-next' },
  { name: '/stats-photo', open: address('/stats-photo'), ready: 'photo-upload' },
  { name: '/stats-photo-list', open: address('/stats-photo-list'), ready: 'gallery-cell' },
  {
    name: '/stats-photo-list + picture viewer',
    // Clicks the picture inside the cell, not the cell itself.
    open: (page) => page.locator('[data-test="gallery-cell"] img').first().click(),
    ready: 'picture-viewer-image',
    close: tap('picture-viewer-close'),
  },
  { name: '/tbs/tabs/tab4/playlist-tab1', open: address('/tbs/tabs/tab4/playlist-tab1'), ready: 'video-card' },
  // The list tapped shows video names too; the start button is the video page's own.
  { name: '/playlist', open: tap('video-card'), ready: 'video-start' },
  { name: '/tbs/tabs/tab4/playlist-tab2', open: address('/tbs/tabs/tab4/playlist-tab2'), ready: 'unlock-code' },
  { name: '/after/tabs/tab3', open: address('/after/tabs/tab3'), ready: 'profile-settings' },
  { name: '/tbs/tabs/tab2/workout-tab1', open: address('/tbs/tabs/tab2/workout-tab1'), ready: 'plan-card-title' },
  { name: '/pt-note', open: tap('card-note'), ready: 'pt-note-text' },
  { name: '/tbs/tabs/tab2/workout-tab2', open: address('/tbs/tabs/tab2/workout-tab2'), ready: 'history-name' },
  {
    name: '/workout-completed-superset',
    // Picked by its name and not by position, so the seeded entry can move within the history. It
    // must be on the first screenful that the previous stop opened.
    open: (page) => page.locator('[data-test="history-name"]', { hasText: 'Test completo' }).click(),
    ready: 'report-block',
  },
  { name: '/tbs/tabs/tab2/workout-tab3', open: address('/tbs/tabs/tab2/workout-tab3'), ready: 'archive-card' },
  { name: '/tbs/tabs/tab2/workout-tab4', open: address('/tbs/tabs/tab2/workout-tab4'), ready: 'unlock-code' },
  { name: '/workout-archive', open: address('/workout-archive'), ready: 'archive-card' },
  { name: '/workout-completed', open: address('/workout-completed'), ready: 'history-load-more' },
  { name: '/equipment', open: address('/equipment'), ready: 'equipment-send' },
  {
    name: '/workout-page',
    // Goes back to the plan first, because the stop before it ends on another page. nth counts
    // from 0, so this is the fifth workout card; it needs a block with a tutorial, which the next
    // stop taps.
    async open(page) {
      await address('/tbs/tabs/tab2/workout-tab1')(page);
      await page.locator('app-workout-plan [data-test="card-workout"]').nth(4).click();
    },
    ready: 'workout-start',
  },
  { name: '/workout-tutorial', open: tap('block-tutorial'), ready: 'tutorial-name' },
  {
    name: '/workout-tutorial + picture viewer',
    open: tap('tutorial-image'),
    ready: 'picture-viewer-image',
    close: tap('picture-viewer-close'),
  },
  {
    name: '/workout-page + past values',
    // Two stops back the tutorial was opened and it is still on screen. The address has to be the
    // workout's again before the start button is tapped, or the tap could meet the page on its way
    // in. Starting brings up the past values, and the button that shows they are in also closes
    // them. The workout is then running, which the next three stops need.
    async open(page) {
      await tap('tutorial-back')(page);
      await page.waitForURL(/\/workout-page$/);
      await tap('workout-start')(page);
    },
    ready: 'past-values-last',
    close: tap('past-values-last'),
  },
  { name: '/workout-page playing', open: async () => undefined, ready: 'workout-clock-button' },
  { name: '/workout-page + note', open: tap('workout-note'), ready: 'edit-note-text', close: tap('edit-note-close') },
  { name: '/workout-page + end popup', open: tap('workout-finish'), ready: 'end-popup-note', close: tap('end-popup-close') },
  {
    name: '/workout-superset',
    // No link leads here, so the history entry is written by hand. pushState changes the address
    // without firing popstate, hence the event sent after it: that is what makes the router notice
    // the new address and its state. The exercises travel inside that state.
    async open(page) {
      await page.evaluate((s) => {
        history.pushState({ ...s, navigationId: 1000 }, '', '/workout-superset');
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      }, SUPERSET_STATE);
      // Leaving the started workout asks first. The store's retry alert waits hidden in the page,
      // so the leave button is looked for in the alert on screen, by role: the sweep runs in two languages.
      await page.locator('ion-alert:not(.overlay-hidden) button:not(.alert-button-role-cancel)').click();
    },
    ready: 'superset-tick',
  },
];

/** Every path segment the route tables declare. */
function declaredPaths(): string[] {
  // Searches all folders below src/app, so a new route table is found without being registered
  // here.
  const files = readdirSync('src/app', { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.routes.ts'));
  // Reads the tables as text and takes each path written in single quotes straight after "path: ".
  // One written another way would not be seen by the coverage test.
  const paths = files.flatMap((f) => [...readFileSync(join('src/app', f), 'utf8').matchAll(/path: '([^']*)'/g)].map((m) => m[1]!));
  // Drops repeats and the empty path, which adds no segment to an address.
  return [...new Set(paths)].filter((p) => p !== '');
}

/**
 * The part of an axe violation that the report prints, reduced to plain strings so it can be
 * passed from the page to the test.
 */
interface Finding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/** The screen is in when its content shows and nothing is still moving or loading. */
async function settled(page: Page, ready: string): Promise<void> {
  // Fails after 8 seconds, which a sweep reports as a stop that did not open.
  await at(page, ready).waitFor({ timeout: 8000 });
  // Still for a few frames running: an overlay's entrance can start just after its content shows.
  await page.evaluate(() => ((window as unknown as { quietFrames: number }).quietFrames = 0));
  // Polled once per animation frame, so the counter on window counts frames. It was set to 0 just
  // above, because a value left from the previous stop would end the wait at once.
  await page.waitForFunction(
    (readySelector) => {
      const w = window as unknown as { quietFrames: number };
      // A page that has come in waits, transparent, for its components before its entrance starts, so
      // nothing moves yet while its content already counts as shown.
      const shown = [...document.querySelectorAll(readySelector)].find((e) => e.checkVisibility());
      // The nearest page element can still be marked invisible while its content already passes
      // checkVisibility.
      const waitingToEnter = shown !== undefined && shown.closest('.ion-page-invisible') !== null;
      // Endless animations are left out; a spinner or a pulse would otherwise keep the screen from
      // ever counting as still.
      const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      // A dialog whose code loads on its first opening starts its entrance some frames after its content shows.
      const entering = [...document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-picker')].some((o) => {
        // The visible box of an overlay lives in its shadow root. While that box is not fully
        // opaque, the overlay is still coming in, and colours measured now would be mixed with
        // what is behind it.
        const box = o.shadowRoot?.querySelector('.modal-wrapper, .alert-wrapper, .action-sheet-wrapper, .picker-wrapper');
        return box !== null && box !== undefined && getComputedStyle(box).opacity !== '1';
      });
      // Any sign of motion puts the count back to 0. Three quiet frames, then a moving one, means
      // five more quiet frames are needed.
      w.quietFrames = moving || entering || waitingToEnter || document.querySelector('ion-loading') ? 0 : w.quietFrames + 1;
      return w.quietFrames >= 5;
    },
    selectorOf(ready),
    { polling: 'raf' },
  );
}

async function audit(page: Page): Promise<Finding[]> {
  // Moving inside the app keeps the document, so axe stays loaded; a full page load drops it, and
  // then it is added again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  // Runs in the browser, so it can use nothing from this module, and what it returns must be plain
  // data.
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<any> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    // Minor and moderate violations are dropped. For each element the selector is kept with the
    // reasons behind it: the first line of the summary, a general heading, is cut off and the rest
    // is joined and limited to 160 characters.
    return (result.violations as any[])
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact, help: v.help, targets: v.nodes.map((n: any) => `${n.target.join(' ')}${n.failureSummary ? ` (${n.failureSummary.split('\n').slice(1).join(' ').trim().slice(0, 160)})` : ''}`) }));
  });
}

describe('every screen for a screen reader and in its colours', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
    // The sweep depends on seeded data such as the history entry it opens by name, so it starts
    // from a known state.
    await h.reset();
  });
  // The question mark covers a harness that failed to start: closing would then throw and hide the
  // real error.
  after(() => h?.close());

  it('the sweep covers every route the route tables declare', () => {
    // Cuts each stop's name at the first space and then at the slashes: "/stats-photo-list +
    // picture viewer" leaves "stats-photo-list", and "/tbs/tabs/tab3" leaves "tbs", "tabs" and
    // "tab3". A newly declared route fails the test until a stop visits it.
    const swept = new Set(STOPS.flatMap((s) => s.name.split(' ')[0]!.split('/')));
    assert.deepEqual(declaredPaths().filter((p) => !swept.has(p)), []);
  });

  /** Walks the stops in order and audits each; what it finds, stop by stop. */
  async function sweep(page: Page, stops: Stop[]): Promise<string[]> {
    // Findings are gathered and not thrown, so one run reports the whole walk.
    const found: string[] = [];
    for (const stop of stops) {
      try {
        // Opening and settling share one try: a screen that never shows its content counts as not
        // opened, just like a failed click.
        await stop.open(page);
        await settled(page, stop.ready);
      } catch (error) {
        // The next stops start from this one, so later reports may follow from it.
        found.push(`${stop.name}: did not open: ${String(error).slice(0, 300)}`);
        // Skips the audit, which would judge whatever screen is there instead, and also the close
        // step, since its button may not exist.
        continue;
      }
      // One report entry per rule broken, with the affected elements on indented lines below it.
      for (const f of await audit(page)) found.push(`${stop.name}: ${f.id} (${f.impact}) ${f.help}\n    ${f.targets.join('\n    ')}`);
      if (stop.close) {
        await stop.close(page);
        // Waits until nothing matching the ready selector shows any more. Without this the next
        // stop could tap through a closing dialog, or its audit could still include it.
        await page.waitForFunction((s) => ![...document.querySelectorAll(s)].some((e) => (e as HTMLElement).checkVisibility()), selectorOf(stop.ready));
      }
    }
    return found;
  }

  it('no screen or dialog has a serious or critical accessibility fault', async () => {
    const { page, context, errors } = await h.newPhone();
    // Done before the first page load, so that no request for a video goes out ahead of it.
    await standInVideoHost(context);
    // Once a listener is attached, Playwright leaves each native dialog to it, and an unanswered
    // one blocks the page.
    page.on('dialog', (d) => void d.dismiss());
    await page.goto(h.appUrl);
    // Comparing with an empty list makes the failure message print the findings themselves.
    assert.deepEqual(await sweep(page, STOPS), []);
    // Browser messages about 4xx answers are left out; any other collected error fails the test.
    assert.deepEqual(errors.filter((e) => !/status of 4\d\d/.test(e)), []);
    await context.close();
  });

  it('after a language change the tab bar speaks the new language and no signed-in screen has such a fault', async () => {
    // The first sweep has registered an account and started a workout, so the seed is restored
    // before the second walk.
    await h.reset();
    const { page, context, errors } = await h.newPhone();
    await standInVideoHost(context);
    page.on('dialog', (d) => void d.dismiss());
    await openLogin(page, h.appUrl);
    await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
    await settled(page, 'profile-name');
    // The tab bar is built by now; the new language must reach it without a rebuild.
    await address('/settings')(page);
    // The app is moved to Spanish through its own settings, as an athlete would do it, without a
    // page reload in between.
    await tap('settings-language')(page);
    await tap('language-es')(page);
    // The Spanish title proves the change has arrived before the test moves on.
    await page.locator('app-settings ion-title', { hasText: 'Ajustes' }).waitFor();
    await address('/tbs/tabs/tab3')(page);
    await settled(page, 'profile-name');
    // What a screen reader reads for each tab: the inner link's own name, else its text.
    const tabs = await page.locator('ion-tab-bar[slot="bottom"] ion-tab-button').evaluateAll((all) =>
      all.map((b) => b.shadowRoot?.querySelector('a')?.getAttribute('aria-label') ?? b.textContent?.trim() ?? ''),
    );
    // Compared in order, so a swapped or untranslated tab fails as well.
    assert.deepEqual(tabs, ['Progreso', 'Entrenamiento', 'Vídeo', 'Perfil']);

    // Begins right after the stop that signs in, since this phone is signed in and standing on
    // that very page, which the stops that follow can start from.
    const signedIn = STOPS.slice(STOPS.findIndex((s) => s.name === '/tbs/tabs/tab3') + 1);
    assert.deepEqual(await sweep(page, signedIn), []);
    // The same filter as in the first sweep: 4xx messages pass, other errors do not.
    assert.deepEqual(errors.filter((e) => !/status of 4\d\d/.test(e)), []);
    await context.close();
  });
});
