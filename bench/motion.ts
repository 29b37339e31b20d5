// What home costs while it should be at rest, in headless Chromium with the CPU slowed 4x:
//   - idle home: the share of the main thread busy over three seconds, at full speed and slowed;
//   - product from home: from the tap on a product card to the product page shown, as Playwright
//     sees it and as the page's own frames do;
//   - with the product page over home: style changes and running animations under home.
//
//   npx tsx bench/motion.ts [--runs 10] [--dist DIR --api-port N] [--cpu 4]
//
// Without --dist it exports the web build itself, with the API at BENCH_API_PORT or a free port;
// the page is served on a free port.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { startStandIn } from '../e2e/standIn';
import { benchApiPort } from './benchPorts';
import { serveGzipped } from './gzipServer';

const root = path.resolve(__dirname, '..');

function option(name: string, fallback: string): string;
function option(name: string): string | undefined;
function option(name: string, fallback?: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : fallback;
}

const runs = Number(option('runs', '10'));
const cpu = Number(option('cpu', '4'));
const apiPort = benchApiPort((name) => option(name));
const givenDist = option('dist');
const IDLE_MS = 3000;
const COVERED_MS = 2000;

function exportApp(): string {
  const outDir = mkdtempSync(path.join(tmpdir(), 'zelmo-bench-motion-'));
  console.log(`exporting the web build with the API at port ${apiPort} ...`);
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--clear', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}` },
      stdio: ['ignore', 'ignore', 'inherit'],
      timeout: 5 * 60 * 1000,
    },
  );
  if (result.status !== 0) throw new Error('the web export failed');
  return outDir;
}

type Run = { idleBusyFull: number; idleBusy: number; openMs: number; shownMs: number; homeChanges: number; homeAnimations: number };

// Counts, under home, the inline style changes and the running CSS animations.
const watchHome = `
  (() => {
    const home = document.querySelector('[data-testid="route-home"]');
    window.__homeChanges = 0;
    if (!home) return;
    const observer = new MutationObserver((records) => {
      window.__homeChanges += records.filter((r) => r.type === 'attributes' || r.type === 'characterData').length;
    });
    observer.observe(home, { subtree: true, attributes: true, attributeFilter: ['style'], characterData: true });
    window.__stopWatchingHome = () => observer.disconnect();
  })()
`;
// Times, in the page, the tap's pointerdown and the first frame that lays the product page out.
// The time around the click also holds Playwright's checks before the tap and its wait's polls
// after the page is shown, which space out to half a second.
const timeTapToShown = `
  (() => {
    window.__tapAt = null;
    window.__shownAt = null;
    document.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, { capture: true, once: true });
    const check = () => {
      const shown = Array.from(document.querySelectorAll('[data-testid="product-details-page"]')).some((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      });
      if (shown) window.__shownAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()
`;
const runningUnderHome = `
  (() => {
    const home = document.querySelector('[data-testid="route-home"]');
    return document.getAnimations().filter((a) => a.playState === 'running' && a.effect && a.effect.target && home && home.contains(a.effect.target)).length;
  })()
`;

const settled = `new Promise((resolve) => {
  let timer = setTimeout(done, 1000);
  const observer = new MutationObserver((records) => {
    if (records.every((r) => r.target instanceof Element ? r.target.closest('[data-endless-motion]') : false)) return;
    clearTimeout(timer);
    timer = setTimeout(done, 1000);
  });
  function done() { observer.disconnect(); resolve(true); }
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  setTimeout(done, 20000);
})`;

