import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { API_CALLS, type ApiCall } from '../src/app/services/backend/api-calls.ts';
import { startHarness, type Harness, type Phone } from './support/harness.ts';
import { openByAddress } from './support/navigation.ts';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { TRAINER_CODE } from '../demo-backend/seed/trainer-codes.ts';
import { PICTURE_FILE } from './support/picture.ts';
import { openLogin, PROFILE_HOME, signInDemoAthlete, submitLogin } from './support/sign-in.ts';

type FormName = 'null' | 'empty-record' | 'empty-list' | 'null-fields' | 'numbers-for-texts' | 'texts-for-numbers' | 'unpadded-dates' | 'zoned-dates';

/** The malformed forms a back end has been seen to answer with; each gets one phone. */
const FORMS: [FormName, string, Record<string, unknown>][] = [
  ['null', 'null', { status: 200, body: null }],
  ['empty-record', 'an empty record', { status: 200, body: {} }],
  ['empty-list', 'an empty list', { status: 200, body: [] }],
  ['null-fields', 'every field null', { reshape: 'null-fields' }],
  ['numbers-for-texts', 'numbers for texts', { reshape: 'numbers-for-texts' }],
  ['texts-for-numbers', 'texts for numbers', { reshape: 'texts-for-numbers' }],
  ['unpadded-dates', 'unpadded dates', { reshape: 'unpadded-dates' }],
  ['zoned-dates', 'dates in UTC with a zone', { reshape: 'zoned-dates' }],
];

/** Forms that leave no record to read at all. */
const NOTHING: readonly FormName[] = ['null', 'empty-record', 'empty-list'];

interface Step {
  name: string;
  /** The calls whose answers are malformed while the step runs. */
  calls: ApiCall[];
  /** Those the page makes whatever the others answered; all of `calls` unless given. */
  always?: ApiCall[];
  /** What the athlete does. */
  act(page: Page, h: Harness): Promise<void>;
  /** What the page then shows of the values the athlete can see, read from the answers in that form. */
  shows?(page: Page, form: FormName, h: Harness): Promise<void>;
}

const tab = (page: Page, name: string) => page.locator(`ion-tab-button[tab="${name}"], ion-tab-button[data-test="${name}"]`).first().click();

