// Start-up of the web build beside two floors built here from the same packages, in
// headless Chromium, all served with gzip like a real host:
//   - the stack floor: the app's libraries in the same roles drawing one header;
//   - the empty Expo web app.
// Figures:
//   - first paint: the first frame in which the header shows, for a returning customer, on
//     loopback, on an emulated 10 Mbit/s link with 40 ms latency and with the CPU slowed 4x
//     (min/median/max, and the median of the paired ratios of runs loaded side by side);
//   - what the customer came for, in the app (a logged-in customer with a saved address): the
//     frame that shows home's first product card, the frame after its first banner picture
//     has loaded, and the frame that shows the answer to a tap on the first card's "Add to
//     cart" (the box/strip chooser, or the card's quantity), tapped as soon as it shows with the
//     customer's address; each also as a paired ratio to the stack floor's header;
//   - JavaScript loaded before the first product card;
//   - bytes received before that first paint;
//   - JavaScript gzipped, loaded before the first paint and in the whole export;
//   - requests at start, and the reachability and platform-fee reads among them.
//
//   npx tsx bench/start.ts [--runs 9] [--dist DIR --api-port N] [--prev DIR]
//
// --prev names an export of an earlier build (with the same API address), loaded in the same
// loop as "one round back".
//
// Without --dist it exports the web build itself, with the API at BENCH_API_PORT or a free port,
// into a temporary folder; pages are served on a free port. With --dist it uses that export, whose API address must be
// http://127.0.0.1:<api-port> (8797 for the export of `npm run test:e2e`). The floors are
// always built here, in temporary folders that borrow the project's node_modules.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { startStandIn } from '../e2e/standIn';
import { benchApiPort } from './benchPorts';
import { serveGzipped } from './gzipServer';
import { javaScriptSizes, totalSize } from './javaScriptSize';

const root = path.resolve(__dirname, '..');

function option(name: string, fallback?: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : fallback;
}

const runs = Number(option('runs', '9'));
// --prev is an export built for one API address too.
const apiPort = benchApiPort((name) => option(name) ?? (name === 'dist' ? option('prev') : undefined));
const givenDist = option('dist');
const prevDist = option('prev');
const apiURL = `http://127.0.0.1:${apiPort}`;

// 10 Mbit/s both ways, 40 ms added to every request.
const SLOW_LINK = { offline: false, latency: 40, downloadThroughput: 10_000_000 / 8, uploadThroughput: 10_000_000 / 8 };
const CPU_SLOWDOWN = 4;
const CONDITIONS = ['loopback', 'slow', 'cpu'] as const;
type Condition = (typeof CONDITIONS)[number];
const CONDITION_NAMES: Record<Condition, string> = {
  loopback: 'loopback',
  slow: '10 Mbit/s + 40 ms',
  cpu: `CPU slowed ${CPU_SLOWDOWN}x`,
};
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

function writeFiles(folder: string, files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(folder, name), text);
}

