/*
 * Opens the two legal readers by address, without signing in, and checks the text each one shows.
 * The privacy test also looks at the recorded request, since that text is fetched, and at what the
 * close button does on a routed page. Both wait for the splash screen first, so the app is running
 * before the address changes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startHarness, type Harness } from './support/harness.ts';
import { openByAddress } from './support/navigation.ts';

describe('the legal-text readers', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('the privacy reader shows the hosted policy, asked for without the API key or a token', async () => {
    const { page, context, errors } = await h.newPhone();
    await page.goto(h.appUrl);
    await page.locator('[data-test="splash-login"]').waitFor();
    await openByAddress(page, '/privacy-policy-read');
    const text = page.locator('app-privacy-policy-read [data-test="legal-text"]');
    await text.locator('h2', { hasText: 'Privacy Policy' }).waitFor();
    assert.match(await text.innerText(), /Titolare del trattamento/);

    // Filtering by path leaves out whatever else the app asked for while starting; exactly one
    // request for the policy may remain.
    const legal = (await h.requests()).filter((r) => r.path.startsWith('/legal/api/privacy-policy/'));
    assert.equal(legal.length, 1);
    assert.equal(legal[0]!.headers['content-type'], 'application/json');
    assert.equal('x-apikey' in legal[0]!.headers, false);
    assert.equal('apitoken' in legal[0]!.headers, false);

    // Through its route there is no dialog to close: the button does nothing.
    await page.locator('app-privacy-policy-read [data-test="privacy-close"]').click();
    // The address alone could stay while the content went away, so the heading is awaited again
    // after this check.
    assert.equal(new URL(page.url()).pathname, '/privacy-policy-read');
    await text.locator('h2').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the terms reader shows the heading and the fixed paragraph', async () => {
    const { page, context, errors } = await h.newPhone();
    await page.goto(h.appUrl);
    await page.locator('[data-test="splash-login"]').waitFor();
    await openByAddress(page, '/terms-read');
    await page.locator('[data-test="terms-read-heading"]', { hasText: 'KALMI' }).waitFor();
    // The pattern is anchored at the start, so nothing may come before the paragraph in that
    // element.
    assert.match(await page.locator('[data-test="terms-read-text"]').innerText(), /^Questo sito utilizza i cookie/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
