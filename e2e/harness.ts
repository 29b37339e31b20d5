import type { Page } from 'playwright-core';

export type E2EContext = {
  page: Page;
  /** Origin of the served web build. */
  appURL: string;
  /** Origin of the stand-in API. */
  apiURL: string;
  /** Plays an outage of the stand-in API: it refuses connections until `resume`, keeping its data. */
  standIn: { pause: () => Promise<void>; resume: () => Promise<void> };
  /** Saves a full-page screenshot under e2e/screenshots and returns its path. */
  screenshot: (name: string) => Promise<string>;
};

export type E2ETest = { name: string; run: (ctx: E2EContext) => Promise<void> };

export function expectTrue(value: unknown, message: string): asserts value {
  if (!value) throw new Error(message);
}

/**
 * Runs the page's clock from today's noon, local time: the header promises a night delivery
 * window between about 1 and 4 in the morning, and a test that checks a branch's minutes must
 * not depend on the hour it runs at. The clock keeps running, so timers fire as usual.
 */
export async function atNoon(page: Page): Promise<void> {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  await page.clock.install({ time: noon });
}
