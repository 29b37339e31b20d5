/*
 * Checks what a start of the web build fetches and shows: which API reads and script files it asks
 * for, how often, and which fonts its text is drawn with. The recorders listen to the page's
 * requests, so they are attached before the load they are to count and read after the network has
 * gone quiet. The fonts are asked for over a DevTools session, because computed styles tell only
 * which family was wanted. A last test checks that home waits unchanged beneath a page opened over
 * it.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page, Request } from 'playwright-core';

import { atNoon, expectTrue, type E2ETest } from './harness';
import { waitForStillPage } from './waits';

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

/** Init scripts go in as text, so the runner's compiler adds no helpers the page lacks. */
const returningVisitor = (page: Page) =>
  page.addInitScript(`
    if (!localStorage.getItem('firstAppVisit')) {
      localStorage.setItem('is-on-boarded', 'true');
      localStorage.setItem('firstAppVisit', '1');
    }
  `);

const CHAT_SWITCH_AND_PROBE = 'GetTaxonomyValue/Value=ShowChatBot';

/** The day's welcome pop-up is not what these steps are about: its slot answers empty. */
const withoutWelcomePopup = (page: Page) =>
  page.route(/\/GetBannersNew\/Title=PopUpBannerAppV1&/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ResponseType: '1', Data: [] }) }),
  );

/**
 * Every request the page sends to the API, by operation and its query. The reachability
 * probe asks the same address as the footer's chat switch but carries none of the app's
 * headers: it is listed as "probe".
 */
function recordApiReads(page: Page, apiURL: string) {
  // The functions returned below share this one array, so `clear` empties it in place instead of
  // replacing it.
  const sent: string[] = [];
  const onRequest = (request: Request) => {
    // OPTIONS requests are the browser's own questions before a cross-origin call. Counting them
    // would make one read look like two.
    if (!request.url().startsWith(apiURL) || request.method() === 'OPTIONS') return;
    const path = request.url().slice(apiURL.length);
    // Playwright gives header names in lower case, so `authorization` matches however the app
    // writes it.
    const isProbe = path.includes(CHAT_SWITCH_AND_PROBE) && request.headers().authorization === undefined;
    // The prefix lets `count('probe ')` find the probes alone, while counting by the operation's
    // name would take in the chat switch as well.
    sent.push(isProbe ? `probe ${path}` : path);
  };
  page.on('request', onRequest);
  return {
    // Matches any part of the path, so the text passed in must be specific enough to fit a single
    // operation.
    count: (part: string) => sent.filter((path) => path.includes(part)).length,
    list: () => sent.join('\n'),
    clear: () => sent.splice(0, sent.length),
  };
}

const REACHABILITY = 'probe ';
const PLATFORM_FEE = 'GetTaxonomyValue/Value=platformfees';
const ADDRESSES = '/GetAddress';
const BRANCH_LOOKUP = '/GetBranchCodeByLatLng';

/** The JavaScript files the page asked for, by file name. */
function recordScripts(page: Page) {
  // Callers get the live array: it goes on growing after it is returned, so a later look at it
  // includes scripts fetched by a click.
  const names: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // `pathname` leaves out the query, so a script address with parameters after `.js` is
    // recognised too.
    if (url.pathname.endsWith('.js')) names.push(url.pathname.split('/').pop() ?? '');
  });
  return names;
}

/** The fonts Chromium actually drew an element's text with. */
async function fontsDrawing(cdp: CDPSession, page: Page, probe: string) {
  // The node ids used below belong to the tree fetched here, so it is requested anew on every
  // call. A depth of -1 asks for the whole tree.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-font-probe="${probe}"]` });
  // Lists the fonts in real use for the element's text, and more than one if some characters had
  // to come from another font.
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  // The family is what the styles ask for. Callers hold it against the fonts above to see whether
  // the wish was met.
  const family = await page.locator(`[data-font-probe="${probe}"]`).evaluate((el) => getComputedStyle(el).fontFamily);
  return { family, fonts };
}

