import type { RootState } from '../../../state/rootStore';

/** A plain field lookup: a non-empty cart is what makes every address change ask first. */
export const selectCartLineCount = (state: RootState) => state.cart.cartProducts.length;
