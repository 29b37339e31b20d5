/*
 * Computes the cart's amounts from running sums instead of adding up the lines again. A product
 * becomes a unit price and discount in unitAmount; CalculateCartAmount moves the sub-total and
 * discount by that item, then derives the delivery fee and the total from the new sums. No state
 * is kept here, so a caller changing several items in one request has to pass the sums of one
 * result into the next call.
 */
import {
  boxVariation,
  hasVariations,
  perUnitDiscount,
  stripVariation,
  toNumber,
  type ProductRecord,
} from '../../services/records/product';
import type { CartLine } from '../../services/records/cart';

/** One line's contribution: undiscounted unit price, per-unit discount, units. */
export type AmountItem = { cost: number; discount: number; qty: number };

export type CartAmounts = {
  total: number;
  subTotal: number;
  discount: number;
  deliveryCharges: number;
  appliedPromoDiscount: number;
  platformFee: number;
};

export type AmountMode = 'adding-product' | 'removing-product';

/** Unit prices of a product: strip or box prices for products sold by both, else the record's. */
export function unitAmount(product: ProductRecord, perStrip: boolean | undefined, qty: number): AmountItem {
  if (hasVariations(product)) {
    // An undefined perStrip takes the box prices.
    const unit = perStrip ? stripVariation(product) : boxVariation(product);
    return { cost: toNumber(unit.SalePrice), discount: perUnitDiscount(unit.SalePrice, unit.DiscountPrice), qty };
  }
  return { cost: toNumber(product.Price), discount: perUnitDiscount(product.Price, product.DiscountPrice), qty };
}

export function CalculateCartTotal(
  subTotal: number,
  discount: number,
  deliveryCharges: number,
  voucherAmount: number,
  platformFee: number,
  voucherCode: string,
): number {
  // A voucher replaces the product discount; it never adds to it.
  const base = voucherCode !== '' && voucherAmount >= 0 ? subTotal - voucherAmount : subTotal - discount;
  // A reduction larger than the sub-total gives no credit against delivery: 100 less 150, with
  // delivery 150 and a platform fee of 10, comes to 160.
  let amount = base <= 0 ? deliveryCharges : base + deliveryCharges;
  if (amount < 0) amount = 0;
  return amount + platformFee;
}

/** Delivery is free from the branch's limit, judged by the product discount even under a voucher. */
export function deliveryChargesFor(subTotal: number, discount: number, deliveryFee: number, freeDeliveryLimit: number) {
  // A limit of 0 switches free delivery off; otherwise reaching the limit exactly is enough.
  return freeDeliveryLimit > 0 && subTotal - discount >= freeDeliveryLimit ? 0 : deliveryFee;
}

export function CalculateCartAmount(
  mode: AmountMode,
  item: AmountItem,
  previousItem: AmountItem | null | undefined,
  subTotal: number,
  discount: number,
  voucherAmount: number,
  voucherCode: string,
  deliveryFee: number,
  freeDeliveryLimit: number,
  platformFee: number,
): CartAmounts {
  let nextSubTotal = subTotal;
  let nextDiscount = discount;
  if (mode === 'adding-product') {
    // When adding, item.qty is the line's whole new quantity, so its old share comes off first, at
    // the old price. A line going from 1 to 2 units at 250 gives 250 - 250 + 500 = 500.
    if (previousItem) {
      nextSubTotal -= previousItem.cost * previousItem.qty;
      nextDiscount -= previousItem.discount * previousItem.qty;
    }
    nextSubTotal += item.cost * item.qty;
    nextDiscount += item.discount * item.qty;
  } else {
    // When removing, item.qty is the number of units leaving, and previousItem is not read.
    nextSubTotal -= item.cost * item.qty;
    nextDiscount -= item.discount * item.qty;
  }
  const deliveryCharges = deliveryChargesFor(nextSubTotal, nextDiscount, deliveryFee, freeDeliveryLimit);
  const total = Math.max(
    0,
    CalculateCartTotal(nextSubTotal, nextDiscount, deliveryCharges, voucherAmount, platformFee, voucherCode),
  );
  return {
    total,
    subTotal: nextSubTotal,
    discount: nextDiscount,
    deliveryCharges,
    appliedPromoDiscount: voucherAmount,
    platformFee,
  };
}

export function GetThisProductDataFromCart(id: string, lines: readonly CartLine[]): CartLine | undefined {
  return lines.find((line) => line.id === id);
}

export function DoesThisProductExistInCart(id: string, lines: readonly CartLine[]): boolean {
  return lines.some((line) => line.id === id);
}

/**
 * These are line ids in cart order, so a product held both as box and as strip yields two;
 * repeated ids are not filtered out.
 */
export function GetAllUniqueCartProductIDs(lines: readonly CartLine[]): string[] {
  return lines.map((line) => line.id);
}
