/* eslint-disable @typescript-eslint/no-require-imports */
import {
  captureConsole,
  itSendsEachOperation,
  type OperationCase,
  type QueuedReply,
  withRecordingApi,
} from '../account/recordingApi.testkit';
import type { AddReviewRequest, PlaceOrderRequest } from './orderRecords';

/**
 * A type-only import, erased at run time, so it does not load the services; the require below does
 * that.
 */
type Order = typeof import('./index');

const TOKEN = 'customer.jwt.token';

/**
 * The module is handed over as a function, so it is loaded when the rig calls it and not while
 * this file is being imported.
 */
const rig = withRecordingApi(() => require('./index') as Order);
const { only } = rig;

/**
 * The amounts agree with each other: 500 for the order plus the fee of 10, with no delivery
 * charge, discount or voucher, gives the total of 510. With satisfies, a missing or misnamed field
 * fails type checking.
 */
const placeOrder = {
  platform: 'android',
  PlatformFees: 10,
  phone: '03001234567',
  fullname: 'Ali',
  lat: '24.86',
  lng: '67.01',
  cityname: 'Karachi',
  customeraddress: 'House 1',
  orderamount: 500,
  deliverycharges: 0,
  discountamount: 0,
  totalamount: 510,
  paymenttype: 'Cash On Delivery',
  token: '',
  IsPrescriptionRequired: false,
  PrescriptionURL: '',
  Remarks: '',
  tax: '',
  taxamount: '',
  deliverytime: '',
  ordertype: 'Delivery',
  BranchCode: '32',
  BranchID: '4',
  VoucherCode: '',
  VoucherAmount: 0,
  isSavyour: false,
  Version: '2.1.15',
  orderdata: [],
  savyourJson: {
    order_id: null,
    cart_total: '500.00',
    invoice_id: null,
    gross_amount: '500',
    tax_amount: '0',
    delivery_amount: '0',
    discount_code: '',
    discount_amount: '0',
    payment_option: 'Cash On Delivery',
    payment_details: '',
    is_new_user: false,
    currency_code: 'pkr',
    cart_items: [],
  },
} satisfies PlaceOrderRequest;

const review: AddReviewRequest = {
  Platform: 'App',
  ProductID: '501',
  Rating: 4,
  Reviews: 'Good',
  OrderID: '9001',
  OrderDetailID: '1',
};

type Case = OperationCase<Order>;

/**
 * One entry per operation. rawPath is the path still percent-encoded, params holds the decoded
 * pairs where the encoding or a left-out value matters, and token tells whether the customer token
 * is expected. It is "no" for the two reads that do not go through withCustomerToken.
 */
const cases: Case[] = [
  {
    name: 'postProcessOrder',
    call: (s) => s.postProcessOrder('03001234567', placeOrder),
    method: 'POST',
    rawPath: '/AppAPIV3/ProcessOrderNew/Phone=03001234567',
    token: 'yes',
    body: placeOrder,
  },
  {
    name: 'getMyOrders',
    // Offset 0 and count 10 become "0,10"; encodePathValue keeps the comma because both sides are
    // numbers.
    call: (s) => s.getMyOrders({ offset: 0, count: 10 }),
    method: 'GET',
    rawPath: '/AppAPIV3/MyOrders/limit=0,10',
    token: 'yes',
  },
  {
    name: 'getMyPendingOrders',
    call: (s) => s.getMyPendingOrders('77', { offset: 10, count: 10 }),
    method: 'GET',
    rawPath: '/AppAPIV3/MyPendingOrders/limit=10,10',
    token: 'yes',
  },
  {
    name: 'getMyCompleteOrders',
    call: (s) => s.getMyCompleteOrders('77', { offset: 0, count: 10 }),
    method: 'GET',
    rawPath: '/AppAPIV3/MyCompletedOrders/limit=0,10',
    token: 'yes',
  },
  {
    name: 'getMyCancelledOrders (customer id not sent)',
    // The id 77 must appear nowhere in the request, so the expected params list the limit alone.
    call: (s) => s.getMyCancelledOrders('77', { offset: 20, count: 10 }),
    method: 'GET',
    rawPath: '/AppAPIV3/MyCancelledOrders/limit=20,10',
    params: { limit: '20,10' },
    token: 'yes',
  },
  {
    name: 'getOrderDetail',
    call: (s) => s.getOrderDetail('9001'),
    method: 'GET',
    rawPath: '/AppAPIV3/GetOrderDetail/OrderID=9001',
    token: 'yes',
  },
  {
    name: 'getCheckOrderStatus',
    // A numeric id on purpose: it has to give the same path as a text id would.
    call: (s) => s.getCheckOrderStatus(9001),
    method: 'GET',
    rawPath: '/AppAPIV3/CheckOrderStatus/OrderID=9001',
    token: 'yes',
  },
  {
    name: 'getCancelReason',
    call: (s) => s.getCancelReason(),
    method: 'GET',
    rawPath: '/AppAPIV3/GetCancelReason',
    token: 'no',
  },
  {
    name: 'postCancelOrder (reason in the path, no body)',
    // The blanks travel as %20. With no body argument, HttpPost leaves init.body unset.
    call: (s) => s.postCancelOrder('9001', 'Changed my mind'),
    method: 'POST',
    rawPath: '/AppAPIV3/CancelOrder/OrderID=9001&CancelReason=Changed%20my%20mind',
    params: { OrderID: '9001', CancelReason: 'Changed my mind' },
    token: 'yes',
  },
  {
    name: 'addReview',
    call: (s) => s.addReview(review),
    method: 'POST',
    rawPath: '/AppAPIV3/AddReview',
    token: 'yes',
    body: review,
  },
  {
    name: 'PlatformFee (no body, no token)',
    call: (s) => s.PlatformFee(),
    method: 'GET',
    rawPath: '/AppAPIV3/GetTaxonomyValue/Value=platformfees',
    token: 'no',
  },
];

