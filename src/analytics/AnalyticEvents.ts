/** Names of the events sent to Firebase Analytics and Facebook App Events through `handleLogEvent`. */
export const AnalyticEvents = {
  PLACE_ORDER_CLICK: 'purchase',
  PLACE_ORDER_CLICK_CANCELLED: 'purchase_failed',
  ADD_TO_CART: 'add_to_cart',
  REMOVE_FROM_CART: 'remove_from_cart',
  SCREEN_CLOSE: 'screenClose',
  SCREEN_CHANGE: 'screenChange',
  ARRANGE_FOR_ME_CLICK: 'ArrangeForMe',
  OUT_OF_STOCK_PRODUCT_OPENED: 'ProductOutOfStock',
  VIEW_ITEM: 'view_item',
  BEGIN_CHECKOUT: 'begin_checkout',
  CATEGORY_VIEWED: 'category_viewed',
  SEARCH: 'search',
} as const;

export type AnalyticEvents = (typeof AnalyticEvents)[keyof typeof AnalyticEvents];
