// Test helpers for checkout: a logged-in customer of the stand-in with a cart priced from
// the stand-in's own products, at branch 32 with a chosen address.
import { getProductDetailByID } from '../../services/catalogue';
import { PlatformFee } from '../../services/order';
import { PaymentType, type CartAddItem } from '../../services/records/cart';
import type { ProductRecord } from '../../services/records/product';
import { addProductsInCart } from '../cart/cartRules';
import { platformFeeFromReply } from '../cart/cartServerActions';
import { loginFreshCustomer } from '../loginOverHttp.testkit';
import { createRootStore, type AppStore } from '../rootStore';
import { cartActions } from '../slices/cartSlice';
import { awaitConsoleLines } from '../../utils/consoleLines.testkit';

export const ADDRESS = {
  id: 9,
  addressID: 9,
  lat: 24.8795,
  lng: 67.0645,
  city: 'Karachi',
  area: 'PECHS',
  customAddress: 'House 12, Block 6, PECHS',
  addressType: 'Home',
  isAddressStoredInDB: true,
  provience: 'Sindh',
};

const products: Record<string, ProductRecord> = {};
let fee = 0;

/** Reads the products and the platform fee; run once before the tests. */
export async function loadCheckoutFixtures(): Promise<void> {
  for (const id of ['1001', '1002', '1006']) {
    const record = (await getProductDetailByID(id, '32'))?.Data?.[0];
    if (!record) throw new Error(`the stand-in has no product ${id}`);
    products[id] = record;
  }
  fee = platformFeeFromReply(await PlatformFee()) ?? 0;
}

export const platformFee = () => fee;

/** A logged-in customer at branch 32 with an address, the stand-in's fee and these lines. */
export async function checkoutStore(items: CartAddItem[], paymentMethod: PaymentType = PaymentType.COD): Promise<AppStore> {
  const { customerId } = await loginFreshCustomer('Ayesha Khan');
  const store = createRootStore({
    user: { isLoggedIn: true, userID: String(customerId), userName: 'Ayesha Khan', phoneNum: '03001234567', authToken: '', bannerIndex: 0, canShowPopup: true },
    store: {
      selectedStoreCode: '32',
      selectedStoreID: 1,
      selectedStoreDeliveryTime: 45,
      selectedStoreDeliveryCharges: 150,
      selectedStoreDeliveryChargesWaiveAfter: 2500,
    },
    addresses: { selectedAddressID: 9, selectedAddressDetails: ADDRESS, addresses: [ADDRESS] },
  });
  store.dispatch(cartActions.setCart({ platformFee: fee }));
  await store.dispatch(addProductsInCart({ products: items }));
  store.dispatch(cartActions.setCart({ paymentMethod }));
  return store;
}

export const strip = (id: string, qty: number): CartAddItem => ({ id: `${id}-Strip`, quantityToAdd: qty, data: products[id]!, perStrip: true });
export const box = (id: string, qty: number): CartAddItem => ({ id: `${id}-Box`, quantityToAdd: qty, data: products[id]!, perStrip: false });
export const piece = (id: string, qty: number): CartAddItem => ({ id, quantityToAdd: qty, data: products[id]!, perStrip: false });


/**
 * Places a card order through the stand-in and answers its payment page as the customer
 * would; resolves the order id. The payment page's address is the one the order reply gave.
 */
export async function placeCardOrder(answer: 'pay' | 'decline'): Promise<string> {
  const WebBrowser = await import('expo-web-browser');
  const { placeOrder } = await import('./placeOrder');
  const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  const store = await checkoutStore([box('1002', 1)], PaymentType.ONLINE);
  let orderId = '';
  await store.dispatch(placeOrder({ navigate: (_name, params) => (orderId = String((params as { orderID?: unknown }).orderID)) }));
  const pageAddress = String(open.mock.calls[0]?.[0] ?? '');
  open.mockRestore();
  const reply = await fetch(pageAddress, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `action=${answer}`,
  });
  if (!reply.ok || !/^\d+$/.test(orderId)) throw new Error('the stand-in did not take the card payment');
  await expectAffiliateReport();
  return orderId;
}

/** The affiliate kit's answer to an order, which only the console hears of: the stand-in has no partner key. */
export async function expectAffiliateReport(): Promise<void> {
  expect(await awaitConsoleLines(/Affiliate/, 1)).toEqual(['console.info: [INFO] Affiliate - order report not taken']);
}
