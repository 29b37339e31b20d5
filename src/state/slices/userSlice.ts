import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { isUsableCustomerId } from '../../utils/shapeChecks';
import { mergeFields } from '../mergeFields';
import { userSliceIntialState, type UserState } from '../../services/records/stateShapes';

const USER_FIELDS = ['userID', 'userName', 'phoneNum', 'authToken', 'bannerIndex', 'canShowPopup'] as const;

const userSlice = createSlice({
  name: 'user',
  initialState: userSliceIntialState,
  reducers: {
    setUser(state, action: PayloadAction<Partial<UserState>>) {
      mergeFields(state, action.payload, USER_FIELDS);
      // The login flag is derived, never taken from a payload: only an id the app can send
      // (non-empty text or a finite number) logs in.
      state.isLoggedIn = isUsableCustomerId(state.userID);
    },
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;

export { userSliceIntialState, type UserState };
