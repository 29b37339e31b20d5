import { trackOrderEvent } from '../../analytics/OrderEventProps';
import { isTextOrNumberOneReply } from '../../services/http/replySuccess';
import { postCancelOrder } from '../../services/order/OrderService';
import type { OrderDetailRecord } from '../../services/order/orderRecords';
import { replyMessage } from '../../services/account/apiEnvelope';

export type CancelOutcome = { cancelled: boolean; message: string };

export const CANCEL_FAILED_MESSAGE = 'We could not cancel your order. Please try again.';

const asNumber = (value: unknown) => Number(value);

/** Sends the cancellation; the event follows only a cancellation the server took. */
export async function cancelOrder(detail: OrderDetailRecord, reason: string): Promise<CancelOutcome> {
  const reply = await postCancelOrder(detail.ID, reason, {});
  if (!isTextOrNumberOneReply(reply)) return { cancelled: false, message: CANCEL_FAILED_MESSAGE };
  const lines = Array.isArray(detail.Detail) ? detail.Detail : [];
  const joined = (field: 'ProductTitle' | 'ParentCategory' | 'ChildCategory' | 'Generics') =>
    lines.map((line) => line[field] ?? '').join(',');
  trackOrderEvent('order_cancelled', {
    order_total: asNumber(detail.Total),
    sub_total: asNumber(detail.Subtotal),
    discount: asNumber(detail.Discount),
    store_location: detail.BranchName,
    after_discount: asNumber(detail.Total),
    delivery_fee: asNumber(detail.DeliveryFees),
    platform_fee: asNumber(detail.PlatformFees),
    quantity: lines.length,
    store_id: asNumber(detail.BranchID),
    order_id: detail.ID,
    event_source: 'App',
    cancelled_by: 'user',
    cancellation_reason: reason,
    product_names: joined('ProductTitle'),
    category_1_names: joined('ParentCategory'),
    category_2_names: joined('ChildCategory'),
    generics: joined('Generics'),
  });
  return { cancelled: true, message: replyMessage(reply) ?? '' };
}
