// Prints the gzipped size of the web export's JavaScript and fails above the budget.
// Run after `npx expo export --platform web`; an argument names another export folder.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 450;
const root = path.resolve(__dirname, '..');
const exportDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
const jsDir = path.join(exportDir, '_expo', 'static', 'js');

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

let files: string[];
try {
  files = jsFiles(jsDir);
} catch {
  console.error(`No web export at ${exportDir}: run \`npx expo export --platform web\` first.`);
  process.exit(2);
}
if (files.length === 0) {
  console.error(`No JavaScript under ${jsDir}.`);
  process.exit(2);
}

let raw = 0;
let gzipped = 0;
for (const file of files.sort()) {
  const content = readFileSync(file);
  const size = gzipSync(content, { level: 9 }).length;
  raw += content.length;
  gzipped += size;
  console.log(`${path.relative(exportDir, file)}  ${kb(content.length)} KB, ${kb(size)} KB gzipped`);
}
console.log(`total  ${kb(raw)} KB, ${kb(gzipped)} KB gzipped (budget ${BUDGET_KB} KB)`);
if (gzipped > BUDGET_KB * 1024) {
  console.error(`Over budget by ${kb(gzipped - BUDGET_KB * 1024)} KB gzipped.`);
  process.exit(1);
}
