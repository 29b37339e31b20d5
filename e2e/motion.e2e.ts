/*
 * Checks that home's moving parts run while home is on screen and rest while another page covers
 * it. The single test waits for the notice strip to animate, opens a product over home, watches
 * home's subtree for a while, then goes back and expects the strip to run again. The checks are
 * scripts sent as text and run inside the page, and their results come back as plain data. The
 * visitor's storage and the empty pop-up reply must be set up before the first load.
 */
import type { Page } from 'playwright-core';

import { expectTrue, type E2ETest } from './harness';
import { returningVisitor, withoutWelcomePopup } from './homeSteps';

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

/**
 * Over the next `frames` animation frames: the inline style changes under home, and at the
 * end the CSS animations running there and the videos playing there.
 */
const motionUnderHome = (frames: number) => `new Promise((resolve) => {
  const home = document.querySelector('[data-testid="route-home"]');
  let changes = 0;
  const observer = new MutationObserver((records) => { changes += records.length; });
  observer.observe(home, { subtree: true, attributes: true, attributeFilter: ['style'], characterData: true });
  let left = ${frames};
  const tick = () => {
    if (--left > 0) return requestAnimationFrame(tick);
    observer.disconnect();
    const animations = document.getAnimations().filter((a) => a.playState === 'running' && a.effect && a.effect.target && home.contains(a.effect.target)).length;
    const videos = Array.from(home.querySelectorAll('video')).filter((v) => !v.paused).length;
    resolve({ changes, animations, videos });
  };
  requestAnimationFrame(tick);
})`;

type Motion = { changes: number; animations: number; videos: number };

export const tests: E2ETest[] = [
  {
    name: 'home moves only while it is shown: its notice strip runs on the browser\'s own animation, and under another page nothing of home moves or plays',
    run: async ({ page, appURL }) => {
      await returningVisitor(page);
      await withoutWelcomePopup(page);
      await page.goto(`${appURL}/home`);
      await visible(page, 'product-card').waitFor({ timeout: 20000 });
      await visible(page, 'home-strip').waitFor({ timeout: 15000 });
      // The strip runs on a CSS animation, not on a script that restyles it every frame.
      await page.waitForFunction(
        `Array.from(document.querySelectorAll('[data-testid="home-strip"] *')).some((el) => getComputedStyle(el).animationName !== 'none' && getComputedStyle(el).animationPlayState === 'running')`,
        undefined,
        { timeout: 10000 },
      ).catch(async (error: Error) => {
        // Read only on failure, to show what the strip was doing. Name and state are both needed:
        // the play state computes to "running" even on an element that has no animation.
        const seen = await page.evaluate(`JSON.stringify(Array.from(document.querySelectorAll('[data-testid="home-strip"] *')).map((el) => [getComputedStyle(el).animationName, getComputedStyle(el).animationPlayState]))`);
        throw new Error(`the notice strip does not run on a CSS animation: ${seen}\n${error.message}`);
      });

      await visible(page, 'product-card-open').click();
      await visible(page, 'product-details-page').waitFor({ timeout: 20000 });
      // The count falls from 60 and the promise resolves on the 60th frame, about a second on a 60
      // Hz screen. A script that restyles home shows up as changes, a CSS animation or a playing
      // video in the other two numbers.
      const covered = (await page.evaluate(motionUnderHome(60))) as Motion;
      expectTrue(
        covered.changes === 0 && covered.animations === 0 && covered.videos === 0,
        `under the product page home still moves: ${JSON.stringify(covered)}`,
      );

      // Back on home, scrolled to where the card was: the strip, scrolled away, rests until it is in sight again.
      await page.goBack();
      await visible(page, 'product-card').waitFor({ timeout: 10000 });
      // Jumps to the top, which brings the strip back into sight.
      await visible(page, 'page-list').evaluate((el) => el.scrollTo(0, 0));
      await page.waitForFunction(
        `Array.from(document.querySelectorAll('[data-testid="home-strip"] *')).some((el) => getComputedStyle(el).animationPlayState === 'running' && el.getAnimations().some((a) => a.playState === 'running'))`,
        undefined,
        { timeout: 10000 },
      ).catch(async (error: Error) => {
        // The check also asks for a live animation object, since an element that is not rendered
        // can have the right style and still run nothing. The rectangle count here tells those
        // elements apart.
        const seen = await page.evaluate(`JSON.stringify(Array.from(document.querySelectorAll('[data-testid="home-strip"] *')).map((el) => [getComputedStyle(el).animationName, getComputedStyle(el).animationPlayState, el.getAnimations().map((a) => a.playState), el.getClientRects().length]))`);
        throw new Error(`back on home and scrolled up, the notice strip does not run again: ${seen}\n${error.message}`);
      });
    },
  },
];
