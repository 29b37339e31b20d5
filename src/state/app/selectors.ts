/*
 * Gives components the network status held in the app slice.
 */
import type { RootState } from '../rootStore';

export const selectNetworkStatus = (state: RootState) => state.app.network.status;
