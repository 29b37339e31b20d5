import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { mergeFields } from '../mergeFields';
import { cartSliceIntialState, type CartState } from '../../services/records/stateShapes';

const CART_FIELDS = [
  'cartProducts',
  'subTotal',
  'deliveryCharges',
  'discount',
  'total',
  'appliedPromo',
  'appliedPromoDiscount',
  'paymentMethod',
  'platformFee',
  'canChangePayment',
  'cartPPrescription',
  'orderType',
] as const;

const ROUNDED_AMOUNTS = ['deliveryCharges', 'subTotal', 'discount', 'total', 'platformFee', 'appliedPromoDiscount'] as const;

/**
 * Nearest multiple of 0.01 to the exact value the double holds, ties away from zero.
 * toFixed works on that exact value (so 2.675 -> 2.67, 0.125 -> 0.13), unlike x * 100.
 */
export function roundToCents(value: number): number {
  return Number(value.toFixed(2));
}

const cartSlice = createSlice({
  name: 'cart',
  initialState: cartSliceIntialState,
  reducers: {
    setCart(state, action: PayloadAction<Partial<CartState>>) {
      mergeFields(state, action.payload, CART_FIELDS);
      for (const field of ROUNDED_AMOUNTS) {
        const amount = state[field];
        // Throwing discards the whole update, so a bad amount never reaches the state.
        if (typeof amount !== 'number' || Number.isNaN(amount)) {
          throw new TypeError(`setCart: ${field} must be a number`);
        }
        state[field] = roundToCents(amount);
      }
    },
  },
});

export const cartActions = cartSlice.actions;
export const cartReducer = cartSlice.reducer;

export { cartSliceIntialState, type CartState };
