/*
 * Exercises the cart page inside a rendered navigation stack with a prepared store: what opening
 * does to the held lines, what is reported to the analytics services, how a line is removed or
 * opened, and what happens to voucher and payment method on the way to the payment step and back.
 * Tests fill the store, render the cart above the home page and wait for loading to end before
 * checking, because the opening re-check can change the lines. Recorded events, the toast and
 * AsyncStorage are shared by the tests and reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { PageNames } from '../../navigation/PageNames';
import { resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks';
import { PaymentType } from '../../services/records/cart';
import { setVoucherDiscount } from '../../state/cart/cartServerActions';
import { cartActions } from '../../state/slices/cartSlice';
import { LocalStorageKeys } from '../../storage/LocalStorageKeys';
import {
  firebaseEvents,
  renderCheckout,
  standInProduct,
  storeWithCart,
  trackedEvents,
  waitForCartLoaded,
} from '../checkout/checkout.testkit';

// Stand-in stock at branch 32: 1001 box of 10 strips x 10 tablets; 1002 box of 3 strips x 10,
// discounted; 1003 needs a prescription; 1006 a plain syrup (40 in stock, at most 5);
// 1008 and 1004 out of stock.

beforeEach(async () => {
  resetRecordedAnalyticsCalls();
  Toast.hide();
  // A cart saved by one test would otherwise still be in storage when the next one opens the page.
  await AsyncStorage.clear();
});

/**
 * Reduces the cart to pairs of ID and quantity, so a comparison also covers the order of the
 * lines.
 */
const lineIds = (store: Awaited<ReturnType<typeof storeWithCart>>) =>
  store.getState().cart.cartProducts.map((line) => [line.id, line.quanity]);

