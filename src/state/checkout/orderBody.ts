/*
 * Turns the state at the moment of the press into the order request, plus the item list the
 * affiliate kit wants. Cart lines first become order items; these feed both the request and the
 * affiliate items, so the two cannot disagree about a line. The cart's sums are copied as the
 * state holds them, and only the discounted total and each line's discount are worked out here.
 * Nothing is stored or sent, and the report is built separately because it needs the order ID.
 */
import type {
  AffiliateCartItem,
  AffiliateOrderSummary,
  PlaceOrderItem,
  PlaceOrderRequest,
} from '../../services/order/orderRecords';
import type { CartLine } from '../../services/records/cart';
import { hasVariations, toNumber } from '../../services/records/product';
import type { CartState } from '../../services/records/stateShapes';
import type { RootState } from '../rootStore';

/**
 * Fixed text sent as Version with each order; the order body test expects this exact value.
 */
export const ORDER_APP_VERSION = '2.1.15';

/** What an order is made of: the state as it was when "place order" was pressed. */
export type OrderSnapshot = Pick<RootState, 'cart' | 'creditCard' | 'addresses' | 'store' | 'user'>;

/** The kit's item builder, given the five values of one line. */
export type CartItemBuilder = (
  productId: string,
  productName: string,
  amount: number | string,
  quantity: string,
  categoryName: string,
) => AffiliateCartItem;

/**
 * Handed in by the caller, so the same state can be built for another platform or with another
 * item builder, as the tests do.
 */
export type OrderBodyContext = {
  /** The operating system's name as the platform reports it. */
  platform: string;
  isFromSavyour: boolean;
  cartItems: CartItemBuilder;
};

/** The voucher's amount while a code is applied, else the products' own discount. */
export function effectiveDiscount(cart: Pick<CartState, 'appliedPromo' | 'appliedPromoDiscount' | 'discount'>): number {
  // The voucher replaces the products' discount and is not added to it: with 100.5 and 10 the
  // result is 100.5. The code decides, not the amount, so an applied voucher worth 0 gives 0.
  return cart.appliedPromo !== '' ? cart.appliedPromoDiscount : cart.discount;
}

/** The sub-total less the effective discount, with exactly two decimals. */
export function cartTotalText(cart: Pick<CartState, 'subTotal' | 'appliedPromo' | 'appliedPromoDiscount' | 'discount'>) {
  // Delivery and platform fees are not part of this figure: 1000 less 10 gives '990.00', whatever
  // the fees are.
  return (cart.subTotal - effectiveDiscount(cart)).toFixed(2);
}

export function isPrescriptionRequired(lines: readonly CartLine[]): boolean {
  // One such line is enough, and an empty cart needs none. Only the exact text 'True' counts.
  return lines.some((line) => line.data?.PrescriptionRequired === 'True');
}

function withoutEnding(id: string, ending: string): string {
  // '123-Strip' becomes '123'; an ID without the ending comes back unchanged instead of losing its
  // last characters.
  return id.endsWith(ending) ? id.slice(0, -ending.length) : id;
}

/** One ordered line; the unit (strip, box or the product itself) decides where each value comes from. */
export function placeOrderItem(line: CartLine): PlaceOrderItem {
  const product = line.data;
  const common = {
    Quantity: String(line.quanity),
    ProductName: product.Title ?? '',
    CategoryName: product.Category ?? '',
  };
  if (hasVariations(product)) {
    const strip = line.perStrip === true;
    // The unit is picked by position, box first and strip second; its Type is only passed on.
    // Anything but a true perStrip means the box. If the unit is missing, the empty object lets
    // the price fall back to 0.
    const unit = (strip ? product.Variation?.[1] : product.Variation?.[0]) ?? {};
    // Price is for one unit but DiscountPrice is for the whole line: 5 off each of 2 strips gives
    // 10. The shared values are spread after ItemID to keep the key order.
    return {
      ItemID: withoutEnding(line.id, strip ? '-Strip' : '-Box'),
      ...common,
      Price: unit.SalePrice ?? 0,
      ItemImage: product.ProductImage ?? '',
      PerStrip: line.perStrip,
      Type: unit.Type ?? '',
      DiscountPrice: toNumber(unit.DiscountAmount) * toNumber(line.quanity),
    };
  }
  // The ID has no unit ending to remove here. PerStrip is written even when undefined, so both
  // kinds of line have the same keys; JSON.stringify then leaves it out.
  return {
    ItemID: line.id,
    ...common,
    Price: product.Price ?? 0,
    ItemImage: product.ProductImage ?? '',
    PerStrip: line.perStrip,
    Type: product.VariationTitle ?? '',
    DiscountPrice: toNumber(product.DiscountAmount) * toNumber(line.quanity),
  };
}

