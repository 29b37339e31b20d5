import { deepClone } from '../../utils/deepClone';
import { showToast } from '../../utils/toast';
import { SetCartInLocalStorage } from '../../storage/LocalStorageHelpers';
import { AsyncActionTypes } from '../actionTypes';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { AddToCartMessage, AddToCartResult, CartAddItem, CartLine, CartRemoveRequest } from '../../services/records/cart';
import {
  boxVariation,
  hasVariations,
  isLabTest,
  stripVariation,
  stripsPerBox,
  toNumber,
  type ProductRecord,
} from '../../services/records/product';
import type { AppDispatch, RootState } from '../rootStore';
import { cartActions, refusedCartAmount, type CartState } from '../slices/cartSlice';
import type { StoreState } from '../slices/storeSlice';
import { CalculateCartAmount, unitAmount, type AmountItem, type AmountMode } from './cartArithmetic';
import { CartMessages } from './cartMessages';
import { boxLineId, stripLineId } from './lineIds';

/** What an add or remove request saves once it changed a line. */
export type CartWorkingCopy = Pick<
  CartState,
  | 'cartProducts'
  | 'appliedPromo'
  | 'total'
  | 'subTotal'
  | 'discount'
  | 'deliveryCharges'
  | 'appliedPromoDiscount'
  | 'platformFee'
  | 'paymentMethod'
>;

/** Starts as a copy of the whole cart; the first changed amount narrows it to the nine saved fields. */
type Working = { copy: Partial<CartState> & CartWorkingCopy };

function applyAmounts(
  working: Working,
  start: CartState,
  store: StoreState,
  mode: AmountMode,
  item: AmountItem,
  previous: AmountItem | null,
) {
  const { copy } = working;
  const amounts = CalculateCartAmount(
    mode,
    item,
    previous,
    copy.subTotal,
    copy.discount,
    copy.appliedPromoDiscount,
    copy.appliedPromo,
    store.selectedStoreDeliveryCharges,
    store.selectedStoreDeliveryChargesWaiveAfter,
    start.platformFee,
  );
  working.copy = {
    cartProducts: copy.cartProducts,
    appliedPromo: copy.appliedPromo,
    total: amounts.total,
    subTotal: amounts.subTotal,
    discount: amounts.discount,
    deliveryCharges: amounts.deliveryCharges,
    appliedPromoDiscount: amounts.appliedPromoDiscount,
    platformFee: start.platformFee,
    paymentMethod: start.paymentMethod,
  };
}

function writeLine(lines: CartLine[], line: CartLine): void {
  const index = lines.findIndex((held) => held.id === line.id);
  if (index < 0) lines.push(line);
  else lines[index] = line;
}

/** Units as the cart counts them: the whole part of a finite number, else 0. */
export function wholeUnits(value: unknown): number {
  const n = toNumber(value);
  return n > 0 ? Math.floor(n) : n < 0 ? Math.ceil(n) : 0;
}

function quantityOf(lines: readonly CartLine[], id: string): number {
  return lines.find((line) => line.id === id)?.quanity ?? 0;
}

/**
 * Units granted on top of what is held: the product's held total in this unit (this unit
 * plus the other converted) stays within this unit's stock and maximum order.
 */
function grantWithin(requested: number, heldTotal: number, stock: number, limit: number): number {
  return Math.max(0, Math.min(requested, Math.min(wholeUnits(stock), wholeUnits(limit)) - heldTotal));
}

type Decision = { line: CartLine; previous: AmountItem | null } | null;

function decideStrip(item: CartAddItem, lines: CartLine[]): Decision {
  const product = item.data;
  const lineId = stripLineId(item.id);
  const heldStripLine = lines.find((line) => line.id === lineId);
  const heldStrips = heldStripLine?.quanity ?? 0;
  const heldBoxes = quantityOf(lines, boxLineId(item.id));
  const strip = stripVariation(product);
  const heldTotal = heldStrips + heldBoxes * stripsPerBox(product);
  const granted = grantWithin(item.quantityToAdd, heldTotal, toNumber(strip.AvailableQty), toNumber(strip.MaxOrder));
  if (granted <= 0) return null;
  return {
    line: { id: lineId, quanity: heldStrips + granted, data: product, perStrip: item.perStrip },
    previous: heldStripLine ? unitAmount(heldStripLine.data, true, heldStrips) : null,
  };
}

