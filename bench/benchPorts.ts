import { execFileSync } from 'node:child_process';

/** A loopback port that nothing listens on now. */
export function freePort(): number {
  const listen = "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });";
  return Number(execFileSync(process.execPath, ['-e', listen], { encoding: 'utf8' }).trim());
}

/**
 * The stand-in's port for a bench: `--api-port`, else BENCH_API_PORT, else a free one. A given
 * web export was built for one API address, so with `--dist` the port must be named.
 */
export function benchApiPort(option: (name: string) => string | undefined): number {
  const named = option('api-port') ?? process.env.BENCH_API_PORT;
  if (named) return Number(named);
  if (option('dist')) throw new Error('--dist needs --api-port (or BENCH_API_PORT): the port the export was built to call');
  return freePort();
}
