/*
 * Drives the voucher page through a rendered checkout stack and checks what the customer sees,
 * what the cart holds, which events are recorded and what is sent to the server. `openPromo`
 * prepares customer, token, cart and payment method in that order, then renders and waits for the
 * voucher list to settle. Tests then type or pick a code and wait for the result. Because the page
 * pauses for a second before it asks the server, waits for a reply are given five seconds in place
 * of the library's shorter default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { PageLayout } from '../../../components/layouts';
import { PageNames } from '../../../navigation/PageNames';
import { resetRecordedAnalyticsCalls } from '../../../platform/analytics-sdks';
import { PaymentType } from '../../../services/records/cart';
import { setVoucherDiscount } from '../../../state/cart/cartServerActions';
import { cartActions } from '../../../state/slices/cartSlice';
import { setCustomerLoginTokenInLocalStorage } from '../../../storage';
import { logInNewCustomer } from '../../pages.testkit';
import { logInState, renderCheckout, storeWithCart, trackedEvents, type LineWish } from '../checkout.testkit';

// Stand-in vouchers for a new customer: WELCOME10 (10 %), FLAT150 (Rs 150 from Rs 1,000),
// SAVE20 (20 %), MONSOON25 (expired); the bank card 411111 gives 15 % on card payments.
// Five syrups (1006) make a medicine cart of Rs 1,200.

let toastSpy: jest.SpyInstance;

// Recorded events, the toast and the storage outlive a single test, so each is reset before the
// next; otherwise an event from an earlier test would break the exact lists compared below.
beforeEach(async () => {
  resetRecordedAnalyticsCalls();
  Toast.hide();
  await AsyncStorage.clear();
  toastSpy = jest.spyOn(Toast, 'show');
});

afterEach(() => toastSpy.mockRestore());

/** The page lets go of its processing state after the check's reply; a test ends after that. */
const processingDone = () => waitFor(() => expect(screen.queryByTestId('promo-touch-blocker')).toBeNull(), { timeout: 5000 });

/**
 * Collects the titles of all toasts so far, so a check doesn't depend on a toast still being on
 * screen.
 */
const toasts = () => toastSpy.mock.calls.map(([options]) => (options as { text1?: string }).text1);

type Setup = { wishes?: LineWish[]; method?: PaymentType; guest?: boolean; noToken?: boolean };

async function openPromo({ wishes = [{ id: 1006, quantity: 5 }], method = PaymentType.COD, guest = false, noToken = false }: Setup = {}) {
  const customer = guest ? null : await logInNewCustomer();
  // The token is blanked after the login, while the store below still gets the customer's id. The
  // page thus passes its login check and the request ends without a reply.
  if (noToken) await setCustomerLoginTokenInLocalStorage('');
  const store = await storeWithCart(wishes);
  if (customer) logInState(store, customer.customerID);
  store.dispatch(cartActions.setCart({ paymentMethod: method }));
  const view = renderCheckout([PageNames.HOME, PageNames.CART_BILLING_DETAILS, PageNames.CART_PROMO], store);
  // One of the two appears once the voucher query has finished: a ticket for a customer, the "no
  // voucher" text for a guest. Waiting for either keeps the query's own request out of what a test
  // measures later.
  await waitFor(() => expect(screen.queryByTestId('promo-voucher-WELCOME10') ?? screen.queryByText(/no voucher/)).toBeTruthy());
  return view;
}

/**
 * The press runs the page's handler up to its first await, so the blocker or an inline error can
 * be checked right after this call.
 */
async function submitTyped(code: string) {
  fireEvent.changeText(screen.getByTestId('promo-code-input'), code);
  fireEvent.press(screen.getByTestId('promo-apply'));
}

it('draws its layout as the page of its own route', async () => {
  await openPromo();
  // The payment step beneath keeps its own layout; the voucher step's is the top one.
  expect(screen.UNSAFE_getAllByType(PageLayout).at(-1)?.props.currentPage).toBe(PageNames.CART_PROMO);
});

