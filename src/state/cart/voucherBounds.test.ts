/*
 * Runs a cart into a state where its voucher is worth more than its products, then checks that the
 * voucher is cut to the sub-total. Each case builds a logged-in store, alters chosen server
 * replies or the stored cart, and returns the store once its sub-total has settled at 240. One
 * shared test body then compares four places that must agree: the cart state, the bill rows, the
 * order body and the saved cart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { billRows } from '../../components/checkout/billAmounts';
import { GetCartFromLocalStorage, SetCartInLocalStorage } from '../../storage/LocalStorageHelpers';
import { checkoutStore, loadCheckoutFixtures, piece } from '../checkout/checkout.testkit';
import { buildPlaceOrderRequest } from '../checkout/orderBody';
import { applyVoucher } from '../checkout/voucherActions';
import { createRootStore, type AppStore } from '../rootStore';
import { removeProductFromCart } from './cartRules';
import { setCartDataFromLocalStorage, updateCartWithRespectToProductsAvailableQty } from './cartServerActions';

jest.setTimeout(20000);
// The cases build their carts inside functions because `piece` reads the product records that this
// hook loads.
beforeAll(loadCheckoutFixtures);
// A cart saved by one case would otherwise still be in storage for the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * Taken before any spy is set: the mock calls through to it, and calling `globalThis.fetch` from
 * inside the mock would call the mock again.
 */
const realFetch = globalThis.fetch;

/**
 * Replies of the stand-in, with the voucher check granting `voucherAmount` once `released`
 * resolves, and the stock read listing `stock` of each product when given.
 */
function standIn({ voucherAmount, released, stock }: { voucherAmount?: number; released?: Promise<void>; stock?: number }) {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const address = String(input);
    const reply = await realFetch(input, init);
    // A response body can be read only once, so an altered reply has to be a new Response.
    const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
    if (address.includes('/CheckVoucherNew') && voucherAmount !== undefined) {
      const checked = (await reply.json()) as Record<string, unknown>;
      // The server has already answered by now, for the cart as it was when the code was sent;
      // only the delivery of that answer is held back. Without `released` this passes straight on.
      await released;
      return json({ ...checked, voucherAmount });
    }
    if (address.includes('/GetMultipleProductsV1') && stock !== undefined) {
      const listed = (await reply.json()) as { Data: Record<string, unknown>[] };
      return json({ ...listed, Data: listed.Data.map((row) => ({ ...row, AvailableQty: stock })) });
    }
    return reply;
  });
}

/**
 * Takes one of the two units, so the line stays in the cart and the sub-total goes from 480 to
 * 240.
 */
const removeOneSyrup = (store: AppStore) =>
  store.dispatch(removeProductFromCart({ products: [{ id: '1006', qtyToRemove: 1 }], perStrip: false }));

// Two syrups of 240: a sub-total of 480, a voucher granted for all of it.
const CASES: [string, () => Promise<AppStore>][] = [
  [
    'a line removed while the voucher check is out',
    async () => {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      const store = await checkoutStore([piece('1006', 2)]);
      standIn({ voucherAmount: 480, released });
      // Not awaited here: the removal has to happen between the request and its answer.
      const applied = store.dispatch(applyVoucher({ code: 'WELCOME10' }));
      await removeOneSyrup(store);
      release();
      await applied;
      await new Promise((resolve) => setTimeout(resolve, 50));
      return store;
    },
  ],
  [
    'a line removed after a voucher of the whole sub-total',
    async () => {
      const store = await checkoutStore([piece('1006', 2)]);
      standIn({ voucherAmount: 480 });
      await store.dispatch(applyVoucher({ code: 'WELCOME10' }));
      await new Promise((resolve) => setTimeout(resolve, 50));
      await removeOneSyrup(store);
      return store;
    },
  ],
  [
    'the stock re-check cutting the quantity',
    async () => {
      const store = await checkoutStore([piece('1006', 2)]);
      standIn({ voucherAmount: 480 });
      await store.dispatch(applyVoucher({ code: 'WELCOME10' }));
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The voucher reply is no longer altered from here on. The stock read then lists 1 of each
      // product, which cuts the two syrups to one.
      jest.restoreAllMocks();
      standIn({ stock: 1 });
      await store.dispatch(updateCartWithRespectToProductsAvailableQty({}));
      return store;
    },
  ],
  [
    'a stored cart with a voucher of 1e300',
    async () => {
      const seller = await checkoutStore([piece('1006', 1)]);
      // 1e300 is still a finite number, so only a comparison with the sub-total brings it down to
      // 240.
      await SetCartInLocalStorage({ ...seller.getState().cart, appliedPromo: 'WELCOME10', appliedPromoDiscount: 1e300 });
      // Keeps the seller's customer, branch and address but starts with the initial cart, so the
      // line and voucher found later come from storage.
      const store = createRootStore({ ...seller.getState(), cart: createRootStore().getState().cart });
      await store.dispatch(setCartDataFromLocalStorage({}));
      // The fee read the restore starts lands with the payment method reset.
      await new Promise((resolve) => setTimeout(resolve, 200));
      return store;
    },
  ],
];

describe('a voucher after the sub-total fell below it', () => {
  it.each(CASES)('%s: takes off the sub-total at most, in the cart, the bill, the order and storage', async (_name, run) => {
    const store = await run();
    const { cart } = store.getState();
    expect(cart).toMatchObject({ subTotal: 240, appliedPromo: 'WELCOME10', appliedPromoDiscount: 240 });
    // 240 of products less a 240 voucher is 0, which leaves just the two charges.
    expect(cart.total).toBe(cart.deliveryCharges + cart.platformFee);
    expect(billRows(cart).find((row) => row.key === 'discount')?.value).toBe('- Rs. 240.00');

    const { body } = buildPlaceOrderRequest(store.getState(), { platform: 'android', isFromSavyour: false, cartItems: () => ({}) as never });
    expect(body).toMatchObject({ orderamount: 240, discountamount: 240, VoucherAmount: 240, totalamount: cart.total });

    // What the next start reads back.
    expect(await GetCartFromLocalStorage()).toMatchObject({ subTotal: 240, appliedPromoDiscount: 240 });
  });
});
