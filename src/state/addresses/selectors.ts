/*
 * Reads the address list, whether it has entries, and the selected address, whose id and details
 * are separate fields of the slice.
 */
import type { RootState } from '../rootStore';

export const selectAddresses = (state: RootState) => state.addresses.addresses;
export const selectHasAddresses = (state: RootState) => state.addresses.addresses.length > 0;
export const selectSelectedAddressID = (state: RootState) => state.addresses.selectedAddressID;
export const selectSelectedAddress = (state: RootState) => state.addresses.selectedAddressDetails;
