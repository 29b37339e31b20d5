/*
 * Holds the arrangeForMeProductIDs field in the store and updates it through one merge action.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { mergeFields } from '../mergeFields';
import { productsSliceIntialState, type ProductsState } from '../../services/records/stateShapes';

const productsSlice = createSlice({
  name: 'products',
  initialState: productsSliceIntialState,
  reducers: {
    setProducts(state, action: PayloadAction<Partial<ProductsState>>) {
      // The given value replaces the old one rather than being added to it, so callers send the
      // complete new value.
      mergeFields(state, action.payload, ['arrangeForMeProductIDs']);
    },
  },
});

export const productsActions = productsSlice.actions;
export const productsReducer = productsSlice.reducer;

export { productsSliceIntialState, type ProductsState };
