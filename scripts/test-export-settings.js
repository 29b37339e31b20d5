// Two web exports in a row, each with its own API address and no cache clearing between them:
// the second bundle must call the second address and hold nothing of the first.
//
//   node scripts/test-export-settings.js
const { spawnSync } = require('node:child_process');
const { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const ADDRESSES = ['https://first-api.example.test', 'https://second-api.example.test'];

function exportWeb(apiURL, outDir) {
  const env = { ...process.env, EXPO_PUBLIC_API_URL: apiURL, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  // The beta origin and the hub follow the main address unless set: leave them to it.
  for (const name of ['EXPO_PUBLIC_API_BETA_URL', 'EXPO_PUBLIC_CHAT_HUB_URL']) delete env[name];
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    { cwd: root, env, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`the web export with ${apiURL} failed`);
  }
}

function javaScriptOf(dir) {
  let text = '';
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) text += javaScriptOf(full);
    else if (name.endsWith('.js')) text += readFileSync(full, 'utf8');
  }
  return text;
}

function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'export-settings-'));
  try {
    const [first, second] = ADDRESSES;
    exportWeb(first, path.join(work, 'first'));
    exportWeb(second, path.join(work, 'second'));
    const firstJs = javaScriptOf(path.join(work, 'first'));
    const secondJs = javaScriptOf(path.join(work, 'second'));
    const faults = [];
    if (!firstJs.includes(first)) faults.push(`the first bundle does not call ${first}`);
    if (!secondJs.includes(second)) faults.push(`the second bundle does not call ${second}`);
    if (secondJs.includes(first)) faults.push(`the second bundle still calls ${first}`);
    if (faults.length) {
      console.error(`export settings: ${faults.join('; ')}`);
      process.exit(1);
    }
    console.log('export settings: each web export calls the API address it was built with');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
