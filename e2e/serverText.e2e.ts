/*
 * Checks that very long or deeply nested texts from the server are drawn on the app's policy,
 * terms and FAQ pages. Each test has `policyOf` answer one taxonomy read with a text of its own,
 * then opens the app and looks for known lines in it, in the long lists after scrolling. The
 * answer has to be set up before the page is opened, because a route catches only requests sent
 * after it. The last test follows links inside such a text instead.
 */
import type { Page } from 'playwright-core';

import { LAST_PARAGRAPH, LAST_POINT, PARAGRAPHS_80, TERMS_60_SECTIONS } from '../src/components/html/longTexts.testkit';
import { expectTrue, type E2ETest } from './harness';

const PHONE = { width: 412, height: 860 };
const DESKTOP = { width: 1280, height: 800 };
const MB = 1024 * 1024;
/**
 * The visible filter skips matches that are in the document but hidden, and `first` is needed
 * because Playwright refuses to act on a locator with several matches, as with thousands of equal
 * paragraphs.
 */
const text = (page: Page, words: string | RegExp) => page.getByText(words).locator('visible=true').first();

/** The privacy policy (or another taxonomy read) as the server sends it, with one entry of the given text. */
async function policyOf(page: Page, content: string, read = 'privacy-data', title = 'Information we collect') {
  // Runs before the page's own scripts on every load, so the app finds the flags of a customer who
  // is past on-boarding.
  await page.addInitScript(`
    localStorage.setItem('is-on-boarded', 'true');
    localStorage.setItem('firstAppVisit', '1');
  `);
  await page.route(new RegExp(`/GetTaxonomyValue/Value=${read}$`), (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify([{ title, content }]),
    }),
  );
}

/**
 * The texts are functions, so these megabytes are built only when their test runs. One `<p>one
 * paragraph</p>` is 20 characters, so 5 MB / 20 gives 262,144 paragraphs. `word ` is 5 characters,
 * and `repeat` drops the fraction of 2 MB / 5, leaving 419,430 words.
 */
const SIZES: [string, () => string, string][] = [
  ['10,000-deep nesting', () => `${'<div>'.repeat(10_000)}deep text${'</div>'.repeat(10_000)}`, 'deep text'],
  ['5 MB of paragraphs', () => '<p>one paragraph</p>'.repeat((5 * MB) / 20), 'one paragraph'],
  ['2 MB of words', () => `<p>${'word '.repeat((2 * MB) / 5)}</p>`, 'word word'],
  ['5 MB of words', () => 'word '.repeat(MB), 'word word'],
];

/** Scrolls the page's list down until `last` is on screen; the list draws rows only near the screen. */
async function scrollToLast(page: Page, last: string | RegExp) {
  const line = text(page, last);
  // One jump to the end is not enough: rows drawn on the way can change the list's height and move
  // its end. Up to 200 jumps are made, and the check after the loop reports a line that did not
  // turn up.
  for (let step = 0; step < 200 && !(await line.isVisible()); step += 1) {
    await page.locator('[data-testid="page-list"], [data-testid="page-scroll"]').locator('visible=true').first().evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    // Two animation frames give the list time to react to the scroll and draw its new rows before
    // the line is looked for again.
    await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(true)))));
  }
  // Playwright calls an element visible even when it lies outside the viewport, so the line is
  // brought on screen for the screenshot that follows.
  await line.scrollIntoViewIfNeeded();
  expectTrue(await line.isVisible(), `the last line ${String(last)} was never drawn`);
}

const LONG_TEXTS: [string, string, string | RegExp][] = [
  ['a terms text of 60 sections', TERMS_60_SECTIONS, LAST_POINT],
  ['80 paragraphs', PARAGRAPHS_80, LAST_PARAGRAPH],
];

