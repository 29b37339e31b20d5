import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { PaymentType } from '../../../services/records/cart';
import { box, checkoutStore, loadCheckoutFixtures, piece } from '../../../state/checkout/checkout.testkit';
import { cartActions } from '../../../state/slices/cartSlice';
import { renderStack } from '../../pages.testkit';
import CartPlaceOrderPage from './CartPlaceOrderPage';
import { CheckoutBanner } from './CheckoutBanner';

beforeAll(loadCheckoutFixtures);
// The test setup's picture sizes answer through callbacks; the banners ask for them.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1200, 400)));
afterEach(() => jest.restoreAllMocks());

function withQueries(ui: () => ReactElement) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return function Screen() {
    return <QueryClientProvider client={client}>{ui()}</QueryClientProvider>;
  };
}

const jsonReply = (body: unknown) => async () => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });

describe('the place-order page', () => {
  it('shows the order read-only and places it once however fast "place order" is pressed', async () => {
    const store = await checkoutStore([piece('1006', 2), box('1002', 1)]);
    store.dispatch(cartActions.setCart({ appliedPromo: '', cartPPrescription: '' }));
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
    fireEvent.press(press);
    fireEvent.press(press);
    expect(await screen.findByText('thankyou screen', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(fetchSpy.mock.calls.filter(([url]) => String(url).includes('/ProcessOrderNew/'))).toHaveLength(1);
    expect(view.routeNames()).toEqual(['cart', 'cart-billing-details', 'thankyou']);
    await waitFor(() => expect(store.getState().cart.cartProducts).toEqual([]));
  });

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
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    // The stand-in's reply to the order is held until the customer has left the page.
    const realFetch = globalThis.fetch;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let sent = false;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (!String(input).includes('/ProcessOrderNew/')) return realFetch(input, init);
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
    await waitFor(() => expect(sent).toBe(true));

    act(() => view.navigationRef.goBack());
    expect(await screen.findByText('cart-billing-details screen')).toBeOnTheScreen();
    release();

    expect(await screen.findByText(`${landing} screen`, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(view.routeNames()).toEqual(['cart', 'cart-billing-details', landing]);
    await waitFor(() => expect(store.getState().cart.cartProducts).toEqual([]));
  });
});

describe('the checkout banner', () => {
  const renderBanner = () =>
    renderStack([{ name: 'cart-place-order', component: withQueries(() => <CheckoutBanner />) as never }], [{ name: 'cart-place-order' }]);

  it.each([
    ['the stand-in banners as a carousel', undefined, 'checkout-banner-carousel'],
    [
      'a first video alone, whatever follows',
      { Data: [{ ImageURL: 'https://cdn.zelmo.pk/promo.mp4', Text: 'Promo' }, { ImageURL: 'https://cdn.zelmo.pk/b.png', Text: 'B' }] },
      'checkout-banner-video',
    ],
  ])('shows %s', async (_name, reply, shown) => {
    if (reply) jest.spyOn(globalThis, 'fetch').mockImplementationOnce(jsonReply(reply));
    renderBanner();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(shown === 'checkout-banner-video' ? 'checkout-banner-carousel' : 'checkout-banner-video')).toBeNull();
  });

  it('a reply without banners says the content could not load', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce(jsonReply({ ResponseType: '1' }));
    renderBanner();
    expect(await screen.findByText('Error loading content')).toBeOnTheScreen();
  });
});
