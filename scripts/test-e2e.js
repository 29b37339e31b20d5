// Exports the web build with the API address the browser tests use, then runs them.
// E2E_API_PORT / E2E_APP_PORT / E2E_DIST let two runs share a machine.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const apiPort = process.env.E2E_API_PORT || '8797';
const dist = path.resolve(root, process.env.E2E_DIST || 'dist');
const env = {
  ...process.env,
  E2E_API_PORT: apiPort,
  E2E_DIST: dist,
  EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}`,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

function run(args) {
  const result = spawnSync(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run([require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', dist]);
run([require.resolve('tsx/cli'), 'e2e/run.ts', ...process.argv.slice(2)]);
