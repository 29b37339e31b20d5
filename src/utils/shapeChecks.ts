// Small tests for values read from the device or the server, which may hold anything.

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A point on the globe: latitude within -90..90, longitude within -180..180. */
export const isLatitude = (value: unknown): value is number => isFiniteNumber(value) && Math.abs(value) <= 90;
export const isLongitude = (value: unknown): value is number => isFiniteNumber(value) && Math.abs(value) <= 180;

/** A number, or text that reads as one; anything else (empty text included) is undefined. */
export function finiteNumberOf(value: unknown): number | undefined {
  if (isFiniteNumber(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A customer id the app can send and compare: a positive whole number, or its digits as
 * text. "NaN", -1 or 1e308 name no customer.
 */
export function isUsableCustomerId(value: unknown): value is string | number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}
