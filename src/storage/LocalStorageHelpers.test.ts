/*
 * Runs the storage helpers against real store calls and checks what the getters give for absent,
 * well-formed and damaged values. Both stores are emptied before each test, so a case sees only
 * what it wrote itself. Damaged values are written as raw text through AsyncStorage under literal
 * keys and read back through the helpers, which pins the key names along with the read rules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { userSliceIntialState } from '../state/slices/userSlice';
import { LocalStorage } from './LocalStorage';
import {
  deleteCustomerLoginToken,
  GetAppVisitInLocalStorage,
  DeleteUnconfirmedOrderFromLocalStorage,
  GetCartFromLocalStorage,
  getCustomerLoginTokenFromLocalStorage,
  GetIsOnBoardedFromLocalStorage,
  GetSavedAddressesFromLocalStorage,
  GetThemeFromLocalStorage,
  GetUnconfirmedOrderFromLocalStorage,
  GetUserFromLocalStorage,
  SetCartInLocalStorage,
  setCustomerLoginTokenInLocalStorage,
  SetUnconfirmedOrderInLocalStorage,
} from './LocalStorageHelpers';
import { clearCustomerToken } from './customerToken.testkit';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token sits in the secure store, which clearing AsyncStorage does not reach; one left by an
  // earlier test would break the null read of 'customer-token'.
  await clearCustomerToken();
});

describe('first reads on a fresh install', () => {
  // The third column is what the getter returns, the fourth the raw text left behind. They differ
  // for the user record, which is stored as JSON, and match for plain texts.
  it.each([
    ['user', GetUserFromLocalStorage, userSliceIntialState, JSON.stringify(userSliceIntialState)],
    ['theme', GetThemeFromLocalStorage, 'light', 'light'],
    ['is-on-boarded', GetIsOnBoardedFromLocalStorage, 'false', 'false'],
  ])('%s yields its default and stores it', async (key, read, value, stored) => {
    await expect(read()).resolves.toEqual(value);
    // Has to follow the read above, since that read is what writes the default.
    await expect(AsyncStorage.getItem(key)).resolves.toBe(stored);
  });

  it.each([
    ['firstAppVisit', GetAppVisitInLocalStorage],
    ['customer-token', getCustomerLoginTokenFromLocalStorage],
  ])('%s reads as null every time and is never created', async (key, read) => {
    await expect(read()).resolves.toBeNull();
    // The second read would show a value if the first had created the key.
    await expect(read()).resolves.toBeNull();
    await expect(LocalStorage.keyExist(key)).resolves.toBe(false);
  });

  it('reads a stored addresses record without a selection as no selection', async () => {
    await AsyncStorage.setItem('saved_addresses', JSON.stringify({ selectedAddressDetails: null, addresses: [] }));
    const stored = await GetSavedAddressesFromLocalStorage();
    // A missing id stays missing instead of becoming null, because checkStoredAddresses sets the
    // field only for a finite number or a stored null.
    expect(stored.selectedAddressID).toBeUndefined();
  });

  // The limits themselves are allowed: -90 and 180 are kept, while -90.5, 91 and 181 are refused.
  it.each([
    ['latitude 91', { lat: 91, lng: 67.03 }, false],
    ['latitude -90.5', { lat: -90.5, lng: 67.03 }, false],
    ['longitude 181', { lat: 24.81, lng: 181 }, false],
    ['the poles and the date line', { lat: -90, lng: 180 }, true],
  ])('reads a stored address at %s', async (_name, position, kept) => {
    const address = { id: 4, addressID: 4, city: 'Karachi', area: 'Clifton', customAddress: 'House 4', addressType: 'Home', isAddressStoredInDB: true, provience: 'Sindh', ...position };
    // The same address is stored as the selection and in the list, so one bad coordinate must
    // empty the list and also turn the selected details into null.
    await AsyncStorage.setItem('saved_addresses', JSON.stringify({ selectedAddressID: 4, selectedAddressDetails: address, addresses: [address] }));
    const stored = await GetSavedAddressesFromLocalStorage();
    expect(stored.addresses).toHaveLength(kept ? 1 : 0);
    expect(stored.selectedAddressDetails === null).toBe(!kept);
  });

  // Only the addresses getter catches a parse failure; for the user record it reaches the caller.
  it('fails a read of an object that is not JSON', async () => {
    await AsyncStorage.setItem('user', '{not json');
    await expect(GetUserFromLocalStorage()).rejects.toThrow();
  });
});

describe('the stored cart', () => {
  // Runs after a failed assertion too, so the fixed clock cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('carries the time of its last save', async () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T14:07:09.123Z') });
    await SetCartInLocalStorage({ total: 1 });
    // One hour later: the expected stamp is 15:07, which shows that a second save renews the time
    // instead of keeping 14:07.
    jest.setSystemTime(new Date('2024-03-05T15:07:09.123Z'));
    await SetCartInLocalStorage({ total: 2 });
    await expect(GetCartFromLocalStorage()).resolves.toEqual({ total: 2, createdAt: '2024-03-05T15:07:09.123Z' });
  });

  // The first read stores the initial cart through LocalStorage.getItem, past
  // SetCartInLocalStorage, which is the one that adds the stamp.
  it('has no save time when it was written as the default of a first read', async () => {
    const cart = await GetCartFromLocalStorage();
    expect(cart.createdAt).toBeUndefined();
    // This is the text 'undefined', not the missing value; checkStoredCart keeps it as it does
    // other strings.
    expect(cart.paymentMethod).toBe('undefined');
  });
});

describe('the customer token', () => {
  it('lives in the secure store, never in the ordinary one', async () => {
    await setCustomerLoginTokenInLocalStorage('secret-token');
    await expect(getCustomerLoginTokenFromLocalStorage()).resolves.toBe('secret-token');
    await expect(AsyncStorage.getItem('customer-token')).resolves.toBeNull();
  });

  it('prints "key not found" when deleting a token that is not there', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(deleteCustomerLoginToken()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('key not found');
    log.mockRestore();
  });
});

describe('an unconfirmed order press', () => {
  // Each field already has the shape that checkUnconfirmedOrder keeps, so the press must come back
  // equal.
  const press = { customerId: '501', knownOrderIds: ['7001', '7000'], total: 535, units: 2, cart: { total: 535, appliedPromo: '' }, storeID: '1' };

  it('is kept for its customer only, until it is forgotten', async () => {
    await SetUnconfirmedOrderInLocalStorage(press);
    await expect(GetUnconfirmedOrderFromLocalStorage('501')).resolves.toEqual(press);
    // The customer id is part of the key, so '502' looks under a different key and finds nothing.
    await expect(GetUnconfirmedOrderFromLocalStorage('502')).resolves.toBeUndefined();
    await DeleteUnconfirmedOrderFromLocalStorage('501');
    await expect(GetUnconfirmedOrderFromLocalStorage('501')).resolves.toBeUndefined();
  });

  // Each row breaks one rule of an otherwise valid press or replaces it whole. The first fails in
  // JSON.parse, the others in checkUnconfirmedOrder.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a list', '[]'],
    ['another customer\'s press under this key', JSON.stringify({ ...press, customerId: '502' })],
    ['ids that are not texts', JSON.stringify({ ...press, knownOrderIds: [7001, { id: 7000 }] })],
    ['a total that is text', JSON.stringify({ ...press, total: '535' })],
    ['no cart', JSON.stringify({ ...press, cart: 'cart' })],
  ])('reads %s as no press, without a crash', async (_name, stored) => {
    await AsyncStorage.setItem('unconfirmed-order:501', stored);
    await expect(GetUnconfirmedOrderFromLocalStorage('501')).resolves.toBeUndefined();
  });
});