describe('opening the cart page', () => {
  it('shows a spinner, then "Cart is empty!" with no footer button for an empty cart, and still reports the checkout', async () => {
    const { store } = renderCheckout([PageNames.HOME, PageNames.CART], await storeWithCart([]));
    // Checked right after rendering and before any await, while the cart is still loading.
    expect(screen.getByTestId('cart-loading')).toBeTruthy();
    expect(screen.queryByTestId('footer-action')).toBeNull();

    await waitForCartLoaded();

    expect(screen.getByText('Cart is empty!')).toBeTruthy();
    expect(screen.queryByTestId('footer-action')).toBeNull();
    // An empty cart still gives exactly one checkout event, with value and quantity 0.
    expect(firebaseEvents('begin_checkout')).toEqual([
      expect.objectContaining({ currency: 'PKR', value: 0, quantity: 0, items: [] }),
    ]);
    expect(trackedEvents('mixpanel', 'checkout_started')).toEqual([expect.objectContaining({ quantity: 0 })]);
    expect(store.getState().cart.cartProducts).toEqual([]);
  });

  // In the first row 8 of product 1006 are cut to its limit of 5, and 1008 goes because it is out
  // of stock. In the second row 1008 is the whole cart, so it stays as it was and a toast is
  // expected. A null toast means toasts are not checked in that row.
  it.each([
    {
      name: 'caps a line to the stock and drops one out of stock',
      held: [['1006', 8], ['1008', 1]] as const,
      shown: [['1006', 5]],
      toast: null,
    },
    {
      name: 'keeps a cart with nothing in stock as it was, with the re-check\'s toast',
      held: [['1008', 2]] as const,
      shown: [['1008', 2]],
      toast: 'Item Not Avaliable!',
    },
  ])('$name', async ({ held, shown, toast }) => {
    // Installed before rendering so that a toast shown while the page opens is caught.
    const show = jest.spyOn(Toast, 'show');
    const store = await storeWithCart([]);
    // Held as a stored cart from an earlier day would hold them.
    const lines = await Promise.all(
      held.map(async ([id, quanity]) => ({ id, quanity, data: await standInProduct(Number(id)) })),
    );
    // Written straight into the slice, so the quantity of 8 stands until the page opens and checks
    // it.
    store.dispatch(cartActions.setCart({ cartProducts: lines }));

    renderCheckout([PageNames.HOME, PageNames.CART], store);
    await waitForCartLoaded();

    expect(lineIds(store)).toEqual(shown);
    for (const [id] of shown) expect(screen.getByTestId(`cart-line-${id}`)).toBeTruthy();
    expect(screen.getByTestId('footer-action')).toBeTruthy();
    if (toast) expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: toast, visibilityTime: 4000 }));
    show.mockRestore();
  });

  // Only the saved time is changed; the stored line and the one in the store stay. At 80,001
  // seconds, or 22 hours 13 minutes and 21 seconds, the cart is one second past the limit, so an
  // empty result comes from its age and not from missing data.
  it('empties a cart last saved more than 80,000 seconds ago', async () => {
    const store = await storeWithCart([{ id: 1006 }]);
    const stored = JSON.parse((await AsyncStorage.getItem(LocalStorageKeys.CART)) ?? '{}');
    const old = new Date(Date.now() - 80_001 * 1000).toISOString();
    await AsyncStorage.setItem(LocalStorageKeys.CART, JSON.stringify({ ...stored, createdAt: old }));

    renderCheckout([PageNames.HOME, PageNames.CART], store);
    await waitForCartLoaded();

    expect(screen.getByText('Cart is empty!')).toBeTruthy();
    expect(store.getState().cart.cartProducts).toEqual([]);
    // The events describe the cart as it was when the page opened.
    expect(trackedEvents('mixpanel', 'checkout_started')).toEqual([
      expect.objectContaining({ quantity: 1, product_names: 'Coflex Cough Syrup 120ml', order_source: 'App' }),
    ]);
  });

  // The same cart is described differently to each service, so each is checked separately. The
  // top-level quantity of 2 counts lines, not units, which would be 1 + 2 = 3.
  it('reports the opened cart to the three services with the effective discount', async () => {
    const store = await storeWithCart([{ id: 1002 }, { id: 1001, quantity: 2, strip: true }], {
      store: {
        selectedStoreCode: '32',
        selectedStoreID: 7,
        selectedStoreDeliveryTime: 45,
        selectedStoreDeliveryCharges: 0,
        selectedStoreDeliveryChargesWaiveAfter: 0,
      } as never,
    });
    // The voucher is set before the totals are read, so they include it. Unwrapping turns a failed
    // action into a failed test.
    await store.dispatch(setVoucherDiscount({ voucherCode: 'WELCOME10', voucherDiscount: 24.5, action: 'add' })).unwrap();
    const { subTotal, total } = store.getState().cart;

    renderCheckout([PageNames.HOME, PageNames.CART], store);
    await waitForCartLoaded();

    const [begin] = firebaseEvents('begin_checkout');
    expect(begin).toMatchObject({ currency: 'PKR', value: total, quantity: 2 });
    expect(begin?.items).toEqual([
      expect.objectContaining({ item_id: 'shp-701002', item_category: 'MEDICINE', quantity: 1, price: 165 }),
      expect.objectContaining({ item_id: 'shp-701001', item_category3: 'Pain Relief', quantity: 2, price: 350 }),
    ]);
    const [mixpanel] = trackedEvents('mixpanel', 'checkout_started');
    const [webEngage] = trackedEvents('webengage', 'checkout_started');
    // Discount, delivery fee and discounted total are sent as strings with two decimals, so 24.5
    // becomes "24.50", while the order total and subtotal stay numbers.
    expect(mixpanel).toMatchObject({
      order_total: total,
      sub_total: subTotal,
      discount: '24.50',
      after_discount: (subTotal - 24.5).toFixed(2),
      delivery_fee: '0.00',
      store_id: '7',
      quantity: 2,
      category_1_names: 'Medicine,Medicine',
      category_2_names: 'Pain Relief,Pain Relief',
      product_names: 'Brufex 400mg Tablets,Acetra 500mg Tablets',
      event_source: 'App',
      order_type: 'New Order',
    });
    // WebEngage gets the top category under the key where Mixpanel gets "Pain Relief".
    expect(webEngage).toMatchObject({ category_2_names: 'MEDICINE,MEDICINE' });
    // Here the quantity is a string, unlike the number in the Firebase items.
    expect(mixpanel?.product_detail).toEqual([
      expect.objectContaining({ product_name: 'Brufex 400mg Tablets', price: 165, quantity: '1' }),
      // Not discounted (its discount price is 0): the sale price.
      expect.objectContaining({
        product_name: 'Acetra 500mg Tablets',
        product_id: 'shp-701001',
        category_lv1: 'MEDICINE',
        category_lv3: 'Pain Relief',
        price: 350,
      }),
    ]);
  });
});

