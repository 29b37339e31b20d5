/*
 * Walks through the app's routes as a guest and as a customer, and runs axe on the pages it
 * reaches. VISITS says who opens a route and how; visitsFor turns it into an ordered list for one
 * kind of visitor; checkEveryPage opens the entries in turn and gathers problems, so one bad page
 * does not hide the rest. The order carries state: the visits share one browser page, one cart and
 * one chat history, and some of them change what later ones find. A last test follows the keyboard
 * through store cards and address rows.
 */
import type { Page } from 'playwright-core';

import { PageNames, type PageName } from '../src/navigation/PageNames';
import { describeViolations, seriousAxeViolations } from './axe';
import { asCustomer, cartLines, newCustomer, type Customer } from './customers';
import { expectTrue, type E2ETest } from './harness';
import { closeHomeOverlays, returningVisitor, withoutWelcomePopup } from './homeSteps';
import { atBothSizes } from './sizes';
import { waitForStillPage } from './waits';

// Every route of the stack is visited and checked with axe at phone and desktop size. The
// table is keyed by the route names themselves, so a new route does not type-check until it
// says how it is reached (or why it is not). axe's rules are those of e2e/axe.ts: WCAG 2 A
// and AA, critical and serious findings, with `color-contrast` left out because the colours
// are the brand's own palette, given to the app as they are.

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).locator('visible=true').first();
/**
 * A string must match the whole text of an element; a regular expression decides for itself how
 * much has to match.
 */
const text = (page: Page, words: string | RegExp) =>
  page.getByText(words, typeof words === 'string' ? { exact: true } : {}).locator('visible=true').first();

type Who = 'guest' | 'customer';
type Open = (page: Page, ctx: { appURL: string; customer: Customer }) => Promise<void>;
/**
 * Either a way in or a reason for having none. visitsFor tells the two apart by the presence of
 * skip.
 */
type Visit = { as: Who; open: Open } | { skip: string };

/**
 * Overlays are closed here, so the callers can press things on home straight away.
 */
async function home(page: Page, appURL: string) {
  await page.goto(appURL);
  await shown(page, 'route-home').waitFor({ timeout: 20000 });
  await closeHomeOverlays(page);
}

/**
 * The route's name doubles as the end of the row's test id, so this works only for routes that
 * have a row in the drawer.
 */
async function fromDrawer(page: Page, appURL: string, route: PageName) {
  await home(page, appURL);
  await shown(page, 'header-menu').click();
  await shown(page, `drawer-row-${route}`).click();
}

/**
 * Start of a chain: withCash builds on this and toPlaceOrder on withCash. It needs a cart that has
 * lines.
 */
async function toBilling(page: Page, appURL: string) {
  await page.goto(`${appURL}/cart/app`);
  await shown(page, 'cart-item-list').waitFor({ timeout: 20000 });
  await shown(page, 'footer-action').click();
  // The footer button keeps the same test id on the following step. Waiting for text of the new
  // step keeps a caller's next click from landing on the old one.
  await text(page, 'Select Payment Method').waitFor({ timeout: 10000 });
}

async function withCash(page: Page, appURL: string) {
  await toBilling(page, appURL);
  await shown(page, 'payment-option-cash').click();
  // Waits until the choice is reported as checked, because the next press of the footer button
  // depends on it.
  await page.locator('[data-testid="payment-option-cash"][aria-checked="true"]').locator('visible=true').first().waitFor();
}

async function toPlaceOrder(page: Page, appURL: string) {
  await withCash(page, appURL);
  await shown(page, 'footer-action').click();
  // The summary shows that the last step has been reached. Nothing is ordered yet: only the
  // thank-you visit presses the button once more.
  await shown(page, 'payment-method-summary').waitFor({ timeout: 10000 });
}

