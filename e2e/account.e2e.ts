/*
 * Drives the app in a browser through a customer's account: login, addresses, branches, profile,
 * logout, chats and saved cards. A test either logs in on the page with logIn, or creates the
 * customer over HTTP with seedCustomer and plants the resulting token in localStorage with
 * seedDevice. Routes and init scripts have to be registered before openHome navigates, because
 * they act on later page loads. From home the tests move by the drawer or the footer and wait for
 * what the page shows, and several finish by asking the server directly what it kept.
 */
import type { Page } from 'playwright-core';

import { atNoon, expectTrue, type E2ETest } from './harness';
import { waitForShownText, waitForShownValue, waitForStillPage, waitForStorageCleared } from './waits';

/**
 * Locators are lazy: nothing is looked up until an action or a wait runs, so a locator can be
 * built before its element exists.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * Hidden copies of a test id are skipped, and taking the first match keeps Playwright's strict
 * mode from failing on several. Visibility is judged afresh at each use, so waiting for "detached"
 * on such a locator ends as soon as no visible match is left, even if a hidden one stays in the
 * document.
 */
const visible = (page: Page, id: string) => byTestId(page, id).locator('visible=true').first();
/**
 * The exact match covers the element's whole text and its letter case, so "Male" does not find
 * "Female" and "Zara Khan" does not find "zara KHAN".
 */
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).locator('visible=true').first();

// PECHS is served by branch 32 (45 minutes), Gulshan-e-Iqbal by branch 55 (40 minutes); the
// default branch before any address is chosen says 60 minutes.
const PECHS = { latitude: 24.8721, longitude: 67.0601 };

/** Init scripts go in as text, so the runner's compiler adds no helpers the page lacks. */
const returningVisitor = (page: Page) =>
  page.addInitScript(`
    if (!localStorage.getItem('firstAppVisit')) {
      localStorage.setItem('is-on-boarded', 'true');
      localStorage.setItem('firstAppVisit', '1');
    }
  `);

/**
 * The permission is granted to the app's origin alone, and the position belongs to the browser
 * context. Call it before openHome, so that the app finds both in place when it first asks.
 */
async function allowLocation(page: Page, appURL: string, at = PECHS) {
  await page.context().grantPermissions(['geolocation'], { origin: appURL });
  await page.context().setGeolocation({ ...at, accuracy: 10 });
}

/**
 * Gives 11 digits: the prefix 035 and a random tail padded to eight, so a draw of 4217 becomes
 * 03500004217. A random number makes it unlikely that two tests meet on the same customer and see
 * each other's addresses or profile.
 */
