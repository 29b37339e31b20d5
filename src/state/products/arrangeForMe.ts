/*
 * Keeps the ids of products marked for arranging in the products slice and in local storage.
 * Restoring copies storage into the slice; marking and unmarking change the slice first and then
 * write the whole list to storage. The step that puts stored ids into the slice is a plain
 * synchronous function, so the start-up restore can call it next to its other updates without an
 * await.
 */
import {
  GetArrangeForMeProductIDsFromLocalStorage,
  SetArrangeForMeProductIDsInLocalStorage,
} from '../../storage/LocalStorageHelpers';
import { AsyncActionTypes } from '../actionTypes';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { EmptyArg } from '../emptyArg';
import type { AppDispatch } from '../rootStore';
import { productsActions } from '../slices/productsSlice';

type ProductId = string | number;

/**
 * The string member lets any action through the compiler; one that is neither "mark" nor "unmark"
 * leaves the ids as they are.
 */
export type ArrangeProductRequest = { productID: ProductId; action: 'mark' | 'unmark' | string };

export function applyStoredArrangeForMeProductIDs(dispatch: AppDispatch, arrangeForMeProductIDs: ProductId[]): void {
  dispatch(productsActions.setProducts({ arrangeForMeProductIDs }));
}

export const setArrangeForMeProductIDsFromLocalStorage = createAppAsyncThunk<void, EmptyArg>(
  AsyncActionTypes.setArrangeForMeProductIDsFromLocalStorage,
  async (_arg, { dispatch }) => {
    applyStoredArrangeForMeProductIDs(dispatch, await GetArrangeForMeProductIDsFromLocalStorage());
  },
);

/** "mark" appends even an id already listed; "unmark" removes every copy of it. */
export const arrangeProductForMe = createAppAsyncThunk<void, ArrangeProductRequest>(
  AsyncActionTypes.arrangeProductForMe,
  async ({ productID, action }, { getState, dispatch }) => {
    // Copied because push below would otherwise change the array held by the store.
    let ids = [...getState().products.arrangeForMeProductIDs];
    // The comparison is strict, so 1001 and "1001" count as different ids.
    if (action === 'mark') ids.push(productID);
    else if (action === 'unmark') ids = ids.filter((id) => id !== productID);
    dispatch(productsActions.setProducts({ arrangeForMeProductIDs: ids }));
    // If this write fails the thunk rejects, but the slice already holds the new list.
    await SetArrangeForMeProductIDsInLocalStorage(ids);
  },
);
