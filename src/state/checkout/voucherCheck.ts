/*
 * Turns the current cart, customer, branch and selected card into the request that applyVoucher
 * posts. Each cart line goes through checkItem, and amounts, ids and quantities are sent as text.
 * Missing product fields and a missing card token become ''.
 */
import type { VoucherCheckItem, VoucherCheckRequest } from '../../services/care/VoucherService';
import type { CartLine } from '../../services/records/cart';
import { boxVariation, hasVariations, stripVariation } from '../../services/records/product';
import type { RootState } from '../rootStore';

function checkItem(line: CartLine): VoucherCheckItem {
  const p = line.data;
  // A product with variations is priced by how the line is sold, strip or box, and its own Price
  // is then ignored.
  const price = hasVariations(p) ? (line.perStrip ? stripVariation(p).SalePrice : boxVariation(p).SalePrice) : p.Price;
  return {
    ItemID: String(line.id),
    ProductName: p.Title ?? '',
    CategoryName: p.Category ?? '',
    Price: price ?? '',
    Quantity: String(line.quanity),
    ItemImage: p.ProductImage ?? '',
    Type: line.perStrip === true ? 'Strip' : 'Box',
  };
}

/** The voucher or bank-card check for the cart as it is now. */
export function voucherCheckRequest(state: Pick<RootState, 'store' | 'creditCard' | 'user' | 'cart'>, code: string): VoucherCheckRequest {
  const { cart } = state;
  return {
    branchCode: state.store.selectedStoreCode,
    creditCardToken: state.creditCard.selected?.Token ?? '',
    customerID: String(state.user.userID),
    orderTotal: String(cart.total),
    orderSubtotal: String(cart.subTotal),
    voucherCode: code,
    paymentType: cart.paymentMethod,
    orderdata: cart.cartProducts.map(checkItem),
  };
}
