/*
 * Reads the selected card out of the root state.
 */
import type { RootState } from '../rootStore';

export const selectSelectedCard = (state: RootState) => state.creditCard.selected;
