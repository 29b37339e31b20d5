// Prints the gzipped size of the web export's JavaScript, that of start-up (the scripts the
// page itself loads) and that of everything, and fails above either budget (see the README).
// Run after `npx expo export --platform web`; an argument names another export folder.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { javaScriptSizes, totalSize, type FileSize } from './javaScriptSize';

// What the browser fetches and runs before home's first paint: about 230 KB this round and last.
const START_BUDGET_KB = 240;
// Every page's code, each chunk fetched when its page first opens; every page is built now.
const TOTAL_BUDGET_KB = 520;
const root = path.resolve(__dirname, '..');
const exportDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
const jsDir = path.join(exportDir, '_expo', 'static', 'js');

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

let sizes: FileSize[];
let page: string;
try {
  sizes = javaScriptSizes(exportDir);
  page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
} catch {
  console.error(`No web export at ${exportDir}: run \`npx expo export --platform web\` first.`);
  process.exit(2);
}
if (sizes.length === 0) {
  console.error(`No JavaScript under ${jsDir}.`);
  process.exit(2);
}

for (const { file, raw, gzipped } of sizes) {
  console.log(`${path.relative(exportDir, file)}  ${kb(raw)} KB, ${kb(gzipped)} KB gzipped`);
}
const startScripts = new Set([...page.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) => match[1]));
const atStart = sizes.filter(({ file }) => startScripts.has(path.relative(exportDir, file).split(path.sep).join('/')));
if (atStart.length !== startScripts.size) {
  console.error('index.html names a script the export does not hold.');
  process.exit(2);
}
const start = totalSize(atStart);
const all = totalSize(sizes);
console.log(`start-up  ${kb(start.raw)} KB, ${kb(start.gzipped)} KB gzipped (budget ${START_BUDGET_KB} KB)`);
console.log(`total     ${kb(all.raw)} KB, ${kb(all.gzipped)} KB gzipped (budget ${TOTAL_BUDGET_KB} KB)`);
let over = false;
if (start.gzipped > START_BUDGET_KB * 1024) {
  console.error(`Start-up is over its budget by ${kb(start.gzipped - START_BUDGET_KB * 1024)} KB gzipped.`);
  over = true;
}
if (all.gzipped > TOTAL_BUDGET_KB * 1024) {
  console.error(`The whole export is over its budget by ${kb(all.gzipped - TOTAL_BUDGET_KB * 1024)} KB gzipped.`);
  over = true;
}
if (over) process.exit(1);