describe('checking a typed code', () => {
  // Five syrups at 240 make 1200. WELCOME10 takes 10 %, which is 120 and leaves 1080; the card
  // digits take 15 %, which is 180 and leaves 1020. The first code is typed in lower case to show
  // that the cart stores the granted spelling.
  it.each([
    { name: 'a voucher', method: PaymentType.COD, code: 'welcome10', granted: 'WELCOME10', amount: 120 },
    { name: 'the first six digits of a bank card', method: PaymentType.ONLINE, code: '411111', granted: '411111', amount: 180 },
  ])('applies $name, reports it and goes back to the payment step', async ({ method, code, granted, amount }) => {
    const { store, routeNames } = await openPromo({ method });
    if (method === PaymentType.ONLINE) {
      expect(screen.getByText('Apply your bank discount!')).toBeTruthy();
      expect(screen.getByText('Enter the first 6 digits of your card to apply promo')).toBeTruthy();
    } else expect(screen.getByText('Voucher code')).toBeTruthy();

    await submitTyped(code);
    // Checked without waiting: the blocker must be up before the delay and the request, or a
    // second press could slip in.
    expect(screen.getByTestId('promo-touch-blocker')).toBeTruthy();

    // The exact list shows that the page returns to the payment step already in the stack and
    // doesn't add another one on top.
    await waitFor(() => expect(routeNames()).toEqual([PageNames.HOME, PageNames.CART_BILLING_DETAILS]), { timeout: 5000 });
    await processingDone();
    expect(store.getState().cart).toMatchObject({ appliedPromo: granted, appliedPromoDiscount: amount, total: 1200 - amount });
    expect(toasts()).toContain('Voucher applied');
    expect(trackedEvents('mixpanel', 'promo_applied')).toEqual([{ code: granted, value: amount, store_id: '' }]);
    expect(trackedEvents('webengage', 'promo_applied')).toEqual([{ code: granted, value: amount, store_id: '' }]);
  });

  it.each([
    { name: 'an unknown code', method: PaymentType.COD, code: 'NOPE', message: 'Invalid Promo Entered!' },
    { name: 'an expired voucher', method: PaymentType.COD, code: 'MONSOON25', message: 'This voucher has expired' },
    { name: 'a bank card when paying cash', method: PaymentType.COD, code: '411111', message: 'Bank discounts apply to card payments only' },
  ])('shows the server\'s reason for refusing $name in the pop-up and keeps the cart', async ({ method, code, message }) => {
    const { store, routeNames } = await openPromo({ method });

    await submitTyped(code);

    const popup = await screen.findByTestId('promo-popup', {}, { timeout: 5000 });
    expect(within(popup).getByText(message)).toBeTruthy();
    // A refusal must leave no trace in the cart, neither a code nor an amount.
    expect(store.getState().cart).toMatchObject({ appliedPromo: '', appliedPromoDiscount: 0 });
    expect(routeNames().at(-1)).toBe(PageNames.CART_PROMO);
    fireEvent.press(screen.getByTestId('promo-popup-close'));
    // Closing has to clear the message as well. If only the pop-up closed, the same text would
    // appear beneath the input and this query would still find it.
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });

  it.each([
    ['an empty code', '', 'Promo can not be empty!'],
    ['a blank code', '   ', 'Invalid Promo Entered!'],
  ])('refuses %s at once, without asking the server', async (_name, code, message) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openPromo();
    // Opening the page makes requests of its own. Clearing the recorded calls leaves just those
    // caused by the submit, which must be none.
    fetchSpy.mockClear();

    await submitTyped(code);

    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('promo-touch-blocker')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  // These outcomes are told by a toast, not by the pop-up. The guest alone ends on another page;
  // the other two stay on the voucher step with the cart unchanged.
  it.each([
    { name: 'a guest goes to login', setup: { guest: true }, toast: 'Please login before applying a voucher', route: PageNames.LOGIN },
    {
      name: 'no payment method chosen',
      setup: { method: PaymentType.NOTSELECTED },
      toast: 'Please Select a Payment Method before applying a voucher',
      route: PageNames.CART_PROMO,
    },
    { name: 'no reply (no customer token)', setup: { noToken: true }, toast: 'something went wrong!', route: PageNames.CART_PROMO },
  ])('$name', async ({ setup, toast, route }) => {
    const { store, routeNames } = await openPromo(setup);

    await submitTyped('WELCOME10');

    await waitFor(() => expect(toasts()).toContain(toast), { timeout: 5000 });
    await processingDone();
    expect(routeNames().at(-1)).toBe(route);
    expect(store.getState().cart.appliedPromo).toBe('');
  });
});

describe('the customer\'s vouchers', () => {
  it('lists the usable ones and applies a picked one by its own code, whatever the box holds', async () => {
    const { store } = await openPromo();
    expect(screen.queryByTestId('promo-voucher-MONSOON25')).toBeNull();
    expect(within(screen.getByTestId('promo-voucher-WELCOME10')).getByText('10 % off')).toBeTruthy();
    expect(within(screen.getByTestId('promo-voucher-FLAT150')).getByText('150 Rs off')).toBeTruthy();
    // The box is filled with a different code on purpose: a ticket must submit its own code and
    // ignore the typed one.
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'SOMETHING ELSE');

    fireEvent.press(screen.getByTestId('promo-voucher-apply-FLAT150'));

    await waitFor(() => expect(store.getState().cart.appliedPromo).toBe('FLAT150'), { timeout: 5000 });
    await processingDone();
    expect(store.getState().cart.appliedPromoDiscount).toBe(150);
    // A picked voucher also reports its `type`, which the page passes on from the ticket's data.
    // The events of typed codes above have no such field.
    expect(trackedEvents('mixpanel', 'promo_applied')).toEqual([{ code: 'FLAT150', value: 150, type: 'amount', store_id: '' }]);
  });

  it('sends every cart line with its unit and price, box and strip ids kept', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Covers three kinds of line: a box, a strip with quantity 2, and an item whose id carries no
    // unit suffix. The strip line is sent with its unit price of 35 and quantity `'2'`, not with a
    // line sum of 70.
    await openPromo({ wishes: [{ id: 1002 }, { id: 1001, quantity: 2, strip: true }, { id: 1006 }] });

    await submitTyped('WELCOME10');

    await waitFor(() => expect(fetchSpy.mock.calls.some(([url]) => String(url).includes('CheckVoucherNew'))).toBe(true), { timeout: 5000 });
    await processingDone();
    const [, init] = fetchSpy.mock.calls.find(([url]) => String(url).includes('CheckVoucherNew'))!;
    const body = JSON.parse(String(init?.body));
    // Arrays are compared in order, so this fixes the order of the body's fields as well as their
    // names. The same holds for the item fields checked at the end.
    expect(Object.keys(body)).toEqual(['branchCode', 'creditCardToken', 'customerID', 'orderTotal', 'orderSubtotal', 'voucherCode', 'paymentType', 'orderdata']);
    expect(body).toMatchObject({ branchCode: '32', creditCardToken: '', voucherCode: 'WELCOME10', paymentType: 'Cash On Delivery' });
    expect(body.orderdata.map((item: Record<string, unknown>) => [item.ItemID, item.Type, item.Price, item.Quantity])).toEqual([
      ['1002-Box', 'Box', 180, '1'],
      ['1001-Strip', 'Strip', 35, '2'],
      ['1006', 'Box', 240, '1'],
    ]);
    expect(Object.keys(body.orderdata[0])).toEqual(['ItemID', 'ProductName', 'CategoryName', 'Price', 'Quantity', 'ItemImage', 'Type']);
    fetchSpy.mockRestore();
  });

  it('drops the voucher of a cart without medicines as the page opens', async () => {
    const customer = await logInNewCustomer();
    const store = await storeWithCart([{ id: 1011 }]);
    logInState(store, customer.customerID);
    // `unwrap` makes a failed add throw here. Without it the cart would simply have no voucher,
    // and the test would pass without showing that anything was dropped.
    await store.dispatch(setVoucherDiscount({ voucherCode: 'WELCOME10', voucherDiscount: 90, action: 'add' })).unwrap();

    // Rendered by hand because the voucher has to be in the cart before the page mounts. The input
    // starts out with that code, so the last check also shows that the box is emptied.
    renderCheckout([PageNames.HOME, PageNames.CART_BILLING_DETAILS, PageNames.CART_PROMO], store);

    await waitFor(() => expect(store.getState().cart.appliedPromo).toBe(''));
    expect(screen.getByTestId('promo-code-input').props.value).toBe('');
  });
});