export function affiliateCartItems(items: readonly PlaceOrderItem[], cart: CartState, build: CartItemBuilder) {
  // Holds for the whole cart, so one applied code marks every line as 'sale', discounted or not.
  const voucherApplied = cart.appliedPromo !== '';
  return items.map((item) =>
    build(
      item.ItemID,
      item.ProductName,
      item.Price,
      item.Quantity,
      item.DiscountPrice > 0 || voucherApplied ? 'sale' : item.CategoryName,
    ),
  );
}

export function affiliateOrderSummary(cart: CartState, cartItems: AffiliateCartItem[]): AffiliateOrderSummary {
  // The two IDs are null because no order exists yet. While a voucher is applied, cart_total
  // reflects the voucher but discount_amount still gives the products' own discount.
  return {
    order_id: null,
    cart_total: cartTotalText(cart),
    invoice_id: null,
    gross_amount: String(cart.subTotal),
    tax_amount: '0',
    delivery_amount: String(cart.deliveryCharges),
    discount_code: cart.appliedPromo,
    discount_amount: String(cart.discount),
    payment_option: cart.paymentMethod,
    payment_details: cart.appliedPromo,
    is_new_user: false,
    currency_code: 'pkr',
    cart_items: cartItems,
  };
}

/**
 * cartItems is the same array that sits in the body's summary, so changing one changes the other.
 */
export type BuiltOrder = { body: PlaceOrderRequest; cartItems: AffiliateCartItem[] };

/** The order body with every field in the server's order, and the kit's items for the report. */
export function buildPlaceOrderRequest(state: OrderSnapshot, context: OrderBodyContext): BuiltOrder {
  const { cart, creditCard, addresses, store, user } = state;
  // May be missing; the fallbacks below then send blank address fields instead of throwing.
  const address = addresses.selectedAddressDetails;
  const orderdata = cart.cartProducts.map(placeOrderItem);
  const cartItems = affiliateCartItems(orderdata, cart, context.cartItems);
  const prescriptionRequired = isPrescriptionRequired(cart.cartProducts);
  // The order of the keys in this literal is the order in the request, and the tests compare it,
  // so a new field has to go in its proper place.
  const body: PlaceOrderRequest = {
    platform: context.platform,
    PlatformFees: cart.platformFee,
    phone: user.phoneNum,
    fullname: user.userName,
    lat: String(address?.lat ?? ''),
    lng: String(address?.lng ?? ''),
    cityname: address?.city ?? '',
    customeraddress: address?.customAddress ?? '',
    orderamount: cart.subTotal,
    deliverycharges: cart.deliveryCharges,
    discountamount: effectiveDiscount(cart),
    totalamount: cart.total,
    paymenttype: cart.paymentMethod,
    // Sent as given, whatever the payment method.
    token: creditCard.selected?.Token ?? '',
    IsPrescriptionRequired: prescriptionRequired,
    PrescriptionURL: prescriptionRequired ? cart.cartPPrescription || '' : '',
    Remarks: '',
    tax: '',
    taxamount: '',
    deliverytime: '',
    ordertype: 'Delivery',
    BranchCode: store.selectedStoreCode,
    BranchID: store.selectedStoreID === null || store.selectedStoreID === undefined ? '' : String(store.selectedStoreID),
    VoucherCode: cart.appliedPromo,
    VoucherAmount: cart.appliedPromoDiscount,
    isSavyour: context.isFromSavyour,
    Version: ORDER_APP_VERSION,
    orderdata,
    savyourJson: affiliateOrderSummary(cart, cartItems),
  };
  return { body, cartItems };
}

/** The fourteen values of the kit's order report, in the kit's order. */
export function affiliateOrderReport(orderId: string, cart: CartState, cartItems: AffiliateCartItem[]): unknown[] {
  // Values are known by position alone, so none may be moved or left out. The cart must be the one
  // that was ordered: the store's cart is emptied once the order is placed.
  return [
    orderId,
    cartTotalText(cart),
    orderId,
    String(cart.subTotal),
    '0',
    String(cart.deliveryCharges),
    cart.appliedPromo,
    String(cart.discount),
    cart.paymentMethod,
    cart.appliedPromo,
    '',
    false,
    'pkr',
    cartItems,
  ];
}