export const tests: E2ETest[] = [
  ...LONG_TEXTS.map(
    ([name, html, last]): E2ETest => ({
      name: `a policy of ${name} draws whole, to its last line`,
      async run({ page, appURL, screenshot }) {
        await policyOf(page, html, 'term-condition-data', 'Terms of sale');
        for (const [size, viewport] of [['phone', PHONE], ['desktop', DESKTOP]] as const) {
          await page.setViewportSize(viewport);
          await page.goto(`${appURL}/terms-and-conditions/web`);
          await text(page, 'Terms of sale').waitFor({ timeout: 20000 });
          await scrollToLast(page, last);
          expectTrue((await page.getByTestId('html-more').count()) === 0, 'the text was cut with "..."');
          await screenshot(`server-text-whole-${name.replace(/\W+/g, '-')}-${size}`);
        }
      },
    }),
  ),
  {
    name: 'a policy of 20,000 blocks shows text wherever the customer jumps, down to its last line',
    async run({ page, appURL, screenshot }) {
      // A heading, a paragraph, a list and its three points make six elements a section, so 3334
      // sections come to 20,004. The number in each point tells which part of the text is on
      // screen.
      const sections = Array.from(
        { length: 3334 },
        (_, i) => `<h3>Section ${i + 1}</h3><p>Clause ${i + 1} of the terms of sale.</p><ul><li>Point ${i + 1}.1</li><li>Point ${i + 1}.2</li><li>Point ${i + 1}.3</li></ul>`,
      );
      await policyOf(page, sections.join(''), 'term-condition-data', 'Terms of sale');
      await page.setViewportSize(PHONE);
      await page.goto(`${appURL}/terms-and-conditions/web`);
      await text(page, 'Point 1.1').waitFor({ timeout: 20000 });
      const list = page.getByTestId('page-list').locator('visible=true').first();
      for (const at of [0.25, 0.5, 0.75]) {
        await list.evaluate((element, share) => {
          element.scrollTop = element.scrollHeight * share;
        }, at);
        // About the same share of the text is on screen: rows are placed where they belong.
        const expected = Math.round(3334 * at);
        // A jump to 0.25 expects section 834 (833.5 rounded) and accepts 784 to 884, as row
        // heights need not be even. A point counts only if it overlaps the list's box, so rows
        // drawn beyond its edges do not help. A timeout becomes false, which lets the check below
        // report it with a picture.
        const near = await page
          .waitForFunction(
            (wanted) => {
              const list = document.querySelector('[data-testid="page-list"]');
              if (!list) return false;
              const box = list.getBoundingClientRect();
              return [...list.querySelectorAll('div[dir="auto"]')].some((line) => {
                const place = line.getBoundingClientRect();
                const number = /^Point (\d+)\.\d$/.exec(line.textContent ?? '')?.[1];
                return place.bottom > box.top && place.top < box.bottom && number !== undefined && Math.abs(Number(number) - wanted) <= 50;
              });
            },
            expected,
            { timeout: 10000 },
          )
          .then(() => true, () => false);
        // The message is built before the check is made, so the screenshot is taken after a good
        // jump as well.
        expectTrue(near, `no text near section ${expected} after a jump to ${at * 100}%: ${await screenshot(`server-text-jump-${at}`)}`);
      }
      await scrollToLast(page, 'Point 3334.3');
      await screenshot('server-text-20000-blocks-end-phone');
    },
  },
  {
    name: 'an FAQ answer of 80 paragraphs opens whole in its accordion, to its last line',
    async run({ page, appURL, screenshot }) {
      // The entry's title is the question shown in the accordion, and its content is the answer
      // that opens under it.
      await policyOf(page, PARAGRAPHS_80, 'order-faqs-data', 'How long is the answer?');
      for (const [size, viewport] of [['phone', PHONE], ['desktop', DESKTOP]] as const) {
        await page.setViewportSize(viewport);
        // The FAQs have no link of their own: they open from the menu.
        await page.goto(`${appURL}/privacy-policy/web`);
        await page.getByTestId('header-menu').locator('visible=true').first().click({ timeout: 20000 });
        await page.getByTestId('drawer-row-faqs').locator('visible=true').first().click();
        await text(page, 'How long is the answer?').click({ timeout: 20000 });
        // The full stop and the space keep paragraphs 10 to 19 from matching.
        await text(page, /^Paragraph 1\. /).waitFor();
        await scrollToLast(page, LAST_PARAGRAPH);
        // The sections under the long answer still stand in their place.
        await text(page, 'Payment Information').scrollIntoViewIfNeeded();
        await screenshot(`server-text-whole-faq-${size}`);
      }
    },
  },

  ...SIZES.map(
    ([name, html, shown]): E2ETest => ({
      name: `a policy of ${name} draws at once`,
      async run({ page, appURL, screenshot }) {
        await policyOf(page, html());
        await page.goto(`${appURL}/privacy-policy/web`);
        await text(page, 'Information we collect').waitFor({ timeout: 20000 });
        await text(page, shown).waitFor({ timeout: 20000 });
        const slug = name.replace(/\W+/g, '-');
        await page.setViewportSize(PHONE);
        await screenshot(`server-text-${slug}-phone`);
        // The page is not loaded again here: the text already drawn has to be laid out anew at the
        // wider size and still show.
        await page.setViewportSize(DESKTOP);
        await text(page, shown).waitFor();
        await screenshot(`server-text-${slug}-desktop`);
      },
    }),
  ),
  {
    name: 'a link to the app link domain in server text opens its page inside the app; one with user-info opens nothing',
    async run({ page, appURL }) {
      // What stands before the @ in an address is user-info, so the first link really leads to the
      // host after it, although it begins like the app's own link domain.
      await policyOf(
        page,
        '<p><a href="https://links.zelmo.app@evil.example/">Trap</a></p><p><a href="https://links.zelmo.app/product/via/1001/Panadol">Open the product</a></p>',
      );
      await page.goto(`${appURL}/privacy-policy/web`);
      // Listens before the first click, since a page opened earlier than the listener would go
      // unnoticed.
      const popups: string[] = [];
      page.context().on('page', (opened) => popups.push(opened.url()));
      await text(page, 'Trap').click({ timeout: 20000 });
      // This click also shows that the first link left the page where it was, as the second link
      // could not be found otherwise.
      await text(page, 'Open the product').click();
      await page.waitForURL(/\/product\//, { timeout: 20000 });
      expectTrue(popups.length === 0, `a link opened a new page: ${popups.join(', ')}`);
    },
  },
];
