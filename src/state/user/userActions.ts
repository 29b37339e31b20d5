import { reportAnalyticsLogout } from '../../analytics/analyticsIdentity';
import {
  deleteCustomerLoginToken,
  GetUserFromLocalStorage,
  SetUserInLocalStorage,
} from '../../storage/LocalStorageHelpers';
import { AsyncActionTypes } from '../actionTypes';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { EmptyArg } from '../emptyArg';
import { addressesActions, addressesSliceIntialState } from '../slices/addressesSlice';
import { userActions, userSliceIntialState, type UserState } from '../slices/userSlice';

/** Start-up restore; the welcome pop-up may show again in this run. */
export const setUserDataFromLocalStorage = createAppAsyncThunk<void, EmptyArg>(
  AsyncActionTypes.setUserDataFromLocalStorage,
  async (_arg, { dispatch }) => {
    const stored = await GetUserFromLocalStorage();
    dispatch(userActions.setUser({ ...stored, canShowPopup: true }));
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
 * Forgets the customer on this device. The stored address selection and cart stay; the
 * callers then reset the branch, empty the cart and open home.
 */
export const logoutUser = createAppAsyncThunk<void, EmptyArg>(
  AsyncActionTypes.logoutUser,
  async (_arg, { dispatch }) => {
    await deleteCustomerLoginToken();
    reportAnalyticsLogout();
    dispatch(userActions.setUser(userSliceIntialState));
    dispatch(addressesActions.setAddresses(addressesSliceIntialState));
    await SetUserInLocalStorage(userSliceIntialState);
  },
);