export const tests: E2ETest[] = [
  {
    name: 'the web build loads with no page or console error',
    run: async ({ page, appURL, screenshot }) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      await page.goto(appURL, { waitUntil: 'networkidle' });
      // A quiet network does not prove that anything was drawn, so the app's root must also hold
      // some text.
      await page.waitForFunction(() => (document.querySelector('#root')?.textContent ?? '').length > 0, null, {
        timeout: 15000,
      });
      await screenshot('startup');
      expectTrue(errors.length === 0, `console errors:\n${errors.join('\n')}`);
    },
  },
  {
    name: 'a returning customer start sends the reachability probe and the platform fee once each',
    run: async ({ page, appURL, apiURL }) => {
      await returningVisitor(page);
      // Attached before `goto`, since requests sent earlier than the listener are lost to the
      // count.
      const reads = recordApiReads(page, apiURL);
      await page.goto(appURL);
      await visible(page, 'header-delivery-time').waitFor({ timeout: 20000 });
      // A second, needless read may come after the header is shown. Waiting for the network to go
      // quiet gives it the chance to be counted.
      await page.waitForLoadState('networkidle');
      for (const [label, part] of [
        ['reachability probe', REACHABILITY],
        ['platform fee', PLATFORM_FEE],
      ] as const) {
        // Exactly one is asked for, so a read that was left out fails just like a repeated one.
        // The message lists all recorded requests to show where the extra one came from.
        expectTrue(reads.count(part) === 1, `${label} sent ${reads.count(part)} times:\n${reads.list()}`);
      }
      expectTrue(reads.count(ADDRESSES) === 0, `a logged-out start asked for addresses:\n${reads.list()}`);
    },
  },
  {
    name: 'a logged-in customer start loads the addresses and looks up the branch once each',
    run: async ({ page, appURL, apiURL }) => {
      await atNoon(page);
      await returningVisitor(page);
      await page.goto(`${appURL}/login/e2e`);
      await page.getByPlaceholder('Your Name*').fill('Ayesha Khan');
      // Types key by key, so the field handles the number as it does for a customer, where `fill`
      // would set it in one go.
      await page.getByPlaceholder('Phone Number (03XX-XXXXXXX)*').pressSequentially('03001234567');
      await page.getByRole('button', { name: 'Send Code' }).click();
      await visible(page, 'otp-input').pressSequentially('1234');
      // Detached means that the code step has left the document, not merely that something covers
      // it.
      await page.getByText('Hey there, enter your OTP code to verify details.').waitFor({ state: 'detached', timeout: 10000 });
      // The login's own address and branch reads end before the new start is counted.
      await page.getByText('45 mins').locator('visible=true').first().waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');

      // Starts with an empty list at this point, so the login's requests are not in it. The login
      // itself is kept in the browser context, and the `goto` below is a fresh start of a customer
      // already logged in.
      const reads = recordApiReads(page, apiURL);
      await page.goto(appURL);
      // PECHS, the customer's first address, is served in 45 minutes.
      await page.getByText('45 mins').locator('visible=true').first().waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      for (const [label, part] of [
        ['saved addresses', ADDRESSES],
        ['branch lookup', BRANCH_LOOKUP],
        ['reachability probe', REACHABILITY],
        ['platform fee', PLATFORM_FEE],
      ] as const) {
        expectTrue(reads.count(part) === 1, `${label} sent ${reads.count(part)} times:\n${reads.list()}`);
      }
    },
  },
  {
    name: "a screen's code is fetched when the screen first opens, not at start",
    run: async ({ page, appURL }) => {
      // Both routes and init scripts must be in place before `goto`, or the first load would go
      // without them.
      await withoutWelcomePopup(page);
      await returningVisitor(page);
      const scripts = recordScripts(page);
      await page.goto(appURL);
      await visible(page, 'header-delivery-time').waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      // The rest of the file name can differ from build to build, so only its beginning is
      // compared.
      const accountChunk = (name: string) => name.startsWith('AccountScreens-');
      expectTrue(!scripts.some(accountChunk), `the login screen's code came at start:\n${scripts.join('\n')}`);
      // The code the lazily loaded pages share is no script of the page: it comes with the first
      // page chunk (home's), once.
      const html = await (await fetch(appURL)).text();
      // Looks at the HTML as the server sends it. In the running page, script tags added while
      // loading would be there too and blur the difference. The shared chunk must be named in a
      // meta tag and must not be a script of its own.
      expectTrue(!/<script[^>]+__common-/.test(html) && /<meta name="expo-shared-chunk"/.test(html), `the page starts with:\n${html}`);
      const shared = scripts.filter((name) => name.startsWith('__common-'));
      // Two pages that each fetched the shared chunk would give 2 here, and a home page that did
      // without it would give 0.
      expectTrue(shared.length === 1, `the shared chunk was fetched ${shared.length} times:\n${scripts.join('\n')}`);

      await visible(page, 'footer-user').click();
      await page.getByText('Hey there, login below to explore more').locator('visible=true').first().waitFor({ timeout: 10000 });
      // The start had no such chunk, so the one found now was fetched by opening the login screen.
      // A second fetch would fail as well.
      expectTrue(scripts.filter(accountChunk).length === 1, `login opened without its own chunk:\n${scripts.join('\n')}`);
    },
  },
  {
    name: 'a link to a lazily loaded page opens it after the splash, in a fallback font first and the app fonts once they arrive',
    run: async ({ page, appURL, screenshot }) => {
      const fontFiles: string[] = [];
      page.on('request', (request) => {
        // Accepts an address that ends in the extension or goes on with a query, so `font.ttf?v=1`
        // counts as a font file.
        if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fontFiles.push(request.url());
      });
      // The font files wait until the fallback has been looked at.
      let release: () => void = () => {};
      // The executor runs at once, so `release` is the real function before the route below can
      // hold its first file.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/*.woff2', async (route) => {
        await held;
        await route.continue();
      });
      await returningVisitor(page);
      // The app fetches its faces at start, so the page's load event waits for the held files.
      await page.goto(`${appURL}/login/e2e`, { waitUntil: 'domcontentloaded' });

      const heading = page.getByRole('heading', { name: 'Login' }).locator('visible=true').first();
      const body = page.getByText('Hey there, login below to explore more').locator('visible=true').first();
      await heading.waitFor({ timeout: 20000 });
      await body.waitFor();
      expectTrue(new URL(page.url()).pathname.startsWith('/login'), `the link ended on ${page.url()}`);
      // A DevTools selector cannot use a Playwright locator, so the two elements are marked with
      // an attribute that `fontsDrawing` can look up.
      await heading.evaluate((el) => el.setAttribute('data-font-probe', 'heading'));
      await body.evaluate((el) => el.setAttribute('data-font-probe', 'body'));

      const cdp = await page.context().newCDPSession(page);
      // The CSS domain depends on the DOM domain, so the DOM is enabled first. Both have to be on
      // before the fonts can be asked for.
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      for (const probe of ['heading', 'body']) {
        const { fonts } = await fontsDrawing(cdp, page, probe);
        // `isCustomFont` is true for a font the page has downloaded, so none may be reported while
        // the files are held. The length is checked because `every` is true for an empty list.
        expectTrue(
          fonts.length > 0 && fonts.every((f) => !f.isCustomFont && !/serif/i.test(f.familyName.replace(/sans/i, ''))),
          `${probe} before the fonts arrive: ${JSON.stringify(fonts)}`,
        );
      }
      // A page screenshot waits for the fonts; the browser's own capture does not.
      const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
      // The folder is there already, as the runner creates it before the first test.
      writeFileSync(path.join(__dirname, 'screenshots', 'startup-fonts-fallback.png'), Buffer.from(data, 'base64'));

      release();
      // The status is "loaded" even when no face has been asked for, so at least one face must
      // really have loaded.
      await page.waitForFunction(() => document.fonts.status === 'loaded' && [...document.fonts].some((f) => f.status === 'loaded'));
      await waitForStillPage(page);
      const drawn: Record<string, string> = {};
      for (const probe of ['heading', 'body']) {
        const { family, fonts } = await fontsDrawing(cdp, page, probe);
        // Takes the first choice of the family list: `"Poppins", sans-serif` becomes `poppins`.
        const wanted = family.split(',')[0]?.replace(/"/g, '').trim().toLowerCase() ?? '';
        expectTrue(['inter', 'poppins'].includes(wanted), `${probe} asks for ${family}`);
        // A single downloaded font of the wanted family means that no character fell back to
        // another one.
        expectTrue(
          fonts.length === 1 && fonts[0]?.isCustomFont === true && fonts[0].familyName.toLowerCase().startsWith(wanted),
          `${probe} (${family}) is drawn with ${JSON.stringify(fonts)}`,
        );
        drawn[probe] = wanted;
      }
      // The loop accepts either family for both texts. This pins the heading to the one meant for
      // titles.
      expectTrue(drawn.heading === 'poppins', `the page title is drawn in ${drawn.heading}`);
      await screenshot('startup-fonts-phone');
      await page.setViewportSize({ width: 1280, height: 800 });
      await waitForStillPage(page);
      await screenshot('startup-fonts-desktop');

      // Without this, the check below would pass on an empty list.
      expectTrue(fontFiles.length > 0, 'no font file was fetched');
      const notWoff2 = fontFiles.filter((url) => !/\.woff2(\?|$)/.test(url));
      expectTrue(notWoff2.length === 0, `font files other than WOFF2 were fetched:\n${notWoff2.join('\n')}`);
    },
  },
  {
    name: 'a page opened over home keeps home beneath it, hidden from view and from screen readers, and back shows it where it was',
    run: async ({ page, appURL, screenshot }) => {
      await returningVisitor(page);
      await withoutWelcomePopup(page);
      await page.goto(appURL);
      await visible(page, 'route-home').waitFor({ timeout: 20000 });
      await visible(page, 'product-card').waitFor({ timeout: 15000 });
      const list = visible(page, 'page-list');
      // The wheel acts on whatever lies under the mouse, so the pointer is moved over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, 700);
      // The wheel call returns before the page has finished scrolling. The position is read only
      // once the list has moved and come to rest, or it would be a value from the middle of the
      // movement.
      await page.waitForFunction(() => (document.querySelector('[data-testid="page-list"]')?.scrollTop ?? 0) > 0);
      await waitForStillPage(page);
      const scrolled = await list.evaluate((el) => el.scrollTop);

      await visible(page, 'footer-user').click();
      await page.getByRole('heading', { name: 'Login' }).locator('visible=true').first().waitFor({ timeout: 15000 });
      // Looked up without the visible filter, which would leave out the very page that is expected
      // to be hidden.
      const home = page.locator('[data-testid="route-home"]');
      expectTrue((await home.count()) === 1, 'home was not kept beneath the login page');
      expectTrue(!(await home.isVisible()), 'home still shows beneath the login page');
      // `aria-hidden` on an ancestor hides everything inside it, so the search goes from the
      // element itself upwards.
      const hiddenFromReaders = await home.evaluate((el) => el.closest('[aria-hidden="true"]') !== null);
      expectTrue(hiddenFromReaders, 'home beneath the login page is still read out');
      await screenshot('stack-login-over-home-phone');

      await page.goBack();
      await visible(page, 'route-home').waitFor({ timeout: 10000 });
      // Scroll positions can be fractions of a pixel, so a difference of less than 2 counts as the
      // same place: 700 and 698.5 match, 700 and 690 do not.
      const back = await visible(page, 'page-list').evaluate((el) => el.scrollTop);
      expectTrue(Math.abs(back - scrolled) < 2, `home came back scrolled to ${back}, not ${scrolled}`);
      const shownAndRead = await page
        .locator('[data-testid="route-home"]')
        .evaluate((el) => el.closest('[aria-hidden="true"]') === null);
      // Being visible again is not enough, as a leftover `aria-hidden` would keep home silent for
      // screen readers while it looks normal.
      expectTrue(shownAndRead, 'home is hidden from screen readers after going back');
    },
  },
];
