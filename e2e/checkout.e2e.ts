/*
 * Walks a shopper through the cart, the prescription upload, the payment step and the vouchers,
 * checking amounts and accessibility on the way. Each test plants a cart with visitorWithCart
 * before the first page load, then logs in through the real form with logIn and opens the cart
 * from the footer. The lines planted by the two paying tests are product records that cartLines
 * fetches from the API, so the amounts expected in the bill hold only while those products keep
 * their prices. Most steps wait for a text or element first, because billValue and count read the
 * page.
 */
import type { Page } from 'playwright-core';

import { seriousAxeViolations } from './axe';
import { expectTrue, type E2ETest } from './harness';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const visible = (page: Page, id: string) => byTestId(page, id).locator('visible=true').first();
/**
 * The whole text must match, including case. Waiting for 'Vouchers' is therefore not satisfied by
 * the 'My Vouchers' button that leads there.
 */
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).locator('visible=true').first();

const PHONE = { width: 412, height: 860 };
const DESKTOP = { width: 1280, height: 800 };

/** A real picture to "photograph": one of the stand-in's product pictures. */
async function photo(apiURL: string): Promise<Buffer> {
  const reply = await fetch(`${apiURL}/AppAPIV3/GetProductDetailByIDV1/ProductID=1003&BranchCode=32`);
  const address = ((await reply.json()) as { Data: { ProductImage: string }[] }).Data[0]?.ProductImage ?? '';
  const picture = await fetch(address);
  // The type is checked because the picture is later handed over as image/png and the upload reply
  // is expected to name a .png file.
  expectTrue(picture.ok && (picture.headers.get('content-type') ?? '').includes('png'), `no PNG at ${address}`);
  return Buffer.from(await picture.arrayBuffer());
}

/**
 * Eight random digits padded with zeros, so 42 becomes 03400000042. The voucher test expects an
 * empty Used tab, which a number with a history might not give.
 */
