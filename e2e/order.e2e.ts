import type { Page } from 'playwright-core';

import { expectTrue, type E2ETest } from './harness';
import { waitForStillPage } from './waits';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * Finds the first visible match at the time of use, so hidden elements with the same id are passed
 * over.
 */
const visible = (page: Page, id: string) => byTestId(page, id).locator('visible=true').first();
/**
 * Matches the whole text, with its capitals.
 */
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).locator('visible=true').first();
/**
 * Matches the words anywhere in a text and ignores case, for messages that carry more after them.
 */
const startingWith = (page: Page, words: string) => page.getByText(words).locator('visible=true').first();

const PHONE = { width: 412, height: 860 };
const DESKTOP = { width: 1280, height: 800 };
// A point that branch 32 serves.
const HOME_ADDRESS = { line: 'House 12, Block 6, PECHS, Karachi', lat: 24.8795, lng: 67.0645 };

const freshNumber = () => `034${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

/**
 * Must be called before the first load. The firstAppVisit guard makes the cart a one-time gift:
 * later loads in the same test, such as the one after a payment, do not fill it again.
 */
async function firstVisit(page: Page, cart?: unknown[]) {
  const stored = cart ? JSON.stringify({ cartProducts: cart, paymentMethod: 'undefined', createdAt: new Date().toISOString() }) : '';
  // Init scripts run in every frame too; only the app's own page is prepared.
  await page.addInitScript(`
    if (window.top === window && !localStorage.getItem('firstAppVisit')) {
      localStorage.setItem('is-on-boarded', 'true');
      localStorage.setItem('firstAppVisit', '1');
      if (${JSON.stringify(stored)}) localStorage.setItem('cart', ${JSON.stringify(stored)});
    }
  `);
}

/** Home may greet with its welcome pop-up: close it when it comes. */
async function closeWelcomePopup(page: Page) {
  const close = visible(page, 'welcome-popup-close');
  // No pop-up within six seconds is a normal outcome, so the timeout becomes false instead of
  // failing the test.
  const shown = await close.waitFor({ timeout: 6000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await close.click();
  await close.waitFor({ state: 'detached', timeout: 5000 });
}

/** Logs in through the login page, saves a delivery address for the customer and opens the app again. */
async function customerWithAddress(page: Page, apiURL: string) {
  await visible(page, 'header-delivery-time').waitFor({ timeout: 20000 });
  await closeWelcomePopup(page);
  await visible(page, 'footer-user').click();
  await text(page, 'Hey there, login below to explore more').waitFor({ timeout: 15000 });
  await page.getByPlaceholder('Your Name*').fill('Sana Malik');
  // Typed key by key, so the field's own key handling runs as it would for a person.
  await page.getByPlaceholder('Phone Number (03XX-XXXXXXX)*').pressSequentially(freshNumber());
  await page.getByRole('button', { name: 'Send Code' }).click();
  await text(page, 'Hey there, enter your OTP code to verify details.').waitFor({ timeout: 10000 });
  await visible(page, 'otp-input').pressSequentially('1234');
  // The prompt going away shows that the code was accepted; the token is looked for only after
  // that and after home is back.
  await text(page, 'Hey there, enter your OTP code to verify details.').waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'header-delivery-time').waitFor({ timeout: 10000 });

  const token = await page.evaluate(() => localStorage.getItem('customer-token'));
  expectTrue(token, 'no customer token after the login');
  // Saved through the API with the customer's own token, which spares the test the address form.
  const saved = await fetch(`${apiURL}/AppAPIV3/AddAddressV1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Authorization': token },
    body: JSON.stringify({ Address: HOME_ADDRESS.line, Latitude: HOME_ADDRESS.lat, Longitude: HOME_ADDRESS.lng, NearestLandmark: '', Type: 'Home', City: 'Karachi', Area: 'PECHS' }),
  });
  expectTrue(saved.ok, 'the stand-in refused the address');
  // The app has to load again to learn of the address. That load can bring up the address sheet as
  // well as the pop-up, hence the closing of both.
  await page.reload();
  await visible(page, 'header-delivery-time').waitFor({ timeout: 20000 });
  await closeHomeOverlays(page);
}

/**
 * Home greets with the welcome pop-up and offers the saved addresses in a sheet once they
 * load, in either order: close each as it comes, until neither comes any more.
 */
