// The browser half of bench/html-render.ts: each case served as the privacy policy to the
// web export in headless Chromium, timed from the reply handed to the page to the text drawn.
// The page opens from the terms page through the menu, so the policy pages' code and the
// HTML parser are loaded already and the figure is the reading and drawing of the text.

import { launchChromium } from '../e2e/chromium';
import { startStandIn } from '../e2e/standIn';
import { serveStatic } from '../e2e/staticServer';
import { HTML_CASES, WHOLE_CASES } from './htmlCases';

/** `drawMs`: from the reply's last byte in the page to the text in the document; `totalMs`: from the reply handed over. */
export type BrowserFigure = { name: string; drawMs: number[]; totalMs: number[] };

// Notes the moment the watched words first stand in the document.
const WATCH_SCRIPT = `
  localStorage.setItem('is-on-boarded', 'true');
  localStorage.setItem('firstAppVisit', '1');
  window.__drawnAt = 0;
  new MutationObserver(() => {
    if (!window.__drawnAt && window.__watch && document.body && window.__watch.test(document.body.textContent || '')) {
      window.__drawnAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;
const WATCHED = 'deep|xxx|word word';

export async function browserFigures(dist: string, apiPort: number, runs: number): Promise<BrowserFigure[]> {
  const api = await startStandIn(apiPort);
  const app = await serveStatic(dist, 0);
  const browser = await launchChromium();
  const figures: BrowserFigure[] = [];
  try {
    for (const { name, html } of HTML_CASES) {
      const body = JSON.stringify([{ title: 'Information we collect', content: html() }]);
      const figure: BrowserFigure = { name, drawMs: [], totalMs: [] };
      for (let run = 0; run < runs; run += 1) {
        const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
        const page = await context.newPage();
        const problems: string[] = [];
        page.on('pageerror', (error) => problems.push(error.message));
        await page.addInitScript(WATCH_SCRIPT);
        let handedOver = 0;
        await page.route(/\/GetTaxonomyValue\/Value=privacy-data/, async (route) => {
          handedOver = performance.now();
          await route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body });
        });
        await page.goto(`${app.url}/terms-and-conditions/web`);
        await page.locator('[data-testid="policy-heading"]').locator('visible=true').first().waitFor({ timeout: 60000 });
        await page.locator('[data-testid="header-menu"]').locator('visible=true').first().click();
        await page.evaluate((words) => {
          (window as unknown as { __watch: RegExp }).__watch = new RegExp(words);
        }, WATCHED);
        await page.locator('[data-testid="drawer-row-privacy-policy"]').locator('visible=true').first().click();
        // Drawn: the entry's text is on the page (its last line once the page is done).
        await page.getByText(/deep|^x$|word word/).locator('visible=true').first().waitFor({ timeout: 60000 });
        figure.totalMs.push(performance.now() - handedOver);
        const drawMs = await page.evaluate(() => {
          const reply = performance.getEntriesByType('resource').find((entry) => entry.name.includes('privacy-data')) as
            | PerformanceResourceTiming
            | undefined;
          return (window as unknown as { __drawnAt: number }).__drawnAt - (reply?.responseEnd ?? NaN);
        });
        figure.drawMs.push(drawMs);
        await context.close();
        if (problems.length) throw new Error(`${name}: ${problems.join('; ')}`);
      }
      figures.push(figure);
    }
  } finally {
    await browser.close();
    app.server.close();
    api.kill();
  }
  return figures;
}

/**
 * A policy entry drawn whole on the terms page: main-thread work (the browser's task time)
 * from the menu tap to the entry's first line on screen, and from the first scroll to the
 * entry's last line on screen, scrolling to the list's end as a customer dragging to it.
 */
export type WholeFigure = { name: string; firstScreenMs: number[]; lastLineMs: number[]; scrollSteps: number[] };

export async function wholeTextFigures(dist: string, apiPort: number, runs: number): Promise<WholeFigure[]> {
  const api = await startStandIn(apiPort);
  const app = await serveStatic(dist, 0);
  const browser = await launchChromium();
  const figures: WholeFigure[] = [];
  try {
    for (const { name, html, last } of WHOLE_CASES) {
      const body = JSON.stringify([{ title: 'Information we collect', content: html() }]);
      const figure: WholeFigure = { name, firstScreenMs: [], lastLineMs: [], scrollSteps: [] };
      for (let run = 0; run < runs; run += 1) {
        const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
        const page = await context.newPage();
        const problems: string[] = [];
        page.on('pageerror', (error) => problems.push(error.message));
        await page.addInitScript(WATCH_SCRIPT);
        await page.route(/\/GetTaxonomyValue\/Value=privacy-data/, (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body }),
        );
        const cdp = await context.newCDPSession(page);
        await cdp.send('Performance.enable');
        const taskMs = async () => {
          const { metrics } = await cdp.send('Performance.getMetrics');
          return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN) * 1000;
        };
        await page.goto(`${app.url}/terms-and-conditions/web`);
        await page.locator('[data-testid="policy-heading"]').locator('visible=true').first().waitFor({ timeout: 60000 });
        await page.locator('[data-testid="header-menu"]').locator('visible=true').first().click();
        await page.locator('[data-testid="drawer-row-privacy-policy"]').locator('visible=true').first().waitFor();
        let before = await taskMs();
        await page.locator('[data-testid="drawer-row-privacy-policy"]').locator('visible=true').first().click();
        await page.getByText(/^The customer may ask/).locator('visible=true').first().waitFor({ timeout: 60000 });
        figure.firstScreenMs.push((await taskMs()) - before);

        const lastLine = page.getByText(last).locator('visible=true').first();
        const list = page.locator('[data-testid="page-list"]').locator('visible=true').first();
        before = await taskMs();
        let steps = 0;
        while (!(await lastLine.isVisible()) && steps < 1000) {
          steps += 1;
          await list.evaluate((element) => {
            element.scrollTop = element.scrollHeight;
          });
          await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        }
        figure.lastLineMs.push((await taskMs()) - before);
        figure.scrollSteps.push(steps);
        if (!(await lastLine.isVisible())) problems.push(`the last line "${last}" was never drawn`);
        await context.close();
        if (problems.length) throw new Error(`${name}: ${problems.join('; ')}`);
      }
      figures.push(figure);
    }
  } finally {
    await browser.close();
    app.server.close();
    api.kill();
  }
  return figures;
}

/**
 * The same entries as an FAQ answer, which is drawn in steps inside its accordion: main-thread
 * work from the tap on the question to its first line on screen, the time until the whole
 * answer is drawn, and the longest task the browser ran meanwhile.
 */
export type AnswerFigure = { name: string; firstScreenMs: number[]; wholeMs: number[]; longestTaskMs: number[] };

const LONG_TASKS_SCRIPT = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
`;

