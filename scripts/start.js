// Runs the stand-in API and the Expo web dev server together; Ctrl-C stops both.
// DEV_API_PORT moves the stand-in and, unless EXPO_PUBLIC_API_URL is set, the app with it;
// WEB_PORT moves the dev server. `--web-only` runs the dev server alone.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const apiPort = (process.env.DEV_API_PORT || '').trim();
if (apiPort && !env.EXPO_PUBLIC_API_URL) env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${apiPort}`;
const webArgs = ['start', '--web', '--port', process.env.WEB_PORT || '8081'];
const webOnly = process.argv.includes('--web-only');
const children = [
  ...(webOnly ? [] : [spawn(process.execPath, [require.resolve('tsx/cli'), 'dev-api/main.ts'], { cwd: root, env, stdio: 'inherit' })]),
  spawn(process.execPath, [require.resolve('expo/bin/cli'), ...webArgs], {
    cwd: root,
    env,
    stdio: 'inherit',
  }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
