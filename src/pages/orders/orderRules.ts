/*
 * Turns loosely typed order records into what the order pages show and allow. The helpers text and
 * amount first settle missing or odd values, so the functions after them can compare with '' and
 * calculate with finite numbers. The timeline, the bill and the cancellation checks don't depend
 * on one another and keep no state. The current time and the support phone come in as arguments,
 * which lets a test fix them.
 */
import type { OrderDetailRecord, OrderStatusRecord } from '../../services/order/orderRecords';
import { formatNumberWithComma } from '../../utils/formatting';
import { formatDate, shownDateTime } from '../../utils/formattingDates';

export const ORDER_TABS = ['All', 'Pending', 'Completed', 'Cancelled'] as const;
export type OrderTab = (typeof ORDER_TABS)[number];
export type DisplayStatus = 'Completed' | 'Cancelled' | 'Pending';

/** A tab name from a link or a route; anything else shows "All". */
export function readOrderTab(value: unknown): OrderTab {
  // Returning the entry found in ORDER_TABS, not the input, gives the result its OrderTab type
  // without a cast.
  return ORDER_TABS.find((tab) => tab === value) ?? 'All';
}

/**
 * Anything unrecognised becomes Pending, so a new server status shows up as Pending until it is
 * added here.
 */
export function displayStatus(orderStatus: unknown): DisplayStatus {
  const word = typeof orderStatus === 'string' ? orderStatus.toLowerCase() : '';
  if (word === 'delivered') return 'Completed';
  if (word === 'cancelled' || word === 're-punched') return 'Cancelled';
  return 'Pending';
}

/**
 * Null and undefined become '', other values their string form; a 0 therefore gives "0" and counts
 * as filled.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const amount = (value: unknown) => {
  // Text such as "40" is converted to 40, while missing, unreadable and infinite values count as
  // 0, so no NaN reaches the bill.
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A server time with its first blank turned into " | "; nothing for an empty one. A time
 * that already carries the bar keeps it, rather than showing two.
 */
export function stepTime(value: unknown): string {
  const time = shownDateTime(text(value));
  // A string pattern replaces the first match only, so the blank before AM or PM survives:
  // "1/1/2027 10:00:00 AM" becomes "1/1/2027 | 10:00:00 AM".
  return time.includes('|') ? time : time.replace(' ', ' | ');
}

export type TimelineStep = {
  key: string;
  title: string;
  description: string;
  dateTime: string;
  kind: 'plain' | 'cancelled';
  reached: boolean;
  /** Title and description in the text colour rather than the lighter one. */
  textActive: boolean;
  icon: 'ORDER_CEN_1' | 'ORDER_CEN_2' | 'ORDER_CEN_3' | 'ORDER_CEN_4';
};

/**
 * Builds the four fixed steps in order and slips cancellation steps in between. With Assigned_at
 * and Picked_at filled, Delivered_at empty and status Cancelled, the result is placed, confirmed,
 * cancelled, delivery, delivered. Position separates the keys when a caller joins the steps of
 * several records.
 */
export function timelineSteps(record: OrderStatusRecord, status: DisplayStatus, position = 0): TimelineStep[] {
  const completed = status === 'Completed';
  const cancelledAt = text(record.Cancelled_at);
  const showCancel = status === 'Cancelled' && cancelledAt !== '';
  // The place number keeps keys apart when one record yields two cancellation steps, such as
  // "0-cancelled-2" and "0-cancelled-3".
  const cancel = (place: number): TimelineStep => ({
    key: `${position}-cancelled-${place}`,
    title: 'Order Cancelled',
    description: text(record.CancelReason),
    dateTime: stepTime(cancelledAt),
    kind: 'cancelled',
    reached: true,
    textActive: true,
    icon: 'ORDER_CEN_2',
  });
  // Time and description depend on the timestamp, the reached flag on the caller's rule. A
  // picked-up order that isn't completed thus shows its pick-up time on a step still drawn as not
  // reached.
  const plain = (key: string, title: string, icon: TimelineStep['icon'], time: unknown, description: string, reached: boolean) => ({
    key: `${position}-${key}`,
    title,
    description: text(time) !== '' ? description : '',
    dateTime: stepTime(time),
    kind: 'plain' as const,
    reached,
    textActive: key === 'placed' ? text(record.Created_at) !== '' : completed,
    icon,
  });
  const steps: TimelineStep[] = [
    plain('placed', 'Order Placed', 'ORDER_CEN_1', record.Created_at, 'We have received your order', text(record.Created_at) !== ''),
  ];
  if (showCancel && text(record.Assigned_at) === '') steps.push(cancel(1));
  steps.push(
    plain('confirmed', 'Order Confirmed', 'ORDER_CEN_2', record.Assigned_at, 'Your order is confirmed', completed || text(record.Assigned_at) !== ''),
  );
  if (showCancel && text(record.Picked_at) !== '') steps.push(cancel(2));
  steps.push(plain('delivery', 'Order On Delivery', 'ORDER_CEN_3', record.Picked_at, 'Rider has picked your order', completed));
  if (showCancel && text(record.Delivered_at) !== '') steps.push(cancel(3));
  steps.push(plain('delivered', 'Order Delivered', 'ORDER_CEN_4', record.Delivered_at, 'Order is successfully delivered', completed));
  return steps;
}

