/*
 * Renders the billing step on top of a prepared cart and checks how the payment method and the
 * voucher shape what it shows. openBilling fills a store, writes the payment method into it and
 * opens the page above the home route. After each press the tests look at the screen, at the cart
 * in the store, or at the last route name, which is the page now open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { PageNames } from '../../../navigation/PageNames';
import { logInAtStandIn } from '../../../services/account/standInLogin.testkit';
import { PaymentType } from '../../../services/records/cart';
import { setVoucherDiscount } from '../../../state/cart/cartServerActions';
import { cartActions } from '../../../state/slices/cartSlice';
import { logInState, renderCheckout, storeWithCart, waitForCartLoaded, type LineWish } from '../checkout.testkit';

// The toast and the stored data outlive a single test, so both are cleared before each one.
beforeEach(async () => {
  Toast.hide();
  await AsyncStorage.clear();
});

/**
 * An option without an accessibility state counts as unchecked, while an option that is not on
 * screen makes getByTestId throw.
 */
const checked = (id: 'cash' | 'card') => screen.getByTestId(`payment-option-${id}`).props.accessibilityState?.checked === true;

async function openBilling(wishes: LineWish[], paymentMethod: PaymentType = PaymentType.NOTSELECTED) {
  const store = await storeWithCart(wishes);
  // The method is written before rendering, so the page already finds it in the cart when it
  // opens.
  store.dispatch(cartActions.setCart({ paymentMethod }));
  return renderCheckout([PageNames.HOME, PageNames.CART_BILLING_DETAILS], store);
}