describe('requests as the server receives them', () => {
  itSendsEachOperation(rig, cases, TOKEN);

  // Each reason holds a character that would split the path or the pair if sent as it is; "a&b"
  // has to travel as a%26b. The last one mixes them all.
  it.each(['a&b', 'x=y', 'one/two', 'why?', 'no#1', 'two words', 'Late & wrong=item/size? #2'])(
    'the cancel reason %j arrives as one value of its own pair',
    async (reason) => {
      // Without a stored token the call would return before sending, and there would be no request
      // to inspect.
      await rig.storage.setCustomerLoginTokenInLocalStorage(TOKEN);
      await rig.services.postCancelOrder('9001', reason);
      // Two pairs in this order, with the reason intact, show that no part of it was taken for a
      // pair of its own.
      expect(only().pairs).toEqual([
        ['OrderID', '9001'],
        ['CancelReason', reason],
      ]);
    },
  );
});

describe('placing an order', () => {
  beforeEach(() => rig.storage.setCustomerLoginTokenInLocalStorage(TOKEN));

  // A refusal arrives with a success status, so it resolves like a placed order. The service does
  // not judge the response type; that is left to its caller.
  it.each([
    ['placed', { responseType: '1', OrderID: 9001, OrderAmount: '0', IsCustomerReviewed: false, URL: '' }],
    ['refused', { responseType: '0', message: 'Branch is closed' }],
  ])('a %s reply is handed on as the server sent it', async (_label, reply) => {
    rig.api.replyOnce({ body: reply });
    await expect(rig.services.postProcessOrder('03001234567', placeOrder)).resolves.toEqual(reply);
  });

  it('a failed order yields nothing and logs without the phone number or the token', async () => {
    // The 502 makes send throw before it reads the body, so the message in this reply reaches
    // neither the caller nor the log.
    rig.api.replyOnce({ status: 502, body: { responseType: '0', message: 'Bad gateway' } });
    const output = captureConsole();
    try {
      await expect(rig.services.postProcessOrder('03007654321', placeOrder)).resolves.toBeUndefined();
      const lines = output.lines();
      expect(lines).toEqual([expect.stringMatching(/^\[ERROR\] Checkout Service - postProcessOrder method - /)]);
      // The phone number is part of the address and the token part of the headers; the log line is
      // built from the label and the status, so neither can show up in it.
      expect(lines[0]).not.toMatch(/03007654321|customer\.jwt/);
    } finally {
      // In a finally block, so a failed expectation does not leave the console captured for the
      // tests that follow.
      output.restore();
    }
  });

  it('offers the payment kinds beside the order call', () => {
    expect(rig.services.PaymentType.COD).toBe('Cash On Delivery');
    expect(rig.services.PaymentType.ONLINE).toBe('CreditCard');
  });
});

