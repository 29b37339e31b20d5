/*
 * Turns product records into analytics properties and sends them for cart additions and removals.
 * The builders are pure: they pick fields with fallbacks and normalise price and quantity. The
 * senders pass the results to Mixpanel, WebEngage and the supplied log function. Additions have
 * separate senders so that callers such as addOneUnit can choose the order, while removals use one
 * fixed sequence. The fallback chains differ between the forms, so merging them would change the
 * reported values.
 */
import { AnalyticEvents, MixpanelClient, trackWebEngage } from '../../analytics';
import type { AnalyticsParams } from '../../platform/analytics-sdks';
import type { CartLine } from '../../services/records/cart';
import type { ProductRecord } from '../../services/records/product';

/** `A`, else `B`: B when A is empty or absent. */
function orElse(...values: unknown[]): unknown {
  for (const value of values) {
    // Only undefined, null and the empty string count as missing; 0 and false are kept.
    if (value !== undefined && value !== null && value !== '') return value;
  }
  // When everything is missing the last value comes back as it is, so ('', null) gives null.
  return values[values.length - 1];
}

/**
 * Number() turns undefined into NaN but null and the empty string into 0, which is why eventPrice
 * tests for both NaN and zero.
 */
const asNumber = (value: unknown): number => Number(value);

/** `DiscountPrice` unless it reads as 0 (or not a number), then `SalePrice`, 0 when that is not a number. */
function eventPrice(product: ProductRecord): number {
  // A DiscountPrice of 225 is used as it is; "0", an empty string or an absent value moves on to
  // SalePrice.
  const discounted = asNumber(product.DiscountPrice);
  if (Number.isFinite(discounted) && discounted !== 0) return discounted;
  const sale = asNumber(product.SalePrice);
  return Number.isFinite(sale) ? sale : 0;
}

/**
 * Counts tablets for a box or strip: " Box " with TotalTablets "20" gives 20. The match is
 * case-sensitive after trimming, and other units count as 1.
 */
function eventQuantity(product: ProductRecord): number {
  const unit = typeof product.Variations === 'string' ? product.Variations.trim() : '';
  return unit === 'Box' || unit === 'Strip' ? asNumber(product.TotalTablets) : 1;
}

const storeIdText = (storeId: number | string | null | undefined) =>
  storeId === null || storeId === undefined ? undefined : String(storeId);

export type ClickSource = 'AddToCart' | 'BuyNow';

/** Mixpanel and WebEngage properties of `add_to_cart` and `removed_from_cart`. */
export type ProductEventProps = {
  product_name: unknown;
  category_1?: unknown;
  category_2?: unknown;
  category_3?: unknown;
  /**
   * The view form fills the two lv fields; the cart form fills category_1 to category_3.
   */
  category_lv1?: unknown;
  category_lv2?: unknown;
  product_id: unknown;
  price: number;
  unit: unknown;
  /**
   * Holds VariationTitle in the cart form and Variations in the view form.
   */
  type: unknown;
  click_source?: ClickSource;
  manufacturer: unknown;
  generics: unknown;
  /**
   * Left loose because WebEngage's view copy carries the record's raw value, while the other forms
   * carry a number.
   */
  quantity: unknown;
  used_for: unknown;
  store_id?: string;
  event_source: 'App';
};

export function productCartEventProps(
  product: ProductRecord,
  storeId: number | string | null | undefined,
  clickSource?: ClickSource,
): ProductEventProps {
  const props: ProductEventProps = {
    product_name: product.Title,
    category_1: orElse(product.Category, product.ParentCategory),
    category_2: orElse(product.ParentCategory, product.ChildCategory),
    category_3: orElse(product.ChildCategory, product.ParentCategory, product.Category),
    product_id: orElse(product.UPC, product.ID),
    price: eventPrice(product),
    unit: product.Variations,
    type: product.VariationTitle,
    manufacturer: product.Brand,
    generics: product.Generic,
    quantity: eventQuantity(product),
    used_for: product.Usedfor,
    store_id: storeIdText(storeId),
    event_source: 'App',
  };
  // Added only when given, so a removal's properties lack the key altogether.
  if (clickSource) props.click_source = clickSource;
  return props;
}

