import type { Page } from 'playwright-core';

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
