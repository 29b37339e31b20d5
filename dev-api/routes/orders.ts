/*
 * Runs the order life cycle for the calling customer: placing, listing, cancelling, reviewing,
 * checking vouchers and paying by card. Orders live in db.orders and are changed in place, and
 * ownOrder limits a customer's lookups by ID to their own. A card order with something to pay gets
 * a random ref in paymentRefs when placed; paymentPage needs that ref to settle it, then drops it.
 * The outcome is written on the order, where ProcessOnlineOrder reads it back.
 */
import { randomBytes } from 'node:crypto';

import { withCustomer } from '../auth';
import { settings } from '../config';
import { cancelReasons } from '../fixtures/content';
import { vouchers } from '../fixtures/vouchers';
import {
  amountsFor,
  isCancelledOrder,
  isCompletedOrder,
  isPendingOrder,
  linesFor,
  orderDetail,
  orderSummary,
  paymentEventData,
  paymentPageUrl,
  statusRecord,
} from '../lib/orders';
import { branchByCode, priceItems } from '../lib/pricing';
import { jsonBody, methodIs, notFound, ok, page, str } from '../lib/reply';
import { notePlacedOrder, orderClockNow, unwrittenOrderIds } from '../lib/testSwitches';
import { checkVoucher, voucherRecord } from '../lib/vouchers';
import { Customer, db, Order, ordersOf } from '../state';
import { ApiRequest, ApiResult, Handler, PathHandler } from '../types';

const CANCEL_WINDOW_MINUTES = 10;
/**
 * Order ID to the ref its payment link must carry. The entry is made on placing and removed when
 * the payment is settled, and it is held in memory only.
 */
const paymentRefs = new Map<number, string>();

/**
 * Trims the ID and accepts 1 to 12 digits, so " 42 " finds order 42. Another customer's order
 * gives null just as an absent one does, and callers cannot tell the two apart.
 */
function ownOrder(c: Customer, rawId: string): Order | null {
  if (!/^\d{1,12}$/.test(rawId.trim())) return null;
  const o = db.orders.get(Number(rawId));
  return o && o.customerId === c.CustomerID ? o : null;
}

/**
 * Builds the handler for one list. Orders still held back as unwritten are removed before page()
 * cuts the list, so they take up no room in it.
 */
const list = (filter: (o: Order) => boolean): Handler =>
  withCustomer((req, c) => {
    const unwritten = unwrittenOrderIds(c.CustomerID);
    const listed = ordersOf(c.CustomerID).filter((o) => filter(o) && !unwritten.has(o.ID));
    return ok({ ResponseType: '1', Data: page(listed, req.params.limit, 10).map(orderSummary) });
  });

const hasReviewed = (c: Customer) => ordersOf(c.CustomerID).some((o) => o.lines.some((l) => l.IsReviewed === 'True'));

/**
 * Checks run from the method to the voucher, and each returns its refusal before anything is
 * stored, so a refused order uses no ID and marks no voucher as used.
 */