describe('the cart lines', () => {
  it('removes the only line with its cross: the page turns empty and the footer button goes', async () => {
    const { store } = renderCheckout([PageNames.HOME, PageNames.CART], await storeWithCart([{ id: 1006 }]));
    await waitForCartLoaded();

    // Removing the last line has to update the page, the store and both analytics services, so all
    // of them are checked.
    fireEvent.press(screen.getByTestId('cart-line-remove-1006'));

    await waitFor(() => expect(screen.getByText('Cart is empty!')).toBeTruthy());
    expect(screen.queryByTestId('footer-action')).toBeNull();
    expect(store.getState().cart.cartProducts).toEqual([]);
    expect(trackedEvents('mixpanel', 'removed_from_cart')).toEqual([
      expect.objectContaining({ product_id: 'shp-701006', quantity: 1, product_name: 'Coflex Cough Syrup 120ml' }),
    ]);
    expect(firebaseEvents('remove_from_cart')).toEqual([expect.objectContaining({ item_id: 'shp-701006' })]);
  });

  it('opens the product of a strip line with its bare id, the strip unit and its category', async () => {
    const { navigation } = renderCheckout([PageNames.HOME, PageNames.CART], await storeWithCart([{ id: 1001, strip: true }]));
    await waitForCartLoaded();

    // The line's ID ends in "-Strip", but the product page expects the bare 1001 and a separate
    // perStrip flag.
    fireEvent.press(screen.getByTestId('cart-line-picture-1001-Strip'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(PageNames.PRODUCT));
    expect(navigation.getCurrentRoute()?.params).toEqual({ productID: '1001', perStrip: true, pageTitle: 'MEDICINE' });
  });
});

describe('"confirm payment" and the voucher', () => {
  it('leads to the payment step with no method chosen, and coming back drops the voucher', async () => {
    const store = await storeWithCart([{ id: 1006, quantity: 2 }]);
    // A method is set beforehand so that the reset to NOTSELECTED can be seen; the test would
    // otherwise also pass if nothing were reset.
    store.dispatch(cartActions.setCart({ paymentMethod: PaymentType.COD }));
    const { routeNames, goBack } = renderCheckout([PageNames.HOME, PageNames.CART], store);
    await waitForCartLoaded();

    fireEvent.press(screen.getByTestId('footer-action'));
    await waitFor(() => expect(routeNames()).toEqual([PageNames.HOME, PageNames.CART, PageNames.CART_BILLING_DETAILS]));
    expect(store.getState().cart.paymentMethod).toBe(PaymentType.NOTSELECTED);

    // Wrapped in act because the mounted screens redraw when the store changes. The voucher is
    // applied on the payment step, so that going back has something to drop.
    await act(() => store.dispatch(setVoucherDiscount({ voucherCode: 'WELCOME10', voucherDiscount: 48, action: 'add' })).unwrap());
    goBack();

    await waitFor(() => expect(store.getState().cart.appliedPromo).toBe(''));
    expect(store.getState().cart.appliedPromoDiscount).toBe(0);
    expect(within(screen.getByTestId('bill-discount')).getByText('Discount ')).toBeTruthy();
  });

  it('shows a voucher the stored cart held once the opening re-check has applied it again', async () => {
    const store = await storeWithCart([{ id: 1006, quantity: 2 }]);
    // Saved in lower case on purpose: the store must keep "welcome10" as entered, while the bill
    // shows it in capitals.
    await store.dispatch(setVoucherDiscount({ voucherCode: 'welcome10', voucherDiscount: 48, action: 'add' })).unwrap();

    renderCheckout([PageNames.HOME, PageNames.CART], store);
    await waitForCartLoaded();

    // The voucher may be applied again only after loading has ended, so this waits for it instead
    // of checking at once.
    await waitFor(() => expect(store.getState().cart.appliedPromo).toBe('welcome10'));
    expect(within(screen.getByTestId('bill-discount')).getByText('Discount (WELCOME10)')).toBeTruthy();
    expect(within(screen.getByTestId('bill-discount')).getByText('- Rs. 48.00')).toBeTruthy();
  });
});
