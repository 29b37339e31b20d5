import { Platform } from 'react-native';

import { webengageScreen } from '../../analytics/WebEngageClient';
import type { NavigateOptions } from '../../navigation/NavigateOptions';
import { PageNames, type PageName } from '../../navigation/PageNames';
import { affiliateKit } from '../../platform/affiliate';
import { browser } from '../../platform/browser';
import { isSuccessReply } from '../../services/account/apiEnvelope';
import { getJWT } from '../../services/http';
import { postProcessOrder } from '../../services/order/CheckoutService';
import type { OrderSummary, PlaceOrderReply } from '../../services/order/orderRecords';
import { isOpenablePaymentAddress } from '../../services/order/paymentAddress';
import { PaymentType } from '../../services/records/cart';
import type { CartState } from '../../services/records/stateShapes';
import { deepClone } from '../../utils/deepClone';
import { LogError, LogInfo } from '../../utils/Logger';
import { showToast } from '../../utils/toast';
import { emptyCart } from '../cart/cartServerActions';
import type { AppDispatch, RootState } from '../rootStore';
import { findOrderOfLostReply, isLostReply } from './lostOrderReply';
import { affiliateOrderReport, buildPlaceOrderRequest, type OrderSnapshot } from './orderBody';

export const PlaceOrderMessages = {
  LOGIN_FIRST: 'Please login before placing order',
  ADDRESS_FIRST: 'Please select delivery address before placing order',
  NOTHING_TO_PAY: 'Something Went Wrong Please Try Again...',
  NO_REPLY: 'Something went wrong!',
  PLACED: 'Order Placed Successfully! Order ID #',
  UNCONFIRMED: 'We could not confirm your order. Please check My Orders before you place it again.',
  NO_PAYMENT_PAGE: 'Your order is placed, but the payment page could not be opened.',
} as const;

const SHORT_TOAST_MS = 2000;
const PLACED_TOAST_MS = 3000;
const UNCONFIRMED_TOAST_MS = 5000;
const PAYMENT_PAGE_TOAST_MS = 5000;

export type PlaceOrderNavigate = (name: PageName, params?: object, options?: NavigateOptions) => void;

export type PlaceOrderHooks = {
  navigate: PlaceOrderNavigate;
  /** The page's processing state: on once the order is about to go, off when its reply is in. */
  setProcessing?: (processing: boolean) => void;
};

/** How a press ended, for the page and for tests. */
export type PlaceOrderOutcome =
  | 'busy'
  | 'login'
  | 'address'
  | 'no-payment-method'
  | 'nothing-to-pay'
  | 'thankyou'
  | 'payment-page'
  | 'no-payment-page'
  | 'refused'
  | 'no-reply'
  | 'unconfirmed';

// Set from a press until its reply: a second press in the same frame, before the page has
// drawn its spinner, finds it set and places nothing.
let orderInFlight = false;

function reportToKit(orderId: string, cart: CartState, cartItems: Parameters<typeof affiliateOrderReport>[2]) {
  affiliateKit
    .order(...affiliateOrderReport(orderId, cart, cartItems))
    .then((taken) => LogInfo('Affiliate', taken ? 'order report sent' : 'order report not taken'))
    .catch((error: unknown) => LogError('Affiliate', 'order method', error));
}

function snapshotOf(state: RootState): OrderSnapshot {
  const { cart, creditCard, addresses, store, user } = state;
  return { cart, creditCard, addresses, store, user };
}

/** An order the server holds: from its reply, or found among the customer's orders after a lost reply. */
type PlacedOrder = {
  /** The server's id when it is one the app can show and send on; else "". */
  orderID: string | number;
  orderAmount?: unknown;
  isCustomerReviewed?: unknown;
  url?: unknown;
};

/** Only a text or a number is an order id; anything else would show as "[object Object]". */
function usableOrderId(value: unknown): string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';
}

// Orders already taken as placed by a press: a later lost reply never takes one of them again.
const handedOffOrders = new Set<string>();

type HandOff = {
  dispatch: AppDispatch;
  navigate: PlaceOrderNavigate;
  cart: CartState;
  store: RootState['store'];
  cartItems: Parameters<typeof affiliateOrderReport>[2];
};

