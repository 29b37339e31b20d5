import { reportAnalyticsLogin } from '../../analytics/analyticsIdentity';
import { replyMessage, responseTypeOf } from '../../services/account/apiEnvelope';
import { postCheckVerificationCode, type LoginReply } from '../../services/account/UserService';
import { endCustomerSession } from '../../services/customerSession';
import { isTextOrNumberOneReply } from '../../services/http/replySuccess';
import { SetCartInLocalStorage, setCustomerLoginTokenInLocalStorage } from '../../storage/LocalStorageHelpers';
import { LogError } from '../../utils/Logger';
import { isUsableCustomerId } from '../../utils/shapeChecks';
import { setAddressesAfterUserLogin } from '../addresses/addressActions';
import { emptyCart, setVoucherDiscount } from '../cart/cartServerActions';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { EmptyArg } from '../emptyArg';
import type { AppDispatch, RootState } from '../rootStore';
import { addressesActions, addressesSliceIntialState } from '../slices/addressesSlice';
import { cartActions } from '../slices/cartSlice';
import { creditCardActions } from '../slices/creditCardSlice';
import { resetBranchToDefault } from '../store/branchActions';
import { logoutUser, setUserDataAndSaveInLocalStorage } from './userActions';

/** Longer than any token the server hands out; a longer one is not sent as a header. */
export const MAX_CUSTOMER_TOKEN_LENGTH = 4096;

// Visible ASCII, spaces only inside: what an HTTP header value can carry as it is.
const HEADER_SAFE = /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/;

// What a server writes for a value it did not have.
const NO_VALUE_TEXTS = new Set(['undefined', 'null']);

/**
 * A token the app can store and send in `X-Authorization`. A missing token, the empty text,
 * "undefined" and "null" mean none; so does one too long or holding characters a header cannot carry.
 */
export function usableToken(token: unknown): token is string {
  return (
    typeof token === 'string' &&
    !NO_VALUE_TEXTS.has(token) &&
    token.length <= MAX_CUSTOMER_TOKEN_LENGTH &&
    HEADER_SAFE.test(token)
  );
}

export type CodeCheckRequest = {
  name: string;
  /** As typed, with its dash. */
  phone: string;
  email: string;
  code: string;
};

export type CodeCheckResult =
  | { outcome: 'logged-in' }
  /** The server refused the code; `message` is its explanation. */
  | { outcome: 'refused'; message: string }
  /** No reply, another response type, or a success the app cannot use: nothing was stored. */
  | { outcome: 'failed' };

type UsableLogin = { token: string; customerID: string | number };

function usableLogin(reply: LoginReply | undefined): UsableLogin | undefined {
  if (!isTextOrNumberOneReply(reply)) return undefined;
  const token = reply?.CustomerToken;
  const customerID = reply?.CustomerID;
  if (!usableToken(token) || !isUsableCustomerId(customerID)) return undefined;
  if (typeof customerID === 'string' && NO_VALUE_TEXTS.has(customerID.trim())) return undefined;
  return { token, customerID };
}

/**
 * What of the cart belongs to the one who was in before a login: a voucher is always someone
 * else's unless the same customer logs in again (a guest cannot apply one), and another
 * customer's prescription picture goes too. The products stay.
 */
async function forgetEarlierCustomersCart(
  dispatch: AppDispatch,
  getState: () => RootState,
  before: { sameCustomer: boolean; otherCustomer: boolean },
): Promise<void> {
  const { cart } = getState();
  const dropPicture = before.otherCustomer && cart.cartPPrescription !== '';
  const dropVoucher = !before.sameCustomer && (cart.appliedPromo !== '' || cart.appliedPromoDiscount !== 0);
  if (dropPicture) dispatch(cartActions.setCart({ cartPPrescription: '' }));
  if (dropVoucher) await dispatch(setVoucherDiscount({ voucherCode: '', voucherDiscount: 0, action: 'remove' }));
  else if (dropPicture) await SetCartInLocalStorage(getState().cart);
}

/**
 * Checks the one-time code and, when it is accepted, logs the customer in: the session of
 * whoever was logged in before ends as the new token is stored, then the user record, then
 * analytics learn who it is and the saved addresses load (neither of the last two is waited for).
 */
export const logInWithCode = createAppAsyncThunk<CodeCheckResult, CodeCheckRequest>(
  'user/logInWithCode',
  async ({ name, phone, email, code }, { dispatch, getState }) => {
    const number = phone.replace('-', '');
    const reply = await postCheckVerificationCode(name, number, code, {});
    const login = usableLogin(reply);
    if (!login) {
      const type = responseTypeOf(reply);
      return type !== undefined && String(type) === '0'
        ? { outcome: 'refused', message: replyMessage(reply) ?? '' }
        : { outcome: 'failed' };
    }
    try {
      await endCustomerSession(() => setCustomerLoginTokenInLocalStorage(login.token));
    } catch (error) {
      LogError('Login', 'setCustomerLoginTokenInLocalStorage method', error);
      return { outcome: 'failed' };
    }
    const before = getState().user;
    const sameCustomer = before.isLoggedIn && String(before.userID) === String(login.customerID);
    const otherCustomer = before.isLoggedIn && !sameCustomer;
    if (otherCustomer) {
      // Another customer's addresses and card must not stay for this one.
      dispatch(addressesActions.setAddresses(addressesSliceIntialState));
      dispatch(creditCardActions.setCreditCard({ selected: null }));
    }
    await forgetEarlierCustomersCart(dispatch, getState, { sameCustomer, otherCustomer });
    void dispatch(
      setUserDataAndSaveInLocalStorage({
        userData: {
          isLoggedIn: true,
          userID: login.customerID,
          phoneNum: number,
          userName: name,
          authToken: '',
          bannerIndex: 0,
          canShowPopup: true,
        },
      }),
    );
    reportAnalyticsLogin({ phoneNumber: phone, customerId: login.customerID, firstName: name, email }).catch(
      (error: unknown) => LogError('Login', 'reportAnalyticsLogin method', error),
    );
    void dispatch(setAddressesAfterUserLogin({ customerID: login.customerID }));
    return { outcome: 'logged-in' };
  },
);

/**
 * Logs out and puts the rest of the customer's session back: the branch to its defaults
 * (voiding any lookup still running) and the cart emptied.
 */
export const logoutCustomer = createAppAsyncThunk<void, EmptyArg>('user/logoutCustomer', async (_arg, { dispatch }) => {
  await dispatch(logoutUser({}));
  dispatch(resetBranchToDefault());
  void dispatch(emptyCart({}));
});