export async function answerFigures(dist: string, apiPort: number, runs: number): Promise<AnswerFigure[]> {
  const api = await startStandIn(apiPort);
  const app = await serveStatic(dist, 0);
  const browser = await launchChromium();
  const figures: AnswerFigure[] = [];
  try {
    for (const { name, html, last } of WHOLE_CASES) {
      const body = JSON.stringify([{ title: 'A long answer', content: html() }]);
      const figure: AnswerFigure = { name, firstScreenMs: [], wholeMs: [], longestTaskMs: [] };
      for (let run = 0; run < runs; run += 1) {
        const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
        const page = await context.newPage();
        await page.addInitScript(WATCH_SCRIPT);
        await page.addInitScript(LONG_TASKS_SCRIPT);
        await page.route(/\/GetTaxonomyValue\/Value=order-faqs-data/, (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body }),
        );
        const cdp = await context.newCDPSession(page);
        await cdp.send('Performance.enable');
        const taskMs = async () => {
          const { metrics } = await cdp.send('Performance.getMetrics');
          return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN) * 1000;
        };
        await page.goto(`${app.url}/terms-and-conditions/web`);
        await page.locator('[data-testid="header-menu"]').locator('visible=true').first().click({ timeout: 60000 });
        await page.locator('[data-testid="drawer-row-faqs"]').locator('visible=true').first().click();
        const question = page.getByText('A long answer').locator('visible=true').first();
        await question.waitFor({ timeout: 60000 });
        await page.evaluate(() => {
          (window as unknown as { __longTasks: number[] }).__longTasks = [];
        });
        const before = await taskMs();
        const tapped = performance.now();
        await question.click();
        await page.getByText(/^The customer may ask/).locator('visible=true').first().waitFor({ timeout: 60000 });
        figure.firstScreenMs.push((await taskMs()) - before);
        await page.getByText(last).first().waitFor({ state: 'attached', timeout: 120000 });
        figure.wholeMs.push(performance.now() - tapped);
        figure.longestTaskMs.push(
          await page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks)),
        );
        await context.close();
      }
      figures.push(figure);
    }
  } finally {
    await browser.close();
    app.server.close();
    api.kill();
  }
  return figures;
}
