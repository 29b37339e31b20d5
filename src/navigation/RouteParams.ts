import type { BranchRecord } from '../services/account/accountRecords';
import type { CartState } from '../services/records/stateShapes';
import type { PageName } from './PageNames';

/** How a collection page finds its products. */
export type FetchingType = 'brand' | 'category' | 'atozmedicine' | 'collection' | 'product';

export type OrdersTab = 'All' | 'Pending' | 'Completed' | 'Cancelled';

/** Variables every link carries first; no page reads them. */
export type LinkVariables = { openedDeepLinkVia?: string };

type NoParams = LinkVariables;

/**
 * The parameters of each route. Routes opened from a link get their link variables as
 * texts beside these (see DeepLinks); pages read only the ones named here.
 */
export type RouteParams = {
  splash: NoParams | undefined;
  'on-boarding': NoParams | undefined;
  home: (LinkVariables & { referral?: string }) | undefined;
  deals: NoParams | undefined;
  'scan-prescription': NoParams | undefined;
  cart: NoParams | undefined;
  account: NoParams | undefined;
  stores: (LinkVariables & { heading?: string }) | undefined;
  'store-details': LinkVariables & { details?: BranchRecord; data?: string };
  search: (LinkVariables & { placeholder?: string; searchingIn?: string; searchType?: string }) | undefined;
  product: LinkVariables & {
    productID: number | string;
    /** The product's category, its title, or empty from a banner. */
    pageTitle: string;
    /** Open on the strip unit. */
    perStrip?: boolean;
  };
  collection: LinkVariables & {
    fetchingType: FetchingType | string;
    /** Brand, category or collection id, or the letter for "atozmedicine". */
    collectionID: number | string;
    pageTitle: string;
  };
  orders:
    | (LinkVariables & {
        /** An order to show first, or empty for none. */
        orderID?: number | string;
        activeTabt?: OrdersTab;
        /** Exactly "False" asks for the store's review prompt. */
        IsCustomerReviewed?: string | boolean;
        hasInvalidPrescriptionUploaded?: boolean;
      })
    | undefined;
  'order-details': LinkVariables & {
    cannotGoBack?: string;
    invalidPrescriptionUploaded?: string;
    postRequestData?: string;
    orderID?: string;
  };
  'card-payment':
    | (LinkVariables & { postRequestData_OrderID_URL?: string; invalidPrescriptionUploaded?: string })
    | undefined;
  login: NoParams | undefined;
  'login-otp': LinkVariables & {
    name?: string;
    phone?: string;
    email?: string;
    /** What a link carries in place of name and phone. */
    uname?: string;
    phoneNum?: string;
  };
  addresses: NoParams | undefined;
  'add-address': NoParams | undefined;
  map: NoParams | undefined;
  complaint: NoParams | undefined;
  'credit-cards': (LinkVariables & { pageTitle?: string }) | undefined;
  'terms-and-conditions': NoParams | undefined;
  'privacy-policy': NoParams | undefined;
  'return-policy': NoParams | undefined;
  'shipping-policy': NoParams | undefined;
  vouchers: NoParams | undefined;
  faqs: NoParams | undefined;
  'cards-discounts': NoParams | undefined;
  tutorials: NoParams | undefined;
  'cart-billing-details': NoParams | undefined;
  'cart-promo': NoParams | undefined;
  'cart-place-order': NoParams | undefined;
  chats: NoParams | undefined;
  'individual-chat': {
    /** 1 starts a new chat. */
    chatId: number | string;
    isEnded: boolean;
    /** The chats page's hub connection; the screen does not pass it on. */
    connection?: unknown;
  };
  thankyou: {
    orderID: number | string;
    IsCustomerReviewed: boolean;
    hasInvalidPrescriptionUploaded: boolean;
    /** The cart as it was when the order was placed. */
    cartData: CartState;
    storeID: number | string | null;
  };
  thankyou2: LinkVariables & { orderID: string };
  vouch365: { orderAmount: number };
};

// Fails to compile when a route is missing from RouteParams or one is extra.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const routeParamsCoverEveryRoute: Exact<keyof RouteParams, PageName> = true;
void routeParamsCoverEveryRoute;
