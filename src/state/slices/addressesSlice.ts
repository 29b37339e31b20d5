/*
 * Holds the address list and the selected address, changed through one partial-update action that
 * hands three named fields to mergeFields.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { mergeFields } from '../mergeFields';
import { addressesSliceIntialState, type AddressesState } from '../../services/records/stateShapes';

const addressesSlice = createSlice({
  name: 'addresses',
  initialState: addressesSliceIntialState,
  reducers: {
    setAddresses(state, action: PayloadAction<Partial<AddressesState>>) {
      // An undefined field keeps its old value, while null is stored, so a selection is cleared
      // with an explicit value.
      mergeFields(state, action.payload, ['addresses', 'selectedAddressID', 'selectedAddressDetails']);
    },
  },
});

export const addressesActions = addressesSlice.actions;
export const addressesReducer = addressesSlice.reducer;

export { addressesSliceIntialState, type AddressesState };
