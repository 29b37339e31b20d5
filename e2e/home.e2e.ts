/*
 * Checks the home page and the ways out of it in a browser: section order, branch-specific
 * products, category paging, banners, deals and accessibility. The first test logs in a customer
 * created over the API, whose address decides which branch's products should be read. The others
 * come as a returning guest, in most cases through openHomeAsGuest, which also clears the welcome
 * pop-up out of the way. Storage scripts and request listeners are set up before the load or click
 * they concern, because they cannot catch up on what has already happened.
 */
import type { Page, Request } from 'playwright-core';

import { describeViolations, seriousAxeViolations } from './axe';
import { atNoon, expectTrue, type E2ETest } from './harness';
import { closeWelcomePopup } from './homeSteps';
import { waitForShownText, waitForStillPage } from './waits';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const visible = (page: Page, id: string) => byTestId(page, id).locator('visible=true').first();

const PHONE = { width: 412, height: 860 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * Listed in the order the sections are expected to stand in the document. The first test compares
 * against it, so moving an entry changes what counts as right.
 */
const SECTIONS = [
  'home-address-bar',
  'home-strip',
  'home-banners',
  'home-categories',
  'home-order-history',
  'home-products-AppHomePageProductCarouselOne',
  'home-products-AppHomePageProductCarouselTwo',
  'home-brands',
  'home-all-products',
];

// Gulshan-e-Iqbal is served by branch 55, whose delivery takes 40 minutes (the default 60).
const GULSHAN = { lat: 24.9205, lng: 67.0925 };

/** Init scripts go in as text, so the runner's compiler adds no helpers the page lacks. */
const returningVisitor = (page: Page) =>
  page.addInitScript(`
    if (!localStorage.getItem('firstAppVisit')) {
      localStorage.setItem('is-on-boarded', 'true');
      localStorage.setItem('firstAppVisit', '1');
    }
  `);

/** A new customer of the stand-in with one saved address, logged in on this page as the login page leaves one. */
async function customerWithAddress(page: Page, apiURL: string) {
  const number = `036${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const pairs = `Number=${number}&Name=Hina`;
  await fetch(`${apiURL}/AppAPIV3/CustomerLogin/${pairs}&Email=`, { method: 'POST' });
  const login = (await (await fetch(`${apiURL}/AppAPIV3/CheckVerificationCode/${pairs}&Code=1234`, { method: 'POST' })).json()) as {
    CustomerToken: string;
    CustomerID: number;
  };
  const saved = await fetch(`${apiURL}/AppAPIV3/AddAddressV1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Authorization': login.CustomerToken },
    body: JSON.stringify({
      Address: 'House 7, Block 13, Gulshan-e-Iqbal',
      Latitude: GULSHAN.lat,
      Longitude: GULSHAN.lng,
      NearestLandmark: '',
      Type: 'Home',
      City: 'Karachi',
      Area: 'Gulshan-e-Iqbal',
    }),
  });
  expectTrue(saved.ok, 'the stand-in saved the address');
  const user = { isLoggedIn: true, userID: login.CustomerID, userName: 'Hina', phoneNum: number, authToken: '', bannerIndex: 0, canShowPopup: true };
  // The user is serialised twice: the inner call makes the string that storage holds, the outer
  // one turns it into a quoted literal for the script. There is no first-visit check here, so each
  // load writes these values again.
  await page.addInitScript(`
    localStorage.setItem('is-on-boarded', 'true');
    localStorage.setItem('firstAppVisit', '1');
    localStorage.setItem('customer-token', ${JSON.stringify(login.CustomerToken)});
    localStorage.setItem('user', ${JSON.stringify(JSON.stringify(user))});
  `);
}

/** The home sections' test ids in the order they stand in the document. */
const sectionsInOrder = (page: Page) =>
  page.evaluate(`(() => {
    const wanted = ${JSON.stringify(SECTIONS)};
    const seen = [];
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid');
      if (wanted.includes(id) && !seen.includes(id) && el.getClientRects().length > 0) seen.push(id);
    }
    return seen;
  })()`) as Promise<string[]>;

/**
 * The storage script must be registered before the load it is meant for. The pop-up is closed here
 * so that the tests can click the page beneath it.
 */
async function openHomeAsGuest(page: Page, appURL: string) {
  await returningVisitor(page);
  await page.goto(appURL);
  await visible(page, 'route-home').waitFor({ timeout: 20000 });
  await closeWelcomePopup(page);
  await visible(page, 'product-card').waitFor({ timeout: 15000 });
}