async function closeHomeOverlays(page: Page) {
  // Typically one round closes the pop-up, one the sheet, and a third waits six seconds, sees
  // neither and returns. The limit keeps an overlay that keeps coming back from holding the test
  // forever.
  for (let round = 0; round < 4; round += 1) {
    const welcome = visible(page, 'welcome-popup-close');
    const sheet = text(page, 'Select Address');
    // The first overlay to appear wins, and the other's timeout is ignored. Only when both waits
    // fail does the result become null.
    const which = await Promise.any([
      welcome.waitFor({ timeout: 6000 }).then(() => 'welcome' as const),
      sheet.waitFor({ timeout: 6000 }).then(() => 'sheet' as const),
    ]).catch(() => null);
    if (which === null) return;
    if (which === 'welcome') {
      await welcome.click();
      await welcome.waitFor({ state: 'detached', timeout: 5000 });
    } else {
      await page.getByRole('button', { name: 'Continue' }).locator('visible=true').first().click();
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
    }
  }
}

async function addFromHome(page: Page, title: string) {
  const add = page.locator(`[aria-label="Add ${title} to cart"]`).first();
  // Waits only until the button exists; scrolling to it and the click come after.
  await add.waitFor({ state: 'attached', timeout: 20000 });
  await add.scrollIntoViewIfNeeded();
  await add.click();
}

/** A screenshot at phone size and one at desktop width, back at phone size after. */
async function bothSizes(page: Page, screenshot: (name: string) => Promise<string>, name: string, shown: () => Promise<void>) {
  await shown();
  await screenshot(`${name}-phone`);
  await page.setViewportSize(DESKTOP);
  // Waits again after each change of size, because the layout may be drawn anew. Callers go on at
  // phone size, so that is restored and awaited too.
  await shown();
  await screenshot(`${name}-desktop`);
  await page.setViewportSize(PHONE);
  await shown();
}

/** Branch 32's records of the products, as the cart keeps them, straight from the stand-in. */
async function cartLines(apiURL: string, ids: number[]) {
  const lines = [];
  for (const id of ids) {
    const reply = await fetch(`${apiURL}/AppAPIV3/GetProductDetailByIDV1/ProductID=${id}&BranchCode=32`);
    const product = ((await reply.json()) as { Data: Record<string, unknown>[] }).Data[0];
    if (!product) throw new Error(`no product ${id}`);
    // A product with variations is stored as a box line, so 1006 would become "1006-Box"; without
    // any, its id is plain "1006".
    const boxAndStrip = Array.isArray(product.Variation) && product.Variation.length > 0;
    lines.push({ id: boxAndStrip ? `${id}-Box` : String(id), quanity: 1, data: product, perStrip: false });
  }
  return lines;
}

/** From the cart page through the payment step to the place-order step, paying as told. */
async function checkoutTo(page: Page, method: 'cash' | 'card') {
  await visible(page, 'footer-cart').click();
  await text(page, 'Shopping Cart').waitFor({ timeout: 15000 });
  await visible(page, 'cart-item-list').waitFor({ timeout: 10000 });
  // The same button id serves several steps. Waiting for something that only the next step shows
  // keeps a later press from landing on the step before.
  await visible(page, 'footer-action').click();
  await text(page, 'Select Payment Method').waitFor({ timeout: 10000 });
  await visible(page, `payment-option-${method}`).click();
  // The press that follows would go on with the old choice if this one had not yet registered.
  await page.locator(`[data-testid="payment-option-${method}"][aria-checked="true"]`).locator('visible=true').first().waitFor();
}

/**
 * Kept apart from the step before, so that a test can apply a voucher in between.
 */
async function toPlaceOrder(page: Page) {
  await visible(page, 'footer-action').click();
  await visible(page, 'payment-method-summary').waitFor({ timeout: 10000 });
  await visible(page, 'checkout-banner').waitFor();
}

/** Places a card order and answers the stand-in's payment page; yields the app link it returns with. */
async function payByCard(page: Page, answer: 'Pay' | 'Decline', screenshot: (name: string) => Promise<string>) {
  // Listening starts before the click, otherwise the new page could open before anyone waits for
  // it.
  const paymentPage = page.context().waitForEvent('page');
  await visible(page, 'footer-action').click();
  const payment = await paymentPage;
  await payment.getByText('Zelmo card payment').waitFor({ timeout: 15000 });
  expectTrue(new URL(payment.url()).pathname === '/ThankYou.aspx', `payment page ${payment.url()}`);
  await payment.setViewportSize(PHONE);
  // The helper yields a file path, and the payment page's own picture is written there.
  await payment.screenshot({ path: await screenshot(`order-card-payment-page-${answer.toLowerCase()}-phone`) });
  await payment.getByRole('button', { name: answer }).click();
  const back = payment.getByRole('link', { name: 'Return to the Zelmo app' });
  await back.waitFor({ timeout: 10000 });
  // The link has the app's own scheme, which the browser page cannot follow, so it is read and not
  // clicked.
  const link = (await back.getAttribute('href')) ?? '';
  await payment.close();
  const match = /^zelmoapp:\/\/app\/(thankyou2\/[^/]+\/\d+)$/.exec(link);
  expectTrue(match, `return link ${link}`);
  return match[1]!;
}

