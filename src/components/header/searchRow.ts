/*
 * Decides by route name whether the header shows its search row. The set lists the exceptions, and
 * its PageName typing makes the compiler reject an entry that is no page name.
 */
import { PageNames, type PageName } from '../../navigation/PageNames';

/** Routes whose header has no search row. */
export const ROUTES_WITHOUT_SEARCH_ROW: ReadonlySet<string> = new Set<PageName>([
  PageNames.THANK_YOU,
  PageNames.CART_PLACE_ORDER,
  PageNames.CART_BILLING_DETAILS,
  PageNames.CART_PROMO,
  PageNames.STORE_DETAILS,
  PageNames.STORES,
  PageNames.LOGIN_OTP,
  PageNames.ORDERS,
  PageNames.CREDIT_CARDS,
  PageNames.VOUCHERS,
  PageNames.CARD_PAYMENT,
  PageNames.ADDRESSES,
  PageNames.CART,
  PageNames.SCAN_PRESCRIPTION,
  PageNames.ACCOUNT,
  PageNames.DEALS,
  PageNames.LOGIN,
  PageNames.COMPLAINT,
  PageNames.FAQS,
  PageNames.TERMS_AND_CONDITIONS,
  PageNames.SHIPPING_POLICY,
  PageNames.RETURN_POLICY,
  PageNames.PRIVACY_POLICY,
]);

/**
 * A name that is not in the set, even an unknown one, gets the row.
 */
export function showsSearchRow(routeName: string): boolean {
  return !ROUTES_WITHOUT_SEARCH_ROW.has(routeName);
}
