import { finiteNumberOf } from '../utils/shapeChecks';

/** An amount or count for an event: a number, or text that reads as one; otherwise none. */
export const eventNumber = (value: unknown): number | undefined => finiteNumberOf(value);

/** The properties without the ones that have no value, so an absent number is left out, never NaN. */
export function withoutAbsent<T extends Record<string, unknown>>(props: T): T {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) if (value !== undefined) kept[key] = value;
  return kept as T;
}
