/*
 * Checks in a browser that a toast can be read in full: not cut short, inside its own box, with
 * nothing drawn over it, and clear of the footer button's label. A test makes a fresh customer
 * through the API, seeds the page's storage before the first load, triggers a toast and hands its
 * measured boxes to the checks. Each toast is raised at phone and then desktop size in the same
 * page, so a round has to end with the toast gone before the next begins.
 */
import type { Page } from 'playwright-core';

import { expectTrue, type E2ETest } from './harness';
import { waitForStillPage } from './waits';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const visible = (page: Page, id: string) => byTestId(page, id).locator('visible=true').first();
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).locator('visible=true').first();

const SIZES = [
  { name: 'phone', width: 412, height: 860 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;
const HOME_ADDRESS = { line: 'House 12, Block 6, PECHS, Karachi', lat: 24.8795, lng: 67.0645 };
// The stand-in build's customer-support number.
const SUPPORT = '021-111-935-000';
/**
 * Compared with the toast's whole textContent, so a single changed character shows up as a timeout
 * in restingToast.
 */
const CONFIRMED_REFUSAL = `Order Confirmed. Cancellation Not Available. Please Note: Once an order is confirmed, it cannot be cancelled. If you have any concerns, please contact our Customer Support at ${SUPPORT}.`;
const LATE_REFUSAL = `Order Cancellation Time Limit Exceeded. Please Note: Orders cannot be canceled after 10 minutes. If you have any concerns, please contact our Customer Support at ${SUPPORT}.`;

/**
 * Eight random digits padded with zeros after the prefix, so 42 gives 03800000042: always eleven
 * digits, and very likely a customer no other run has used.
 */
const freshNumber = () => `038${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

type Box = { x: number; y: number; width: number; height: number };
/**
 * Boxes are in window pixels. When onTop is false and drawnOver is null, no element was found at
 * the text's centre, as happens when that point lies outside the window.
 */
type ToastSeen = { toast: Box; text: Box; clipped: boolean; onTop: boolean; drawnOver: string | null };

/**
 * Resolves once the toast shows `title` and has come to rest, with where it is drawn: its box,
 * its text's box, whether its text is cut short, and whether the toast is what the window
 * shows at its text's centre (nothing drawn over it).
 */
async function restingToast(page: Page, title: string): Promise<ToastSeen> {
  // Playwright counts an element parked below the window as visible, so this wait only proves that
  // the text is there; the next one proves that it has come into the window.
  await page.locator('[data-testid="toastText1"]').filter({ hasText: title }).first().waitFor({ timeout: 10000 });
  // Has to come before the stillness wait: a toast that has not begun to slide in is still as
  // well, and would be measured off screen.
  await page.waitForFunction(
    `(() => {
      const el = Array.from(document.querySelectorAll('[data-testid="toastText1"]')).find((t) => t.textContent === ${JSON.stringify(title)});
      const box = el && el.getBoundingClientRect();
      return !!box && box.top >= 0 && box.bottom <= innerHeight;
    })()`,
    undefined,
    { timeout: 10000 },
  );
  await waitForStillPage(page);
  // Handed over as text, so the runner's compiler adds no helpers the page lacks.
  return (await page.evaluate(`(() => {
    const el = Array.from(document.querySelectorAll('[data-testid="toastText1"]')).find((t) => t.textContent === ${JSON.stringify(title)});
    const container = el.closest('[data-testid="toastTouchableContainer"]') || el;
    const box = (node) => {
      const r = node.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const t = box(el);
    const atCentre = document.elementFromPoint(t.x + t.width / 2, t.y + t.height / 2);
    return {
      toast: box(container),
      text: t,
      clipped: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
      onTop: !!atCentre && container.contains(atCentre),
      drawnOver: atCentre && !container.contains(atCentre) ? atCentre.outerHTML.slice(0, 160) : null,
    };
  })()`)) as ToastSeen;
}

function expectWhole(seen: ToastSeen, where: string) {
  expectTrue(!seen.clipped, `${where}: the toast's text is cut short`);
  // One pixel of slack on each side absorbs fractional layout: a toast from 700 to 760 accepts
  // text that ends at 761, but not at 762.
  const inside =
    seen.text.y >= seen.toast.y - 1 &&
    seen.text.y + seen.text.height <= seen.toast.y + seen.toast.height + 1 &&
    seen.text.x >= seen.toast.x - 1 &&
    seen.text.x + seen.text.width <= seen.toast.x + seen.toast.width + 1;
  expectTrue(inside, `${where}: the text runs out of its toast: ${JSON.stringify(seen)}`);
  expectTrue(seen.onTop, `${where}: drawn over the toast: ${seen.drawnOver}`);
}

/**
 * Boxes that only touch do not overlap: a toast ending at y 760 above a label starting at 760
 * fails b.y < a.y + a.height.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function api<T>(apiURL: string, path: string, token = '', init: RequestInit = {}): Promise<T> {
  // The order of the spreads matters: init may replace POST with GET, while headers comes last so
  // that a caller's headers are merged with these two instead of replacing them. An HTTP error
  // status does not throw here; a body that is not JSON does.
  const reply = await fetch(`${apiURL}/AppAPIV3/${path}`, {
    method: 'POST',
    ...init,
    headers: { 'Content-Type': 'application/json', 'X-Authorization': token, ...(init.headers ?? {}) },
  });
  return (await reply.json()) as T;
}

type Customer = { token: string; id: number; orders: Record<string, number>; addressID: number };

/** A customer of the stand-in with the sample order history and a saved address. */
async function newCustomer(apiURL: string): Promise<Customer> {
  const number = freshNumber();
  const name = encodeURIComponent('Sana Malik');
  // The login request comes before the code check, which repeats the same number and name and
  // returns the token that the later calls send.
  await api(apiURL, `CustomerLogin/Number=${number}&Name=${name}&Email=`);
  const login = await api<{ CustomerToken: string; CustomerID: number }>(apiURL, `CheckVerificationCode/Number=${number}&Name=${name}&Code=1234`);
  expectTrue(login.CustomerToken, 'the stand-in gave no token');
  // Data maps a sample order's number to the id of this customer's own copy, which is what the
  // order pages are opened with.
  const copied = await api<{ Data: Record<string, number> }>(apiURL, 'CopySampleOrders', login.CustomerToken, { method: 'GET' });
  const saved = await api<{ AddressID: number }>(apiURL, 'AddAddressV1', login.CustomerToken, {
    body: JSON.stringify({ Address: HOME_ADDRESS.line, Latitude: HOME_ADDRESS.lat, Longitude: HOME_ADDRESS.lng, NearestLandmark: '', Type: 'Home', City: 'Karachi', Area: 'PECHS' }),
  });
  return { token: login.CustomerToken, id: Number(login.CustomerID), orders: copied.Data, addressID: saved.AddressID };
}

/** A returning customer: on-boarded, logged in, the saved address chosen. */
async function asCustomer(page: Page, customer: Customer) {
  const user = { isLoggedIn: true, userID: customer.id, userName: 'Sana Malik', phoneNum: '', authToken: '', bannerIndex: 0, canShowPopup: false };
  const items: Record<string, string> = {
    'is-on-boarded': 'true',
    firstAppVisit: '1',
    'customer-token': customer.token,
    user: JSON.stringify(user),
    saved_addresses: JSON.stringify({ selectedAddressID: customer.addressID, selectedAddressDetails: null, addresses: [] }),
  };
  // An init script runs before the page's own scripts on every load and in every frame. The window
  // check keeps frames out, and the firstAppVisit check seeds only once, so a later goto keeps
  // whatever the app has stored since.
  await page.addInitScript(`
    if (window.top === window && !localStorage.getItem('firstAppVisit')) {
      const items = ${JSON.stringify(items)};
      for (const key of Object.keys(items)) localStorage.setItem(key, items[key]);
    }
  `);
}

/** Waits until no toast is on screen any more, so the next one is a fresh one. */
async function noToastShown(page: Page) {
  // A toast may stay in the document below the window's bottom edge, so its position is tested,
  // not its presence. With no toast element at all, every() is true and the wait ends at once.
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('[data-testid="toastText1"]')).every((el) => el.getBoundingClientRect().top >= innerHeight)`,
    undefined,
    { timeout: 15000 },
  );
}

export const tests: E2ETest[] = [
  {
    name: 'the two cancel refusals show their whole text, the support number included, at both sizes',
    async run({ page, appURL, apiURL, screenshot }) {
      const customer = await newCustomer(apiURL);
      await asCustomer(page, customer);
      for (const [order, refusal] of [
        ['5002', CONFIRMED_REFUSAL],
        ['5007', LATE_REFUSAL],
      ] as const) {
        await page.goto(`${appURL}/orders/web/${customer.orders[order]}`);
        await visible(page, 'order-details').waitFor({ timeout: 20000 });
        for (const size of SIZES) {
          await page.setViewportSize(size);
          await visible(page, 'order-cancel').click();
          expectWhole(await restingToast(page, refusal), `order ${order}, ${size.name}`);
          await screenshot(`toasts-refusal-${order}-${size.name}`);
          // The next size raises the same words, so a toast still on screen would be measured in
          // place of the new one.
          await noToastShown(page);
        }
        // The next order's page then loads at phone width, not at the desktop width the loop ended
        // on.
        await page.setViewportSize(SIZES[0]);
      }
    },
  },
  {
    name: 'a toast shown while a pop-up is open is drawn over it, and toasts leave the footer button readable',
    async run({ page, appURL, apiURL, screenshot }) {
      const customer = await newCustomer(apiURL);
      await asCustomer(page, customer);
      const refusal = 'Reviews are closed for this item.';
      // Answered inside the browser, so no review reaches the server and the same form can be
      // submitted once per size with the same refusal.
      await page.route(/\/AppAPIV3\/AddReview/, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ResponseType: 0, message: refusal }) }),
      );
      await page.goto(`${appURL}/orders/web/${customer.orders['5009']}`);
      await text(page, 'Write a review').click({ timeout: 20000 });
      await visible(page, 'review-popup').waitFor();
      await page.getByLabel('5 stars').locator('visible=true').first().click();
      await visible(page, 'review-text').fill('Arrived quickly and well packed.');
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await visible(page, 'review-submit').click();
        const seen = await restingToast(page, refusal);
        // The pop-up has to be open still after the toast was measured; had it closed, the toast
        // would have had nothing to be drawn over.
        await visible(page, 'review-popup').waitFor();
        expectWhole(seen, `review pop-up, ${size.name}`);
        await screenshot(`toasts-over-popup-${size.name}`);
        await noToastShown(page);
      }
      await page.setViewportSize(SIZES[0]);

      await page.goto(`${appURL}/product/share/1006/Coflex`);
      // A locator looks its element up again at each use, so this one stays good after the window
      // is resized.
      const action = visible(page, 'footer-action');
      await action.waitFor({ timeout: 20000 });
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await action.click();
        const seen = await restingToast(page, 'Product added in cart');
        // Measured against the words, not the whole button: a toast may cover the button's edge as
        // long as the label stays clear. The box is null when the label is not visible, hence the
        // check before overlaps reads it.
        const label = await action.getByText('Add To Cart', { exact: true }).boundingBox();
        expectTrue(label, 'the footer button shows no label');
        expectTrue(!overlaps(seen.toast, label), `${size.name}: the toast ${JSON.stringify(seen.toast)} lies over the footer button's label ${JSON.stringify(label)}`);
        await screenshot(`toasts-over-footer-${size.name}`);
        await noToastShown(page);
      }
    },
  },
];
