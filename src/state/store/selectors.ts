import type { RootState } from '../rootStore';

// Plain field lookups of the serving branch: nothing derived, so nothing memoized.
export const selectStore = (state: RootState) => state.store;
export const selectStoreCode = (state: RootState) => state.store.selectedStoreCode;
export const selectStoreId = (state: RootState) => state.store.selectedStoreID;
export const selectDeliveryMinutes = (state: RootState) => state.store.selectedStoreDeliveryTime;