/**
 * Expects to be called at phone size, since the first picture is taken without setting one, and
 * puts the page back to that size at the end. The wait after the resize lets the layout settle
 * before the second picture.
 */
async function screenshotsAtBothSizes(page: Page, screenshot: (name: string) => Promise<string>, name: string) {
  await waitForStillPage(page);
  await screenshot(`${name}-phone`);
  await page.setViewportSize(DESKTOP);
  await waitForStillPage(page);
  await screenshot(`${name}-desktop`);
  await page.setViewportSize(PHONE);
}

export const tests: E2ETest[] = [
  {
    name: 'home shows its sections in order, with the serving branch\'s products',
    run: async ({ page, appURL, apiURL, screenshot }) => {
      // Clock and storage have to be prepared before the page loads, as the delivery time checked
      // below depends on the hour as well as on the branch.
      await atNoon(page);
      await customerWithAddress(page, apiURL);
      // Listening starts before the load, since product reads sent while the page opens would
      // otherwise be missed.
      const productReads: Request[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/AppAPIV3/GetProductBannersV1/')) productReads.push(request);
      });
      await page.goto(appURL);
      await visible(page, 'route-home').waitFor({ timeout: 20000 });
      await waitForShownText(page, 'header-delivery-time', '40 mins', 15000);

      // A customer with a saved address is asked for the delivery address first, then greeted.
      await page.getByText('Select Address').locator('visible=true').first().waitFor({ timeout: 10000 });
      await page.getByText('House 7, Block 13, Gulshan-e-Iqbal').locator('visible=true').first().waitFor();
      await waitForStillPage(page);
      await screenshot('home-address-sheet-phone');
      await page.getByRole('button', { name: 'Continue' }).locator('visible=true').first().click();
      await visible(page, 'welcome-popup-picture').waitFor({ timeout: 10000 });
      await waitForStillPage(page);
      await screenshot('home-welcome-popup-phone');
      await page.setViewportSize(DESKTOP);
      await waitForStillPage(page);
      await screenshot('home-welcome-popup-desktop');
      await page.setViewportSize(PHONE);
      await closeWelcomePopup(page);

      const bestSellers = visible(page, 'home-products-AppHomePageProductCarouselOne');
      await bestSellers.getByText('Best Sellers').waitFor({ timeout: 15000 });
      await bestSellers.getByText('Acetra 500mg Tablets').waitFor({ timeout: 15000 });
      await visible(page, 'home-strip').waitFor({ timeout: 15000 });
      await visible(page, 'home-brands').waitFor({ timeout: 15000 });
      // The order is taken as a single snapshot, which is why the waits above let the later
      // sections arrive first.
      const order = await sectionsInOrder(page);
      // This customer was just created and has placed no order, so the order history is left out
      // and the other eight sections remain in the same order.
      const expected = SECTIONS.filter((id) => id !== 'home-order-history');
      expectTrue(JSON.stringify(order) === JSON.stringify(expected), `sections: ${order.join(', ')}`);

      // Both product sections were read for the branch that serves the address.
      for (const title of ['AppHomePageProductCarouselOne', 'AppHomePageProductCarouselTwo']) {
        // The closing & keeps a longer branch number such as 550 from matching.
        const read = productReads.find((r) => r.url().includes(`Title=${title}&BranchCode=55&`));
        expectTrue(read, `${title} read for branch 55 (reads: ${productReads.map((r) => r.url()).join(', ')})`);
        // Playwright's response() waits for the answer and gives null if the request failed. The
        // ?. turns that into a failed check with its message instead of a type error.
        expectTrue((await read.response())?.ok(), `${title} answered`);
      }
      await visible(page, 'home-address-bar').getByText('House 7, Block 13, Gulshan-e-Iqbal').waitFor();
      await screenshotsAtBothSizes(page, screenshot, 'home-top');

      // Scrolled down to the brands and the start of the all-products grid.
      await visible(page, 'home-all-products').scrollIntoViewIfNeeded();
      await screenshotsAtBothSizes(page, screenshot, 'home-all-products');
    },
  },
  {
    name: 'a category tile opens its products, and scrolling the grid brings a second page',
    run: async ({ page, appURL, screenshot }) => {
      await openHomeAsGuest(page, appURL);
      const categoryReads: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('GetProductByCategoryV1')) categoryReads.push(request.url());
      });
      // The wait is set up before the click so that a quick answer is not missed. The comma
      // between the two 15s may be sent plain or encoded as %2C, hence both forms in the pattern.
      const secondPage = page.waitForResponse((r) => /GetProductByCategoryV1\/CategoryID=1&limit=15(,|%2C)15&/.test(r.url()), {
        timeout: 60000,
      });
      // Set on success and on failure alike, so the scroll loop below stops once the wait is over
      // either way.
      let arrived = false;
      const settled = secondPage.then(
        (reply) => {
          arrived = true;
          return reply;
        },
        (error: unknown) => {
          arrived = true;
          throw error;
        },
      );
      // Held here so a late failure is reported by this test, not by the runner.
      settled.catch(() => undefined);
      await visible(page, 'home-categories').getByRole('button', { name: 'Medicine', exact: true }).click();
      await page.waitForFunction(`location.pathname.startsWith('/collection')`, undefined, { timeout: 10000 });
      await visible(page, 'product-card').waitFor({ timeout: 15000 });
      const firstCount = await byTestId(page, 'product-card').locator('visible=true').count();
      await screenshot('home-category-first-page');

      // Wheel events go to whatever lies under the pointer, so it is first moved to a point inside
      // the phone-sized page.
      await page.mouse.move(200, 500);
      // Gives up after 30 turns, at most 27000 pixels of wheel movement. Waiting for a still page
      // gives newly loaded cards time to lengthen the grid before the next turn.
      for (let turn = 0; turn < 30 && !arrived; turn += 1) {
        await page.mouse.wheel(0, 900);
        await waitForStillPage(page);
      }
      // If the turns run out first, this still waits for the rest of the 60 seconds. A failure is
      // thrown again with the category reads seen, which tells a missing request from one with
      // other parameters.
      const reply = await settled.catch((error: Error) => {
        throw new Error(`${error.message}; category reads: ${categoryReads.join(' ')}`);
      });
      expectTrue(reply.ok(), 'the second page answered');
      // An answer that has arrived is not yet drawn. With pages of 15, more than 15 cards in the
      // document means the second page was added to the first.
      await page.waitForFunction(
        `document.querySelectorAll('[data-testid="product-card"]').length > 15`,
        undefined,
        { timeout: 10000 },
      );
      expectTrue(firstCount > 0, 'the first page showed cards');
      await screenshot('home-category-second-page');
    },
  },
  {
    name: 'a home banner opens its collection',
    run: async ({ page, appURL, screenshot }) => {
      await openHomeAsGuest(page, appURL);
      const slide = visible(page, 'home-banners').getByRole('button', { name: 'Summer Essentials', exact: true });
      await slide.click();
      await page.getByText('Summer Essentials').locator('visible=true').first().waitFor({ timeout: 15000 });
      await page.waitForFunction(`location.pathname.startsWith('/collection')`, undefined, { timeout: 10000 });
      await visible(page, 'product-card').waitFor({ timeout: 15000 });
      await screenshot('home-banner-collection');
    },
  },
  {
    name: 'the deals page lists the deals and a deal opens its letter',
    run: async ({ page, appURL, screenshot }) => {
      await openHomeAsGuest(page, appURL);
      await visible(page, 'footer-deals').click();
      await visible(page, 'deal-card').waitFor({ timeout: 15000 });
      await screenshotsAtBothSizes(page, screenshot, 'deals');
      // Searched within the list and by exact name, so a longer label that contains 'Medicines A'
      // cannot match.
      await visible(page, 'deals-list').getByRole('button', { name: 'Medicines A', exact: true }).click();
      await page.waitForFunction(`location.pathname.startsWith('/collection')`, undefined, { timeout: 10000 });
      await visible(page, 'product-card').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'home has no serious accessibility violation, with and without the pop-up',
    run: async ({ page, appURL }) => {
      // Does not go through openHomeAsGuest, because that closes the pop-up which the first scan
      // needs open.
      await returningVisitor(page);
      await page.goto(appURL);
      await visible(page, 'welcome-popup-picture').waitFor({ timeout: 20000 });
      await waitForStillPage(page);
      const withPopup = await seriousAxeViolations(page);
      expectTrue(withPopup.length === 0, `with the pop-up:\n    ${describeViolations(withPopup)}`);

      await closeWelcomePopup(page);
      await visible(page, 'product-card').waitFor({ timeout: 15000 });
      // Cards and brands are awaited so that the second scan covers loaded sections, not a
      // half-filled page.
      await visible(page, 'home-brands').waitFor({ timeout: 15000 });
      await waitForStillPage(page);
      const home = await seriousAxeViolations(page);
      expectTrue(home.length === 0, `home:\n    ${describeViolations(home)}`);
    },
  },
];
