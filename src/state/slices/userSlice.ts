import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { mergeFields } from '../mergeFields';

export type UserState = {
  isLoggedIn: boolean;
  userID: string | number;
  userName: string;
  phoneNum: string;
  /** Always empty: the customer token lives in secure storage, not in state. */
  authToken: string;
  bannerIndex: number;
  canShowPopup: boolean;
};

export const userSliceIntialState: UserState = {
  isLoggedIn: false,
  userID: '',
  userName: '',
  phoneNum: '',
  authToken: '',
  bannerIndex: 0,
  canShowPopup: true,
};

const USER_FIELDS = ['userID', 'userName', 'phoneNum', 'authToken', 'bannerIndex', 'canShowPopup'] as const;

const userSlice = createSlice({
  name: 'user',
  initialState: userSliceIntialState,
  reducers: {
    setUser(state, action: PayloadAction<Partial<UserState>>) {
      mergeFields(state, action.payload, USER_FIELDS);
      // The login flag is derived, never taken from a payload.
      state.isLoggedIn = state.userID !== '';
    },
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;
