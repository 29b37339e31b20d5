import { createSelector } from '@reduxjs/toolkit';

import type { AnalyticsIdentity } from '../../analytics/AnalyticsContext';
import type { RootState } from '../rootStore';

// Plain field lookups: they return the stored value itself, so nothing needs memoizing.
export const selectUser = (state: RootState) => state.user;
export const selectIsLoggedIn = (state: RootState) => state.user.isLoggedIn;
export const selectUserID = (state: RootState) => state.user.userID;

/** Who and where the customer is, for every analytics event. */
type AnalyticsSlices = Pick<RootState, 'user' | 'store' | 'addresses'>;

export const selectAnalyticsIdentity = createSelector(
  [
    (state: AnalyticsSlices) => state.user.userID,
    (state: AnalyticsSlices) => state.store.selectedStoreCode,
    (state: AnalyticsSlices) => state.addresses.selectedAddressDetails,
  ],
  (userID, branchCode, address): AnalyticsIdentity => ({
    userID,
    branchCode,
    userLatLng: address ? `${address.lat}, ${address.lng}` : '',
  }),
);
