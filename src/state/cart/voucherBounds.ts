import { voucherWithinSubTotal } from '../../services/records/cart';
import type { CartState } from '../../services/records/stateShapes';
import { CalculateCartTotal } from './cartArithmetic';

/**
 * Holds the voucher within 0..sub-total, and the total with it. A voucher granted for a
 * cart that has since lost lines (or was stored so) would otherwise go into the order
 * body and the bill as more than the products cost. True when the voucher was cut.
 */
export function holdVoucherInBounds(cart: CartState): boolean {
  const bounded = voucherWithinSubTotal(cart.appliedPromoDiscount, cart.subTotal);
  if (bounded === cart.appliedPromoDiscount) return false;
  cart.appliedPromoDiscount = bounded;
  cart.total = CalculateCartTotal(cart.subTotal, cart.discount, cart.deliveryCharges, bounded, cart.platformFee, cart.appliedPromo);
  return true;
}
