// Start-up of the web build beside an empty Expo web app built from the same packages (the
// floor), in headless Chromium, both served with gzip like a real host:
//   - first paint of the home route for a returning customer (the floor: its only text),
//     on loopback and on an emulated 10 Mbit/s link with 40 ms latency (median of the runs);
//   - bytes received before that first paint;
//   - JavaScript gzipped, loaded before the first paint and in the whole export;
//   - requests at start, and the reachability and platform-fee reads among them.
//
//   npx tsx bench/start.ts [--runs 5] [--dist DIR --api-port N]
//
// Without --dist it exports the web build itself, with the API at a port of its own, into a
// temporary folder. With --dist it uses that export, whose API address must be
// http://127.0.0.1:<api-port> (8797 for the export of `npm run test:e2e`). The floor is
// always built here, in a temporary folder that borrows the project's node_modules.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { startStandIn } from '../e2e/standIn';
import { serveGzipped } from './gzipServer';
import { javaScriptSizes, totalSize } from './javaScriptSize';

const root = path.resolve(__dirname, '..');

function option(name: string, fallback?: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : fallback;
}

const runs = Number(option('runs', '5'));
const apiPort = Number(option('api-port', '8777'));
const givenDist = option('dist');
const apiURL = `http://127.0.0.1:${apiPort}`;

// 10 Mbit/s both ways, 40 ms added to every request.
const SLOW_LINK = { offline: false, latency: 40, downloadThroughput: 10_000_000 / 8, uploadThroughput: 10_000_000 / 8 };
const REACHABILITY = '/GetTaxonomyValue/Value=ShowChatBot';
const PLATFORM_FEE = '/GetTaxonomyValue/Value=platformfees';

// The floor is built with the tree shaking the app's metro.config.js turns on.
const exportEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_URL: apiURL,
};

function expoExport(cwd: string, outDir: string): void {
  // --clear: the transform cache does not key on EXPO_PUBLIC_* values.
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--clear', '--platform', 'web', '--output-dir', outDir],
    { cwd, env: exportEnv, stdio: ['ignore', 'ignore', 'inherit'], timeout: 5 * 60 * 1000 },
  );
  if (result.status !== 0) throw new Error(`the web export in ${cwd} failed`);
}

function exportApp(): string {
  const outDir = mkdtempSync(path.join(tmpdir(), 'zelmo-bench-app-'));
  console.log(`exporting the web build with the API at port ${apiPort} ...`);
  expoExport(root, outDir);
  return outDir;
}

