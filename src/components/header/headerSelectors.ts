/*
 * Reads the cart and store state; the lab-test flag is memoized and recomputed only when the
 * cartProducts reference changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import { isLabTest } from '../../services/records/product';
import type { RootState } from '../../state/rootStore';

export const selectCartHasLabTest = createSelector(
  (state: RootState) => state.cart.cartProducts,
  (lines) => lines.some((line) => isLabTest(line.data)),
);

export const selectStore = (state: RootState) => state.store;