/** A folder for a small Expo web app that borrows the project's node_modules and versions. */
function newSite(prefix: string, packages: readonly string[]): string {
  const folder = mkdtempSync(path.join(tmpdir(), prefix));
  // The same versions as the app's, so Expo finds its web packages and asks nothing.
  const ours = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const dependencies = Object.fromEntries(packages.map((name) => [name, ours.dependencies[name]]));
  writeFiles(folder, {
    'package.json': JSON.stringify({ name: 'floor', version: '1.0.0', private: true, main: 'index.js', dependencies }, null, 2),
    'app.json': JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  return folder;
}

const EXPO_WEB = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

/** An empty Expo web app: one text on a view, registered as Expo's template does. */
function exportEmpty(): { dist: string; folder: string } {
  const folder = newSite('zelmo-bench-empty-', EXPO_WEB);
  writeFiles(folder, {
    'index.js': [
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
  });
  console.log('exporting the empty Expo web app ...');
  const dist = path.join(folder, 'dist');
  expoExport(folder, dist);
  return { dist, folder };
}

/**
 * The stack floor: the app's libraries in the same roles (react-native-web, the app's own
 * web stack, a Redux Toolkit store, the TanStack Query provider, safe areas, the app's WOFF2
 * faces) drawing one header at /home, and nothing of the app's own start.
 */
function exportStackFloor(): { dist: string; folder: string } {
  const folder = newSite('zelmo-bench-stack-', [
    ...EXPO_WEB,
    'expo-asset',
    '@react-navigation/native',
    '@react-navigation/native-stack',
    '@reduxjs/toolkit',
    'react-redux',
    '@tanstack/react-query',
    'react-native-safe-area-context',
  ]);
  copyFileSync(path.join(root, 'src/app/navigation/AppStack.web.tsx'), path.join(folder, 'AppStack.tsx'));
  mkdirSync(path.join(folder, 'fonts'));
  const faces = [
    ['Poppins', 600, 'poppins-semibold'],
    ['inter', 400, 'inter-regular'],
  ] as const;
  for (const [, , file] of faces) copyFileSync(path.join(root, `src/assets/fonts/${file}.woff2`), path.join(folder, `fonts/${file}.woff2`));
  writeFiles(folder, {
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      "process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';",
      "process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';",
      'const config = getDefaultConfig(__dirname);',
      "config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];",
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Asset } from 'expo-asset';",
      "import { configureStore, createSlice } from '@reduxjs/toolkit';",
      "import { NavigationContainer } from '@react-navigation/native';",
      "import { QueryClient, QueryClientProvider } from '@tanstack/react-query';",
      "import { Provider } from 'react-redux';",
      "import { SafeAreaProvider } from 'react-native-safe-area-context';",
      "import { Text, View } from 'react-native';",
      "import { createAppStack } from './AppStack';",
      '',
      'const faces = [',
      ...faces.map(([family, weight, file]) => `  [${JSON.stringify(family)}, ${weight}, require('./fonts/${file}.woff2')],`),
      '];',
      "const style = document.createElement('style');",
      "style.textContent = faces.map(([family, weight, file]) => `@font-face{font-family:${JSON.stringify(family)};font-weight:${weight};font-display:swap;src:url(${JSON.stringify(Asset.fromModule(file).uri)}) format(\"woff2\");}`).join('\\n');",
      'document.head.appendChild(style);',
      '',
      "const app = createSlice({ name: 'app', initialState: { networkStatus: 'online' }, reducers: {} });",
      'const store = configureStore({ reducer: { app: app.reducer } });',
      'const queryClient = new QueryClient();',
      'const Stack = createAppStack();',
      "const linking = { prefixes: [], config: { screens: { home: 'home' } } };",
      '',
      'function Home() {',
      '  return (',
      "    <View testID=\"header\" style={{ height: 56, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: '#ffffff' }}>",
      "      <Text style={{ fontFamily: 'Poppins', fontWeight: '600', fontSize: 18 }}>Zelmo</Text>",
      "      <Text style={{ fontFamily: 'inter', fontSize: 12 }}>Delivers in 60 mins</Text>",
      '    </View>',
      '  );',
      '}',
      '',
      'function App() {',
      '  return (',
      '    <QueryClientProvider client={queryClient}>',
      '      <Provider store={store}>',
      '        <SafeAreaProvider>',
      '          <NavigationContainer linking={linking}>',
      '            <Stack.Navigator screenOptions={{ headerShown: false }}>',
      '              <Stack.Screen name="home" component={Home} />',
      '            </Stack.Navigator>',
      '          </NavigationContainer>',
      '        </SafeAreaProvider>',
      '      </Provider>',
      '    </QueryClientProvider>',
      '  );',
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  });
  console.log('exporting the stack floor ...');
  const dist = path.join(folder, 'dist');
  expoExport(folder, dist);
  return { dist, folder };
}

// In the page: calls the bench back on the first animation frame in which each marker is
// visible (the header; in the app also the first product card, the first banner picture once
// loaded, and the answer to the first "Add to cart"), whatever the address bar says by then.
const watchFirstPaint = `
  (() => {
    const visible = (el) => !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const shown = (selector) => [...document.querySelectorAll(selector)].some(visible);
    const bannerLoaded = () =>
      [...document.querySelectorAll('[data-testid="home-banners"] img')].some((img) => img.complete && img.naturalWidth > 0 && visible(img));
    const marks = {
      header: () => shown('[data-testid="header"]'),
      card: () => shown('[data-testid="product-card"]'),
      banner: bannerLoaded,
      answer: () => shown('[data-testid="product-card-chooser"]') || shown('[data-testid="product-card-quantity"]'),
    };
    const seen = new Set();
    const check = () => {
      for (const [name, test] of Object.entries(marks)) {
        if (seen.has(name) || !test()) continue;
        seen.add(name);
        requestAnimationFrame(() => window.__benchMark(name, performance.now()));
      }
      return seen.size === Object.keys(marks).length;
    };
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    document.addEventListener('load', () => check(), true);
  })();
`;

type Sent = { url: string; method: string; authorized: boolean; beforePaint: boolean };
type Marks = { card?: number; banner?: number; answer?: number };
type Run = { paintMs: number; bytesBeforePaint: number; sent: Sent[]; marks: Marks; scriptsBeforeCard: string[] };

const CONTENT_TIMEOUT_MS = 30_000;

async function loadOnce(browser: Browser, url: string, condition: Condition, setup?: string, content = false): Promise<Run> {
  // A fresh context each run: empty cache.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (condition === 'slow') await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    if (condition === 'cpu') await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    let painted: number | null = null;
    let resolvePaint: (at: number) => void = () => {};
    const paint = new Promise<number>((resolve) => (resolvePaint = resolve));
    const marks: Marks = {};
    let carded = false;
    let resolveAnswer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (resolveAnswer = resolve));
    const scriptsBeforeCard: string[] = [];
    await page.exposeBinding('__benchMark', (_source, name: string, at: number) => {
      if (name === 'header' && painted === null) {
        painted = at;
        resolvePaint(at);
      } else if (name === 'card' || name === 'banner' || name === 'answer') {
        marks[name] ??= at;
        if (name === 'card') carded = true;
        if (name === 'answer') resolveAnswer();
      }
    });

    const sent = new Map<string, Sent>();
    const received = new Map<string, number>();
    let bytesBeforePaint = 0;
    cdp.on('Network.requestWillBeSent', (event) => {
      const headers = Object.keys(event.request.headers).map((h) => h.toLowerCase());
      if (!carded && new URL(event.request.url).pathname.endsWith('.js')) scriptsBeforeCard.push(event.request.url);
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
    await page.addInitScript(watchFirstPaint);
    await page.goto(`${url}/home`);
    const paintMs = await paint;
    for (const partial of received.values()) bytesBeforePaint += partial;
    if (content) {
      // The customer taps "Add to cart" on the first card as soon as it shows with their address.
      const add = page.locator('[data-testid="product-card-add"]').locator('visible=true').first();
      await add.waitFor({ timeout: CONTENT_TIMEOUT_MS });
      await page.waitForFunction(
        () => ![...document.querySelectorAll('[data-testid="home-address-bar"]')].some((el) => el.textContent?.includes('No Address Selected')),
        undefined,
        { timeout: CONTENT_TIMEOUT_MS },
      );
      await add.click({ timeout: CONTENT_TIMEOUT_MS });
      await Promise.race([answered, new Promise((resolve) => setTimeout(resolve, CONTENT_TIMEOUT_MS))]);
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="home-banners"] img')].some((img) => (img as HTMLImageElement).complete), undefined, { timeout: CONTENT_TIMEOUT_MS }).catch(() => undefined);
    }
    await page.waitForLoadState('networkidle');
    return { paintMs, bytesBeforePaint, sent: [...sent.values()], marks, scriptsBeforeCard };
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
  bytesBeforePaint: number;
  jsBeforeCard: number;
  jsAtStart: number;
  jsTotal: number;
  requestsToPaint: number;
  requestsToIdle: number;
  breakdown: string;
  reachabilityReads: number;
  feeReads: number;
};

type Site = { name: string; dist: string; setup?: string; content?: boolean };
type Runs = Record<Condition, Run[]>;

/**
 * Loads the sites in turn, run after run, each run starting with the next site, so a busy
 * moment of the machine weighs on each of them alike and the paired ratios stay fair.
 */
async function loadSideBySide(browser: Browser, sites: readonly Site[]): Promise<Runs[]> {
  const served = await Promise.all(sites.map((site) => serveGzipped(site.dist, 0)));
  try {
    const results: Runs[] = sites.map(() => ({ loopback: [], slow: [], cpu: [] }));
    for (let run = 0; run < runs; run += 1) {
      for (const condition of CONDITIONS) {
        for (let k = 0; k < sites.length; k += 1) {
          const i = (run + k) % sites.length;
          const site = sites[i] as Site;
          const loaded = await loadOnce(browser, (served[i] as { url: string }).url, condition, site.setup, site.content);
          (results[i] as Runs)[condition].push(loaded);
        }
      }
    }
    return results;
  } finally {
    for (const { server } of served) server.close();
  }
}

function figuresOf(dist: string, { loopback }: Runs): Figures {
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
  const jsBeforeCard = first.scriptsBeforeCard.reduce((sum, url) => sum + (sizes.get(path.basename(new URL(url).pathname)) ?? 0), 0);
  return {
    bytesBeforePaint: median(loopback.map((r) => r.bytesBeforePaint)),
    jsBeforeCard,
    jsAtStart,
    jsTotal: totalSize(javaScriptSizes(dist)).gzipped,
    requestsToPaint: first.sent.filter((s) => s.beforePaint).length,
    requestsToIdle: first.sent.length,
    breakdown: [...kinds.entries()].map(([kind, n]) => `${n} ${kind}`).join(', '),
    reachabilityReads: apiReads(REACHABILITY, true),
    feeReads: apiReads(PLATFORM_FEE, false),
  };
}

function table(rows: string[][]): void {
  const widths = (rows[0] ?? []).map((_c, i) => Math.max(...rows.map((r) => r[i]?.length ?? 0)));
  for (const row of rows) console.log(row.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join('   '));
}

function printFigures(sites: readonly Site[], results: readonly Runs[], figures: readonly Figures[]): void {
  const ms = (v: number) => `${Math.round(v)}`;
  const kb = (v: number) => `${(v / 1024).toFixed(1)} KB`;
  const spread = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    return `${ms(sorted[0] ?? 0)}/${ms(median(values))}/${ms(sorted[sorted.length - 1] ?? 0)}`;
  };
  // Each run's ratio of two sites loaded side by side, then the median of those ratios.
  const paired = (a: Run[], b: Run[]) => median(a.map((run, i) => run.paintMs / ((b[i] as Run).paintMs || 1))).toFixed(2);
  const at = (name: string) => results[sites.findIndex((s) => s.name === name)] as Runs;
  const app = at('app');
  const stack = at('stack floor');
  const empty = at('empty');

  console.log('');
  console.log(`first paint of home's header, ms (min/median/max of ${runs} runs; ratios: median of the runs' paired ratios)`);
  table([
    ['link', ...sites.map((s) => s.name), 'app/empty', 'stack/empty', 'app/stack'],
    ...CONDITIONS.map((c) => [
      CONDITION_NAMES[c],
      ...results.map((r) => spread(r[c].map((run) => run.paintMs))),
      paired(app[c], empty[c]),
      paired(stack[c], empty[c]),
      paired(app[c], stack[c]),
    ]),
  ]);
  const contentSites = sites.map((site, i) => ({ site, runs: results[i] as Runs })).filter(({ site }) => site.content);
  const MARKS = [
    ['card', "home's first product card drawn"],
    ['banner', "home's first banner picture loaded"],
    ['answer', 'first "Add to cart" answered'],
  ] as const;
  for (const [mark, title] of MARKS) {
    console.log('');
    console.log(`${title}, ms (min/median/max; ratio: median of the runs' paired ratios to the stack floor's header)`);
    const markOf = (run: Run) => run.marks[mark] ?? Number.NaN;
    table([
      ['link', ...contentSites.flatMap(({ site }) => [site.name, `${site.name}/stack`])],
      ...CONDITIONS.map((c) => [
        CONDITION_NAMES[c],
        ...contentSites.flatMap(({ runs: r }) => {
          const values = r[c].map(markOf).filter((v) => Number.isFinite(v));
          const missed = r[c].length - values.length;
          const ratios = r[c].map((run, i) => markOf(run) / ((stack[c][i] as Run).paintMs || 1)).filter((v) => Number.isFinite(v));
          return [`${spread(values)}${missed ? ` (${missed} missed)` : ''}`, ratios.length ? median(ratios).toFixed(2) : '-'];
        }),
      ]),
    ]);
  }
  console.log('');
  table([
    ['loopback', ...sites.map((s) => s.name)],
    ['JavaScript before the first product card, gzipped', ...figures.map((f, i) => (sites[i]?.content ? kb(f.jsBeforeCard) : '-'))],
    ['bytes received before first paint', ...figures.map((f) => kb(f.bytesBeforePaint))],
    ['JavaScript at start, gzipped', ...figures.map((f) => kb(f.jsAtStart))],
    ['JavaScript in total, gzipped', ...figures.map((f) => kb(f.jsTotal))],
    ['requests up to first paint', ...figures.map((f) => String(f.requestsToPaint))],
    ['requests until the network is idle', ...figures.map((f) => String(f.requestsToIdle))],
  ]);
  console.log('');
  for (const [i, site] of sites.entries()) console.log(`${site.name} requests until idle: ${figures[i]?.breakdown}`);
  console.log(`app reads at start: reachability probe ${figures[0]?.reachabilityReads}, platform fee ${figures[0]?.feeReads}`);
}

/**
 * A customer of the stand-in with one saved address, logged in as the login page leaves one, who
 * finished on-boarding before: the init script that puts them in the page's storage.
 */
async function customerWithAddress(): Promise<string> {
  const number = `036${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const pairs = `Number=${number}&Name=Hina`;
  await fetch(`${apiURL}/AppAPIV3/CustomerLogin/${pairs}&Email=`, { method: 'POST' });
  const login = (await (await fetch(`${apiURL}/AppAPIV3/CheckVerificationCode/${pairs}&Code=1234`, { method: 'POST' })).json()) as {
    CustomerToken: string;
    CustomerID: number;
  };
  const saved = await fetch(`${apiURL}/AppAPIV3/AddAddressV1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Authorization': login.CustomerToken },
    body: JSON.stringify({
      Address: 'House 7, Block 13, Gulshan-e-Iqbal',
      Latitude: 24.9204,
      Longitude: 67.0932,
      NearestLandmark: '',
      Type: 'Home',
      City: 'Karachi',
      Area: 'Gulshan-e-Iqbal',
    }),
  });
  if (!saved.ok) throw new Error('the stand-in did not save the address');
  const user = { isLoggedIn: true, userID: login.CustomerID, userName: 'Hina', phoneNum: number, authToken: '', bannerIndex: 0, canShowPopup: true };
  return `
    localStorage.setItem('is-on-boarded', 'true');
    localStorage.setItem('firstAppVisit', '1');
    localStorage.setItem('customer-token', ${JSON.stringify(login.CustomerToken)});
    localStorage.setItem('user', ${JSON.stringify(JSON.stringify(user))});
  `;
}

async function main() {
  const appDist = givenDist ? path.resolve(givenDist) : exportApp();
  if (!existsSync(path.join(appDist, 'index.html'))) throw new Error(`no web export at ${appDist}`);
  const stack = exportStackFloor();
  const empty = exportEmpty();
  const api = await startStandIn(apiPort);
  const browser = await launchChromium();
  try {
    const customer = await customerWithAddress();
    const sites: Site[] = [
      { name: 'app', dist: appDist, setup: customer, content: true },
      ...(prevDist ? [{ name: 'round back', dist: path.resolve(prevDist), setup: customer, content: true }] : []),
      { name: 'stack floor', dist: stack.dist },
      { name: 'empty', dist: empty.dist },
    ];
    const results = await loadSideBySide(browser, sites);
    printFigures(sites, results, sites.map((site, i) => figuresOf(site.dist, results[i] as Runs)));
  } finally {
    await browser.close();
    api.kill();
    if (!givenDist) rmSync(appDist, { recursive: true, force: true });
    rmSync(stack.folder, { recursive: true, force: true });
    rmSync(empty.folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
