/*
 * Runs the search-history thunks against stores built by createRootStore and compares two results:
 * the history in the slice and the JSON kept in AsyncStorage under 'search_history'. Most cases
 * seed the slice through storeWith, dispatch one thunk, unwrap it and then read both places. The
 * restoring cases work the other way round, from storage into the slice. Storage is emptied before
 * each test, so what is read back was written by that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRootStore } from '../rootStore';
import type { SearchHistoryItem } from '../../services/records/search';
import { searchSliceIntialState } from '../slices/searchSlice';
import {
  addItemFromSearchHistory,
  clearSearchHistory,
  removeItemFromSearchHistory,
  setSearchHistoryFromLocalStorage,
} from './searchHistoryActions';

const entry = (n: number): SearchHistoryItem => ({ Title: `Product ${n}`, id: String(n) });
/** Newest first: entry(from) down to entry(from - count + 1). */
const history = (count: number, from = count) => Array.from({ length: count }, (_, i) => entry(from - i));
const titles = (items: SearchHistoryItem[]) => items.map((item) => item.Title);

/**
 * Preloading fills the slice only: storage stays empty until a thunk writes to it. The spread
 * keeps the other search fields at their initial values.
 */
const storeWith = (items: SearchHistoryItem[]) =>
  createRootStore({ search: { ...searchSliceIntialState, history: items } });

/**
 * A key that was never written gives null rather than an empty list, so a thunk that skips its
 * write cannot pass for one that stored [].
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('search_history')) ?? 'null') as SearchHistoryItem[];

beforeEach(() => AsyncStorage.clear());

describe('adding to the search history', () => {
  // history(9, 10) runs from Product 10 down to Product 2, so the full-history row expects Product
  // 1 to be gone. In the last row the id differs, which shows that the title alone decides what is
  // a repeat.
  it.each([
    ['goes first in an empty history', [], entry(1), ['Product 1']],
    ['goes first and keeps the rest in order', history(3), entry(4), ['Product 4', 'Product 3', 'Product 2', 'Product 1']],
    ['drops the oldest of a full history', history(9), entry(10), titles(history(9, 10))],
    [
      'moves a repeated title to the front and drops nothing',
      history(9),
      { Title: 'Product 5', id: '55' },
      ['Product 5', 'Product 9', 'Product 8', 'Product 7', 'Product 6', 'Product 4', 'Product 3', 'Product 2', 'Product 1'],
    ],
  ])('%s', async (_name, start, item, expected) => {
    const store = storeWith(start);
    // unwrap rethrows a rejected thunk, so a failed storage write fails the test here instead of
    // passing unnoticed.
    await store.dispatch(addItemFromSearchHistory({ itemToAdd: item })).unwrap();
    expect(titles(store.getState().search.history)).toEqual(expected);
    expect(await stored()).toEqual(store.getState().search.history);
  });

  it('takes the new fields of a repeated title', async () => {
    const store = storeWith(history(2));
    await store.dispatch(addItemFromSearchHistory({ itemToAdd: { Title: 'Product 1', id: '77' } })).unwrap();
    expect(store.getState().search.history[0]).toEqual({ Title: 'Product 1', id: '77' });
  });

  it('never grows past nine entries over many searches', async () => {
    const store = storeWith([]);
    // Each add is awaited before the next, because the thunk builds its list from the history the
    // previous one left. After 12 adds, 12 down to 4 remain.
    for (let n = 1; n <= 12; n += 1) await store.dispatch(addItemFromSearchHistory({ itemToAdd: entry(n) })).unwrap();
    expect(titles(store.getState().search.history)).toEqual(titles(history(9, 12)));
  });
});

describe('removing and clearing', () => {
  it.each([
    ['every entry with that title, by title alone', [entry(1), entry(2), { Title: 'Product 1', id: '9' }], 'Product 1', ['Product 2']],
    ['nothing for an unknown title, still storing the history', history(2), 'Nope', ['Product 2', 'Product 1']],
  ])('removes %s', async (_name, start, title, expected) => {
    const store = storeWith(start);
    await store.dispatch(removeItemFromSearchHistory({ itemToRemove: { Title: title } })).unwrap();
    expect(titles(store.getState().search.history)).toEqual(expected);
    // Storage was empty at the start, so this also proves that removing an unknown title still
    // writes the list.
    expect(titles(await stored())).toEqual(expected);
  });

  it('clears the slice and the stored copy', async () => {
    const store = storeWith(history(3));
    await store.dispatch(clearSearchHistory({})).unwrap();
    expect(store.getState().search.history).toEqual([]);
    expect(await stored()).toEqual([]);
  });
});

describe('restoring', () => {
  it('restores the stored history', async () => {
    await AsyncStorage.setItem('search_history', JSON.stringify(history(2)));
    const store = createRootStore();
    await store.dispatch(setSearchHistoryFromLocalStorage({})).unwrap();
    expect(store.getState().search.history).toEqual(history(2));
  });

  it('restores an empty history on a fresh install and stores the empty list', async () => {
    // The slice holds one entry while storage has none, so the restore has to replace the history
    // in memory, not merely leave it alone.
    const store = storeWith(history(1));
    await store.dispatch(setSearchHistoryFromLocalStorage({})).unwrap();
    expect(store.getState().search.history).toEqual([]);
    expect(await AsyncStorage.getItem('search_history')).toBe('[]');
  });
});
