/*
 * Walks through search, the product page and the cart as a customer or visitor would, taking
 * screenshots at phone and desktop width. Each test marks the browser as already on-boarded before
 * its first navigation, then reaches a product by search or by direct link. The cart test compares
 * what the page shows with the cart in localStorage, while the other two also run axe checks and
 * the link test measures the related cards. The helpers wait for visible elements at each step, so
 * their order follows the screens.
 */
import type { Page } from 'playwright-core';

import { describeViolations, seriousAxeViolations } from './axe';
import { expectTrue, type E2ETest } from './harness';
import { waitForStillPage } from './waits';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const visible = (page: Page, id: string) => byTestId(page, id).locator('visible=true').first();
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).locator('visible=true').first();

const PHONE = { width: 412, height: 860 };
const DESKTOP = { width: 1280, height: 800 };
const SAMPLE_PHONE = '03001234567';

async function onBoardedVisitor(page: Page) {
  // Must be called before goto, since init scripts apply to later navigations. The check on
  // firstAppVisit means a reload does not write the values again.
  await page.addInitScript(`
    if (!localStorage.getItem('firstAppVisit')) {
      localStorage.setItem('is-on-boarded', 'true');
      localStorage.setItem('firstAppVisit', '1');
    }
  `);
}

/** Home may greet with its welcome pop-up (it depends on the banners of the day): close it when it comes. */
async function closeWelcomePopup(page: Page) {
  const close = visible(page, 'welcome-popup-close');
  // Turns the wait into a yes or no: a pop-up that never comes gives false after 6 seconds instead
  // of failing the test. Each call on a page without the pop-up therefore costs that whole time.
  const shown = await close.waitFor({ timeout: 6000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await close.click();
  // The locator matches visible elements only, so detached is reached once no visible close button
  // is left, even if a hidden one stays in the DOM.
  await close.waitFor({ state: 'detached', timeout: 5000 });
}

/** The sample customer, who has saved addresses, logs in from home. */
async function logInAsSampleCustomer(page: Page) {
  await closeWelcomePopup(page);
  await visible(page, 'footer-user').click();
  await text(page, 'Hey there, login below to explore more').waitFor({ timeout: 15000 });
  await page.getByPlaceholder('Your Name*').fill('Ayesha Khan');
  // Types key by key, so the field's key handlers run for each digit, which fill would not
  // trigger.
  await page.getByPlaceholder('Phone Number (03XX-XXXXXXX)*').pressSequentially(SAMPLE_PHONE);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await text(page, 'Hey there, enter your OTP code to verify details.').waitFor({ timeout: 10000 });
  await visible(page, 'otp-input').pressSequentially('1234');
  // The prompt leaving the screen shows that the code step is over. Only then is the home header
  // awaited.
  await text(page, 'Hey there, enter your OTP code to verify details.').waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'header-delivery-time').waitFor({ timeout: 10000 });
  // Home is on screen again after the login and may greet once more, so the pop-up is checked a
  // second time.
  await closeWelcomePopup(page);
}

/** A screenshot at phone size and one at desktop width, back at phone size after. */
async function bothSizes(page: Page, screenshot: (name: string) => Promise<string>, name: string, ready: () => Promise<void>) {
  // ready runs after every size change, because the layout may be drawn anew. It should build its
  // locator from visible elements each time. The first shot does not set a size, so the page must
  // already be at phone size on entry.
  await ready();
  await screenshot(`${name}-phone`);
  await page.setViewportSize(DESKTOP);
  await ready();
  await screenshot(`${name}-desktop`);
  await page.setViewportSize(PHONE);
  await ready();
}

async function expectNoSeriousViolations(page: Page, where: string) {
  // The violations are described in the failure message, so a failing run names them along with
  // the page where they were found.
  const violations = await seriousAxeViolations(page);
  expectTrue(violations.length === 0, `axe on ${where}:\n    ${describeViolations(violations)}`);
}

/** From any page with the header: the search page, a typed term, and its row in the suggestions. */
async function searchAndOpen(page: Page, term: string, row: string) {
  await visible(page, 'header-search').click();
  const input = visible(page, 'search-input');
  await input.waitFor({ timeout: 15000 });
  await input.fill(term);
  // The exact match opens the named product even when the term also suggests others with similar
  // names.
  const suggestion = visible(page, 'autocomplete-list').getByText(row, { exact: true });
  await suggestion.waitFor({ timeout: 10000 });
  await suggestion.click();
  await visible(page, 'product-details-page').waitFor({ timeout: 15000 });
  // The page container can appear before its content, so the product's name is awaited as proof
  // that the right one opened.
  await text(page, row).waitFor({ timeout: 10000 });
}

export const tests: E2ETest[] = [
  {
    name: 'a customer opens a product, chooses the strip and adds two: the stepper and the footer badge agree with the cart',
    run: async ({ page, appURL, screenshot }) => {
      await onBoardedVisitor(page);
      await page.goto(appURL);
      await visible(page, 'header-delivery-time').waitFor({ timeout: 20000 });
      await logInAsSampleCustomer(page);

      await searchAndOpen(page, 'acetra', 'Acetra 500mg Tablets');
      // Matches on the start of the label only, so whatever follows "Per Strip" in it may change.
      await page.getByRole('radio', { name: /^Per Strip/ }).locator('visible=true').first().click();
      await visible(page, 'footer-action').click();
      await text(page, 'Product added in cart').waitFor({ timeout: 10000 });
      await visible(page, 'price-and-quantity-plus').click();
      // Polls inside the browser until a rendered stepper reads 2. Elements without client rects
      // are skipped, since a hidden copy could hold another number. The undefined fills the
      // argument slot, so that the timeout lands in the options.
      await page.waitForFunction(
        `Array.from(document.querySelectorAll('[data-testid="price-and-quantity-quantity"]')).some((el) => el.getClientRects().length > 0 && el.innerText.trim() === '2')`,
        undefined,
        { timeout: 10000 },
      );
      // One line in the cart: two strips of Acetra.
      await page.waitForFunction(
        `Array.from(document.querySelectorAll('[data-testid="footer-cart-badge"]')).some((el) => el.getClientRects().length > 0 && el.innerText.trim() === '1')`,
        undefined,
        { timeout: 10000 },
      );
      // The key quanity is spelled as it is in the stored cart and must match it. With no stored
      // cart the map call throws, which fails the test here.
      const stored = await page.evaluate(`JSON.parse(localStorage.getItem('cart') || '{}').cartProducts.map((l) => [l.id, l.quanity])`);
      // Comparing JSON text checks order and types too: one line with the number 2 passes, while a
      // string "2" or a second line fails.
      expectTrue(JSON.stringify(stored) === JSON.stringify([['1001-Strip', 2]]), `cart holds ${JSON.stringify(stored)}`);
      await bothSizes(page, screenshot, 'product-added', () => visible(page, 'price-and-quantity-quantity').waitFor());
    },
  },
  {
    name: 'a visitor searches a term and opens one of its suggestions',
    run: async ({ page, appURL, screenshot }) => {
      await onBoardedVisitor(page);
      await page.goto(appURL);
      await visible(page, 'header-delivery-time').waitFor({ timeout: 20000 });
      await closeWelcomePopup(page);
      await visible(page, 'header-search').click();
      await visible(page, 'search-input').waitFor({ timeout: 15000 });
      await text(page, 'Trending').waitFor({ timeout: 10000 });
      await visible(page, 'search-input').fill('vitamin');
      await visible(page, 'autocomplete-list').waitFor({ timeout: 10000 });
      await visible(page, 'search-input').press('Enter');
      // The list has to close after Enter, so that the screenshots and the axe check below see the
      // results without suggestions over them.
      await visible(page, 'autocomplete-list').waitFor({ state: 'hidden', timeout: 10000 });
      await visible(page, 'search-grid-Search Results').waitFor({ timeout: 10000 });
      await visible(page, 'search-grid-Suggestions').waitFor({ timeout: 10000 });
      await bothSizes(page, screenshot, 'search-results', () => visible(page, 'search-grid-Search Results').waitFor());
      await expectNoSeriousViolations(page, 'the search page');

      // fill replaces the earlier term, so the suggestions are for brufex alone.
      await visible(page, 'search-input').fill('brufex');
      const row = visible(page, 'autocomplete-list').getByText('Brufex 400mg Tablets', { exact: true });
      await row.waitFor({ timeout: 10000 });
      await screenshot('search-autocomplete-phone');
      // Runs while the list is still open, because the click on the row leaves this page.
      await expectNoSeriousViolations(page, 'the search page with its suggestions');
      await row.click();
      await visible(page, 'product-details-page').waitFor({ timeout: 15000 });
      await text(page, 'Brufex 400mg Tablets').waitFor({ timeout: 10000 });
      expectTrue(new URL(page.url()).pathname.startsWith('/product'), `landed on ${page.url()}`);
    },
  },
  {
    name: 'a product link opens the product page after the splash',
    run: async ({ page, appURL, screenshot }) => {
      await onBoardedVisitor(page);
      // Opens the link directly, without passing through home. The name in the path is encoded,
      // with %20 for each space.
      await page.goto(`${appURL}/product/share/1001/Acetra%20500mg%20Tablets`);
      await visible(page, 'product-details-page').waitFor({ timeout: 20000 });
      await text(page, 'Acetra 500mg Tablets').waitFor({ timeout: 10000 });
      await text(page, 'Ratings & Reviews').waitFor({ timeout: 10000 });
      await visible(page, 'related-products').waitFor({ timeout: 10000 });
      await bothSizes(page, screenshot, 'product-page', () => visible(page, 'product-reviews').waitFor());
      await visible(page, 'product-reviews').scrollIntoViewIfNeeded();
      await waitForStillPage(page);
      await screenshot('product-page-reviews-phone');
      await visible(page, 'related-products').scrollIntoViewIfNeeded();
      await waitForStillPage(page);
      await screenshot('product-page-related-phone');
      // A related card is 120 wide around a square picture, and its whole face shows in the row.
      const related = (await page.evaluate(`(() => {
        const card = document.querySelector('[data-testid="related-products"] [data-testid="product-card"]');
        let row = card.parentElement;
        while (row && !/auto|scroll|hidden/.test(getComputedStyle(row).overflowX)) row = row.parentElement;
        const box = (el) => { const r = el.getBoundingClientRect(); return { width: r.width, height: r.height, bottom: r.bottom }; };
        return {
          card: box(card),
          picture: box(card.firstElementChild),
          face: box(card.querySelector('[data-testid="product-card-open"]')),
          row: box(row),
        };
      })()`)) as Record<'card' | 'picture' | 'face' | 'row', { width: number; height: number; bottom: number }>;
      expectTrue(related.card.width === 120, `related card ${JSON.stringify(related.card)}`);
      // A width above zero rules out an empty 0 by 0 box, which would otherwise count as square.
      // The margin allows for fractional layout: 120 by 119.6 passes, 120 by 118 does not.
      expectTrue(
        related.picture.width > 0 && Math.abs(related.picture.width - related.picture.height) < 1,
        `related card picture ${JSON.stringify(related.picture)}`,
      );
      // Both bottoms are measured from the top of the viewport, so a face ending at 640 fits a row
      // ending at 648, but not one ending at 630.
      expectTrue(related.face.bottom <= related.row.bottom, `related card's title and price cut off: ${JSON.stringify(related)}`);
      await expectNoSeriousViolations(page, 'the product page');
    },
  },
];