export const tests: E2ETest[] = [
  {
    name: 'a customer adds products from home, pays cash with a voucher and sees the thank-you page',
    run: async ({ page, appURL, apiURL, screenshot }) => {
      await firstVisit(page);
      await page.goto(appURL);
      await customerWithAddress(page, apiURL);

      await addFromHome(page, 'Coflex Cough Syrup 120ml');
      // The first product is confirmed before the second is added; the badge then has to show 2.
      await startingWith(page, 'Product added in cart').waitFor({ timeout: 10000 });
      await addFromHome(page, 'Nuvita Vitamin C 1000mg Effervescent');
      await visible(page, 'footer-cart-badge').filter({ hasText: '2' }).waitFor({ timeout: 10000 });

      await checkoutTo(page, 'cash');
      await visible(page, 'apply-voucher').click();
      await visible(page, 'promo-voucher-apply-WELCOME10').click({ timeout: 15000 });
      await text(page, 'WELCOME10 VOUCHER APPLIED').waitFor({ timeout: 10000 });
      await toPlaceOrder(page);
      // The voucher was applied one step earlier and must have come along.
      await text(page, 'WELCOME10 VOUCHER APPLIED').waitFor();
      await text(page, 'Cash on delivery').waitFor();
      await bothSizes(page, screenshot, 'order-place-order', () => visible(page, 'payment-method-summary').waitFor());
      await visible(page, 'delivery-time-info').scrollIntoViewIfNeeded();
      await screenshot('order-place-order-bottom-phone');

      // Set up before the press, so a quick reply is not missed. Its order number is then looked
      // for in the message and on the thank-you page.
      const placed = page.waitForResponse((r) => r.url().includes('/AppAPIV3/ProcessOrderNew/'));
      await visible(page, 'footer-action').click();
      const reply = (await (await placed).json()) as { responseType?: string; OrderID?: number; message?: string };
      expectTrue(reply.responseType === '1', `order refused: ${reply.message}`);
      await text(page, `Order Placed Successfully! Order ID #${reply.OrderID}`).waitFor({ timeout: 10000 });
      await text(page, 'Thank you for your order').waitFor({ timeout: 15000 });
      await text(page, `Order ID #${reply.OrderID}`).waitFor();
      // Capitals differ from the place-order step, and the exact match tells the two apart.
      await text(page, 'Cash On Delivery').waitFor();
      await startingWith(page, 'Discount (WELCOME10)').waitFor();
      await bothSizes(page, screenshot, 'order-thank-you', () => visible(page, 'thank-you-bill').waitFor());
      await visible(page, 'track-order').scrollIntoViewIfNeeded();
      await screenshot('order-thank-you-bottom-phone');
      // Counting does not wait, so it comes after the thank-you page has settled. No visible badge
      // stands for an empty cart.
      const badge = await visible(page, 'footer-cart-badge').count();
      expectTrue(badge === 0, 'the cart still holds lines after the order');
    },
  },
  {
    name: 'a card order goes through the payment page and comes back paid, then another declined',
    run: async ({ page, appURL, apiURL, screenshot }) => {
      // The cart is put in storage ahead of the load, so this test skips adding from home.
      await firstVisit(page, await cartLines(apiURL, [1006]));
      await page.goto(appURL);
      await customerWithAddress(page, apiURL);

      await checkoutTo(page, 'card');
      await toPlaceOrder(page);
      await text(page, 'Debit / Credit Card').waitFor();
      await screenshot('order-place-order-card-phone');
      const paid = await payByCard(page, 'Pay', screenshot);
      await page.goto(`${appURL}/${paid}`);
      await text(page, 'Thank you').waitFor({ timeout: 20000 });
      await text(page, 'We have received your payment, and your order will be delivered shortly.').waitFor();
      await bothSizes(page, screenshot, 'order-card-paid', () => text(page, 'Track Your Order').waitFor());

      // The payment thank-you page of that order, opened from a link, in the page's frame.
      const paidId = paid.split('/').pop()!;
      await page.goto(`${appURL}/card-payment/payment/${paidId}/false`);
      await text(page, 'Checkout').waitFor({ timeout: 20000 });
      await page.frameLocator('iframe').getByText('This order has been paid.').waitFor({ timeout: 15000 });
      await text(page, 'Loading...').waitFor({ state: 'detached' });
      await bothSizes(page, screenshot, 'order-card-payment-link', () => text(page, 'Checkout').waitFor());

      // A second order, declined by the bank.
      await page.evaluate(
        (cart) => localStorage.setItem('cart', cart),
        JSON.stringify({ cartProducts: await cartLines(apiURL, [1010]), paymentMethod: 'undefined', createdAt: new Date().toISOString() }),
      );
      // The new cart was written straight to storage, since the first-visit script no longer fills
      // it; a full load makes the app start from it.
      await page.goto(appURL);
      await visible(page, 'header-delivery-time').waitFor({ timeout: 20000 });
      // This customer has a saved address by now, so the sheet may come as well as the pop-up.
      await closeHomeOverlays(page);
      await checkoutTo(page, 'card');
      await toPlaceOrder(page);
      const declined = await payByCard(page, 'Decline', screenshot);
      await page.goto(`${appURL}/${declined}`);
      await text(page, 'Payment Declined').waitFor({ timeout: 20000 });
      await bothSizes(page, screenshot, 'order-card-declined', () => text(page, 'Check your Order').waitFor());
    },
  },
  {
    name: 'a cash order whose reply is lost on the way back is found among the orders: one order, the thank-you page',
    run: async ({ page, appURL, apiURL, screenshot }) => {
      await firstVisit(page, await cartLines(apiURL, [1006]));
      await page.goto(appURL);
      await customerWithAddress(page, apiURL);
      await checkoutTo(page, 'cash');
      await toPlaceOrder(page);

      // The stand-in places the next order of this customer, then cuts the connection.
      const token = (await page.evaluate(() => localStorage.getItem('customer-token'))) ?? '';
      // Armed under the customer's token, and only after the checkout is ready, so that the next
      // order placed is the one whose reply gets lost.
      const armed = await fetch(`${apiURL}/AppAPIV3/LoseNextReply/Operation=ProcessOrderNew&Way=reset`, {
        method: 'POST',
        headers: { 'X-Authorization': token },
      });
      expectTrue(armed.ok, 'the stand-in did not arm the lost reply');
      const heldOrders = async () => {
        const reply = await fetch(`${apiURL}/AppAPIV3/MyOrders/limit=0,10`, { headers: { 'X-Authorization': token } });
        return ((await reply.json()) as { Data?: { ID: number }[] }).Data ?? [];
      };
      // Without this starting point, finding one order later would not prove that this press
      // placed it.
      expectTrue((await heldOrders()).length === 0, 'the customer had orders before placing one');

      // Pressed once only: the app has to find the order by itself after the connection is cut.
      await visible(page, 'footer-action').click();
      await text(page, 'Thank you for your order').waitFor({ timeout: 20000 });
      const held = await heldOrders();
      expectTrue(held.length === 1, `the stand-in holds ${held.length} orders`);
      const orderId = String(held[0]!.ID);
      await text(page, `Order ID #${orderId}`).waitFor();
      await bothSizes(page, screenshot, 'order-lost-reply-thank-you', () => visible(page, 'thank-you-bill').waitFor());
      expectTrue((await visible(page, 'footer-cart-badge').count()) === 0, 'the cart still holds lines after the order');

      await visible(page, 'track-order').click();
      await text(page, 'My Orders').waitFor({ timeout: 15000 });
      await visible(page, `order-card-${orderId}`).waitFor({ timeout: 15000 });
      // Cards are counted without waiting, so loading must be over first or a late second card
      // would be missed.
      await page.getByLabel('Loading more All orders').waitFor({ state: 'detached', timeout: 15000 });
      const cards = await page.locator('[data-testid^="order-card-"]').locator('visible=true').count();
      expectTrue(cards === 1, `My Orders shows ${cards} orders`);
      await bothSizes(page, screenshot, 'order-lost-reply-my-orders', () => visible(page, `order-card-${orderId}`).waitFor());
      // Asked again at the end, in case a repeat was sent while the thank-you and orders pages
      // were open.
      expectTrue((await heldOrders()).length === 1, 'a second order was placed');
    },
  },
  {
    name: 'a reply lost while the orders cannot be read either: the page says so, and the next press finds the order; one order, the thank-you page',
    run: async ({ page, appURL, apiURL, screenshot }) => {
      await firstVisit(page, await cartLines(apiURL, [1006]));
      await page.goto(appURL);
      await customerWithAddress(page, apiURL);
      await checkoutTo(page, 'cash');
      await toPlaceOrder(page);

      // The stand-in places the order and cuts the connection, then fails the orders read that follows.
      const token = (await page.evaluate(() => localStorage.getItem('customer-token'))) ?? '';
      // Two failures are armed before the press. The second names the order call as what it comes
      // after, so the orders read fails just when the app would look for its order.
      for (const path of ['LoseNextReply/Operation=ProcessOrderNew&Way=reset', 'LoseNextReply/Operation=MyOrders&Way=fail&After=ProcessOrderNew']) {
        const armed = await fetch(`${apiURL}/AppAPIV3/${path}`, { method: 'POST', headers: { 'X-Authorization': token } });
        expectTrue(armed.ok, `the stand-in did not arm ${path}`);
      }
      // Used only once the thank-you page is up; an earlier read from here could meet the failure
      // meant for the app.
      const heldOrders = async () => {
        const reply = await fetch(`${apiURL}/AppAPIV3/MyOrders/limit=0,10`, { headers: { 'X-Authorization': token } });
        return ((await reply.json()) as { Data?: { ID: number }[] }).Data ?? [];
      };

      await visible(page, 'footer-action').click();
      await visible(page, 'unconfirmed-order').waitFor({ timeout: 20000 });
      await bothSizes(page, screenshot, 'order-unconfirmed', () => visible(page, 'unconfirmed-order-my-orders').waitFor());
      // While the outcome is unknown the cart must still hold its line.
      await visible(page, 'cart-line-1006').waitFor();

      // The second press must find the order already placed. One held order afterwards shows that
      // it did not place another.
      await visible(page, 'footer-action').click();
      await text(page, 'Thank you for your order').waitFor({ timeout: 20000 });
      const held = await heldOrders();
      expectTrue(held.length === 1, `the stand-in holds ${held.length} orders`);
      await text(page, `Order ID #${held[0]!.ID}`).waitFor();
      await screenshot('order-unconfirmed-then-thank-you-phone');
      expectTrue((await visible(page, 'footer-cart-badge').count()) === 0, 'the cart still holds lines after the order');
    },
  },
  {
    name: 'going offline before placing the order sends nothing, says something went wrong and keeps the cart',
    run: async ({ page, appURL, apiURL, screenshot }) => {
      await firstVisit(page, await cartLines(apiURL, [1006, 1010]));
      await page.goto(appURL);
      await customerWithAddress(page, apiURL);
      await checkoutTo(page, 'cash');
      await toPlaceOrder(page);

      // Cut only now, with the place-order step already loaded, so that the press is the first
      // thing to meet the missing connection.
      await page.context().setOffline(true);
      const sent: string[] = [];
      // This event comes when a request is issued, even one that then fails, so an empty list
      // means that sending was not even tried.
      page.on('request', (request) => {
        if (request.url().includes('/ProcessOrderNew/')) sent.push(request.url());
      });
      await visible(page, 'footer-action').click();
      await text(page, 'Something went wrong!').waitFor({ timeout: 10000 });
      // The toast slides in: the picture is taken once it rests inside the window.
      await page.waitForFunction(
        `(() => {
          const el = Array.from(document.querySelectorAll('[data-testid="toastText1"]')).find((t) => t.textContent === 'Something went wrong!');
          const box = el && el.getBoundingClientRect();
          return !!box && box.top >= 0 && box.bottom <= innerHeight;
        })()`,
        undefined,
        { timeout: 10000 },
      );
      await waitForStillPage(page);
      await screenshot('order-offline-phone');
      expectTrue(sent.length === 0, 'an order was sent while offline');
      // The customer is still on the place-order step and not on a thank-you page.
      await visible(page, 'payment-method-summary').waitFor();
      await page.context().setOffline(false);

      // Goes back one step at a time, through payment to the cart, where both lines must still be.
      await page.goBack();
      await text(page, 'Select Payment Method').waitFor({ timeout: 10000 });
      await page.goBack();
      await visible(page, 'cart-line-1006').waitFor({ timeout: 15000 });
      await visible(page, 'cart-line-1010').waitFor();
    },
  },
];
