/*
 * Turns an ordered cart into analytics events: a WebEngage screen view, a purchase for the logger
 * passed in, and a completed checkout for the order tracker. trackCheckoutCompleted is the entry;
 * it builds the two payloads from the same cart, each with its own mapping of a cart line. Both
 * mappings take their price from orderLinePrice, so they agree on it.
 */
import { AnalyticEvents } from '../../analytics/AnalyticEvents';
import type { AnalyticsItem } from '../../analytics/AnalyticsItem';
import { joinEventNames, OrderEventNames, trackOrderEvent, type OrderEventProduct, type OrderEventProps } from '../../analytics/OrderEventProps';
import { webengageScreen } from '../../analytics/WebEngageClient';
import type { CartLine } from '../../services/records/cart';
import type { ProductRecord } from '../../services/records/product';
import type { CartState } from '../../services/records/stateShapes';
import { effectiveDiscount } from '../../state/cart/selectors';

type LogEvent = (name: string, params: Record<string, unknown>) => unknown;

/**
 * Gives the first value that is not undefined, null or empty, as text. The number 0 counts as
 * filled and becomes "0"; with nothing filled the result is "".
 */
const filled = (...values: unknown[]): string => {
  for (const value of values) if (value !== undefined && value !== null && String(value) !== '') return String(value);
  return '';
};

/** The discounted price unless the product's discount is the text "0", else its price; 0 when no number. */
export function orderLinePrice(product: ProductRecord): number {
  // The comparison is strict, so just the string "0" leads to Price. A missing DiscountPrice gives
  // NaN, which the next line turns into 0.
  const price = product.DiscountAmount !== '0' ? Number(product.DiscountPrice) : Number(product.Price);
  return Number.isFinite(price) ? price : 0;
}

/** The sub-total less the effective discount, as a number (it may be below 0). */
export function afterDiscount(cart: CartState): number {
  // Rounding removes binary remainders: 0.3 - 0.1 would otherwise be reported as
  // 0.19999999999999998.
  return Number((cart.subTotal - effectiveDiscount(cart)).toFixed(2));
}

/**
 * Each category level falls back to the broader ones, so a product with nothing but a Category
 * reports it at all three levels.
 */
function purchaseItem(line: CartLine): AnalyticsItem {
  const p = line.data;
  return {
    item_id: filled(p.UPC, p.ShopifyProductID),
    item_name: p.Title ?? '',
    item_category: filled(p.Category, p.ParentCategory),
    item_category2: filled(p.ParentCategory, p.Category),
    item_category3: filled(p.ChildCategory, p.ParentCategory, p.Category),
    price: orderLinePrice(p),
    quantity: line.quanity,
    item_brand: filled(p.Brand),
    discount: p.DiscountPrice,
  };
}

/**
 * Unlike in purchaseItem, the second level falls back to the child category and not to Category,
 * so it can be "" while the first is filled.
 */
function orderEventProduct(line: CartLine): OrderEventProduct {
  const p = line.data;
  return {
    product_name: p.Title,
    category_lv1: filled(p.Category, p.ParentCategory),
    category_lv2: filled(p.ParentCategory, p.ChildCategory),
    category_lv3: filled(p.ChildCategory, p.ParentCategory, p.Category),
    product_id: p.ShopifyProductID,
    price: orderLinePrice(p),
    quantity: line.quanity,
    manufacturer: filled(p.Brand),
    generics: filled(p.Generic),
    unit: filled(p.VariationTitle),
    type: filled(p.VariationTitle),
    used_for: filled(p.Usedfor),
  };
}

/**
 * The quantity is the number of cart lines, whatever the quantity of each line.
 */
export function purchaseParams(cart: CartState, orderId: unknown) {
  return {
    currency: 'PKR',
    value: Number(cart.total),
    tax: 0,
    coupon: cart.appliedPromo,
    discount: String(cart.discount),
    transaction_id: orderId,
    quantity: cart.cartProducts.length,
    items: cart.cartProducts.map(purchaseItem),
    shipping: cart.deliveryCharges,
  };
}

/**
 * Both category lists hold the lines' Category, repeats included. A store id that is undefined,
 * null or empty becomes "32"; a 0 is kept as "0". The tests fix the order of these keys.
 */
export function checkoutCompletedProps(cart: CartState, orderId: unknown, storeId: unknown): OrderEventProps {
  const lines = cart.cartProducts;
  const categories = joinEventNames(lines.map((l) => l.data.Category));
  return {
    order_total: cart.total,
    order_id: orderId,
    order_source: 'App',
    sub_total: cart.subTotal,
    discount: cart.discount,
    after_discount: afterDiscount(cart),
    delivery_fee: cart.deliveryCharges,
    platform_fee: cart.platformFee,
    quantity: lines.length,
    category_1_names: categories,
    category_2_names: categories,
    generics: joinEventNames(lines.map((l) => l.data.Generic)),
    event_source: 'App',
    store_id: storeId === undefined || storeId === null || String(storeId) === '' ? '32' : String(storeId),
    order_type: cart.orderType,
    payment_method: cart.paymentMethod,
    product_names: joinEventNames(lines.map((l) => l.data.Title)),
    product_detail: lines.map(orderEventProduct),
  };
}

/** The thank-you page's events, once per opening, only with the ordered cart at hand. */
export function trackCheckoutCompleted(cart: CartState | undefined, orderId: unknown, storeId: unknown, logEvent: LogEvent) {
  // Without a cart there is nothing to report, not even the screen view. The logger's result is
  // not awaited, so the checkout event does not wait for it.
  if (!cart) return;
  webengageScreen('Thank you');
  void logEvent(AnalyticEvents.PLACE_ORDER_CLICK, purchaseParams(cart, orderId));
  trackOrderEvent(OrderEventNames.CHECKOUT_COMPLETED, checkoutCompletedProps(cart, orderId, storeId));
}
