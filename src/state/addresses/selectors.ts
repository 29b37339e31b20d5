import type { RootState } from '../rootStore';

export const selectSelectedAddressID = (state: RootState) => state.addresses.selectedAddressID;
