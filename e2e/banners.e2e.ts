/*
 * Checks home's banner carousel: its autoplay, when it rests, how it takes a swipe, and how a tap
 * on the video slide differs from a tap on its pause control. The checks run largely as script
 * text inside the page, where carouselState reads the marked dot and the scroller's offset
 * together. The autoplay and swipe tests install Playwright's clock before navigating, so
 * intervals are skipped with fastForward, while the video test runs in real time. One swipe test
 * is built per scrollend variant and joins the exported list at its end.
 */
import type { Page } from 'playwright-core';

import { expectTrue, type E2ETest } from './harness';
import { closeWelcomePopup, returningVisitor, withoutWelcomePopup } from './homeSteps';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const visible = (page: Page, id: string) => byTestId(page, id).locator('visible=true').first();

const SIZES = [
  { name: 'phone', width: 412, height: 860 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;
// The home slot's sixth slide is the promotional video, aimed at the wellness channel.
const VIDEO_SLIDE = 5;
const VIDEO_TITLE = 'Wellness Week';
const FIRST_CHANNEL_VIDEO = 'Managing blood sugar every day';

// The carousel's autoplay interval, and a product card's wait before it opens its page.
const AUTOPLAY_MS = 3000;
const OPEN_PRODUCT_DELAY_MS = 500;

/**
 * An expression kept as text and pasted into larger page scripts, so the video is looked up anew
 * at each use and may be null.
 */
const bannerVideo = `document.querySelector('[data-testid="home-banners"] video')`;

/** Home's banner carousel, brought to rest on its video slide. */
async function homeVideoSlide(page: Page) {
  const banners = visible(page, 'home-banners');
  await banners.waitFor({ timeout: 20000 });
  // Clicking the dot goes straight to the slide, without waiting for autoplay to get there.
  await banners.locator(`[data-testid="banner-carousel-dot-${VIDEO_SLIDE}"]`).click();
  const video = banners.getByRole('button', { name: VIDEO_TITLE, exact: true });
  await video.waitFor({ timeout: 10000 });
  // A video that is not paused may still be loading. Requiring currentTime above zero means that
  // it really plays, so the pause test starts from a known state.
  await page.waitForFunction(`(() => { const v = ${bannerVideo}; return !!v && !v.paused && v.currentTime > 0; })()`, undefined, { timeout: 15000 });
  return { banners, video };
}

/** Which dot of home's carousel says its slide is shown, and where its scroller rests. */
const carouselState = `(() => {
  const root = document.querySelector('[data-testid="home-banners"]');
  const dots = Array.from(root.querySelectorAll('[data-testid^="banner-carousel-dot-"]'));
  const scroller = root.querySelector('[data-testid="banner-carousel-scroller"]');
  return { shown: dots.findIndex((d) => (d.getAttribute('aria-label') || '').endsWith(', shown')), left: scroller.scrollLeft, slide: scroller.firstElementChild.firstElementChild.offsetWidth };
})()`;
/**
 * left and slide are in pixels: with slides 412 wide, slide 2 rests at 824. shown is -1 when no
 * dot is marked.
 */
type CarouselState = { shown: number; left: number; slide: number };

// A browser without the scrollend event (Safari among them) and one with it.
const SWIPE_BROWSERS = [
  { name: 'with', initScript: '' },
  { name: 'without', initScript: 'delete window.onscrollend;' },
];

/** A finger on home's carousel that scrolls it to slide `index` and stays down until `lift` runs. */
async function swipeTo(page: Page, index: number) {
  // No touchend follows here, so for the carousel the finger stays down. The instant scroll lands
  // at index times the slide width, for example 3 × 412 = 1236.
  await page.evaluate(`(() => {
    const scroller = document.querySelector('[data-testid="home-banners"] [data-testid="banner-carousel-scroller"]');
    scroller.dispatchEvent(new TouchEvent('touchstart'));
    scroller.scrollTo({ left: ${index} * scroller.firstElementChild.firstElementChild.offsetWidth, behavior: 'instant' });
  })()`);
  // Lifting is handed back as a function, so that the caller can let time pass while the finger is
  // still down.
  return () => page.evaluate(`document.querySelector('[data-testid="home-banners"] [data-testid="banner-carousel-scroller"]').dispatchEvent(new TouchEvent('touchend'))`);
}

const swipeTests: E2ETest[] = SWIPE_BROWSERS.map(({ name, initScript }) => ({
  name: `a swipe on home's carousel, ${name} the scrollend event, marks the slide it rests on; autoplay waits for the finger and goes on from there`,
  async run({ page, appURL }) {
    await returningVisitor(page);
    await withoutWelcomePopup(page);
    // It has to run before the app's code loads, so that the app finds the property already gone
    // when it looks for scrollend support.
    if (initScript) await page.addInitScript(initScript);
    await page.clock.install();
    await page.goto(`${appURL}/home`);
    await visible(page, 'banner-carousel-scroller').waitFor({ timeout: 20000 });
    // Checks the dot alone. On a timeout the carousel's state is added to the error, to show which
    // slide was marked instead.
    const shown = (index: number) =>
      page.waitForFunction(`${carouselState}.shown === ${index}`, undefined, { timeout: 10000 }).catch(async (error: Error) => {
        throw new Error(`slide ${index} is not marked shown: ${JSON.stringify(await page.evaluate(carouselState))}\n${error.message}`);
      });
    const lift = await swipeTo(page, 3);
    await shown(3);
    // The quiet wait of a browser without scrollend runs on the page's clock.
    await page.clock.fastForward(AUTOPLAY_MS * 2);
    // Two intervals have gone by with the finger down, and slide 3 must still be marked.
    const held = (await page.evaluate(carouselState)) as CarouselState;
    expectTrue(held.shown === 3, `autoplay moved the slides under the finger: ${JSON.stringify(held)}`);
    await lift();
    await page.clock.fastForward(AUTOPLAY_MS);
    // One interval after lifting, autoplay moves to 4. It therefore counts from the slide the
    // finger left, not from the one shown before the swipe.
    await shown(4);
  },
}));

export const tests: E2ETest[] = [
  {
    name: 'home\'s carousel plays by itself on the browser\'s own scroll, rests while scrolled out of sight or under a product page, and plays on from the same slide when back',
    async run({ page, appURL }) {
      await returningVisitor(page);
      await withoutWelcomePopup(page);
      await page.clock.install();
      await page.goto(`${appURL}/home`);
      await visible(page, 'banner-carousel-scroller').waitFor({ timeout: 20000 });
      const state = async () => (await page.evaluate(carouselState)) as CarouselState;
      // Resting on slide `index`: its dot marked and the scroller come to rest on it.
      const restsOn = (index: number) =>
        page.waitForFunction(
          `(() => { const s = ${carouselState}; return s.shown === ${index} && Math.abs(s.left - ${index} * s.slide) < 2; })()`,
          undefined,
          { timeout: 10000 },
        ).catch(async (error: Error) => {
          throw new Error(`the carousel does not rest on slide ${index}: ${JSON.stringify(await state())}\n${error.message}`);
        });
      expectTrue((await state()).shown === 0, 'the carousel does not start on its first slide');

      await page.clock.fastForward(AUTOPLAY_MS);
      await restsOn(1);

      // Scrolled out of sight, it stays on its slide for several intervals.
      await visible(page, 'page-list').evaluate((el) => {
        el.scrollTop = 3000;
      });
      // Confirms that the scroll really took the carousel above the viewport; otherwise the
      // standstill checked next would prove nothing.
      await page.waitForFunction(`document.querySelector('[data-testid="home-banners"]').getBoundingClientRect().bottom < 0`, undefined, { timeout: 5000 });
      // The out-of-sight signal comes on the next frames; let them pass before time runs on.
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
      // fastForward fires a due timer at most once, however far it jumps. A carousel still playing
      // would thus move at least one slide, which is enough to fail the check.
      await page.clock.fastForward(AUTOPLAY_MS * 3);
      const hidden = await state();
      expectTrue(hidden.shown === 1 && Math.abs(hidden.left - hidden.slide) < 2, `out of sight the carousel moved on: ${JSON.stringify(hidden)}`);

      await visible(page, 'page-list').evaluate((el) => {
        el.scrollTop = 0;
      });
      await page.waitForFunction(`document.querySelector('[data-testid="home-banners"]').getBoundingClientRect().top >= 0`, undefined, { timeout: 5000 });
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
      // One interval after coming back into sight leads from slide 1 to 2, so the time spent out
      // of sight is not caught up.
      await page.clock.fastForward(AUTOPLAY_MS);
      await restsOn(2);

      // Under a product page and back: still on its slide, and playing on from there.
      await visible(page, 'product-card-open').click();
      // The card's delay runs on the installed clock as well, so it is skipped in the same way.
      await page.clock.fastForward(OPEN_PRODUCT_DELAY_MS);
      await visible(page, 'product-details-page').waitFor({ timeout: 20000 });
      await page.clock.fastForward(AUTOPLAY_MS * 2);
      await page.goBack();
      await visible(page, 'product-card').waitFor({ timeout: 10000 });
      // The list may have been scrolled to reach the product card. Going back to the top brings
      // the carousel into sight, which it needs in order to play.
      await visible(page, 'page-list').evaluate((el) => {
        el.scrollTop = 0;
      });
      await visible(page, 'banner-carousel-scroller').waitFor({ timeout: 5000 });
      await restsOn(2);
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
      await page.clock.fastForward(AUTOPLAY_MS);
      await restsOn(3);
    },
  },
  {
    name: 'a tap on the home video banner opens its target, while its own control pauses and plays it',
    async run({ page, appURL, screenshot }) {
      // Init scripts also run in embedded frames; the test on window.top limits the writes to the
      // app's own page.
      await page.addInitScript("if (window === window.top) { localStorage.setItem('is-on-boarded', 'true'); localStorage.setItem('firstAppVisit', '1'); }");
      await page.goto(appURL);
      await visible(page, 'header-delivery-time').waitFor({ timeout: 20000 });
      await closeWelcomePopup(page);

      for (const size of SIZES) {
        // The size changes without a reload, so the second round uses the same page, which the
        // first one left on home.
        await page.setViewportSize(size);
        const { banners, video } = await homeVideoSlide(page);
        await banners.getByRole('button', { name: 'Pause video' }).click();
        await page.waitForFunction(`${bannerVideo}.paused`, undefined, { timeout: 5000 });
        // The control sits inside a banner that is itself a button, so its click must not go on to
        // open the banner's target.
        expectTrue(new URL(page.url()).pathname === '/home', `the pause control left home for ${page.url()}`);
        await screenshot(`banners-video-paused-${size.name}`);
        await banners.getByRole('button', { name: 'Play video' }).click();
        await page.waitForFunction(`!${bannerVideo}.paused`, undefined, { timeout: 5000 });

        await video.click();
        await page.getByText(FIRST_CHANNEL_VIDEO, { exact: true }).locator('visible=true').first().waitFor({ timeout: 15000 });
        // Returns to home, where the next size has to start.
        await page.goBack();
        await visible(page, 'header-delivery-time').waitFor({ timeout: 15000 });
      }
    },
  },
  ...swipeTests,
];