describe('order replies', () => {
  beforeEach(() => rig.storage.setCustomerLoginTokenInLocalStorage(TOKEN));

  it('a status reply without Data gives an empty list', async () => {
    // Data is missing altogether here, not empty; the service fills in the list so callers can
    // loop over it without a check.
    rig.api.replyOnce({ body: { ResponseType: '1' } });
    await expect(rig.services.getCheckOrderStatus('9001')).resolves.toEqual({ ResponseType: '1', Data: [] });
  });

  it('a status reply with rows comes read, each missing time as empty text', async () => {
    const reply = { ResponseType: '1', Data: [{ Created_at: '01/02/2027 | 10:00:00 AM', Delivered_at: '' }] };
    rig.api.replyOnce({ body: reply });
    // The fields the reply lacks. Delivered_at is not among them, since the server sent it, though
    // empty.
    const times = { Assigned_at: '', Picked_at: '', Cancelled_at: '', CancelReason: '', FinancialStatus: '' };
    await expect(rig.services.getCheckOrderStatus('9001')).resolves.toEqual({
      ResponseType: '1',
      Data: [{ ...reply.Data[0], ...times }],
    });
  });

  it('the order detail comes back as the record itself, read', async () => {
    const record = { ID: 9001, OrderStatus: 'Delivered', Detail: [] };
    rig.api.replyOnce({ body: record });
    // A partial match, because the reader adds more fields than the two named here; those two
    // stand for the texts it fills in when absent.
    await expect(rig.services.getOrderDetail('9001')).resolves.toMatchObject({ ...record, Created_at: '', Total: '' });
  });

  it.each([
    ['a refused review', { ResponseType: 0, message: 'Already reviewed' }],
    ['a saved review', { ResponseType: '1', message: 'Thank you' }],
  ])('%s is handed on unchanged', async (_label, reply) => {
    // addReview passes the reply through no reader, so a numeric 0 stays a number and a text "1"
    // stays a text.
    rig.api.replyOnce({ body: reply });
    await expect(rig.services.addReview(review)).resolves.toEqual(reply);
  });

  it.each([
    ['getMyOrders', 'getMyOrders method', (s: Order) => s.getMyOrders({ offset: 0, count: 10 })],
    ['getMyPendingOrders', 'getMyPendingOrders method', (s: Order) => s.getMyPendingOrders('7', { offset: 0, count: 10 })],
    ['getMyCompleteOrders', 'getMyPendingOrders method', (s: Order) => s.getMyCompleteOrders('7', { offset: 0, count: 10 })],
    ['getMyCancelledOrders', 'getMyPendingOrders method', (s: Order) => s.getMyCancelledOrders('7', { offset: 0, count: 10 })],
    ['addReview', 'postCancelOrder method', (s: Order) => s.addReview(review)],
    ['getCheckOrderStatus', 'getCheckOrderStatus method', (s: Order) => s.getCheckOrderStatus('1')],
  ])('a failed %s yields nothing and logs "Order Service" / "%s"', async (_name, message, call) => {
    // The body is a well-formed envelope, yet the status alone decides: callers get undefined, not
    // a refusal they could show.
    rig.api.replyOnce({ status: 500, body: { ResponseType: '0', Message: 'Server failure' } });
    const output = captureConsole();
    try {
      await expect(call(rig.services)).resolves.toBeUndefined();
      // The pattern ends after the label, leaving the error's name and text open, and the
      // one-element array also rules out a second line.
      expect(output.lines()).toEqual([expect.stringMatching(new RegExp(`^\\[ERROR\\] Order Service - ${message} - `))]);
    } finally {
      output.restore();
    }
  });
});

describe('platform fee', () => {
  // body is sent as JSON and raw as it stands, which decides the type: body '25' arrives quoted
  // and stays a text, while raw '12.5' parses to a number.
  it.each<[string, QueuedReply, number | string]>([
    ['a number', { body: 50 }, 50],
    ['a numeric text', { body: '25' }, '25'],
    ['a bare number', { raw: '12.5' }, 12.5],
    ['a numeric text with blanks', { body: ' 30 ' }, ' 30 '],
    ['zero', { body: 0 }, 0],
  ])('%s is yielded as the server sent it', async (_label, reply, expected) => {
    rig.api.replyOnce(reply);
    // toBe allows no conversion, so " 30 " must keep its blanks and zero must come back as 0, not
    // be taken for a missing fee.
    await expect(rig.services.PlatformFee()).resolves.toBe(expected);
  });

  // Several of these would pass a plain Number() test: empty and blank text and null convert to 0,
  // true to 1 and [10] to 10. The check on type and blanks turns them away. "Infinity" converts
  // too, but is not finite.
  it.each<[string, QueuedReply]>([
    ['a word', { body: 'free' }],
    ['empty text', { raw: '' }],
    ['blank text', { body: '   ' }],
    ['null', { body: null }],
    ['an envelope', { body: { ResponseType: 1, Data: 10 } }],
    ['"NaN"', { raw: 'NaN' }],
    ['"Infinity"', { body: 'Infinity' }],
    ['a list', { body: [10] }],
    ['true', { body: true }],
  ])('%s gives nothing, so the fee is left as it was', async (_label, reply) => {
    // Raw '' and 'NaN' are not valid JSON, so parseBody returns them as text and they are refused
    // as texts, not as parse errors.
    rig.api.replyOnce(reply);
    await expect(rig.services.PlatformFee()).resolves.toBeUndefined();
  });

  it('a failure gives nothing and one error line', async () => {
    rig.api.replyOnce({ status: 500, raw: 'oops' });
    const output = captureConsole();
    try {
      await expect(rig.services.PlatformFee()).resolves.toBeUndefined();
      // One line only: the failed request is logged by send, and refusing the undefined reply
      // afterwards adds nothing to the log.
      expect(output.lines()).toEqual([expect.stringMatching(/^\[ERROR\] Order Service - GetTaxonomyValue method - /)]);
    } finally {
      output.restore();
    }
  });
});
