import {
  GetArrangeForMeProductIDsFromLocalStorage,
  SetArrangeForMeProductIDsInLocalStorage,
} from '../../storage/LocalStorageHelpers';
import { AsyncActionTypes } from '../actionTypes';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { EmptyArg } from '../emptyArg';
import { productsActions } from '../slices/productsSlice';

type ProductId = string | number;

export type ArrangeProductRequest = { productID: ProductId; action: 'mark' | 'unmark' | string };

export const setArrangeForMeProductIDsFromLocalStorage = createAppAsyncThunk<void, EmptyArg>(
  AsyncActionTypes.setArrangeForMeProductIDsFromLocalStorage,
  async (_arg, { dispatch }) => {
    const arrangeForMeProductIDs = await GetArrangeForMeProductIDsFromLocalStorage();
    dispatch(productsActions.setProducts({ arrangeForMeProductIDs }));
  },
);

/** "mark" appends even an id already listed; "unmark" removes every copy of it. */
export const arrangeProductForMe = createAppAsyncThunk<void, ArrangeProductRequest>(
  AsyncActionTypes.arrangeProductForMe,
  async ({ productID, action }, { getState, dispatch }) => {
    let ids = [...getState().products.arrangeForMeProductIDs];
    if (action === 'mark') ids.push(productID);
    else if (action === 'unmark') ids = ids.filter((id) => id !== productID);
    dispatch(productsActions.setProducts({ arrangeForMeProductIDs: ids }));
    await SetArrangeForMeProductIDsInLocalStorage(ids);
  },
);
