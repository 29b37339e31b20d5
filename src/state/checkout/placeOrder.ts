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
import { cartSliceIntialState, type CartState } from '../../services/records/stateShapes';
import {
  DeleteUnconfirmedOrderFromLocalStorage,
  GetUnconfirmedOrderFromLocalStorage,
  SetUnconfirmedOrderInLocalStorage,
  type UnconfirmedOrder,
} from '../../storage/LocalStorageHelpers';
import { deepClone } from '../../utils/deepClone';
import { LogError, LogInfo } from '../../utils/Logger';
import { showToast } from '../../utils/toast';
import { emptyCart } from '../cart/cartServerActions';
import type { AppDispatch, RootState } from '../rootStore';
import { isLostReply, orderIdsOf, orderOfPress, readNewestOrders } from './lostOrderReply';
import { affiliateCartItems, affiliateOrderReport, buildPlaceOrderRequest, placeOrderItem, type OrderSnapshot } from './orderBody';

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
  | 'unconfirmed'
  /** Reopening the checkout: no unsettled press, or one the server does not list yet. */
  | 'nothing-to-settle';

// Set from a press (or a look for an earlier press's order) until it ends: a second press in
// the same frame, before the page has drawn its spinner, finds it set and places nothing.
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

type HandOff = {
  dispatch: AppDispatch;
  navigate: PlaceOrderNavigate;
  cart: CartState;
  storeID: string | null;
  cartItems: Parameters<typeof affiliateOrderReport>[2];
};

