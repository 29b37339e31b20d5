/*
 * Measures layouts that a plain visibility check would pass: content lying under the floating chat
 * button, prices cut short in order lines, and a cart badge drifting off its icon. For the chat
 * button, a table entry opens a page, scrollPageToEnd brings it to its last position, and
 * coveredByChatButton compares rectangles inside the browser. The customer tests first create a
 * customer and register its storage with asCustomer, which has to happen before the first page is
 * opened. The measuring scripts are strings run in the page, so they can use nothing from this
 * module except what is written into their text.
 */
import type { Page } from 'playwright-core';

import { asCustomer, cartLines, newCustomer, type Customer } from './customers';
import { expectTrue, type E2ETest } from './harness';
import { closeHomeOverlays } from './homeSteps';
import { atBothSizes } from './sizes';
import { waitForStillPage } from './waits';

/**
 * Screens below the current one stay in the document, so the same test id can occur several times.
 * Filtering on visibility before taking the first avoids picking a hidden copy.
 */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).locator('visible=true').first();
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).locator('visible=true').first();

/**
 * Test ids of the elements that can scroll a page. A page that scrolls in some other element needs
 * its id added here, or scrollPageToEnd fails on it.
 */
const SCROLLERS = ['page-scroll', 'page-list', 'product-grid'];

/** Moves the page's scrolling element to its end, again as long as it grows. */
async function scrollPageToEnd(page: Page) {
  // No real height equals -1, so at least two rounds run. With heights of 3000, 4200 and 4200 the
  // third round sees no growth and returns.
  let height = -1;
  // The bound keeps an endless list from hanging the test. After 60 rounds the page is left where
  // it has got to, without an error.
  for (let round = 0; round < 60; round += 1) {
    // The scroller is chosen by a hit test halfway across it and at most 200 pixels below its top:
    // 200 for a box 800 high, 150 for one 300 high. The element found at that point must lie
    // inside the candidate, which rules out scrollers of covered screens. The height returned is
    // the one that was just scrolled to, before newly requested content can add to it.
    const now = (await page.evaluate(`(() => {
      const el = ${JSON.stringify(SCROLLERS)}
        .flatMap((id) => Array.from(document.querySelectorAll('[data-testid="' + id + '"]')))
        .find((candidate) => {
          // The one on top: screens under the one shown keep theirs.
          const box = candidate.getBoundingClientRect();
          if (!(box.width > 0 && box.height > 0)) return false;
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 200));
          return !!top && candidate.contains(top);
        });
      if (!el) return -1;
      el.scrollTop = el.scrollHeight;
      return el.scrollHeight;
    })()`)) as number;
    // The script answers -1 when no candidate is on top; without this check the next steps would
    // measure an unscrolled page.
    expectTrue(now > 0, 'the page has no scrolling element');
    // Reaching the end may load more rows, so the page must settle before its height is compared
    // again.
    await waitForStillPage(page, 20000);
    if (now === height) return;
    height = now;
  }
}

/**
 * The texts and buttons of the page that the chat button's box meets, each with the part of
 * it a customer could see (inside every clipping box around it).
 */
const coveredByChatButton = (page: Page) =>
  page.evaluate(`(() => {
    const chat = Array.from(document.querySelectorAll('[data-testid="footer-chat"]')).find((el) => el.getClientRects().length > 0);
    if (!chat) return { chat: false, covered: [] };
    const fab = chat.getBoundingClientRect();
    const clipOf = (el, box) => {
      let { left, top, right, bottom } = box;
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const r = up.getBoundingClientRect();
        left = Math.max(left, r.left); top = Math.max(top, r.top); right = Math.min(right, r.right); bottom = Math.min(bottom, r.bottom);
      }
      return { left, top, right, bottom };
    };
    const meets = (b) => b.right - b.left > 0.5 && b.bottom - b.top > 0.5 && b.left < fab.right && b.right > fab.left && b.top < fab.bottom && b.bottom > fab.top;
    const outside = (el) => chat.contains(el) || !!el.closest('[data-testid="page-footer"]') || !!el.closest('[data-testid="sticky-header"]');
    const hidden = (el) => { for (let e = el; e; e = e.parentElement) { const s = getComputedStyle(e); if (s.visibility === 'hidden' || s.opacity === '0' || s.display === 'none') return true; } return false; };
    const covered = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = node.textContent.trim();
      const el = node.parentElement;
      if (!words || !el || outside(el) || hidden(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of Array.from(range.getClientRects())) {
        if (meets(clipOf(el, box))) { covered.push('text "' + words.slice(0, 40) + '"'); break; }
      }
    }
    for (const el of document.querySelectorAll('[role="button"], button, a[href], input, [role="tab"]')) {
      if (outside(el) || hidden(el)) continue;
      if (meets(clipOf(el, el.getBoundingClientRect()))) covered.push('control ' + (el.getAttribute('aria-label') || el.getAttribute('data-testid') || el.textContent.trim().slice(0, 40)));
    }
    return { chat: true, covered };
  })()`) as Promise<{ chat: boolean; covered: string[] }>;