const freshNumber = () => `034${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

type Wish = { id: number; quantity: number };

/** Branch 32's records of the wished products, as the cart keeps them, straight from the stand-in. */
async function cartLines(apiURL: string, wishes: Wish[]) {
  const lines = [];
  // Fetching one at a time keeps the lines in the order of the wishes.
  for (const { id, quantity } of wishes) {
    const reply = await fetch(`${apiURL}/AppAPIV3/GetProductDetailByIDV1/ProductID=${id}&BranchCode=32`);
    const product = ((await reply.json()) as { Data: Record<string, unknown>[] }).Data[0];
    if (!product) throw new Error(`no product ${id}`);
    // A product with variations is stored under an id ending in -Box, one without under its bare
    // number. So 1003 becomes '1003-Box' and is found on the page as cart-line-1003-Box, while
    // 1006 shows as cart-line-1006.
    const boxAndStrip = Array.isArray(product.Variation) && product.Variation.length > 0;
    lines.push({ id: boxAndStrip ? `${id}-Box` : String(id), quanity: quantity, data: product, perStrip: false });
  }
  return lines;
}

/**
 * A returning visitor whose cart (saved a moment ago on this device) holds the lines; the
 * amounts are left for the cart page's re-check to work out.
 */
async function visitorWithCart(page: Page, lines: unknown[]) {
  // The payment method is the word 'undefined' as text; JSON.stringify would leave out a key
  // holding the real undefined.
  const cart = JSON.stringify({ cartProducts: lines, paymentMethod: 'undefined', createdAt: new Date().toISOString() });
  // This runs on every page load, but the firstAppVisit check lets it write only once, so a reload
  // does not put the planted cart back over one the app has changed. Stringifying the cart again
  // turns it into a quoted literal that the script can hold. Call it before the first page.goto.
  await page.addInitScript(`
    if (!localStorage.getItem('firstAppVisit')) {
      localStorage.setItem('is-on-boarded', 'true');
      localStorage.setItem('firstAppVisit', '1');
      localStorage.setItem('cart', ${JSON.stringify(cart)});
    }
  `);
}

/** Home may greet with its welcome pop-up (it depends on the banners of the day): close it when it comes. */
async function closeWelcomePopup(page: Page) {
  const close = visible(page, 'welcome-popup-close');
  // The two handlers turn a timeout into false, so a missing pop-up is no failure; it only costs
  // the six seconds.
  const shown = await close.waitFor({ timeout: 6000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await close.click();
  // Wait until it is gone from the page, or it could catch the next click.
  await close.waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Expects the home page to be open and ends there again, logged in. A number not seen before works
 * as well as a known one; the name is typed either way.
 */
async function logIn(page: Page, number: string, name = 'Sana Malik') {
  await closeWelcomePopup(page);
  await visible(page, 'footer-user').click();
  await text(page, 'Hey there, login below to explore more').waitFor({ timeout: 15000 });
  await page.getByPlaceholder('Your Name*').fill(name);
  // Typed key by key so that the field's own key handling runs for each digit, which fill would
  // skip.
  await page.getByPlaceholder('Phone Number (03XX-XXXXXXX)*').pressSequentially(number);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await text(page, 'Hey there, enter your OTP code to verify details.').waitFor({ timeout: 10000 });
  await visible(page, 'otp-input').pressSequentially('1234');
  // No button is pressed after the code: the fourth digit submits it, and the prompt leaving the
  // page shows that it was accepted.
  await text(page, 'Hey there, enter your OTP code to verify details.').waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'header-delivery-time').waitFor({ timeout: 10000 });
  // Landing on home again can bring the pop-up again, so it is looked for a second time.
  await closeWelcomePopup(page);
}

/** A screenshot at phone size and one at desktop width, back at phone size after. */
async function bothSizes(page: Page, screenshot: (name: string) => Promise<string>, name: string, waitFor: () => Promise<void>) {
  await waitFor();
  await screenshot(`${name}-phone`);
  await page.setViewportSize(DESKTOP);
  await waitFor();
  await screenshot(`${name}-desktop`);
  await page.setViewportSize(PHONE);
  await waitFor();
}

/** The page as it stands has no critical or serious accessibility fault. */
async function expectAccessible(page: Page, where: string) {
  const violations = await seriousAxeViolations(page);
  expectTrue(violations.length === 0, `${where}: ${JSON.stringify(violations, null, 1)}`);
}

/**
 * Gives label and amount on one line by turning each run of white space, line breaks included,
 * into a single space. Callers test the amount with endsWith because the label comes first. It
 * reads once, so the amount must already be settled.
 */
const billValue = async (page: Page, row: string) => (await visible(page, `bill-${row}`).innerText()).replace(/\s+/g, ' ').trim();

export const tests: E2ETest[] = [
  {
    name: 'a customer opens the cart, adds a prescription photo, confirms payment, chooses cash and applies a voucher',
    run: async ({ page, appURL, apiURL, screenshot }) => {
      // Two syrups, a discounted box of Brufex and a prescription antibiotic.
      await visitorWithCart(page, await cartLines(apiURL, [{ id: 1006, quantity: 2 }, { id: 1002, quantity: 1 }, { id: 1003, quantity: 1 }]));
      await page.goto(appURL);
      await visible(page, 'header-delivery-time').waitFor({ timeout: 20000 });
      await logIn(page, freshNumber());

      await visible(page, 'footer-cart').click();
      await text(page, 'Shopping Cart').waitFor({ timeout: 15000 });
      // Waiting for a planted line makes sure the cart is drawn before its amounts are read.
      await visible(page, 'cart-line-1003-Box').waitFor({ timeout: 10000 });
      await visible(page, 'bill-details').waitFor();
      // Two syrups at 240, a box of Brufex at 180 (15 off) and a box of Cefora at 420.
      expectTrue((await billValue(page, 'sub-total')).endsWith('Rs. 1,080.00'), `sub-total ${await billValue(page, 'sub-total')}`);
      await text(page, 'Per Box (3 Strips = 30 Tablets)').waitFor();
      await text(page, 'click here').waitFor();
      await bothSizes(page, screenshot, 'checkout-cart', () => visible(page, 'cart-item-list').waitFor());
      await expectAccessible(page, 'cart page');
      await visible(page, 'delivery-time-info').scrollIntoViewIfNeeded();
      await screenshot('checkout-cart-bottom-phone');

      // The prescription photo, picked from the "gallery" (the browser's file chooser).
      await visible(page, 'prescription-notice').click();
      await text(page, 'Upload Prescription').waitFor({ timeout: 5000 });
      // Listen before clicking, since the chooser event may fire as soon as the button is pressed.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'prescription-gallery').click();
      await (await chooser).setFiles({ name: 'prescription.png', mimeType: 'image/png', buffer: await photo(apiURL) });
      await visible(page, 'prescription-preview').waitFor({ timeout: 10000 });
      await bothSizes(page, screenshot, 'checkout-prescription-sheet', () => visible(page, 'prescription-preview').waitFor());
      await expectAccessible(page, 'prescription sheet');
      await visible(page, 'prescription-confirm').click();
      await text(page, 'Prescription Uploaded').waitFor({ timeout: 5000 });

      // The picture is sent when the footer button leaves the cart step, not when the sheet is
      // confirmed. The wait is set up before that click so that a quick reply is not missed.
      const upload = page.waitForResponse((response) => response.url().includes('/AppAPIV3/UploadImage'));
      await visible(page, 'footer-action').click();
      const uploaded = (await (await upload).json()) as { Message?: string };
      expectTrue(/\/uploads\/[a-f0-9]{20}\.png$/.test(uploaded.Message ?? ''), `upload reply ${JSON.stringify(uploaded)}`);
      // The upload's record is looked up by the last part of the returned path, the file name
      // including .png.
      const record = await (await fetch(`${apiURL}/AppAPIV3/UploadRecord/ID=${uploaded.Message?.split('/').pop()}`)).json();
      expectTrue(record.Data?.customerId !== null, 'the upload came without the customer token');
      await text(page, 'Select Payment Method').waitFor({ timeout: 10000 });
      await text(page, 'Cash on Delivery').waitFor();
      await text(page, 'Debit / Credit Card').waitFor();
      await bothSizes(page, screenshot, 'checkout-billing', () => text(page, 'Select Payment Method').waitFor());
      await expectAccessible(page, 'payment step');

      // Without a method, the voucher button asks for one first.
      await visible(page, 'apply-voucher').click();
      await text(page, 'Please select a payment method first').waitFor({ timeout: 5000 });

      // Chosen from the keyboard: a focused radio is checked by Space, as a button is.
      await visible(page, 'payment-option-cash').focus();
      await page.keyboard.press('Space');
      // Waiting for aria-checked proves that the key press took effect, and the voucher button
      // below needs a chosen method to get any further.
      await page.locator('[data-testid="payment-option-cash"][aria-checked="true"]').locator('visible=true').first().waitFor();
      await screenshot('checkout-billing-cash-phone');

      await visible(page, 'apply-voucher').click();
      await text(page, 'Voucher code').waitFor({ timeout: 10000 });
      await visible(page, 'promo-voucher-WELCOME10').waitFor({ timeout: 10000 });
      await bothSizes(page, screenshot, 'checkout-voucher', () => visible(page, 'promo-voucher-WELCOME10').waitFor());
      await expectAccessible(page, 'voucher step');

      // A code that does not exist: the server's reason in the pop-up.
      await visible(page, 'promo-code-input').fill('NOPE');
      await visible(page, 'promo-apply').click();
      await visible(page, 'promo-popup').waitFor({ timeout: 10000 });
      await screenshot('checkout-voucher-refused-phone');
      await visible(page, 'promo-popup-close').click();
      // The refusal pop-up must be gone before the voucher's button underneath is clicked.
      await visible(page, 'promo-popup').waitFor({ state: 'detached', timeout: 5000 });

      // Uses the button on the voucher itself, so the refused code still in the field plays no
      // part.
      await visible(page, 'promo-voucher-apply-WELCOME10').click();
      await text(page, 'WELCOME10 VOUCHER APPLIED').waitFor({ timeout: 10000 });
      await text(page, 'Select Payment Method').waitFor();
      const discount = await billValue(page, 'discount');
      // A tenth of the 1,080.00 sub-total is 108.00. The code is checked as well, to show that the
      // row comes from this voucher.
      expectTrue(discount.includes('Discount (WELCOME10)') && discount.endsWith('- Rs. 108.00'), `discount row "${discount}"`);
      await bothSizes(page, screenshot, 'checkout-billing-voucher', () => text(page, 'WELCOME10 VOUCHER APPLIED').waitFor());

      // Back on the cart the voucher is dropped again.
      await page.goBack();
      await text(page, 'Shopping Cart').waitFor();
      await visible(page, 'cart-item-list').waitFor({ timeout: 10000 });
      // The earlier wait for the item list matters, because this reads the row once and does not
      // retry.
      const back = await billValue(page, 'discount');
      expectTrue(!back.includes('WELCOME10'), `discount row after coming back "${back}"`);
    },
  },
  {
    name: 'a customer with saved cards pays by card and applies the bank discount of the card',
    run: async ({ page, appURL, apiURL, screenshot }) => {
      // This cart holds only syrup, so the test goes straight from the cart to the payment step
      // without a prescription.
      await visitorWithCart(page, await cartLines(apiURL, [{ id: 1006, quantity: 3 }]));
      await page.goto(appURL);
      await visible(page, 'header-delivery-time').waitFor({ timeout: 20000 });
      // The stand-in's sample customer, who has two saved cards.
      await logIn(page, '03001234567', 'Ayesha Khan');

      await visible(page, 'footer-cart').click();
      await visible(page, 'cart-line-1006').waitFor({ timeout: 15000 });
      await visible(page, 'footer-action').click();
      await text(page, 'Select Payment Method').waitFor({ timeout: 10000 });

      await visible(page, 'payment-option-card').click();
      // The cart page below loads the saved cards once the card method is chosen.
      await text(page, '4111 XXXX XXXX 1111').waitFor({ timeout: 10000 });
      await visible(page, 'online-payment-notice').waitFor();
      // The redirect notice fades in: shoot it once it is fully shown.
      await page.waitForFunction(
        `Array.from(document.querySelectorAll('[data-testid="online-payment-notice"]')).some((el) => getComputedStyle(el).opacity === '1')`,
      );
      await bothSizes(page, screenshot, 'checkout-billing-card', () => text(page, '4111 XXXX XXXX 1111').waitFor());
      await expectAccessible(page, 'payment step by card');

      await visible(page, 'apply-voucher').click();
      await text(page, 'Apply your bank discount!').waitFor({ timeout: 10000 });
      // The bank discount goes into the same field as a voucher code, and the app then reports the
      // digits as an applied voucher.
      await visible(page, 'promo-code-input').fill('411111');
      await screenshot('checkout-voucher-bank-phone');
      await visible(page, 'promo-apply').click();
      await text(page, '411111 VOUCHER APPLIED').waitFor({ timeout: 10000 });
      // 15 per cent of three syrups at 240.
      const discount = await billValue(page, 'discount');
      // Three times 240 is 720, and 15 per cent of that is 108.00. It equals the discount in the
      // first test only because of how the two carts add up.
      expectTrue(discount.endsWith('- Rs. 108.00'), `discount row "${discount}"`);
    },
  },
  {
    name: 'a customer with an empty cart sees the vouchers by tab and copies an unused code',
    run: async ({ page, appURL, screenshot }) => {
      // Even with no lines this is needed, as it also plants the on-boarding flags.
      await visitorWithCart(page, []);
      // Reading the clipboard from the page further down needs this permission, granted for the
      // app's own origin.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appURL });
      await page.goto(appURL);
      await visible(page, 'header-delivery-time').waitFor({ timeout: 20000 });
      await logIn(page, freshNumber());

      // The cart is empty: no steps, no button.
      await visible(page, 'footer-cart').click();
      await text(page, 'Cart is empty!').waitFor({ timeout: 15000 });
      // count answers at once without waiting, so it means something only after the empty message
      // has appeared.
      expectTrue((await byTestId(page, 'footer-action').locator('visible=true').count()) === 0, 'an empty cart offers "confirm payment"');
      await bothSizes(page, screenshot, 'checkout-cart-empty', () => text(page, 'Cart is empty!').waitFor());

      await visible(page, 'footer-user').click();
      await page.getByRole('button', { name: 'My Vouchers' }).locator('visible=true').first().click({ timeout: 15000 });
      await text(page, 'Vouchers').waitFor({ timeout: 15000 });
      await visible(page, 'voucher-WELCOME10').waitFor({ timeout: 10000 });
      await bothSizes(page, screenshot, 'checkout-vouchers-unused', () => visible(page, 'voucher-WELCOME10').waitFor());
      await expectAccessible(page, 'vouchers page');

      await visible(page, 'voucher-copy-WELCOME10').click();
      await text(page, 'copy voucher WELCOME10').waitFor({ timeout: 5000 });
      // Reads the real clipboard, because the message on the page alone does not prove that
      // anything was copied.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expectTrue(copied === 'WELCOME10', `clipboard holds "${copied}"`);

      await visible(page, 'vouchers-tab-Expired').click();
      await visible(page, 'voucher-MONSOON25').waitFor();
      await screenshot('checkout-vouchers-expired-phone');
      await visible(page, 'vouchers-tab-Used').click();
      // WELCOME10 was copied but not spent, so the Used tab must still be empty.
      await text(page, 'No Vouchers Found').waitFor();
    },
  },
];
