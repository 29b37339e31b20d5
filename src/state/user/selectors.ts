import type { RootState } from '../rootStore';

// Plain field lookups: they return the stored value itself, so nothing needs memoizing.
export const selectUser = (state: RootState) => state.user;
export const selectIsLoggedIn = (state: RootState) => state.user.isLoggedIn;
export const selectUserID = (state: RootState) => state.user.userID;
