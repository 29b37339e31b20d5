/*
 * Pins the order rules with plain records and fixed times, without rendering anything. Two
 * factories supply a valid record, and each case overrides just the fields it is about. The cases
 * concentrate on boundaries: odd status words, cancellation at different stages, zero and
 * oversized discounts, and the minute at which cancelling ends.
 */
import type { OrderDetailRecord, OrderStatusRecord } from '../../services/order/orderRecords';
import { cancelMessages, cancelRefusal, displayStatus, orderBill, readOrderTab, timelineSteps } from './orderRules';

/**
 * Defaults describe a pending order that nobody has confirmed; the spread comes last so that a
 * case's fields win.
 */
const status = (fields: Partial<OrderStatusRecord> = {}): OrderStatusRecord => ({
  Created_at: '1/1/2027 | 10:00:00 AM',
  Assigned_at: '',
  Picked_at: '',
  Delivered_at: '',
  Cancelled_at: '',
  CancelReason: '',
  FinancialStatus: 'PENDING',
  ...fields,
});

/**
 * The default amounts agree with each other: 1000 + 150 + 25 = 1175. Cases that change one amount
 * leave Total alone, as orderBill reads it rather than adding it up.
 */
const detail = (fields: Partial<OrderDetailRecord> = {}): OrderDetailRecord => ({
  ID: 7001,
  Created_at: '1/1/2027 | 10:00:00 AM',
  CustomerName: 'sara khan',
  OrderStatus: 'Pending',
  ShippingAddress: 'house 1',
  Subtotal: 1000,
  Discount: 0,
  VoucherCode: '',
  VoucherValue: 0,
  DeliveryFees: 150,
  PlatformFees: 25,
  Total: 1175,
  Gateway: 'Cash On Delivery',
  BranchName: 'Clifton',
  BranchID: 3,
  Detail: [],
  ...fields,
});

describe('displayStatus', () => {
  // Status words match in any letter case, and unknown words or values that aren't strings fall
  // back to Pending.
  it.each([
    ['delivered', 'Completed'],
    ['DELIVERED', 'Completed'],
    ['cancelled', 'Cancelled'],
    ['RE-PUNCHED', 'Cancelled'],
    ['Confirmed', 'Pending'],
    [undefined, 'Pending'],
    [42, 'Pending'],
  ])('%s reads as %s', (word, shown) => expect(displayStatus(word)).toBe(shown));

  // Tab names, unlike status words, must match exactly, so the lower-case "pending" opens All.
  it.each([
    ['Pending', 'Pending'],
    ['pending', 'All'],
    ['<script>', 'All'],
    [undefined, 'All'],
  ])('tab %s opens %s', (value, tab) => expect(readOrderTab(value)).toBe(tab));
});

describe('timelineSteps', () => {
  const titles = (record: OrderStatusRecord, shown: ReturnType<typeof displayStatus>) =>
    timelineSteps(record, shown).map((step) => step.title);

  // The times are placeholders such as 'a' because the step order depends just on which fields are
  // empty. In the delivered case both the pick-up and the delivery condition hold, hence two
  // cancellation steps.
  it.each([
    [
      'cancelled before confirmation',
      status({ Cancelled_at: '1/1/2027 10:05:00 AM' }),
      ['Order Placed', 'Order Cancelled', 'Order Confirmed', 'Order On Delivery', 'Order Delivered'],
    ],
    [
      'cancelled after pick-up',
      status({ Assigned_at: 'a', Picked_at: 'b', Cancelled_at: 'c' }),
      ['Order Placed', 'Order Confirmed', 'Order Cancelled', 'Order On Delivery', 'Order Delivered'],
    ],
    [
      'cancelled once picked up and delivered (shown twice)',
      status({ Assigned_at: 'a', Picked_at: 'b', Delivered_at: 'd', Cancelled_at: 'c' }),
      ['Order Placed', 'Order Confirmed', 'Order Cancelled', 'Order On Delivery', 'Order Cancelled', 'Order Delivered'],
    ],
    [
      'confirmed, not picked up: no cancellation step',
      status({ Assigned_at: 'a', Cancelled_at: 'c' }),
      ['Order Placed', 'Order Confirmed', 'Order On Delivery', 'Order Delivered'],
    ],
  ])('%s', (_label, record, expected) => {
    expect(titles(record, 'Cancelled')).toEqual(expected);
  });

  it('marks what a pending, a confirmed and a completed order have reached', () => {
    const reached = (record: OrderStatusRecord, shown: ReturnType<typeof displayStatus>) =>
      timelineSteps(record, shown).map((step) => step.reached);
    expect(reached(status(), 'Pending')).toEqual([true, false, false, false]);
    // A confirmation time marks its own step as reached, but the two delivery steps wait for the
    // Completed status.
    expect(reached(status({ Assigned_at: '1/1/2027 10:04:00 AM' }), 'Pending')).toEqual([true, true, false, false]);
    expect(reached(status({ Assigned_at: 'a', Picked_at: 'b', Delivered_at: 'c' }), 'Completed')).toEqual([true, true, true, true]);
  });

  it('turns the first blank of a time into a bar and leaves empty times empty', () => {
    // Two inputs are covered: a time without a bar gains one, and further down a time that has one
    // is left alone. The unconfirmed step shows that an empty time also hides the description.
    const [placed, confirmed] = timelineSteps(status({ Created_at: '1/1/2027 10:00:00 AM' }), 'Pending');
    expect(placed?.dateTime).toBe('1/1/2027 | 10:00:00 AM');
    expect(placed?.description).toBe('We have received your order');
    expect(confirmed?.dateTime).toBe('');
    expect(confirmed?.description).toBe('');
    expect(timelineSteps(status({ Created_at: '1/1/2027 | 10:00:00 AM' }), 'Pending')[0]?.dateTime).toBe('1/1/2027 | 10:00:00 AM');
  });
});

