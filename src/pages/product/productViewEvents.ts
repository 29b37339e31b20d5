/*
 * Builds the analytics payloads for a viewed product and sends them. The pure builders turn a
 * product record into event fields, and sendProductViewEvents passes their results to the log
 * callback, then reports the same view to Mixpanel and WebEngage.
 */
import {
  AnalyticEvents,
  MixpanelClient,
  trackWebEngage,
  webengageScreen,
} from '../../analytics';
import { productViewedEventProps, type LogEvent } from '../../components/product/productEvents';
import { toNumber, type ProductRecord } from '../../services/records/product';

/**
 * Only null and undefined become empty; 0 gives "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Skips empty texts as well as null and undefined, but keeps 0 and false. Gives undefined when no
 * value is left.
 */
const firstGiven = (...values: unknown[]) => values.find((value) => value !== undefined && value !== null && value !== '');

/** The seven fields of "ArrangeForMe" and "ProductOutOfStock". */
export function arrangeEventParams(product: ProductRecord) {
  return {
    Product_ID: product.ID,
    Product_Brand: product.Brand,
    Product_Category: product.Category,
    Product_DiscountPrice: product.DiscountPrice,
    Product_Price: product.Price,
    Product_Title: product.Title,
    screenName: 'product',
  };
}

/**
 * A discount price of 0 counts as no discount: DiscountPrice 0 with SalePrice 250 gives 250.
 */
function viewPrice(product: ProductRecord): number {
  const discounted = toNumber(product.DiscountPrice);
  if (discounted !== 0) return discounted;
  return toNumber(product.SalePrice);
}

/**
 * The category levels fall back to the next broader one: with Category "A", an empty
 * ParentCategory and ChildCategory "C", the three fields are "A", "A" and "C".
 */
export function viewItemParams(product: ProductRecord) {
  const value = viewPrice(product);
  return {
    currency: 'PKR',
    value,
    items: [
      {
        item_id: text(product.UPC) !== '' ? text(product.UPC) : text(product.ShopifyProductID),
        item_name: product.Title,
        price: value,
        item_brand: product.Brand ?? '',
        item_category: product.Category,
        item_category2: firstGiven(product.ParentCategory, product.Category),
        item_category3: firstGiven(product.ChildCategory, product.ParentCategory, product.Category),
        discount: toNumber(product.DiscountAmount),
        quantity: Number(product.AvailableQty),
      },
    ],
  };
}

/** Sent for every new record of the product: the out-of-stock view first, then the views. */
export function sendProductViewEvents(
  handleLogEvent: LogEvent,
  product: ProductRecord,
  storeId: number | string | null | undefined,
): void {
  // A missing quantity counts as 0, so such a product is reported as out of stock too.
  if (toNumber(product.AvailableQty ?? '0') <= 0) {
    void handleLogEvent(AnalyticEvents.OUT_OF_STOCK_PRODUCT_OPENED, arrangeEventParams(product));
  }
  webengageScreen('Product Screen');
  void handleLogEvent(AnalyticEvents.VIEW_ITEM, viewItemParams(product));
  // One call builds both payloads, so the two services describe the same product and store.
  const { mixpanel, webEngage } = productViewedEventProps(product, storeId);
  MixpanelClient.getInstance().track('product_viewed', mixpanel);
  trackWebEngage('product_viewed', webEngage);
}
