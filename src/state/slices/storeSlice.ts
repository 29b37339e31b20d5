/*
 * Holds the branch that serves the customer, with its delivery time, charges and free-delivery
 * limit. setStore merges a partial update; the branch lookup and the reset to defaults both
 * dispatch a full record, so nothing of the previous branch remains.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { mergeFields } from '../mergeFields';

/** The branch that serves the selected address. */
export type StoreState = {
  selectedStoreCode: string;
  selectedStoreID: number | null;
  selectedStoreDeliveryTime: number;
  selectedStoreDeliveryCharges: number;
  /** Order amount from which delivery is free; 0 means never. */
  selectedStoreDeliveryChargesWaiveAfter: number;
};

/**
 * Also the base for branchFromData, which overlays a reply on a copy of it. A value changed here
 * therefore changes what a reply with missing fields produces, as well as the state after a reset.
 */
export const storeSliceIntialState: StoreState = {
  selectedStoreCode: '32',
  selectedStoreID: null,
  selectedStoreDeliveryTime: 60,
  selectedStoreDeliveryCharges: 0,
  selectedStoreDeliveryChargesWaiveAfter: 0,
};

const STORE_FIELDS = [
  'selectedStoreCode',
  'selectedStoreID',
  'selectedStoreDeliveryTime',
  'selectedStoreDeliveryCharges',
  'selectedStoreDeliveryChargesWaiveAfter',
] as const;

const storeSlice = createSlice({
  name: 'store',
  initialState: storeSliceIntialState,
  reducers: {
    setStore(state, action: PayloadAction<Partial<StoreState>>) {
      mergeFields(state, action.payload, STORE_FIELDS);
    },
  },
});

export const storeActions = storeSlice.actions;
export const storeReducer = storeSlice.reducer;
