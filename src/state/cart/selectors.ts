import { createSelector } from '@reduxjs/toolkit';

import { PaymentType } from '../../services/records/cart';
import { isLabTest, MEDICINE_CATEGORY } from '../../services/records/product';
import type { CartState } from '../../services/records/stateShapes';
import type { RootState } from '../rootStore';
import { GetThisProductDataFromCart } from './cartArithmetic';

export const selectCart = (state: RootState) => state.cart;
export const selectCartLines = (state: RootState) => state.cart.cartProducts;
export const selectPaymentMethod = (state: RootState) => state.cart.paymentMethod;
export const selectAppliedPromo = (state: RootState) => state.cart.appliedPromo;
/** Lines, not units: a non-empty cart makes every address change ask first. */
export const selectCartLineCount = (state: RootState) => state.cart.cartProducts.length;

/** The voucher's discount while a code is applied, else the products' own discounts. */
export function effectiveDiscount(cart: Pick<CartState, 'appliedPromo' | 'appliedPromoDiscount' | 'discount'>): number {
  return cart.appliedPromo !== '' ? cart.appliedPromoDiscount : cart.discount;
}

/** "undefined" (as text) or nothing means no method has been chosen yet. */
export function isPaymentMethodChosen(method: unknown): boolean {
  return method !== undefined && method !== null && String(method) !== PaymentType.NOTSELECTED;
}

export const selectCartNeedsPrescription = createSelector(selectCartLines, (lines) =>
  lines.some((line) => line.data.PrescriptionRequired === 'True'),
);

export const selectCartHoldsLabTest = createSelector(selectCartLines, (lines) =>
  lines.some((line) => isLabTest(line.data)),
);

export const selectCartHoldsMedicine = createSelector(selectCartLines, (lines) =>
  lines.some((line) => line.data.Category === MEDICINE_CATEGORY),
);

export const selectIsPaymentMethodChosen = createSelector(selectPaymentMethod, isPaymentMethodChosen);

/**
 * One cart line by id. Each caller makes its own (`useMemo(() => makeSelectCartLineById(), [])`),
 * so every card of a grid keeps its own cache and redraws only when its line changes.
 */
export const makeSelectCartLineById = () =>
  createSelector([selectCartLines, (_state: RootState, lineId: string) => lineId], (lines, lineId) =>
    GetThisProductDataFromCart(lineId, lines),
  );
