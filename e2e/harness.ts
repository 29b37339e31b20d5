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
