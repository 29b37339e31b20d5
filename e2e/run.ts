import { ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import type { E2ETest } from './harness';
import { serveStatic } from './staticServer';

// The web build is exported with the API at this address (see the test:e2e script).
const API_PORT = Number(process.env.E2E_API_PORT ?? 8797);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8796);
const root = path.resolve(__dirname, '..');
const shotsDir = path.join(__dirname, 'screenshots');

function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const c of candidates) if (c && existsSync(c)) return c;
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

function startApi(): Promise<ChildProcess> {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'dev-api/main.ts'], {
    cwd: root,
    env: { ...process.env, DEV_API_PORT: String(API_PORT) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('stand-in API did not start')), 30000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.once('exit', (code) => reject(new Error(`stand-in API exited with ${code}`)));
  });
}

async function main() {
  const filter = process.argv[2];
  const dist = path.join(root, 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error('dist/ is missing: run the web export first');
  mkdirSync(shotsDir, { recursive: true });

  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts') && (!filter || f.includes(filter)))
    .sort();

  const api = await startApi();
  const app = await serveStatic(dist, APP_PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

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
        try {
          await test.run({
            page,
            appURL: app.url,
            apiURL: `http://127.0.0.1:${API_PORT}`,
            screenshot: async (name) => {
              const file = path.join(shotsDir, `${name}.png`);
              await page.screenshot({ path: file, fullPage: true });
              return file;
            },
          });
          if (problems.length) throw new Error(problems.join('\n'));
          passed += 1;
          console.log(`  ✓ ${label}`);
        } catch (err) {
          failed += 1;
          console.log(`  ✗ ${label}\n    ${(err as Error).message.split('\n').join('\n    ')}`);
          await page.screenshot({ path: path.join(shotsDir, `FAILED-${test.name.replace(/\W+/g, '_')}.png`) }).catch(() => {});
        } finally {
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
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main().catch((err: unknown) => {
  console.error(err);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
