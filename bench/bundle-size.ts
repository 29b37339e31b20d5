// Prints the gzipped size of the web export's JavaScript and fails above the budget.
// Run after `npx expo export --platform web`; an argument names another export folder.
import path from 'node:path';

import { javaScriptSizes, totalSize, type FileSize } from './javaScriptSize';

const BUDGET_KB = 450;
const root = path.resolve(__dirname, '..');
const exportDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
const jsDir = path.join(exportDir, '_expo', 'static', 'js');

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

let sizes: FileSize[];
try {
  sizes = javaScriptSizes(exportDir);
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
const { raw, gzipped } = totalSize(sizes);
console.log(`total  ${kb(raw)} KB, ${kb(gzipped)} KB gzipped (budget ${BUDGET_KB} KB)`);
if (gzipped > BUDGET_KB * 1024) {
  console.error(`Over budget by ${kb(gzipped - BUDGET_KB * 1024)} KB gzipped.`);
  process.exit(1);
}
