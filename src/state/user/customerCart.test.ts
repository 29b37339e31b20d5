/*
 * Moves a filled cart from one customer to the next and checks which of its fields stay. A cart is
 * built for customer A or a guest, somebody logs in through the real session actions, and the cart
 * in the store is compared with what the newcomer may see. The voucher and the prescription
 * picture follow different rules, so both are set before the switch. The first test reads the
 * stored cart too, after the actions that change it have settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { postCustomerLogin } from '../../services/account';
import { storeWithCart } from '../../pages/checkout/checkout.testkit';
import { freshTypedPhone, STAND_IN_CODE } from '../../pages/pages.testkit';
import { GetCartFromLocalStorage } from '../../storage/LocalStorageHelpers';
import { setVoucherDiscount } from '../cart/cartServerActions';
import type { AppStore } from '../rootStore';
import { cartActions } from '../slices/cartSlice';
import { logInWithCode, logoutCustomer } from './sessionActions';

const PICTURE = 'http://127.0.0.1/uploads/0123456789abcdef0123.png';

/**
 * The code check gets the phone with its dash because logInWithCode strips it itself. A refused or
 * failed login resolves with that outcome instead of rejecting, so unwrap alone would let it pass;
 * the throw stops the test there.
 */
async function logIn(store: AppStore, typedPhone: string, name: string): Promise<void> {
  await postCustomerLogin(name, typedPhone.replace('-', ''), '', {});
  const result = await store.dispatch(logInWithCode({ name, phone: typedPhone, email: '', code: STAND_IN_CODE })).unwrap();
  if (result.outcome !== 'logged-in') throw new Error(`login of ${name} failed`);
}

/** Customer A's cart: two products, a voucher A applied, A's prescription picture. */
async function cartOfA(): Promise<{ store: AppStore; phoneOfA: string }> {
  const store = await storeWithCart([{ id: 1001 }, { id: 1003 }]);
  const phoneOfA = freshTypedPhone();
  // A must be in before the voucher is set: a login from the guest state drops any voucher already
  // in the cart.
  await logIn(store, phoneOfA, 'Ayesha Khan');
  await store.dispatch(setVoucherDiscount({ voucherCode: 'SAVE60', voucherDiscount: 60, action: 'add' })).unwrap();
  store.dispatch(cartActions.setCart({ cartPPrescription: PICTURE }));
  return { store, phoneOfA };
}

const productsOf = (store: AppStore) => store.getState().cart.cartProducts.map((line) => String(line.data.ID));

beforeEach(() => AsyncStorage.clear());

describe("a customer's voucher leaves with the customer", () => {
  // The last column is what B finds in the cart: logging out empties it, while logging in over A
  // keeps both products.
  it.each([
    ['A logs out, then B logs in', true, []],
    ['B logs in over A', false, ['1001', '1003']],
  ])('%s: B finds no voucher of A, nor A’s prescription picture', async (_how, logsOut, products) => {
    const { store } = await cartOfA();
    // Taken while A's voucher is still applied, as the base for working out B's total without it.
    const subTotal = store.getState().cart.subTotal;
    if (logsOut) await store.dispatch(logoutCustomer({})).unwrap();
    await logIn(store, freshTypedPhone(), 'Bilal Ahmed');

    const { cart } = store.getState();
    expect(productsOf(store)).toEqual(products);
    expect(cart).toMatchObject({ appliedPromo: '', appliedPromoDiscount: 0, cartPPrescription: '' });
    // The total no longer takes the voucher off.
    if (!logsOut) expect(cart.total).toBe(subTotal - cart.discount + cart.deliveryCharges + cart.platformFee);
    const stored = await GetCartFromLocalStorage();
    expect(stored).toMatchObject({ appliedPromo: '', appliedPromoDiscount: 0 });
  });

  it('stays when the same customer logs in again', async () => {
    const { store, phoneOfA } = await cartOfA();
    // The id equals the one already in the state, so neither the voucher nor the picture is
    // dropped.
    await logIn(store, phoneOfA, 'Ayesha Khan');
    expect(store.getState().cart).toMatchObject({ appliedPromo: 'SAVE60', appliedPromoDiscount: 60, cartPPrescription: PICTURE });
    expect(productsOf(store)).toEqual(['1001', '1003']);
  });

  it("goes when a guest's cart holds one (a guest cannot apply a voucher); the guest's own picture stays", async () => {
    const store = await storeWithCart([{ id: 1003 }]);
    await store.dispatch(setVoucherDiscount({ voucherCode: 'SAVE60', voucherDiscount: 60, action: 'add' })).unwrap();
    store.dispatch(cartActions.setCart({ cartPPrescription: PICTURE }));
    // With nobody logged in before, the login counts as neither the same nor another customer:
    // that drops the voucher but leaves the picture.
    await logIn(store, freshTypedPhone(), 'Bilal Ahmed');
    expect(store.getState().cart).toMatchObject({ appliedPromo: '', appliedPromoDiscount: 0, cartPPrescription: PICTURE });
    expect(productsOf(store)).toEqual(['1003']);
  });
});
