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

/** A customer who finished on-boarding on an earlier visit. Init scripts go in as text, so the runner's compiler adds no helpers the page lacks. */
export const returningVisitor = (page: Page) =>
  page.addInitScript(`
    if (!localStorage.getItem('firstAppVisit')) {
      localStorage.setItem('is-on-boarded', 'true');
      localStorage.setItem('firstAppVisit', '1');
    }
  `);

/** The day's welcome pop-up is not what a test is about: its slot answers empty. */
export const withoutWelcomePopup = (page: Page) =>
  page.route(/\/GetBannersNew\/Title=PopUpBannerAppV1&/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ResponseType: '1', Data: [] }) }),
  );

/**
 * Home greets with the welcome pop-up or, for a customer with saved addresses, the address
 * sheet, in either order or neither: closes each as it comes, until none comes any more.
 */
export async function closeHomeOverlays(page: Page): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    const welcome = shown(page, 'welcome-popup-close');
    const sheet = page.getByText('Select Address', { exact: true }).locator('visible=true').first();
    const which = await Promise.any([
      welcome.waitFor({ timeout: 6000 }).then(() => 'welcome' as const),
      sheet.waitFor({ timeout: 6000 }).then(() => 'sheet' as const),
    ]).catch(() => null);
    if (which === null) return;
    if (which === 'welcome') await closeWelcomePopup(page);
    else {
      await page.getByRole('button', { name: 'Continue' }).locator('visible=true').first().click();
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
    }
  }
}
