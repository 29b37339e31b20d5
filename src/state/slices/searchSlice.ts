import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { mergeFields } from '../mergeFields';
import type { SearchHistoryItem } from '../records/search';

export type SearchState = {
  value: string;
  autocomplete: string;
  /** Newest first, at most nine entries. */
  history: SearchHistoryItem[];
};

export const searchSliceIntialState: SearchState = { value: '', autocomplete: '', history: [] };

const SEARCH_FIELDS = ['value', 'history', 'autocomplete'] as const;

const searchSlice = createSlice({
  name: 'search',
  initialState: searchSliceIntialState,
  reducers: {
    setSearch(state, action: PayloadAction<Partial<SearchState>>) {
      mergeFields(state, action.payload, SEARCH_FIELDS);
    },
  },
});

export const searchActions = searchSlice.actions;
export const searchReducer = searchSlice.reducer;
