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

// The carousel's autoplay interval.
const AUTOPLAY_MS = 3000;

const bannerVideo = `document.querySelector('[data-testid="home-banners"] video')`;

/** Home's banner carousel, brought to rest on its video slide. */
async function homeVideoSlide(page: Page) {
  const banners = visible(page, 'home-banners');
  await banners.waitFor({ timeout: 20000 });
  await banners.locator(`[data-testid="banner-carousel-dot-${VIDEO_SLIDE}"]`).click();
  const video = banners.getByRole('button', { name: VIDEO_TITLE, exact: true });
  await video.waitFor({ timeout: 10000 });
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
type CarouselState = { shown: number; left: number; slide: number };

export const tests: E2ETest[] = [
  {
    name: 'home\'s carousel plays by itself on the browser\'s own scroll, rests while scrolled out of sight and plays on when back',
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
      await page.waitForFunction(`document.querySelector('[data-testid="home-banners"]').getBoundingClientRect().bottom < 0`, undefined, { timeout: 5000 });
      // The out-of-sight signal comes on the next frames; let them pass before time runs on.
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
      await page.clock.fastForward(AUTOPLAY_MS * 3);
      const hidden = await state();
      expectTrue(hidden.shown === 1 && Math.abs(hidden.left - hidden.slide) < 2, `out of sight the carousel moved on: ${JSON.stringify(hidden)}`);

      await visible(page, 'page-list').evaluate((el) => {
        el.scrollTop = 0;
      });
      await page.waitForFunction(`document.querySelector('[data-testid="home-banners"]').getBoundingClientRect().top >= 0`, undefined, { timeout: 5000 });
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
      await page.clock.fastForward(AUTOPLAY_MS);
      await restsOn(2);
    },
  },
  {
    name: 'a tap on the home video banner opens its target, while its own control pauses and plays it',
    async run({ page, appURL, screenshot }) {
      await page.addInitScript("if (window === window.top) { localStorage.setItem('is-on-boarded', 'true'); localStorage.setItem('firstAppVisit', '1'); }");
      await page.goto(appURL);
      await visible(page, 'header-delivery-time').waitFor({ timeout: 20000 });
      await closeWelcomePopup(page);

      for (const size of SIZES) {
        await page.setViewportSize(size);
        const { banners, video } = await homeVideoSlide(page);
        await banners.getByRole('button', { name: 'Pause video' }).click();
        await page.waitForFunction(`${bannerVideo}.paused`, undefined, { timeout: 5000 });
        expectTrue(new URL(page.url()).pathname === '/home', `the pause control left home for ${page.url()}`);
        await screenshot(`banners-video-paused-${size.name}`);
        await banners.getByRole('button', { name: 'Play video' }).click();
        await page.waitForFunction(`!${bannerVideo}.paused`, undefined, { timeout: 5000 });

        await video.click();
        await page.getByText(FIRST_CHANNEL_VIDEO, { exact: true }).locator('visible=true').first().waitFor({ timeout: 15000 });
        await page.goBack();
        await visible(page, 'header-delivery-time').waitFor({ timeout: 15000 });
      }
    },
  },
];
