/** The keys on the device: data from earlier runs is read back under them, so never rename. */
export const LocalStorageKeys = {
  USER: 'user',
  THEME: 'theme',
  SEARCH_HISTORY: 'search_history',
  SAVED_ADDRESSES: 'saved_addresses',
  ARRANGE_FOR_ME_PRODUCT_IDS: 'arrange_for_me_product_ids',
  CART: 'cart',
  IS_ON_BOARDED: 'is-on-boarded',
  VOUCH365_POPUP: 'vouch365-popup',
  AUTH_TOKEN: 'auth-token',
  CUSTOMER_TOKEN: 'customer-token',
  CLEAR_KEY: 'clear-key',
  FIRST_APP_VISIT: 'firstAppVisit',
  REPORTED_PAYMENT_RESULTS: 'reported-payment-results',
  /** Followed by ":" and the customer's id: each customer's press lives under a key of its own. */
  UNCONFIRMED_ORDER: 'unconfirmed-order',
} as const;

export type LocalStorageKey = (typeof LocalStorageKeys)[keyof typeof LocalStorageKeys];
