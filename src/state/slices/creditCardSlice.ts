/*
 * Holds the saved card chosen for payment, or null, and changes it through a single merge action.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { mergeFields } from '../mergeFields';
import type { SavedCardRecord } from '../../services/records/card';

/** `selected` null means a new card is entered on the payment page. */
export type CreditCardState = { selected: SavedCardRecord | null };

const creditCardSlice = createSlice({
  name: 'creditCard',
  initialState: { selected: null } as CreditCardState,
  reducers: {
    setCreditCard(state, action: PayloadAction<Partial<CreditCardState>>) {
      // Null counts as a value here, so { selected: null } drops the chosen card, whereas {
      // selected: undefined } keeps it.
      mergeFields(state, action.payload, ['selected']);
    },
  },
});

export const creditCardActions = creditCardSlice.actions;
export const creditCardReducer = creditCardSlice.reducer;
