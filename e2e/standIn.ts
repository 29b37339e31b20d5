// The stand-in API as a child process, for Jest, the browser tests and the benchmarks.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Starts `dev-api` on the port and resolves once it listens. */
export function startStandIn(port: number | string): Promise<ChildProcess> {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'dev-api/main.ts'], {
    cwd: root,
    env: { ...process.env, DEV_API_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // A runner that dies on an error of its own must not leave the port taken for the next run.
  const stop = () => child.kill();
  process.once('exit', stop);
  child.once('exit', () => process.off('exit', stop));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('stand-in API did not start')), 30000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in API exited with ${code}`));
    });
  });
}
