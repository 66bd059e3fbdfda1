/*
 * Takes the sign-in form through success, refusals and a missing network, and pairs what the
 * athlete sees with what the demo back end recorded. The token in local storage tells whether a
 * session was kept. Being offline is tested in two ways: one cuts the network under a loaded page,
 * the other has the browser report no connection from the start while requests could still pass.
 * The password recovery dialog, reached from the same form, is covered too.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { alertText, openLogin, submitLogin } from './support/sign-in.ts';

describe('signing in', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('the demo athlete signs in and lands on the profile home with the token kept', async () => {
    const { page, context } = await h.newPhone();
    await openLogin(page, h.appUrl);
    await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
    await page.waitForURL(/\/tbs\/tabs\/tab3$/);
    assert.ok(await page.evaluate(() => window.localStorage.getItem('idToken')));

    const [login] = await h.requests('login');
    assert.equal(login.headers['content-type'], 'application/json');
    assert.equal(login.apiKeyOk, true);
    // The recording holds a mask in place of the key, so whether the key was right is read from
    // `apiKeyOk`.
    assert.equal(login.headers['x-apikey'], '***');
    // Tests that the header is absent altogether; one sent with an empty value would fail here.
    assert.equal('apitoken' in login.headers, false);
    // The sign-in confirms the language; the profile home then re-applies the server's one.
    const [language] = await h.requests('update_language');
    assert.equal(language.tokenOk, true);
    await context.close();
  });

  it('a wrong password shows the error and keeps nothing', async () => {
    const { page, context } = await h.newPhone();
    await openLogin(page, h.appUrl);
    await submitLogin(page, DEFAULT_EMAIL, 'wrong-password');
    assert.equal(await alertText(page), 'Login failed, invalid credentials');
    // `getItem` gives null for a key that was never stored, so an empty string would not pass.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('idToken')), null);
    assert.match(page.url(), /\/login$/);
    await context.close();
  });

  it('a trainer-only account is refused', async () => {
    const { page, context } = await h.newPhone();
    await openLogin(page, h.appUrl);
    await submitLogin(page, 'trainer@demo.kalmi.test', DEFAULT_PASSWORD);
    assert.equal(await alertText(page), 'Sorry the app is currently only available to athletes');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('idToken')), null);
    // The refusal has to come before the language step that follows a successful sign-in.
    assert.deepEqual(await h.requests('update_language'), []);
    await context.close();
  });

  it('offline, nothing reaches the back end and the athlete is told', async () => {
    const { page, context } = await h.newPhone();
    await openLogin(page, h.appUrl);
    // The form has to be loaded before the cut, since the app's own files also come over the
    // network.
    await page.locator('[data-test="login-email"]').waitFor();
    await context.setOffline(true);
    await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
    assert.equal(await alertText(page), 'No connection. Check your network and try again.');
    // The loading overlay is gone well before its own 12 s limit: neither the alert nor the form is covered.
    await page.locator('ion-loading').first().waitFor({ state: 'detached', timeout: 4000 });
    // A click waits until nothing covers its target, so the short limit fails the test if an
    // overlay still lies over the alert.
    await page.locator('ion-alert .alert-button').click({ timeout: 1000 });
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    // A trial click checks that the button could be tapped without tapping it. A real one would
    // start a second sign-in.
    await page.locator('[data-test="login-submit"]').click({ trial: true, timeout: 1000 });
    assert.equal(await page.locator('ion-loading').count(), 0);
    assert.deepEqual(await h.requests('login'), []);
    await context.close();
  });

  it('the recovery dialog sends the address and shows its success panel', async () => {
    const { page, context } = await h.newPhone();
    await openLogin(page, h.appUrl);
    await page.locator('[data-test="login-forgot"]').click();
    await page.locator('[data-test="forgot-email"] input').fill(DEFAULT_EMAIL);
    await page.locator('[data-test="forgot-submit"]').click();
    const success = page.locator('[data-test="forgot-success"]');
    await success.waitFor();
    // The dots in the address are escaped, so `a.b` becomes `a\.b` and matches a literal dot
    // instead of any character.
    assert.match(await success.innerText(), new RegExp(DEFAULT_EMAIL.replace(/\./g, '\\.')));
    const [recover] = await h.requests('password_recover');
    assert.equal((recover.body as { email: string }).email, DEFAULT_EMAIL);
    await page.locator('[data-test="forgot-done"]').click();
    await success.waitFor({ state: 'detached' });
    await context.close();
  });

  it('started offline, the screens have their texts and the sign-in says there is no connection', async () => {
    const { context } = await h.newPhone();
    // The browser reports no network until the test says otherwise. A plain script text, so the
    // test's own compiler leaves it as it is.
    await context.addInitScript(`
      let online = false;
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => online, configurable: true });
      window.goOnline = () => { online = true; window.dispatchEvent(new Event('online')); };
    `);
    // A second page in the same context, opened after the init script is registered, so the
    // override is in place before the app's scripts run. The network conditions set in `newPhone`
    // belong to its first page.
    const page = await context.newPage();
    await page.goto(h.appUrl);
    await page.locator('[data-test="splash-login"]').click();
    await page.locator('[data-test="login-forgot"]', { hasText: 'Forgot your password?' }).waitFor();
    // Real wording here shows that the translations were loaded although the browser reports no
    // network.
    assert.equal((await page.locator('[data-test="login-register"]').innerText()).trim(), 'Click here');

    await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
    assert.equal(await alertText(page), 'No connection. Check your network and try again.');
    // Requests could still get through at this point, so an empty list means the app itself held
    // the sign-in back.
    assert.deepEqual(await h.requests('login'), []);
    await page.locator('ion-alert .alert-button').click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });

    // Flips the reported state and fires the `online` event, so code that reads the flag and code
    // that listens both learn of it.
    await page.evaluate(() => (window as unknown as { goOnline: () => void }).goOnline());
    // The fields are not filled again: the form must have kept its values through the failed
    // attempt.
    await page.locator('[data-test="login-submit"]').click();
    await page.waitForURL(/\/tbs\/tabs\/tab3$/);
    await context.close();
  });
});
