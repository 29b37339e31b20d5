/*
 * Checks the frame that the app draws around its pages: header, footer, colours, fonts, the drawer
 * and the sticky header. The tests start from openHome, which stores the on-boarding flag, loads
 * home and closes the welcome popup before anything is pressed or measured. Appearance is read
 * from computed styles and loaded font faces, while the drawer and sticky header are judged by
 * whether their elements are in the document.
 */
import type { Page } from 'playwright-core';

import { expectTrue, type E2ETest } from './harness';
import { closeWelcomePopup } from './homeSteps';
import { waitForStillPage } from './waits';

/**
 * Written exactly as getComputedStyle reports a colour, spaces included, because the comparison is
 * between plain strings.
 */
const PRIMARY = 'rgb(118, 189, 33)';
const BG = 'rgb(250, 250, 250)';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/**
 * The flag has to be registered before goto, or the start-up would already have read the storage
 * without it.
 */
async function openHome(page: Page, appURL: string) {
  // A customer past on-boarding: the start-up chain opens home.
  await page.addInitScript("localStorage.setItem('is-on-boarded', 'true')");
  await page.goto(appURL, { waitUntil: 'networkidle' });
  await page.getByText('Delivers in').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await closeWelcomePopup(page);
}

/**
 * Anchored at both ends, so "45 mins" and "2 Days" pass while an empty value, a bare "mins" or
 * extra words do not.
 */
const DELIVERY_TEXT = /^(\d+ mins|\d+ Days|3 Hours|10 AM - 11 AM)$/;

/**
 * Reads the style after all rules have been applied, so it does not matter where the app sets the
 * colour.
 */
const styleOf = (page: Page, id: string, property: string) =>
  byTestId(page, id).evaluate((el, prop) => getComputedStyle(el).getPropertyValue(prop), property);

