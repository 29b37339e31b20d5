/*
 * Checks in a real browser how My Orders behaves when order reads fail: once with the whole API
 * paused, once with a single request dropped. Both tests first get a new customer with copied
 * orders through direct API calls, and that login reaches the page through localStorage, so the
 * seeding must come before the first page load. Each then opens one order, breaks the read of
 * another, and follows the failure message through to a successful retry.
 */
import type { Page } from 'playwright-core';

import { expectTrue, type E2ETest } from './harness';
import { waitForStillPage } from './waits';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * Keeps only rendered matches before taking the first, so a hidden copy with the same test id is
 * not picked. The filter is applied again on each use, so the locator follows layout changes.
 */
const visible = (page: Page, id: string) => byTestId(page, id).locator('visible=true').first();
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).locator('visible=true').first();

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 412, height: 860 };
const HOME_ADDRESS = { line: 'House 12, Block 6, PECHS, Karachi', lat: 24.8795, lng: 67.0645 };
/**
 * Always 11 digits, because the random part is padded: 4213 gives 03700004213. A new number per
 * run keeps one test's customer apart from another's, barring a chance repeat.
 */
const freshNumber = () => `037${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

/**
 * The spread of init comes after the POST default, so a caller can switch to GET. Headers come
 * last and are merged, so a caller's init cannot drop the token header by accident.
 */
async function api<T>(apiURL: string, path: string, token = '', init: RequestInit = {}): Promise<T> {
  const reply = await fetch(`${apiURL}/AppAPIV3/${path}`, {
    method: 'POST',
    ...init,
    headers: { 'Content-Type': 'application/json', 'X-Authorization': token, ...(init.headers ?? {}) },
  });
  // The cast is unchecked and an HTTP error status does not throw, so callers must test the fields
  // they depend on. A body that is not JSON rejects here.
  return (await reply.json()) as T;
}

/** A returning customer with the sample order history, logged in on this browser. */
async function customerWithOrders(page: Page, apiURL: string): Promise<Record<string, number>> {
  const number = freshNumber();
  // The name travels inside the URL path, so its space has to be encoded: Sana%20Malik.
  const name = encodeURIComponent('Sana Malik');
  await api(apiURL, `CustomerLogin/Number=${number}&Name=${name}&Email=`);
  const login = await api<{ CustomerToken: string; CustomerID: number }>(apiURL, `CheckVerificationCode/Number=${number}&Name=${name}&Code=1234`);
  expectTrue(login.CustomerToken, 'the stand-in gave no token');
  const copied = await api<{ Data: Record<string, number> }>(apiURL, 'CopySampleOrders', login.CustomerToken, { method: 'GET' });
  const saved = await api<{ AddressID: number }>(apiURL, 'AddAddressV1', login.CustomerToken, {
    body: JSON.stringify({ Address: HOME_ADDRESS.line, Latitude: HOME_ADDRESS.lat, Longitude: HOME_ADDRESS.lng, NearestLandmark: '', Type: 'Home', City: 'Karachi', Area: 'PECHS' }),
  });
  // The token is stored under its own customer-token key below, while authToken in this record
  // stays empty.
  const user = { isLoggedIn: true, userID: login.CustomerID, userName: 'Sana Malik', phoneNum: number, authToken: '', bannerIndex: 0, canShowPopup: false };
  const items: Record<string, string> = {
    'is-on-boarded': 'true',
    firstAppVisit: '1',
    'customer-token': login.CustomerToken,
    user: JSON.stringify(user),
    saved_addresses: JSON.stringify({ selectedAddressID: saved.AddressID, selectedAddressDetails: null, addresses: [] }),
  };
  // An init script runs before the page's own scripts on every navigation, so the app finds the
  // login at its first read. The firstAppVisit check makes later loads keep what the app has
  // stored since, and the window.top check skips frames.
  await page.addInitScript(`
    if (window.top === window && !localStorage.getItem('firstAppVisit')) {
      const items = ${JSON.stringify(items)};
      for (const key of Object.keys(items)) localStorage.setItem(key, items[key]);
    }
  `);
  // Maps a sample order's number to the id of this customer's copy, so tests look up
  // orders['5001'] and use the result in test ids and URLs.
  return copied.Data;
}

export const tests: E2ETest[] = [
  {
    name: 'the API stops answering on My Orders: a tapped order says it could not load, the offline pop-up shows, and all works again after "Try Again"',
    async run({ page, appURL, apiURL, standIn, screenshot }) {
      const orders = await customerWithOrders(page, apiURL);
      const orderId = String(orders['5001']);
      // My Orders, opened on another order of the customer's.
      await page.goto(`${appURL}/orders/web/${orders['5002']}`);
      await visible(page, 'order-details').waitFor({ timeout: 20000 });
      const card = visible(page, `order-card-${orderId}`);
      await card.waitFor({ timeout: 10000 });
      // The stand-in stops while the browser stays online.
      await standIn.pause();
      const tapped = Date.now();
      await card.getByRole('button').first().click();
      await text(page, 'Please check your internet connection and try again').waitFor({ timeout: 8000 });
      const shownAfter = Date.now() - tapped;
      await text(page, 'This order could not be loaded.').waitFor({ state: 'attached', timeout: 5000 });
      // isVisible answers at once without waiting, so this is only meaningful after the failure
      // text has appeared.
      expectTrue(!(await page.getByLabel('Loading order').isVisible()), 'the order still spins under the pop-up');
      await waitForStillPage(page);
      await screenshot('outage-popup-phone');
      await page.setViewportSize(DESKTOP);
      await visible(page, 'network-try-again').waitFor();
      await waitForStillPage(page);
      await screenshot('outage-popup-desktop');
      await page.setViewportSize(PHONE);

      // The API has to answer again before the click, or the retry would meet the same outage.
      await standIn.resume();
      await visible(page, 'network-try-again').click();
      await visible(page, 'network-popup').waitFor({ state: 'hidden', timeout: 15000 });
      // Back online, the failed reads are asked again; the order's own "Try Again" does it too.
      const retry = card.locator('[data-testid="order-read-failed-retry"]').locator('visible=true').first();
      // The order may reload by itself between the check and the click, taking the button away.
      // That error is swallowed because the wait for the details below decides the outcome.
      if (await retry.isVisible()) await retry.click().catch(() => undefined);
      await card.locator('[data-testid="order-details"]').waitFor({ timeout: 15000 });
      await screenshot('outage-back-phone');
      // The measured time includes the click as well as the wait: a 300 ms click and a 7900 ms
      // wait each succeed, yet 8200 fails here.
      expectTrue(shownAfter < 8000, `the pop-up took ${shownAfter} ms`);
    },
  },
  {
    name: 'an order whose read is lost once while the API answers says so, with no pop-up, and "Try Again" shows it',
    async run({ page, appURL, apiURL, screenshot }) {
      const orders = await customerWithOrders(page, apiURL);
      const orderId = String(orders['5001']);
      await page.goto(`${appURL}/orders/web/${orders['5002']}`);
      await visible(page, 'order-details').waitFor({ timeout: 20000 });
      let lost = false;
      // Registered after the first order has loaded and before the tap, so it catches the tapped
      // order's read. The closing $ stops id 12 from also matching 123.
      await page.route(new RegExp(`/GetOrderDetail/OrderID=${orderId}$`), (route) => {
        if (lost) return route.continue();
        lost = true;
        return route.abort('connectionreset');
      });
      const card = visible(page, `order-card-${orderId}`);
      await card.getByRole('button').first().click();
      await card.locator('[data-testid="order-read-failed"]').waitFor({ timeout: 10000 });
      await text(page, 'This order could not be loaded.').waitFor();
      await waitForStillPage(page);
      await screenshot('outage-order-failed-phone');
      expectTrue(!(await visible(page, 'network-popup').isVisible()), 'the offline pop-up shows while the API answers');
      await visible(page, 'order-read-failed-retry').click();
      await card.locator('[data-testid="order-details"]').waitFor({ timeout: 10000 });
      // count does not wait and includes hidden elements, so the message must be gone from the
      // card, not merely out of sight.
      expectTrue((await card.getByText('This order could not be loaded.').count()) === 0, 'the failure stays after the order loaded');
    },
  },
];