function placeOrder(req: ApiRequest, c: Customer): ApiResult {
  const wrong = methodIs(req, 'POST');
  if (wrong) return wrong;
  const refused = (message: string) => ({ body: { responseType: '0', message } });
  const body = jsonBody(req);
  if (!body) return refused('Something went wrong, please try again');
  const branch = branchByCode(str(body.BranchCode).trim());
  if (!branch) return refused('Please select delivery address before placing order');
  const address = str(body.customeraddress).trim();
  if (!address) return refused('Please select delivery address before placing order');
  const paymentType = str(body.paymenttype).trim();
  if (paymentType !== 'Cash On Delivery' && paymentType !== 'CreditCard') return refused('Please select a payment method');
  const priced = priceItems(body.orderdata);
  if (!priced.ok) return refused(priced.message);
  const cart = priced.cart;
  if (cart.hasLabs && paymentType !== 'Cash On Delivery') return refused('Lab tests can be paid by cash only');
  // A token counts only for card payment; with cash it is ignored and stored as ''. A card order
  // may come without one, but a token that is given must be among the customer's saved cards.
  const cardToken = paymentType === 'CreditCard' ? str(body.token).trim() : '';
  if (cardToken && !c.cards.some((card) => card.Token === cardToken)) return refused('Saved card not found');
  const prescriptionUrl = str(body.PrescriptionURL).trim();
  if (prescriptionUrl && (!/^https?:\/\//.test(prescriptionUrl) || prescriptionUrl.length > 500)) return refused('Invalid prescription picture');

  // Amounts come from the server's prices and the voucher check; the body's figures are ignored.
  const code = str(body.VoucherCode).trim();
  let voucherAmount: number | null = null;
  if (code) {
    const check = checkVoucher(code, c, cart, paymentType);
    if (!check.valid) return refused(check.message);
    voucherAmount = check.amount;
  }
  const amounts = amountsFor(cart, branch, voucherAmount);
  const now = orderClockNow(c.CustomerID);
  const order: Order = {
    ID: ++db.seq.order,
    customerId: c.CustomerID,
    CustomerName: str(body.fullname).trim() || c.Name,
    createdAt: now,
    assignedAt: null,
    pickedAt: null,
    deliveredAt: null,
    cancelledAt: null,
    status: 'Pending',
    FinancialStatus: 'PENDING',
    CancelReason: '',
    branchCode: branch.BranchCode,
    ShippingAddress: address.slice(0, 300),
    lat: Number(body.lat) || 0,
    lng: Number(body.lng) || 0,
    paymentType,
    BankDeclineReason: '',
    cardToken,
    lines: linesFor(cart),
    VoucherCode: code ? code.toUpperCase() : '',
    ...amounts,
    PrescriptionURL: prescriptionUrl,
    isFirstOrder: ordersOf(c.CustomerID).length === 0,
  };
  // A card order with Total 0 has nothing to collect, so it is marked paid at once, gets no
  // payment link and reports OrderAmount '0'. With Total 450 it stays PENDING here and gets a
  // link.
  const payByCard = paymentType === 'CreditCard' && order.Total > 0;
  if (paymentType === 'CreditCard' && !payByCard) {
    order.cardResult = 'paid';
    order.FinancialStatus = 'PAID';
  }
  // isFirstOrder was worked out above, before this line, so the new order is not counted against
  // itself.
  db.orders.set(order.ID, order);
  notePlacedOrder(c.CustomerID, order.ID);
  // Only a code found in the voucher fixtures is marked used, compared in upper case: save10 is
  // looked up as SAVE10. A six-digit code is never marked here.
  if (code && !/^\d{6}$/.test(code) && vouchers.some((v) => v.VoucherCode === order.VoucherCode)) {
    c.usedVouchers.add(order.VoucherCode);
  }
  let url = '';
  if (payByCard) {
    // 24 hex characters, stored under the order ID and added to the link; paymentPage compares the
    // two.
    const ref = randomBytes(12).toString('hex');
    paymentRefs.set(order.ID, ref);
    url = `${paymentPageUrl(order.ID)}&ref=${ref}`;
  }
  return ok({
    responseType: '1',
    message: `Order Placed Successfully! Order ID #${order.ID}`,
    OrderID: order.ID,
    OrderAmount: payByCard ? String(order.Total) : paymentType === 'CreditCard' ? '0' : String(order.Total),
    IsCustomerReviewed: hasReviewed(c) ? 'True' : 'False',
    URL: url,
    Subtotal: order.Subtotal,
    Discount: order.Discount,
    VoucherCode: order.VoucherCode,
    VoucherValue: order.VoucherValue,
    DeliveryFees: order.DeliveryFees,
    PlatformFees: order.PlatformFees,
    Total: order.Total,
    OrderStatus: order.status,
  });
}

/**
 * Cancels a pending, unassigned order inside the time window. The reason is free text of 1 to 200
 * characters and is not compared with the GetCancelReason list.
 */
function cancelOrder(req: ApiRequest, c: Customer): ApiResult {
  const wrong = methodIs(req, 'POST');
  if (wrong) return wrong;
  const refused = (message: string) => ({ body: { ResponseType: '0', message } });
  const o = ownOrder(c, str(req.params.OrderID));
  if (!o) return { status: 404, body: { ResponseType: '0', message: 'Order not found' } };
  const reason = str(req.params.CancelReason).trim();
  if (!reason || reason.length > 200) return refused('Please select cancellation reason.');
  if (!isPendingOrder(o)) return refused('This order can no longer be cancelled');
  if (o.assignedAt) return refused('Order Confirmed. Cancellation Not Available.');
  // Whole minutes are compared, so an order 10 minutes 59 seconds old still passes and one 11
  // minutes old is refused.
  if (Math.floor((Date.now() - o.createdAt.getTime()) / 60_000) > CANCEL_WINDOW_MINUTES) {
    return refused('Order Cancellation Time Limit Exceeded. Orders cannot be canceled after 10 minutes.');
  }
  o.status = 'Cancelled';
  o.FinancialStatus = 'CANCELLED';
  o.cancelledAt = new Date();
  o.CancelReason = reason;
  return ok({ ResponseType: '1', message: 'Your order has been cancelled' });
}

/**
 * A review belongs to one order line, and that line's IsReviewed flag allows it once; the same
 * product on another order's line can be reviewed separately.
 */
function addReview(req: ApiRequest, c: Customer): ApiResult {
  const wrong = methodIs(req, 'POST');
  if (wrong) return wrong;
  const refused = (message: string) => ({ body: { ResponseType: '0', message } });
  const body = jsonBody(req);
  if (!body) return refused('Invalid review');
  const o = ownOrder(c, str(body.OrderID));
  if (!o) return refused('Order not found');
  const line = o.lines.find((l) => String(l.ID) === str(body.OrderDetailID).trim());
  if (!line || String(line.ProductID) !== str(body.ProductID).trim()) return refused('This product is not part of the order');
  if (o.status !== 'Delivered') return refused('You can review products of delivered orders only');
  if (line.IsReviewed === 'True') return refused('You have already reviewed this product');
  const rating = Number(body.Rating);
  // Whole numbers 1 to 5: 4.5 is refused, and so is a missing rating, which becomes NaN.
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) return refused('*Please select a rating');
  const text = str(body.Reviews).trim();
  if (!text) return refused('*This field is mandatory.');
  if (text.length > 500) return refused('Exceeded 500-character limit, kindly shorten for posting review.');
  // The review is written twice: on the line, which blocks a second one and feeds hasReviewed, and
  // as a separate record in db.reviews.
  line.IsReviewed = 'True';
  line.Rating = rating;
  line.Review = text;
  db.reviews.push({ ProductID: line.ProductID, Rating: rating, Created: new Date().toISOString(), CustomerName: c.Name, Reviews: text });
  return ok({ ResponseType: '1', message: 'Review submitted successfully' });
}

/**
 * Tries a voucher on a cart without placing anything; marking a code as used is left to
 * placeOrder.
 */
function voucherCheck(req: ApiRequest, c: Customer): ApiResult {
  const wrong = methodIs(req, 'POST');
  if (wrong) return wrong;
  const body = jsonBody(req);
  const code = str(body?.voucherCode).trim();
  const invalid = (message: string) => ({ body: { isValid: false, message, voucherCode: code, voucherAmount: 0 } });
  if (!body) return invalid('Invalid Promo Entered!');
  const cardToken = str(body.creditCardToken).trim();
  if (cardToken && !c.cards.some((card) => card.Token === cardToken)) return invalid('Saved card not found');
  const priced = priceItems(body.orderdata);
  if (!priced.ok) return invalid(priced.message);
  const check = checkVoucher(code, c, priced.cart, str(body.paymentType).trim());
  if (!check.valid) return invalid(check.message);
  return ok({ isValid: true, message: check.message, voucherCode: check.code, voucherAmount: check.amount });
}

export const ordersRoutes: Record<string, Handler> = {
  ProcessOrderNew: withCustomer(placeOrder, 'lower'),
  MyOrders: list(() => true),
  MyPendingOrders: list(isPendingOrder),
  MyCompletedOrders: list(isCompletedOrder),
  MyCancelledOrders: list(isCancelledOrder),

  GetOrderDetail: withCustomer((req, c) => {
    const o = ownOrder(c, str(req.params.OrderID));
    return o ? ok(orderDetail(o)) : notFound('Order not found');
  }),

  CheckOrderStatus: withCustomer((req, c) => {
    const o = ownOrder(c, str(req.params.OrderID));
    return o ? ok({ ResponseType: '1', Data: [statusRecord(o)] }) : notFound('Order not found');
  }),

  GetCancelReason: () => ok({ ResponseType: '1', Data: cancelReasons.map((CancelReason, i) => ({ ID: i + 1, CancelReason })) }),

  CancelOrder: withCustomer(cancelOrder),
  AddReview: withCustomer(addReview),

  ProcessOnlineOrder: withCustomer((req, c) => {
    // Colons are removed first, so :42 is looked up as 42.
    const o = ownOrder(c, str(req.params.OrderID).replace(/:/g, ''));
    if (!o) return notFound('Order not found');
    // An order without a cardResult answers "not received", which is kept apart from declined.
    const paid = o.paymentType === 'CreditCard' && o.cardResult === 'paid';
    return ok({
      ResponseType: paid ? '1' : '0',
      Message: paid ? 'Payment received' : o.cardResult === 'declined' ? 'Payment declined' : 'Payment not received',
      Data: [{ OrderID: o.ID, eventData: paymentEventData(o) }],
    });
  }),

  GetCustomerVouchers: withCustomer((_req, c) => ok({ ResponseType: 1, Data: vouchers.map((v) => voucherRecord(v, c)) })),
  CheckVoucherNew: withCustomer(voucherCheck),
};

// The card-payment page of the stand-in: a small HTML form that pays or declines an order.

const escape = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * title and refreshTo are escaped here, but inner goes in as it is, so callers must escape what
 * they put in it. With refreshTo the browser moves on after 2 seconds.
 */
function pageHtml(title: string, inner: string, refreshTo?: string) {
  const refresh = refreshTo ? `<meta http-equiv="refresh" content="2;url=${escape(refreshTo)}">` : '';
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${refresh}<title>${escape(title)}</title>
<style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px;color:#1d2b36}button{font-size:16px;padding:10px 18px;margin:6px 6px 0 0;border-radius:8px;border:0;cursor:pointer}.pay{background:#2e7d32;color:#fff}.decline{background:#c62828;color:#fff}</style>
</head><body><h1>${escape(title)}</h1>${inner}</body></html>`;
}

const html = (status: number, body: string): ApiResult => ({
  status,
  raw: body,
  contentType: 'text/html; charset=utf-8',
  headers: { 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' },
});

/**
 * Reached by link, so it goes by the order ID and ref instead of withCustomer. A POST settles the
 * payment; other methods change nothing and show the state or the form.
 */
export const paymentPage: PathHandler = (req) => {
  if (req.pathname !== '/ThankYou.aspx') return null;
  const id = req.query.get('OrderID') ?? '';
  const ref = req.query.get('ref') ?? '';
  const o = /^\d{1,12}$/.test(id) ? db.orders.get(Number(id)) : undefined;
  if (!o || o.paymentType !== 'CreditCard') return html(404, pageHtml('Order not found', '<p>No card payment is waiting for this order.</p>'));
  const appLink = `${settings.appLinkPrefix}thankyou2/payment/${o.ID}`;
  const expected = paymentRefs.get(o.ID);
  // Acting needs the matching ref, no result so far and a Pending order. Once the order is settled
  // or cancelled, a POST gets 409 and a GET just shows the state.
  const canAct = !!expected && ref === expected && o.cardResult === undefined && o.status === 'Pending';
  if (req.method === 'POST') {
    if (!canAct) return html(409, pageHtml('Payment closed', '<p>This payment link is no longer valid.</p>'));
    // The form field wins over the query string. Only 'pay' pays; another value, or no action at
    // all, declines and cancels the order.
    const action = new URLSearchParams(req.rawBody.toString('utf8')).get('action') ?? req.query.get('action');
    if (action === 'pay') {
      o.cardResult = 'paid';
      o.FinancialStatus = 'PAID';
    } else {
      o.cardResult = 'declined';
      o.BankDeclineReason = 'Declined by the bank';
      o.status = 'Cancelled';
      o.FinancialStatus = 'CANCELLED';
      o.cancelledAt = new Date();
      o.CancelReason = 'Payment declined';
    }
    // Makes the link single use: a repeated POST finds no expected ref.
    paymentRefs.delete(o.ID);
    const title = o.cardResult === 'paid' ? 'Payment successful' : 'Payment declined';
    return html(200, pageHtml(title, `<p>Order #${o.ID}</p><p><a href="${escape(appLink)}">Return to the Zelmo app</a></p>`, appLink));
  }
  if (!canAct) {
    const state = o.cardResult === 'paid' ? 'This order has been paid.' : o.cardResult === 'declined' ? 'The payment was declined.' : 'Open the payment link from the app to pay.';
    return html(200, pageHtml(`Order #${o.ID}`, `<p>${state}</p><p><a href="${escape(appLink)}">Return to the Zelmo app</a></p>`));
  }
  const action = `/ThankYou.aspx?OrderID=${o.ID}&ref=${encodeURIComponent(ref)}`;
  return html(
    200,
    pageHtml(
      'Zelmo card payment',
      `<p>Order #${o.ID}</p><p>Amount due: <strong>Rs. ${o.Total.toFixed(2)}</strong></p>
<form method="post" action="${escape(action)}"><button class="pay" name="action" value="pay">Pay</button><button class="decline" name="action" value="decline">Decline</button></form>`,
    ),
  );
};
