/*
 * Runs the payment result screen from the opened link to the recorded analytics calls, for paid,
 * declined, unexpected and absent results. A test usually places a card order through the checkout
 * test kit, opens the screen in a stack of one route, and compares the heading with the events
 * sent. Where another reply is needed, a single fetch is replaced by a hand-made one. The recorder
 * is shared between the tests and emptied before each, and spies are restored afterwards.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';

import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks/recorder';
import { setCustomerLoginTokenInLocalStorage } from '../../storage';
import { loadCheckoutFixtures, placeCardOrder } from '../../state/checkout/checkout.testkit';
import { renderStack } from '../pages.testkit';
import ThankYou2Screen from './ThankYou2Screen';

beforeAll(loadCheckoutFixtures);
beforeEach(resetRecordedAnalyticsCalls);
afterEach(() => jest.restoreAllMocks());

function openResult(orderID: string) {
  // Without retries a failing query settles at once, and an infinite gcTime leaves no cleanup
  // timer behind after the test. A new client per opening makes a reopened link ask again instead
  // of reading a cached result.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  function Screen(props: Parameters<typeof ThankYou2Screen>[0]) {
    return (
      <QueryClientProvider client={client}>
        <ThankYou2Screen {...props} />
      </QueryClientProvider>
    );
  }
  return renderStack([{ name: 'thankyou2', component: Screen as never }], [{ name: 'thankyou2', params: { openedDeepLinkVia: 'payment', orderID } }]);
}

/**
 * Flattens the calls to lines such as "firebase purchase", so that one assertion compares both the
 * events and their order. For Firebase the pattern lets purchase and purchase_failed through, and
 * its other events don't disturb the lists.
 */
const eventsSent = () =>
  getRecordedAnalyticsCalls()
    .filter((c) => (c.sdk === 'mixpanel' && c.method === 'track') || (c.sdk === 'webengage' && c.method === 'track') || (c.sdk === 'firebase' && c.method === 'logEvent' && /purchase/.test(String(c.args[0]))))
    .map((c) => `${c.sdk} ${String(c.args[0])}`);

/**
 * Takes the first call whose first argument is the name and returns its second argument, or
 * undefined if there is none. Events are sent asynchronously, so wait for them before reading
 * their properties.
 */
const propsOf = (sdk: string, name: string) =>
  getRecordedAnalyticsCalls(sdk as never).find((c) => c.args[0] === name)?.args[1] as Record<string, unknown> | undefined;

