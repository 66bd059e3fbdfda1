import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../demo-backend/config.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { openLogin, submitLogin } from './support/sign-in.ts';

describe('the about page', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  beforeEach(() => h.reset());
  after(() => h?.close());

  it('shows the build version and the links, and the web site opens in a new window', async () => {
    const { page, context, errors } = await h.newPhone();
    await openLogin(page, h.appUrl);
    await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
    await page.waitForURL(/\/tbs\/tabs\/tab3$/);
    await page.locator('ion-loading').first().waitFor({ state: 'detached' });
    await page.locator('[data-test="profile-settings"]').click();
    await page.waitForURL(/\/settings$/);
    await page.locator('[data-test="settings-about"]').click();
    await page.waitForURL(/\/settings-about$/);

    await page.locator('[data-test="about-version"]', { hasText: '1.0.0 (1)' }).waitFor();
    const links = await page.locator('app-settings-about .social a').evaluateAll((all) => all.map((a) => a.getAttribute('href')));
    assert.deepEqual(links, [
      'http://demo.localhost:3000/site/facebook/kalmi',
      'http://demo.localhost:3000/site/linkedin/kalmi',
      'http://demo.localhost:3000/site/instagram/kalmi',
    ]);
    assert.equal((await page.locator('[data-test="about-site"]').innerText()).trim(), 'demo.localhost:3000/site/kalmi');
    assert.equal((await page.locator('[data-test="about-notice"]').innerText()).trim(), '© KALMI 2027');
    // Both lines sit on the page's near-black ground; drawn with their fading they must read against it.
    const ratios = await page.locator('app-settings-about').evaluate((root) => {
      const ground = getComputedStyle(root.querySelector('ion-content')!).getPropertyValue('--background').trim();
      const rgb = (c: string) => {
        const probe = document.createElement('i');
        probe.style.color = c;
        document.body.append(probe);
        const parts = getComputedStyle(probe).color.match(/[\d.]+/g)!.map(Number);
        probe.remove();
        return parts;
      };
      const luminance = ([r, g, b]: number[]) =>
        [r!, g!, b!].map((v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)).reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);
      const back = rgb(ground);
      return ['about-version', 'about-notice'].map((test) => {
        const line = root.querySelector(`[data-test="${test}"]`)!;
        const [r, g, b, a = 1] = rgb(getComputedStyle(line).color);
        const fade = Number(getComputedStyle(line).opacity) * a;
        const drawn = [r!, g!, b!].map((v, i) => v * fade + back[i]! * (1 - fade));
        const [hi, lo] = [luminance(drawn), luminance(back)].sort((x, y) => y - x);
        return Math.round(((hi! + 0.05) / (lo! + 0.05)) * 10) / 10;
      });
    });
    assert.ok(ratios.every((r) => r >= 4.5), `contrast of the version and notice lines: ${ratios.join(', ')}`);

    const popup = context.waitForEvent('page');
    await page.locator('[data-test="about-site"]').click();
    const site = await popup;
    await site.waitForURL('http://demo.localhost:3000/site/kalmi');
    await site.locator('[data-test="site-page"]').waitFor();
    await site.close();
    assert.match(page.url(), /\/settings-about$/);
    assert.equal((await page.locator('[data-test="about-version"]').innerText()).trim(), '1.0.0 (1)');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