function decideBox(item: CartAddItem, lines: CartLine[]): Decision {
  const product = item.data;
  const lineId = boxLineId(item.id);
  const heldBoxLine = lines.find((line) => line.id === lineId);
  const heldBoxes = heldBoxLine?.quanity ?? 0;
  const heldStrips = quantityOf(lines, stripLineId(item.id));
  const perBox = stripsPerBox(product);
  const box = boxVariation(product);
  const boxStock = toNumber(box.AvailableQty);
  const boxLimit = toNumber(box.MaxOrder);
  const heldTotal = heldBoxes + (perBox > 0 ? Math.ceil(heldStrips / perBox) : 0);
  let granted = grantWithin(item.quantityToAdd, heldTotal, boxStock, boxLimit);

  // No box on the shelf, but enough loose strips: whole boxes may be made up from them,
  // as many as the loose strips cover and the box's maximum order still allows.
  const stockIsTheBlocker = granted === 0 && heldTotal < boxLimit && heldTotal >= boxStock;
  if (stockIsTheBlocker && perBox > 0) {
    const looseStrips = toNumber(stripVariation(product).AvailableQty) - heldStrips - heldBoxes * perBox;
    if (looseStrips >= perBox) {
      granted = Math.max(0, Math.min(item.quantityToAdd, Math.floor(looseStrips / perBox), boxLimit - heldTotal));
    }
  }
  if (granted <= 0) return null;
  return {
    line: { id: lineId, quanity: heldBoxes + granted, data: product, perStrip: item.perStrip },
    previous: heldBoxLine ? unitAmount(heldBoxLine.data, false, heldBoxes) : null,
  };
}

type PlainDecision =
  | { line: CartLine; previous: AmountItem | null }
  /** `drop`: the held line, which stock or limit now leaves below one unit. */
  | { refusal: string; drop?: CartLine };

function decidePlain(item: CartAddItem, lines: CartLine[]): PlainDecision {
  const product = item.data;
  const heldLine = lines.find((line) => line.id === item.id);
  const held = heldLine?.quanity ?? 0;
  const requested = held + item.quantityToAdd;
  const stock = wholeUnits(product.AvailableQty);
  const limit = wholeUnits(product.MaxOrder);
  const next = Math.min(requested, stock, limit);
  if (next === held || next < 1) {
    const refusal =
      requested >= limit ? CartMessages.LIMIT_REACHED : stock <= limit ? CartMessages.stockLimit(stock, product.Title) : undefined;
    // A line never stays below one unit: one the branch can no longer sell at all goes.
    if (next < 1) return { refusal: refusal ?? CartMessages.LIMIT_REACHED, ...(heldLine ? { drop: heldLine } : {}) };
    if (refusal) return { refusal };
  }
  // The new quantity may be below the held one when stock or limit fell: the add lowers it.
  return {
    line: { id: item.id, quanity: next, data: product, perStrip: item.perStrip },
    previous: heldLine ? unitAmount(heldLine.data, false, held) : null,
  };
}

function breaksLabRule(product: ProductRecord, startLines: readonly CartLine[]): boolean {
  const lab = isLabTest(product);
  return startLines.some((line) => isLabTest(line.data) !== lab);
}

/**
 * Applies the working copy and saves its fields as the state then holds them. An amount the
 * state cannot hold (an overflowing price) refuses the whole change: nothing is applied,
 * and what is saved is the cart as it was.
 */
