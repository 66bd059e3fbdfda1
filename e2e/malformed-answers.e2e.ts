import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { API_CALLS, type ApiCall } from '../src/app/services/backend/api-calls.ts';
import { startHarness, type Harness, type Phone } from './support/harness.ts';
import { openByAddress } from './support/navigation.ts';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { PROFILE_HOME, signInDemoAthlete, submitLogin } from './support/sign-in.ts';

/** The malformed forms a back end has been seen to answer with; each gets one phone. */
const FORMS: [string, Record<string, unknown>][] = [
  ['null', { status: 200, body: null }],
  ['an empty record', { status: 200, body: {} }],
  ['an empty list', { status: 200, body: [] }],
  ['every field null', { reshape: 'null-fields' }],
  ['numbers for texts', { reshape: 'numbers-for-texts' }],
  ['texts for numbers', { reshape: 'texts-for-numbers' }],
  ['unpadded dates', { reshape: 'unpadded-dates' }],
  ['dates in UTC with a zone', { reshape: 'zoned-dates' }],
];

interface Step {
  name: string;
  /** The calls whose answers are malformed while the step runs. */
  calls: ApiCall[];
  /** Those the page makes whatever the others answered; all of `calls` unless given. */
  always?: ApiCall[];
  /** What the athlete does. */
  act(page: Page, h: Harness): Promise<void>;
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
  { name: 'the workout-player options', calls: ['get_user_options'], act: (page) => openByAddress(page, '/settings-user-options') },
  { name: 'the health-store sync', calls: ['get_fitness_sync'], act: (page) => openByAddress(page, '/setting-fitness-sync') },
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

/** Opens a page and waits, as the athlete would, until no loading overlay covers it. */
async function openSettled(page: Page, path: string): Promise<void> {
  await openByAddress(page, path);
  await page.locator('ion-loading').waitFor({ state: 'detached' });
}

/** The fifth workout of the current cards, the one with a past execution. */
async function openCardWorkout(page: Page): Promise<void> {
  await openByAddress(page, '/tbs/tabs/tab2/workout-tab1');
  const entry = page.locator('app-workout-plan [data-test="card-workout"]').nth(4);
  await entry.waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await entry.click();
  await page.waitForURL(/\/workout-page$/);
}

const NO_PAGE = 'no page makes it';
const FORM_SENT = 'a form sent on its own road, not in this sweep';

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
  add_to_group_with_invitation_code: FORM_SENT,
  store_customer_terms_cons: FORM_SENT,
  password_recover: FORM_SENT,
  password_update: FORM_SENT,
  change_email: FORM_SENT,
  delete_customer_account: FORM_SENT,
  updateOrCreate_userdetail: FORM_SENT,
  update_userImage: FORM_SENT,
  store_app_equipment: FORM_SENT,
  check_invitation_code: FORM_SENT,
  invitation_code_register: FORM_SENT,
  link_pt: FORM_SENT,
  request_pt: FORM_SENT,
  invite_pt: FORM_SENT,
  store_completed_workout: FORM_SENT,
  delete_completedWorkout: FORM_SENT,
  new_history: FORM_SENT,
  new_circumference: FORM_SENT,
  new_composition: FORM_SENT,
  new_photoProgress: FORM_SENT,
  delete_photoProgress: FORM_SENT,
};

describe('malformed back-end answers', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h?.close());

  it('every step lists only calls the app makes', () => {
    const known = new Set(Object.keys(API_CALLS));
    const swept = new Set([...PAGE_STEPS, ...TAP_STEPS].flatMap((step) => step.calls));
    for (const call of swept) assert.ok(known.has(call), call);
    assert.deepEqual([...known].filter((call) => !swept.has(call as ApiCall) && !NOT_SWEPT[call as ApiCall]), []);
  });

  for (const [formName, form] of FORMS) {
    it(`break no page when answers come as ${formName}`, async () => {
      for (const journey of [PAGE_STEPS, TAP_STEPS]) {
        await h.reset();
        const phone = await h.newPhone();
        const { page, context, errors } = phone;
        try {
          const inFlight = countApiRequests(page);
          for (const step of journey) await runStep(h, phone, step, form, inFlight);
        } finally {
          await context.close();
        }
        assert.deepEqual(uncaught(errors), []);
      }
    });
  }
});

/** Back-end requests of the page still on their way. */
function countApiRequests(page: Page): () => number {
  let open = 0;
  const api = (url: string) => new URL(url).pathname.startsWith('/api/');
  page.on('request', (r) => api(r.url()) && open++);
  page.on('requestfinished', (r) => api(r.url()) && open--);
  page.on('requestfailed', (r) => api(r.url()) && open--);
  return () => open;
}

async function runStep(h: Harness, { page, errors }: Phone, step: Step, form: Record<string, unknown>, inFlight: () => number): Promise<void> {
  await fetch(`${h.backend.url}/__demo/fail`, { method: 'DELETE' });
  const seen = (await h.requests()).length;
  if (step.calls.length) await h.hook('fail', { path: step.calls[0], paths: step.calls, ...form });
  // An alert the last step left is read and closed, as the athlete would.
  const alert = page.locator('ion-alert button').last();
  if (await alert.isVisible()) await alert.click();
  await step.act(page, h);
  await waitForCalls(h, seen, step.always ?? step.calls);
  while (inFlight() > 0) await new Promise((resolve) => setTimeout(resolve, 20));
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 6000 }).catch(async () => {
    console.log('DEBUG', await page.evaluate(() => [...document.querySelectorAll('ion-loading')].map((e) => e.outerHTML.slice(0, 300))), page.url());
    await page.screenshot({ path: '/tmp/i46-shot.png' });
    assert.fail(`${step.name}: a loading overlay stays`);
  });
  assert.notEqual(await shownPageText(page), '', `${step.name}: the page is blank`);
  assert.deepEqual(uncaught(errors), [], step.name);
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
