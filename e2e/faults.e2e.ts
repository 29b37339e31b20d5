import type { Page } from 'playwright-core';

import { expectTrue, type E2ETest } from './harness';

const PHONE = { width: 412, height: 860 };
const DESKTOP = { width: 1280, height: 800 };
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).locator('visible=true').first();
const text = (page: Page, words: string | RegExp) => page.getByText(words).locator('visible=true').first();

// Prices are grouped in threes by one pattern: while the switch is on, that pattern fails,
// so any page that shows a price fails as it draws, as a field of the wrong kind once did.
const PRICE_FAULT = `
  const replace = String.prototype.replace;
  window.__breakPrices = false;
  String.prototype.replace = function (pattern, ...rest) {
    if (window.__breakPrices && pattern instanceof RegExp && pattern.source === '\\\\B(?=(\\\\d{3})+(?!\\\\d))') {
      throw new TypeError('prices cannot be written');
    }
    return replace.call(this, pattern, ...rest);
  };
`;
const MEND_PRICES = 'window.__breakPrices = false;';

export const tests: E2ETest[] = [
  {
    name: 'a linked page that fails as it draws shows the failure page; "Try again" brings the page back once it draws',
    async run({ page, appURL, screenshot }) {
      await page.addInitScript(PRICE_FAULT);
      await page.addInitScript(`
        localStorage.setItem('is-on-boarded', 'true');
        localStorage.setItem('firstAppVisit', '1');
        window.__breakPrices = location.pathname.startsWith('/product/');
      `);
      // The day's welcome pop-up would stand over the cards: its slot answers empty.
      await page.route(/\/GetBannersNew\/Title=PopUpBannerAppV1&/, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ResponseType: '1', Data: [] }) }),
      );
      await page.goto(`${appURL}/product/share/1001/Acetra%20500mg%20Tablets`);
      await text(page, 'Something went wrong').waitFor({ timeout: 20000 });
      await byTestId(page, 'app-try-again').waitFor();
      await screenshot('fault-root-phone');
      await page.setViewportSize(DESKTOP);
      await text(page, 'Try again').waitFor();
      await screenshot('fault-root-desktop');
      await page.setViewportSize(PHONE);

      await page.evaluate(MEND_PRICES);
      await text(page, 'Try again').click();
      await text(page, 'Rs. 350.00').waitFor({ timeout: 20000 });
      await text(page, 'Acetra 500mg Tablets').waitFor();
      expectTrue(/\/product\//.test(page.url()), `the page at ${page.url()} is not the product's`);
      expectTrue(!(await page.getByText('Something went wrong').isVisible()), 'the failure page is still shown');
    },
  },
];
