/*
 * Runs one long pass through the built app in WebKit, against a demo backend started in the same
 * process. The backend, the static server and the browser session start in that order and are
 * closed in reverse. The steps build on each other: the workout stored halfway is the one looked
 * up in the history afterwards. What the app sent is checked through the requests the backend
 * recorded, and errors thrown in the page are read at the start and again at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startDemoBackend, type DemoBackend } from '../demo-backend/main.ts';
// @ts-expect-error plain JavaScript helpers shared with the npm scripts
import { serveStatic } from '../scripts/serve-static.mjs';
import { recordedRequests } from './support/harness.ts';
import { PAGE_ERRORS_SCRIPT, startWebKit, type WebKit } from './support/webkit.ts';

type Obj = Record<string, any>;

/** The engine of iOS: the athlete's main road once more, from sign-in to a language change. */
describe('the main road in WebKit', () => {
  let backend: DemoBackend;
  let app: { port: number; close(): Promise<unknown> };
  let webkit: WebKit;

  before(async () => {
    // The backend has a fixed port, so nothing else may listen on 3000 during this test. The app
    // server is given port 0, which lets the system choose a free one, and the test reads it back
    // from app.port.
    backend = await startDemoBackend({ port: 3000, host: '127.0.0.1', log: false });
    app = await serveStatic('dist/app/browser', 0, '127.0.0.1', { headScript: PAGE_ERRORS_SCRIPT });
    webkit = await startWebKit(390, 844);
  });
  after(async () => {
    // When a start fails halfway, the variables after it are still undefined, and the optional
    // calls let the rest be closed all the same.
    await webkit?.close();
    await app?.close();
    await backend?.close();
  });

  // A function rather than a value, because backend is set only when the before hook runs, after
  // this line.
  const requests = (call: string) => recordedRequests(backend.url, call);

  it('signs in, plays, stores and finds a workout, shows the progress tab and changes the language', { timeout: 120_000 }, async () => {
    const s = webkit.session;
    await s.go(`http://127.0.0.1:${app.port}/`);
    // A start file this engine cannot run leaves only the start picture: say why at once.
    await s.until('the app starting', async () => {
      const errors = await s.errors();
      if (errors.length > 0) throw new Error(`the app threw at start: ${errors.join(' | ')}`);
      // The check answers with an object once the login button is there, and until then with a
      // text saying what it still sees.
      return (await s.run('return document.querySelector(\'[data-test="splash-login"]\') !== null')) ? { started: true } : 'on the start picture';
    });
    assert.deepEqual(await s.run('return [innerWidth, innerHeight]'), [390, 844]);

    await s.tap('[data-test="splash-login"]');
    await s.type('[data-test="login-email"] input', DEFAULT_EMAIL);
    await s.type('[data-test="login-password"] input', DEFAULT_PASSWORD);
    await s.tap('[data-test="login-submit"]');
    await s.untilPath(/^\/tbs\/tabs\/tab3$/);

    await s.tap('ion-tab-button[tab="tab2"]');
    await s.untilPath(/^\/tbs\/tabs\/tab2\/workout-tab1$/);
    await s.tap('app-workout-plan [data-test="card-workout"]', { text: 'Full body A' });
    await s.untilPath(/^\/workout-page$/);
    await s.tap('[data-test="workout-start"]');
    await s.ready('[data-test="workout-finish"]');

    await s.type('app-workout-block [data-test="entry-reps"] input', '12');
    await s.tap('app-workout-block [data-test="entry-tick"]');
    await s.ready('[data-test="rest-popup"]');
    await s.tap('[data-test="rest-skip"]');
    await s.gone('[data-test="rest-popup"]');

    await s.tap('[data-test="workout-finish"]');
    await s.tap('[data-test="end-popup-face-1"]');
    // Counts answered requests only, as one still under way has no status. It must be taken before
    // Done is tapped: if the reload were already in this number, the wait for a higher one could
    // never end.
    const plansLoaded = (await requests('get_app_current_training_cards')).filter((r) => r.status).length;
    await s.tap('[data-test="end-popup-done"]');
    // The address changes as the back step starts; the section takes taps once the workout page has gone.
    await s.untilPath(/^\/tbs\/tabs\/tab2/);
    await s.gone('app-workout-page');
    // Half a second after the store the plans reload under a loading overlay, which takes the taps
    // the athlete makes until it closes: wait for that reload to be answered before tapping.
    await s.until('the plans reloading', async () =>
      (await requests('get_app_current_training_cards')).filter((r) => r.status).length > plansLoaded ? { reloaded: true } : 'not yet',
    );
    // The rest array must stay empty, which proves that finishing stored the workout exactly once.
    const [stored, ...more] = (await requests('store_completed_workout')).map((r) => r.body as Obj);
    assert.equal(more.length, 0);
    assert.equal(stored['in_progress'], false);
    assert.equal(stored['satisfaction'], 1);
    const firstSet = stored['combinations'][0]['exercises'][0]['details'][0];
    // Number makes the check hold whether the typed 12 was sent as a text or as a number.
    assert.deepEqual([Number(firstSet.reps.executed), firstSet.executed], [12, true]);

    await s.tap('ion-tab-button[data-test="workout-tab2"]');
    await s.untilPath(/^\/tbs\/tabs\/tab2\/workout-tab2$/);
    assert.equal(await s.text('app-workout-completed [data-test="history-name"]'), 'Full body A');

    await s.tap('ion-tab-button[tab="tab1"]');
    await s.untilPath(/^\/tbs\/tabs\/tab1$/);
    assert.match(await s.text('app-progress [data-test="progress-weight"]'), /^72\.5\s*Kg$/);

    await s.tap('ion-tab-button[tab="tab3"]');
    await s.untilPath(/^\/tbs\/tabs\/tab3$/);
    await s.tap('[data-test="profile-settings"]');
    await s.untilPath(/^\/settings$/);
    await s.tap('app-settings [data-test="settings-language"]');
    await s.untilPath(/^\/settings-language$/);
    await s.tap('[data-test="language-es"]');
    await s.untilPath(/^\/settings$/);
    await s.ready('app-settings ion-title', { text: 'Ajustes' });
    // The latest call is the one that counts. If there was none, the optional steps give undefined
    // and the comparison fails with a clear message.
    assert.equal(((await requests('update_language')).at(-1)?.body as Obj | undefined)?.['language'], 'es');

    assert.deepEqual(await s.errors(), []);
  });
});