/**
 * The name goes into failure messages. Only an entry with a shot gets a screenshot at its scrolled
 * end.
 */
type CoveredPage = { name: string; open: (page: Page, appURL: string) => Promise<void>; shot?: string };

/**
 * Each entry waits for an element of the page's real content before it returns. Without that wait,
 * the check could scroll and measure a page that is still empty, and pass.
 */
const GUEST_PAGES: CoveredPage[] = [
  {
    name: 'home',
    open: async (page, appURL) => {
      await page.goto(appURL);
      await shown(page, 'route-home').waitFor({ timeout: 20000 });
      // An overlay left open could be what the hit test in scrollPageToEnd finds in place of the
      // page's scroller.
      await closeHomeOverlays(page);
      await shown(page, 'product-card').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'a category',
    open: async (page, appURL) => {
      await page.goto(`${appURL}/collection/app/Pain%20Relief/category/11`);
      await shown(page, 'product-card').waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'a product',
    open: async (page, appURL) => {
      await page.goto(`${appURL}/product/share/1001/Acetra%20500mg%20Tablets`);
      await text(page, 'Add To Cart').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'deals',
    open: async (page, appURL) => {
      await page.goto(`${appURL}/deals/app`);
      await shown(page, 'deal-card').waitFor({ timeout: 20000 });
    },
  },
];

/**
 * A function and not a constant, because the order links need numbers that exist only after the
 * customer has been created.
 */
const CUSTOMER_PAGES = (customer: Customer): CoveredPage[] => [
  {
    name: 'the cart',
    open: async (page, appURL) => {
      await page.goto(`${appURL}/cart/app`);
      await shown(page, 'cart-item-list').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'the payment step',
    shot: 'payment-step',
    open: async (page, appURL) => {
      await page.goto(`${appURL}/cart/app`);
      await shown(page, 'cart-item-list').waitFor({ timeout: 20000 });
      // The payment step is reached from the cart by its footer button, the way a customer gets
      // there, and so needs a cart with lines in it.
      await shown(page, 'footer-action').click();
      await text(page, 'Select Payment Method').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'order details of an order that can be cancelled',
    open: async (page, appURL) => {
      // The sample order's number is the key; the value is the number of this customer's own copy,
      // which is the one the link needs.
      await page.goto(`${appURL}/orders/web/${customer.orders['5001']}`);
      await shown(page, 'order-cancel').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'order details of a delivered order',
    open: async (page, appURL) => {
      await page.goto(`${appURL}/orders/web/${customer.orders['5009']}`);
      await shown(page, 'ordered-items').waitFor({ timeout: 20000 });
    },
  },
];

/**
 * The order matters: the chat button must be there before it can be measured, and the page must be
 * at its end, because content passing under the button midway can still be scrolled clear.
 */
async function expectNothingUnderChatButton(page: Page, where: CoveredPage, screenshot: (name: string) => Promise<string>, size: string) {
  await shown(page, 'footer-chat').waitFor({ timeout: 15000 });
  await scrollPageToEnd(page);
  // Texts are measured line by line and controls by their whole box, each first cut down to what
  // its clipping ancestors let through. A box reaching to 400 inside a parent that clips at 300
  // counts only up to 300. Slivers of half a pixel or less and boxes that merely touch the button
  // do not count. The footer, the sticky header and the button itself are left out.
  const { chat, covered } = await coveredByChatButton(page);
  // With no chat button the list of covered items is empty too, so its presence is checked
  // separately.
  expectTrue(chat, `no chat button on ${where.name}`);
  // Taken before the assertion, so a failing run still leaves a picture of the covered spot.
  if (where.shot) await screenshot(`${where.shot}-end-${size}`);
  expectTrue(covered.length === 0, `on ${where.name} the chat button covers ${covered.join(', ')}`);
}

/** The order lines' prices that are cut short or run out of their line. */
const cutPrices = (page: Page) =>
  page.evaluate(`(() => {
    const lines = Array.from(document.querySelectorAll('[data-testid^="ordered-line-"]')).filter((el) => el.getClientRects().length > 0);
    const cut = [];
    let prices = 0;
    for (const line of lines) {
      const frame = line.getBoundingClientRect();
      for (const el of line.querySelectorAll('div, span')) {
        const own = Array.from(el.childNodes).filter((n) => n.nodeType === 3).map((n) => n.textContent).join('').trim();
        if (!own.startsWith('Rs.')) continue;
        prices += 1;
        const box = el.getBoundingClientRect();
        if (el.scrollWidth > el.clientWidth + 1 || box.right > frame.right + 0.5 || !/^Rs\\. [\\d,]+(\\.\\d\\d)?$/.test(own)) {
          cut.push(own + ' (' + Math.round(el.clientWidth) + ' of ' + el.scrollWidth + ' px)');
        }
      }
    }
    return { prices, cut };
  })()`) as Promise<{ prices: number; cut: string[] }>;

export const tests: E2ETest[] = [
  {
    name: "a guest's pages scrolled to their end keep their texts and buttons clear of the chat button",
    run: async ({ page, appURL, screenshot }) => {
      // Init scripts also run in embedded frames; the comparison with window.top limits the
      // writing to the main page. The stored firstAppVisit keeps later navigations from repeating
      // it.
      await page.addInitScript(`
        if (window === window.top && !localStorage.getItem('firstAppVisit')) {
          localStorage.setItem('is-on-boarded', 'true');
          localStorage.setItem('firstAppVisit', '1');
        }
      `);
      // The pages are opened anew at each size, so each layout is also loaded at that size and not
      // just resized to it.
      await atBothSizes(page, async (size) => {
        for (const where of GUEST_PAGES) {
          await where.open(page, appURL);
          await expectNothingUnderChatButton(page, where, screenshot, size.name);
        }
      });
    },
  },
  {
    name: "a customer's cart, payment step and orders scrolled to their end keep their texts and buttons clear of the chat button",
    run: async ({ page, appURL, apiURL, screenshot }) => {
      const customer = await newCustomer(apiURL);
      // Registers storage for the navigations to come, so it must precede the first open. The cart
      // needs lines: the cart and payment entries both wait for its item list.
      await asCustomer(page, customer, await cartLines(apiURL, [1006, 1010, 2000]));
      await atBothSizes(page, async (size) => {
        for (const where of CUSTOMER_PAGES(customer)) {
          await where.open(page, appURL);
          await expectNothingUnderChatButton(page, where, screenshot, size.name);
        }
      });
    },
  },
  {
    name: 'order lines show their whole price, with and without the review button',
    run: async ({ page, appURL, apiURL, screenshot }) => {
      const customer = await newCustomer(apiURL);
      await asCustomer(page, customer, []);
      await atBothSizes(page, async (size) => {
        // A pending order's lines, then a delivered one's, still to be reviewed.
        for (const sample of ['5001', '5009']) {
          await page.goto(`${appURL}/orders/web/${customer.orders[sample]}`);
          await shown(page, 'ordered-items').waitFor({ timeout: 20000 });
          // Widths are compared to within about a pixel, so the lines must have stopped moving
          // before they are read.
          await waitForStillPage(page);
          // A price counts as cut in three cases: its content is more than one pixel wider than
          // its box, it ends beyond the right edge of its line, or its text is incomplete. Content
          // of 60 pixels in a box of 58 is reported, 59 is tolerated. "Rs. 1,250.00" has the full
          // form, while "Rs. 1,2..." does not.
          const { prices, cut } = await cutPrices(page);
          // Had the script found no price at all, the list of cut ones would be empty and the test
          // would pass without checking anything.
          expectTrue(prices > 0, `order ${sample} shows no line prices`);
          await screenshot(`order-details-${sample}-${size.name}`);
          expectTrue(cut.length === 0, `prices cut on order ${sample}: ${cut.join(', ')}`);
        }
      });
    },
  },
  {
    name: "the footer's cart badge sits on the cart icon at every width",
    run: async ({ page, appURL, apiURL }) => {
      const customer = await newCustomer(apiURL);
      await asCustomer(page, customer, await cartLines(apiURL, [1006, 1010]));
      await page.goto(`${appURL}/deals/app`);
      await shown(page, 'footer-cart-badge').waitFor({ timeout: 20000 });
      // The page is opened once and only resized, so the badge also has to follow the icon when
      // the width changes under a running page.
      for (const width of [360, 412, 768, 1280, 1920]) {
        await page.setViewportSize({ width, height: 800 });
        await waitForStillPage(page);
        const icon = await page.locator('[data-testid="footer-cart"] svg').locator('visible=true').first().boundingBox();
        const badge = await shown(page, 'footer-cart-badge').boundingBox();
        // boundingBox gives null for an element that is not rendered, and the sums below need both
        // boxes.
        expectTrue(icon && badge, 'no cart icon or badge');
        // On the icon's tile (its 10 px frame around the icon), at its upper right.
        const tile = { left: icon.x - 10, right: icon.x + icon.width + 10, top: icon.y - 10, bottom: icon.y + icon.height + 10 };
        // For an icon of 24 by 24 at (100, 100) the tile spans 90 to 134 both ways. The badge must
        // then begin left of 134 and end right of 124, begin above 105 and end below 90. It may
        // stick out of the corner but must still overlap it.
        const onTile = badge.x < tile.right && badge.x + badge.width > tile.right - 10 && badge.y < tile.top + 15 && badge.y + badge.height > tile.top;
        expectTrue(onTile, `at ${width} px the badge ${JSON.stringify(badge)} is off the cart icon ${JSON.stringify(icon)}`);
      }
    },
  },
];
