// Under Jest every animation ends at once: tests wait on what the screen shows, and a fade
// must not stretch a test on a busy machine.
const env = typeof process === 'undefined' ? undefined : process.env;

export const animationSettings = {
  /** True under Jest; a test of a run's own course may turn it off for a while. */
  endAtOnce: env?.JEST_WORKER_ID !== undefined,
};

/** The length of a run, in milliseconds, as this process plays it. */
export function animationMs(ms: number): number {
  return animationSettings.endAtOnce ? 0 : ms;
}