/** Signing in, then every page that reads an answer, opened by its address. */
const PAGE_STEPS: Step[] = [
  {
    name: 'signing in and the profile home',
    calls: ['update_language', 'get_userdetail', 'get_latest_history', 'app_options', 'get_calendar_events', 'get_userPt', 'show_deals', 'get_customer_terms_cons', 'get_user_options', 'get_interrupted_workout'],
    always: ['update_language', 'get_userdetail', 'get_customer_terms_cons', 'get_user_options', 'get_interrupted_workout'],
    async act(page, h) {
      await signInDemoAthlete(page, h.appUrl);
      await page.waitForURL(PROFILE_HOME);
    },
  },
  {
    name: 'the progress tab',
    calls: ['get_weightAndBodyFat', 'get_photoProgress', 'get_app_goal', 'get_latest_history', 'get_userdetail', 'get_fitness_sync', 'get_googlefit_data', 'get_weights', 'get_circumferences', 'get_compositions', 'get_customer_gdrive'],
    always: ['get_weightAndBodyFat', 'get_photoProgress', 'get_app_goal', 'get_latest_history', 'get_userdetail', 'get_weights', 'get_circumferences', 'get_compositions', 'get_customer_gdrive'],
    act: (page) => openByAddress(page, '/tbs/tabs/tab1'),
    async shows(page, form, h) {
      // The latest weight is a number, sent as a text in one form; its day is the header's date.
      const summary = NOTHING.includes(form) || form === 'null-fields';
      const weight = summary ? '--,-' : '72.5';
      const day = summary ? '-' : form === 'numbers-for-texts' ? '' : longDate(await latestWeightDay(h));
      await shown(page, 'app-progress [data-test="progress-weight"]', 'startsWith', weight);
      await shown(page, 'app-progress [data-test="progress-date"]', 'endsWith', day);
    },
  },
  {
    name: 'the current cards',
    calls: ['get_app_current_training_cards', 'get_userdetail', 'get_userPt'],
    act: (page) => openByAddress(page, '/tbs/tabs/tab2/workout-tab1'),
  },
  {
    name: 'the completed workouts',
    calls: ['get_completed_workouts_list_paginate'],
    act: (page) => tab(page, 'workout-tab2'),
  },
  {
    name: 'the expired cards',
    calls: ['get_app_expired_training_cards'],
    act: (page) => tab(page, 'workout-tab3'),
  },
  {
    name: 'the video list',
    calls: ['get_app_assigned_vods', 'get_customer_terms_cons', 'get_userdetail'],
    always: ['get_app_assigned_vods', 'get_userdetail'],
    act: (page) => openByAddress(page, '/tbs/tabs/tab4/playlist-tab1'),
  },
  { name: 'the photo gallery', calls: ['get_photoProgress'], act: (page) => openByAddress(page, '/stats-photo-list') },
  { name: 'the medical histories', calls: ['get_histories_list'], act: (page) => openByAddress(page, '/anamnesi-list') },
  { name: "the trainer's profile", calls: ['get_userPt'], act: (page) => openByAddress(page, '/profile-pt') },
  { name: 'the equipment page', calls: ['get_app_equipment'], act: (page) => openByAddress(page, '/equipment') },
  {
    name: 'the workout-player options',
    calls: ['get_user_options'],
    act: (page) => openByAddress(page, '/settings-user-options'),
    async shows(page, form) {
      // Without options the page shows its header alone; the stored options are both on.
      if (NOTHING.includes(form)) return assert.equal(await page.locator('app-settings-user-options [data-test="options-body"]').count(), 0);
      const on = form !== 'null-fields';
      await switches(page, ['app-settings-user-options [data-test="options-countdown"]', 'app-settings-user-options [data-test="options-previous"]'], [on, on]);
    },
  },
  {
    name: 'the health-store sync',
    calls: ['get_fitness_sync'],
    act: (page) => openByAddress(page, '/setting-fitness-sync'),
    async shows(page, form) {
      // Both switches are stored on, as 1; a missing switch is off.
      const on = !NOTHING.includes(form) && form !== 'null-fields';
      await switches(page, ['app-setting-fitness-sync [data-test="fitness-sync-toggle"]', 'app-setting-fitness-sync [data-test="fitness-pt-toggle"]'], [on, on]);
    },
  },
  { name: 'the terms', calls: ['app_terms_and_conditions'], act: (page) => openByAddress(page, '/terms') },
];

