import { AnalyticEvents, logAnalyticsEvent, MixpanelClient, trackWebEngage } from '../../analytics';
import { selectAnalyticsIdentity } from '../user/selectors';
import { getCustomerCreditCard, isSuccessReply } from '../../services/account';
import { customerSessionMark, isCustomerSessionCurrent } from '../../services/customerSession';
import { isPaymentMethodChosen } from '../cart/selectors';
import { updateCartWithRespectToProductsAvailableQty } from '../cart/cartServerActions';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { EmptyArg } from '../emptyArg';
import { creditCardActions } from '../slices/creditCardSlice';
import { beginCheckoutParams, checkoutStartedProps } from './checkoutStartEvents';

/**
 * The cart page's opening: the stock re-check, then the three checkout-start events, which
 * describe the cart as it was when the page opened. Resolves whether the cart expired.
 */
export const handleCartOpened = createAppAsyncThunk<{ cartExpired: boolean }, EmptyArg>(
  'checkout/handleCartOpened',
  async (_arg, { getState, dispatch }) => {
    const opened = getState();
    let cartExpired = false;
    try {
      cartExpired = (await dispatch(updateCartWithRespectToProductsAvailableQty({})).unwrap()).cartExpired === true;
    } catch {
      // A failed re-check still opens the page with the cart as it is.
    }
    const { cart } = opened;
    const storeId = opened.store.selectedStoreID;
    void logAnalyticsEvent(selectAnalyticsIdentity(opened), AnalyticEvents.BEGIN_CHECKOUT, beginCheckoutParams(cart));
    MixpanelClient.getInstance().track('checkout_started', checkoutStartedProps(cart, storeId));
    trackWebEngage('checkout_started', checkoutStartedProps(cart, storeId, true));
    return { cartExpired };
  },
);

/**
 * With a payment method chosen and no card selected, selects the customer's first saved
 * card; a refusal or no reply (no customer token) leaves no card selected.
 */
export const preloadSavedCard = createAppAsyncThunk<void, EmptyArg>(
  'checkout/preloadSavedCard',
  async (_arg, { getState, dispatch }) => {
    const { creditCard, cart } = getState();
    if (creditCard.selected !== null || !isPaymentMethodChosen(cart.paymentMethod)) return;
    const session = customerSessionMark();
    const reply = await getCustomerCreditCard({});
    // Another customer's card, or none to choose after a logout.
    if (!isCustomerSessionCurrent(session)) return;
    if (isSuccessReply(reply)) {
      const first = reply?.Data?.[0];
      if (first) dispatch(creditCardActions.setCreditCard({ selected: first }));
    } else {
      dispatch(creditCardActions.setCreditCard({ selected: null }));
    }
  },
);
