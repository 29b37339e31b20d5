import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { mergeFields } from '../mergeFields';
import type { AddressRecord } from '../records/address';

export type AddressesState = {
  selectedAddressID: number | null;
  selectedAddressDetails: AddressRecord | null;
  addresses: AddressRecord[];
};

export const addressesSliceIntialState: AddressesState = {
  selectedAddressID: null,
  selectedAddressDetails: null,
  addresses: [],
};

const addressesSlice = createSlice({
  name: 'addresses',
  initialState: addressesSliceIntialState,
  reducers: {
    setAddresses(state, action: PayloadAction<Partial<AddressesState>>) {
      mergeFields(state, action.payload, ['addresses', 'selectedAddressID', 'selectedAddressDetails']);
    },
  },
});

export const addressesActions = addressesSlice.actions;
export const addressesReducer = addressesSlice.reducer;