async function commitCart(working: Working, getState: () => RootState, dispatch: AppDispatch): Promise<boolean> {
  const refused = refusedCartAmount(getState().cart, working.copy) !== undefined;
  if (!refused) dispatch(cartActions.setCart(working.copy));
  // The fields this request saves, each as the state now holds it.
  const cart = getState().cart;
  const saved = Object.fromEntries(Object.keys(working.copy).map((field) => [field, cart[field as keyof CartState]]));
  await SetCartInLocalStorage(saved);
  return !refused;
}

export const addProductsInCart = createAppAsyncThunk<AddToCartResult, { products: CartAddItem[] }>(
  AsyncActionTypes.addProductsInCart,
  async ({ products }, { getState, dispatch }) => {
    const { cart: start, store } = getState();
    const working: Working = { copy: deepClone(start) };
    const messages: AddToCartMessage[] = [];

    for (const requestedItem of products) {
      const item = { ...requestedItem, quantityToAdd: wholeUnits(requestedItem.quantityToAdd) };
      const refuse = (message: string) => messages.push({ productID: item.id, message, reached: true });
      // Only whole units, at least one, ever enter the cart.
      if (item.quantityToAdd < 1) {
        refuse(CartMessages.LIMIT_REACHED);
        continue;
      }
      // Judged against the cart as it was, not against items accepted earlier in this request.
      if (breaksLabRule(item.data, start.cartProducts)) {
        refuse(CartMessages.SEPARATE_LAB_ORDERS);
        continue;
      }
      const lines = working.copy.cartProducts;
      let decision: Decision;
      if (hasVariations(item.data)) {
        decision = item.perStrip ? decideStrip(item, lines) : decideBox(item, lines);
        if (!decision) {
          refuse(CartMessages.LIMIT_REACHED);
          continue;
        }
      } else {
        const plain = decidePlain(item, lines);
        if ('refusal' in plain) {
          if (plain.drop) {
            const { drop } = plain;
            applyAmounts(working, start, store, 'removing-product', unitAmount(drop.data, false, drop.quanity), null);
            lines.splice(lines.indexOf(drop), 1);
          }
          refuse(plain.refusal);
          continue;
        }
        decision = plain;
      }
      writeLine(lines, decision.line);
      const { line } = decision;
      applyAmounts(working, start, store, 'adding-product', unitAmount(line.data, item.perStrip, line.quanity), decision.previous);
      messages.push({ productID: item.id, message: CartMessages.ADDED });
    }

    if (!(await commitCart(working, getState, dispatch))) {
      // Nothing was processed: callers show nothing more and report no addition.
      showToast({ title: CartMessages.NOT_ADDED, duration: 5000, type: 'error' });
      return {
        productAddedMessages: products.map((item) => ({ productID: item.id, message: CartMessages.NOT_ADDED, reached: true as const })),
        processedCartData: [],
      };
    }
    return { productAddedMessages: messages, processedCartData: working.copy.cartProducts };
  },
);

export const removeProductFromCart = createAppAsyncThunk<void, CartRemoveRequest>(
  AsyncActionTypes.removeProductFromCart,
  async ({ products, perStrip }, { getState, dispatch }) => {
    const { cart: start, store } = getState();
    const working: Working = { copy: deepClone(start) };
    let removed = 0;

    for (const entry of products) {
      const lines = working.copy.cartProducts;
      const index = lines.findIndex((line) => line.id === entry.id);
      const line = lines[index];
      if (!line) continue;
      const asked = entry.qtyToRemove === 'all' ? line.quanity : wholeUnits(entry.qtyToRemove);
      if (asked < 1) continue;
      // A line that would keep less than one unit goes whole.
      const removesAll = line.quanity - asked < 1;
      const units = removesAll ? line.quanity : asked;
      applyAmounts(working, start, store, 'removing-product', unitAmount(line.data, perStrip, units), null);
      if (removesAll) lines.splice(index, 1);
      else lines[index] = { ...line, quanity: line.quanity - units };
      removed += 1;
    }

    const applied = await commitCart(working, getState, dispatch);
    for (let i = 0; i < removed; i += 1) {
      showToast({ title: applied ? CartMessages.REMOVED : CartMessages.NOT_REMOVED, duration: 1500 });
    }
  },
);
