import { getMultipleProducts } from '../../services/catalogue/ProductService';
import { PlatformFee } from '../../services/order/OrderService';
import { GetCartFromLocalStorage, SetCartInLocalStorage, type StoredCart } from '../../storage/LocalStorageHelpers';
import { deepClone } from '../../utils/deepClone';
import { showToast } from '../../utils/toast';
import { AsyncActionTypes } from '../actionTypes';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { EmptyArg } from '../emptyArg';
import { PaymentType, type CartAddItem, type CartLine } from '../../services/records/cart';
import { boxVariation, hasVariations, stripVariation, toNumber, type ProductRecord } from '../../services/records/product';
import type { AppDispatch, RootState } from '../rootStore';
import { cartActions, cartSliceIntialState, type CartState } from '../slices/cartSlice';
import { CalculateCartTotal, deliveryChargesFor } from './cartArithmetic';
import { addProductsInCart, wholeUnits } from './cartRules';
import { productIdOf } from './lineIds';

/** A cart last saved longer ago than this is discarded. */
export const CART_EXPIRY_SECONDS = 80_000;

export const ITEM_NOT_AVAILABLE_MESSAGE = 'Item Not Avaliable!';

const RECHECK_END_WAIT_MS = 500;

/**
 * A cart without a save time (the default written by a first read) never expires. One
 * whose save time cannot be read, or lies ahead of the clock, has no trustworthy age and
 * counts as stale: otherwise it would never expire.
 */
export function isCartStale(createdAt: unknown, now: number = Date.now()): boolean {
  if (createdAt === undefined) return false;
  const savedAt = typeof createdAt === 'string' ? Date.parse(createdAt) : Number.NaN;
  if (!Number.isFinite(savedAt) || savedAt > now) return true;
  return (now - savedAt) / 1000 > CART_EXPIRY_SECONDS;
}

const totalOf = (cart: CartState, platformFee: number = cart.platformFee) =>
  CalculateCartTotal(
    cart.subTotal,
    cart.discount,
    cart.deliveryCharges,
    cart.appliedPromoDiscount,
    platformFee,
    cart.appliedPromo,
  );

/** The fee as a number, or undefined for a reply that is not a finite number (or numeric text). */
export function platformFeeFromReply(reply: unknown): number | undefined {
  if (typeof reply === 'number') return Number.isFinite(reply) ? reply : undefined;
  if (typeof reply === 'string' && reply.trim() !== '') {
    const fee = Number(reply);
    return Number.isFinite(fee) ? fee : undefined;
  }
  return undefined;
}

/**
 * The `setCart` payload for a fee reply: the fee with the total recomputed from it, so the
 * total always holds the fee it shows. A reply that is no number keeps the fee (and total).
 */
export function platformFeeUpdate(cart: CartState, reply: unknown): Pick<CartState, 'platformFee' | 'total'> | undefined {
  const platformFee = platformFeeFromReply(reply);
  if (platformFee === undefined) return undefined;
  return { platformFee, total: totalOf(cart, platformFee) };
}

async function reloadPlatformFee(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  const reply = await PlatformFee();
  const fee = platformFeeUpdate(getState().cart, reply);
  dispatch(cartActions.setCart({ ...fee, paymentMethod: PaymentType.NOTSELECTED }));
}

export const emptyCart = createAppAsyncThunk<void, EmptyArg>(
  AsyncActionTypes.emptyCart,
  async (_arg, { getState, dispatch }) => {
    const emptied: CartState = { ...cartSliceIntialState, platformFee: getState().cart.platformFee };
    dispatch(cartActions.setCart(emptied));
    await SetCartInLocalStorage(getState().cart);
  },
);

/**
 * Puts the stored cart into the state (an old one empties), then lets the fee read land
 * whenever it answers.
 */
export function applyStoredCart(dispatch: AppDispatch, getState: () => RootState, { createdAt, ...stored }: StoredCart): void {
  if (isCartStale(createdAt)) void dispatch(emptyCart({}));
  else dispatch(cartActions.setCart(stored));
  reloadPlatformFee(dispatch, getState).catch((error: unknown) => console.log((error as Error)?.message));
}

/** Start-up restore of the cart alone; ends at once. */
export const setCartDataFromLocalStorage = createAppAsyncThunk<void, EmptyArg>(
  AsyncActionTypes.setCartDataFromLocalStorage,
  async (_arg, { getState, dispatch }) => {
    applyStoredCart(dispatch, getState, await GetCartFromLocalStorage());
  },
);

