/*
 * Holds app-wide runtime facts (an instance id, opened-camera and opened-gallery flags, network
 * status), updated by one partial-merge action.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { mergeFields } from '../mergeFields';

export type NetworkStatus = 'online' | 'offline';

export type AppRuntimeState = {
  instanceID: string;
  stateTracking: { hasOpenedCamera: boolean; hasOpenedGallery: boolean };
  network: { status: NetworkStatus };
};

const appSlice = createSlice({
  name: 'app',
  initialState: {
    instanceID: '',
    stateTracking: { hasOpenedCamera: false, hasOpenedGallery: false },
    network: { status: 'online' },
  } as AppRuntimeState,
  reducers: {
    setApp(state, action: PayloadAction<Partial<AppRuntimeState>>) {
      // Nested records are replaced whole: to change hasOpenedCamera alone, the payload's
      // stateTracking must also carry the current hasOpenedGallery.
      mergeFields(state, action.payload, ['instanceID', 'stateTracking', 'network']);
    },
  },
});

export const appActions = appSlice.actions;
export const appReducer = appSlice.reducer;