function handOff(placed: PlacedOrder, { dispatch, navigate, cart, store, cartItems }: HandOff): PlaceOrderOutcome {
  const orderId = String(placed.orderID);
  if (orderId !== '') handedOffOrders.add(orderId);
  webengageScreen('Cart Screen 3');
  if (cart.paymentMethod === PaymentType.COD || placed.orderAmount === '0') {
    const cartData = deepClone(cart);
    showToast({ title: `${PlaceOrderMessages.PLACED}${orderId}`, duration: PLACED_TOAST_MS });
    reportToKit(orderId, cart, cartItems);
    navigate(
      PageNames.THANK_YOU,
      {
        orderID: placed.orderID,
        IsCustomerReviewed: placed.isCustomerReviewed,
        hasInvalidPrescriptionUploaded: false,
        cartData,
        storeID: store.selectedStoreID === null ? null : String(store.selectedStoreID),
      },
      { type: 'replace' },
    );
    void dispatch(emptyCart({}));
    return 'thankyou';
  }
  // The server holds the order either way: the cart goes and the orders page shows it.
  void dispatch(emptyCart({}));
  reportToKit(orderId, cart, cartItems);
  const openable = cart.paymentMethod === PaymentType.ONLINE && isOpenablePaymentAddress(placed.url);
  if (openable) browser.open(placed.url as string);
  else showToast({ title: PlaceOrderMessages.NO_PAYMENT_PAGE, duration: PAYMENT_PAGE_TOAST_MS });
  navigate(
    PageNames.ORDERS,
    { orderID: placed.orderID, IsCustomerReviewed: placed.isCustomerReviewed, hasInvalidPrescriptionUploaded: false },
    { type: 'replace' },
  );
  return openable ? 'payment-page' : 'no-payment-page';
}

/** The "place order" press: checks, the order request, the affiliate report and the hand-off. */
export function placeOrder({ navigate, setProcessing }: PlaceOrderHooks) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<PlaceOrderOutcome> => {
    if (orderInFlight) return 'busy';
    orderInFlight = true;
    try {
      const pressedAt = Date.now();
      const state = snapshotOf(getState());
      const { user, addresses, cart, store } = state;
      if (!user.isLoggedIn) {
        navigate(PageNames.LOGIN);
        showToast({ title: PlaceOrderMessages.LOGIN_FIRST, duration: SHORT_TOAST_MS });
        return 'login';
      }
      if (!addresses.selectedAddressDetails) {
        navigate(addresses.addresses.length > 0 ? PageNames.ADDRESSES : PageNames.MAP);
        showToast({ title: PlaceOrderMessages.ADDRESS_FIRST, duration: SHORT_TOAST_MS });
        return 'address';
      }
      if (!cart.paymentMethod || String(cart.paymentMethod) === PaymentType.NOTSELECTED) return 'no-payment-method';
      if (cart.total <= 0) {
        showToast({ title: PlaceOrderMessages.NOTHING_TO_PAY });
        void dispatch(emptyCart({}));
        return 'nothing-to-pay';
      }

      setProcessing?.(true);
      const { body, cartItems } = buildPlaceOrderRequest(state, {
        platform: Platform.OS,
        isFromSavyour: affiliateKit.isFromSavyour(),
        cartItems: affiliateKit.cartItems,
      });
      let reply: PlaceOrderReply | undefined;
      let recovered: OrderSummary | undefined;
      let sent = false;
      try {
        // Without a token nothing is sent, so there is no order to look for.
        sent = (await getJWT()) !== null;
        reply = await postProcessOrder(user.phoneNum, body, {});
        // The reply may be lost after the server made the order: its orders are read before
        // the customer can press again, so one press never makes two orders.
        if (sent && isLostReply(reply)) {
          recovered = await findOrderOfLostReply({ pressedAt, total: cart.total, userId: user.userID, known: handedOffOrders });
        }
      } finally {
        setProcessing?.(false);
      }

      const context: HandOff = { dispatch, navigate, cart, store, cartItems };
      if (recovered) return handOff({ orderID: usableOrderId(recovered.ID) }, context);
      if (isLostReply(reply)) {
        if (!sent) {
          showToast({ title: PlaceOrderMessages.NO_REPLY, duration: SHORT_TOAST_MS });
          return 'no-reply';
        }
        showToast({ title: PlaceOrderMessages.UNCONFIRMED, duration: UNCONFIRMED_TOAST_MS });
        return 'unconfirmed';
      }
      const answer = reply as PlaceOrderReply;
      if (!isSuccessReply(answer)) {
        showToast({ title: typeof answer.message === 'string' ? answer.message : PlaceOrderMessages.NO_REPLY });
        return 'refused';
      }
      return handOff(
        {
          orderID: usableOrderId(answer.OrderID),
          orderAmount: answer.OrderAmount,
          isCustomerReviewed: answer.IsCustomerReviewed,
          url: answer.URL,
        },
        context,
      );
    } finally {
      orderInFlight = false;
    }
  };
}
