/*
 * Signs the demo athlete in on a phone-sized browser, walks from the profile home through the
 * settings to the about page, and checks what that page shows and where its web link leads. One
 * harness serves the suite, and its back end is reset before each test. The walk waits for each
 * address before the next tap. The middle part works out text contrast from computed styles, and
 * the last part follows the link into a second window and confirms that the first has not moved.
 */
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
    // Passes at once when no overlay is present, so it is no proof that one was shown.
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
    const drawn = await page.locator('app-settings-about').evaluate((root) => {
      // A custom property comes back as the text written in the stylesheet. Setting it as the
      // colour of an attached element makes the browser resolve it to an rgb value that can be
      // parsed.
      const probe = document.createElement('i');
      probe.style.color = getComputedStyle(root.querySelector('ion-content')!).getPropertyValue('--background').trim();
      root.append(probe);
      const ground = getComputedStyle(probe).color;
      probe.remove();
      const lines = ['about-version', 'about-notice'].map((test) => {
        const style = getComputedStyle(root.querySelector(`[data-test="${test}"]`)!);
        return { color: style.color, opacity: Number(style.opacity) };
      });
      return { ground, lines };
    });
    // `rgb(18, 18, 18)` becomes [18, 18, 18]; an `rgba` value adds its alpha as a fourth number.
    const channels = (css: string) => css.match(/[\d.]+/g)!.map(Number);
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white; the slice drops an
    // alpha.
    const luminance = (rgb: number[]) =>
      rgb.slice(0, 3).reduce((sum, v, i) => {
        const c = v / 255;
        return sum + (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4) * [0.2126, 0.7152, 0.0722][i]!;
      }, 0);
    const ground = channels(drawn.ground);
    // Blends each line with the ground before comparing. White at opacity 0.5 on black is shown as
    // 127.5 per channel, luminance about 0.214, so the ratio is 0.264 / 0.05, rounded to 5.3.
    const ratios = drawn.lines.map(({ color, opacity }) => {
      const [r, g, b, a = 1] = channels(color);
      const fade = opacity * a;
      const shown = [r!, g!, b!].map((v, i) => v * fade + ground[i]! * (1 - fade));
      const [hi, lo] = [luminance(shown), luminance(ground)].sort((x, y) => y - x);
      return Math.round(((hi! + 0.05) / (lo! + 0.05)) * 10) / 10;
    });
    assert.ok(ratios.every((r) => r >= 4.5), `contrast of the version and notice lines: ${ratios.join(', ')}`);

    // Listening starts before the tap, because a window opened earlier than the listener would be
    // missed and the wait would time out.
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
