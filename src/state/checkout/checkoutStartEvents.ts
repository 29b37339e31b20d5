/*
 * Turns a cart into the property objects sent when checkout starts. The functions only read the
 * cart they are given, so a caller holding an earlier snapshot gets events that describe that
 * moment. One path builds the "begin_checkout" parameters from the cart lines; the other builds
 * the "checkout_started" properties, with joined name lists and one product object per line. Small
 * text helpers keep missing fields from appearing as "undefined" or "null".
 */
import type { AnalyticsItem } from '../../analytics/AnalyticsItem';
import type { CartLine } from '../../services/records/cart';
import { toNumber } from '../../services/records/product';
import type { CartState } from '../../services/records/stateShapes';
import { effectiveDiscount } from '../cart/selectors';

/**
 * Returns the first value that is not blank, as text, so the order of the arguments is the order
 * of preference: ('', 'Syrups') gives 'Syrups'. The number 0 counts as filled and gives '0'.
 */
const filled = (...values: unknown[]): string => {
  for (const value of values) {
    if (value !== undefined && value !== null && String(value) !== '') return String(value);
  }
  return '';
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const twoDecimals = (amount: number) => amount.toFixed(2);

/** One "begin_checkout" item per cart line. */
export function beginCheckoutItem(line: CartLine): AnalyticsItem {
  const p = line.data;
  // Zero means no discount: a DiscountPrice of 0 with a SalePrice of 240 reports 240. The quantity
  // below falls back in the same way, with 0 or a missing value reported as 1.
  const discounted = toNumber(p.DiscountPrice);
  return {
    item_id: text(p.UPC) !== '' ? text(p.UPC) : text(p.ShopifyProductID),
    item_name: text(p.Title),
    item_brand: text(p.Brand),
    item_category: filled(p.Category, p.ParentCategory),
    item_category2: filled(p.ParentCategory, p.Category),
    item_category3: filled(p.ChildCategory, p.ParentCategory, p.Category),
    quantity: line.quanity ? line.quanity : 1,
    price: discounted !== 0 ? discounted : toNumber(p.SalePrice),
  };
}

/**
 * `quantity` counts lines, not units: a cart of one line with two syrups reports 1 here and 2
 * inside its item. `value` is rounded to two decimals but stays a number.
 */
export function beginCheckoutParams(cart: CartState) {
  return {
    currency: 'PKR',
    value: Number(cart.total.toFixed(2)),
    quantity: cart.cartProducts.length,
    items: cart.cartProducts.map(beginCheckoutItem),
  };
}

/** One product of an order event, for a cart line. */
export function orderEventProduct(line: CartLine) {
  const p = line.data;
  // Trimmed so that stray spaces do not stop a match; a missing variation becomes '' and matches
  // neither name below.
  const variation = (p.Variations ?? '').trim();
  let quantity: unknown = '1';
  if (variation === 'Strip') quantity = p.TotalTablets;
  else if (variation === 'Box') quantity = String(line.quanity);
  return {
    product_name: p.Title,
    category_lv1: filled(p.Category, p.ParentCategory),
    category_lv2: filled(p.ParentCategory, p.ChildCategory),
    category_lv3: filled(p.ChildCategory, p.ParentCategory, p.Category),
    product_id: p.ShopifyProductID,
    // A zero discount price in any spelling means no discount: the sale price is the price paid.
    price: toNumber(p.DiscountPrice) !== 0 ? toNumber(p.DiscountPrice) : toNumber(p.SalePrice),
    quantity,
    manufacturer: text(p.Brand),
    generics: text(p.Generic),
    unit: text(p.VariationTitle),
    type: text(p.VariationTitle),
    used_for: text(p.Usedfor),
  };
}

/**
 * A missing field keeps its place as an empty entry, so three lines without a middle Generic give
 * 'A,,C'.
 */
const joined = (lines: readonly CartLine[], field: 'ParentCategory' | 'ChildCategory' | 'Category' | 'Generic' | 'Title') =>
  lines.map((line) => text(line.data[field])).join(',');

/** "checkout_started" properties; WebEngage's second category list names the lines' categories. */
export function checkoutStartedProps(cart: CartState, storeId: number | null, forWebEngage = false) {
  // Used for both `discount` and `after_discount`, so the two agree: 480 less 100 gives '100.00'
  // and '380.00'. Those amounts go out as text, while the total and sub-total stay numbers.
  const discount = effectiveDiscount(cart);
  const lines = cart.cartProducts;
  return {
    order_total: cart.total,
    order_source: 'App',
    sub_total: cart.subTotal,
    discount: twoDecimals(discount),
    after_discount: twoDecimals(cart.subTotal - discount),
    delivery_fee: twoDecimals(cart.deliveryCharges),
    platform_fee: cart.platformFee,
    quantity: lines.length,
    category_1_names: joined(lines, 'ParentCategory'),
    category_2_names: joined(lines, forWebEngage ? 'Category' : 'ChildCategory'),
    generics: joined(lines, 'Generic'),
    product_names: joined(lines, 'Title'),
    store_id: text(storeId),
    event_source: 'App',
    order_type: cart.orderType,
    product_detail: lines.map(orderEventProduct),
  };
}
