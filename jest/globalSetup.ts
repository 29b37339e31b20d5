import { spawn } from 'node:child_process';
import path from 'node:path';

// Tests talk to the real stand-in API over loopback, never to mocks of our own modules.
export default async function globalSetup() {
  const port = process.env.TEST_API_PORT ?? '8799';
  const root = path.resolve(__dirname, '..');
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'dev-api/main.ts'], {
    cwd: root,
    env: { ...process.env, DEV_API_PORT: port },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  (globalThis as { __DEV_API__?: typeof child }).__DEV_API__ = child;
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('stand-in API did not start')), 30000);
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.stderr.on('data', (chunk: Buffer) => process.stderr.write(chunk));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in API exited with ${code}`));
    });
  });
}