function handOff(placed: PlacedOrder, { dispatch, navigate, cart, storeID, cartItems }: HandOff): PlaceOrderOutcome {
  const orderId = String(placed.orderID);
  webengageScreen('Cart Screen 3');
  if (cart.paymentMethod === PaymentType.COD || placed.orderAmount === '0') {
    const cartData = deepClone(cart);
    showToast({ title: `${PlaceOrderMessages.PLACED}${orderId}`, duration: PLACED_TOAST_MS });
    reportToKit(orderId, cart, cartItems);
    navigate(
      PageNames.THANK_YOU,
      { orderID: placed.orderID, IsCustomerReviewed: placed.isCustomerReviewed, hasInvalidPrescriptionUploaded: false, cartData, storeID },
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

const customerIdOf = (state: RootState) => String(state.user.userID);

/** An unsettled press found among the customer's orders is handed off as the order it made. */
function handOffFound(found: OrderSummary, press: UnconfirmedOrder, dispatch: AppDispatch, navigate: PlaceOrderNavigate) {
  const cart: CartState = { ...cartSliceIntialState, ...withoutSaveTime(press.cart) };
  const cartItems = affiliateCartItems(cart.cartProducts.map(placeOrderItem), cart, affiliateKit.cartItems);
  return handOff({ orderID: usableOrderId(found.ID) }, { dispatch, navigate, cart, storeID: press.storeID, cartItems });
}

function withoutSaveTime(stored: UnconfirmedOrder['cart']): Partial<CartState> {
  const { createdAt: _savedAt, ...cart } = stored;
  return cart;
}

/** Forgets a settled press; awaited, so that no later press finds it and settles it twice. */
async function settled(customerId: string): Promise<void> {
  await DeleteUnconfirmedOrderFromLocalStorage(customerId).catch((error: unknown) => LogError('Place order', 'forget settled press', error));
}

function sayUnconfirmed(): PlaceOrderOutcome {
  showToast({ title: PlaceOrderMessages.UNCONFIRMED, duration: UNCONFIRMED_TOAST_MS });
  return 'unconfirmed';
}

function sayNothingSent(): PlaceOrderOutcome {
  showToast({ title: PlaceOrderMessages.NO_REPLY, duration: SHORT_TOAST_MS });
  return 'no-reply';
}

/** The customer's unsettled press; "unreadable" when the device's storage fails, so nothing can be told. */
async function storedPress(customerId: string): Promise<UnconfirmedOrder | undefined | 'unreadable'> {
  try {
    return await GetUnconfirmedOrderFromLocalStorage(customerId);
  } catch (error) {
    LogError('Place order', 'read unsettled press', error);
    return 'unreadable';
  }
}

/** One press or one settling at a time: a second, in the same frame or while the first waits, does nothing. */
async function alone(run: () => Promise<PlaceOrderOutcome>): Promise<PlaceOrderOutcome> {
  if (orderInFlight) return 'busy';
  orderInFlight = true;
  try {
    return await run();
  } finally {
    orderInFlight = false;
  }
}

/**
 * Looks again for the order of the customer's unsettled press. Found: it is handed off as
 * placed. The read fails: the customer is told, nothing is sent. Not listed: the press stays
 * remembered, and the listed orders are given back for a new order to be judged by.
 */
async function settlePress(
  press: UnconfirmedOrder,
  dispatch: AppDispatch,
  navigate: PlaceOrderNavigate,
): Promise<{ outcome: PlaceOrderOutcome } | { listed: OrderSummary[] }> {
  const listed = await readNewestOrders();
  if (!listed) return { outcome: 'unconfirmed' };
  const found = orderOfPress(press, listed);
  if (!found) return { listed };
  await settled(press.customerId);
  return { outcome: handOffFound(found, press, dispatch, navigate) };
}

/** Reopening the checkout: an unsettled press is looked for again before anything else. */
export function settleUnconfirmedOrder({ navigate, setProcessing }: PlaceOrderHooks) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<PlaceOrderOutcome> =>
    alone(async () => {
      const state = getState();
      if (!state.user.isLoggedIn) return 'nothing-to-settle';
      const press = await storedPress(customerIdOf(state));
      if (!press || press === 'unreadable') return 'nothing-to-settle';
      setProcessing?.(true);
      let settling: Awaited<ReturnType<typeof settlePress>>;
      try {
        settling = await settlePress(press, dispatch, navigate);
      } finally {
        setProcessing?.(false);
      }
      if ('listed' in settling) return 'nothing-to-settle';
      return settling.outcome === 'unconfirmed' ? sayUnconfirmed() : settling.outcome;
    });
}

/** The "place order" press: checks, the order request, the affiliate report and the hand-off. */
export function placeOrder({ navigate, setProcessing }: PlaceOrderHooks) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<PlaceOrderOutcome> =>
    alone(async () => {
      const whole = getState();
      const state = snapshotOf(whole);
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
      const customerId = customerIdOf(whole);
      const storeID = store.selectedStoreID === null ? null : String(store.selectedStoreID);
      const { body, cartItems } = buildPlaceOrderRequest(state, {
        platform: Platform.OS,
        isFromSavyour: affiliateKit.isFromSavyour(),
        cartItems: affiliateKit.cartItems,
      });
      const context: HandOff = { dispatch, navigate, cart, storeID, cartItems };
      let reply: PlaceOrderReply | undefined;
      try {
        // Without a token or a network nothing can be sent, so there is nothing to confirm.
        if ((await getJWT()) === null) return sayNothingSent();
        const earlier = await storedPress(customerId);
        if (earlier === 'unreadable') return sayNothingSent();
        let listed: OrderSummary[] | undefined;
        if (earlier) {
          // An earlier press may have made its order: it is settled before anything is sent.
          const settling = await settlePress(earlier, dispatch, navigate);
          if ('outcome' in settling) return settling.outcome === 'unconfirmed' ? sayUnconfirmed() : settling.outcome;
          listed = settling.listed;
        } else {
          if (whole.app.network.status === 'offline') return sayNothingSent();
          // The orders that exist before this one is sent: only an order not among them can be this press's.
          listed = await readNewestOrders();
          if (!listed) return sayNothingSent();
        }
        const press: UnconfirmedOrder = {
          customerId,
          knownOrderIds: orderIdsOf(listed),
          total: cart.total,
          units: cart.cartProducts.reduce((sum, line) => sum + line.quanity, 0),
          cart,
          storeID,
        };
        // Remembered on the device first, so that a reply lost to a restart is settled too.
        try {
          await SetUnconfirmedOrderInLocalStorage(press);
        } catch (error) {
          LogError('Place order', 'remember press', error);
          return sayNothingSent();
        }
        reply = await postProcessOrder(user.phoneNum, body, {});
        if (isLostReply(reply)) {
          // The server may have made the order: its list is read before the customer can press again.
          const found = orderOfPress(press, (await readNewestOrders()) ?? []);
          if (!found) return sayUnconfirmed();
          await settled(customerId);
          return handOff({ orderID: usableOrderId(found.ID) }, context);
        }
      } finally {
        setProcessing?.(false);
      }

      // The server answered: whatever it said, this press is settled.
      await settled(customerId);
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
    });
}
