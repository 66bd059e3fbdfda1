import type { Page } from 'playwright-core';
import { DEFAULT_EMAIL, DEFAULT_PASSWORD } from '../../demo-backend/config.ts';

/** Fills the login form and submits it, the way an athlete would. */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await page.locator('[data-test="login-email"] input').fill(email);
  await page.locator('[data-test="login-password"] input').fill(password);
  await page.locator('[data-test="login-submit"]').click();
}

/** Text of the alert on screen, once it is shown. */
export async function alertText(page: Page): Promise<string> {
  const alert = page.locator('ion-alert .alert-message');
  await alert.waitFor();
  return (await alert.innerText()).trim();
}

/** Start-up always lands a signed-out athlete on the splash page; the login page is one tap on. */
export async function openLogin(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.locator('[data-test="splash-login"]').click();
  await page.locator('[data-test="login-email"] input').waitFor();
}

/** Where a signed-in athlete lands: the profile home, tab 3. */
export const PROFILE_HOME = /\/tbs\/tabs\/tab3$/;

/** Signs the demo athlete in from start-up; the caller waits for the screen the app goes to. */
export async function signInDemoAthlete(page: Page, appUrl: string): Promise<void> {
  await openLogin(page, appUrl);
  await submitLogin(page, DEFAULT_EMAIL, DEFAULT_PASSWORD);
}

/** Signs the demo athlete in and waits for the profile home. */
export async function openProfileHome(page: Page, appUrl: string): Promise<void> {
  await signInDemoAthlete(page, appUrl);
  await page.waitForURL(PROFILE_HOME);
}
