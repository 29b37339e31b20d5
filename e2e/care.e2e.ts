/*
 * Drives the web app through the things a customer does after buying: following and cancelling an
 * order, reviewing, reordering, sending a prescription, complaining, chatting and reading help
 * pages. The customer tests create their account and data over HTTP with newCustomer, then
 * asCustomer plants the login in localStorage, so the login form is never used. That planting has
 * to come before the first page.goto. The guest test needs no account and plants only the
 * on-boarding flags. Screenshots at both widths go through bothSizes, which leaves the page at
 * phone size for the next step.
 */
import type { Page } from 'playwright-core';

import { seriousAxeViolations, describeViolations } from './axe';
import { expectTrue, type E2ETest } from './harness';
import { waitForStillPage } from './waits';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * Hidden matches are dropped before first() picks one, so a concealed copy earlier in the page is
 * not chosen and several matches do not trip Playwright's strict mode.
 */
const visible = (page: Page, id: string) => byTestId(page, id).locator('visible=true').first();
/**
 * A string matches any part of the text and ignores case; a regular expression is applied as
 * written.
 */
const text = (page: Page, words: string | RegExp) => page.getByText(words).locator('visible=true').first();

const PHONE = { width: 412, height: 860 };
const DESKTOP = { width: 1280, height: 800 };
const HOME_ADDRESS = { line: 'House 12, Block 6, PECHS, Karachi', lat: 24.8795, lng: 67.0645 };
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * padStart keeps the length at eleven digits when the random part is small: 4711 gives
 * 03600004711.
 */