/** On a second phone, whose lists came well formed: the pages opened by a tap on a list, and the answers to a tap. */
const TAP_STEPS: Step[] = [
  {
    name: 'a sign-in answer',
    calls: ['login'],
    always: ['login'],
    async act(page, h) {
      await signInDemoAthlete(page, h.appUrl);
      await page.waitForURL((url) => PROFILE_HOME.test(url.pathname) || url.pathname === '/login');
    },
  },
  {
    name: 'signing in',
    calls: [],
    async act(page) {
      // A malformed answer that still held a token signed the athlete in.
      if (PROFILE_HOME.test(new URL(page.url()).pathname)) return;
      await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
      await page.waitForURL(PROFILE_HOME);
    },
  },
  {
    name: 'the workout player',
    calls: ['get_app_workout', 'get_user_options'],
    async act(page) {
      await openCardWorkout(page);
    },
  },
  {
    name: 'the report of a completed workout',
    calls: ['get_completed_workouts'],
    async act(page) {
      await openSettled(page, '/tbs/tabs/tab2/workout-tab2');
      await page.locator('app-workout-completed [data-test="history-row"] ion-item').first().click();
    },
  },
  {
    name: 'one medical history',
    calls: ['get_history'],
    async act(page) {
      await openSettled(page, '/anamnesi-list');
      await page.locator('app-anamnesi-list [data-test="anamnesi-list-row"]').first().click();
    },
  },
  {
    name: 'an appointment',
    calls: ['get_calendar_events'],
    async act(page, h) {
      const seen = (await h.requests()).length;
      await openByAddress(page, '/settings');
      await openByAddress(page, '/tbs/tabs/tab3');
      await waitForCalls(h, seen, ['get_calendar_events']);
      const memo = page.locator('app-profile [data-test="profile-memo"]').first();
      // Events with nothing to show may leave no row to open.
      if (await memo.isVisible()) {
        await memo.click();
        await page.waitForURL(/\/memo$/);
      }
    },
  },
  {
    name: 'switching the health-store sync',
    calls: ['store_fitness_sync'],
    async act(page) {
      await openSettled(page, '/setting-fitness-sync');
      await page.locator('[data-test="fitness-sync-toggle"]').click();
    },
  },
  {
    name: 'saving the player options',
    calls: ['update_user_options'],
    async act(page) {
      await openSettled(page, '/settings-user-options');
      await page.locator('[data-test="options-countdown"]').click();
    },
  },
  {
    name: 'the past executions offered at Start',
    calls: ['get_modified_workouts'],
    async act(page) {
      await openCardWorkout(page);
      await page.locator('app-workout-block').first().waitFor();
      await page.locator('[data-test="workout-start"]').click();
    },
  },
];

