import type { Page } from 'playwright-core';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../../demo-backend/config.ts';
import type { Harness } from './harness.ts';
import { openLogin, submitLogin } from './sign-in.ts';

/** Signs the demo athlete in and opens tab 2 on its first top tab, the current cards. */
export async function openWorkoutSection(h: Harness, page: Page): Promise<void> {
  await openLogin(page, h.appUrl);
  await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
  await page.waitForURL(/\/tbs\/tabs\/tab3$/);
  const button = page.locator('ion-tab-button[tab="tab2"]');
  const hasButton = await button
    .first()
    .waitFor({ timeout: 3000 })
    .then(() => true, () => false);
  if (hasButton) {
    await button.first().click();
  } else {
    // No bar button yet: an in-app move to the tab's address, as a link would make.
    await page.evaluate(() => {
      history.pushState(null, '', '/tbs/tabs/tab2');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
  }
  await page.waitForURL(/\/tbs\/tabs\/tab2\/workout-tab1$/);
}
