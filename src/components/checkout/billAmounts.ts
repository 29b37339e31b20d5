/*
 * Turns the cart's amounts into the texts of the bill. `billRows` gives the rows in display order,
 * `orderTotalText` the total and `freeDeliveryHint` the optional last line. All are pure functions
 * of their arguments.
 */
import type { CartState } from '../../services/records/stateShapes';
import { effectiveDiscount } from '../../state/cart/selectors';
import { roundToCents } from '../../state/slices/cartSlice';
import { formatNumberWithComma } from '../../utils/formatting';

export type BillRow = { key: string; title: string; value: string };

type BillCart = Pick<
  CartState,
  'subTotal' | 'discount' | 'appliedPromo' | 'appliedPromoDiscount' | 'deliveryCharges' | 'platformFee' | 'total'
>;

const money = (amount: number) => formatNumberWithComma(roundToCents(amount));

/** The shown total is whole rupees, halves up, while the cart keeps its cents. */
export const wholeRupees = (amount: number) => Math.floor(amount + 0.5);

export function billRows(cart: BillCart): BillRow[] {
  const discount = effectiveDiscount(cart);
  // Rounded again, as subtracting decimals can leave tiny remainders. A discount above the
  // subtotal, say 250 on 200, gives -50 and is shown as "Rs. 0".
  const afterDiscount = roundToCents(cart.subTotal - discount);
  // A voucher "save10" makes the title "Discount (SAVE10)".
  const voucherTag = cart.appliedPromo !== '' ? `(${cart.appliedPromo.toUpperCase()})` : '';
  return [
    { key: 'sub-total', title: 'Sub Total', value: `Rs. ${money(cart.subTotal)}` },
    { key: 'discount', title: `Discount ${voucherTag}`, value: `- Rs. ${money(discount)}` },
    { key: 'after-discount', title: 'After Discount', value: afterDiscount < 0 ? 'Rs. 0' : `Rs. ${money(afterDiscount)}` },
    { key: 'delivery-fee', title: 'Delivery Fee', value: `+ Rs. ${money(cart.deliveryCharges)}` },
    { key: 'platform-fee', title: 'Platform Fee', value: `+ Rs. ${money(cart.platformFee)}` },
  ];
}

/**
 * A total of 1234.5 is shown as 1235, one of 1234.49 as 1234.
 */
export const orderTotalText = (total: number) => `Rs. ${formatNumberWithComma(wholeRupees(total))}`;

/** Two decimals at most, thousands grouped, no trailing zeros: 1234.5 -> "1,234.5". */
function shortAmount(amount: number): string {
  const [whole = '', fraction = ''] = roundToCents(amount).toFixed(2).split('.');
  // A comma goes wherever a multiple of three digits remains: "1234567" becomes "1,234,567".
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const trimmed = fraction.replace(/0+$/, '');
  return trimmed ? `${grouped}.${trimmed}` : grouped;
}

/** What is still missing for free delivery, as the hint says it, or null when no hint is due. */
export function freeDeliveryHint(cart: BillCart, waiveAfter: number): string | null {
  // A voucher's discount replaces the cart's own; the two are not added.
  const discount = cart.appliedPromo !== '' && cart.appliedPromoDiscount > 0 ? cart.appliedPromoDiscount : cart.discount;
  // The cap matters when the discount exceeds the subtotal: limit 1000, subtotal 100 and discount
  // 150 would give 1050, so 1000 is used.
  const missing = Math.min(waiveAfter - (cart.subTotal - discount), waiveAfter);
  // Written as a negation so that NaN gives no hint either.
  if (!(missing > 0) || waiveAfter === 0) return null;
  return `-You are Rs.${shortAmount(missing)} away from free delivery`;
}
