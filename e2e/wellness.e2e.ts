/*
 * Drives the wellness channel from the home page's drawer through search, a tag chip and the video
 * pop-up, once at the default window size and once on a desktop window. Both tests enter by the
 * same steps, then narrow the list and open the first thumbnail left in it, so the narrowing has
 * to be finished before that click. One ends on a plain video element that plays, the other on an
 * embedded frame whose attributes are read.
 */
import type { Page } from 'playwright-core';

import { describeViolations, seriousAxeViolations } from './axe';
import { expectTrue, type E2ETest } from './harness';
import { closeWelcomePopup } from './homeSteps';
import { waitForStillPage } from './waits';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const visible = (page: Page, id: string) => byTestId(page, id).locator('visible=true').first();
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).locator('visible=true').first();

const DESKTOP = { width: 1280, height: 800 };
const PLAIN_VIDEO = 'Washing your hands the right way';
/**
 * Marks the unfiltered list: seeing it means the channel has loaded, and its disappearance means a
 * search or tag has taken effect.
 */
const FIRST_VIDEO = 'Managing blood sugar every day';

/** From home, past on-boarding, through the drawer's "Wellness channel". */
async function openChannelFromDrawer(page: Page, appURL: string) {
  // Only the app's own page: the video frames have storage of their own, or none.
  await page.addInitScript("if (window === window.top) localStorage.setItem('is-on-boarded', 'true')");
  await page.goto(appURL, { waitUntil: 'networkidle' });
  await visible(page, 'header-delivery-time').waitFor({ timeout: 20000 });
  // Comes before the menu click, which an open pop-up could otherwise receive.
  await closeWelcomePopup(page);
  await visible(page, 'header-menu').click();
  await visible(page, 'drawer-row-tutorials').click();
  await text(page, FIRST_VIDEO).waitFor({ timeout: 15000 });
}

async function expectNoSeriousAxeViolations(page: Page) {
  const violations = await seriousAxeViolations(page);
  expectTrue(violations.length === 0, `axe found:\n    ${describeViolations(violations)}`);
}

/** Resolves once the pop-up's video has data and moves on by itself. */
async function waitForPlayingVideo(page: Page) {
  // All conditions must hold in the same check: a video whose autoplay was refused has data but
  // stays paused at 0. The tests press no play button, so opening the pop-up has to start it.
  await page.waitForFunction(
    `(() => {
      const video = document.querySelector('[data-testid="video-player-modal"] video');
      return !!video && video.readyState > 0 && !video.paused && video.currentTime > 0;
    })()`,
    undefined,
    { timeout: 15000 },
  );
}

export const tests: E2ETest[] = [
  {
    name: 'the drawer opens the wellness channel; a search finds the plain video, which plays in the pop-up',
    run: async ({ page, appURL, screenshot }) => {
      await openChannelFromDrawer(page, appURL);
      await text(page, 'Wellness channel').waitFor();
      await waitForStillPage(page);
      await screenshot('wellness-phone');
      await expectNoSeriousAxeViolations(page);

      const field = visible(page, 'header-video-search');
      await field.fill('hands');
      // The title row makes way for the suggestions while typing.
      await visible(page, 'video-suggestions').waitFor();
      await field.press('Enter');
      await text(page, PLAIN_VIDEO).waitFor({ timeout: 10000 });
      // The plain video could already be in the full list, so its presence alone does not prove
      // that the search ran; the first video has to go as well.
      await text(page, FIRST_VIDEO).waitFor({ state: 'hidden', timeout: 10000 });
      // count() reads the page at once without waiting, so it is only meaningful after the two
      // waits above.
      expectTrue((await page.getByTestId('video-card').locator('visible=true').count()) === 1, 'one video matches "hands"');
      await text(page, '999 views').waitFor();
      await text(page, 'Wellness channel').waitFor();
      await waitForStillPage(page);
      await screenshot('wellness-phone-search');

      // One card is left, so the first visible thumbnail is the plain video's.
      await visible(page, 'video-thumbnail').click();
      await visible(page, 'video-player-modal').waitFor();
      await waitForPlayingVideo(page);
      // The pop-up has slid all the way up.
      await page.waitForFunction(
        `(() => { const box = document.querySelector('[data-testid="video-player-modal"]'); return !!box && Math.abs(box.getBoundingClientRect().top) < 1; })()`,
        undefined,
        { timeout: 5000 },
      );
      // Also an immediate count; by now the video is playing, so the player has already chosen how
      // to show it.
      const youtubeFrames = await page.locator('iframe').count();
      expectTrue(youtubeFrames === 0, 'the plain video gets no YouTube frame');
      await screenshot('wellness-phone-player');

      await visible(page, 'video-player-close').click();
      // Uses byTestId because the pop-up has to leave the document. Through visible(), one that
      // was merely hidden would match nothing and pass as detached.
      await byTestId(page, 'video-player-modal').waitFor({ state: 'detached', timeout: 5000 });
      // Zero covers both a video element that is gone and one left behind paused or muted.
      const sounding = await page.evaluate(`Array.from(document.querySelectorAll('video')).filter((v) => !v.paused && !v.muted).length`);
      expectTrue(sounding === 0, 'closing the pop-up ends the video');
    },
  },
  {
    name: 'on a wide window the channel keeps its cards at a watchable width and a tag chip lists its videos',
    run: async ({ page, appURL, screenshot }) => {
      // Set before the first load, so the page is laid out wide from the start.
      await page.setViewportSize(DESKTOP);
      await openChannelFromDrawer(page, appURL);

      const card = await visible(page, 'video-card').boundingBox();
      // In a 1280 pixel window a centred card of 760 starts at (1280 - 760) / 2 = 260 and passes;
      // one stretched from the left edge fails on both width and position.
      expectTrue(card !== null && card.width <= 760 && card.x > 200, `a card keeps a watchable width, got ${JSON.stringify(card)}`);
      await waitForStillPage(page);
      await screenshot('wellness-desktop');
      await expectNoSeriousAxeViolations(page);

      await text(page, 'Fitness').click();
      await text(page, 'A breathing exercise for calm').waitFor({ timeout: 10000 });
      await text(page, FIRST_VIDEO).waitFor({ state: 'hidden', timeout: 10000 });
      await waitForStillPage(page);
      await screenshot('wellness-desktop-tag');

      // A YouTube video gets the embed page of its id in a sandboxed frame, waiting for the viewer.
      await visible(page, 'video-thumbnail').click();
      const frame = page.locator('[data-testid="video-player-modal"] iframe');
      // Attached is enough, since only the frame's attributes are read; the embedded page itself
      // need not have loaded.
      await frame.waitFor({ state: 'attached', timeout: 10000 });
      const src = await frame.getAttribute('src');
      const sandbox = await frame.getAttribute('sandbox');
      expectTrue(src === 'https://www.youtube-nocookie.com/embed/Fit10mStr3t?playsinline=1&rel=0', `embed address ${src}`);
      // A null means the frame has no sandbox attribute, and so no restrictions at all, which is
      // why it fails before the two tokens are looked for.
      expectTrue(sandbox !== null && !sandbox.includes('allow-top-navigation') && !sandbox.includes('allow-popups'), `sandbox ${sandbox}`);
      await visible(page, 'video-player-close').click();
      await byTestId(page, 'video-player-modal').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