export const tests: E2ETest[] = [
  {
    name: 'a page shell shows the header, the footer, the theme colours and fonts',
    run: async ({ page, appURL, screenshot }) => {
      const errors: string[] = [];
      // Listens from before the page opens, so errors during start-up are collected too. They are
      // judged at the very end, after the screenshot.
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      await openHome(page, appURL);

      expectTrue((await styleOf(page, 'header', 'background-color')) === BG, 'header background is the theme bg');
      const tile = byTestId(page, 'footer-cart').locator('div').first();
      const tileColour = await tile.evaluate((el) => getComputedStyle(el).backgroundColor);
      expectTrue(tileColour === PRIMARY, `cart tile is primary, got ${tileColour}`);

      const deliversIn = page.getByText('Delivers in').first();
      const family = await deliversIn.evaluate((el) => getComputedStyle(el).fontFamily);
      expectTrue(family.includes('Poppins'), `"Delivers in" is set in Poppins, got ${family}`);
      // A declared face stays "unloaded" until some text uses it. Looking for loaded ones after
      // fonts.ready shows that the page both uses these weights and received their files. An entry
      // reads "Poppins 500", and the comparison respects case.
      const fontsReady = await page.evaluate(async () => {
        await document.fonts.ready;
        const loaded = [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family} ${f.weight}`);
        return loaded;
      });
      for (const face of ['Poppins 500', 'inter 700', 'inter 800', 'Poppins 800']) {
        expectTrue(fontsReady.includes(face), `font ${face} loaded (have ${fontsReady.join(', ')})`);
      }

      const delivery = (await byTestId(page, 'header-delivery-time').innerText()).trim();
      expectTrue(DELIVERY_TEXT.test(delivery), `delivery time text, got "${delivery}"`);
      expectTrue(await page.getByText('Search for Medicines & More...').first().isVisible(), 'home shows the search row');

      // innerText gives the words as rendered, including a change of case made by styles, so the
      // titles are compared as the customer sees them.
      const tabs = await byTestId(page, 'footer-nav').innerText();
      for (const title of ['HOME', 'DEALS', 'PRESCRIPTION', 'USER']) {
        expectTrue(tabs.includes(title), `footer shows ${title}`);
      }
      await screenshot('design-page');
      expectTrue(errors.length === 0, `console errors:\n${errors.join('\n')}`);
    },
  },
  {
    name: 'the menu opens the drawer with the guest rows and closes it again',
    run: async ({ page, appURL, screenshot }) => {
      await openHome(page, appURL);
      await byTestId(page, 'header-menu').click();
      const panel = byTestId(page, 'drawer-panel');
      await panel.waitFor({ timeout: 5000 });
      // The position is measured below, and a panel still sliding in would give a box that is not
      // its final one.
      await waitForStillPage(page);
      const rows = await panel.innerText();
      for (const title of ['Deals', 'Feedback', 'Stores', 'FAQs', 'Wellness Channel', 'Terms & Service']) {
        expectTrue(rows.includes(title), `drawer lists ${title}`);
      }
      // Checks for absence mean something only because the rows a guest does get were found in the
      // same text just before.
      expectTrue(!rows.includes('Orders') && !rows.includes('LOGOUT'), 'a guest sees no Orders row and no Logout');
      const box = await panel.boundingBox();
      expectTrue(box !== null && box.x <= 1 && box.width > 250, `panel sits at the left edge, got ${JSON.stringify(box)}`);
      await screenshot('design-drawer');

      await page.keyboard.press('Escape');
      // Waits for the panel to leave the document, which is stricter than waiting for it to be
      // hidden.
      await panel.waitFor({ state: 'detached', timeout: 3000 });
    },
  },
  {
    name: 'a drawer row opens its page, whose header has no search row',
    run: async ({ page, appURL }) => {
      await openHome(page, appURL);
      await byTestId(page, 'header-menu').click();
      await byTestId(page, 'drawer-row-complaint').click();
      // The home page stays mounted under the new one, out of sight.
      await page.locator('[data-testid="header-back"]').filter({ visible: true }).first().waitFor({ timeout: 5000 });
      // The filter matters here: home's own search row is still in the document and would be
      // counted without it.
      const searchRows = await page.getByText('Search for Medicines & More...').filter({ visible: true }).count();
      expectTrue(searchRows === 0, 'the complaint page has no search row');
    },
  },
  {
    name: 'the sticky header fades in after two header heights and out near the top',
    run: async ({ page, appURL, screenshot }) => {
      await openHome(page, appURL);
      // Puts the pointer over the page's content, because the wheel scrolls what lies beneath it.
      await page.mouse.move(200, 400);
      // Waits until the page has scrolled as far as the wheel went (or to the top) and settled.
      let scrolled = 0;
      // Keeps its own count of where the page should be. The calls below give 80, then 320, then
      // 0, since 320 - 1000 is held at the top. The browser's position must come within 2 pixels
      // of that count in some scrollable element before the page is given time to settle.
      const wheel = async (dy: number) => {
        scrolled = Math.max(0, scrolled + dy);
        await page.mouse.wheel(0, dy);
        await page.waitForFunction(
          `Array.from(document.querySelectorAll('*')).some((el) => el.scrollHeight > el.clientHeight + 1 && Math.abs(el.scrollTop - ${scrolled}) < 2)`,
          undefined,
          { timeout: 5000 },
        );
        await waitForStillPage(page);
      };
      await wheel(80);
      // count() answers at once without waiting, so this relies on wheel having let the page
      // settle first.
      expectTrue((await byTestId(page, 'sticky-header').count()) === 0, 'no sticky header after a short scroll');
      await wheel(240);
      // 320 pixels are past the point where the header appears, 80 were not; the two checks
      // together enclose the threshold.
      await byTestId(page, 'sticky-header').waitFor({ timeout: 3000 });
      await screenshot('design-sticky');
      await wheel(-1000);
      await byTestId(page, 'sticky-header').waitFor({ state: 'detached', timeout: 3000 });
    },
  },
];