const freshNumber = () => `035${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
/**
 * Puts a dash after the fourth digit, as the code page shows the number: 03512345678 becomes
 * 0351-2345678.
 */
const typed = (number: string) => `${number.slice(0, 4)}-${number.slice(4)}`;

/**
 * These steps are about the account, not the day's welcome pop-up: the stand-in's pop-up
 * slot answers empty, so home opens without it.
 */
async function withoutWelcomePopup(page: Page) {
  // Requests for other banner titles do not match this pattern and still reach the server.
  await page.route(/\/GetBannersNew\/Title=PopUpBannerAppV1&/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ResponseType: '1', Data: [] }) }),
  );
}

/**
 * The pop-up route and the init script are both in place before goto, since the first load already
 * needs them. The delivery time in the header is taken as the sign that home has rendered.
 */
async function openHome(page: Page, appURL: string) {
  await withoutWelcomePopup(page);
  // This script runs again on later loads, but writes nothing once firstAppVisit is stored.
  await returningVisitor(page);
  await page.goto(appURL);
  await visible(page, 'header-delivery-time').waitFor({ timeout: 20000 });
}

/** The customer's steps from home to a logged-in home. */
async function logIn(page: Page, number: string, name: string, shots?: (name: string) => Promise<string>) {
  // Needs a guest: for a customer who is logged in this tab leads to the account, and the login
  // text would never appear.
  await visible(page, 'footer-user').click();
  await text(page, 'Hey there, login below to explore more').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('Your Name*').fill(name);
  // Typed key by key instead of filled at once, so the field handles one input at a time, as it
  // does for a customer.
  await page.getByPlaceholder('Phone Number (03XX-XXXXXXX)*').pressSequentially(number);
  await waitForStillPage(page);
  await shots?.('account-login');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await text(page, 'Hey there, enter your OTP code to verify details.').waitFor({ timeout: 10000 });
  // The code page repeats the number with its dash, which shows that the code is asked for the
  // number just typed.
  await text(page, typed(number)).waitFor();
  await waitForStillPage(page);
  await shots?.('account-login-otp');
  // The same code that seedCustomer sends. No button is pressed afterwards: the page has to submit
  // by itself once the four digits are in.
  await visible(page, 'otp-input').pressSequentially('1234');
  // The code page must be gone before the header is looked for, otherwise finding a header would
  // not prove that the login went through.
  await text(page, 'Hey there, enter your OTP code to verify details.').waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'header-delivery-time').waitFor();
}

/**
 * The row is the end of a test id, so "stores" clicks drawer-row-stores. The current page must
 * show the header's menu button.
 */
async function openFromDrawer(page: Page, row: string) {
  await visible(page, 'header-menu').click();
  await visible(page, `drawer-row-${row}`).click();
}

const waitForDeliveryTime = (page: Page, expected: string) => waitForShownText(page, 'header-delivery-time', expected);

/** From the address page: the map, a point, the form, and back on home. */
async function addAddressOnMap(
  page: Page,
  choosePoint: () => Promise<void>,
  lines: [string, string, string],
  shots?: { map: string; form: string; save?: (name: string) => Promise<string> },
) {
  // Needs allowLocation to have run, because the map is expected to open on the device's position
  // in PECHS.
  await page.getByRole('button', { name: 'Add Address', exact: true }).locator('visible=true').first().click();
  await visible(page, 'map-view').waitFor({ timeout: 10000 });
  // The point is chosen only after the map has settled on the device's position; a position
  // arriving later could move the map away from the chosen point.
  await waitForMapCentre(page, PECHS);
  await waitForStillPage(page);
  await choosePoint();
  await waitForStillPage(page);
  if (shots?.save) await shots.save(shots.map);
  // Headless Chromium's stand-in position answers a fresh request only once after each
  // report, and "Continue" asks twice: the device reports where it is first.
  await page.context().setGeolocation({ ...PECHS, accuracy: 10 });
  await visible(page, 'map-continue').click();
  await text(page, 'Add a label').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('House / Flat Number*').fill(lines[0]);
  await page.getByPlaceholder('Building / Society Name*').fill(lines[1]);
  await page.getByPlaceholder('Area*').fill(lines[2]);
  await waitForStillPage(page);
  if (shots?.save) await shots.save(shots.form);
  await visible(page, 'save-address').click();
  await text(page, 'Address saved successfully').waitFor({ timeout: 10000 });
  // The message shows that the save was accepted, and the map's disappearance that its page has
  // closed, so the caller can go on to read home's header.
  await visible(page, 'map-view').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * A point for the branch that promises 40 minutes, far enough from PECHS to change the header. It
 * is used for an address seeded over HTTP; the map test reaches the same area through the search
 * box.
 */
const GULSHAN = { latitude: 24.9198, longitude: 67.0931 };

/** The map page centres on the device's position once it is known; its readout says where. */
async function waitForMapCentre(page: Page, at: typeof PECHS) {
  // Both coordinates must lie within 0.01 degrees of the target, roughly a kilometre. With 24.8721
  // expected, 24.8790 passes (0.0069 away) and 24.9198 does not (0.0477 away). A readout that is
  // still empty gives no longitude, the comparison with NaN is false, and the wait goes on.
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('[data-testid="map-view-centre"]')).some((el) => {
      const [lat, lng] = el.textContent.split(',').map(Number);
      return Math.abs(lat - ${at.latitude}) < 0.01 && Math.abs(lng - ${at.longitude}) < 0.01;
    })`,
    undefined,
    { timeout: 10000 },
  );
}

/**
 * The token serves both as the X-Authorization header of direct server calls and as the device's
 * customer-token; userID and number go into the stored user record.
 */
