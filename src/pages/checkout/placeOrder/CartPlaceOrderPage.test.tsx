/*
 * Tests the place-order page and its banner through real requests to a test server, with single
 * replies held back or replaced where a case needs it. Most tests fill a store, render a stack
 * ending on the page and then watch fetch to count the order requests. Together they pin down that
 * one order is sent however often the button is pressed, that the result opens even after the
 * customer has left, and that an unconfirmed order is looked up instead of sent again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { getJWT } from '../../../services/http';
import { PaymentType } from '../../../services/records/cart';
import { box, checkoutStore, expectAffiliateReport, loadCheckoutFixtures, piece } from '../../../state/checkout/checkout.testkit';
import { placeOrder } from '../../../state/checkout/placeOrder';
import { cartActions } from '../../../state/slices/cartSlice';
import { renderStack } from '../../pages.testkit';
import CartPlaceOrderPage from './CartPlaceOrderPage';
import { CheckoutBanner } from './CheckoutBanner';

beforeAll(loadCheckoutFixtures);
// The test setup's picture sizes answer through callbacks; the banners ask for them.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1200, 400)));
// Puts the real fetch back as well, so a held reply or a call count cannot leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * The client is made outside Screen, so renders of one screen share its cache while each call of
 * withQueries starts empty. Retries are off so that a failing request shows at once, and the
 * infinite gcTime keeps unused entries from being collected during a test.
 */
function withQueries(ui: () => ReactElement) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return function Screen() {
    return <QueryClientProvider client={client}>{ui()}</QueryClientProvider>;
  };
}

/**
 * Returns a function that builds a new Response on each call, because a response body can be read
 * only once.
 */
const jsonReply = (body: unknown) => async () => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });

describe('the place-order page', () => {
  it('shows the order read-only and places it once however fast "place order" is pressed', async () => {
    const store = await checkoutStore([piece('1006', 2), box('1002', 1)]);
    store.dispatch(cartActions.setCart({ appliedPromo: '', cartPPrescription: '' }));
    // A spy without an implementation of its own: requests still go through, and the calls are
    // just recorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const view = renderStack(
      [{ name: 'cart-place-order', component: withQueries(() => <CartPlaceOrderPage />) as never }],
      [{ name: 'cart' }, { name: 'cart-billing-details' }, { name: 'cart-place-order' }],
      store,
    );
    expect(await screen.findByText('Payment Method')).toBeOnTheScreen();
    expect(screen.getByText('Cash on delivery')).toBeOnTheScreen();
    expect(screen.getByTestId('bullet-filled')).toBeOnTheScreen();

    const press = screen.getByTestId('footer-action');
    // Nothing is awaited between the two presses, so the second arrives before the first order can
    // have been answered.
    fireEvent.press(press);
    fireEvent.press(press);
    expect(await screen.findByText('thankyou screen', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Other requests are allowed; just the order requests are counted.
    expect(fetchSpy.mock.calls.filter(([url]) => String(url).includes('/ProcessOrderNew/'))).toHaveLength(1);
    // The thank-you page has taken the place of the place-order page, so going back leads to the
    // billing step and not to an order already sent.
    expect(view.routeNames()).toEqual(['cart', 'cart-billing-details', 'thankyou']);
    await waitFor(() => expect(store.getState().cart.cartProducts).toEqual([]));
    await expectAffiliateReport();
  });

  // An unselected method carries the card label too, so the bullet is what tells the two cases
  // apart.
  it.each([
    [PaymentType.ONLINE, 'Debit / Credit Card', 'bullet-filled'],
    [PaymentType.NOTSELECTED, 'Debit / Credit Card', 'bullet-empty'],
  ])('a payment method of %s shows "%s" with its bullet', async (method, label, bullet) => {
    const store = await checkoutStore([piece('1006', 1)], method);
    renderStack([{ name: 'cart-place-order', component: withQueries(() => <CartPlaceOrderPage />) as never }], [{ name: 'cart-place-order' }], store);
    expect(await screen.findByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId(bullet)).toBeOnTheScreen();
  });
});

describe('leaving the page while the order is sent', () => {
  it.each([
    { method: PaymentType.COD, landing: 'thankyou' },
    { method: PaymentType.ONLINE, landing: 'orders' },
  ])('paid by $method: the result opens wherever the customer went', async ({ method, landing }) => {
    const store = await checkoutStore([piece('1006', 1)], method);
    // Resolves at once as opened, so the online case needs no real browser.
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    // The stand-in's reply to the order is held until the customer has left the page.
    const realFetch = globalThis.fetch;
    let release: () => void = () => {};
    // The promise body runs at once, so release is already the real resolver before any request is
    // made.
    const held = new Promise<void>((resolve) => (release = resolve));
    let sent = false;
    // realFetch was taken before this spy. Calling globalThis.fetch in here instead would come
    // back to this function without end.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (!String(input).includes('/ProcessOrderNew/')) return realFetch(input, init);
      // Set before the wait, so the test can tell that the request has started while its reply is
      // still held.
      sent = true;
      await held;
      return realFetch(input, init);
    });
    const view = renderStack(
      [{ name: 'cart-place-order', component: withQueries(() => <CartPlaceOrderPage />) as never }],
      [{ name: 'cart' }, { name: 'cart-billing-details' }, { name: 'cart-place-order' }],
      store,
    );
    fireEvent.press(await screen.findByTestId('footer-action'));
    // Going back before the request has started would test a different case: leaving without an
    // order under way.
    await waitFor(() => expect(sent).toBe(true));

    act(() => view.navigationRef.goBack());
    expect(await screen.findByText('cart-billing-details screen')).toBeOnTheScreen();
    // The order is passed on to the server only now, with the place-order page already gone, so
    // the result cannot depend on that page being mounted.
    release();

    expect(await screen.findByText(`${landing} screen`, {}, { timeout: 5000 })).toBeOnTheScreen();
    // The result lands on top of the billing step: thankyou for cash, orders for an online
    // payment.
    expect(view.routeNames()).toEqual(['cart', 'cart-billing-details', landing]);
    await waitFor(() => expect(store.getState().cart.cartProducts).toEqual([]));
    await expectAffiliateReport();
  });
});

describe('the checkout banner', () => {
  const renderBanner = () =>
    renderStack([{ name: 'cart-place-order', component: withQueries(() => <CheckoutBanner />) as never }], [{ name: 'cart-place-order' }]);

  // The first case has no reply of its own and uses the banners the test server sends. In the
  // second, a video comes first and a picture follows, and the video is shown without the
  // carousel.
  it.each([
    ['the stand-in banners as a carousel', undefined, 'checkout-banner-carousel'],
    [
      'a first video alone, whatever follows',
      { Data: [{ ImageURL: 'https://cdn.zelmo.pk/promo.mp4', Text: 'Promo' }, { ImageURL: 'https://cdn.zelmo.pk/b.png', Text: 'B' }] },
      'checkout-banner-video',
    ],
  ])('shows %s', async (_name, reply, shown) => {
    // Applies to the first fetch after this line, so the banner's request has to be the first one
    // the render makes; later calls reach the real fetch.
    if (reply) jest.spyOn(globalThis, 'fetch').mockImplementationOnce(jsonReply(reply));
    renderBanner();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(shown === 'checkout-banner-video' ? 'checkout-banner-carousel' : 'checkout-banner-video')).toBeNull();
  });

  it('a reply without banners says the content could not load', async () => {
    // A valid reply that lacks the Data list, so the error text comes from missing content and not
    // from a failed request.
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce(jsonReply({ ResponseType: '1' }));
    renderBanner();
    expect(await screen.findByText('Error loading content')).toBeOnTheScreen();
  });
});

