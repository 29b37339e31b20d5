import { expectTrue, type E2ETest } from './harness';

export const tests: E2ETest[] = [
  {
    name: 'the web build loads with no page or console error',
    run: async ({ page, appURL, screenshot }) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      await page.goto(appURL, { waitUntil: 'networkidle' });
      await page.waitForFunction(() => (document.querySelector('#root')?.textContent ?? '').length > 0, null, {
        timeout: 15000,
      });
      await screenshot('startup');
      expectTrue(errors.length === 0, `console errors:\n${errors.join('\n')}`);
    },
  },
];