export type VoucherDiscountRequest = {
  voucherCode: string;
  voucherDiscount: number;
  action: 'add' | 'remove' | string;
};

export const setVoucherDiscount = createAppAsyncThunk<void, VoucherDiscountRequest>(
  AsyncActionTypes.setVoucherDiscount,
  async ({ voucherCode, voucherDiscount, action }, { getState, dispatch }) => {
    const { cart, store } = getState();
    const copy = deepClone(cart);
    if (action === 'add') {
      copy.appliedPromo = voucherCode;
      copy.appliedPromoDiscount = voucherDiscount;
    } else if (action === 'remove') {
      copy.appliedPromo = '';
      copy.appliedPromoDiscount = 0;
    }
    // Here free delivery is judged by what the voucher takes off, while it is applied.
    const voucherApplied = copy.appliedPromo !== '' && copy.appliedPromoDiscount >= 0;
    copy.deliveryCharges = deliveryChargesFor(
      copy.subTotal,
      voucherApplied ? copy.appliedPromoDiscount : copy.discount,
      store.selectedStoreDeliveryCharges,
      store.selectedStoreDeliveryChargesWaiveAfter,
    );
    copy.total = totalOf(copy);
    dispatch(
      cartActions.setCart({
        total: copy.total,
        subTotal: copy.subTotal,
        appliedPromoDiscount: copy.appliedPromoDiscount,
        appliedPromo: copy.appliedPromo,
        deliveryCharges: copy.deliveryCharges,
        discount: copy.discount,
      }),
    );
    // What the state took, never a copy it may have refused.
    await SetCartInLocalStorage(getState().cart);
  },
);

export const setDeliveryCharges = createAppAsyncThunk<void, { deliveryCharges: number }>(
  AsyncActionTypes.setDeliveryCharges,
  async ({ deliveryCharges }, { getState, dispatch }) => {
    const copy = deepClone(getState().cart);
    copy.deliveryCharges = deliveryCharges;
    copy.total = totalOf(copy);
    dispatch(cartActions.setCart(copy));
    await SetCartInLocalStorage(getState().cart);
  },
);

/** Rebuilds the cart from an emptied one through the add rules; their messages go to no one. */
export const overwriteCartWithTheseProducts = createAppAsyncThunk<void, { products?: CartAddItem[] }>(
  AsyncActionTypes.overwriteCartWithTheseProducts,
  async ({ products }, { dispatch }) => {
    if (!products) return;
    // The emptying and the refill are applied in one go, before either save is waited for:
    // a change dispatched meanwhile lands on the rebuilt cart instead of being refilled away.
    const emptied = dispatch(emptyCart({}));
    const refilled = dispatch(addProductsInCart({ products }));
    await emptied.unwrap();
    await refilled.unwrap();
    dispatch(cartActions.setCart({ paymentMethod: PaymentType.NOTSELECTED }));
  },
);

type LineUnit = 'box' | 'strip' | 'none';

function unitOfLine(line: CartLine): LineUnit {
  if (line.id.endsWith('-Strip')) return 'strip';
  if (line.id.endsWith('-Box')) return 'box';
  return 'none';
}

/** One rebuilt item for a cart line from the product's fresh record, or null when none is due. */
function itemForLine(line: CartLine, record: ProductRecord): CartAddItem | null {
  // A line of less than one unit is no line: it is left out of the rebuilt cart.
  if (wholeUnits(line.quanity) < 1) return null;
  const candidate: ProductRecord = {
    ...record,
    perStripBox: hasVariations(record),
    VariationTitle: (line.data.Variations ?? '').trim(),
    quantityToAdd: line.quanity,
    ID: line.id,
  };
  if (!hasVariations(record)) {
    const stock = toNumber(record.AvailableQty);
    if (stock <= 0) return null;
    return { id: line.id, data: candidate, quantityToAdd: Math.min(line.quanity, stock) };
  }
  // The unit comes from the line id alone, so no line changes its unit in a rebuild; a line
  // without a unit whose product is now sold by box and strip is left out.
  const unit = unitOfLine(line);
  if (unit === 'none') return null;
  const stock = toNumber(unit === 'strip' ? stripVariation(record).AvailableQty : boxVariation(record).AvailableQty);
  if (stock <= 0) return null;
  const productId = productIdOf(line.id);
  return {
    id: productId,
    data: { ...candidate, ID: productId },
    quantityToAdd: Math.min(line.quanity, stock),
    perStrip: unit === 'strip',
  };
}

