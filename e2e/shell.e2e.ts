/*
 * Follows the app from launch to its first page, then through losing and regaining the connection.
 * A script in the page records which watched pages enter the document and in what order, and the
 * launch tests check that record, so a page that shows up only briefly is noticed too. Flags in
 * local storage decide whether a start counts as a first one. The script and the flags have to be
 * installed before `goto`, because the app is already starting while it loads.
 */
import type { Page } from 'playwright-core';

import { expectTrue, type E2ETest } from './harness';
import { closeWelcomePopup } from './homeSteps';
import { waitForStillPage } from './waits';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * A page can stay in the document beneath another one, so the match that is shown is picked out.
 */
const visible = (page: Page, id: string) => byTestId(page, id).locator('visible=true').first();

// Init scripts go in as text: the test runner's compiler would wrap functions in helpers
// the page does not have.
/** Records, in order, the first time each watched page shows up in the document. */
const watchPages = (page: Page) =>
  page.addInitScript(`
    window.__pagesSeen = [];
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((el) => {
        const id = el.getAttribute('data-testid') || '';
        const watched = id === 'splash-page' || id === 'on-boarding-page' || id === 'product-details-page' || id.startsWith('route-');
        if (watched && !window.__pagesSeen.includes(id)) window.__pagesSeen.push(id);
      });
    }).observe(document, { childList: true, subtree: true });
  `);
/**
 * The list belongs to the current document: a reload runs the init script again and starts it
 * empty.
 */
const pagesSeen = (page: Page) => page.evaluate(() => (window as unknown as { __pagesSeen: string[] }).__pagesSeen);

/** A customer who went through on-boarding before. */
const returningCustomer = (page: Page) =>
  page.addInitScript(`
    if (!localStorage.getItem('firstAppVisit')) {
      localStorage.setItem('is-on-boarded', 'true');
      localStorage.setItem('firstAppVisit', '1');
    }
  `);

