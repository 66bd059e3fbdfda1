/*
 * Signs in on the demo back end, opens the first four workouts of the second tab in turn and saves
 * pictures of each before and after its start. Workout a gets two more, of the running rest and of
 * the page scrolled down, and b one more of the page's end. Each round goes back to the list,
 * because the next one picks its card there by position.
 */
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '/work/main/demo-backend/config.ts';
import { startHarness } from '/work/main/e2e/support/harness.ts';
import { openLogin, submitLogin } from '/work/main/e2e/support/sign-in.ts';
async function main() {
const h = await startHarness();
await h.reset();
const { page, context } = await h.newPhone();
await openLogin(page, h.appUrl);
await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
await page.waitForURL(/\/tbs\/tabs\/tab3$/);
await page.locator('ion-tab-button[tab="tab2"]').first().click();
const entries = page.locator('app-workout-plan [data-test="card-workout"]');
for (const [pos, name] of [[0, 'a'], [1, 'b'], [2, 'c'], [3, 'd']] as const) {
  await entries.nth(pos).click();
  await page.waitForURL(/\/workout-page$/);
  await page.locator('app-workout-block').first().waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/b11/shots/${name}-before.png`, fullPage: false });
  await page.locator('[data-test="workout-start"]').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/b11/shots/${name}-started.png` });
  if (name === 'b') {
    await page.locator('app-workout-page ion-content').evaluate((c: any) => c.scrollToBottom(0));
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/b11/shots/${name}-bottom.png` });
  }
  if (name === 'a') {
    await page.locator('[data-test="entry-tick"]').first().click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/b11/shots/${name}-rest.png` });
    // The rest is ended first, so it is not in the picture of the scrolled page.
    await page.locator('[data-test="rest-skip"]').click();
    await page.locator('app-workout-page ion-content').evaluate((c: any) => c.scrollToPoint(0, 900, 0));
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/b11/shots/${name}-superset.png` });
  }
  await page.goBack();
  await page.waitForTimeout(1500);
}
await context.close();
await h.close();

}
// `process.exit` ends the run even with the harness still open, as `h.close()` is reached only
// when every step worked.
main().catch((e) => { console.error(e); process.exit(1); });
