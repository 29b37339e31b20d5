import type { Page } from 'playwright-core';

import { expectTrue, type E2ETest } from './harness';
import { closeWelcomePopup } from './homeSteps';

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

export const tests: E2ETest[] = [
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
