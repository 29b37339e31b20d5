// The vendor SDKs need native builds, so every call lands here: kept in memory (tests read
// it back) and, in development, written as one line with the event or screen name only.
// Arguments never reach the console: they carry phone numbers, e-mails and positions.
import { LogInfo } from '../../utils/Logger';
import type { AnalyticsSdkName, RecordedAnalyticsCall } from './types';

// Enough for any test or debugging session, without growing for the life of the app.
const MAX_RECORDED_CALLS = 500;

const calls: RecordedAnalyticsCall[] = [];
let echo = __DEV__;
const failures = new Map<string, unknown>();

/** A copy of plain records and lists that later changes cannot reach; a loop stays a loop. */
function snapshot(value: unknown, seen = new WeakMap<object, unknown>()): unknown {
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(snapshot(item, seen));
    return copy;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) copy[key] = snapshot(item, seen);
  return copy;
}

const failureKey = (sdk: AnalyticsSdkName, method: string) => `${sdk}.${method}`;

export class AnalyticsSdkError extends Error {
  constructor(sdk: AnalyticsSdkName, method: string) {
    super(`${sdk} ${method} failed`);
    this.name = 'AnalyticsSdkError';
  }
}

/**
 * Records one call. `label` is the event or screen name, the only part that is logged.
 * Throws when a failure was set for this method, as the real SDK would.
 */
export function recordAnalyticsCall(sdk: AnalyticsSdkName, method: string, args: unknown[], label?: string): void {
  calls.push({ sdk, method, args: snapshot(args) as unknown[] });
  if (calls.length > MAX_RECORDED_CALLS) calls.splice(0, calls.length - MAX_RECORDED_CALLS);
  if (echo) LogInfo('Analytics', label === undefined ? `${sdk} ${method}` : `${sdk} ${method} ${label}`);
  const key = failureKey(sdk, method);
  if (failures.has(key)) throw failures.get(key) ?? new AnalyticsSdkError(sdk, method);
}

/** Turns the development line per call on or off (tests read the record itself). */
export function echoAnalyticsCalls(on: boolean): void {
  echo = on;
}

export function getRecordedAnalyticsCalls(sdk?: AnalyticsSdkName): RecordedAnalyticsCall[] {
  return calls.filter((call) => sdk === undefined || call.sdk === sdk);
}

/** Makes every later call of that SDK method fail until the next reset. */
export function failAnalyticsSdkCall(sdk: AnalyticsSdkName, method: string, error?: unknown): void {
  failures.set(failureKey(sdk, method), error);
}

export function resetRecordedAnalyticsCalls(): void {
  calls.length = 0;
  failures.clear();
}
