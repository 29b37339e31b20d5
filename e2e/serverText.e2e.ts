import type { Page } from 'playwright-core';

import { expectTrue, type E2ETest } from './harness';

const PHONE = { width: 412, height: 860 };
const DESKTOP = { width: 1280, height: 800 };
const MB = 1024 * 1024;
const text = (page: Page, words: string | RegExp) => page.getByText(words).locator('visible=true').first();

/** The privacy policy as the server sends it, with one entry of the given text. */
async function policyOf(page: Page, content: string) {
  await page.addInitScript(`
    localStorage.setItem('is-on-boarded', 'true');
    localStorage.setItem('firstAppVisit', '1');
  `);
  await page.route(/\/GetTaxonomyValue\/Value=privacy-data/, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify([{ title: 'Information we collect', content }]),
    }),
  );
}

const SIZES: [string, () => string, string][] = [
  ['10,000-deep nesting', () => `${'<div>'.repeat(10_000)}deep text${'</div>'.repeat(10_000)}`, 'deep text'],
  ['5 MB of paragraphs', () => '<p>one paragraph</p>'.repeat((5 * MB) / 20), 'one paragraph'],
  ['5 MB of words', () => 'word '.repeat(MB), 'word word'],
];

export const tests: E2ETest[] = [
  ...SIZES.map(
    ([name, html, shown]): E2ETest => ({
      name: `a policy of ${name} draws, cut where it is long`,
      async run({ page, appURL, screenshot }) {
        await policyOf(page, html());
        await page.goto(`${appURL}/privacy-policy/web`);
        await text(page, 'Information we collect').waitFor({ timeout: 20000 });
        await text(page, shown).waitFor({ timeout: 20000 });
        if (name !== '10,000-deep nesting') await text(page, '...').waitFor();
        const slug = name.replace(/\W+/g, '-');
        await page.setViewportSize(PHONE);
        await screenshot(`server-text-${slug}-phone`);
        await page.setViewportSize(DESKTOP);
        await text(page, shown).waitFor();
        await screenshot(`server-text-${slug}-desktop`);
      },
    }),
  ),
  {
    name: 'a link to the app link domain in server text opens its page inside the app; one with user-info opens nothing',
    async run({ page, appURL }) {
      await policyOf(
        page,
        '<p><a href="https://links.zelmo.app@evil.example/">Trap</a></p><p><a href="https://links.zelmo.app/product/via/1001/Panadol">Open the product</a></p>',
      );
      await page.goto(`${appURL}/privacy-policy/web`);
      const popups: string[] = [];
      page.context().on('page', (opened) => popups.push(opened.url()));
      await text(page, 'Trap').click({ timeout: 20000 });
      await text(page, 'Open the product').click();
      await page.waitForURL(/\/product\//, { timeout: 20000 });
      expectTrue(popups.length === 0, `a link opened a new page: ${popups.join(', ')}`);
    },
  },
];
