// The stand-in API as a child process, for Jest, the browser tests and the benchmarks.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Starts `dev-api` on the port and resolves once it listens. */
export function startStandIn(port: number | string): Promise<ChildProcess> {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'dev-api/main.ts'], {
    cwd: root,
    env: { ...process.env, DEV_API_PORT: String(port) },
    stdio: ['pipe', 'pipe', 'inherit'],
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

function tellAndWait(child: ChildProcess, line: string, said: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`stand-in API did not say "${said}"`)), 10000);
    const hear = (chunk: Buffer) => {
      if (!chunk.toString().includes(said)) return;
      clearTimeout(timer);
      child.stdout?.off('data', hear);
      resolve();
    };
    child.stdout?.on('data', hear);
    child.stdin?.write(`${line}\n`);
  });
}

/** The stand-in stops answering (connections refused) and keeps its data for `resumeStandIn`. */
export const pauseStandIn = (child: ChildProcess) => tellAndWait(child, 'pause', 'stopped answering');

export const resumeStandIn = (child: ChildProcess) => tellAndWait(child, 'resume', 'answering again');