/** `product_viewed`: the WebEngage copy carries `TotalTablets` as it came. */
export function productViewedEventProps(
  product: ProductRecord,
  storeId: number | string | null | undefined,
): { mixpanel: ProductEventProps; webEngage: ProductEventProps } {
  // An absent DiscountPrice, or one that prints as "0", goes through eventPrice and so reaches
  // SalePrice.
  const price = String(product.DiscountPrice) !== '0' && product.DiscountPrice !== undefined
    ? asNumber(product.DiscountPrice)
    : eventPrice(product);
  const mixpanel: ProductEventProps = {
    product_name: product.Title,
    category_lv1: product.ParentCategory,
    category_lv2: product.Category,
    product_id: product.UPC,
    price,
    unit: product.Variations,
    type: product.Variations,
    manufacturer: product.Brand,
    generics: product.Generic,
    quantity: eventQuantity(product),
    used_for: product.Usedfor,
    store_id: storeIdText(storeId),
    event_source: 'App',
  };
  // Must match the unit test in eventQuantity, or the two copies would disagree on when tablets
  // are counted.
  const unit = typeof product.Variations === 'string' ? product.Variations.trim() : '';
  const webEngageQuantity = unit === 'Box' || unit === 'Strip' ? product.TotalTablets : 1;
  // The spread makes a separate object, so replacing the quantity leaves the Mixpanel copy
  // unchanged.
  return { mixpanel, webEngage: { ...mixpanel, quantity: webEngageQuantity } };
}

/** Firebase and Facebook parameters of `add_to_cart` and `remove_from_cart`. */
export type CartEventParams = AnalyticsParams;

export function addToCartEventParams(
  product: ProductRecord,
  clickSource: ClickSource,
  lineId: string,
  lines: readonly CartLine[],
  options: { keepAbsentTitle?: boolean } = {},
): CartEventParams {
  // Ids must match exactly, so "1006" and "1006-Strip" are different lines. The quantity reported
  // is what the line holds, not the amount added: adding one to a line of two reports 3 when the
  // updated lines are passed. Without a match it is 1.
  const line = lines.find((held) => held.id === lineId);
  return {
    value: product.Price,
    currency: 'PKR',
    item_id: orElse(product.UPC, product.ShopifyProductID),
    item_brand: product.Brand,
    item_name: options.keepAbsentTitle ? product.Title : (product.Title ?? ''),
    item_category: product.Category,
    item_category2: orElse(product.ParentCategory, product.Category),
    item_category3: orElse(product.ChildCategory, product.ParentCategory, product.Category),
    click_source: clickSource,
    price: eventPrice(product),
    discount: asNumber(product.DiscountAmount),
    quantity: line ? line.quanity : 1,
  };
}

/**
 * Carries no price, quantity or click source, and names the title product_name where the add form
 * uses item_name.
 */
export function removeFromCartEventParams(product: ProductRecord): CartEventParams {
  return {
    value: product.Price,
    currency: 'PKR',
    item_id: orElse(product.UPC, product.ID),
    item_brand: product.Brand,
    product_name: product.Title,
    item_category: orElse(product.Category, product.ParentCategory),
    item_category2: orElse(product.ParentCategory, product.ChildCategory),
    item_category3: orElse(product.ChildCategory, product.ParentCategory, product.Category),
  };
}

/**
 * The unknown return type admits both plain and promise-returning loggers; the senders discard the
 * result and do not wait for it.
 */
export type LogEvent = (name: string, params?: AnalyticsParams) => unknown;

export function sendProductAddedToMixpanelAndWebEngage(props: ProductEventProps): void {
  MixpanelClient.getInstance().track('add_to_cart', props);
  trackWebEngage('add_to_cart', props);
}

export function sendAddToCartToFirebase(handleLogEvent: LogEvent, params: CartEventParams): void {
  void handleLogEvent(AnalyticEvents.ADD_TO_CART, params);
}

/** Mixpanel and WebEngage `removed_from_cart`, then Firebase `remove_from_cart`. */
export function sendProductRemovedEvents(
  handleLogEvent: LogEvent,
  product: ProductRecord,
  storeId: number | string | null | undefined,
): void {
  // No click source is passed, which keeps that key out of the removal. Both trackers receive this
  // same object.
  const props = productCartEventProps(product, storeId);
  MixpanelClient.getInstance().track('removed_from_cart', props);
  trackWebEngage('removed_from_cart', props);
  void handleLogEvent(AnalyticEvents.REMOVE_FROM_CART, removeFromCartEventParams(product));
}
