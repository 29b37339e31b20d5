// Stand-in-only state behind the test switches of routes/lostReplies.ts, kept per customer so
// that tests running side by side never meet: the clock and zone the server writes a
// customer's order times by, and orders written to the lists later than they were placed.

type OrderClock = { skewMs: number; zoneMinutes: number | null };

const clocks = new Map<number, OrderClock>();

export function setOrderClock(customerId: number, skewMs: number, zoneMinutes: number | null): void {
  if (skewMs === 0 && zoneMinutes === null) clocks.delete(customerId);
  else clocks.set(customerId, { skewMs, zoneMinutes });
}

/** The server's own time for a customer's new order: the real time unless a test skewed it. */
export const orderClockNow = (customerId: number): Date => new Date(Date.now() + (clocks.get(customerId)?.skewMs ?? 0));

/**
 * The wall-clock time a customer's order time is written in: the stand-in's own zone, or the
 * zone a test named (minutes east of UTC). The written text carries no zone either way.
 */
export function inWrittenZone(customerId: number, d: Date): Date {
  const zone = clocks.get(customerId)?.zoneMinutes;
  if (zone === null || zone === undefined) return d;
  // A date whose local fields read as the named zone's wall clock.
  return new Date(d.getTime() + (zone + d.getTimezoneOffset()) * 60_000);
}

type LateWrite = { reads: number; orderId: number | null };

const lateWrites = new Map<number, LateWrite>();

/** The customer's next order stays out of the lists for this many list reads after it is placed. */
export function writeNextOrderLate(customerId: number, reads: number): void {
  lateWrites.set(customerId, { reads, orderId: null });
}

export function notePlacedOrder(customerId: number, orderId: number): void {
  const late = lateWrites.get(customerId);
  if (late && late.orderId === null) late.orderId = orderId;
}

/** The ids a list read leaves out now; each read counts down the wait. */
export function unwrittenOrderIds(customerId: number): Set<number> {
  const late = lateWrites.get(customerId);
  if (!late || late.orderId === null) return new Set();
  const hidden = new Set([late.orderId]);
  late.reads -= 1;
  if (late.reads <= 0) lateWrites.delete(customerId);
  return hidden;
}