/** On a third phone, the forms an athlete sends: signed out first, then signed in with the terms still to accept. */
const SEND_STEPS: Step[] = [
  {
    name: 'asking for a new password',
    calls: ['password_recover'],
    async act(page, h) {
      // A clock that runs as the real one, so the photo step can skip the pause before leaving.
      await page.clock.install();
      await openLogin(page, h.appUrl);
      await page.locator('[data-test="login-forgot"]').click();
      await page.locator('[data-test="forgot-email"] input').fill(DEFAULT_EMAIL);
      await page.locator('[data-test="forgot-submit"]').click();
    },
  },
  {
    name: 'checking an invitation code',
    calls: ['check_invitation_code'],
    async act(page, h) {
      await openRegister(page, h.appUrl);
      await page.locator('[data-test="register-submit"]').click();
    },
  },
  {
    name: 'registering',
    calls: ['invitation_code_register'],
    async act(page, h) {
      await openRegister(page, h.appUrl);
      const button = page.locator('[data-test="register-submit"]');
      await button.click();
      await page.locator('[data-test="register-trainer"]').waitFor();
      await button.click();
      await page.waitForURL(/\/profile-create$/);
      await page.locator('[data-test="profile-create-terms"] h2').waitFor();
      for (const [name, value] of [['first-name', 'Paola'], ['last-name', 'Neri'], ['city', 'Parma'], ['email', 'paola@demo.kalmi.test'], ['password', 'segreta1']]) {
        await page.locator(`[data-test="profile-create-${name}"] input`).fill(value!);
      }
      for (const box of ['terms-box', 'gdpr-box', 'share-box']) await page.locator(`[data-test="profile-create-${box}"]`).click();
      await page.locator('[data-test="profile-create-submit"]').click();
    },
  },
  {
    name: 'signing in with the terms to accept',
    calls: [],
    async act(page, h) {
      await h.hook('state', { terms: { terms: false, is_active: true, gdpr: true, pt_data_share: true } });
      // Whatever the registration answered, the demo athlete signs in afresh.
      await page.evaluate(() => window.localStorage.clear());
      await signInDemoAthlete(page, h.appUrl);
      await page.waitForURL(/\/terms$/);
    },
  },
  {
    name: 'accepting the terms',
    calls: ['store_customer_terms_cons'],
    async act(page) {
      await page.locator('[data-test="terms-text"] h2').waitFor();
      for (const box of ['terms-first', 'terms-second', 'terms-third']) await page.locator(`[data-test="${box}"]`).click();
      await page.locator('[data-test="terms-continue"]').click();
    },
  },
  {
    name: 'saving the profile and its picture',
    calls: ['updateOrCreate_userdetail', 'update_userImage'],
    always: ['updateOrCreate_userdetail'],
    async act(page) {
      await openSettled(page, '/profile-edit');
      await page.locator('[data-test="profile-edit-first-name"] input:not([disabled])').waitFor();
      await page.locator('[data-test="profile-edit-city"] input').fill('Modena');
      const chooser = page.waitForEvent('filechooser');
      await page.locator('[data-test="profile-edit-avatar"]').click();
      await (await chooser).setFiles(PICTURE_FILE);
      await page.locator('[data-test="profile-edit-picture"][src^="data:image/jpeg;base64,"]').waitFor();
      await page.locator('[data-test="profile-edit-submit"]').click();
    },
  },
  {
    name: 'sending the equipment',
    calls: ['store_app_equipment'],
    async act(page) {
      await openSettled(page, '/equipment');
      await page.locator('app-equipment [data-test="equipment-send"]:not([disabled])').waitFor();
      await page.locator('app-equipment [data-test="equipment-text"] textarea').fill('Manubri 2x10 kg');
      await page.locator('app-equipment [data-test="equipment-send"]').click();
    },
  },
  {
    name: 'linking a trainer by code',
    calls: ['link_pt'],
    async act(page) {
      await openSettled(page, '/connect-pt');
      await page.locator('[data-test="connect-code"] input').fill(TRAINER_CODE);
      await page.locator('[data-test="connect-submit"]').click();
    },
  },
  {
    name: 'inviting a trainer',
    calls: ['invite_pt'],
    async act(page) {
      await openSettled(page, '/connect-pt');
      await page.locator('[data-test="connect-invite"]').click();
      for (const [name, value] of [['email', 'nuovo.trainer@demo.kalmi.test'], ['name', 'Marco'], ['surname', 'Bellini']]) {
        await page.locator(`app-invite-pt [data-test="invite-${name}"] input`).fill(value!);
      }
      await page.locator('app-invite-pt [data-test="invite-submit"]').click();
    },
  },
  {
    name: 'asking the service for a trainer',
    calls: ['request_pt'],
    async act(page) {
      // The invitation's window, as the last step left it, is closed first.
      const invite = page.locator('app-invite-pt');
      if (await invite.isVisible()) await invite.locator('[data-test="invite-close"]').click();
      await invite.waitFor({ state: 'detached' });
      await openSettled(page, '/require-pt');
      await page.locator('[data-test="require-objective"] textarea').fill('Correre una mezza maratona');
      await page.locator('[data-test="require-city"] input').fill('Parma');
      await page.locator('[data-test="require-contact"]').click();
      await page.locator('[data-test="require-phone"] input').fill('3331234567');
      await page.locator('[data-test="require-send"]').click();
    },
  },
  {
    name: 'sending a medical history',
    calls: ['new_history'],
    async act(page) {
      await openSettled(page, '/anamnesi');
      await page.locator('[data-test="anamnesi-weight"] input').fill('72.5');
      await page.locator('[data-test="anamnesi-step-3"]').click();
      await page.locator('[data-test="anamnesi-supply"] textarea').fill('Three meals');
      await page.locator('[data-test="anamnesi-footer"]').click();
    },
  },
  {
    name: 'recording measurements',
    calls: ['new_circumference', 'new_composition'],
    always: ['new_circumference'],
    async act(page) {
      await openSettled(page, '/stats-misure');
      await page.locator('app-stats-misure [data-test="misure-chest"] input').fill('97.5');
      await page.locator('app-stats-misure [data-test="misure-next"]').click();
      await page.locator('app-stats-misure [data-test="misure-weight"] input').fill('71.8');
      await page.locator('app-stats-misure [data-test="misure-upload"]').click();
    },
  },
  {
    name: 'uploading a progress photo',
    calls: ['new_photoProgress'],
    async act(page) {
      await openSettled(page, '/stats-photo');
      const chooser = page.waitForEvent('filechooser');
      await page.locator('app-stats-photo [data-test="photo-view-1"]').click();
      await (await chooser).setFiles(PICTURE_FILE);
      await page.locator('app-stats-photo [data-test="photo-view-1"] img[src^="data:image/jpeg;base64,"]').waitFor();
      const answered = page.waitForResponse((r) => r.url().includes('/new_photoProgress'));
      await page.locator('app-stats-photo [data-test="photo-upload"]').click();
      await answered;
      // The page leaves some seconds after a stored upload.
      await page.clock.fastForward(PHOTO_LEAVE_MS);
    },
  },
  {
    name: 'deleting a progress photo',
    calls: ['delete_photoProgress'],
    async act(page) {
      await openSettled(page, '/stats-photo-list');
      await page.locator('app-stats-photo-list [data-test="gallery-delete"]').first().click();
      await confirm(page, page.locator('ion-alert button', { hasText: 'Confirm' }));
    },
  },
  {
    name: 'storing a finished workout',
    calls: ['store_completed_workout'],
    async act(page) {
      // The first has no past execution to offer at Start.
      await openCardWorkout(page, 0);
      await page.locator('app-workout-block').first().waitFor();
      await page.locator('[data-test="workout-start"]').click();
      await page.locator('[data-test="workout-finish"]').click();
      const popup = page.locator('[data-test="end-popup"]');
      await popup.locator('[data-test="end-popup-face-2"]').click();
      await popup.locator('[data-test="end-popup-done"]').click();
    },
  },
  {
    name: 'deleting a completed workout',
    calls: ['delete_completedWorkout'],
    async act(page) {
      await leaveWorkoutPage(page);
      await openSettled(page, '/tbs/tabs/tab2/workout-tab2');
      const row = page.locator('app-workout-completed [data-test="history-row"]').first();
      await row.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
      await row.locator('[data-test="history-delete"]').click();
      await confirm(page, page.locator('ion-alert button', { hasText: 'Yes' }).or(page.locator('ion-alert button', { hasText: 'Sì' })));
    },
  },
  {
    name: 'unlocking by code',
    calls: ['add_to_group_with_invitation_code'],
    async act(page) {
      await openSettled(page, '/tbs/tabs/tab2/workout-tab4');
      const form = page.locator('app-workout-unlock');
      const field = form.locator('[data-test="unlock-code"] input');
      // A loading overlay takes the focus while it shows, and with it any key typed meanwhile. One the
      // last step asked for can still be on its way when none is on the page yet, so key by key some
      // keys were lost now and then: the code goes in whole, as a paste would (typing has its own road).
      await field.fill('482915');
      await shows(field, '482915');
      await form.locator('[data-test="unlock-submit"]').click();
    },
  },
  {
    name: 'changing the e-mail',
    calls: ['change_email'],
    async act(page) {
      await openSettled(page, '/change-email');
      for (const name of ['change-email-new', 'change-email-confirm']) await page.locator(`[data-test="${name}"] input`).fill('giulia.nuova@demo.kalmi.test');
      await page.locator('[data-test="change-email-submit"]').click();
    },
  },
  {
    name: 'changing the password',
    calls: ['password_update'],
    async act(page) {
      await openSettled(page, '/change-password');
      await page.locator('[data-test="change-password-current"] input').fill(DEFAULT_PASSWORD);
      await page.locator('[data-test="change-password-new"] input').fill('Nuova12345');
      await page.locator('[data-test="change-password-submit"]').click();
    },
  },
  {
    name: 'deleting the account',
    calls: ['delete_customer_account'],
    async act(page) {
      await openSettled(page, '/delete-account');
      await page.locator('[data-test="delete-account-password"] input').fill(DEFAULT_PASSWORD);
      await page.locator('[data-test="delete-account-submit"]').click();
    },
  },
];

