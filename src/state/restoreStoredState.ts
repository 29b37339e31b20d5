import {
  GetArrangeForMeProductIDsFromLocalStorage,
  GetCartFromLocalStorage,
  GetSearchHistoryFromLocalStorage,
  GetUserFromLocalStorage,
} from '../storage/LocalStorageHelpers';
import { LogError } from '../utils/Logger';
import { AsyncActionTypes } from './actionTypes';
import { applyStoredCart } from './cart/cartServerActions';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { EmptyArg } from './emptyArg';
import { applyStoredArrangeForMeProductIDs } from './products/arrangeForMe';
import { applyStoredSearchHistory } from './search/searchHistoryActions';
import type { UserState } from './slices/userSlice';
import { applyStoredUser } from './user/userActions';

/** A record that cannot be read is left as the state has it; the others are still restored. */
async function read<T>(name: string, reading: () => Promise<T>): Promise<T | undefined> {
  try {
    return await reading();
  } catch (error) {
    LogError('restoreStoredState', `${name} read failed`, error);
    return undefined;
  }
}

/**
 * Start-up restore of the user, search history, cart and arrange-for-me ids: read together,
 * then put into the state back to back, so the screens draw once for all of them. Resolves
 * with the stored user (undefined when it could not be read).
 */
export const restoreStoredState = createAppAsyncThunk<UserState | undefined, EmptyArg>(
  AsyncActionTypes.restoreStoredState,
  async (_arg, { dispatch, getState }) => {
    const [user, history, cart, arrangeForMeProductIDs] = await Promise.all([
      read('user', GetUserFromLocalStorage),
      read('search history', GetSearchHistoryFromLocalStorage),
      read('cart', GetCartFromLocalStorage),
      read('arrange-for-me ids', GetArrangeForMeProductIDsFromLocalStorage),
    ]);
    // No await from here on: one batched update.
    if (user) applyStoredUser(dispatch, user);
    if (history) applyStoredSearchHistory(dispatch, history);
    if (cart) applyStoredCart(dispatch, getState, cart);
    if (arrangeForMeProductIDs) applyStoredArrangeForMeProductIDs(dispatch, arrangeForMeProductIDs);
    return user;
  },
);
