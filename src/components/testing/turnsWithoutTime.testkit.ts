// A chunk that arrives lands outside act, as in the app. These turns of the event loop let what
// is already queued run (React's own scheduling among it) while the test's fake clock stands
// still, so a screen that waits on a timer after its code arrived is caught still waiting.
const { setImmediate: realTurn } = jest.requireActual<typeof import('timers')>('timers');

export async function turnsWithoutTime(turns = 10): Promise<void> {
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = env.IS_REACT_ACT_ENVIRONMENT;
  env.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    for (let turn = 0; turn < turns; turn += 1) await new Promise<void>((resolve) => realTurn(() => resolve()));
  } finally {
    env.IS_REACT_ACT_ENVIRONMENT = before;
  }
}
