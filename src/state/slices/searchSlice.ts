/*
 * Holds the search value, history and autocomplete data, which setSearch updates separately or
 * together.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { mergeFields } from '../mergeFields';
import { searchSliceIntialState, type SearchState } from '../../services/records/stateShapes';

const SEARCH_FIELDS = ['value', 'history', 'autocomplete'] as const;

const searchSlice = createSlice({
  name: 'search',
  initialState: searchSliceIntialState,
  reducers: {
    setSearch(state, action: PayloadAction<Partial<SearchState>>) {
      // A payload of { history } leaves value and autocomplete alone, which lets the history
      // thunks dispatch while the user is typing.
      mergeFields(state, action.payload, SEARCH_FIELDS);
    },
  },
});

export const searchActions = searchSlice.actions;
export const searchReducer = searchSlice.reducer;

export { searchSliceIntialState, type SearchState };