type SeededCustomer = { token: string; userID: number; number: string };

/** A customer logged in through the stand-in, as the code page would leave them. */
async function seedCustomer(apiURL: string, name: string, number = freshNumber()): Promise<SeededCustomer> {
  // The server takes its parameters inside the path as key=value pairs, so the name is encoded to
  // keep a space or an ampersand from breaking them. Both calls below share these pairs, which
  // ties the code check to the login just requested.
  const pairs = `Number=${number}&Name=${encodeURIComponent(name)}`;
  await fetch(`${apiURL}/AppAPIV3/CustomerLogin/${pairs}&Email=`, { method: 'POST' });
  // The token comes from this second call. Passing a known number, as the chat and card tests do,
  // logs in the customer who already has it instead of a fresh one.
  const reply = (await (
    await fetch(`${apiURL}/AppAPIV3/CheckVerificationCode/${pairs}&Code=1234`, { method: 'POST' })
  ).json()) as { CustomerToken: string; CustomerID: number };
  return { token: reply.CustomerToken, userID: reply.CustomerID, number };
}

/**
 * The token decides whose address this is. The line is sent as both Address and City, and the
 * returned id lets a test preselect the address or find its delete button.
 */
async function seedAddress(apiURL: string, token: string, line: string, at: typeof PECHS, type: string) {
  const reply = await fetch(`${apiURL}/AppAPIV3/AddAddressV1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Authorization': token },
    body: JSON.stringify({ Address: line, Latitude: at.latitude, Longitude: at.longitude, NearestLandmark: '', Type: type, City: line, Area: '' }),
  });
  return ((await reply.json()) as { AddressID: number }).AddressID;
}

/** What the device keeps between runs for this customer: token, user record, selection, cart. */
async function seedDevice(page: Page, customer: SeededCustomer, name: string, extra: Record<string, unknown>) {
  // authToken stays empty in this record because the token is stored under its own key,
  // customer-token.
  const user = { isLoggedIn: true, userID: customer.userID, userName: name, phoneNum: customer.number, authToken: '', bannerIndex: 0, canShowPopup: false };
  // The token is stored as plain text, while the user record and the extras are stored as JSON.
  // Extras are spread last, so one with the same key would replace the entry above it.
  const items: Record<string, string> = {
    'customer-token': customer.token,
    user: JSON.stringify(user),
    ...Object.fromEntries(Object.entries(extra).map(([key, value]) => [key, JSON.stringify(value)])),
  };
  // An init script runs again on reload. The sessionStorage flag lasts as long as the tab, so the
  // values are planted once and a reload keeps what the app has written or deleted since. The
  // outer JSON.stringify turns the map into a script literal, so values that are JSON already
  // reach localStorage unchanged.
  await page.addInitScript(`
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      const items = ${JSON.stringify(items)};
      for (const key of Object.keys(items)) localStorage.setItem(key, items[key]);
    }
  `);
}

export const tests: E2ETest[] = [
  {
    name: 'a customer logs in with the code and lands back on home, the user tab now leading to the account',
    run: async ({ page, appURL, screenshot }) => {
      // The listener is attached before the first load, so errors logged while home opens count
      // too; the list is judged at the very end.
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      await openHome(page, appURL);
      const number = freshNumber();
      // The name is typed in odd letter case on purpose: the stored record must keep "zara KHAN",
      // while the account page must show "Zara Khan".
      await logIn(page, number, 'zara KHAN', screenshot);
      expectTrue(new URL(page.url()).pathname === '/home', `landed on ${page.url()}`);
      // A missing user record is read as an empty object, so the check below fails with its own
      // message instead of a parsing error. The number is expected as bare digits, without the
      // dash of the code page.
      const stored = await page.evaluate(() => ({
        token: localStorage.getItem('customer-token'),
        user: JSON.parse(localStorage.getItem('user') ?? '{}') as { phoneNum?: string; userName?: string },
      }));
      expectTrue(!!stored.token, 'the token is stored');
      expectTrue(stored.user.phoneNum === number && stored.user.userName === 'zara KHAN', `user: ${JSON.stringify(stored.user)}`);
      await screenshot('account-home-after-login');

      await visible(page, 'footer-user').click();
      await text(page, 'Zara Khan').waitFor({ timeout: 10000 });
      await text(page, number).waitFor();
      await waitForStillPage(page);
      await screenshot('account-profile');
      expectTrue(errors.length === 0, `console errors:\n${errors.join('\n')}`);
    },
  },
  {
    name: 'addresses added on the map by a drag and by a place search set the branch the header times',
    run: async ({ page, appURL, screenshot }) => {
      await atNoon(page);
      // Permission and position come before the first load; addAddressOnMap later waits for the
      // map to centre on this point.
      await allowLocation(page, appURL, PECHS);
      await openHome(page, appURL);
      await logIn(page, freshNumber(), 'Omar Siddiqui');
      // This is the starting value, before an address exists. Without it, a later 45 would not
      // prove that saving the address changed the branch.
      await waitForDeliveryTime(page, '60 mins');

      await openFromDrawer(page, 'addresses');
      await text(page, 'No addresses added yet').waitFor({ timeout: 10000 });
      await screenshot('account-addresses-empty');

      // A drag from the device's position, within the branch that serves PECHS.
      await addAddressOnMap(
        page,
        async () => {
          await page.locator('[data-testid="map-search-input"]').locator('visible=true').first().waitFor();
          // The box is measured in viewport coordinates, the same that the mouse calls use. It is
          // null when the element is not visible.
          const box = await visible(page, 'map-view').boundingBox();
          if (!box) throw new Error('no map on the page');
          const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.6 };
          await page.mouse.move(from.x, from.y);
          await page.mouse.down();
          // The map follows the pointer, so pulling it 60 pixels left and 40 down moves its centre
          // east and north. The eight steps make the map see a movement and not a single jump.
          await page.mouse.move(from.x - 60, from.y + 40, { steps: 8 });
          await page.mouse.up();
          // After a drag the search box holds the centre as "latitude,longitude". Text without a
          // comma leaves lng undefined, and text that is no number gives NaN; the check below
          // rejects both.
          const shown = await visible(page, 'map-search-input').inputValue();
          const [lat, lng] = shown.split(',').map(Number);
          expectTrue(
            lat !== undefined && lng !== undefined && lat > PECHS.latitude && lng > PECHS.longitude,
            `the box shows the dragged centre: "${shown}"`,
          );
        },
        ['House 45', 'Street 7', 'PECHS Block 2'],
        { map: 'account-map-drag', form: 'account-map-form', save: screenshot },
      );
      await waitForDeliveryTime(page, '45 mins');
      await screenshot('account-home-branch-32');

      await openFromDrawer(page, 'addresses');
      // The three form lines come back as one address, joined by spaces.
      await text(page, 'House 45 Street 7 PECHS Block 2').waitFor({ timeout: 10000 });
      await addAddressOnMap(
        page,
        async () => {
          await visible(page, 'map-search-input').fill('Gulshan-e-Iqbal Block');
          await text(page, 'Gulshan-e-Iqbal Block 13-D, Gulshan-e-Iqbal, Karachi, Pakistan').waitFor({ timeout: 5000 });
          await screenshot('account-map-search');
          await text(page, 'Gulshan-e-Iqbal Block 13-D, Gulshan-e-Iqbal, Karachi, Pakistan').click();
          await waitForShownValue(page, 'map-search-input', 'Gulshan-e-Iqbal Block 13-D');
          // The place's position answers after its name: the camera moves there before Continue.
          await waitForStillPage(page);
        },
        ['Flat 9', 'Rose Apartments', 'Block 13-D'],
        { map: 'account-map-place', form: 'account-map-form-2', save: screenshot },
      );
      // The address saved last becomes the selected one: the header moves from 45 to 40 minutes
      // without a choice in the list.
      await waitForDeliveryTime(page, '40 mins');
    },
  },
  {
    name: 'choosing another saved address asks about the cart first, then moves the branch; deleting one asks too',
    run: async ({ page, appURL, apiURL, screenshot }) => {
      await atNoon(page);
      const name = 'Hina Baig';
      const customer = await seedCustomer(apiURL, name);
      // The id is kept because this address is both the one preselected on the device and the one
      // deleted at the end. The work address is found by its label, so its id is not needed.
      const home = await seedAddress(apiURL, customer.token, 'House 45 Street 7 PECHS', PECHS, 'Home');
      await seedAddress(apiURL, customer.token, 'Flat 9 Rose Apartments Block 13-D', GULSHAN, 'Work');
      // The cart's product data is fetched from the server for branch 32, the branch that the
      // preselected address belongs to.
      const products = (await (await fetch(`${apiURL}/AppAPIV3/GetMultipleProductsV1/ProductID=1006&BranchCode=32`)).json()) as {
        Data: unknown[];
      };
      // One item is enough to make the badge appear and to make a change of address ask first.
      const cart = {
        cartProducts: [{ id: '1006', quanity: 1, data: products.Data[0] }],
        createdAt: new Date().toISOString(),
      };
      // Only the selected id is planted, with no details and an empty list. The 45 minutes in the
      // header therefore depend on the app finding that address among those the server holds.
      await seedDevice(page, customer, name, {
        cart,
        saved_addresses: { selectedAddressID: home, selectedAddressDetails: null, addresses: [] },
      });
      await openHome(page, appURL);
      await waitForDeliveryTime(page, '45 mins');
      await visible(page, 'footer-cart-badge').waitFor();
      // Home offers the saved addresses on opening; the customer keeps the selection for now.
      await visible(page, 'address-select-sheet').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Continue' }).locator('visible=true').first().click();
      await visible(page, 'address-select-sheet').waitFor({ state: 'detached', timeout: 5000 });

      await openFromDrawer(page, 'addresses');
      await text(page, 'House 45 Street 7 PECHS').waitFor({ timeout: 10000 });
      await waitForStillPage(page);
      await screenshot('account-addresses');

      // The radio's accessible name is built from the address type given when seeding, here
      // "Work".
      await page.getByRole('radio', { name: 'Select Work' }).locator('visible=true').first().click();
      await text(page, "By changing the address, you'll lose your items inside the cart.").waitFor();
      await waitForStillPage(page);
      await screenshot('account-change-address-popup');
      await page.getByRole('button', { name: 'Yes' }).locator('visible=true').first().click();
      // Agreeing has two effects, checked one after the other: the header moves to the other
      // branch's time, and the badge goes because the cart is emptied.
      await waitForDeliveryTime(page, '40 mins');
      await visible(page, 'footer-cart-badge').waitFor({ state: 'detached', timeout: 5000 });
      const checked = await page.getByRole('radio', { name: 'Select Work' }).first().getAttribute('aria-checked');
      expectTrue(checked === 'true', `the work address is selected: ${checked}`);

      // Home is no longer selected here, so this covers deleting an address that is not in use.
      await visible(page, `address-delete-${home}`).click();
      await text(page, 'Are you sure you want to delete this address?').waitFor();
      await waitForStillPage(page);
      await screenshot('account-delete-address');
      await page.getByRole('button', { name: 'Yes' }).locator('visible=true').first().click();
      await text(page, 'Address deleted').waitFor({ timeout: 5000 });
      await text(page, 'House 45 Street 7 PECHS').waitFor({ state: 'detached' });
      // The row's disappearance shows only what the page did. Asking the server proves that the
      // deletion reached it and that the work address was left alone.
      const left = (await (
        await fetch(`${apiURL}/AppAPIV3/GetAddress`, { headers: { 'X-Authorization': customer.token } })
      ).json()) as { Data: { Type: string }[] };
      expectTrue(left.Data.length === 1 && left.Data[0]?.Type === 'Work', `server keeps: ${JSON.stringify(left.Data)}`);
      await screenshot('account-addresses-after-delete');
    },
  },
  {
    name: 'the branch list opens from the drawer and a card opens the branch details',
    run: async ({ page, appURL, screenshot }) => {
      await openHome(page, appURL);
      await openFromDrawer(page, 'stores');
      await text(page, 'Zelmo Blue Area Islamabad').waitFor({ timeout: 10000 });
      const titles = await page.locator('[data-testid="store-card"]').evaluateAll((cards) =>
        cards.map((card) => card.getAttribute('aria-label')),
      );
      expectTrue(titles.length === 5, `branches listed: ${titles.join(', ')}`);
      await waitForStillPage(page);
      await screenshot('account-stores');

      // Positions count from zero, so this opens the third card. The details expected below depend
      // on the order in which the branches are listed.
      await page.locator('[data-testid="store-card"]').nth(2).click();
      await text(page, 'Store Timings :').waitFor({ timeout: 10000 });
      await text(page, 'Zelmo Gulshan-e-Iqbal 24/7').waitFor();
      await waitForStillPage(page);
      await screenshot('account-store-details');
    },
  },
  {
    name: '"Call" on a branch leaves the page working: the back arrow and a footer tab still answer',
    run: async ({ page, appURL }) => {
      await openHome(page, appURL);
      await openFromDrawer(page, 'stores');
      await page.locator('[data-testid="store-card"]').nth(1).click();
      await text(page, 'Store Timings :').waitFor({ timeout: 10000 });
      // What the page hands to the system, and whether it ever starts to unload.
      await page.evaluate(`
        window.addEventListener('beforeunload', () => { window.__leftPage = true; });
        document.addEventListener('click', (event) => {
          const link = event.target.closest && event.target.closest('a[href^="tel:"]');
          if (link) window.__dialled = link.getAttribute('href');
        }, true);
      `);
      await page.getByRole('button', { name: 'Call' }).locator('visible=true').first().click();
      // The click listener runs in the capture phase, so it notes the link's href before handlers
      // further down the page receive the click.
      await page.waitForFunction('typeof window.__dialled === "string"', undefined, { timeout: 5000 });
      const dialled = String(await page.evaluate('window.__dialled'));
      // After "tel:" only digits and the signs + * # - may follow: tel:021-111 passes, while a
      // number containing a space or brackets fails.
      expectTrue(/^tel:[0-9+*#-]+$/.test(dialled), `the call dials ${dialled}`);
      // The flag is undefined unless beforeunload has fired, and comparing it with true turns that
      // into a plain false.
      expectTrue((await page.evaluate('window.__leftPage === true')) === false, 'the app page did not start to unload');

      await visible(page, 'header-back').click();
      await text(page, 'Zelmo Blue Area Islamabad').waitFor({ timeout: 5000 });
      await visible(page, 'footer-user').click();
      await text(page, 'Hey there, login below to explore more').waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'the profile keeps an e-mail, a birthday and a gender saved one at a time',
    run: async ({ page, appURL, apiURL, screenshot }) => {
      const name = 'bilal AHMED';
      const customer = await seedCustomer(apiURL, name);
      await seedDevice(page, customer, name, {});
      await openHome(page, appURL);
      await visible(page, 'footer-user').click();
      await text(page, 'Bilal Ahmed').waitFor({ timeout: 10000 });

      await page.getByRole('button', { name: 'Edit email' }).click();
      // An address without a top-level domain must bring up the message. The save button is
      // pressed only after the value has been corrected.
      await visible(page, 'profile-email').fill('bilal@example');
      await text(page, 'Invalid email address').waitFor();
      await visible(page, 'profile-email').fill('bilal@example.com');
      await page.getByRole('button', { name: 'Save email' }).click();

      // Gender has no save button, unlike the e-mail and the birthday: choosing an entry is the
      // whole step. "Female" leaving the page shows that the list has closed.
      await visible(page, 'profile-gender').click();
      await text(page, 'Male').click();
      await text(page, 'Female').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Edit birthday' }).click();
      // A date input takes its value as year-month-day, however the browser displays it.
      await page.locator('input[type="date"]').fill('1992-08-21');
      // Text search does not look at the value of an ordinary input. If the date is not found as
      // text, the field's value is read instead, and the step fails only when that differs as
      // well.
      await text(page, 'Aug 21 1992').waitFor().catch(async () => {
        const shown = await visible(page, 'profile-birthday').inputValue();
        if (shown !== 'Aug 21 1992') throw new Error(`birthday shown: "${shown}"`);
      });
      await waitForStillPage(page);
      await screenshot('account-profile-editing');
      // The wait starts before the click, so a quick reply cannot be missed. Requiring 1992 in the
      // URL keeps a late reply to the e-mail or gender save from being taken for this one.
      const birthdaySaved = page.waitForResponse((reply) => reply.url().includes('CustomerAdditionalInfo') && reply.url().includes('1992'));
      await page.getByRole('button', { name: 'Save birthday' }).click();
      await birthdaySaved;

      const saved = ((await (
        await fetch(`${apiURL}/AppAPIV3/GetCustomerInfo`, { headers: { 'X-Authorization': customer.token } })
      ).json()) as { Data: { Email: string; Gender: string; DOB: string }[] }).Data[0];
      // Finding the three values together proves that a later save does not wipe an earlier one.
      // The birthday is held as midnight without a time zone.
      expectTrue(
        saved?.Email === 'bilal@example.com' && saved.Gender === 'Male' && saved.DOB === '1992-08-21T00:00:00',
        `server keeps: ${JSON.stringify(saved)}`,
      );

      // Reloading drops what the pages held in memory, so the values below have to be read back
      // from where they were kept.
      await page.reload();
      await visible(page, 'header-delivery-time').waitFor({ timeout: 20000 });
      // The app may reopen on the account page or on home. isVisible answers at once without
      // waiting, and the tab is clicked only if the name is not showing yet.
      if (!(await text(page, 'Bilal Ahmed').isVisible())) await visible(page, 'footer-user').click();
      await text(page, 'Bilal Ahmed').waitFor({ timeout: 10000 });
      await waitForShownValue(page, 'profile-email', 'bilal@example.com');
      expectTrue((await visible(page, 'profile-birthday').inputValue()) === 'Aug 21 1992', 'the birthday is read back');
      await text(page, 'Male').waitFor();
      await waitForStillPage(page);
      await screenshot('account-profile-saved');
    },
  },
  {
    name: 'logging out from the drawer forgets the customer and the user tab leads to login again',
    run: async ({ page, appURL, apiURL, screenshot }) => {
      const name = 'Sana Mir';
      const customer = await seedCustomer(apiURL, name);
      await seedDevice(page, customer, name, {});
      await openHome(page, appURL);
      await visible(page, 'header-menu').click();
      await visible(page, 'drawer-logout').waitFor();
      await waitForStillPage(page);
      await screenshot('account-drawer');
      await visible(page, 'drawer-logout').click();
      // The token is removed some time after the click, so its removal is waited for before it is
      // checked and before the user tab is used.
      await waitForStorageCleared(page, 'customer-token');
      expectTrue(!(await page.evaluate(() => localStorage.getItem('customer-token'))), 'the token is deleted');
      await visible(page, 'footer-user').click();
      await text(page, 'Hey there, login below to explore more').waitFor({ timeout: 10000 });
    },
  },
  {
    name: "after one customer logs out, the next one's chats are only their own, made on a connection of their own",
    run: async ({ page, appURL, apiURL, screenshot }) => {
      // The sample customer has two conversations; the next customer has none.
      const first = await seedCustomer(apiURL, 'Ayesha Khan', '03001234567');
      await seedDevice(page, first, 'Ayesha Khan', {});
      await openHome(page, appURL);
      // As a lazy locator this counts the rows present at the moment of use, so the same constant
      // serves both customers.
      const rows = page.locator('[data-testid="chat-row"]').locator('visible=true');
      const back = () => page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
      await visible(page, 'footer-chat').click({ timeout: 20000 });
      // Waiting for the second row proves that the first customer's conversations were really on
      // screen; otherwise their absence later would mean little.
      await rows.nth(1).waitFor({ timeout: 15000 });
      await back();
      await visible(page, 'header-menu').click();
      await visible(page, 'drawer-logout').click();
      await waitForStorageCleared(page, 'customer-token');
      // Home, now a guest's without an address, offers to choose one first.
      await visible(page, 'address-select-sheet').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Continue' }).locator('visible=true').first().click();
      await visible(page, 'address-select-sheet').waitFor({ state: 'hidden', timeout: 10000 });

      // The next login happens in the same page, with no reload in between, so anything still held
      // in memory for the first customer would have the chance to show up.
      await logIn(page, freshNumber(), 'Bilal Ahmed');
      // With no conversation yet, the chat tab leads straight to a new chat and its greeting.
      // After going back, the second tap opens the list, which now holds that one chat.
      await visible(page, 'footer-chat').click();
      await text(page, 'Chat').waitFor({ timeout: 15000 });
      await page.getByText(/How can I help you today/).locator('visible=true').first().waitFor({ timeout: 15000 });
      await back();
      await visible(page, 'footer-chat').click();
      await visible(page, 'chats-page').waitFor({ timeout: 15000 });
      await rows.first().waitFor({ timeout: 15000 });
      await waitForStillPage(page);
      // count does not wait, so it is read only after the first row has appeared and the page has
      // come to rest.
      expectTrue((await rows.count()) === 1, `the new customer sees only their own conversation, not ${await rows.count()}`);
      await screenshot('account-next-customer-chats');
    },
  },
  {
    name: 'saved cards are listed from the account page, the first one chosen for paying',
    run: async ({ page, appURL, apiURL, screenshot }) => {
      // The sample customer's cards are only looked at here, never changed.
      const name = 'Ayesha Khan';
      // The fixed number belongs to the customer who already has cards; a random one would bring
      // up a customer without these two.
      const customer = await seedCustomer(apiURL, name, '03001234567');
      await seedDevice(page, customer, name, {});
      await openHome(page, appURL);
      await visible(page, 'footer-user').click();
      await page.getByRole('button', { name: 'Saved Cards' }).click();
      await text(page, '4111 XXXX XXXX 1111 | 12/2028').waitFor({ timeout: 10000 });
      await text(page, '5454 XXXX XXXX 5454 | 03/2027').waitFor();
      const first = await page.getByRole('radio', { name: 'Pay with 4111 XXXX XXXX 1111' }).first().getAttribute('aria-checked');
      expectTrue(first === 'true', `the first card is chosen: ${first}`);
      await waitForStillPage(page);
      await screenshot('account-credit-cards');
    },
  },
  {
    name: 'an address the server refuses keeps the form open with the reason under it',
    run: async ({ page, appURL, apiURL, screenshot }) => {
      const name = 'Kamran Ali';
      const customer = await seedCustomer(apiURL, name);
      await seedDevice(page, customer, name, {});
      await allowLocation(page, appURL, PECHS);
      await openHome(page, appURL);
      await openFromDrawer(page, 'addresses');
      // These steps repeat the start of addAddressOnMap instead of calling it, because that helper
      // waits for the success message, which must not come here.
      await page.getByRole('button', { name: 'Add Address', exact: true }).locator('visible=true').first().click();
      await visible(page, 'map-view').waitFor({ timeout: 10000 });
      await waitForMapCentre(page, PECHS);
      await waitForStillPage(page);
      await page.context().setGeolocation({ ...PECHS, accuracy: 10 });
      await visible(page, 'map-continue').click();
      await text(page, 'Add a label').waitFor({ timeout: 10000 });
      // Longer than the server keeps for one address line.
      await page.getByPlaceholder('House / Flat Number*').fill('House '.repeat(60));
      // The line above comes to 6 × 60 = 360 characters. The other two are short, so the length of
      // the first is the reason for the refusal.
      await page.getByPlaceholder('Building / Society Name*').fill('Tower');
      await page.getByPlaceholder('Area*').fill('PECHS');
      await visible(page, 'save-address').click();
      await visible(page, 'save-address-message').waitFor({ timeout: 10000 });
      // The label heading still being there shows that the form stayed open beside the message.
      await text(page, 'Add a label').waitFor();
      await waitForStillPage(page);
      await screenshot('account-map-refused');
      const saved = (await (
        await fetch(`${apiURL}/AppAPIV3/GetAddress`, { headers: { 'X-Authorization': customer.token } })
      ).json()) as { Data: unknown[] };
      // The customer is new and began with no address, so an empty list proves that the refused
      // one was not stored.
      expectTrue(saved.Data.length === 0, 'nothing is saved');
    },
  },
];
