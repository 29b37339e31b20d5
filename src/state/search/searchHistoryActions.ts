/*
 * Keeps the recent searches in step between the search slice and local storage. The thunks that
 * change the history build a new list, dispatch it through setSearch and then write the same list
 * to storage; restoring goes the other way, from storage to the slice. The slice is the working
 * copy: adding and removing start from it and do not read storage first.
 */
import { GetSearchHistoryFromLocalStorage, SetSearchHistoryInLocalStorage } from '../../storage/LocalStorageHelpers';
import { AsyncActionTypes } from '../actionTypes';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { EmptyArg } from '../emptyArg';
import type { AppDispatch } from '../rootStore';
import type { SearchHistoryItem } from '../../services/records/search';
import { searchActions } from '../slices/searchSlice';

export const SEARCH_HISTORY_LIMIT = 9;

export function applyStoredSearchHistory(dispatch: AppDispatch, history: SearchHistoryItem[]): void {
  dispatch(searchActions.setSearch({ history }));
}

export const setSearchHistoryFromLocalStorage = createAppAsyncThunk<void, EmptyArg>(
  AsyncActionTypes.setSearchHistoryFromLocalStorage,
  async (_arg, { dispatch }) => {
    // The read finishes before anything is dispatched, so a rejected read leaves the history in
    // the slice as it was.
    applyStoredSearchHistory(dispatch, await GetSearchHistoryFromLocalStorage());
  },
);

/** Puts the item first: a repeated title moves to the front, otherwise a full history drops its oldest. */
export const addItemFromSearchHistory = createAppAsyncThunk<void, { itemToAdd: SearchHistoryItem }>(
  AsyncActionTypes.addItemFromSearchHistory,
  async ({ itemToAdd }, { getState, dispatch }) => {
    // The list in the store must not be changed in place, and splice, pop and unshift all do that,
    // so they work on a copy.
    const history = [...getState().search.history];
    const repeated = history.findIndex((entry) => entry.Title === itemToAdd.Title);
    // Taking out the repeat already makes room: nine entries with a repeat go to eight and back to
    // nine, so nothing else may be dropped.
    if (repeated >= 0) history.splice(repeated, 1);
    else if (history.length === SEARCH_HISTORY_LIMIT) history.pop();
    history.unshift(itemToAdd);
    dispatch(searchActions.setSearch({ history }));
    // The slice is updated before this write, so the screen need not wait for storage, and a
    // failed write rejects the thunk with the new history already in the slice.
    await SetSearchHistoryInLocalStorage(history);
  },
);

/** Titles are the entries' identity, so only `Title` is compared. */
export const removeItemFromSearchHistory = createAppAsyncThunk<void, { itemToRemove: Pick<SearchHistoryItem, 'Title'> }>(
  AsyncActionTypes.removeItemFromSearchHistory,
  async ({ itemToRemove }, { getState, dispatch }) => {
    const history = getState().search.history.filter((entry) => entry.Title !== itemToRemove.Title);
    dispatch(searchActions.setSearch({ history }));
    await SetSearchHistoryInLocalStorage(history);
  },
);

export const clearSearchHistory = createAppAsyncThunk<void, EmptyArg>(
  AsyncActionTypes.clearSearchHistory,
  async (_arg, { dispatch }) => {
    const history: SearchHistoryItem[] = [];
    dispatch(searchActions.setSearch({ history }));
    await SetSearchHistoryInLocalStorage(history);
  },
);
