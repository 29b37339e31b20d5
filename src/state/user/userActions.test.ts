/*
 * Checks what restoring, saving and logging out do to the user in the store and to the copies kept
 * on the device. Records are written to storage directly or through the helpers, an action is
 * dispatched on a new store, and then both sides are read back. Storage, the secure store and the
 * recorded analytics calls outlive a single test, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks';
import { getAddress } from '../../services/account';
import { getJWT } from '../../services/http';
import { SetCartInLocalStorage, SetSavedAddressesInLocalStorage } from '../../storage/LocalStorageHelpers';
import { loginFreshCustomer } from '../loginOverHttp.testkit';
import type { AddressRecord } from '../../services/records/address';
import { createRootStore } from '../rootStore';
import { addressesSliceIntialState } from '../slices/addressesSlice';
import { userSliceIntialState, type UserState } from '../slices/userSlice';
import { takeConsoleLines } from '../../utils/consoleLines.testkit';
import { logoutUser, setUserDataAndSaveInLocalStorage, setUserDataFromLocalStorage } from './userActions';

/**
 * The mock keeps its entries in this map, apart from AsyncStorage, so clearing one leaves the
 * other as it was.
 */
const secureStore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

/**
 * canShowPopup is false here so that a restore, which sets it to true, makes a visible difference.
 */
const customer: UserState = {
  isLoggedIn: true,
  userID: 204,
  userName: 'Ayesha Khan',
  phoneNum: '03001234567',
  authToken: '',
  bannerIndex: 2,
  canShowPopup: false,
};
const home: AddressRecord = {
  id: 1,
  addressID: 1,
  lat: 24.8721,
  lng: 67.0601,
  city: 'Karachi',
  area: 'PECHS',
  customAddress: 'House 1',
  addressType: 'Home',
  isAddressStoredInDB: true,
  provience: 'Sindh',
};

/**
 * With nothing stored, the text 'null' is parsed instead and the result is null.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null') as unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  resetRecordedAnalyticsCalls();
});

describe('the user record', () => {
  it.each([
    ['a stored customer comes back logged in, allowed the pop-up again', customer, { ...customer, canShowPopup: true }],
    [
      'a stored login flag is not trusted without a customer id',
      { ...userSliceIntialState, isLoggedIn: true, canShowPopup: false },
      userSliceIntialState,
    ],
  ])('%s', async (_name, saved, expected) => {
    // Written as raw JSON rather than through the save action, so the restore is tested on its
    // own, even with a record whose flag and id disagree.
    await AsyncStorage.setItem('user', JSON.stringify(saved));
    const store = createRootStore();
    await store.dispatch(setUserDataFromLocalStorage({})).unwrap();
    expect(store.getState().user).toEqual(expected);
  });

  it('restores the logged-out record on a fresh install', async () => {
    const store = createRootStore();
    await store.dispatch(setUserDataFromLocalStorage({})).unwrap();
    expect(store.getState().user).toEqual(userSliceIntialState);
  });

  it('saves the record it is given, not the merged slice', async () => {
    const store = createRootStore();
    // The false flag tells the two copies apart: the slice ends with isLoggedIn true for this
    // record, while storage must keep the false it was given. Saving the merged slice would store
    // true and fail.
    const next = { ...customer, bannerIndex: 3, isLoggedIn: false };
    await store.dispatch(setUserDataAndSaveInLocalStorage({ userData: next })).unwrap();
    expect(store.getState().user).toEqual({ ...next, isLoggedIn: true });
    expect(await storedUser()).toEqual(next);
  });
});

describe('logging out', () => {
  it('forgets the token, the user and the addresses, and keeps the stored selection and cart', async () => {
    await loginFreshCustomer();
    await SetSavedAddressesInLocalStorage({ selectedAddressID: 1, selectedAddressDetails: null, addresses: [] });
    await SetCartInLocalStorage({ cartProducts: [] });
    // The raw texts are taken before the logout, so even a rewrite with different content or key
    // order would show.
    const savedAddresses = await AsyncStorage.getItem('saved_addresses');
    const savedCart = await AsyncStorage.getItem('cart');
    // The store starts with a customer and an address in it; from the initial state, the resets
    // checked below would pass without doing anything.
    const store = createRootStore({
      user: customer,
      addresses: { selectedAddressID: 1, selectedAddressDetails: home, addresses: [home] },
    });

    await store.dispatch(logoutUser({})).unwrap();

    expect(await getJWT()).toBeNull();
    // Calls that need the customer now send nothing.
    expect(await getAddress()).toBeUndefined();
    expect(store.getState().user).toEqual(userSliceIntialState);
    expect(store.getState().addresses).toEqual(addressesSliceIntialState);
    // The logged-out record is written over the old one, so the key still exists after a logout.
    expect(await storedUser()).toEqual(userSliceIntialState);
    expect(await AsyncStorage.getItem('saved_addresses')).toBe(savedAddresses);
    expect(await AsyncStorage.getItem('cart')).toBe(savedCart);
    // Other recorded calls are filtered out, and what is left is compared in order: webengage
    // first, then mixpanel, once each.
    const identityCalls = getRecordedAnalyticsCalls()
      .filter((call) => call.method === 'user.logout' || call.method === 'reset')
      .map((call) => `${call.sdk} ${call.method}`);
    expect(identityCalls).toEqual(['webengage user.logout', 'mixpanel reset']);
  });

  it('completes when no token is stored', async () => {
    // No login comes first, so the deletion finds no token; logoutUser must still go on to reset
    // the user.
    const store = createRootStore({ user: customer });
    await store.dispatch(logoutUser({})).unwrap();
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(takeConsoleLines(/key not found/)).toEqual(['console.log: key not found']);
  });
});
