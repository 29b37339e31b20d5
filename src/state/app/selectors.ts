import type { RootState } from '../rootStore';

export const selectNetworkStatus = (state: RootState) => state.app.network.status;
export const selectIsBranchLookupUnderway = (state: RootState) => state.app.branchLookupsUnderway > 0;
