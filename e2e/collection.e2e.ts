/*
 * Drives the collection pages in a browser: the Medicine shelf with its paging, its accessibility,
 * the taps on its cards, and a brand page with a video banner. The first three tests enter through
 * openMedicineShelf, which prepares size and storage before the page loads; the video test follows
 * a brand link on its own. The paging test compares two sources: the requests the page sends,
 * collected by a listener, and the title that titleAt fetches directly from the API for the first
 * place of the second page.
 */
import type { Page } from 'playwright-core';

import { describeViolations, seriousAxeViolations } from './axe';
import { expectTrue, type E2ETest } from './harness';
import { waitForStillPage } from './waits';

/**
 * An init script runs before the page's own scripts on each later navigation, so this must be
 * called before goto. The firstAppVisit check makes it write once: after that, a reload or a new
 * address keeps whatever the app has stored since.
 */
const returningVisitor = (page: Page) =>
  page.addInitScript(`
    if (!localStorage.getItem('firstAppVisit')) {
      localStorage.setItem('is-on-boarded', 'true');
      localStorage.setItem('firstAppVisit', '1');
    }
  `);

/** The product a shelf lists at this place, as the stand-in pages it. */
async function titleAt(apiURL: string, category: string, offset: number): Promise<string> {
  // The limit is an offset and a count, so offset 15 asks for "15,1": the sixteenth product alone.
  // The page itself asks for 15 at a time, which makes that product the first of its second page.
  const reply = await fetch(`${apiURL}/AppAPIV3/GetProductByCategoryV1/CategoryID=${category}&limit=${offset},1&BranchCode=32`);
  const body = (await reply.json()) as { Data?: { Title?: string }[] };
  const title = body.Data?.[0]?.Title;
  if (!title) throw new Error(`the stand-in lists nothing at ${offset} of category ${category}`);
  return title;
}

/**
 * Only the first 12 characters of the title are compared, without regard to case, so a card that
 * shortens or re-cases the title still matches. The anchor keeps out cards that merely contain
 * those words further on.
 */
const shownCard = (page: Page, title: string) =>
  page.locator('[data-testid="product-card-open"]', { hasText: new RegExp(`^${title.slice(0, 12)}`, 'i') }).locator('visible=true').first();

async function openMedicineShelf(page: Page, appURL: string, viewport: { width: number; height: number }) {
  await page.setViewportSize(viewport);
  await returningVisitor(page);
  // A customer opens a shared link to the Medicine shelf.
  await page.goto(`${appURL}/collection/app/Medicine/category/1`);
  // The first visible card marks the shelf as loaded. The generous limit covers the start-up that
  // runs before the shelf appears.
  await page.locator('[data-testid="product-card"]').locator('visible=true').first().waitFor({ timeout: 30000 });
}

