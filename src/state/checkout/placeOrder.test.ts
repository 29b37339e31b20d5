import { waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import Toast from 'react-native-toast-message';

import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks/recorder';
import { getRecordedAffiliateCalls, resetAffiliateKit } from '../../platform/affiliate';
import { getMyOrders } from '../../services/order';
import { PaymentType } from '../../services/records/cart';
import { getJWT } from '../../services/http';
import { setCustomerLoginTokenInLocalStorage } from '../../storage';
import { setVoucherDiscount } from '../cart/cartServerActions';
import type { AppStore } from '../rootStore';
import { cartActions } from '../slices/cartSlice';
import { box, checkoutStore, loadCheckoutFixtures, piece, platformFee, strip } from './checkout.testkit';
import { placeOrder, PlaceOrderMessages, type PlaceOrderNavigate } from './placeOrder';
import { takeConsoleLines } from '../../utils/consoleLines.testkit';

beforeAll(loadCheckoutFixtures);

/**
 * Taken at load time, before any spy is installed. The mock in answerNextOrder forwards through
 * this reference; calling globalThis.fetch there would enter the mock again without end.
 */
const realFetch = globalThis.fetch;
let fetchSpy: jest.SpyInstance;
let toast: jest.SpyInstance;
let openBrowser: jest.SpyInstance;

beforeEach(() => {
  resetAffiliateKit();
  resetRecordedAnalyticsCalls();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  toast = jest.spyOn(Toast, 'show');
  openBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The affiliate kit's answer reaches only the console; the stand-in's kit has no partner key.
  await new Promise((resolve) => setImmediate(resolve));
  // The report is sent without being awaited by placeOrder, so its log line can land after the
  // test body ends. The setImmediate turn above lets it arrive before the lines are collected.
  const reports = takeConsoleLines(/Affiliate/);
  // The expected list is built from the collected one, so a test that reports nothing passes with
  // two empty lists, while an 'order report sent' line or a logged error fails.
  expect(reports).toEqual(reports.map(() => 'console.info: [INFO] Affiliate - order report not taken'));
});

/** The next order request is answered by `answer`; every other request reaches the stand-in. */
function answerNextOrder(answer: (...args: Parameters<typeof fetch>) => Promise<Response>) {
  let answered = false;
  fetchSpy.mockImplementation(async (...args: Parameters<typeof fetch>) => {
    if (answered || !String(args[0]).includes('/ProcessOrderNew/')) return realFetch(...args);
    answered = true;
    return answer(...args);
  });
}

/**
 * Counts requests whoever answered them, since the spy records a call before its implementation
 * matters. The arming request of loseNextOrderReply stays out: it goes through realFetch.
 */
const orderRequests = () => fetchSpy.mock.calls.filter(([url]) => String(url).includes('/ProcessOrderNew/'));
const heldOrderIds = async () => ((await getMyOrders({ offset: 0, count: 10 }))?.Data ?? []).map((o) => String(o.ID));
const toasts = () => toast.mock.calls.map(([options]) => [options.text1, options.visibilityTime]);

function navigator() {
  const calls: Parameters<PlaceOrderNavigate>[] = [];
  // The whole navigator can be handed to placeOrder, which picks out navigate and setProcessing
  // and ignores calls.
  const navigate: PlaceOrderNavigate = (...args) => calls.push(args);
  return { calls, navigate };
}

describe('placing an order with the stand-in', () => {
  it('cash: the order is placed, the kit told, the thank-you page given a copy and the cart emptied', async () => {
    const store = await checkoutStore([strip('1001', 3), box('1002', 1), piece('1006', 1)]);
    // Held so the pressed cart can still be compared after emptyCart has replaced the one in the
    // store.
    const before = store.getState().cart;
    const nav = navigator();
    const processing: boolean[] = [];

    await expect(store.dispatch(placeOrder({ navigate: nav.navigate, setProcessing: (p) => processing.push(p) }))).resolves.toBe('thankyou');

    expect(processing).toEqual([true, false]);
    const [[name, params, options]] = nav.calls as [Parameters<PlaceOrderNavigate>];
    expect(name).toBe('thankyou');
    expect(options).toEqual({ type: 'replace' });
    const { orderID, cartData, storeID, hasInvalidPrescriptionUploaded } = params as Record<string, unknown>;
    expect(String(orderID)).toMatch(/^\d+$/);
    expect(cartData).toEqual(before);
    // handOff empties the cart right after navigating, so the page gets a deep clone that does not
    // depend on what the store does next.
    expect(cartData).not.toBe(before);
    expect([storeID, hasInvalidPrescriptionUploaded]).toEqual(['1', false]);
    await waitFor(() => expect(toasts()).toContainEqual([`${PlaceOrderMessages.PLACED}${orderID}`, 3000]));
    expect(store.getState().cart.cartProducts).toEqual([]);
    expect(store.getState().cart.platformFee).toBe(platformFee());

    const report = getRecordedAffiliateCalls().find((c) => c.call === 'order');
    // The report carries the order id, the subtotal less the discount with two decimals, then the
    // id again: a subtotal of 500 and a discount of 50 must give "450.00". The figures come from
    // the earlier cart because the store's is already empty.
    expect(report?.values?.slice(0, 3)).toEqual([String(orderID), (before.subTotal - before.discount).toFixed(2), String(orderID)]);
    expect(getRecordedAnalyticsCalls('webengage')).toContainEqual(expect.objectContaining({ method: 'screen', args: ['Cart Screen 3'] }));
    const listed = await getMyOrders({ offset: 0, count: 10 });
    expect(listed?.Data?.map((o) => String(o.ID))).toEqual([String(orderID)]);
  });

  it('a voucher priced as the server prices it is accepted', async () => {
    const store = await checkoutStore([strip('1001', 4), piece('1006', 1)]);
    const { subTotal } = store.getState().cart;
    // Ten percent of the subtotal, rounded to two decimals: 415.57 becomes 4155.7, rounds to 4156
    // and gives 41.56. Any other rounding could differ from the server's own figure and have the
    // order refused.
    await store.dispatch(setVoucherDiscount({ voucherCode: 'WELCOME10', voucherDiscount: Math.round(subTotal * 10) / 100, action: 'add' }));
    await expect(store.dispatch(placeOrder(navigator()))).resolves.toBe('thankyou');
  });

  it('card: the cart is emptied, the payment page opened outside the app, and the orders page shown', async () => {
    const store = await checkoutStore([box('1002', 1)], PaymentType.ONLINE);
    const nav = navigator();
    await expect(store.dispatch(placeOrder(nav))).resolves.toBe('payment-page');
    expect(openBrowser).toHaveBeenCalledTimes(1);
    // The order id and the ref differ from run to run, so only the shape of the address is
    // checked, anchored at its start to the API's own address.
    expect(openBrowser.mock.calls[0][0]).toMatch(new RegExp(`^${process.env.EXPO_PUBLIC_API_URL}/ThankYou\\.aspx\\?OrderID=\\d+&ref=`));
    const [[name, params, options]] = nav.calls as [Parameters<PlaceOrderNavigate>];
    expect([name, options]).toEqual(['orders', { type: 'replace' }]);
    expect(params).toMatchObject({ hasInvalidPrescriptionUploaded: false, orderID: expect.anything() });
    expect(store.getState().cart.cartProducts).toEqual([]);
    // The kit is told as soon as the server holds the order, without waiting for the customer to
    // pay.
    expect(getRecordedAffiliateCalls().filter((c) => c.call === 'order')).toHaveLength(1);
  });

  it('two presses in one frame send one order', async () => {
    const store = await checkoutStore([piece('1006', 1)]);
    const first = store.dispatch(placeOrder(navigator()));
    // Dispatched without awaiting the first. The flag is raised synchronously in alone, before the
    // first press reaches any await, so this one returns 'busy' without a toast, a route or a
    // request.
    const second = store.dispatch(placeOrder(navigator()));
    await expect(Promise.all([first, second])).resolves.toEqual(['thankyou', 'busy']);
    expect(orderRequests()).toHaveLength(1);
  });

  it('a body whose total disagrees with the server is refused with its message; the cart stays and a new press asks again', async () => {
    const store = await checkoutStore([strip('1001', 2)]);
    // Changes the total alone and leaves the lines. Being above 0, it passes the local check, so
    // the refusal has to come from the server.
    store.dispatch(cartActions.setCart({ total: 1 }));
    await expect(store.dispatch(placeOrder(navigator()))).resolves.toBe('refused');
    expect(toasts()).toContainEqual(['The order amounts do not match our prices. Please review your cart and try again.', 3000]);
    expect(store.getState().cart.cartProducts).toHaveLength(1);
    expect(getRecordedAffiliateCalls().some((c) => c.call === 'order')).toBe(false);

    // A refusal counts as an answer: the remembered press is deleted and the flag lowered, so this
    // press runs the full path and sends a second request.
    await store.dispatch(placeOrder(navigator()));
    expect(orderRequests()).toHaveLength(2);
  });

  it('without a reply (no stored token) the customer is told and the cart kept', async () => {
    const store = await checkoutStore([piece('1006', 1)]);
    // Done after the store is built, so the customer still counts as logged in there. The press
    // passes the early checks and ends in sayNothingSent, whose toast lasts 2000 ms.
    await setCustomerLoginTokenInLocalStorage('');
    await expect(store.dispatch(placeOrder(navigator()))).resolves.toBe('no-reply');
    expect(toasts()).toContainEqual([PlaceOrderMessages.NO_REPLY, 2000]);
    expect(store.getState().cart.cartProducts).toHaveLength(1);
  });
});

/** The stand-in places the customer's next order, then loses its reply on the way back. */
async function loseNextOrderReply(way: 'reset' | 'empty') {
  const token = await getJWT();
  // Sent through realFetch so that the spy does not record it.
  const armed = await realFetch(`${process.env.EXPO_PUBLIC_API_URL}/AppAPIV3/LoseNextReply/Operation=ProcessOrderNew&Way=${way}`, {
    method: 'POST',
    headers: { 'X-Authorization': token ?? '' },
  });
  // Without this stop a cash case could pass for the wrong reason: an ordinary reply also ends in
  // 'thankyou', and the lost-reply path would go untested.
  if (!armed.ok) throw new Error('the stand-in did not arm the lost reply');
}

describe('a reply lost after the stand-in made the order', () => {
  // Each lost reply is logged as a failed request.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  // An order found by reading the list is handed off with its id alone. Cash needs no more and
  // reaches the thank-you page; a card order has no payment address then, so it ends on the orders
  // page with the longer toast.
  it.each([
    { way: 'reset', method: PaymentType.COD, outcome: 'thankyou', route: 'thankyou', toast: (id: string) => [`${PlaceOrderMessages.PLACED}${id}`, 3000] },
    { way: 'empty', method: PaymentType.COD, outcome: 'thankyou', route: 'thankyou', toast: (id: string) => [`${PlaceOrderMessages.PLACED}${id}`, 3000] },
    { way: 'reset', method: PaymentType.ONLINE, outcome: 'no-payment-page', route: 'orders', toast: () => [PlaceOrderMessages.NO_PAYMENT_PAGE, 5000] },
  ] as const)('$way, paid by $method: the order read back is taken as placed, once', async ({ way, method, outcome, route, toast: shown }) => {
    const store = await checkoutStore([piece('1006', 2)], method);
    await loseNextOrderReply(way);
    const nav = navigator();
    const processing: boolean[] = [];

    await expect(store.dispatch(placeOrder({ ...nav, setProcessing: (p) => processing.push(p) }))).resolves.toBe(outcome);

    // The orders were read before the press could end.
    expect(processing).toEqual([true, false]);
    const held = await heldOrderIds();
    // One order held shows that the press read the list back rather than sending the order a
    // second time.
    expect(held).toHaveLength(1);
    const [[name, params, options]] = nav.calls as [Parameters<PlaceOrderNavigate>];
    expect([name, options]).toEqual([route, { type: 'replace' }]);
    expect(String((params as { orderID?: unknown }).orderID)).toBe(held[0]);
    await waitFor(() => expect(toasts()).toContainEqual(shown(held[0]!)));
    // emptyCart is dispatched without being awaited, so the outcome can arrive before the cart is
    // empty.
    await waitFor(() => expect(store.getState().cart.cartProducts).toEqual([]));
    // Comparing the whole list checks two things at once: the kit was told exactly once, and with
    // the id the server holds.
    expect(getRecordedAffiliateCalls().filter((c) => c.call === 'order').map((c) => c.values?.[0])).toEqual([held[0]]);
  });
});

describe('a cash order accepted without an order id the app can show', () => {
  // usableOrderId turns each of these into an empty text. Plain String() would show the record as
  // "[object Object]" and pass the list off as order 79. For undefined, JSON.stringify drops the
  // key, so the reply has no OrderID field.
  it.each([
    ['a record', { id: 79 }],
    ['a list', [79]],
    ['no id at all', undefined],
  ])('%s: the thank-you text shows no number, and the thank-you page opens', async (_name, OrderID) => {
    const store = await checkoutStore([piece('1006', 1)]);
    answerNextOrder(async () =>
      new Response(JSON.stringify({ responseType: '1', OrderID, OrderAmount: '415', URL: '' }), { headers: { 'Content-Type': 'application/json' } }),
    );
    const nav = navigator();
    await expect(store.dispatch(placeOrder(nav))).resolves.toBe('thankyou');
    await waitFor(() => expect(toasts()).toEqual([[PlaceOrderMessages.PLACED, 3000]]));
    expect(nav.calls.map(([name, params]) => [name, (params as { orderID?: unknown }).orderID])).toEqual([['thankyou', '']]);
  });
});

describe('the checks before an order is sent', () => {
  // Each change trips one check on an otherwise valid checkout. placeOrder tests login, address
  // and payment method in that order and stops at the first that fails.
  it.each([
    {
      name: 'a guest goes to login',
      // Only the user id is emptied, while placeOrder reads isLoggedIn, so this case relies on the
      // user slice keeping the two in step.
      change: (s: AppStore) => s.dispatch({ type: 'user/setUser', payload: { userID: '' } }),
      outcome: 'login',
      route: 'login',
      toast: [PlaceOrderMessages.LOGIN_FIRST, 2000],
    },
    {
      name: 'saved addresses but none chosen go to the address list',
      // The saved addresses are left in place: with at least one, the customer is sent to choose
      // from the list; the next case empties them and gets the map.
      change: (s: AppStore) => s.dispatch({ type: 'addresses/setAddresses', payload: { selectedAddressID: null, selectedAddressDetails: null } }),
      outcome: 'address',
      route: 'addresses',
      toast: [PlaceOrderMessages.ADDRESS_FIRST, 2000],
    },
    {
      name: 'no saved address goes to the map',
      change: (s: AppStore) =>
        s.dispatch({ type: 'addresses/setAddresses', payload: { selectedAddressID: null, selectedAddressDetails: null, addresses: [] } }),
      outcome: 'address',
      route: 'map',
      toast: [PlaceOrderMessages.ADDRESS_FIRST, 2000],
    },
    {
      name: 'no payment method stops silently',
      change: (s: AppStore) => s.dispatch(cartActions.setCart({ paymentMethod: PaymentType.NOTSELECTED })),
      outcome: 'no-payment-method',
      route: undefined,
      toast: undefined,
    },
  ])('$name, and nothing is sent', async ({ change, outcome, route, toast: shown }) => {
    const store = await checkoutStore([piece('1006', 1)]);
    change(store);
    const nav = navigator();
    await expect(store.dispatch(placeOrder(nav))).resolves.toBe(outcome);
    expect(nav.calls.map(([name]) => name)).toEqual(route ? [route] : []);
    expect(toasts()).toEqual(shown ? [shown] : []);
    expect(orderRequests()).toHaveLength(0);
    expect(store.getState().cart.cartProducts).toHaveLength(1);
  });

  it('a total of 0 or less says so and empties the cart without sending', async () => {
    const store = await checkoutStore([piece('1006', 1)]);
    // Zero is the edge of the check, which stops at 0 and below. The line stays in the cart, so it
    // is the total that ends the press, not an empty cart.
    store.dispatch(cartActions.setCart({ total: 0 }));
    await expect(store.dispatch(placeOrder(navigator()))).resolves.toBe('nothing-to-pay');
    expect(toasts()).toEqual([[PlaceOrderMessages.NOTHING_TO_PAY, 3000]]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().cart.cartProducts).toEqual([]);
    expect(orderRequests()).toHaveLength(0);
  });
});

describe('a card order accepted without a page the app may open', () => {
  it.each([
    ['no payment address', ''],
    ['a plain-http address elsewhere', 'http://pay.example.com/ThankYou.aspx?OrderID=5'],
    ['a script address', 'javascript:alert(1)'],
    ['a space', ' '],
    ['a number', 5],
  ])('%s: the orders page shows the order the server holds, the cart goes and the customer is told', async (_name, url) => {
    const store = await checkoutStore([piece('1006', 1)], PaymentType.ONLINE);
    // The stand-in places the order; only the payment address of its reply is replaced.
    answerNextOrder(async (...args: Parameters<typeof fetch>) => {
      // The order is really placed, so heldOrderIds can find it afterwards. Reading the body uses
      // it up, which is why a new Response is built around the changed record.
      const placed = (await (await realFetch(...args)).json()) as Record<string, unknown>;
      return new Response(JSON.stringify({ ...placed, URL: url }), { headers: { 'Content-Type': 'application/json' } });
    });
    const nav = navigator();
    await expect(store.dispatch(placeOrder(nav))).resolves.toBe('no-payment-page');

    const held = await heldOrderIds();
    expect(held).toHaveLength(1);
    // The reply's id reaches the page as a number, whereas heldOrderIds gives text, hence the
    // conversion. The review mark is passed on just as the server sent it.
    expect(nav.calls).toEqual([
      ['orders', { orderID: Number(held[0]), IsCustomerReviewed: 'False', hasInvalidPrescriptionUploaded: false }, { type: 'replace' }],
    ]);
    await waitFor(() => expect(toasts()).toEqual([[PlaceOrderMessages.NO_PAYMENT_PAGE, 5000]]));
    expect(openBrowser).not.toHaveBeenCalled();
    await waitFor(() => expect(store.getState().cart.cartProducts).toEqual([]));
    expect(getRecordedAffiliateCalls().filter((c) => c.call === 'order').map((c) => c.values?.[0])).toEqual([held[0]]);
  });

  it('a card order with nothing left to pay online goes to the thank-you page; the number 0 does not count', async () => {
    const store = await checkoutStore([piece('1006', 1)], PaymentType.ONLINE);
    const reply = (amount: unknown) => async () =>
      new Response(JSON.stringify({ responseType: 1, OrderID: 78, OrderAmount: amount, URL: '' }), {
        headers: { 'Content-Type': 'application/json' },
      });
    answerNextOrder(reply('0'));
    await expect(store.dispatch(placeOrder(navigator()))).resolves.toBe('thankyou');
    // The first press emptied its cart, so the second amount needs a freshly filled store.
    const again = await checkoutStore([piece('1006', 1)], PaymentType.ONLINE);
    answerNextOrder(reply(0));
    const nav = navigator();
    await expect(again.dispatch(placeOrder(nav))).resolves.toBe('no-payment-page');
    expect(nav.calls.map(([name]) => name)).toEqual(['orders']);
  });
});
