// Shared by the product component tests: sample products read from the stand-in, a store
// in a chosen customer state, and the recorded analytics calls by event name.
import { getRecordedAnalyticsCalls } from '../../platform/analytics-sdks/recorder';
import { getProductDetailByID } from '../../services/catalogue';
import type { CartLine } from '../../services/records/cart';
import type { ProductRecord } from '../../services/records/product';
import { createRootStore, type AppStore } from '../../state/rootStore';
import { addressesSliceIntialState } from '../../state/slices/addressesSlice';
import { cartSliceIntialState } from '../../state/slices/cartSlice';
import { storeSliceIntialState } from '../../state/slices/storeSlice';
import { userSliceIntialState } from '../../state/slices/userSlice';

/** A product as the stand-in's details read sends it. */
export async function standInProduct(id: number): Promise<ProductRecord> {
  const reply = await getProductDetailByID(String(id), '32', {});
  const product = reply?.Data?.[0];
  if (!product) throw new Error(`the stand-in has no product ${id}`);
  return product;
}

export type CustomerState = 'guest' | 'no-address' | 'customer';

export function storeFor(who: CustomerState, lines: CartLine[] = []): AppStore {
  const loggedIn = who !== 'guest';
  return createRootStore({
    user: { ...userSliceIntialState, userID: loggedIn ? '501' : '', isLoggedIn: loggedIn },
    addresses: { ...addressesSliceIntialState, selectedAddressID: who === 'customer' ? 8001 : null },
    store: { ...storeSliceIntialState, selectedStoreCode: '32', selectedStoreID: 1 },
    cart: { ...cartSliceIntialState, cartProducts: lines },
  });
}

export const heldLine = (id: string, quanity: number, data: ProductRecord, perStrip?: boolean): CartLine => ({
  id,
  quanity,
  data,
  perStrip,
});

/** The properties of every recorded event of that name, per SDK. */
export function sentEvents(name: string) {
  const of = (sdk: 'firebase' | 'mixpanel' | 'webengage', method: string) =>
    getRecordedAnalyticsCalls(sdk)
      .filter((call) => call.method === method && call.args[0] === name)
      .map((call) => call.args[1] as Record<string, unknown>);
  return { firebase: of('firebase', 'logEvent'), mixpanel: of('mixpanel', 'track'), webEngage: of('webengage', 'track') };
}

export const lineQuantity = (store: AppStore, id: string) =>
  store.getState().cart.cartProducts.find((line) => line.id === id)?.quanity;