/**
 * The items that rebuild the cart from a stock reply, in reply order. Each cart line is
 * matched once: a record the server repeats would otherwise add its lines twice.
 */
export function restockItems(lines: readonly CartLine[], records: readonly ProductRecord[]): CartAddItem[] {
  const items: CartAddItem[] = [];
  const seen = new Set<string>();
  for (const record of records) {
    const recordId = String(record.ID);
    if (seen.has(recordId)) continue;
    seen.add(recordId);
    for (const line of lines) {
      if (productIdOf(line.id) !== recordId) continue;
      const item = itemForLine(line, record);
      if (item) items.push(item);
    }
  }
  return items;
}

const sameLines = (a: readonly CartLine[], b: readonly CartLine[]) =>
  a.length === b.length && a.every((line, i) => line.id === b[i]?.id && line.quanity === b[i]?.quanity);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** How often the stock is asked again when the cart changed while the server answered. */
const RECHECK_ATTEMPTS = 3;

type Snapshot = Pick<CartState, 'cartProducts'>;

type VoucherAtDispatch = Pick<CartState, 'appliedPromo' | 'appliedPromoDiscount'>;

async function recheckStock(
  dispatch: AppDispatch,
  getState: () => RootState,
  voucher: VoucherAtDispatch,
  storedAtDispatch: ReturnType<typeof GetCartFromLocalStorage>,
): Promise<{ cartExpired: boolean }> {
  const stored = await storedAtDispatch;
  if (isCartStale(stored.createdAt)) {
    await dispatch(emptyCart({})).unwrap();
    await wait(RECHECK_END_WAIT_MS);
    return { cartExpired: true };
  }

  for (let attempt = 0; attempt < RECHECK_ATTEMPTS; attempt += 1) {
    const { cart, store } = getState();
    const snapshot: Snapshot = { cartProducts: cart.cartProducts };
    if (snapshot.cartProducts.length === 0) break;

    const ids = snapshot.cartProducts.map((line) => productIdOf(line.id)).join('|');
    const reply = await getMultipleProducts(ids, store.selectedStoreCode, {});
    if (!reply) break;
    if (!Array.isArray(reply.Data)) throw new TypeError('stock reply without a product list');

    // Lines changed while the server answered: ask again for the cart as it is now.
    if (!sameLines(getState().cart.cartProducts, snapshot.cartProducts)) continue;

    const items = restockItems(snapshot.cartProducts, reply.Data as ProductRecord[]);
    if (items.length === 0) {
      showToast({ title: ITEM_NOT_AVAILABLE_MESSAGE, duration: 4000 });
      return { cartExpired: false };
    }
    await dispatch(overwriteCartWithTheseProducts({ products: items })).unwrap();
    if (voucher.appliedPromo !== '') {
      await dispatch(
        setVoucherDiscount({
          voucherCode: voucher.appliedPromo,
          voucherDiscount: voucher.appliedPromoDiscount ?? 0,
          action: 'add',
        }),
      ).unwrap();
    }
    break;
  }

  await wait(RECHECK_END_WAIT_MS);
  return { cartExpired: false };
}

// One re-check at a time per store: a second one starts from the cart the first one left.
const recheckQueues = new WeakMap<() => RootState, Promise<unknown>>();

export const updateCartWithRespectToProductsAvailableQty = createAppAsyncThunk<{ cartExpired: boolean }, EmptyArg>(
  AsyncActionTypes.updateCartWithRespectToProductsAvailableQty,
  (_arg, { getState, dispatch }) => {
    // The voucher as it stands when dispatched: the cart page drops it on focus right after.
    const { appliedPromo, appliedPromoDiscount } = getState().cart;
    // Read now too: the voucher drop saves the cart (with a fresh save time) right after.
    const storedAtDispatch = GetCartFromLocalStorage();
    const previous = recheckQueues.get(getState) ?? Promise.resolve();
    const run = previous.then(() =>
      recheckStock(dispatch, getState, { appliedPromo, appliedPromoDiscount }, storedAtDispatch),
    );
    recheckQueues.set(
      getState,
      run.catch(() => undefined),
    );
    return run;
  },
);