describe('orderBill', () => {
  // The default sub-total is 1000, so the last column follows as 1000 - 150 = 850, 1000 - 0 =
  // 1000, 1000 - 40 = 960, and 1000 - 1500 = -500, which is shown as 0. The '40' given as text
  // checks that amounts are converted.
  it.each([
    ['a voucher above 0', { VoucherCode: 'save10', VoucherValue: 150, Discount: 30 }, 'Discount (SAVE10)', '- Rs. 150.00', 'Rs. 850.00'],
    ['a voucher of 0 shows the products discount', { VoucherCode: 'save10', VoucherValue: 0, Discount: 30 }, 'Discount (SAVE10)', '- Rs. 30.00', 'Rs. 1,000.00'],
    ['no voucher', { Discount: '40' }, 'Discount ', '- Rs. 40.00', 'Rs. 960.00'],
    ['a discount above the sub-total', { Discount: 1500 }, 'Discount ', '- Rs. 1500.00', 'Rs. 0'],
  ])('%s', (_label, fields, title, discount, after) => {
    const { rows } = orderBill(detail(fields));
    // Rows are read by position, 1 for the discount and 2 for the amount after it, so reordering
    // the bill breaks these checks.
    expect(rows[1]).toEqual({ title, value: discount });
    expect(rows[2]?.value).toBe(after);
  });

  // Totals round to whole rupees with halves going up, so 1233.5 gives 1,234.
  it.each([
    [1234.4, 'Rs. 1,234.00'],
    [1233.5, 'Rs. 1,234.00'],
    ['99.49', 'Rs. 99.00'],
  ])('rounds a total of %s to %s', (total, shown) => expect(orderBill(detail({ Total: total })).total).toBe(shown));

  it('writes the sub-total with commas and the fees as given', () => {
    const { rows } = orderBill(detail({ Subtotal: 1234.5, DeliveryFees: '150', PlatformFees: 25 }));
    // The delivery fee keeps its given form, 150, while the platform fee gets two decimals, 25.00.
    expect(rows.map((row) => row.value)).toEqual(['Rs. 1,234.50', '- Rs. 0.00', 'Rs. 1,234.50', '+ Rs. 150', '+ Rs. 25.00']);
  });
});

describe('cancelRefusal', () => {
  // Month 0 is January, so this is the local-time equivalent of the creation time in the
  // factories.
  const placedAt = new Date(2027, 0, 1, 10, 0, 0).getTime();
  const messages = cancelMessages('021-111');
  const minutes = (m: number, s = 0) => placedAt + m * 60_000 + s * 1000;

  // The age counts whole minutes: 10:59 is still 10 and passes, 11:00 is 11 and is refused. A
  // confirmation refuses even after one minute, and so does an empty status list.
  it.each([
    ['at 10:59', [status()], detail(), minutes(10, 59), undefined],
    ['at 11:00', [status()], detail(), minutes(11), messages.timeLimit],
    ['confirmed, however young', [status({ Assigned_at: '1/1/2027 | 10:01:00 AM' })], detail(), minutes(1), messages.confirmed],
    ['without a status record', [], detail(), minutes(1), messages.confirmed],
    ['with an unreadable creation time', [status()], detail({ Created_at: 'soon' }), minutes(90), undefined],
  ])('%s', (_label, statuses, record, now, refusal) => {
    expect(cancelRefusal(statuses, record, now, '021-111')).toBe(refusal);
  });
});
