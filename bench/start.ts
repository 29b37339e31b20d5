// Start-up time of the web build: from navigation to the first paint of the home route for a
// returning customer (median of several cold loads in headless Chromium), and the gzipped
// size of the JavaScript that start-up loads.
//
//   npx tsx bench/start.ts [--runs 7] [--dist DIR --api-port N]
//
// Without --dist it exports the web build itself, with the API at a port of its own, into a
// temporary folder. With --dist it uses that export, whose API address must be
// http://127.0.0.1:<api-port> (8797 for the export of `npm run test:e2e`).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { launchChromium } from '../e2e/chromium';
import { startStandIn } from '../e2e/standIn';
import { serveStatic } from '../e2e/staticServer';
import { javaScriptSizes, totalSize } from './javaScriptSize';

const root = path.resolve(__dirname, '..');

function option(name: string, fallback?: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : fallback;
}

const runs = Number(option('runs', '7'));
const apiPort = Number(option('api-port', '8777'));
const givenDist = option('dist');

function exportWebBuild(): string {
  const outDir = mkdtempSync(path.join(tmpdir(), 'zelmo-bench-'));
  console.log(`exporting the web build with the API at port ${apiPort} ...`);
  // --clear: the transform cache does not key on EXPO_PUBLIC_* values.
  const result = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}` },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the web export failed');
  return outDir;
}

// In the page: the first animation frame after the home route's header is visible, in
// milliseconds from the start of the navigation.
const HOME_PAINTED = `
  new Promise((resolve) => {
    const visible = (el) => !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const check = () => {
      const header = [...document.querySelectorAll('[data-testid="header"]')].find(visible);
      if (location.pathname === '/home' && header) {
        requestAnimationFrame(() => resolve(performance.now()));
        return true;
      }
      return false;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })
`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

async function main() {
  const dist = givenDist ? path.resolve(givenDist) : exportWebBuild();
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`no web export at ${dist}`);
  const size = totalSize(javaScriptSizes(dist));
  const api = await startStandIn(apiPort);
  const app = await serveStatic(dist, 0);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      // A fresh context each run: empty cache, a customer who finished on-boarding before.
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.addInitScript("localStorage.setItem('is-on-boarded', 'true'); localStorage.setItem('firstAppVisit', '1');");
      await page.addInitScript(`window.__homePainted = ${HOME_PAINTED};`);
      await page.goto(app.url);
      const painted = (await page.evaluate('window.__homePainted')) as number;
      times.push(painted);
      await context.close();
    }
  } finally {
    await browser.close();
    app.server.close();
    api.kill();
    if (!givenDist) rmSync(dist, { recursive: true, force: true });
  }
  const ms = (value: number) => `${Math.round(value)} ms`;
  console.log(`home first paint: median ${ms(median(times))} over ${runs} runs (${times.map(ms).join(', ')})`);
  console.log(`JavaScript: ${(size.raw / 1024).toFixed(1)} KB, ${(size.gzipped / 1024).toFixed(1)} KB gzipped`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
