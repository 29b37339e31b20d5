// How long the server-text renderer takes to draw texts of the sizes and shapes that once
// broke it (deep nesting, megabytes of paragraphs and words), in Jest's test renderer:
// parse alone and parse plus draw, median and slowest of the runs, against a budget.
//
//   npx tsx bench/html-render.ts [--runs 5] [--dist DIR --api-port N]
//
// Jest starts the stand-in API as for the tests, on a free port (or TEST_API_PORT).
// With --dist, the same cases are also drawn by that web export in headless Chromium, with
// the stand-in at --api-port (the API address the export was built with; the export of
// `npm run test:e2e` calls E2E_API_PORT, 8797 unless set) and the page on a free port, timed from the
// reply handed to the page to the text on screen, network and JSON reading included.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { benchApiPort } from './benchPorts';
import { DRAW_BUDGET_MS } from './htmlCases';
import { answerFigures, browserFigures, wholeTextFigures } from './htmlRenderBrowser';

const root = path.resolve(__dirname, '..');
function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}
const runs = Number(option('runs') ?? '5');
const dist = option('dist');
const apiPort = dist ? benchApiPort(option) : 0;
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

console.log(`server text drawn whole in Jest (its first steps), ${runs} runs each (budget ${DRAW_BUDGET_MS} ms for parse and draw)`);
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

async function inTheBrowser() {
  if (!dist) return;
  const shown = await browserFigures(path.resolve(dist), apiPort, runs);
  console.log(`\nserver text drawn by the web export in headless Chromium, ${runs} runs each`);
  console.log('  draw: from the reply read by the page to its text in the document (budget applies)');
  console.log('  with transfer: from the reply handed to the browser (Playwright passes the body through the DevTools protocol)');
  console.log(`${'case'.padEnd(28)}${'draw med'.padStart(10)}${'draw max'.padStart(10)}${'with transfer med'.padStart(19)}`);
  for (const figure of shown) {
    const slowest = Math.max(...figure.drawMs);
    if (!(slowest <= DRAW_BUDGET_MS)) over = true;
    console.log(`${figure.name.padEnd(28)}${ms(median(figure.drawMs))}${ms(slowest)}${ms(median(figure.totalMs)).padStart(19)}`);
  }

  const whole = await wholeTextFigures(path.resolve(dist), apiPort, runs);
  console.log(`\na policy entry drawn whole by the web export in headless Chromium, ${runs} runs each`);
  console.log('  main-thread work (the browser\'s task time): menu tap to first screen; first scroll to the last line on screen');
  console.log(`${'case'.padEnd(28)}${'first med'.padStart(11)}${'first max'.padStart(11)}${'last med'.padStart(11)}${'last max'.padStart(11)}  scrolls`);
  for (const figure of whole) {
    const slowest = Math.max(...figure.firstScreenMs, ...figure.lastLineMs);
    if (!(slowest <= DRAW_BUDGET_MS)) over = true;
    console.log(
      `${figure.name.padEnd(28)}${ms(median(figure.firstScreenMs)).padStart(11)}${ms(Math.max(...figure.firstScreenMs)).padStart(11)}` +
        `${ms(median(figure.lastLineMs)).padStart(11)}${ms(Math.max(...figure.lastLineMs)).padStart(11)}  ${figure.scrollSteps.join(' ')}`,
    );
  }

  const answers = await answerFigures(path.resolve(dist), apiPort, runs);
  console.log(`\nthe same entries as an FAQ answer, drawn in steps in its accordion, ${runs} runs each`);
  console.log('  first: main-thread work from the tap to the first line; whole: until the last line is in the page; longest task meanwhile (the browser reports those over 50 ms)');
  console.log(`${'case'.padEnd(28)}${'first med'.padStart(11)}${'first max'.padStart(11)}${'whole med'.padStart(11)}${'longest task'.padStart(14)}`);
  for (const figure of answers) {
    const longest = Math.max(...figure.longestTaskMs);
    if (!(Math.max(...figure.firstScreenMs, longest) <= DRAW_BUDGET_MS)) over = true;
    console.log(
      `${figure.name.padEnd(28)}${ms(median(figure.firstScreenMs)).padStart(11)}${ms(Math.max(...figure.firstScreenMs)).padStart(11)}` +
        `${ms(median(figure.wholeMs)).padStart(11)}${(longest > 0 ? ms(longest) : 'none').padStart(14)}`,
    );
  }
}

void inTheBrowser().then(
  () => {
    if (over) {
      console.error(`A case took more than ${DRAW_BUDGET_MS} ms.`);
      process.exit(1);
    }
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
