/** Every route of the screen stack. Navigation always names its target through this set. */
export const PageNames = {
  SPLASH: 'splash',
  ON_BOARDING: 'on-boarding',
  HOME: 'home',
  DEALS: 'deals',
  SCAN_PRESCRIPTION: 'scan-prescription',
  CART: 'cart',
  ACCOUNT: 'account',
  STORES: 'stores',
  STORE_DETAILS: 'store-details',
  SEARCH: 'search',
  PRODUCT: 'product',
  COLLECTION: 'collection',
  ORDERS: 'orders',
  ORDER_DETAILS: 'order-details',
  CARD_PAYMENT: 'card-payment',
  LOGIN: 'login',
  LOGIN_OTP: 'login-otp',
  ADDRESSES: 'addresses',
  ADD_ADDRESS: 'add-address',
  MAP: 'map',
  COMPLAINT: 'complaint',
  CREDIT_CARDS: 'credit-cards',
  TERMS_AND_CONDITIONS: 'terms-and-conditions',
  PRIVACY_POLICY: 'privacy-policy',
  RETURN_POLICY: 'return-policy',
  SHIPPING_POLICY: 'shipping-policy',
  VOUCHERS: 'vouchers',
  FAQS: 'faqs',
  CARD_DISCOUNTS: 'cards-discounts',
  TUTORIALS: 'tutorials',
  CART_BILLING_DETAILS: 'cart-billing-details',
  CART_PROMO: 'cart-promo',
  CART_PLACE_ORDER: 'cart-place-order',
  CHATS: 'chats',
  INDIVIDUAL_CHAT: 'individual-chat',
  THANK_YOU: 'thankyou',
  THANK_YOU2: 'thankyou2',
  VOUCH_365: 'vouch365',
} as const;

/**
 * The union of the route strings, not of the keys: 'cards-discounts' belongs to it,
 * 'CARD_DISCOUNTS' does not. It depends on "as const" above, without which it would widen to
 * string. Sharing a name with the constant works because types and values have separate
 * namespaces.
 */
export type PageNames = (typeof PageNames)[keyof typeof PageNames];
export type PageName = PageNames;

/**
 * Typed as a set of plain strings so that has() accepts a string not yet known to be a route.
 */
const ALL_PAGE_NAMES: ReadonlySet<string> = new Set(Object.values(PageNames));

/**
 * The match is exact, case included: 'vouch365' passes and 'Vouch365' fails. Passing does not
 * prove there is a screen, so bannerTarget also asks hasScreen.
 */
export function isPageName(name: unknown): name is PageName {
  return typeof name === 'string' && ALL_PAGE_NAMES.has(name);
}

/** "order-details" is a name and a link pattern with no screen: nothing opens under it. */
export function hasScreen(name: PageName): boolean {
  return name !== PageNames.ORDER_DETAILS;
}
