import type { Page } from 'playwright-core';

export const PHONE = { width: 412, height: 860 };
export const DESKTOP = { width: 1280, height: 800 };
export const BOTH_SIZES = [
  { name: 'phone', ...PHONE },
  { name: 'desktop', ...DESKTOP },
] as const;

/** Runs the steps once at phone size and once at desktop width, and leaves the page at phone size. */
export async function atBothSizes(page: Page, steps: (size: (typeof BOTH_SIZES)[number]) => Promise<void>): Promise<void> {
  try {
    for (const size of BOTH_SIZES) {
      await page.setViewportSize({ width: size.width, height: size.height });
      try {
        await steps(size);
      } catch (error) {
        (error as Error).message = `at ${size.width}x${size.height}: ${(error as Error).message}`;
        throw error;
      }
    }
  } finally {
    await page.setViewportSize(PHONE);
  }
}