/** How long the photo page stays after a stored upload. */
const PHOTO_LEAVE_MS = 5000;

/** Taps the confirming button and waits until its alert has left, so the next alert is the app's answer. */
async function confirm(page: Page, button: Locator): Promise<void> {
  const alert = await button.evaluateHandle((el) => el.closest('ion-alert'));
  await button.click();
  await page.waitForFunction((el) => !el?.isConnected, alert);
}

/** The register page, signed out, with the seeded code typed and shown in its field. */
async function openRegister(page: Page, appUrl: string): Promise<void> {
  await openLogin(page, appUrl);
  await page.locator('[data-test="login-register"]').click();
  const field = page.locator('[data-test="register-code"] input');
  await field.pressSequentially(TRAINER_CODE);
  await shows(field, TRAINER_CODE);
}

/** Waits until the field holds that value, as the athlete sees it. */
async function shows(field: Locator, value: string): Promise<void> {
  await field.page().waitForFunction(([el, text]) => (el as HTMLInputElement).value === text, [await field.elementHandle(), value] as const);
}

/** Until no loading overlay is left; two may close together, so none may be there, not just one. */
function noOverlay(page: Page, timeout?: number): Promise<unknown> {
  return page.waitForFunction(() => !document.querySelector('ion-loading'), null, { timeout });
}

