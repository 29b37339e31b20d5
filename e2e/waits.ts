// Waits on what the page shows, never on the clock: Playwright re-checks each condition on
// every animation frame until it holds or the time limit passes. The conditions go in as
// text, so the runner's compiler adds no helpers the page lacks.
import type { Page } from 'playwright-core';

const STILL_FRAMES = 3;

/**
 * Resolves once nothing on the page moves or fades any more (every inline transform and
 * opacity unchanged over a few frames in a row), the fonts are in and the pictures in the
 * window have loaded: the page as a customer sees it once it has settled.
 */
export async function waitForStillPage(page: Page, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    `(() => {
      let sig = '';
      for (const el of document.querySelectorAll('[style]')) {
        // A notice that scrolls for as long as it is shown never settles.
        if (el.closest('[data-endless-motion]')) continue;
        const { transform, opacity } = el.style;
        if (transform || opacity) sig += transform + '|' + opacity + ';';
      }
      // Only pictures a customer sees: in the window and not under the page shown on top.
      const inView = (img) => {
        const box = img.getBoundingClientRect();
        if (!(box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth)) return false;
        const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
        const top = document.elementFromPoint(x, y);
        return !!top && (top === img || img.parentElement?.contains(top));
      };
      const ready = document.fonts.status === 'loaded' && Array.from(document.images).every((img) => img.complete || !inView(img));
      const last = window.__still;
      window.__still = { sig, count: last && last.sig === sig && ready ? last.count + 1 : 0 };
      if (window.__still.count < ${STILL_FRAMES}) return false;
      window.__still = undefined;
      return true;
    })()`,
    undefined,
    { polling: 'raf', timeout },
  ).catch(async () => {
    const moving = await page.evaluate(`new Promise((resolve) => {
      const snap = () => {
        const seen = new Map();
        for (const el of document.querySelectorAll('[style]')) {
          const { transform, opacity } = el.style;
          if (transform || opacity) seen.set(el, transform + '|' + opacity);
        }
        return seen;
      };
      let before = snap();
      let frames = 0;
      const changed = new Set();
      const tick = () => {
        const now = snap();
        for (const [el, value] of now) if (before.get(el) !== value) changed.add((el.getAttribute('data-testid') || el.outerHTML.slice(0, 120)) + ' ' + value);
        before = now;
        if (++frames < 20) requestAnimationFrame(tick);
        else resolve(JSON.stringify({ fonts: document.fonts.status, moving: Array.from(changed).slice(0, 4) }));
      };
      requestAnimationFrame(tick);
    })`);
    throw new Error(`the page did not settle: ${moving}\n${new Error().stack?.split("\n").slice(2, 5).join("\n")}`);
  });
}

const shownWithTestId = (testId: string) =>
  `Array.from(document.querySelectorAll('[data-testid=${JSON.stringify(testId).replace(/'/g, "\\'")}]')).filter((el) => el.getClientRects().length > 0)`;

/** Resolves once a shown element with the test id reads exactly `expected`. */
export async function waitForShownText(page: Page, testId: string, expected: string, timeout = 10000): Promise<void> {
  await page
    .waitForFunction(`${shownWithTestId(testId)}.some((el) => el.innerText.trim() === ${JSON.stringify(expected)})`, undefined, {
      timeout,
    })
    .catch(async () => {
      const shown = await page.locator(`[data-testid="${testId}"]`).locator('visible=true').first().innerText().catch(() => '');
      throw new Error(`"${testId}" shows "${shown.trim()}", expected "${expected}"`);
    });
}

/** Resolves once a shown input with the test id holds a value starting with `prefix`. */
export async function waitForShownValue(page: Page, testId: string, prefix: string, timeout = 10000): Promise<void> {
  await page
    .waitForFunction(`${shownWithTestId(testId)}.some((el) => String(el.value).startsWith(${JSON.stringify(prefix)}))`, undefined, {
      timeout,
    })
    .catch(async () => {
      const shown = await page.locator(`[data-testid="${testId}"]`).locator('visible=true').first().inputValue().catch(() => '');
      throw new Error(`"${testId}" holds "${shown}", expected it to start with "${prefix}"`);
    });
}

/** Resolves once the page's own storage no longer holds the key. */
export async function waitForStorageCleared(page: Page, key: string, timeout = 10000): Promise<void> {
  await page.waitForFunction(`localStorage.getItem(${JSON.stringify(key)}) === null`, undefined, { timeout });
}
