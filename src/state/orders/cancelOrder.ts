/*
 * Cancels an order on the server and, once the server accepts, reports it to analytics. On a
 * refusal it returns the server's text or a fixed fallback and sends no event. On acceptance the
 * event is built from the order detail the caller passed in, not from the reply. Nothing is
 * written to the store here.
 */
import { eventNumber, withoutAbsent } from '../../analytics/eventNumbers';
import { trackOrderEvent, type OrderEventProps } from '../../analytics/OrderEventProps';
import { isTextOrNumberOneReply } from '../../services/http/replySuccess';
import { postCancelOrder } from '../../services/order/OrderService';
import type { OrderDetailRecord } from '../../services/order/orderRecords';
import { replyMessage } from '../../services/account/apiEnvelope';

export type CancelOutcome = { cancelled: boolean; message: string };

export const CANCEL_FAILED_MESSAGE = 'We could not cancel your order. Please try again.';

/** The server's own words on a refusal, under either spelling; none when it gave no text. */
function refusalText(reply: { message?: unknown; Message?: unknown } | undefined): string | undefined {
  // The first text that is not blank wins, lower-case spelling first, and is returned untrimmed: a
  // message of " " with a Message of "Too late" gives "Too late".
  return [reply?.message, reply?.Message].find((value): value is string => typeof value === 'string' && value.trim() !== '');
}

/** Sends the cancellation; the event follows only a cancellation the server took. */
export async function cancelOrder(detail: OrderDetailRecord, reason: string): Promise<CancelOutcome> {
  const reply = await postCancelOrder(detail.ID, reason, {});
  if (!isTextOrNumberOneReply(reply)) return { cancelled: false, message: refusalText(reply) ?? CANCEL_FAILED_MESSAGE };
  const lines = Array.isArray(detail.Detail) ? detail.Detail : [];
  // A line without the field adds an empty entry, so the lists stay aligned by position: titles A
  // and B, where only B has the category X, give "A,B" and ",X".
  const joined = (field: 'ProductTitle' | 'ParentCategory' | 'ChildCategory' | 'Generics') =>
    lines.map((line) => line[field] ?? '').join(',');
  // Total fills both order_total and after_discount. Amounts without a usable number are dropped
  // from the event, so they are not sent as NaN.
  trackOrderEvent('order_cancelled', withoutAbsent<OrderEventProps>({
    order_total: eventNumber(detail.Total),
    sub_total: eventNumber(detail.Subtotal),
    discount: eventNumber(detail.Discount),
    store_location: detail.BranchName,
    after_discount: eventNumber(detail.Total),
    delivery_fee: eventNumber(detail.DeliveryFees),
    platform_fee: eventNumber(detail.PlatformFees),
    quantity: lines.length,
    store_id: eventNumber(detail.BranchID),
    order_id: detail.ID,
    event_source: 'App',
    cancelled_by: 'user',
    cancellation_reason: reason,
    product_names: joined('ProductTitle'),
    category_1_names: joined('ParentCategory'),
    category_2_names: joined('ChildCategory'),
    generics: joined('Generics'),
  }));
  // The order is cancelled even when the server sent no text, in which case the message is empty.
  return { cancelled: true, message: replyMessage(reply) ?? '' };
}