describe('opening the page again after an order that could not be confirmed', () => {
  /** A press whose reply is lost after the stand-in made the order, and whose orders reads then fail `failedReads` times. */
  async function unconfirmedPress(failedReads: number) {
    const store = await checkoutStore([piece('1006', 1)]);
    const token = (await getJWT()) ?? '';
    // Sends a control request telling the test server how to treat a later operation.
    const arm = (path: string) => fetch(`${process.env.EXPO_PUBLIC_API_URL}/AppAPIV3/${path}`, { method: 'POST', headers: { 'X-Authorization': token } });
    // Both faults are set up before the order is placed. The first loses the reply to the order;
    // the second makes reads of the orders fail, counted from after that order.
    await arm('LoseNextReply/Operation=ProcessOrderNew&Way=reset');
    await arm(`LoseNextReply/Operation=MyOrders&Way=fail&After=ProcessOrderNew&Times=${failedReads}`);
    // Checks the starting point the tests rely on: placeOrder resolves to 'unconfirmed' and does
    // not reject. No page is open yet, so navigate does nothing.
    await expect(store.dispatch(placeOrder({ navigate: () => {} }))).resolves.toBe('unconfirmed');
    return store;
  }
  const renderPage = (store: Awaited<ReturnType<typeof checkoutStore>>) =>
    renderStack(
      [{ name: 'cart-place-order', component: withQueries(() => <CartPlaceOrderPage />) as never }],
      [{ name: 'cart' }, { name: 'cart-billing-details' }, { name: 'cart-place-order' }],
      store,
    );

  // Each lost reply and failed read is logged as a failed request.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it('finds the order among the customer\'s orders and opens the thank-you page, without a press', async () => {
    // The one failure is used up by the read that follows the press, so the page's own read on
    // opening succeeds.
    const store = await unconfirmedPress(1);
    // Set after the unconfirmed press, so the order request made there is not counted and the
    // expected number is 0.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const view = renderPage(store);
    expect(await screen.findByText('thankyou screen', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(view.routeNames()).toEqual(['cart', 'cart-billing-details', 'thankyou']);
    expect(fetchSpy.mock.calls.filter(([url]) => String(url).includes('/ProcessOrderNew/'))).toHaveLength(0);
    await waitFor(() => expect(store.getState().cart.cartProducts).toEqual([]));
    // The order found is reported to the kit as placed.
    await expectAffiliateReport();
  });

  it('says so while the orders cannot be read, sends nothing, and leads to My Orders', async () => {
    // Three failures cover the read after the press, the one on opening the page and the one from
    // the footer button: 1 + 1 + 1.
    const store = await unconfirmedPress(3);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const view = renderPage(store);
    expect(await screen.findByTestId('unconfirmed-order', {}, { timeout: 5000 })).toBeOnTheScreen();
    // While the order is unconfirmed the footer button reads the orders again and sends no new
    // order. The spy therefore sees two reads, one from opening and one from this press.
    fireEvent.press(screen.getByTestId('footer-action'));
    await waitFor(() => expect(fetchSpy.mock.calls.filter(([url]) => String(url).includes('/MyOrders/'))).toHaveLength(2));
    expect(screen.getByTestId('unconfirmed-order')).toBeOnTheScreen();
    expect(fetchSpy.mock.calls.filter(([url]) => String(url).includes('/ProcessOrderNew/'))).toHaveLength(0);
    // The cart keeps its one line, since nothing has confirmed the order yet.
    expect(store.getState().cart.cartProducts).toHaveLength(1);

    fireEvent.press(screen.getByTestId('unconfirmed-order-my-orders'));
    expect(await screen.findByText('orders screen')).toBeOnTheScreen();
    // My Orders opens on top and the place-order page stays beneath it, unlike a confirmed order,
    // whose result page takes its place.
    expect(view.routeNames()).toEqual(['cart', 'cart-billing-details', 'cart-place-order', 'orders']);
  });
});