describe('the card payment result', () => {
  it('a paid order: "Thank you", "checkout_completed" with the order, then "purchase"; opened again it sends nothing more', async () => {
    const orderId = await placeCardOrder('pay');
    // Links may carry colons in the id.
    const view = openResult(`${orderId}:`);
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
    expect(screen.getByText('Track Your Order')).toBeOnTheScreen();
    await waitFor(() => expect(eventsSent()).toEqual(['mixpanel checkout_completed', 'webengage checkout_completed', 'firebase purchase']));
    const props = propsOf('mixpanel', 'checkout_completed')!;
    // Object.keys follows insertion order, so this fixes the order of the properties as well as
    // their names.
    expect(Object.keys(props)).toEqual([
      'order_total', 'order_id', 'sub_total', 'store_location', 'discount', 'after_discount', 'delivery_fee', 'platform_fee',
      'quantity', 'category_1_names', 'category_2_names', 'generics', 'event_source', 'store_id', 'is_first_order',
      'payment_method', 'product_detail', 'product_names',
    ]);
    expect(props).toMatchObject({ order_id: orderId, payment_method: 'CreditCard', event_source: 'App' });
    const purchase = propsOf('firebase', 'purchase')!;
    expect(purchase).toMatchObject({ currency: 'PKR', transaction_id: orderId, value: props.order_total });
    // The comparison above would also accept two equal strings; this one insists on a numeric
    // amount.
    expect(typeof purchase.value).toBe('number');
    view.unmount();

    resetRecordedAnalyticsCalls();
    // Opened without the colon this time: the record left by the first report has to match despite
    // the different spelling.
    openResult(orderId);
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
    // Nothing signals that no event is coming, so one gets 200 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(eventsSent()).toEqual([]);
  });

  it('a declined order: "Payment Declined", "checkout_failed" and "purchase_failed", each with the bank reason', async () => {
    const orderId = await placeCardOrder('decline');
    openResult(orderId);
    expect(await screen.findByText('Payment Declined')).toBeOnTheScreen();
    expect(screen.getByText('Check your Order')).toBeOnTheScreen();
    await waitFor(() => expect(eventsSent()).toEqual(['mixpanel checkout_failed', 'webengage checkout_failed', 'firebase purchase_failed']));
    expect(propsOf('mixpanel', 'checkout_failed')).toMatchObject({ order_id: orderId, failure_reason: 'Declined by the bank' });
    expect(propsOf('firebase', 'purchase_failed')).toMatchObject({ transaction_id: orderId, failure_reason: 'Declined by the bank' });
  });

  it('a reply of another kind is shown and reported as failed, never as completed', async () => {
    const orderId = await placeCardOrder('pay');
    // Only the next fetch is replaced. It is installed after the order is placed, so that the
    // request for the result is the one that receives it.
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async () =>
      new Response(JSON.stringify({ ResponseType: '2', Data: [{ eventData: { order_id: orderId, BankDeclineReason: 'Pending at the bank' } }] }), {
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    openResult(orderId);
    expect(await screen.findByText('Payment Declined')).toBeOnTheScreen();
    await waitFor(() => expect(eventsSent()).toEqual(['mixpanel checkout_failed', 'webengage checkout_failed', 'firebase purchase_failed']));
    expect(propsOf('mixpanel', 'checkout_failed')).toMatchObject({ failure_reason: 'Pending at the bank' });
  });

  // The first row logs the customer out before opening; the second needs no preparation, as 50x1
  // itself is refused. Both must end without a request for the result.
  it.each([
    ['no reply (logged out)', async () => setCustomerLoginTokenInLocalStorage(''), '5001'],
    ['a link whose order id is not digits', async () => undefined, '50x1'],
  ])('%s: the declined view and no events', async (_name, prepare, orderID) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await prepare();
    openResult(orderID);
    expect(await screen.findByText('Payment Declined')).toBeOnTheScreen();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(eventsSent()).toEqual([]);
    expect(fetchSpy.mock.calls.filter(([url]) => String(url).includes('ProcessOnlineOrder'))).toHaveLength(0);
  });
});

describe('amounts the server left out', () => {
  // Walks nested objects and arrays, since product details sit below the top level. Number.isNaN
  // doesn't convert, so a text such as "abc" isn't taken for NaN, and the truthiness test keeps
  // null away from Object.values.
  const containsNaN = (value: unknown): boolean =>
    Number.isNaN(value) || (!!value && typeof value === 'object' && Object.values(value).some(containsNaN));

  it.each([
    ['a paid order', '1', 'purchase', 'Thank you'],
    ['a declined order', '0', 'purchase_failed', 'Payment Declined'],
  ])('%s: no event carries NaN, and the missing numbers are left out', async (_name, responseType, purchaseEvent, heading) => {
    // Placed as paid in both rows; the ResponseType of the hand-made reply alone decides which
    // heading and events follow.
    const orderId = await placeCardOrder('pay');
    // The order's total, tax and a line's quantity are missing from the result.
    const eventData = { order_id: orderId, product_detail: { Cart: [{ SKU: 77, product_name: 'Panadol', price: 120 }] } };
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async () =>
      new Response(JSON.stringify({ ResponseType: responseType, Data: [{ eventData }] }), { headers: { 'Content-Type': 'application/json' } }),
    );
    openResult(orderId);
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    await waitFor(() => expect(propsOf('firebase', purchaseEvent)).toBeDefined());

    const calls = getRecordedAnalyticsCalls();
    expect(calls.filter((call) => containsNaN(call.args))).toEqual([]);
    const purchase = propsOf('firebase', purchaseEvent)!;
    expect(purchase).toMatchObject({ transaction_id: orderId, currency: 'PKR' });
    // The key itself has to be absent.
    expect(purchase).not.toHaveProperty('value');
    expect(purchase).not.toHaveProperty('tax');
    const checkout = propsOf('mixpanel', responseType === '1' ? 'checkout_completed' : 'checkout_failed')!;
    expect((checkout.product_detail as Record<string, unknown>[])[0]).not.toHaveProperty('quantity');
    // Facebook's purchase report needs an amount.
    expect(calls.filter((call) => call.sdk === 'facebook' && call.method === 'logPurchase')).toEqual([]);
  });
});

/**
 * Matches the exact name, so a purchase_failed event isn't counted here.
 */
const purchases = () =>
  getRecordedAnalyticsCalls('firebase').filter((c) => c.method === 'logEvent' && c.args[0] === 'purchase').map((c) => c.args[1] as Record<string, unknown>);

describe('one paid order opened through links that write its number differently', () => {
  // The third pair puts a colon after the number, then a separate zero before it; each spelling
  // has to lead to the same order.
  it.each([
    ['5001', '05001'],
    ['05001', '5001'],
    ['5001:', '0:05001'],
  ])('opened as %s, then as %s: "purchase" is reported once, for the number without zeros', async (first, second) => {
    const orderId = await placeCardOrder('pay');
    // Keeps the zeros and colons of each spelling around the placed order's id.
    const link = (written: string) => written.replace('5001', orderId);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    const view = openResult(link(first));
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
    await waitFor(() => expect(purchases()).toHaveLength(1));
    expect(purchases()[0]).toMatchObject({ transaction_id: orderId });
    view.unmount();

    openResult(link(second));
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(purchases()).toHaveLength(1);
    const asked = fetchSpy.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('ProcessOnlineOrder'));
    // The id must follow the equals sign directly, so a request that still carried a leading zero
    // would fail here.
    expect(asked.every((url) => url.endsWith(`OrderID=${orderId}`))).toBe(true);
  });
});