/**
 * Adding EPSILON lifts values whose binary form falls just under a half: 1.005 rounds to 1.01
 * instead of 1.
 */
const twoDecimals = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;

export type BillRow = { title: string; value: string };
export type OrderBill = { rows: BillRow[]; total: string; gateway: string; afterDiscount: number };

export function orderBill(detail: OrderDetailRecord): OrderBill {
  const code = text(detail.VoucherCode);
  const voucherValue = amount(detail.VoucherValue);
  const discountShown = code !== '' && voucherValue > 0 ? voucherValue : amount(detail.Discount);
  // A voucher code takes the place of the product discount; the two are never added up. With
  // sub-total 1000, voucher 150 and discount 30 the result is 850. The number may be negative, as
  // just the row's text stops at 0.
  const afterDiscount = twoDecimals(amount(detail.Subtotal) - (code !== '' ? voucherValue : amount(detail.Discount)));
  const subTotal = twoDecimals(amount(detail.Subtotal));
  return {
    rows: [
      { title: 'Sub Total', value: `Rs. ${formatNumberWithComma(subTotal)}` },
      { title: code !== '' ? `Discount (${code.toUpperCase()})` : 'Discount ', value: `- Rs. ${discountShown.toFixed(2)}` },
      { title: 'After Discount', value: `Rs. ${afterDiscount < 0 ? '0' : formatNumberWithComma(afterDiscount)}` },
      { title: 'Delivery Fee', value: `+ Rs. ${String(amount(detail.DeliveryFees))}` },
      { title: 'Platform Fee', value: `+ Rs. ${amount(detail.PlatformFees).toFixed(2)}` },
    ],
    total: `Rs. ${formatNumberWithComma(Math.round(amount(detail.Total)))}`,
    gateway: text(detail.Gateway),
    afterDiscount,
  };
}

/** "Reorder" for a settled order, by the first status record. */
export function isFinishedOrder(statuses: readonly OrderStatusRecord[]): boolean {
  // An empty list gives '' and therefore false, so the details offer cancelling rather than
  // reordering.
  const financial = text(statuses[0]?.FinancialStatus).toUpperCase();
  return financial === 'DELIVERED' || financial === 'CANCELLED';
}

/** Whole minutes between the server time and now; NaN when it cannot be read. */
export function orderAgeMinutes(createdAt: unknown, now: number): number {
  // The difference is absolute, so a server clock running slightly ahead doesn't produce a
  // negative age. At 10:59 the 659000 ms floor to 10 minutes.
  return Math.floor(Math.abs(formatDate(text(createdAt)).getTime() - now) / 60000);
}

export const cancelMessages = (phone: string) => ({
  confirmed: `Order Confirmed. Cancellation Not Available. Please Note: Once an order is confirmed, it cannot be cancelled. If you have any concerns, please contact our Customer Support at ${phone}.`,
  timeLimit: `Order Cancellation Time Limit Exceeded. Please Note: Orders cannot be canceled after 10 minutes. If you have any concerns, please contact our Customer Support at ${phone}.`,
});

/** Why a cancellation is refused now, or nothing when it may go on. */
export function cancelRefusal(
  statuses: readonly OrderStatusRecord[],
  detail: OrderDetailRecord | undefined,
  now: number,
  phone: string,
): string | undefined {
  const first = statuses[0];
  // Confirmation is tested before age, so an order that is both confirmed and old gets the
  // confirmed message. A missing status record is refused the same way.
  if (!first || text(first.Assigned_at) !== '') return cancelMessages(phone).confirmed;
  // An unreadable creation time gives NaN, which refuses nothing.
  if (detail && orderAgeMinutes(detail.Created_at, now) > 10) return cancelMessages(phone).timeLimit;
  return undefined;
}