describe('the payment method', () => {
  it('offers a lab-test cart cash on delivery alone, chosen at once, without the card box', async () => {
    // Item 1011 makes this a lab-test cart; the tests with a free choice of method use item 1006.
    const { store, routeNames } = await openBilling([{ id: 1011 }]);

    expect(screen.getByText('Cash On Delivery')).toBeTruthy();
    expect(screen.queryByText('Debit / Credit Card')).toBeNull();
    // Nothing has been pressed: the page itself replaces NOTSELECTED with cash on delivery, so the
    // test waits for the store to change.
    await waitFor(() => expect(store.getState().cart.paymentMethod).toBe(PaymentType.COD));
    expect(checked('cash')).toBe(true);
    expect(screen.queryByTestId('selected-card')).toBeNull();

    fireEvent.press(screen.getByTestId('footer-action'));
    // With the method already chosen, the footer goes straight on to placing the order.
    expect(routeNames().at(-1)).toBe(PageNames.CART_PLACE_ORDER);
  });

  // With no method both bullets stay clear, and the card box and the notice appear for ONLINE
  // alone.
  it.each([
    { arriving: PaymentType.NOTSELECTED, cash: false, card: false, cardBox: false },
    { arriving: PaymentType.COD, cash: true, card: false, cardBox: false },
    { arriving: PaymentType.ONLINE, cash: false, card: true, cardBox: true },
  ])('arriving with "$arriving": the bullets and the card box follow the cart', async ({ arriving, cash, card, cardBox }) => {
    const { store } = await openBilling([{ id: 1006 }], arriving);

    expect(checked('cash')).toBe(cash);
    expect(checked('card')).toBe(card);
    // For this cart, opening the page must leave the method it arrived with untouched.
    expect(store.getState().cart.paymentMethod).toBe(arriving);
    // Comparing with null turns presence into a boolean, so one assertion covers both the shown
    // and the hidden case.
    expect(screen.queryByText('Will Add New Card On Checkout') !== null).toBe(cardBox);
    expect(screen.queryByTestId('online-payment-notice') !== null).toBe(cardBox);
  });

  it('without a method: the voucher button asks for one and "confirm bill details" opens the pop-up', async () => {
    // The spy records the calls and still lets the real toast through.
    const show = jest.spyOn(Toast, 'show');
    const { routeNames } = await openBilling([{ id: 1006 }]);

    fireEvent.press(screen.getByTestId('apply-voucher'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please select a payment method first', visibilityTime: 3000 })),
    );
    fireEvent.press(screen.getByTestId('footer-action'));

    expect(await screen.findByText('complete your purchase')).toBeTruthy();
    // The pop-up opens over the billing step, so the route must not have changed.
    expect(routeNames().at(-1)).toBe(PageNames.CART_BILLING_DETAILS);
    show.mockRestore();
  });

  it('choosing cash writes it into the cart and lets the voucher step open', async () => {
    const { store, routeNames } = await openBilling([{ id: 1006 }]);

    fireEvent.press(screen.getByTestId('payment-option-cash'));
    // The voucher button refuses to open its step without a method, so the test waits until the
    // choice has reached the store before pressing it.
    await waitFor(() => expect(store.getState().cart.paymentMethod).toBe(PaymentType.COD));
    expect(checked('cash')).toBe(true);
    fireEvent.press(screen.getByTestId('apply-voucher'));

    expect(routeNames().at(-1)).toBe(PageNames.CART_PROMO);
  });

  it('shows the first saved card once the card method is chosen, loaded by the cart page below', async () => {
    // The login comes first, before the cart page is rendered, because saved cards belong to a
    // logged-in user.
    await logInAtStandIn();
    const store = await storeWithCart([{ id: 1006 }]);
    logInState(store, 101);
    // This test starts from the cart page instead of using openBilling, because that page is the
    // one that loads the saved cards.
    const { routeNames } = renderCheckout([PageNames.HOME, PageNames.CART], store);
    await waitForCartLoaded();
    fireEvent.press(screen.getByTestId('footer-action'));
    await waitFor(() => expect(routeNames().at(-1)).toBe(PageNames.CART_BILLING_DETAILS));

    fireEvent.press(screen.getByTestId('payment-option-card'));

    expect(await screen.findByText('4111 XXXX XXXX 1111')).toBeTruthy();
    // For a logged-in user the card box leads to the saved cards; the guest test below presses the
    // same box and lands on login.
    fireEvent.press(screen.getByTestId('selected-card-row'));
    expect(routeNames().at(-1)).toBe(PageNames.CREDIT_CARDS);
  });

  it('sends a guest pressing the card box to login with a toast', async () => {
    const show = jest.spyOn(Toast, 'show');
    // Arriving with ONLINE puts the card box on screen without pressing an option first.
    const { routeNames } = await openBilling([{ id: 1006 }], PaymentType.ONLINE);

    fireEvent.press(screen.getByTestId('selected-card-row'));

    expect(routeNames().at(-1)).toBe(PageNames.LOGIN);
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please login before adding credit card info' })));
    show.mockRestore();
  });
});

describe('the voucher on the payment step', () => {
  it('drops a voucher when the step opens, shows one applied later, and "Remove" brings the button back', async () => {
    const store = await storeWithCart([{ id: 1006, quantity: 2 }]);
    // This voucher is in the cart before the page is rendered, so it is the one that opening the
    // step has to drop.
    await store.dispatch(setVoucherDiscount({ voucherCode: 'OLD', voucherDiscount: 10, action: 'add' })).unwrap();
    renderCheckout([PageNames.HOME, PageNames.CART_BILLING_DETAILS], store);
    // The removal must have finished before the next voucher is applied, or it could wipe out the
    // new one instead of the old.
    await waitFor(() => expect(store.getState().cart.appliedPromo).toBe(''));

    // Dispatching inside act lets the page render the new voucher before the assertions read the
    // screen.
    await act(() => store.dispatch(setVoucherDiscount({ voucherCode: 'welcome10', voucherDiscount: 48, action: 'add' })).unwrap());
    expect(within(screen.getByTestId('voucher-applied')).getByText('welcome10 VOUCHER APPLIED')).toBeTruthy();
    // The amount is the 48 given above, shown as a deduction with two decimals.
    expect(within(screen.getByTestId('bill-discount')).getByText('- Rs. 48.00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('voucher-remove'));

    expect(await screen.findByTestId('apply-voucher')).toBeTruthy();
    // Removing the voucher clears the code and the amount together, so the bill no longer deducts
    // anything.
    expect(store.getState().cart).toMatchObject({ appliedPromo: '', appliedPromoDiscount: 0 });
    expect(within(screen.getByTestId('bill-discount')).getByText('Discount ')).toBeTruthy();
  });

  it('shows "Cart is empty!" and no footer button without lines', async () => {
    // With no lines the page shows the message alone, so there is no footer to press on with.
    await openBilling([]);
    expect(screen.getByText('Cart is empty!')).toBeTruthy();
    expect(screen.queryByTestId('footer-action')).toBeNull();
  });
});
