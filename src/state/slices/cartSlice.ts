import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { LogError } from '../../utils/Logger';
import { mergeFields } from '../mergeFields';
import { cartSliceIntialState, type CartState } from '../../services/records/stateShapes';
import { holdVoucherInBounds } from '../cart/voucherBounds';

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

/** The amount that would refuse this update (one that is no finite number), or undefined. */
export function refusedCartAmount(state: CartState, payload: Partial<CartState>): string | undefined {
  return ROUNDED_AMOUNTS.find((field) => {
    const amount = payload[field] === undefined ? state[field] : payload[field];
    return typeof amount !== 'number' || !Number.isFinite(amount);
  });
}

const cartSlice = createSlice({
  name: 'cart',
  initialState: cartSliceIntialState,
  reducers: {
    setCart(state, action: PayloadAction<Partial<CartState>>) {
      // An amount that is no finite number refuses the whole update: the state stays as it
      // was and the refusal is logged, never thrown out of dispatch.
      const refused = refusedCartAmount(state, action.payload);
      if (refused !== undefined) {
        LogError('Cart', 'setCart method', `${refused} is not a finite number`);
        return;
      }
      mergeFields(state, action.payload, CART_FIELDS);
      for (const field of ROUNDED_AMOUNTS) state[field] = roundToCents(state[field]);
      // Every change of the sub-total (a line removed, a re-check, a restore) passes here.
      if (holdVoucherInBounds(state)) state.total = roundToCents(state.total);
    },
  },
});

export const cartActions = cartSlice.actions;
export const cartReducer = cartSlice.reducer;

export { cartSliceIntialState, type CartState };
