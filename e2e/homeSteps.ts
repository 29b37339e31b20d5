import type { Page } from 'playwright-core';

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

/**
 * The first home page of a run greets a guest (and a customer without saved addresses)
 * with the welcome pop-up once its picture is known; closes it the way a customer would.
 */
export async function closeWelcomePopup(page: Page, timeout = 15000): Promise<void> {
  const close = shown(page, 'welcome-popup-close');
  await close.waitFor({ timeout });
  await close.click();
  await page.locator('[data-testid="welcome-popup"]').waitFor({ state: 'detached', timeout: 5000 });
}
