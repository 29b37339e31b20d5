import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { E2ETest } from './harness';
import { launchChromium } from './chromium';
import { pauseStandIn, resumeStandIn, startStandIn } from './standIn';
import { serveStatic } from './staticServer';

// The web build is exported with the API at this address (see the test:e2e script).
const API_PORT = Number(process.env.E2E_API_PORT ?? 8797);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8796);
const root = path.resolve(__dirname, '..');
const shotsDir = path.join(__dirname, 'screenshots');

async function main() {
  // An optional piece of a file name: `shell` picks shell.e2e.ts. A filter that matches no file
  // leaves nothing passed, which ends the run as a failure.
  const filter = process.argv[2];
  const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`${dist} is missing: run the web export first`);
  mkdirSync(shotsDir, { recursive: true });

  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts') && (!filter || f.includes(filter)))
    .sort();

  const api = await startStandIn(API_PORT);
  const app = await serveStatic(dist, APP_PORT);
  const browser = await launchChromium();

  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      const mod = (await import(path.join(__dirname, file))) as { tests: E2ETest[] };
      for (const test of mod.tests) {
        const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
        const page = await context.newPage();
        const problems: string[] = [];
        page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
        const label = `${file.replace('.e2e.ts', '')} › ${test.name}`;
        let paused = false;
        try {
          await test.run({
            page,
            appURL: app.url,
            apiURL: `http://127.0.0.1:${API_PORT}`,
            standIn: {
              pause: async () => {
                await pauseStandIn(api);
                paused = true;
              },
              resume: async () => {
                await resumeStandIn(api);
                paused = false;
              },
            },
            screenshot: async (name) => {
              const file = path.join(shotsDir, `${name}.png`);
              await page.screenshot({ path: file, fullPage: true });
              return file;
            },
          });
          // An uncaught error in the page does not reject the test's own steps, so the collected
          // ones fail the test here even when every step passed.
          if (problems.length) throw new Error(problems.join('\n'));
          passed += 1;
          console.log(`  ✓ ${label}`);
        } catch (err) {
          failed += 1;
          console.log(`  ✗ ${label}\n    ${(err as Error).message.split('\n').join('\n    ')}`);
          // The page may be gone already, and a failed screenshot must not stop the tests that
          // follow.
          await page.screenshot({ path: path.join(shotsDir, `FAILED-${test.name.replace(/\W+/g, '_')}.png`) }).catch(() => {});
        } finally {
          // A test that failed during its outage leaves the next one a stand-in that answers.
          if (paused) await resumeStandIn(api);
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    app.server.close();
    api.kill();
  }
  console.log(`${passed} passed, ${failed} failed`);
  // A run in which nothing passed counts as failed too, so an empty set of tests cannot look like
  // success.
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main().catch((err: unknown) => {
  console.error(err);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
