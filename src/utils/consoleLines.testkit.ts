import { waitFor } from '@testing-library/react-native/pure';

// What the tests printed to the console, held by the console guard of the test setup.
const holder = globalThis as { __consoleLines?: string[] };

export function consoleLinesOfThisTest(): string[] {
  holder.__consoleLines ??= [];
  return holder.__consoleLines;
}

/** Takes the lines printed so far that match, as "console.error: text", so the test can check them. */
export function takeConsoleLines(pattern: RegExp): string[] {
  const lines = consoleLinesOfThisTest();
  const taken = lines.filter((line) => pattern.test(line));
  const kept = lines.filter((line) => !pattern.test(line));
  lines.splice(0, lines.length, ...kept);
  return taken;
}

/** Waits until `count` matching lines were printed, then takes them (a line may land after the step that caused it). */
export async function awaitConsoleLines(pattern: RegExp, count: number): Promise<string[]> {
  await waitFor(() => expect(consoleLinesOfThisTest().filter((line) => pattern.test(line)).length).toBeGreaterThanOrEqual(count));
  return takeConsoleLines(pattern);
}
