// How long the server-text renderer takes to draw texts of the sizes and shapes that once
// broke it (deep nesting, megabytes of paragraphs and words), in Jest's test renderer:
// parse alone and parse plus draw, median and slowest of the runs, against a budget.
//
//   npx tsx bench/html-render.ts [--runs 5]
//
// Jest starts the stand-in API as for the tests, here on BENCH_API_PORT (default 8796).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DRAW_BUDGET_MS } from './htmlCases';

const root = path.resolve(__dirname, '..');
const at = process.argv.indexOf('--runs');
const runs = at >= 0 ? Number(process.argv[at + 1]) : 5;
const folder = mkdtempSync(path.join(tmpdir(), 'html-bench-'));
const out = path.join(folder, 'figures.json');

const result = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--testMatch',
    '**/bench/htmlRender.bench.tsx',
    '--runInBand',
    '--silent',
  ],
  {
    cwd: root,
    env: {
      ...process.env,
      TEST_API_PORT: process.env.BENCH_API_PORT ?? '8796',
      HTML_BENCH_OUT: out,
      HTML_BENCH_RUNS: String(runs),
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  },
);
if (result.status !== 0) {
  console.error('The benchmark did not finish: a case threw or Jest failed.');
  process.exit(1);
}

type Figure = { name: string; inputBytes: number; parseMs: number[]; drawMs: number[]; drawnCharacters: number; cut: boolean };
const { warmUpMs, figures } = JSON.parse(readFileSync(out, 'utf8')) as { warmUpMs: number; figures: Figure[] };
rmSync(folder, { recursive: true, force: true });

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);
const size = (bytes: number) => (bytes >= 1024 * 1024 ? `${(bytes / 1024 / 1024).toFixed(1)} MB` : `${(bytes / 1024).toFixed(0)} KB`);

console.log(`server text drawn in Jest, ${runs} runs each (budget ${DRAW_BUDGET_MS} ms for parse and draw)`);
console.log(`${'case'.padEnd(28)}${'input'.padStart(9)}${'parse med'.padStart(11)}${'draw med'.padStart(10)}${'draw max'.padStart(10)}  drawn`);
console.log(`${'first draw of a short text'.padEnd(28)}${''.padStart(9)}${''.padStart(11)}${ms(warmUpMs)}  (sets up the views, not timed against the budget)`);
let over = false;
for (const figure of figures) {
  const slowest = Math.max(...figure.drawMs);
  if (slowest > DRAW_BUDGET_MS) over = true;
  console.log(
    `${figure.name.padEnd(28)}${size(figure.inputBytes).padStart(9)}${ms(median(figure.parseMs))}${ms(median(figure.drawMs))}${ms(slowest)}  ` +
      `${figure.drawnCharacters} characters${figure.cut ? ', cut with "..."' : ''}`,
  );
}
if (over) {
  console.error(`A case took more than ${DRAW_BUDGET_MS} ms.`);
  process.exit(1);
}
