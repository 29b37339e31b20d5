/*
 * Checks that the start-up restore puts the stored records into the store together, and that one
 * unreadable record does not hold back the others. Four records are written to AsyncStorage before
 * each test and restored into a new store. One test watches the store through a subscription to
 * see what is there just after the first record lands; the other makes the cart read fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CartLine } from '../services/records/cart';
import { restoreStoredState } from './restoreStoredState';
import { createRootStore } from './rootStore';
import { cartSliceIntialState } from './slices/cartSlice';
import { userSliceIntialState } from './slices/userSlice';

const line: CartLine = { id: '1006', quanity: 2, data: { ID: '1006', Title: 'ORS', Price: 240, AvailableQty: 40, MaxOrder: 5 } };
/**
 * The keys are the storage keys themselves: beforeEach writes under them and the failing-read test
 * looks its answers up by them. The cart's totals fit its single line, 2 × 240 = 480.
 */
const stored = {
  user: { ...userSliceIntialState, userName: 'Guest' },
  search_history: [{ Title: 'Panadol', id: '1001' }],
  cart: { ...cartSliceIntialState, cartProducts: [line], subTotal: 480, total: 480, createdAt: new Date().toISOString() },
  arrange_for_me_product_ids: [1003],
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
});
afterEach(() => jest.restoreAllMocks());

type Store = ReturnType<typeof createRootStore>;

/** The records of the fixture that are in the state now. */
function restoredIn(store: Store): string[] {
  const state = store.getState();
  // The names come out in this fixed order whatever order the records arrived in, so a test can
  // compare the whole list.
  return [
    state.user.userName === 'Guest' ? 'user' : '',
    state.search.history.length > 0 ? 'search history' : '',
    state.cart.cartProducts.length > 0 ? 'cart' : '',
    state.products.arrangeForMeProductIDs.length > 0 ? 'arrange-for-me ids' : '',
  ].filter(Boolean);
}

/**
 * What is in the state one microtask after the first record arrives: the earliest a screen
 * could draw. Records that land later make a screen draw once for each.
 */
async function restoredWithTheFirst(store: Store, restore: () => Promise<unknown>): Promise<string[] | undefined> {
  let withTheFirst: Promise<string[]> | undefined;
  const unsubscribe = store.subscribe(() => {
    // Only the first update that brings a record is measured; later ones are ignored.
    if (withTheFirst || restoredIn(store).length === 0) return;
    // The microtask runs after the synchronous code that is dispatching has finished. Records
    // applied back to back are therefore all counted, while an await between them could let this
    // read run first and give a shorter list.
    withTheFirst = new Promise((resolve) => queueMicrotask(() => resolve(restoredIn(store))));
  });
  await restore();
  unsubscribe();
  // Undefined when no record arrived at all, which would fail the comparison instead of leaving
  // the test waiting.
  return withTheFirst;
}

describe('restoreStoredState', () => {
  it('puts every stored record in the state in one update, with no turn for a screen to draw between them', async () => {
    const store = createRootStore();
    expect(await restoredWithTheFirst(store, () => store.dispatch(restoreStoredState({})))).toEqual([
      'user',
      'search history',
      'cart',
      'arrange-for-me ids',
    ]);
  });

  it('restores the other records when one cannot be read', async () => {
    // Replaces the read for every key: the cart throws, the other fixture keys give their stored
    // text, and an unknown key gives null as an absent one does.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
      if (key === 'cart') throw new Error('disk');
      return key in stored ? JSON.stringify(stored[key as keyof typeof stored]) : null;
    });
    // Keeps the logged read failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = createRootStore();
    const result = await store.dispatch(restoreStoredState({}));
    // The thunk still resolves with the stored user although another record failed.
    expect(result.payload).toMatchObject({ userName: 'Guest' });
    const state = store.getState();
    expect(state.user.userName).toBe('Guest');
    expect(state.search.history).toEqual(stored.search_history);
    expect(state.products.arrangeForMeProductIDs).toEqual([1003]);
    // The unreadable cart stays as the new store had it, with no lines.
    expect(state.cart.cartProducts).toEqual([]);
  });
});
