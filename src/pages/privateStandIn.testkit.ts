// A stand-in API of a test file's own, started from the sample data, for tests that change
// the sample customer (whose saved cards no new customer has). The app's modules read the
// API address when they load, so the file requires them only after `start` has resolved.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export type PrivateStandIn = { url: string; stop: () => Promise<void> };

export function startPrivateStandIn(): Promise<PrivateStandIn> {
  const root = path.resolve(__dirname, '../..');
  const child: ChildProcess = spawn(process.execPath, [require.resolve('tsx/cli'), 'dev-api/main.ts'], {
    cwd: root,
    env: { ...process.env, DEV_API_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('private stand-in did not start')), 30000);
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(chunk.toString());
      if (!match?.[1]) return;
      clearTimeout(timer);
      const url = match[1];
      process.env.EXPO_PUBLIC_API_URL = url;
      process.env.EXPO_PUBLIC_API_BETA_URL = url;
      resolve({
        url,
        stop: () =>
          new Promise<void>((done) => {
            child.once('exit', () => done());
            child.kill();
          }),
      });
    });
    child.once('exit', (code) => reject(new Error(`private stand-in exited with ${code}`)));
  });
}
