import { createSlice, PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { AsyncActionTypes } from '../actionTypes';
import { mergeFields } from '../mergeFields';

export type NetworkStatus = 'online' | 'offline';

export type AppRuntimeState = {
  instanceID: string;
  stateTracking: { hasOpenedCamera: boolean; hasOpenedGallery: boolean };
  network: { status: NetworkStatus };
  /** Branch lookups still on their way: while one is, the branch may be about to change. */
  branchLookupsUnderway: number;
};

const LOOKUP = AsyncActionTypes.fetchAndSetNearestStoreData;
const lookupStarted = (action: UnknownAction) => action.type === `${LOOKUP}/pending`;
const lookupEnded = (action: UnknownAction) => action.type === `${LOOKUP}/fulfilled` || action.type === `${LOOKUP}/rejected`;

const appSlice = createSlice({
  name: 'app',
  initialState: {
    instanceID: '',
    stateTracking: { hasOpenedCamera: false, hasOpenedGallery: false },
    network: { status: 'online' },
    branchLookupsUnderway: 0,
  } as AppRuntimeState,
  reducers: {
    setApp(state, action: PayloadAction<Partial<AppRuntimeState>>) {
      mergeFields(state, action.payload, ['instanceID', 'stateTracking', 'network']);
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(lookupStarted, (state) => {
        state.branchLookupsUnderway += 1;
      })
      .addMatcher(lookupEnded, (state) => {
        state.branchLookupsUnderway = Math.max(0, state.branchLookupsUnderway - 1);
      });
  },
});

export const appActions = appSlice.actions;
export const appReducer = appSlice.reducer;
