import { isTextOrNumberOneReply } from '../../services/http/replySuccess';
import { getMyOrders } from '../../services/order/OrderService';
import type { OrderSummary } from '../../services/order/orderRecords';
import type { UnconfirmedOrder } from '../../storage/storedShapes';
import { finiteNumberOf, isRecord } from '../../utils/shapeChecks';

// The server lists a customer's orders newest first: the orders page's first page holds an
// order just made, and the rest of it was listed by the read before the order was sent.
const NEWEST = { offset: 0, count: 10 };

const CENT = 0.005;

/** A reply that never came whole (time limit, reset, an empty or unreadable body): the order may still exist. */
export function isLostReply(reply: unknown): boolean {
  return !isRecord(reply);
}

/**
 * The customer's newest orders as the server lists them; nothing when the read fails, is
 * refused or does not answer, since then no one can tell which orders exist.
 */
export async function readNewestOrders(): Promise<OrderSummary[] | undefined> {
  const reply = await getMyOrders(NEWEST, {});
  return isTextOrNumberOneReply(reply) && Array.isArray(reply?.Data) ? reply.Data : undefined;
}

export const orderIdsOf = (orders: readonly OrderSummary[]): string[] => orders.map((order) => String(order.ID));

/** What an order was sent with, and the orders listed just before it was. */
export type SentOrder = Pick<UnconfirmedOrder, 'knownOrderIds' | 'total' | 'units'>;

/**
 * The order a press made, judged by the server's list alone: one not listed before the order
 * was sent, with the order's total and, where the row gives it, its number of units.
 */
export function orderOfPress(sent: SentOrder, listed: readonly OrderSummary[]): OrderSummary | undefined {
  const known = new Set(sent.knownOrderIds);
  return listed.find((order) => {
    if (known.has(String(order.ID))) return false;
    const total = finiteNumberOf(order.Total);
    if (total === undefined || Math.abs(total - sent.total) > CENT) return false;
    const units = finiteNumberOf(order.TotalItems);
    return units === undefined || units <= 0 || units === sent.units;
  });
}