/** Opens a page and waits, as the athlete would, until no loading overlay covers it. */
async function openSettled(page: Page, path: string): Promise<void> {
  await openByAddress(page, path);
  await noOverlay(page);
}

/**
 * The workout page the step before left open goes as the athlete would take it: it leaves by itself
 * once its store is answered, and a failed store's question is ignored. Leaving a started workout
 * by address would ask whether to give it up.
 */
async function leaveWorkoutPage(page: Page): Promise<void> {
  const workoutPage = page.locator('app-workout-page');
  const ignore = page.locator('ion-alert .alert-button-role-cancel');
  const deadline = Date.now() + 30_000;
  while ((await workoutPage.count()) > 0) {
    assert.ok(Date.now() < deadline, 'the workout page leaves once its store is answered');
    // A loading overlay can send the alert away between the look and the tap: the loop then looks again.
    if (await ignore.isVisible()) await ignore.click({ timeout: 1000 }).catch(() => undefined);
    await workoutPage.waitFor({ state: 'detached', timeout: 1000 }).catch(() => undefined);
  }
}

/** A workout of the current cards; the fifth is the one with a past execution. */
async function openCardWorkout(page: Page, position = 4): Promise<void> {
  await openByAddress(page, '/tbs/tabs/tab2/workout-tab1');
  // The tab's stack can keep an earlier plans page, hidden: only the one on screen counts.
  const entry = page.locator('app-workout-plan [data-test="card-workout"]:visible').nth(position);
  await entry.waitFor();
  await noOverlay(page);
  await entry.click();
  await page.waitForURL(/\/workout-page$/);
}

const NO_PAGE = 'no page makes it';

/** The calls the sweep leaves out, and why. */
const NOT_SWEPT: Partial<Record<ApiCall, string>> = {
  is_app: NO_PAGE,
  get_custom_app_data: NO_PAGE,
  get_app_training_cards: NO_PAGE,
  get_training_card: NO_PAGE,
  unlink_pt: NO_PAGE,
  get_app_assigned_playlists: NO_PAGE,
  new_completedWorkout: 'only the older superset player makes it, which no screen opens',
  store_fcm_token: 'only with push messages, which a browser has not',
  store_googlefit_data: 'only with a health store, which a browser has not',
};

