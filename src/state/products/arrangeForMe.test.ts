/*
 * Checks that the arrange-for-me ids in the store and their copy in AsyncStorage agree after
 * marking, unmarking and restoring. Storage is emptied before each test, so what is read back was
 * written by that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRootStore } from '../rootStore';
import { arrangeProductForMe, setArrangeForMeProductIDsFromLocalStorage, type ArrangeProductRequest } from './arrangeForMe';

/**
 * A key that was never written reads as null, which keeps it apart from a stored empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('arrange_for_me_product_ids')) ?? 'null') as unknown;

beforeEach(() => AsyncStorage.clear());

it.each<[string, (string | number)[], ArrangeProductRequest[], (string | number)[]]>([
  ['"mark" twice lists the id twice', [], [{ productID: 1001, action: 'mark' }, { productID: 1001, action: 'mark' }], [1001, 1001]],
  ['one "unmark" removes every copy', [1001, 7, 1001], [{ productID: 1001, action: 'unmark' }], [7]],
  ['another action changes nothing', [7], [{ productID: 7, action: 'toggle' }], [7]],
])('%s', async (_name, start, requests, expected) => {
  const store = createRootStore({ products: { arrangeForMeProductIDs: start } });
  // Awaited one by one, because each request starts from the list the previous one left in the
  // store.
  for (const request of requests) await store.dispatch(arrangeProductForMe(request)).unwrap();
  expect(store.getState().products.arrangeForMeProductIDs).toEqual(expected);
  // Holds for the unknown action too: the state does not change, yet the list is written, so empty
  // storage ends up with [7].
  expect(await stored()).toEqual(expected);
});

it('restores the stored ids, and an empty list on a fresh install', async () => {
  const store = createRootStore();
  await store.dispatch(setArrangeForMeProductIDsFromLocalStorage({})).unwrap();
  expect(store.getState().products.arrangeForMeProductIDs).toEqual([]);
  // Restoring from a missing key also writes the empty list back to storage.
  expect(await AsyncStorage.getItem('arrange_for_me_product_ids')).toBe('[]');

  await AsyncStorage.setItem('arrange_for_me_product_ids', '[1001,"1002"]');
  await store.dispatch(setArrangeForMeProductIDsFromLocalStorage({})).unwrap();
  // Ids keep the type they were stored with, number or text.
  expect(store.getState().products.arrangeForMeProductIDs).toEqual([1001, '1002']);
});