const VISITS: Record<PageName, Visit> = {
  [PageNames.SPLASH]: { skip: 'drawn only while start-up runs, then replaced by on-boarding or home' },
  [PageNames.ON_BOARDING]: {
    as: 'guest',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/on-boarding/web`);
      await text(page, 'Upload Your Prescription').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.HOME]: {
    as: 'guest',
    open: async (page, { appURL }) => {
      await home(page, appURL);
      await shown(page, 'product-card').waitFor({ timeout: 15000 });
    },
  },
  [PageNames.LOGIN]: {
    as: 'guest',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/login/web`);
      await page.getByRole('button', { name: 'Send Code' }).locator('visible=true').first().waitFor({ timeout: 20000 });
    },
  },
  [PageNames.LOGIN_OTP]: {
    as: 'guest',
    open: async (page, { appURL }) => {
      // Reached only by asking for a code.
      await page.goto(`${appURL}/login/web`);
      // fill waits for the field to appear, so its 20 seconds also cover the loading of the page.
      await page.getByPlaceholder('Your Name*').locator('visible=true').first().fill('Sana Malik', { timeout: 20000 });
      // Takes the last eight digits of the millisecond clock: 1700000123456 gives 03700123456. The
      // prefix differs from the one newCustomer uses, so the two can never produce the same
      // number.
      await page.getByPlaceholder('Phone Number (03XX-XXXXXXX)*').locator('visible=true').first().fill(`037${String(Date.now()).slice(-8)}`);
      await page.getByRole('button', { name: 'Send Code' }).locator('visible=true').first().click();
      await text(page, 'OTP Verification').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.DEALS]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/deals/web`);
      await shown(page, 'deal-card').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.SCAN_PRESCRIPTION]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/scan-prescription/web`);
      await text(page, 'Upload Prescription').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.CART]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/cart/web`);
      await shown(page, 'cart-item-list').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.ACCOUNT]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/account/web`);
      await text(page, 'My Vouchers').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.STORES]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/stores/web/Our%20Stores`);
      await shown(page, 'store-card').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.STORE_DETAILS]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/stores/web/Our%20Stores`);
      // Store details are opened from the list, and the click itself waits for the first card to
      // show.
      await shown(page, 'store-card-open').click({ timeout: 20000 });
      await text(page, 'Store Timings :').waitFor({ timeout: 10000 });
    },
  },
  [PageNames.SEARCH]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/search/web/Search/home/text`);
      await page.getByPlaceholder('Search for Medicines & More...').locator('visible=true').first().waitFor({ timeout: 20000 });
    },
  },
  [PageNames.PRODUCT]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/product/web/1001/Acetra%20500mg%20Tablets`);
      await text(page, 'Add To Cart').waitFor({ timeout: 20000 });
      // The related products arrive as a separate part of the page; waiting for them puts them in
      // front of axe as well.
      await shown(page, 'related-products').waitFor({ timeout: 10000 });
    },
  },
  [PageNames.COLLECTION]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/collection/web/Medicine/category/1`);
      await shown(page, 'product-card').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.ORDERS]: {
    as: 'customer',
    open: async (page, { appURL, customer }) => {
      await page.goto(`${appURL}/orders/web/${customer.orders['5001']}`);
      await shown(page, 'order-cancel').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.ORDER_DETAILS]: { skip: 'a link pattern without a screen: nothing opens under it' },
  [PageNames.CARD_PAYMENT]: {
    as: 'customer',
    open: async (page, { appURL, customer }) => {
      await page.goto(`${appURL}/card-payment/payment/${customer.orders['5001']}/false`);
      await text(page, 'Checkout').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.ADDRESSES]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/addresses/web`);
      // Address ids differ from customer to customer, so only the start of the test id is matched.
      // newCustomer has saved one address, so a row is to be expected.
      await page.locator('[data-testid^="address-row-"]').locator('visible=true').first().waitFor({ timeout: 20000 });
    },
  },
  [PageNames.ADD_ADDRESS]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      // The route only holds its place: addresses are added on the map.
      await page.goto(`${appURL}/add-address/web`);
      await text(page, 'AddAddress').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.MAP]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/map/web`);
      await page.getByRole('button').locator('visible=true').first().waitFor({ timeout: 20000 });
    },
  },
  [PageNames.COMPLAINT]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/complaint/web`);
      // Chooses the complaint option first, so that its form is on the page when axe runs.
      await shown(page, 'support-complaint-radio').click({ timeout: 20000 });
      await shown(page, 'complaint-form').waitFor({ timeout: 10000 });
    },
  },
  [PageNames.CREDIT_CARDS]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/credit-cards/web/Credit%20Cards`);
      await text(page, 'Credit Cards').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.TERMS_AND_CONDITIONS]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/terms-and-conditions/web`);
      await shown(page, 'policy-heading').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.PRIVACY_POLICY]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/privacy-policy/web`);
      await shown(page, 'policy-heading').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.RETURN_POLICY]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await fromDrawer(page, appURL, PageNames.RETURN_POLICY);
      await shown(page, 'policy-heading').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.SHIPPING_POLICY]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await fromDrawer(page, appURL, PageNames.SHIPPING_POLICY);
      await shown(page, 'policy-heading').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.FAQS]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await fromDrawer(page, appURL, PageNames.FAQS);
      await text(page, 'Medicines').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.TUTORIALS]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await fromDrawer(page, appURL, PageNames.TUTORIALS);
      await shown(page, 'video-card').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.VOUCHERS]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/account/web`);
      await text(page, 'My Vouchers').click({ timeout: 20000 });
      await text(page, 'Vouchers').waitFor({ timeout: 15000 });
      // Accepts either the tab or any text with "Voucher" in it. first() is needed because both
      // can match, and waiting on a locator with several matches is an error.
      await shown(page, 'vouchers-tab-Active').or(text(page, /Voucher/)).first().waitFor({ timeout: 15000 });
    },
  },
  [PageNames.CARD_DISCOUNTS]: {
    as: 'customer',
    // Opened only by a banner: home's carousel is given that one banner.
    open: async (page, { appURL }) => {
      // Lets the real request through and keeps only the matching banner from its reply, so the
      // carousel has nothing else to turn to while the test aims its click. A reply without Detail
      // becomes an empty list.
      await page.route(/\/GetBannersNew\/Title=HomePageBanners&/, async (route) => {
        const reply = (await (await route.fetch()).json()) as { Detail?: { Text?: string }[] };
        const Detail = (reply.Detail ?? []).filter((row) => row.Text === 'Bank Card Discounts');
        // Detail is written after the spread so that the filtered list replaces the full one.
        await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ...reply, Detail }) });
      });
      await home(page, appURL);
      await page.getByRole('button', { name: 'Bank Card Discounts' }).locator('visible=true').first().click({ timeout: 20000 });
      await text(page, 'Cards Discounts').waitFor({ timeout: 15000 });
      // Ends the filtering once the page is open, so that later visits load home with its usual
      // banners.
      await page.unroute(/\/GetBannersNew\/Title=HomePageBanners&/);
    },
  },
  [PageNames.CART_BILLING_DETAILS]: { as: 'customer', open: (page, { appURL }) => toBilling(page, appURL) },
  [PageNames.CART_PROMO]: {
    as: 'customer',
    open: async (page, { appURL }) => {
      // The voucher button is looked for only after cash has been chosen, so this visit goes
      // through withCash and not just toBilling.
      await withCash(page, appURL);
      await shown(page, 'apply-voucher').click();
      await shown(page, 'promo-voucher-WELCOME10').waitFor({ timeout: 15000 });
    },
  },
  [PageNames.CART_PLACE_ORDER]: { as: 'customer', open: (page, { appURL }) => toPlaceOrder(page, appURL) },
  [PageNames.INDIVIDUAL_CHAT]: {
    as: 'customer',
    // A customer's first chat opens straight from the chat button.
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/complaint/web`);
      // The same press leads to a chat here and to the list of chats in the next entry; what
      // differs is whether the customer already has a chat. That is why these two must run in this
      // order.
      await shown(page, 'footer-chat').click({ timeout: 20000 });
      await shown(page, 'chat-menu').waitFor({ timeout: 15000 });
    },
  },
  [PageNames.CHATS]: {
    as: 'customer',
    // After the first chat, the chat button lists the customer's chats.
    open: async (page, { appURL }) => {
      await page.goto(`${appURL}/complaint/web`);
      await shown(page, 'footer-chat').click({ timeout: 20000 });
      // The word boundary accepts /chats followed by a slash, a query or nothing, but not a longer
      // word that begins the same way.
      await page.waitForURL(/\/chats\b/, { timeout: 15000 });
      await waitForStillPage(page);
    },
  },
  [PageNames.THANK_YOU2]: {
    as: 'customer',
    open: async (page, { appURL, customer }) => {
      await page.goto(`${appURL}/thankyou2/web/${customer.orders['5001']}`);
      // Either wording is accepted, because the page is opened for an existing sample order and
      // not after a purchase.
      await text(page, /Thank you|Payment/).waitFor({ timeout: 20000 });
    },
  },
  [PageNames.THANK_YOU]: {
    as: 'customer',
    // Placing the order empties the cart, so this visit comes last.
    open: async (page, { appURL }) => {
      // Places a real order with the API. Visits that need cart lines would find none afterwards.
      await toPlaceOrder(page, appURL);
      await shown(page, 'footer-action').click();
      await text(page, 'Thank you for your order').waitFor({ timeout: 20000 });
    },
  },
  [PageNames.VOUCH_365]: { skip: "the discount club partner's own site, in a frame; the app adds only its header" },
};

// The order customers visit in: the first chat before the chat list, the order placed last.
const LAST: readonly PageName[] = [PageNames.INDIVIDUAL_CHAT, PageNames.CHATS, PageNames.THANK_YOU];

function visitsFor(who: Who): [PageName, Open][] {
  // The three routes are taken out and put back at the end, so each name still occurs once and the
  // rest keep the order of PageNames.
  const names = Object.values(PageNames).filter((name) => !LAST.includes(name)).concat(LAST);
  return names.flatMap((name) => {
    const visit = VISITS[name];
    // Returning an empty list drops a route from the result. For a guest four remain: on-boarding,
    // home, login and the code page.
    return 'skip' in visit || visit.as !== who ? [] : [[name, visit.open] as [PageName, Open]];
  });
}

/**
 * Needs the visitor's storage to be registered on the page already; the guest and customer tests
 * do that before calling it.
 */
async function checkEveryPage(page: Page, appURL: string, customer: Customer, who: Who, screenshot: (name: string) => Promise<string>) {
  const found: string[] = [];
  for (const [name, open] of visitsFor(who)) {
    try {
      await open(page, { appURL, customer });
    } catch (error) {
      // Pictures where the attempt stopped. The run then goes on with the next route, and this one
      // is reported at the end.
      await screenshot(`axe-${name}-not-reached`);
      // Playwright's errors carry a long call log; the first line holds the reason.
      found.push(`${name} was not reached: ${(error as Error).message.split('\n')[0]}`);
      continue;
    }
    // The page is opened once and then shown at both sizes, unlike in the chat button tests.
    // Opening it per size would place the order twice and would find a first chat already there
    // the second time.
    await atBothSizes(page, async (size) => {
      await waitForStillPage(page, 20000);
      const violations = await seriousAxeViolations(page);
      if (violations.length > 0) {
        await screenshot(`axe-${name}-${size.name}`);
        found.push(`${name} at ${size.name} size:\n    ${describeViolations(violations)}`);
      }
    });
  }
  // Fails once with the whole list, so a single run shows the problems of all the pages it
  // visited.
  expectTrue(found.length === 0, `axe found on\n  ${found.join('\n  ')}`);
}

/** What the keyboard's focus is on: its test id, else its accessible name. */
const focused = (page: Page) =>
  page.evaluate(`(() => {
    const el = document.activeElement;
    return el ? el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.textContent.trim() : '';
  })()`) as Promise<string>;

/** Focuses `first`, then presses Tab once per further stop, and gives the stops reached. */
async function tabStops(page: Page, first: string, count: number): Promise<string[]> {
  // The focused element counts as the first stop, so a count of 3 means two presses of Tab.
  await shown(page, first).focus();
  const stops = [await focused(page)];
  for (let i = 1; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

export const tests: E2ETest[] = [
  {
    name: 'every route has a way to be visited, or says why it has none',
    run: async () => {
      // Repeats at run time what the type of VISITS demands at compile time, which matters when
      // the tests are run without a type check.
      const missing = Object.values(PageNames).filter((name) => !VISITS[name]);
      expectTrue(missing.length === 0, `routes without a visit: ${missing.join(', ')}`);
    },
  },
  {
    name: "every guest's page passes axe at phone and desktop size",
    run: async ({ page, appURL, screenshot }) => {
      // Both helpers are called ahead of the first navigation, which checkEveryPage makes.
      await returningVisitor(page);
      await withoutWelcomePopup(page);
      // Guest visits read only the address from their context, so an empty customer is enough to
      // satisfy the type.
      await checkEveryPage(page, appURL, { token: '', id: 0, orders: {} }, 'guest', screenshot);
    },
  },
  {
    name: "every customer's page passes axe at phone and desktop size",
    run: async ({ page, appURL, apiURL, screenshot }) => {
      const customer = await newCustomer(apiURL);
      // The lines are needed from the cart to the order that is placed last; none of the visits in
      // between adds its own.
      await asCustomer(page, customer, await cartLines(apiURL, [1006, 1010, 2000]));
      await withoutWelcomePopup(page);
      await checkEveryPage(page, appURL, customer, 'customer', screenshot);
    },
  },
  {
    name: "a store card's and an address row's controls each take the keyboard's focus on their own",
    run: async ({ page, appURL, apiURL }) => {
      const customer = await newCustomer(apiURL);
      await asCustomer(page, customer, []);
      await page.goto(`${appURL}/stores/web/Our%20Stores`);
      await shown(page, 'store-card-open').waitFor({ timeout: 20000 });
      const store = await tabStops(page, 'store-card-open', 2);
      // The second stop is named by its label, since focused falls back to that when an element
      // has no test id. A card that acted as one single control would not offer this second stop.
      expectTrue(store[0] === 'store-card-open' && store[1] === 'Get Directions', `store card stops: ${store.join(' | ')}`);

      await page.goto(`${appURL}/addresses/web`);
      const radio = page.locator('[data-testid^="address-radio-"]').locator('visible=true').first();
      await radio.waitFor({ timeout: 20000 });
      // The id is cut out of the radio's own test id: "address-radio-7" gives "7". The row's other
      // two controls are then expected to carry the same id.
      const id = ((await radio.getAttribute('data-testid')) ?? '').replace('address-radio-', '');
      const row = await tabStops(page, `address-radio-${id}`, 3);
      const expected = [`address-radio-${id}`, `address-toggle-${id}`, `address-delete-${id}`];
      // Comparing the joined lists checks both the controls and their order: choose, open, delete.
      expectTrue(row.join() === expected.join(), `address row stops: ${row.join(' | ')}`);
      // Back on the opener, Enter opens or closes the row.
      await page.keyboard.press('Shift+Tab');
      const toggle = shown(page, `address-toggle-${id}`);
      // The row may start open or closed, so the test remembers the state and expects the
      // opposite. A missing attribute is treated as closed.
      const wasOpen = await toggle.getAttribute('aria-expanded');
      await page.keyboard.press('Enter');
      const nowOpen = wasOpen === 'true' ? 'false' : 'true';
      // The expected state is part of the selector, so this waits for the attribute to change
      // instead of reading it too early.
      await page.locator(`[data-testid="address-toggle-${id}"][aria-expanded="${nowOpen}"]`).locator('visible=true').first().waitFor({ timeout: 5000 });
    },
  },
];
