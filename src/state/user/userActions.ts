import { reportAnalyticsLogout } from '../../analytics/analyticsIdentity';
import { endCustomerSession } from '../../services/customerSession';
import {
  deleteCustomerLoginToken,
  GetUserFromLocalStorage,
  SetUserInLocalStorage,
} from '../../storage/LocalStorageHelpers';
import { AsyncActionTypes } from '../actionTypes';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { EmptyArg } from '../emptyArg';
import type { AppDispatch } from '../rootStore';
import { addressesActions, addressesSliceIntialState } from '../slices/addressesSlice';
import { creditCardActions } from '../slices/creditCardSlice';
import { userActions, userSliceIntialState, type UserState } from '../slices/userSlice';

/** Puts the stored user into the state; the welcome pop-up may show again in this run. */
export function applyStoredUser(dispatch: AppDispatch, stored: UserState): void {
  dispatch(userActions.setUser({ ...stored, canShowPopup: true }));
}

/** Start-up restore of the user alone. */
export const setUserDataFromLocalStorage = createAppAsyncThunk<void, EmptyArg>(
  AsyncActionTypes.setUserDataFromLocalStorage,
  async (_arg, { dispatch }) => {
    applyStoredUser(dispatch, await GetUserFromLocalStorage());
  },
);

/** Stores the record as given (callers pass a whole one), not the merged slice. */
export const setUserDataAndSaveInLocalStorage = createAppAsyncThunk<void, { userData: UserState }>(
  AsyncActionTypes.setUserDataAndSaveInLocalStorage,
  async ({ userData }, { dispatch }) => {
    dispatch(userActions.setUser(userData));
    await SetUserInLocalStorage(userData);
  },
);

/**
 * Forgets the customer on this device: the session ends with the token (the customer's
 * cached reads go, reads still running are voided, the chat hub closes), then the user,
 * addresses and chosen card are put back. The stored address selection and cart stay; the
 * callers then reset the branch, empty the cart and open home. Every logout comes here.
 */
export const logoutUser = createAppAsyncThunk<void, EmptyArg>(
  AsyncActionTypes.logoutUser,
  async (_arg, { dispatch }) => {
    await endCustomerSession(deleteCustomerLoginToken);
    reportAnalyticsLogout();
    dispatch(userActions.setUser(userSliceIntialState));
    dispatch(addressesActions.setAddresses(addressesSliceIntialState));
    dispatch(creditCardActions.setCreditCard({ selected: null }));
    await SetUserInLocalStorage(userSliceIntialState);
  },
);