/** An empty Expo web app: one text on a view, registered as Expo's template does. */
function exportFloor(): { dist: string; folder: string } {
  const folder = mkdtempSync(path.join(tmpdir(), 'zelmo-bench-floor-'));
  // The same versions as the app's, so Expo finds its web packages and asks nothing.
  const ours = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const dependencies = Object.fromEntries(
    ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'].map((name) => [name, ours.dependencies[name]]),
  );
  writeFileSync(
    path.join(folder, 'package.json'),
    JSON.stringify({ name: 'floor', version: '1.0.0', private: true, main: 'index.js', dependencies }, null, 2),
  );
  writeFileSync(
    path.join(folder, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  writeFileSync(
    path.join(folder, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      '',
      'function App() {',
      '  return (',
      "    <View testID=\"header\" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      '      <Text>Open up index.js to start working on your app!</Text>',
      '    </View>',
      '  );',
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  console.log('exporting the floor, an empty Expo web app ...');
  const dist = path.join(folder, 'dist');
  expoExport(folder, dist);
  return { dist, folder };
}

// In the page: calls the bench back on the first animation frame after the marker is shown.
const watchFirstPaint = (pathPrefix: string) => `
  (() => {
    const visible = (el) => !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const check = () => {
      const marker = [...document.querySelectorAll('[data-testid="header"]')].find(visible);
      if (!location.pathname.startsWith(${JSON.stringify(pathPrefix)}) || !marker) return false;
      requestAnimationFrame(() => window.__benchPainted(performance.now()));
      return true;
    };
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

type Sent = { url: string; method: string; authorized: boolean; beforePaint: boolean };
type Run = { paintMs: number; bytesBeforePaint: number; sent: Sent[] };

async function loadOnce(browser: Browser, url: string, pathPrefix: string, slow: boolean, setup?: string): Promise<Run> {
  // A fresh context each run: empty cache.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (slow) await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);

    let painted: number | null = null;
    let resolvePaint: (at: number) => void = () => {};
    const paint = new Promise<number>((resolve) => (resolvePaint = resolve));
    await page.exposeBinding('__benchPainted', (_source, at: number) => {
      if (painted === null) {
        painted = at;
        resolvePaint(at);
      }
    });

    const sent = new Map<string, Sent>();
    const received = new Map<string, number>();
    let bytesBeforePaint = 0;
    cdp.on('Network.requestWillBeSent', (event) => {
      const headers = Object.keys(event.request.headers).map((h) => h.toLowerCase());
      sent.set(event.requestId, {
        url: event.request.url,
        method: event.request.method,
        authorized: headers.includes('authorization'),
        beforePaint: painted === null,
      });
    });
    cdp.on('Network.dataReceived', (event) => {
      if (painted === null) received.set(event.requestId, (received.get(event.requestId) ?? 0) + event.encodedDataLength);
    });
    cdp.on('Network.loadingFinished', (event) => {
      if (painted !== null) return;
      // The whole response, headers included, in place of the pieces counted so far.
      received.delete(event.requestId);
      bytesBeforePaint += event.encodedDataLength;
    });

    if (setup) await page.addInitScript(setup);
    await page.addInitScript(watchFirstPaint(pathPrefix));
    await page.goto(url);
    const paintMs = await paint;
    for (const partial of received.values()) bytesBeforePaint += partial;
    await page.waitForLoadState('networkidle');
    return { paintMs, bytesBeforePaint, sent: [...sent.values()] };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

type Figures = {
  loopbackMs: number;
  slowMs: number;
  bytesBeforePaint: number;
  jsAtStart: number;
  jsTotal: number;
  requestsToPaint: number;
  requestsToIdle: number;
  breakdown: string;
  reachabilityReads: number;
  feeReads: number;
};

type Site = { dist: string; pathPrefix: string; setup?: string };
type Runs = { loopback: Run[]; slow: Run[] };

/**
 * Loads the sites in turn, run after run, so a busy moment of the machine weighs on each of
 * them alike and the ratios stay fair.
 */
async function loadSideBySide(browser: Browser, sites: readonly Site[]): Promise<Runs[]> {
  const served = await Promise.all(sites.map((site) => serveGzipped(site.dist, 0)));
  try {
    const results: Runs[] = sites.map(() => ({ loopback: [], slow: [] }));
    for (let run = 0; run < runs; run += 1) {
      for (const slow of [false, true]) {
        for (const [i, site] of sites.entries()) {
          const loaded = await loadOnce(browser, (served[i] as { url: string }).url, site.pathPrefix, slow, site.setup);
          (results[i] as Runs)[slow ? 'slow' : 'loopback'].push(loaded);
        }
      }
    }
    return results;
  } finally {
    for (const { server } of served) server.close();
  }
}

function figuresOf(dist: string, { loopback, slow }: Runs): Figures {
  const first = loopback[0] as Run;
  const sizes = new Map(javaScriptSizes(dist).map((s) => [path.basename(s.file), s.gzipped]));
  const scriptsToPaint = first.sent.filter((s) => s.beforePaint && new URL(s.url).pathname.endsWith('.js'));
  const jsAtStart = scriptsToPaint.reduce((sum, s) => sum + (sizes.get(path.basename(new URL(s.url).pathname)) ?? 0), 0);

  const kinds = new Map<string, number>();
  for (const s of first.sent) {
    const { pathname } = new URL(s.url);
    const kind = s.method === 'OPTIONS'
      ? 'preflights'
      : s.url.startsWith(apiURL) && pathname.startsWith('/AppAPIV3/')
        ? 'API reads'
        : /\.(woff2?|ttf|otf)$/.test(pathname)
          ? 'fonts'
          : pathname.endsWith('.js')
            ? 'scripts'
            : /\.(png|jpe?g|gif|webp|svg|mp4|webm)$/.test(pathname)
              ? 'pictures and video'
              : 'pages and other';
    kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
  }
  const apiReads = (part: string, probe: boolean) =>
    first.sent.filter((s) => s.method !== 'OPTIONS' && s.url.includes(part) && (!probe || !s.authorized)).length;
  return {
    loopbackMs: median(loopback.map((r) => r.paintMs)),
    slowMs: median(slow.map((r) => r.paintMs)),
    bytesBeforePaint: median(loopback.map((r) => r.bytesBeforePaint)),
    jsAtStart,
    jsTotal: totalSize(javaScriptSizes(dist)).gzipped,
    requestsToPaint: first.sent.filter((s) => s.beforePaint).length,
    requestsToIdle: first.sent.length,
    breakdown: [...kinds.entries()].map(([kind, n]) => `${n} ${kind}`).join(', '),
    reachabilityReads: apiReads(REACHABILITY, true),
    feeReads: apiReads(PLATFORM_FEE, false),
  };
}

function printTable(app: Figures, floor: Figures): void {
  const ms = (v: number) => `${Math.round(v)} ms`;
  const kb = (v: number) => `${(v / 1024).toFixed(1)} KB`;
  const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : '-');
  const rows: [string, string, string, string][] = [
    [`first paint, loopback (median of ${runs})`, ms(app.loopbackMs), ms(floor.loopbackMs), ratio(app.loopbackMs, floor.loopbackMs)],
    [`first paint, 10 Mbit/s + 40 ms (median of ${runs})`, ms(app.slowMs), ms(floor.slowMs), ratio(app.slowMs, floor.slowMs)],
    ['bytes received before first paint', kb(app.bytesBeforePaint), kb(floor.bytesBeforePaint), ratio(app.bytesBeforePaint, floor.bytesBeforePaint)],
    ['JavaScript at start, gzipped', kb(app.jsAtStart), kb(floor.jsAtStart), ratio(app.jsAtStart, floor.jsAtStart)],
    ['JavaScript in total, gzipped', kb(app.jsTotal), kb(floor.jsTotal), ratio(app.jsTotal, floor.jsTotal)],
    ['requests up to first paint', String(app.requestsToPaint), String(floor.requestsToPaint), ratio(app.requestsToPaint, floor.requestsToPaint)],
    ['requests until the network is idle', String(app.requestsToIdle), String(floor.requestsToIdle), ratio(app.requestsToIdle, floor.requestsToIdle)],
  ];
  const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i]?.length ?? 0), ['measure', 'app', 'floor', 'ratio'][i]?.length ?? 0));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join('   ');
  console.log('');
  console.log(line(['measure', 'app', 'floor', 'ratio']));
  for (const row of rows) console.log(line(row));
  console.log('');
  console.log(`app requests until idle: ${app.breakdown}`);
  console.log(`floor requests until idle: ${floor.breakdown}`);
  console.log(`app reads at start: reachability probe ${app.reachabilityReads}, platform fee ${app.feeReads}`);
}

async function main() {
  const appDist = givenDist ? path.resolve(givenDist) : exportApp();
  if (!existsSync(path.join(appDist, 'index.html'))) throw new Error(`no web export at ${appDist}`);
  const floor = exportFloor();
  const api = await startStandIn(apiPort);
  const browser = await launchChromium();
  try {
    // A customer who finished on-boarding before.
    const returning = "localStorage.setItem('is-on-boarded', 'true'); localStorage.setItem('firstAppVisit', '1');";
    const [app, empty] = await loadSideBySide(browser, [
      { dist: appDist, pathPrefix: '/home', setup: returning },
      { dist: floor.dist, pathPrefix: '/' },
    ]);
    printTable(figuresOf(appDist, app as Runs), figuresOf(floor.dist, empty as Runs));
  } finally {
    await browser.close();
    api.kill();
    if (!givenDist) rmSync(appDist, { recursive: true, force: true });
    rmSync(floor.folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
