// A console line in a test run is either a fault or a line the test expects: a test takes the
// lines it expects (`takeConsoleLines`) and checks them, and the test environment fails a test
// that leaves any (jest/env.js). React's act() and key warnings arrive here as console errors.
import { format } from 'node:util';

import { echoAnalyticsCalls } from '../src/platform/analytics-sdks/recorder';
import { consoleLinesOfThisTest } from '../src/utils/consoleLines.testkit';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

for (const method of METHODS) {
  console[method] = (...args: unknown[]) => consoleLinesOfThisTest().push(`console.${method}: ${format(...args)}`);
}

// Tests read the analytics calls from the recorder, not from its development echo.
echoAnalyticsCalls(false);

// A line printed after a file's last test has no test to fail.
afterAll(() => {
  const lines = consoleLinesOfThisTest().splice(0);
  if (lines.length > 0) throw new Error(`Console lines printed after the last test:\n${lines.join('\n')}`);
});
