/**
 * Kills the child process kept on globalThis, if there is one.
 */
export default async function globalTeardown() {
  const child = (globalThis as { __DEV_API__?: import('node:child_process').ChildProcess }).__DEV_API__;
  child?.kill();
}
