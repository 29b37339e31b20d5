/*
 * Reports app events to Firebase Analytics and Facebook App Events, and route changes to Firebase
 * alone. An event goes first to Firebase under its own name, then, for purchases and cart
 * additions, through the dedicated commerce calls, and last to Facebook. The Firebase calls are
 * awaited one after another, and errors end in the log.
 */
import { facebookAppEvents, firebaseAnalytics, type AnalyticsParams } from '../platform/analytics-sdks';
import { LogError } from '../utils/Logger';
import { AnalyticEvents } from './AnalyticEvents';
import { eventNumber, withoutAbsent } from './eventNumbers';
import { buildAnalyticsContext, type AnalyticsIdentity } from './AnalyticsContext';

const CURRENCY = 'PKR';

type ItemParams = Record<string, unknown>;

function itemList(items: unknown): ItemParams[] {
  // Anything but an array gives an empty list, and null or primitive entries are dropped, so the
  // mapping can read fields without checks.
  return Array.isArray(items) ? items.filter((item): item is ItemParams => !!item && typeof item === 'object') : [];
}

function purchaseReport(params: AnalyticsParams): AnalyticsParams {
  // Absent fields are removed from the report and from each item, but an absent id, brand or
  // category becomes an empty text. An item { item_id: 55, price: 'abc' } ends as item_id '55'
  // with empty brand and category, and no price or name.
  return withoutAbsent({
    currency: CURRENCY,
    value: params.value,
    shipping: params.shipping,
    tax: params.tax,
    coupon: params.coupon,
    discount: params.discount,
    quantity: params.quantity,
    items: itemList(params.items).map((item) =>
      withoutAbsent({
        item_id: String(item.item_id ?? ''),
        item_name: item.item_name,
        discount: item.discount,
        item_brand: item.item_brand ?? '',
        item_category: item.item_category ?? '',
        price: eventNumber(item.price),
      }),
    ),
  });
}

function addToCartReport(params: AnalyticsParams): AnalyticsParams {
  // Wraps the flat parameters of a single product into the one-element item list.
  return {
    currency: CURRENCY,
    value: Number(params.value),
    items: [
      {
        item_id: params.item_id,
        item_name: params.item_name,
        item_brand: params.item_brand,
        item_category: params.item_category,
        item_category2: params.item_category2,
        item_category3: params.item_category3,
        item_category4: params.item_category4,
        item_category5: params.item_category5,
        price: Number(params.price),
      },
    ],
  };
}

/**
 * Sends one event to Firebase Analytics and then Facebook App Events, each with the
 * analytics context. A failing Firebase step skips the rest; nothing ever rejects, since
 * callers fire and forget.
 */
export async function logAnalyticsEvent(
  identity: AnalyticsIdentity,
  name: string,
  params: AnalyticsParams = {},
): Promise<void> {
  try {
    // The context is spread last, so its userID, branchCode, userLatLng and timestamp win over
    // parameters of those names.
    await firebaseAnalytics.logEvent(name, { ...params, ...buildAnalyticsContext(identity) });
    if (name === AnalyticEvents.PLACE_ORDER_CLICK) {
      await firebaseAnalytics.logPurchase(purchaseReport(params));
      // Facebook's report needs an amount: without one it is not sent.
      const value = eventNumber(params.value);
      // Compared with undefined, not tested for truth, so an amount of 0 is still reported.
      if (value !== undefined) {
        facebookAppEvents.logPurchase(value, CURRENCY, withoutAbsent({ transaction_id: params.transaction_id, value, tax: params.tax }));
      }
    } else if (name === AnalyticEvents.ADD_TO_CART) {
      await firebaseAnalytics.logAddToCart(addToCartReport(params));
    }
    // The context is built again after the awaits, so this timestamp can be later than the one
    // Firebase got.
    facebookAppEvents.logEvent(name, { ...params, ...buildAnalyticsContext(identity) });
  } catch (error) {
    LogError('Firebase Analytics', 'handleLogEvent method', error);
  }
}

/** Reports a route as a Firebase screen view; never rejects. */
export async function logScreenView(routeName: string): Promise<void> {
  try {
    await firebaseAnalytics.logScreenView({ screen_name: routeName, screen_class: routeName });
  } catch (error) {
    LogError('Firebase Analytics', 'logScreenView method', error);
  }
}
