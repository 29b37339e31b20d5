/*
 * Builds the link patterns and accepted prefixes that appLinks.ts matches incoming links against.
 * A route name and its variables become one slash-joined pattern, a pair carries that pattern to
 * the folding step, and the finished table is keyed by route name. The order of variables is a
 * contract: the parser assigns path segments to them by position, so moving one changes what
 * existing links mean. The table is built once, while the module loads, and appLinks.ts derives
 * its own list from it at load time too.
 */
import { APP_SCHEME, DYNAMIC_LINK_DOMAIN } from '../services/config';
import { PageNames, type PageName } from './PageNames';

/** Variables every pattern carries first; "fallback" marks the fallback link. */
export const DefaultDeepLinkVariables = ['openedDeepLinkVia'] as const;

/**
 * Keeps the route name beside its pattern, so the folding step can key the table without splitting
 * the link again.
 */
export type DeepLinkPair = { pageName: PageName; link: string };

/** The route's name, then "/:" and each default variable, then each further variable. */
export function GenerateDeepLinkForThisPage(pageName: PageName, variables: readonly string[] = []): DeepLinkPair {
  // The route name stays bare while a variable gets exactly one leading colon. The parser in
  // appLinks.ts relies on both: it skips the first segment and cuts one character off the others.
  const parts = [pageName, ...[...DefaultDeepLinkVariables, ...variables].map((name) => `:${name}`)];
  // For 'home' with ['referral'] the parts are 'home', ':openedDeepLinkVia' and ':referral',
  // joined to 'home/:openedDeepLinkVia/:referral'.
  return { pageName, link: parts.join('/') };
}

/**
 * The result is partial because routes such as 'vouchers' have no pattern, and the parser refuses
 * a path to a route that is absent here.
 */
export function GenerateAndConfigureDeepLinksForThesePages(
  pairs: readonly DeepLinkPair[],
): Partial<Record<PageName, string>> {
  const table: Partial<Record<PageName, string>> = {};
  // A second pair for the same route replaces the first, so a route has at most one pattern and
  // one number of segments.
  for (const { pageName, link } of pairs) table[pageName] = link;
  return table;
}

/** The 24 linkable routes with their further variables, in the table's order. */
export const DeepLinks = GenerateAndConfigureDeepLinksForThesePages([
  GenerateDeepLinkForThisPage(PageNames.HOME, ['referral']),
  GenerateDeepLinkForThisPage(PageNames.DEALS),
  GenerateDeepLinkForThisPage(PageNames.SCAN_PRESCRIPTION),
  GenerateDeepLinkForThisPage(PageNames.CART),
  GenerateDeepLinkForThisPage(PageNames.PRODUCT, ['productID', 'pageTitle']),
  GenerateDeepLinkForThisPage(PageNames.COLLECTION, ['pageTitle', 'fetchingType', 'collectionID']),
  GenerateDeepLinkForThisPage(PageNames.LOGIN),
  GenerateDeepLinkForThisPage(PageNames.ORDERS, ['orderID']),
  GenerateDeepLinkForThisPage(PageNames.STORES, ['heading']),
  GenerateDeepLinkForThisPage(PageNames.STORE_DETAILS, ['data']),
  GenerateDeepLinkForThisPage(PageNames.TERMS_AND_CONDITIONS),
  GenerateDeepLinkForThisPage(PageNames.PRIVACY_POLICY),
  GenerateDeepLinkForThisPage(PageNames.THANK_YOU2, ['orderID']),
  GenerateDeepLinkForThisPage(PageNames.ON_BOARDING),
  GenerateDeepLinkForThisPage(PageNames.ADDRESSES),
  GenerateDeepLinkForThisPage(PageNames.ADD_ADDRESS),
  GenerateDeepLinkForThisPage(PageNames.MAP),
  GenerateDeepLinkForThisPage(PageNames.LOGIN_OTP, ['uname', 'phoneNum', 'email']),
  GenerateDeepLinkForThisPage(PageNames.SEARCH, ['placeholder', 'searchingIn', 'searchType']),
  GenerateDeepLinkForThisPage(PageNames.CARD_PAYMENT, ['postRequestData_OrderID_URL', 'invalidPrescriptionUploaded']),
  GenerateDeepLinkForThisPage(PageNames.ACCOUNT),
  GenerateDeepLinkForThisPage(PageNames.COMPLAINT),
  GenerateDeepLinkForThisPage(PageNames.CREDIT_CARDS, ['pageTitle']),
  GenerateDeepLinkForThisPage(PageNames.ORDER_DETAILS, [
    'cannotGoBack',
    'invalidPrescriptionUploaded',
    'postRequestData',
    'orderID',
  ]),
]);

/**
 * Has no closing slash, so whoever uses it adds one. The slash in the prefix below matters:
 * without it a longer host that merely begins with this domain would pass the startsWith test in
 * extractLinkPath.
 */
const DYNAMIC_LINK_ORIGIN = `https://${DYNAMIC_LINK_DOMAIN}`;

/** Accepted link prefixes, in order: the app's scheme, then the app-link domain. */
export const DeepLinkPrefixes: readonly string[] = [`${APP_SCHEME}://app/`, `${DYNAMIC_LINK_ORIGIN}/`];

/** Offered as a constant; nothing in the app opens it. */
export const FallbackDeepLink = `${DYNAMIC_LINK_ORIGIN}/app/home/fallback`;