describe('malformed back-end answers', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h?.close());

  it('every step lists only calls the app makes', () => {
    const known = new Set(Object.keys(API_CALLS));
    const swept = new Set([...PAGE_STEPS, ...TAP_STEPS, ...SEND_STEPS].flatMap((step) => step.calls));
    for (const call of swept) assert.ok(known.has(call), call);
    assert.deepEqual([...known].filter((call) => !swept.has(call as ApiCall) && !NOT_SWEPT[call as ApiCall]), []);
  });

  it('flags sent as texts: the sync page and the options page show the stored state', async () => {
    await h.reset();
    const { page, context, errors } = await h.newPhone();
    try {
      await signInDemoAthlete(page, h.appUrl);
      await page.waitForURL(PROFILE_HOME);
      await h.hook('fail', { path: 'get_fitness_sync', status: 200, body: { fitness_sync_enabled: '1', sync_fitness_to_pt: '0' } });
      await openSettled(page, '/setting-fitness-sync');
      await switches(page, ['app-setting-fitness-sync [data-test="fitness-sync-toggle"]', 'app-setting-fitness-sync [data-test="fitness-pt-toggle"]'], [true, false]);
      // Sync on leaves sharing free to switch.
      assert.equal(await page.locator('app-setting-fitness-sync [data-test="fitness-pt-toggle"]').evaluate((el) => (el as HTMLInputElement).disabled), false);

      await fetch(`${h.backend.url}/__demo/fail`, { method: 'DELETE' });
      await h.hook('fail', { path: 'get_user_options', status: 200, body: { beep_sound: 'ding2', countdown_enabled: '0', previous_volume: '1' } });
      await openSettled(page, '/settings-user-options');
      await switches(page, ['app-settings-user-options [data-test="options-countdown"]', 'app-settings-user-options [data-test="options-previous"]'], [false, true]);
    } finally {
      await context.close();
    }
    assert.deepEqual(uncaught(errors), []);
  });

  for (const form of FORMS) {
    it(`break no page when answers come as ${form[1]}, and show what they hold`, async () => {
      for (const journey of [PAGE_STEPS, TAP_STEPS, SEND_STEPS]) {
        await h.reset();
        const phone = await h.newPhone();
        const { page, context, errors } = phone;
        try {
          const requests = countApiRequests(page);
          for (const step of journey) await runStep(h, phone, step, form, requests);
        } finally {
          await context.close();
        }
        assert.deepEqual(uncaught(errors), []);
      }
    });
  }
});

interface ApiRequests {
  /** Resolves once no back-end request of the page is on its way; rejects when some still are after `timeout` ms. */
  idle(timeout: number): Promise<void>;
}

/** Back-end requests of the page still on their way, counted as the browser reports them. */
function countApiRequests(page: Page): ApiRequests {
  let open = 0;
  let waiting: (() => void)[] = [];
  const api = (url: string) => new URL(url).pathname.startsWith('/api/');
  const ended = (url: string) => {
    if (!api(url)) return;
    open--;
    if (open === 0) waiting.splice(0).forEach((resolve) => resolve());
  };
  page.on('request', (r) => api(r.url()) && open++);
  page.on('requestfinished', (r) => ended(r.url()));
  page.on('requestfailed', (r) => ended(r.url()));
  return {
    idle(timeout) {
      if (open === 0) return Promise.resolve();
      return new Promise((resolve, reject) => {
        const done = () => {
          clearTimeout(timer);
          resolve();
        };
        const timer = setTimeout(() => {
          waiting = waiting.filter((w) => w !== done);
          reject(new Error(`${open} back-end requests still on their way`));
        }, timeout);
        waiting.push(done);
      });
    },
  };
}