const freshNumber = () => `036${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

/**
 * The keys of orders are sample order numbers such as '5001'; the values are the ids that go into
 * this customer's /orders/web/ addresses.
 */
type Customer = { token: string; id: number; orders: Record<string, number> };

/**
 * Posts unless init names another method. The headers are merged after init is spread, because
 * init.headers would otherwise replace the JSON and token headers altogether. Pass init.headers as
 * a plain object, since spreading a Headers instance yields nothing.
 */
async function api<T>(apiURL: string, path: string, token = '', init: RequestInit = {}): Promise<T> {
  const reply = await fetch(`${apiURL}/AppAPIV3/${path}`, {
    method: 'POST',
    ...init,
    headers: { 'Content-Type': 'application/json', 'X-Authorization': token, ...(init.headers ?? {}) },
  });
  return (await reply.json()) as T;
}

/** A customer of the stand-in with the sample order history and a saved address. */
async function newCustomer(apiURL: string): Promise<Customer> {
  const number = freshNumber();
  const name = encodeURIComponent('Sana Malik');
  await api(apiURL, `CustomerLogin/Number=${number}&Name=${name}&Email=`);
  // The code check repeats the number and name of the login call before it, and its reply carries
  // the token that the next two calls send.
  const login = await api<{ CustomerToken: string; CustomerID: number }>(apiURL, `CheckVerificationCode/Number=${number}&Name=${name}&Code=1234`);
  expectTrue(login.CustomerToken, 'the stand-in gave no token');
  const copied = await api<{ Data: Record<string, number> }>(apiURL, 'CopySampleOrders', login.CustomerToken, { method: 'GET' });
  await api(apiURL, 'AddAddressV1', login.CustomerToken, {
    body: JSON.stringify({ Address: HOME_ADDRESS.line, Latitude: HOME_ADDRESS.lat, Longitude: HOME_ADDRESS.lng, NearestLandmark: '', Type: 'Home', City: 'Karachi', Area: 'PECHS' }),
  });
  return { token: login.CustomerToken, id: Number(login.CustomerID), orders: copied.Data };
}

/** A returning customer: on-boarded and logged in before the page loads. */
async function asCustomer(page: Page, customer: Customer) {
  const user = { isLoggedIn: true, userID: customer.id, userName: 'Sana Malik', phoneNum: '', authToken: '', bannerIndex: 0, canShowPopup: false };
  // An init script runs again on each page load, and the order test loads three addresses. The
  // firstAppVisit check makes it write once, so later loads keep what the app has stored since.
  // The user is stringified twice: once for the text to store, once to make that text a quoted
  // literal in the script.
  await page.addInitScript(`
    if (!localStorage.getItem('firstAppVisit')) {
      localStorage.setItem('is-on-boarded', 'true');
      localStorage.setItem('firstAppVisit', '1');
      localStorage.setItem('customer-token', ${JSON.stringify(customer.token)});
      localStorage.setItem('user', ${JSON.stringify(JSON.stringify(user))});
    }
  `);
}

/**
 * The viewport is not set before the first shot, so the page must already be at phone size when
 * this is called. The shown callback runs again after each resize, because the new layout may need
 * time to bring the element back.
 */
async function bothSizes(page: Page, screenshot: (name: string) => Promise<string>, name: string, shown: () => Promise<void>) {
  await shown();
  await waitForStillPage(page);
  await screenshot(`${name}-phone`);
  await page.setViewportSize(DESKTOP);
  await shown();
  await waitForStillPage(page);
  await screenshot(`${name}-desktop`);
  await page.setViewportSize(PHONE);
  await shown();
}

async function noSeriousViolations(page: Page, where: string) {
  const violations = await seriousAxeViolations(page);
  expectTrue(violations.length === 0, `${where}: ${describeViolations(violations)}`);
}

export const tests: E2ETest[] = [
  {
    name: 'a customer follows an order, cancels one within ten minutes, reviews an item and reorders',
    async run({ page, appURL, apiURL, screenshot }) {
      const customer = await newCustomer(apiURL);
      await asCustomer(page, customer);

      await page.goto(`${appURL}/orders/web/${customer.orders['5001']}`);
      const details = visible(page, 'order-details');
      await bothSizes(page, screenshot, 'care-order-details', () => details.waitFor({ timeout: 20000 }));
      await text(page, 'Order Placed').waitFor();
      await noSeriousViolations(page, 'orders');
      await visible(page, 'order-cancel').click();
      await text(page, 'Please select cancellation reason.').waitFor();
      await screenshot('care-cancel-reasons-phone');
      // Picking the reason is what sends the cancellation; no confirm button is pressed
      // afterwards.
      await text(page, 'Ordered by mistake').click();
      await text(page, 'Your order has been cancelled').waitFor({ timeout: 10000 });
      // The reason comes back inside a sentence in lower case, which still matches because string
      // matching ignores case.
      await text(page, 'Order was cancelled due to ordered by mistake').waitFor({ timeout: 10000 });

      await page.goto(`${appURL}/orders/web/${customer.orders['5009']}`);
      await text(page, 'Write a review').click({ timeout: 20000 });
      await visible(page, 'review-popup').waitFor();
      await page.getByLabel('5 stars').locator('visible=true').first().click();
      await visible(page, 'review-text').fill('Arrived quickly and well packed.');
      await screenshot('care-review-phone');
      await visible(page, 'review-submit').click();
      await text(page, 'Review submitted successfully').waitFor({ timeout: 10000 });

      await page.goto(`${appURL}/orders/web/${customer.orders['5012']}`);
      await visible(page, 'order-reorder').click({ timeout: 20000 });
      await text(page, 'Shopping Cart').waitFor({ timeout: 15000 });
      // This function runs inside the browser, so it cannot use variables of the test. With no
      // stored cart it yields 0, and the check below fails with its own message rather than a
      // parsing error.
      const lines = await page.evaluate(() => (JSON.parse(localStorage.getItem('cart') ?? '{}') as { cartProducts?: unknown[] }).cartProducts?.length ?? 0);
      expectTrue(lines > 0, 'the reorder put nothing into the cart');
    },
  },
  {
    name: 'a customer uploads a prescription from a picked picture',
    async run({ page, appURL, apiURL, screenshot }) {
      await asCustomer(page, await newCustomer(apiURL));
      await page.goto(`${appURL}/scan-prescription/web`);
      await bothSizes(page, screenshot, 'care-prescription', () => visible(page, 'prescription-gallery').waitFor({ timeout: 20000 }));
      // Start listening before the click and await afterwards; the event could otherwise fire
      // before anyone waits for it.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'prescription-gallery').click();
      await (await chooser).setFiles({ name: 'rx.png', mimeType: 'image/png', buffer: PNG });
      await visible(page, 'prescription-photo').waitFor({ timeout: 10000 });
      await screenshot('care-prescription-picked-phone');
      await visible(page, 'footer-action').click();
      await text(page, /Your prescription has been received/).waitFor({ timeout: 15000 });
      // After the receipt message the page must offer the picker, ready for another prescription.
      await visible(page, 'prescription-gallery').waitFor();
    },
  },
  {
    name: 'a customer files a complaint about a branch',
    async run({ page, appURL, apiURL, screenshot }) {
      await asCustomer(page, await newCustomer(apiURL));
      await page.goto(`${appURL}/complaint/web`);
      await visible(page, 'support-complaint-radio').click({ timeout: 20000 });
      await visible(page, 'support-name').fill('Sana Malik');
      await visible(page, 'support-number').fill('03001234567');
      await visible(page, 'complaint-type').click();
      await text(page, 'Late Delivery').click();
      await visible(page, 'complaint-branch').click();
      // Exact matching is needed here: the text helper would also accept a longer label that
      // merely contains "Online".
      await page.getByText('Online', { exact: true }).locator('visible=true').first().click();
      await visible(page, 'support-text').fill('The rider came an hour late.');
      // Both shots and the accessibility check are made with the form filled in, before submitting
      // can change the page.
      await bothSizes(page, screenshot, 'care-complaint', () => visible(page, 'complaint-form').waitFor());
      await noSeriousViolations(page, 'complaint');
      await visible(page, 'support-submit').click();
      await text(page, /Your complaint has been registered/).waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'a customer opens the chat and follows the bot menu to an answer',
    async run({ page, appURL, apiURL, screenshot }) {
      await asCustomer(page, await newCustomer(apiURL));
      await page.goto(`${appURL}/complaint/web`);
      await visible(page, 'footer-chat').click({ timeout: 20000 });
      const menu = visible(page, 'chat-menu');
      await menu.waitFor({ timeout: 15000 });
      await text(page, /How can I help you today/).waitFor();
      await bothSizes(page, screenshot, 'care-chat', () => menu.waitFor());
      // Searching inside the menu with an exact match keeps the click off any other "Payments" on
      // the page.
      await menu.getByText('Payments', { exact: true }).click();
      await text(page, 'Can I pay by card?').click();
      await text(page, /choose Debit \/ Credit Card at checkout/).waitFor({ timeout: 10000 });
      // Wait for movement to end, so that the shot does not catch the answer half-way in.
      await waitForStillPage(page);
      await screenshot('care-chat-answer-phone');
    },
  },
  {
    name: 'a guest reads an FAQ answer and the privacy policy',
    async run({ page, appURL, screenshot }) {
      // No check for an earlier visit is needed, since rewriting these two constant flags on each
      // load changes nothing.
      await page.addInitScript(`
        localStorage.setItem('is-on-boarded', 'true');
        localStorage.setItem('firstAppVisit', '1');
      `);
      await page.goto(`${appURL}/privacy-policy/web`);
      await text(page, 'Information we collect').waitFor({ timeout: 20000 });
      await bothSizes(page, screenshot, 'care-privacy', () => text(page, 'Information we collect').waitFor());
      await visible(page, 'header-menu').click();
      // The FAQs are reached through the drawer rather than by address, so this also covers the
      // menu link.
      await visible(page, 'drawer-row-faqs').click();
      await text(page, 'Can I cancel my order?').click({ timeout: 15000 });
      await text(page, /within 10 minutes of placing it/).waitFor();
      await bothSizes(page, screenshot, 'care-faqs', () => text(page, /within 10 minutes of placing it/).waitFor());
      await noSeriousViolations(page, 'faqs');
    },
  },
];
