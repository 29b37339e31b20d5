import { MixpanelClient } from './MixpanelClient';
import { trackWebEngage } from './WebEngageClient';

/** One order line in an order event, fields in this order. */
export type OrderEventProduct = {
  product_name: unknown;
  category_lv1: unknown;
  category_lv2: unknown;
  category_lv3: unknown;
  product_id: unknown;
  /** Unit price. */
  price: unknown;
  quantity: unknown;
  manufacturer: unknown;
  generics: unknown;
  unit: unknown;
  type: unknown;
  used_for: unknown;
};

/**
 * The flat properties of an order event. Each event carries only the ones its sender
 * names, in the sender's order; the values are passed on as their sources give them.
 */
export type OrderEventProps = {
  order_total?: unknown;
  order_id?: unknown;
  order_source?: 'App';
  sub_total?: unknown;
  store_location?: unknown;
  discount?: unknown;
  after_discount?: unknown;
  delivery_fee?: unknown;
  platform_fee?: unknown;
  /** Order lines, not units. */
  quantity?: unknown;
  category_1_names?: unknown;
  category_2_names?: unknown;
  generics?: unknown;
  event_source?: 'App';
  store_id?: unknown;
  is_first_order?: unknown;
  order_type?: unknown;
  payment_method?: unknown;
  cancelled_by?: 'user';
  cancellation_reason?: unknown;
  failure_reason?: unknown;
  product_names?: unknown;
  product_detail?: OrderEventProduct[];
};

export const OrderEventNames = {
  CHECKOUT_STARTED: 'checkout_started',
  CHECKOUT_COMPLETED: 'checkout_completed',
  CHECKOUT_FAILED: 'checkout_failed',
  ORDER_CANCELLED: 'order_cancelled',
  REORDERED: 'reorderd',
} as const;

/** The lines' texts without the empty ones, joined with ", ". */
export function joinEventNames(values: readonly unknown[]): string {
  return values
    .filter((value) => value !== undefined && value !== null && String(value) !== '')
    .map(String)
    .join(', ');
}

/** Sends one order event to Mixpanel and then WebEngage; neither is awaited. */
export function trackOrderEvent(name: string, props: OrderEventProps): void {
  MixpanelClient.getInstance().track(name, props as Record<string, unknown>);
  trackWebEngage(name, props);
}
