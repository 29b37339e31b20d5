import { Platform } from 'react-native';

import { webengageScreen } from '../../analytics/WebEngageClient';
import type { NavigateOptions } from '../../navigation/NavigateOptions';
import { PageNames, type PageName } from '../../navigation/PageNames';
import { affiliateKit } from '../../platform/affiliate';
import { browser } from '../../platform/browser';
import { isSuccessReply } from '../../services/account/apiEnvelope';
import { postProcessOrder } from '../../services/order/CheckoutService';
import type { PlaceOrderReply } from '../../services/order/orderRecords';
import { isOpenablePaymentAddress } from '../../services/order/paymentAddress';
import { PaymentType } from '../../services/records/cart';
import type { CartState } from '../../services/records/stateShapes';
import { deepClone } from '../../utils/deepClone';
import { LogError, LogInfo } from '../../utils/Logger';
import { showToast } from '../../utils/toast';
import { emptyCart } from '../cart/cartServerActions';
import type { AppDispatch, RootState } from '../rootStore';
import { affiliateOrderReport, buildPlaceOrderRequest, type OrderSnapshot } from './orderBody';

export const PlaceOrderMessages = {
  LOGIN_FIRST: 'Please login before placing order',
  ADDRESS_FIRST: 'Please select delivery address before placing order',
  NOTHING_TO_PAY: 'Something Went Wrong Please Try Again...',
  NO_REPLY: 'Something went wrong!',
  PLACED: 'Order Placed Successfully! Order ID #',
} as const;

const SHORT_TOAST_MS = 2000;
const PLACED_TOAST_MS = 3000;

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
  | 'no-reply';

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

/** The "place order" press: checks, the order request, the affiliate report and the hand-off. */
export function placeOrder({ navigate, setProcessing }: PlaceOrderHooks) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<PlaceOrderOutcome> => {
    if (orderInFlight) return 'busy';
    orderInFlight = true;
    try {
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
      try {
        reply = await postProcessOrder(user.phoneNum, body, {});
      } finally {
        setProcessing?.(false);
      }

      if (!reply) {
        showToast({ title: PlaceOrderMessages.NO_REPLY, duration: SHORT_TOAST_MS });
        return 'no-reply';
      }
      if (!isSuccessReply(reply)) {
        showToast({ title: typeof reply.message === 'string' ? reply.message : PlaceOrderMessages.NO_REPLY });
        return 'refused';
      }

      webengageScreen('Cart Screen 3');
      const orderId = String(reply.OrderID ?? '');
      if (cart.paymentMethod === PaymentType.COD || reply.OrderAmount === '0') {
        const cartData = deepClone(cart);
        showToast({ title: `${PlaceOrderMessages.PLACED}${orderId}`, duration: PLACED_TOAST_MS });
        reportToKit(orderId, cart, cartItems);
        navigate(
          PageNames.THANK_YOU,
          {
            orderID: reply.OrderID,
            IsCustomerReviewed: reply.IsCustomerReviewed,
            hasInvalidPrescriptionUploaded: false,
            cartData,
            storeID: store.selectedStoreID === null ? null : String(store.selectedStoreID),
          },
          { type: 'replace' },
        );
        void dispatch(emptyCart({}));
        return 'thankyou';
      }
      if (cart.paymentMethod === PaymentType.ONLINE && isOpenablePaymentAddress(reply.URL)) {
        void dispatch(emptyCart({}));
        reportToKit(orderId, cart, cartItems);
        browser.open(reply.URL);
        navigate(
          PageNames.ORDERS,
          { orderID: reply.OrderID, IsCustomerReviewed: reply.IsCustomerReviewed, hasInvalidPrescriptionUploaded: false },
          { type: 'replace' },
        );
        return 'payment-page';
      }
      // Accepted, but with no page the app may open for the payment: the customer is told,
      // and the cart stays for another try.
      showToast({ title: PlaceOrderMessages.NO_REPLY, duration: SHORT_TOAST_MS });
      return 'no-payment-page';
    } finally {
      orderInFlight = false;
    }
  };
}
