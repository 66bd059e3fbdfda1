import type { Page } from 'playwright-core';

/**
 * Opens an in-app address the way the router takes a history step, once start-up has
 * chosen its first page (a full page load would be sent back to that page).
 */
export async function openByAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await page.waitForURL((url) => url.pathname === path);
}
