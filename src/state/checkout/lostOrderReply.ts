import { handleFetchOrders, ORDERS_PAGE_SIZE } from '../../services/order/orderQueries';
import type { OrderSummary } from '../../services/order/orderRecords';
import { formatDate } from '../../utils/formattingDates';
import { finiteNumberOf, isRecord } from '../../utils/shapeChecks';

/**
 * The server writes creation times in whole seconds by its own clock: an order it made a
 * moment after the press may read a little earlier than the press by the device's clock.
 */
export const CLOCK_ALLOWANCE_MS = 60_000;

const CENT = 0.005;

/** A reply that never came whole (time limit, reset, an empty or unreadable body): the order may still exist. */
export function isLostReply(reply: unknown): boolean {
  return !isRecord(reply);
}

export type LostOrderSearch = {
  /** When "place order" was pressed, by the device's clock. */
  pressedAt: number;
  /** The total the order was sent with. */
  total: number;
  userId: unknown;
  /** Orders this device already took as placed: never taken for another press. */
  known: ReadonlySet<string>;
};

/**
 * The order the server made from a press whose reply was lost: the newest of the customer's
 * orders created since the press with the same total. Nothing when none is, or when the
 * orders cannot be read.
 */
export async function findOrderOfLostReply({ pressedAt, total, userId, known }: LostOrderSearch): Promise<OrderSummary | undefined> {
  const { data } = await handleFetchOrders('All', userId, 0, ORDERS_PAGE_SIZE);
  let found: { order: OrderSummary; createdAt: number } | undefined;
  for (const order of data) {
    const createdAt = formatDate(order.Created_at).getTime();
    const amount = finiteNumberOf(order.Total);
    if (!Number.isFinite(createdAt) || createdAt < pressedAt - CLOCK_ALLOWANCE_MS) continue;
    if (amount === undefined || Math.abs(amount - total) > CENT) continue;
    if (known.has(String(order.ID))) continue;
    if (!found || createdAt > found.createdAt) found = { order, createdAt };
  }
  return found?.order;
}