async function runStep(h: Harness, { page, errors }: Phone, step: Step, [formName, , form]: (typeof FORMS)[number], requests: ApiRequests): Promise<void> {
  await fetch(`${h.backend.url}/__demo/fail`, { method: 'DELETE' });
  const seen = (await h.requests()).length;
  if (step.calls.length) await h.hook('fail', { path: step.calls[0], paths: step.calls, ...form });
  // An alert the last step left is read and closed, as the athlete would.
  const alert = page.locator('ion-alert button').last();
  if (await alert.isVisible()) await alert.click();
  await step.act(page, h);
  await waitForCalls(h, seen, step.always ?? step.calls);
  // The next step's forced answers must not reach this step's requests.
  await requests.idle(REQUESTS_SETTLE_MS).catch((error) => assert.fail(`${step.name}: ${(error as Error).message}`));
  await noOverlay(page, 6000).catch(() => assert.fail(`${step.name}: a loading overlay stays`));
  assert.notEqual(await shownPageText(page), '', `${step.name}: the page is blank`);
  await step.shows?.(page, formName, h);
  assert.deepEqual(uncaught(errors), [], step.name);
}

/** Back-end requests still on their way may take this long to end. */
const REQUESTS_SETTLE_MS = 10000;

/** How long a page may take to show what it read, once its answers are in. */
const SHOWN_MS = 5000;

/** Waits until the element's text starts or ends with `text` (letter case aside), as the athlete reads it; never "Invalid Date". */
async function shown(page: Page, selector: string, where: 'startsWith' | 'endsWith', text: string): Promise<void> {
  const check = `(() => {
    const shown = (document.querySelector(${JSON.stringify(selector)})?.innerText ?? '').trim().toLowerCase();
    return shown.${where}(${JSON.stringify(text.toLowerCase())}) && !shown.includes('invalid');
  })()`;
  await page.waitForFunction(check, null, { timeout: SHOWN_MS }).catch(async () => {
    assert.fail(`${selector} shows "${(await page.locator(selector).first().innerText()).trim()}", not "${text}"`);
  });
}

/** Waits until each switch stands as given. */
async function switches(page: Page, selectors: string[], on: boolean[]): Promise<void> {
  const check = `${JSON.stringify(selectors)}.every((s, i) => document.querySelector(s)?.checked === ${JSON.stringify(on)}[i])`;
  await page.waitForFunction(check, null, { timeout: SHOWN_MS }).catch(async () => {
    const states = await Promise.all(selectors.map((s) => page.locator(s).evaluate((el) => (el as HTMLInputElement).checked)));
    assert.fail(`the switches ${selectors.join(', ')} stand ${JSON.stringify(states)}, not ${JSON.stringify(on)}`);
  });
}

/** The day of the latest stored weight, as the demo back end holds it ("YYYY-MM-DD ..."). */
async function latestWeightDay(h: Harness): Promise<string> {
  const { weights } = (await h.hook('state')) as { weights: { created_at: string }[] };
  return weights.map((w) => w.created_at).sort().at(-1)!.slice(0, 10);
}

/** A "YYYY-MM-DD" day in the long English date the app shows ("March 5, 2024"). */
function longDate(day: string): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, date).toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
}

/** The text of the innermost page on screen, its tab bar left out. */
function shownPageText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('.ion-page')].filter(
      (el) => !el.classList.contains('ion-page-hidden') && el.getClientRects().length > 0,
    );
    const innermost = pages.filter((p) => !pages.some((q) => q !== p && p.contains(q))).pop() as HTMLElement | undefined;
    return (innermost?.innerText ?? '').trim();
  });
}

/** What the app reported; the browser's own line for each refused request is no error of the app. */
function uncaught(errors: string[]): string[] {
  return errors.filter((e) => !e.startsWith('Failed to load resource'));
}

/** The requests since `seen`, once every call named has been answered. */
async function waitForCalls(h: Harness, seen: number, calls: ApiCall[]) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const recent = (await h.requests()).slice(seen);
    const missing = calls.filter((call) => !recent.some((r) => r.call === call && r.status));
    if (missing.length === 0) return recent;
    if (Date.now() > deadline) assert.fail(`never asked: ${missing.join(', ')} (asked: ${recent.map((r) => r.call).join(', ')})`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
