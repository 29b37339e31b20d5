/*
 * Reports the outcome of a card payment from the server's reply. trackPaymentResult digs the event
 * data out of the first row of the reply, sends the order event under the name it is given, and
 * then logs either a purchase or a cancelled order, depending on whether the reply counts as paid.
 * The reply's shape is checked at each level, so missing data thins out the events instead of
 * throwing.
 */
import { AnalyticEvents } from '../../analytics/AnalyticEvents';
import { eventNumber, withoutAbsent } from '../../analytics/eventNumbers';
import { OrderEventNames, trackOrderEvent, type OrderEventProduct, type OrderEventProps } from '../../analytics/OrderEventProps';
import type { ApiResponse } from '../../services/account/apiEnvelope';
import type { PaymentEventData, PaymentResultRow } from '../../services/care/careRecords';

type LogEvent = (name: string, params: Record<string, unknown>) => unknown;
type CartRow = Record<string, unknown>;

export type PaymentResultReply = ApiResponse<PaymentResultRow[]>;

/** Only the text "1" is a paid order; "0" and anything else count as failed. */
export const isPaidResult = (reply: PaymentResultReply | null | undefined) => reply?.ResponseType === '1';

/** The event of a result: completed for a paid order, failed for every other reply. */
export const paymentResultEventName = (reply: PaymentResultReply) =>
  isPaidResult(reply) ? OrderEventNames.CHECKOUT_COMPLETED : OrderEventNames.CHECKOUT_FAILED;

/**
 * The truth checks come before typeof because null is also an "object". An empty Data list, or a
 * first row that is no object, gives undefined.
 */
const eventDataOf = (reply: PaymentResultReply): PaymentEventData | undefined => {
  const first = Array.isArray(reply.Data) ? reply.Data[0] : undefined;
  const data = first && typeof first === 'object' ? first.eventData : undefined;
  return data && typeof data === 'object' ? data : undefined;
};

/**
 * A missing Cart gives undefined and an empty one gives [], a difference that product_detail
 * keeps. Entries that are not objects are dropped, so the mappings can read fields freely.
 */
const cartRowsOf = (d: PaymentEventData | undefined): CartRow[] | undefined => {
  const detail = d?.product_detail as { Cart?: unknown } | undefined;
  return Array.isArray(detail?.Cart) ? detail.Cart.filter((row): row is CartRow => !!row && typeof row === 'object') : undefined;
};

/**
 * Returns the first filled value with its type kept. When none is filled it returns the last one
 * as it stands, which may be "", null or undefined.
 */
const filled = (...values: unknown[]): unknown => values.find((v) => v !== undefined && v !== null && v !== '') ?? values[values.length - 1];
/**
 * Replaces just null and undefined, so 0 and false stay as they are.
 */
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/**
 * Values are passed on as the reply holds them, apart from the quantity, which goes through
 * eventNumber.
 */
function resultProduct(row: CartRow): OrderEventProduct {
  return withoutAbsent({
    product_name: row.product_name,
    category_lv1: row.category_lv1,
    category_lv2: row.category_lv2,
    category_lv3: row.category_lv3,
    product_id: row.product_id,
    price: row.price,
    quantity: eventNumber(row.quantity),
    manufacturer: row.manufacturer,
    generics: row.generics,
    unit: row.unit,
    type: row.type,
    used_for: row.used_for,
  });
}

/**
 * Without event data the result still has its keys, with undefined values beside the fixed
 * event_source.
 */
export function paymentResultProps(name: string, d: PaymentEventData | undefined): OrderEventProps {
  const rows = cartRowsOf(d);
  const props: OrderEventProps = {
    order_total: d?.order_total,
    order_id: d?.order_id,
    sub_total: d?.sub_total,
    store_location: d?.store_location,
    discount: d?.discount,
    after_discount: d?.after_discount,
    delivery_fee: d?.delivery_fee,
    platform_fee: d?.platform_fee,
    quantity: d?.quantity,
    category_1_names: d?.category_1_names,
    category_2_names: d?.category_2_names,
    generics: d?.generics,
    event_source: 'App',
    store_id: d?.store_id,
    is_first_order: d?.is_first_order,
    payment_method: d?.payment_method,
    product_detail: rows?.map(resultProduct),
    product_names: d?.product_names,
  };
  // The key is added for the failed event alone, so a completed checkout does not carry an empty
  // reason.
  if (name === OrderEventNames.CHECKOUT_FAILED) props.failure_reason = d?.BankDeclineReason;
  return props;
}

/**
 * The part shared by the purchase and the cancelled order. An undefined discount is kept apart
 * because String would turn it into the text "undefined".
 */
function purchaseBase(d: PaymentEventData | undefined) {
  return withoutAbsent({
    currency: 'PKR',
    value: eventNumber(d?.order_total),
    tax: eventNumber(d?.Tax),
    coupon: d?.VoucherCode,
    discount: d?.discount === undefined ? undefined : String(d.discount),
    transaction_id: d?.order_id,
    quantity: d?.quantity,
  });
}

/** The payment events of one result: Mixpanel and WebEngage, then Firebase and Facebook. */
export function trackPaymentResult(name: string, reply: PaymentResultReply, logEvent: LogEvent): void {
  // The name picks the order event, while the reply itself picks the logged one below. Callers
  // keep the two in step by taking the name from paymentResultEventName.
  const d = eventDataOf(reply);
  trackOrderEvent(name, paymentResultProps(name, d));
  // A missing cart becomes an empty list here, so items is an array in both branches.
  const rows = cartRowsOf(d) ?? [];
  if (isPaidResult(reply)) {
    // A paid order fills an empty category level from the broader ones; the cancelled one below
    // sends "" for an absent level.
    void logEvent(AnalyticEvents.PLACE_ORDER_CLICK, {
      ...purchaseBase(d),
      items: rows.map((row) => ({
        item_id: String(row.SKU ?? ''),
        item_name: row.product_name,
        item_category: row.category_lv1,
        item_category2: filled(row.category_lv2, row.category_lv1),
        item_category3: filled(row.category_lv3, row.category_lv2, row.category_lv1),
        price: row.price,
        quantity: row.quantity,
        item_brand: row.manufacturer,
        discount: row.discount,
      })),
      shipping: d?.delivery_fee,
    });
    // Keeps a paid order from being logged as cancelled too.
    return;
  }
  void logEvent(AnalyticEvents.PLACE_ORDER_CLICK_CANCELLED, {
    ...purchaseBase(d),
    failure_reason: d?.BankDeclineReason,
    items: rows.map((row) => ({
      item_id: String(row.SKU ?? ''),
      item_name: row.product_name,
      item_category: orEmpty(row.category_lv1),
      item_category2: orEmpty(row.category_lv2),
      item_category3: orEmpty(row.category_lv3),
      price: row.price,
      quantity: row.quantity,
      item_brand: row.manufacturer,
    })),
    shipping: d?.delivery_fee,
  });
}