/** A customer logged in through the stand-in, as the login page would leave them. */
async function standInCustomer(apiURL: string) {
  const number = `034${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const pairs = `Number=${number}&Name=Ali`;
  // The login call goes first and its reply is not used; the token and the ID come from the code
  // check after it.
  await fetch(`${apiURL}/AppAPIV3/CustomerLogin/${pairs}&Email=`, { method: 'POST' });
  const reply = (await (await fetch(`${apiURL}/AppAPIV3/CheckVerificationCode/${pairs}&Code=1234`, { method: 'POST' })).json()) as {
    CustomerToken: string;
    CustomerID: number;
  };
  return { token: reply.CustomerToken, userID: reply.CustomerID };
}

async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 5000) {
  const started = Date.now();
  // The check runs at least once, and the time is compared only after it has failed, so a
  // condition that is met late but on the last try still passes.
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export const tests: E2ETest[] = [
  {
    name: 'a first launch goes splash, three on-boarding slides, home; the next launch goes straight home',
    run: async ({ page, appURL, apiURL, screenshot }) => {
      // The listener stays on the page through the reload, so the check at the end covers both
      // launches.
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      await watchPages(page);
      // A customer who logged in before: the start-up chain waits for their address list,
      // which holds the splash long enough to look at it.
      const customer = await standInCustomer(apiURL);
      const user = { isLoggedIn: true, userID: customer.userID, userName: 'Ali', phoneNum: '', authToken: '', bannerIndex: 0, canShowPopup: true };
      // Init scripts run on every load, but session storage outlives a reload in the same tab, so
      // the customer is stored once and the second launch starts from what the app left. The inner
      // `JSON.stringify` makes the text to be stored, and the outer one turns that text into a
      // string literal for the script.
      await page.addInitScript(`
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('customer-token', ${JSON.stringify(customer.token)});
          localStorage.setItem('user', ${JSON.stringify(JSON.stringify(user))});
        }
      `);
      // The promise's executor runs at once, so the real release function is in place before any
      // request can be held.
      let releaseAddresses: () => void = () => {};
      const addressesHeld = new Promise<void>((resolve) => {
        releaseAddresses = resolve;
      });
      // Holds address requests until the release. Those that come later find the promise settled
      // and pass straight through.
      await page.route('**/AppAPIV3/GetAddress**', async (route) => {
        await addressesHeld;
        await route.continue();
      });

      await page.goto(appURL);
      await visible(page, 'splash-page').waitFor({ timeout: 15000 });
      await waitForStillPage(page);
      await screenshot('shell-splash');
      // Comes after the splash screenshot, because from here on the splash may leave at any
      // moment.
      releaseAddresses();

      await visible(page, 'on-boarding-page').waitFor({ timeout: 15000 });
      const slides = [
        ['Upload Your Prescription', 'Order your prescription drugs online with only one click'],
        ['Certified Medicine', 'Licensed medications that are carefully monitored by our pharmacist'],
        ['Quick Delivery', 'Receive your medication within just a few hours at your doorstep'],
      ];
      for (const [index, [title, message]] of slides.entries()) {
        await page.getByText(title as string).waitFor();
        await page.getByText(message as string).waitFor();
        // Playwright counts a slide outside the screen as visible, so the title's box is measured
        // against the 412-wide viewport. A title at x 40 with a width of 300 ends at 340 and
        // passes; one at x 452 is still to the side.
        await waitUntil(async () => {
          const box = await page.getByText(title as string).boundingBox();
          return !!box && box.x >= 0 && box.x + box.width <= 412;
        }, `slide ${index + 1} comes into view`);
        await waitForStillPage(page);
        await screenshot(`shell-on-boarding-${index + 1}`);
        // The first slide has nothing to go back to, so its left button must be without text.
        // `innerText` follows CSS capitals, hence the lower-case comparison.
        const prev = (await visible(page, 'on-boarding-prev').innerText()).trim();
        expectTrue(index === 0 ? prev === '' : prev.toLowerCase() === 'prev', `left button on slide ${index + 1}: "${prev}"`);
        // On the third slide the same button leaves on-boarding for home.
        await visible(page, 'on-boarding-next').click();
      }
      await visible(page, 'route-home').waitFor({ timeout: 15000 });
      await page.getByText('Delivers in').first().waitFor();
      expectTrue((await page.evaluate(() => localStorage.getItem('is-on-boarded'))) === 'true', 'the flag is stored');
      await waitForStillPage(page);
      await screenshot('shell-home');
      // The whole list is compared, so an extra page, a missing one or a different order fails the
      // test.
      const first = await pagesSeen(page);
      expectTrue(
        JSON.stringify(first) === JSON.stringify(['splash-page', 'on-boarding-page', 'route-home']),
        `first launch pages: ${first.join(', ')}`,
      );

      await page.reload();
      await visible(page, 'route-home').waitFor({ timeout: 15000 });
      // Holds only what the reload brought, so on-boarding would appear here if it had been shown
      // again.
      const second = await pagesSeen(page);
      expectTrue(
        JSON.stringify(second) === JSON.stringify(['splash-page', 'route-home']),
        `second launch pages: ${second.join(', ')}`,
      );
      expectTrue(errors.length === 0, `console errors:\n${errors.join('\n')}`);
    },
  },
  {
    name: 'a link address opens its page after the splash, with the splash beneath it',
    run: async ({ page, appURL, screenshot }) => {
      await watchPages(page);
      await returningCustomer(page);
      await page.goto(`${appURL}/product/e2e/1001/Panadol%20Extra`);
      await visible(page, 'product-details-page').waitFor({ timeout: 15000 });
      // `pathname` keeps the percent-encoding, so the space in the title is compared as %20.
      expectTrue(new URL(page.url()).pathname === '/product/e2e/1001/Panadol%20Extra', `address kept: ${page.url()}`);
      const seen = await pagesSeen(page);
      // Home must not have entered the document at all, not even hidden behind the product.
      expectTrue(seen[0] === 'splash-page' && seen.includes('product-details-page') && !seen.includes('route-home'), `pages: ${seen.join(', ')}`);
      // `count` includes hidden elements, which is why it can find the covered splash.
      expectTrue((await byTestId(page, 'splash-page').count()) === 1, 'the splash stays beneath the linked page');
      await screenshot('shell-link-product');

      // Back from a linked page above the splash leads home, never to the splash.
      await visible(page, 'header-back').click();
      await visible(page, 'route-home').waitFor({ timeout: 10000 });
      expectTrue(!(await visible(page, 'splash-page').isVisible().catch(() => false)), 'the splash is not shown again');
    },
  },
  {
    name: 'a link address that matches no page starts as usual',
    run: async ({ page, appURL }) => {
      await watchPages(page);
      await returningCustomer(page);
      // Words stand where the link in the test above has the number 1001, so the address fits no
      // page and the start ends on home.
      await page.goto(`${appURL}/product/e2e/not-an-id/Title`);
      await visible(page, 'route-home').waitFor({ timeout: 15000 });
      const seen = await pagesSeen(page);
      expectTrue(!seen.includes('product-details-page'), `pages: ${seen.join(', ')}`);
    },
  },
  {
    name: 'going offline shows the network popup and coming back online hides it',
    run: async ({ page, appURL, apiURL, screenshot }) => {
      await returningCustomer(page);
      await page.goto(appURL);
      await visible(page, 'route-home').waitFor({ timeout: 15000 });
      await closeWelcomePopup(page);
      await waitForStillPage(page);
      expectTrue(!(await page.getByText('Something went wrong').first().isVisible()), 'no popup while online');

      const reachability = `${apiURL}/AppAPIV3/GetTaxonomyValue/**`;
      // The connection is cut in two ways: `setOffline` changes what the browser reports, and this
      // route fails the taxonomy reads with which the app tests whether the API can be reached.
      await page.route(reachability, (route) => route.abort('internetdisconnected'));
      await page.context().setOffline(true);
      await page.getByText('Something went wrong').first().waitFor({ timeout: 10000 });
      await page.getByText('Please check your internet connection and try again').first().waitFor();
      const tryAgain = page.getByRole('button', { name: 'Try Again' }).first();
      await tryAgain.waitFor();
      await waitForStillPage(page);
      await screenshot('shell-offline');

      // Still offline: the spinner shows for a moment, then the connection is tested again and the popup stays.
      await tryAgain.click();
      // Without `exact` the text would also match the sentence above the button, which ends in
      // "try again" and stays visible throughout.
      const title = page.getByText('Try Again', { exact: true }).first();
      // The order matters: waiting only for the title to be visible could pass right after the
      // click, before the new connection test has begun.
      await title.waitFor({ state: 'hidden', timeout: 5000 });
      await title.waitFor({ timeout: 5000 });
      await waitForStillPage(page);
      expectTrue(await page.getByText('Something went wrong').first().isVisible(), 'the popup stays while offline');

      // Both cuts have to be undone. Nothing presses the button this time, so the popup must go
      // away by itself.
      await page.unroute(reachability);
      await page.context().setOffline(false);
      await page.getByText('Something went wrong').first().waitFor({ state: 'hidden', timeout: 15000 });
      await waitForStillPage(page);
      await screenshot('shell-back-online');
    },
  },
];