export const tests: E2ETest[] = [
  {
    name: 'a shared collection link opens the shelf after the splash, and scrolling brings its second page',
    run: async ({ page, appURL, apiURL, screenshot }) => {
      const pagesAsked: string[] = [];
      // Attached before the shelf is opened, otherwise the request for the first page would be
      // missed.
      page.on('request', (request) => {
        // Decoding comes first because the comma may travel as %2C. An address with "limit=15,15"
        // adds '15' to the list. The request made by titleAt is not counted: it leaves from the
        // test process, not from the page.
        const m = /GetProductByCategoryV1\/CategoryID=1&limit=(\d+),15/.exec(decodeURIComponent(request.url()));
        if (m?.[1]) pagesAsked.push(m[1]);
      });
      await openMedicineShelf(page, appURL, { width: 412, height: 860 });
      expectTrue(new URL(page.url()).pathname.startsWith('/collection'), `the link ended on ${page.url()}`);
      await page.getByText('Pain Relief').locator('visible=true').first().waitFor();
      await waitForStillPage(page, 20000);
      await screenshot('collection-phone');

      const secondPageTitle = await titleAt(apiURL, '1', 15);
      const grid = page.locator('[data-testid="product-grid"]').first();
      // Scroll down a screen at a time until a product of the second page shows.
      for (let step = 0; step < 20 && !(await shownCard(page, secondPageTitle).isVisible()); step += 1) {
        // Wheel events go to whatever lies under the pointer, so the pointer is put over the grid
        // before scrolling.
        await grid.hover();
        await page.mouse.wheel(0, 700);
        // Gives the next page up to 1.5 seconds to arrive and ignores a timeout, since one step of
        // 700 pixels may not reach the product. The wait after the loop is the one that fails the
        // test.
        await shownCard(page, secondPageTitle).waitFor({ timeout: 1500 }).catch(() => {});
      }
      await shownCard(page, secondPageTitle).waitFor({ timeout: 10000 });
      // The first request must start at offset 0 and a later one at 15; further pages may have
      // been asked for as well.
      expectTrue(pagesAsked[0] === '0' && pagesAsked.includes('15'), `pages asked: ${pagesAsked.join(', ')}`);
      // A set drops repeats: for 0, 15, 15 it holds two entries against three in the list, and the
      // check fails.
      expectTrue(new Set(pagesAsked).size === pagesAsked.length, `a page was asked twice: ${pagesAsked.join(', ')}`);
      await screenshot('collection-phone-second-page');
    },
  },
  {
    name: 'the collection page on a desktop has no serious accessibility violation',
    run: async ({ page, appURL, screenshot }) => {
      await openMedicineShelf(page, appURL, { width: 1280, height: 800 });
      await page.getByText('Pain Relief').locator('visible=true').first().waitFor();
      // axe and the screenshot need a settled page; an element caught halfway through an animation
      // could change the findings from run to run.
      await waitForStillPage(page, 20000);
      await screenshot('collection-desktop');
      const violations = await seriousAxeViolations(page);
      expectTrue(violations.length === 0, `axe:\n    ${describeViolations(violations)}`);
      await page.locator('[data-testid="product-grid"]').first().hover();
      await page.mouse.wheel(0, 500);
      await waitForStillPage(page, 20000);
      await screenshot('collection-desktop-grid');
    },
  },
  {
    name: "a guest's tap on a card's button leads to login and the tile behind it opens no product; a tap on the title does",
    run: async ({ page, appURL, screenshot }) => {
      await openMedicineShelf(page, appURL, { width: 412, height: 860 });
      const firstCard = page.locator('[data-testid="product-card"]').locator('visible=true').first();
      // A card may offer either of the two buttons, so whichever comes first on this card is
      // pressed.
      await firstCard.locator('[data-testid="product-card-add"], [data-testid="product-card-notify"]').first().click();
      await page.getByText('Hey there, login below to explore more').locator('visible=true').first().waitFor({ timeout: 15000 });
      // The address is read only once the network is quiet. Had the tap also reached the tile
      // behind the button, the product page would have had time to replace the login page.
      await page.waitForLoadState('networkidle');
      expectTrue(new URL(page.url()).pathname.startsWith('/login'), `the button tap ended on ${page.url()}`);

      // Returns to the shelf for the second half: the same list, but now a tap on the title has to
      // open the product.
      await page.goBack();
      const title = page.locator('[data-testid="product-card-open"]').locator('visible=true').first();
      await title.waitFor({ timeout: 15000 });
      await title.click();
      await page.waitForURL(/\/product/, { timeout: 15000 });
      await page.getByText('Add To Cart', { exact: true }).locator('visible=true').first().waitFor({ timeout: 20000 });
      await screenshot('collection-card-opened-product');
    },
  },
  {
    name: 'a brand whose banner is a video plays it muted and looping, and its control pauses it until pressed again',
    run: async ({ page, appURL, screenshot }) => {
      await returningVisitor(page);
      await page.goto(`${appURL}/collection/app/PureLeaf/brand/105`);
      await page.locator('[data-testid="product-card"]').locator('visible=true').first().waitFor({ timeout: 30000 });
      // Not being paused is not enough, because that already holds when play has been requested
      // but no frame has moved. A currentTime above zero shows that playback really advanced. The
      // text is evaluated inside the page.
      const playing = `(() => { const v = document.querySelector('video'); return !!v && !v.paused && v.currentTime > 0; })()`;
      await page.waitForFunction(playing, undefined, { timeout: 15000 });
      const video = (await page.evaluate(
        `(() => { const v = document.querySelector('video'); const r = v.getBoundingClientRect(); return { muted: v.muted, loop: v.loop, controls: v.controls, width: r.width, left: r.left }; })()`,
      )) as { muted: boolean; loop: boolean; controls: boolean; width: number; left: number };
      expectTrue(video.muted && video.loop && !video.controls, `video: ${JSON.stringify(video)}`);
      // 412 is the phone width used by the tests above. This test sets no size of its own, so the
      // bound goes with the size the page is given at the start.
      expectTrue(video.width <= 412 && video.left >= 0, `the video does not fit the screen: ${JSON.stringify(video)}`);
      await waitForStillPage(page, 20000);
      await screenshot('collection-video-banner-phone');

      await page.getByLabel('Pause video').first().click();
      await page.waitForFunction(`document.querySelector('video').paused`, undefined, { timeout: 5000 });
      await page.getByLabel('Play video').first().click();
      // The same condition as at the beginning, so the second press must bring back real playback
      // and not just a changed label.
      await page.waitForFunction(playing, undefined, { timeout: 5000 });

      // A video paused while it is still starting (its screen left at once) is no page error.
      const dropped = await page.evaluate(`new Promise((resolve) => {
        window.addEventListener('unhandledrejection', (event) => resolve(event.defaultPrevented), { once: true });
        const starting = document.createElement('video');
        starting.muted = true;
        starting.src = '/videos/never-ready.mp4';
        document.body.appendChild(starting);
        starting.play();
        starting.pause();
      })`);
      // Pausing right after play() rejects the promise play() returned, and nobody handles it
      // here. Listeners on window run in the order they were added, so defaultPrevented is true
      // only if an earlier one had already called preventDefault on the rejection.
      expectTrue(dropped === true, 'an interrupted start of a video was reported as a page error');
    },
  },
];