async function once(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(`
      localStorage.setItem('is-on-boarded', 'true');
      localStorage.setItem('firstAppVisit', '1');
    `);
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}/home`);
    const card = page.locator('[data-testid="product-card"]').locator('visible=true').first();
    await card.waitFor({ timeout: 30000 });
    await page.locator('[data-testid="home-strip"]').first().waitFor({ timeout: 30000 });
    // The welcome pop-up of a first visit, if the day's banners bring one.
    const close = page.locator('[data-testid="welcome-popup-close"]').locator('visible=true').first();
    if (await close.isVisible()) await close.click();

    // Idle means after start-up's reads and pictures are in and the lists have drawn their
    // rows: a second with no change to the page outside the notice strip.
    await page.waitForLoadState('networkidle');
    await page.evaluate(settled);
    await cdp.send('Performance.enable');
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    };
    const busyShare = async () => {
      const before = await taskSeconds();
      const startedAt = Date.now();
      await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
      return ((await taskSeconds()) - before) / ((Date.now() - startedAt) / 1000);
    };
    const idleBusyFull = await busyShare();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const idleBusy = await busyShare();

    const title = page.locator('[data-testid="product-card-open"]').locator('visible=true').first();
    await page.evaluate(timeTapToShown);
    const tapped = Date.now();
    await title.click();
    await page.locator('[data-testid="product-details-page"]').locator('visible=true').first().waitFor({ timeout: 60000 });
    const openMs = Date.now() - tapped;
    const shownMs = Math.round((await page.evaluate('window.__shownAt - window.__tapAt')) as number);

    await page.evaluate(watchHome);
    await new Promise((resolve) => setTimeout(resolve, COVERED_MS));
    const homeChanges = (await page.evaluate('window.__homeChanges')) as number;
    const homeAnimations = (await page.evaluate(runningUnderHome)) as number;
    return { idleBusyFull, idleBusy, openMs, shownMs, homeChanges, homeAnimations };
  } finally {
    await context.close();
  }
}

async function main() {
  const dist = givenDist ? path.resolve(givenDist) : exportApp();
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`no web export at ${dist}`);
  const api = await startStandIn(apiPort);
  const served = await serveGzipped(dist, 0);
  const browser = await launchChromium();
  const results: Run[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const result = await once(browser, served.url);
      results.push(result);
      console.log(
        `run ${run + 1}: idle home busy ${(result.idleBusyFull * 100).toFixed(1)}% (${(result.idleBusy * 100).toFixed(1)}% slowed), product opened in ${result.openMs} ms (shown ${result.shownMs} ms after the tap), ` +
          `under the product page: ${result.homeChanges} style changes, ${result.homeAnimations} running animations`,
      );
    }
  } finally {
    await browser.close();
    served.server.close();
    api.kill();
    if (!givenDist) rmSync(dist, { recursive: true, force: true });
  }
  const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
  const busyFull = sorted(results.map((r) => r.idleBusyFull * 100));
  const busy = sorted(results.map((r) => r.idleBusy * 100));
  const open = sorted(results.map((r) => r.openMs));
  const shown = sorted(results.map((r) => r.shownMs));
  const mid = (values: number[]) => values[Math.floor(values.length / 2)] ?? 0;
  console.log('');
  console.log(`CPU slowed ${cpu}x, ${runs} fresh runs`);
  const share = (values: number[]) => `min ${values[0]?.toFixed(1)}%, median ${mid(values).toFixed(1)}%, max ${values[values.length - 1]?.toFixed(1)}%`;
  console.log(`idle home, main thread busy at full speed: ${share(busyFull)}`);
  console.log(`idle home, main thread busy slowed ${cpu}x: ${share(busy)}`);
  console.log(`product from home: min ${open[0]} ms, median ${mid(open)} ms, max ${open[open.length - 1]} ms; under 1.5 s in ${open.filter((ms) => ms < 1500).length} of ${runs}`);
  console.log(`  in the page, tap to first frame of the product page: min ${shown[0]} ms, median ${mid(shown)} ms, max ${shown[shown.length - 1]} ms`);
  console.log(`with the product page over home: ${results.filter((r) => r.homeChanges === 0 && r.homeAnimations === 0).length} of ${runs} runs with no style change or running animation under home`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
