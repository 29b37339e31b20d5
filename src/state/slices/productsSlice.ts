import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { mergeFields } from '../mergeFields';

export type ProductsState = { arrangeForMeProductIDs: (string | number)[] };

export const productsSliceIntialState: ProductsState = { arrangeForMeProductIDs: [] };

const productsSlice = createSlice({
  name: 'products',
  initialState: productsSliceIntialState,
  reducers: {
    setProducts(state, action: PayloadAction<Partial<ProductsState>>) {
      mergeFields(state, action.payload, ['arrangeForMeProductIDs']);
    },
  },
});

export const productsActions = productsSlice.actions;
export const productsReducer = productsSlice.reducer;
