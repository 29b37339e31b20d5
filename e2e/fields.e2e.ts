/*
 * Types into text fields across the app as a customer would and checks what they hold afterwards,
 * at phone and desktop size. The checks run through clickTypeAndReadBack, which typeIntoEach
 * repeats for a form's fields in turn. One test walks through as a guest with a granted location.
 * The other creates a customer over the API and seeds the browser's storage with the token,
 * address and cart before the first load, and the pages it visits later rely on that stored state.
 */
import type { Locator, Page } from 'playwright-core';

import { expectTrue, type E2ETest } from './harness';
import { closeWelcomePopup } from './homeSteps';
import { waitForStillPage } from './waits';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * Several elements can carry the same test id, so hidden ones are filtered out before the first is
 * taken.
 */
const visible = (page: Page, id: string) => byTestId(page, id).locator('visible=true').first();
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).locator('visible=true').first();

const SIZES = [
  { name: 'phone', width: 412, height: 860 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;
const PECHS = { latitude: 24.8721, longitude: 67.0601 };
const HOME_ADDRESS = { line: 'House 12, Block 6, PECHS, Karachi', lat: 24.8795, lng: 67.0645 };

/**
 * Pads the random part to eight digits, so 1234567 becomes 03701234567. A random number keeps a
 * run from logging in as a customer left by an earlier one, barring a rare repeat.
 */
const freshNumber = () => `037${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

/**
 * One text field: its test id, what the customer types and what the field then holds. A field
 * that selects its text on focus is typed over as it stands; the others are emptied first.
 */
type Field = { id: string; typed: string; holds?: string; typedOver?: boolean };

/**
 * Feeds the failure message, yet runs on success too, because the message is built before
 * expectTrue is called. The catch keeps an unreadable field from replacing that message with
 * another error.
 */
async function valueOf(field: Locator): Promise<string> {
  return field.inputValue().catch(() => '(no field)');
}

/** Clicks the field the way a customer does, types, and reads back what it holds, at both sizes. */
async function clickTypeAndReadBack(page: Page, where: string, { id, typed, holds = typed, typedOver = false }: Field) {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    const field = visible(page, id);
    await field.waitFor({ timeout: 15000 });
    // The desktop pass meets the text left by the phone pass. A field marked typedOver is left
    // filled on purpose: if focus did not select its content, the second 'vitamin' would be added
    // to the first and the check would fail.
    if (!typedOver) await field.fill('');
    // Each pass comes to the field afresh, as a customer does.
    await field.blur();
    await field.click();
    await page.keyboard.type(typed);
    // A locator cannot be handed to a function that runs in the page, but an element handle can.
    // It stays tied to this one element.
    const handle = await field.elementHandle();
    // Polls for up to five seconds, which leaves time for the app to reformat the text. A timeout
    // becomes false instead of an exception, so the error below can name the field and its
    // content.
    const held = await page
      .waitForFunction(([el, expected]) => (el as HTMLInputElement).value === expected, [handle, holds] as const, { timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    expectTrue(held, `${where}, ${size.name}: "${id}" holds "${await valueOf(field)}" after typing "${typed}", expected "${holds}"`);
  }
  await page.setViewportSize(SIZES[0]);
}

async function typeIntoEach(page: Page, where: string, fields: Field[]) {
  for (const field of fields) await clickTypeAndReadBack(page, where, field);
}

/** A tap beside the field, on plain text of the page, takes the focus (and a phone's keyboard) away. */
async function tapBesideLeavesField(page: Page, id: string, beside: string) {
  await visible(page, id).click();
  await text(page, beside).click();
  // Read once, without polling, so the focus must already have left the field when the click
  // returns.
  const focused = await visible(page, id).evaluate((el) => el === document.activeElement);
  expectTrue(!focused, `"${id}" keeps the focus after a tap on "${beside}"`);
}

/**
 * The method stands before the spread of init, so a caller can switch to GET. Headers are merged
 * last, so passing some does not drop the token. T is the caller's claim about the reply's shape,
 * with no check at run time.
 */
async function api<T>(apiURL: string, path: string, token = '', init: RequestInit = {}): Promise<T> {
  const reply = await fetch(`${apiURL}/AppAPIV3/${path}`, {
    method: 'POST',
    ...init,
    headers: { 'Content-Type': 'application/json', 'X-Authorization': token, ...(init.headers ?? {}) },
  });
  return (await reply.json()) as T;
}

/**
 * In orders, a sample order's number leads to the value that the order page's address needs for
 * this customer.
 */
type Customer = { token: string; id: number; orders: Record<string, number>; addressID: number };

/** A customer of the stand-in with the sample order history and a saved address. */
async function newCustomer(apiURL: string): Promise<Customer> {
  const number = freshNumber();
  const name = encodeURIComponent('Sana Malik');
  await api(apiURL, `CustomerLogin/Number=${number}&Name=${name}&Email=`);
  const login = await api<{ CustomerToken: string; CustomerID: number }>(apiURL, `CheckVerificationCode/Number=${number}&Name=${name}&Code=1234`);
  expectTrue(login.CustomerToken, 'the stand-in gave no token');
  const copied = await api<{ Data: Record<string, number> }>(apiURL, 'CopySampleOrders', login.CustomerToken, { method: 'GET' });
  const saved = await api<{ AddressID: number }>(apiURL, 'AddAddressV1', login.CustomerToken, {
    body: JSON.stringify({ Address: HOME_ADDRESS.line, Latitude: HOME_ADDRESS.lat, Longitude: HOME_ADDRESS.lng, NearestLandmark: '', Type: 'Home', City: 'Karachi', Area: 'PECHS' }),
  });
  return { token: login.CustomerToken, id: Number(login.CustomerID), orders: copied.Data, addressID: saved.AddressID };
}

/** Branch 32's record of a product as a cart line, straight from the stand-in. */
async function cartLine(apiURL: string, id: number) {
  const reply = await fetch(`${apiURL}/AppAPIV3/GetProductDetailByIDV1/ProductID=${id}&BranchCode=32`);
  const product = ((await reply.json()) as { Data: Record<string, unknown>[] }).Data[0];
  if (!product) throw new Error(`no product ${id}`);
  // A product with at least one variation goes into the cart under a suffixed id, so 1006 would
  // become '1006-Box'. With an empty list, or no list, it stays '1006'.
  const boxAndStrip = Array.isArray(product.Variation) && product.Variation.length > 0;
  return { id: boxAndStrip ? `${id}-Box` : String(id), quanity: 1, data: product, perStrip: false };
}

/** A returning customer: on-boarded, logged in, the address chosen and a line in the cart. */
async function asCustomer(page: Page, customer: Customer, cart: unknown[]) {
  const user = { isLoggedIn: true, userID: customer.id, userName: 'Sana Malik', phoneNum: '', authToken: '', bannerIndex: 0, canShowPopup: false };
  // Storage holds strings, so the structured entries are serialised here. The whole map is
  // serialised once more when it is written into the script below.
  const items: Record<string, string> = {
    'is-on-boarded': 'true',
    firstAppVisit: '1',
    'customer-token': customer.token,
    user: JSON.stringify(user),
    saved_addresses: JSON.stringify({ selectedAddressID: customer.addressID, selectedAddressDetails: null, addresses: [] }),
    cart: JSON.stringify({ cartProducts: cart, paymentMethod: 'undefined', createdAt: new Date().toISOString() }),
  };
  // An init script runs again on each navigation, and in frames too. The check on firstAppVisit
  // makes it seed storage once, so later loads keep what the app has changed, and the check on
  // window.top keeps frames out.
  await page.addInitScript(`
    if (window.top === window && !localStorage.getItem('firstAppVisit')) {
      const items = ${JSON.stringify(items)};
      for (const key of Object.keys(items)) localStorage.setItem(key, items[key]);
    }
  `);
}

export const tests: E2ETest[] = [
  {
    name: 'a guest clicks into each field of search, the wellness channel, login, code, map and address form, and types',
    async run({ page, appURL }) {
      // Permission and position are set before the first load, so the map page finds both ready
      // and no prompt interrupts the test.
      await page.context().grantPermissions(['geolocation'], { origin: appURL });
      await page.context().setGeolocation({ ...PECHS, accuracy: 10 });
      await page.addInitScript("if (window === window.top) { localStorage.setItem('is-on-boarded', 'true'); localStorage.setItem('firstAppVisit', '1'); }");
      await page.goto(appURL);
      await visible(page, 'header-delivery-time').waitFor({ timeout: 20000 });
      await closeWelcomePopup(page);

      await visible(page, 'header-search').click();
      await text(page, 'Trending').waitFor({ timeout: 15000 });
      await clickTypeAndReadBack(page, 'search', { id: 'search-input', typed: 'vitamin', typedOver: true });
      await page.goBack();

      await visible(page, 'header-menu').click();
      await visible(page, 'drawer-row-tutorials').click();
      await clickTypeAndReadBack(page, 'wellness channel', { id: 'header-video-search', typed: 'sugar' });

      await page.goto(`${appURL}/login/web`);
      await text(page, 'Hey there, login below to explore more').waitFor({ timeout: 20000 });
      const number = freshNumber();
      // The phone field is expected to show a dash after the fourth digit, so 03712345678 reads
      // back as 0371-2345678.
      await typeIntoEach(page, 'login', [
        { id: 'login-name', typed: 'Sana Malik' },
        // The box writes the number as the customer reads it.
        { id: 'login-phone', typed: number, holds: `${number.slice(0, 4)}-${number.slice(4)}` },
        { id: 'login-email', typed: 'sana@example.com' },
      ]);
      await page.getByRole('button', { name: 'Send Code' }).click();
      await text(page, 'Hey there, enter your OTP code to verify details.').waitFor({ timeout: 10000 });
      // Three of the four digits: the fourth would send the code.
      await clickTypeAndReadBack(page, 'code', { id: 'otp-input', typed: '123' });

      await page.goto(`${appURL}/map/web`);
      const mapSearch = visible(page, 'map-search-input');
      await mapSearch.waitFor({ timeout: 20000 });
      // The box holds the map centre; a click selects it, so what is typed replaces it.
      await page.waitForFunction(`Array.from(document.querySelectorAll('[data-testid="map-search-input"]')).some((el) => /\\d+\\.\\d+,\\d+\\.\\d+/.test(el.value))`, undefined, { timeout: 15000 });
      await clickTypeAndReadBack(page, 'map', { id: 'map-search-input', typed: 'Gulshan', typedOver: true });

      // A fresh load discards the typed search text. The wait below then holds on until the box
      // shows coordinates again, such as 24.8721,67.0601.
      await page.goto(`${appURL}/map/web`);
      await page.waitForFunction(`Array.from(document.querySelectorAll('[data-testid="map-search-input"]')).some((el) => /\\d+\\.\\d+,\\d+\\.\\d+/.test(el.value))`, undefined, { timeout: 20000 });
      await waitForStillPage(page);
      await page.context().setGeolocation({ ...PECHS, accuracy: 10 });
      await visible(page, 'map-continue').click();
      await text(page, 'Add a label').waitFor({ timeout: 10000 });
      await typeIntoEach(page, 'address form', [
        { id: 'address-field-house', typed: 'House 12' },
        { id: 'address-field-building', typed: 'Block 6' },
        { id: 'address-field-area', typed: 'PECHS' },
      ]);
    },
  },
  {
    name: 'a customer clicks into the profile e-mail, voucher code, review, complaint and feedback fields, and types',
    async run({ page, appURL, apiURL, screenshot }) {
      const customer = await newCustomer(apiURL);
      // Has to precede the first goto, because the seeding happens as a page loads. The cart line
      // is needed at the very end, where the voucher field is reached through the cart.
      await asCustomer(page, customer, [await cartLine(apiURL, 1006)]);

      await page.goto(`${appURL}/complaint/web`);
      await visible(page, 'support-complaint-radio').click({ timeout: 20000 });
      await typeIntoEach(page, 'complaint', [
        { id: 'support-name', typed: 'Sana Malik' },
        { id: 'support-number', typed: '03001234567' },
        { id: 'support-text', typed: 'The rider came an hour late.' },
      ]);
      await tapBesideLeavesField(page, 'support-text', 'Complaint');
      await visible(page, 'support-text').scrollIntoViewIfNeeded();
      await waitForStillPage(page);
      await screenshot('fields-complaint-typed-phone');
      await page.setViewportSize(SIZES[1]);
      // The resize can change the layout and push the field out of view, so it is scrolled to
      // again before the picture.
      await visible(page, 'support-text').scrollIntoViewIfNeeded();
      await waitForStillPage(page);
      await screenshot('fields-complaint-typed-desktop');
      await page.setViewportSize(SIZES[0]);

      await visible(page, 'support-feedback-radio').click();
      // Both forms use the same test ids for name, number and text. Without this wait the typing
      // could start in the complaint form that is about to go.
      await visible(page, 'feedback-form').waitFor();
      await typeIntoEach(page, 'feedback', [
        { id: 'support-name', typed: 'Sana Malik' },
        { id: 'support-number', typed: '03001234567' },
        { id: 'support-text', typed: 'Quick delivery, thank you.' },
      ]);

      await page.goto(`${appURL}/account/web`);
      await page.getByRole('button', { name: 'Edit email' }).click({ timeout: 20000 });
      await clickTypeAndReadBack(page, 'profile', { id: 'profile-email', typed: 'sana@example.com' });

      await page.goto(`${appURL}/orders/web/${customer.orders['5009']}`);
      await text(page, 'Write a review').click({ timeout: 20000 });
      await visible(page, 'review-popup').waitFor();
      await clickTypeAndReadBack(page, 'review', { id: 'review-text', typed: 'Arrived quickly and well packed.' });

      // The voucher field sits several steps in: the cart, the payment choice, the cash option,
      // then the voucher link. Each step opens what the next one clicks, so their order is fixed.
      await page.goto(`${appURL}/cart/web`);
      await visible(page, 'cart-item-list').waitFor({ timeout: 20000 });
      await visible(page, 'footer-action').click();
      await text(page, 'Select Payment Method').waitFor({ timeout: 10000 });
      await visible(page, 'payment-option-cash').click();
      await visible(page, 'apply-voucher').click();
      await clickTypeAndReadBack(page, 'voucher', { id: 'promo-code-input', typed: 'WELCOME10' });
    },
  },
];
