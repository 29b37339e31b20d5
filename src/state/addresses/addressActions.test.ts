/*
 * Runs the address actions against a real root store and checks what they leave in the slices, in
 * the stored selection and in the value they resolve with. Tests that need the server log a
 * customer in and add addresses first, then preload a store with those same ids and dispatch. The
 * actions start the cart emptying and the branch lookup without awaiting them, so those two
 * results are polled for, while the address slice and the stored selection can be read as soon as
 * the action resolves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addServerAddress, eventually, loginFreshCustomer } from '../loginOverHttp.testkit';
import type { AddressRecord } from '../../services/records/address';
import type { CartLine } from '../../services/records/cart';
import { createRootStore, type RootState } from '../rootStore';
import { addressesSliceIntialState } from '../slices/addressesSlice';
import { cartSliceIntialState } from '../slices/cartSlice';
import { storeSliceIntialState } from '../slices/storeSlice';
import { userSliceIntialState } from '../slices/userSlice';
import { logoutCustomer } from '../user/sessionActions';
import {
  deleteAddress,
  SelectAddress,
  saveAddress,
  setAddressesAfterUserLogin,
  type SaveAddressRequest,
} from './addressActions';

// Stand-in branches: 32 serves PECHS, 41 Clifton, 55 Gulshan.
const PECHS = { line: 'House 1, PECHS Block 2, Karachi', lat: 24.8721, lng: 67.0601 };
const CLIFTON = { line: 'Office 2, Clifton Block 5, Karachi', lat: 24.8138, lng: 67.0299 };
const GULSHAN = { line: 'Flat 3, Block 13-D, Gulshan-e-Iqbal, Karachi', lat: 24.9198, lng: 67.0931 };

/**
 * The mocked secure store exposes its backing map, which lets the setup empty it between tests.
 * AsyncStorage.clear() does not reach it.
 */
const secureStore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

/**
 * Mirrors what addressFromRow makes of a server row: one number serves as both id and addressID,
 * and isAddressStoredInDB is true. That is why a loaded record can be compared with it by toEqual.
 */
const address = (id: number, point: typeof PECHS, provience = 'Sindh'): AddressRecord => ({
  id,
  addressID: id,
  lat: point.lat,
  lng: point.lng,
  city: 'Karachi',
  area: 'Test Area',
  customAddress: point.line,
  addressType: 'Home',
  isAddressStoredInDB: true,
  provience,
});

/**
 * The figures agree with the totals in storeWith: 2 pieces at 240 give the subtotal of 480, and
 * the platform fee of 25 brings the total to 505.
 */
const cartLine: CartLine = { id: '1006', quanity: 2, data: { ID: '1006', Price: 240, AvailableQty: 40, MaxOrder: 5 } };

/** A logged-in customer's store with a cart of one line, a platform fee and branch 55. */
function storeWith(addresses: Partial<RootState['addresses']> = {}, loggedIn = true) {
  // The login here is only the flag in the user slice. It stores no token, so a test can have a
  // customer who counts as logged in while requests that need a token get no reply;
  // loginFreshCustomer covers the server side.
  return createRootStore({
    user: loggedIn ? { ...userSliceIntialState, isLoggedIn: true, userID: 7 } : userSliceIntialState,
    addresses: { ...addressesSliceIntialState, ...addresses },
    cart: { ...cartSliceIntialState, cartProducts: [cartLine], subTotal: 480, total: 505, platformFee: 25 },
    store: { ...storeSliceIntialState, selectedStoreCode: '55', selectedStoreID: 3 },
  });
}
type TestStore = ReturnType<typeof storeWith>;

/**
 * A missing key is read as null, so toBeNull in the tests below means that no selection was
 * written at all.
 */
const storedSelection = async () =>
  JSON.parse((await AsyncStorage.getItem('saved_addresses')) ?? 'null') as Record<string, unknown> | null;

/**
 * Everything in the cart returns to its initial value except the platform fee, which stays at 25.
 * Polling is needed because the actions dispatch emptyCart without awaiting it.
 */
const expectCartEmptied = (store: TestStore) =>
  eventually(() => expect(store.getState().cart).toEqual({ ...cartSliceIntialState, platformFee: 25 }));
const expectBranch = (store: TestStore, code: string) =>
  eventually(() => expect(store.getState().store.selectedStoreCode).toBe(code));

// Both stores outlive a single test. A leftover selection would change which address is picked
// after login, and a leftover token would defeat the cases that count on having none.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
});

describe('loading the addresses after login', () => {
  it.each([
    ['keeps the stored selection while it is still in the list', 'second', 1, '41'],
    ['takes the first address when the stored one is gone', 'gone', 0, '32'],
    ['takes the first address when none is stored', 'none', 0, '32'],
  ])('%s', async (_name, storedKind, selectedIndex, branchCode) => {
    await loginFreshCustomer();
    const ids = [await addServerAddress(PECHS), await addServerAddress(CLIFTON)];
    // The ids come from the server at run time, so the table names a kind and it is resolved here.
    // "second" stores the Clifton id, which selects index 1 and branch 41; "gone" stores 1, an id
    // expected not to be in the list; "none" writes nothing. The last two fall back to index 0 and
    // branch 32.
    const storedId = { second: ids[1], gone: 1, none: undefined }[storedKind];
    if (storedId !== undefined) await AsyncStorage.setItem('saved_addresses', JSON.stringify({ selectedAddressID: storedId }));
    const store = storeWith();

    await store.dispatch(setAddressesAfterUserLogin({ customerID: 7 })).unwrap();

    const { addresses } = store.getState();
    expect(addresses.addresses.map((a) => a.addressID)).toEqual(ids);
    expect(addresses.addresses[0]).toEqual({ ...address(ids[0]!, PECHS), area: 'Test Area' });
    expect(addresses.selectedAddressID).toBe(ids[selectedIndex]);
    expect(addresses.selectedAddressDetails).toEqual(addresses.addresses[selectedIndex]);
    // The store starts on branch 55, so seeing 41 or 32 proves that the lookup ran for the
    // selected address.
    await expectBranch(store, branchCode);
    // Loading neither stores the selection nor touches the cart.
    expect((await storedSelection())?.selectedAddressID ?? null).toBe(storedId ?? null);
    expect(store.getState().cart.cartProducts).toEqual([cartLine]);
  });

  it.each([
    ['an empty list from the server', true],
    ['no stored token, so no request', false],
  ])('changes nothing for %s', async (_name, loggedIn) => {
    if (loggedIn) await loginFreshCustomer();
    // The slice is filled beforehand so that an overwrite with an empty list would show. In both
    // cases the action returns before it dispatches anything, so branch 55 stays too.
    const held = { selectedAddressID: 5, selectedAddressDetails: address(5, GULSHAN), addresses: [address(5, GULSHAN)] };
    const store = storeWith(held);
    await store.dispatch(setAddressesAfterUserLogin({})).unwrap();
    expect(store.getState().addresses).toEqual(held);
    expect(store.getState().store.selectedStoreCode).toBe('55');
  });
});

describe('a slow address list and a logout', () => {
  it("drops the list that arrives after the logout: no address of the customer's and no branch lookup", async () => {
    await loginFreshCustomer();
    await addServerAddress(CLIFTON);
    const store = storeWith();
    const realFetch = globalThis.fetch;
    const asked: string[] = [];
    // Two gates fix the order of events: answered reports that the server's reply is in, and
    // release lets the app have it. A promise runs its executor at once, so both functions are
    // assigned before they are used.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let answered!: () => void;
    const replyIn = new Promise<void>((resolve) => (answered = resolve));
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = String(input);
      asked.push(url);
      const response = await realFetch(input, init);
      if (!url.includes('/GetAddress')) return response;
      // The whole reply is in; the app gets it only once the test lets go.
      const body = await response.text();
      answered();
      await released;
      // The body of the first response was used up by text(), so the app gets a fresh one with the
      // same text, status and headers.
      return new Response(body, { status: response.status, headers: response.headers });
    });
    try {
      const loading = store.dispatch(setAddressesAfterUserLogin({}));
      await replyIn;
      await store.dispatch(logoutCustomer({}));
      // Counted after the logout finished, so that only requests sent from here on are searched
      // for a branch lookup.
      const sinceLogout = asked.length;
      release();
      await loading;
      expect(store.getState().addresses).toEqual(addressesSliceIntialState);
      expect(store.getState().store).toEqual(storeSliceIntialState);
      expect(asked.slice(sinceLogout).filter((url) => url.includes('GetBranchCodeByLatLng'))).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or the later tests would run with the held-back
      // fetch.
      spy.mockRestore();
    }
  });
});

describe('saving an address', () => {
  // isAddressStoredInDB is false here, unlike in address(). saveAddress copies the flag from the
  // request, so the saved record is expected to hold false.
  const request = (point: typeof PECHS, over: Partial<SaveAddressRequest> = {}): SaveAddressRequest => ({
    lat: point.lat,
    lng: point.lng,
    city: 'Karachi',
    area: 'Clifton',
    customAddress: point.line,
    addressType: 'Work',
    isAddressStoredInDB: false,
    provience: 'Sindh',
    ...over,
  });

  it('selects the new address, empties the cart, stores the selection and moves the branch', async () => {
    await loginFreshCustomer();
    const held = address(await addServerAddress(GULSHAN), GULSHAN);
    const store = storeWith({ selectedAddressID: held.addressID, selectedAddressDetails: held, addresses: [held] });

    const message = await store.dispatch(saveAddress(request(CLIFTON))).unwrap();

    expect(message).toBe('Address saved successfully');
    const { addresses } = store.getState();
    // The new address is appended behind the one already held, hence index 1.
    const saved = addresses.addresses[1];
    expect(addresses.addresses).toHaveLength(2);
    expect(saved).toMatchObject({ lat: CLIFTON.lat, addressType: 'Work', isAddressStoredInDB: false, provience: 'Sindh' });
    expect(saved?.id).toBe(saved?.addressID);
    expect(addresses.selectedAddressID).toBe(saved?.addressID);
    expect(addresses.selectedAddressDetails).toEqual(saved);
    expect(await storedSelection()).toEqual({ selectedAddressID: saved?.addressID, selectedAddressDetails: null, addresses: [] });
    await expectCartEmptied(store);
    await expectBranch(store, '41');
  });

  it.each([
    ['a refused address gives the server\'s reason', true, request(CLIFTON, { customAddress: '' }), 'Please enter your address'],
    ['a guest gets the empty text', false, request(CLIFTON), ''],
  ])('%s and changes nothing', async (_name, loggedIn, save, expected) => {
    if (loggedIn) await loginFreshCustomer();
    const store = storeWith({}, loggedIn);
    const before = store.getState();
    expect(await store.dispatch(saveAddress(save)).unwrap()).toBe(expected);
    // toBe compares the state object itself, so this fails if any slice was replaced, even by
    // equal values.
    expect(store.getState()).toBe(before);
    expect(await storedSelection()).toBeNull();
  });
});

describe('deleting an address', () => {
  // Added one after another, so the records come back in the order of the points and can be
  // destructured by name.
  async function customerWith(...points: (typeof PECHS)[]) {
    await loginFreshCustomer();
    const list: AddressRecord[] = [];
    for (const point of points) list.push(address(await addServerAddress(point), point));
    return list;
  }

  it('of the selected one moves the selection to the first left, empties the cart and moves the branch', async () => {
    const [pechs, clifton] = await customerWith(PECHS, CLIFTON);
    const store = storeWith({ selectedAddressID: pechs!.addressID, selectedAddressDetails: pechs!, addresses: [pechs!, clifton!] });

    const result = await store.dispatch(deleteAddress({ addressID: pechs!.addressID })).unwrap();

    expect(result).toEqual({ deleted: true, message: 'Address deleted' });
    expect(store.getState().addresses).toEqual({
      selectedAddressID: clifton!.addressID,
      selectedAddressDetails: clifton,
      addresses: [clifton],
    });
    expect(await storedSelection()).toEqual({ selectedAddressID: clifton!.addressID, selectedAddressDetails: null, addresses: [] });
    await expectCartEmptied(store);
    await expectBranch(store, '41');
  });

  it('of the only one, selected, puts addresses and branch back to their defaults', async () => {
    const [only] = await customerWith(CLIFTON);
    const store = storeWith({ selectedAddressID: only!.addressID, selectedAddressDetails: only!, addresses: [only!] });

    // The id is passed as text on purpose: ids are compared as strings, so "12" matches a stored
    // 12.
    const result = await store.dispatch(deleteAddress({ addressID: String(only!.addressID) })).unwrap();

    expect(result.deleted).toBe(true);
    expect(store.getState().addresses).toEqual(addressesSliceIntialState);
    expect(store.getState().store).toEqual(storeSliceIntialState);
    // With no address left to select, the selectedAddressID field is left out of the stored entry,
    // not written as null.
    expect(await storedSelection()).toEqual({ selectedAddressDetails: null, addresses: [] });
    await expectCartEmptied(store);
  });

  it('of one not selected touches neither the cart nor the branch', async () => {
    const [pechs, clifton] = await customerWith(PECHS, CLIFTON);
    const store = storeWith({ selectedAddressID: pechs!.addressID, selectedAddressDetails: pechs!, addresses: [pechs!, clifton!] });

    // Only deleting the selected address empties the cart, looks up a branch and writes storage.
    // Here just the list shrinks.
    await store.dispatch(deleteAddress({ addressID: clifton!.addressID })).unwrap();

    expect(store.getState().addresses.addresses).toEqual([pechs]);
    expect(store.getState().addresses.selectedAddressID).toBe(pechs!.addressID);
    expect(store.getState().cart.cartProducts).toEqual([cartLine]);
    expect(store.getState().store.selectedStoreCode).toBe('55');
    expect(await storedSelection()).toBeNull();
  });

  it.each([
    ['refused by the server', true, 'Address not found'],
    ['without a reply (no stored token)', false, 'Something went wrong'],
  ])('keeps the address when the deletion is %s and reports why', async (_name, withToken, message) => {
    // Without the login the store still says logged in, so the action does try the deletion, gets
    // no successful reply and falls back to its own text.
    if (withToken) await loginFreshCustomer();
    // An address the server does not know.
    const held = address(424242, PECHS);
    const store = storeWith({ selectedAddressID: held.addressID, selectedAddressDetails: held, addresses: [held] });
    const before = store.getState();

    const result = await store.dispatch(deleteAddress({ addressID: held.addressID })).unwrap();

    expect(result).toEqual({ deleted: false, message });
    expect(store.getState()).toBe(before);
    expect(await storedSelection()).toBeNull();
  });
});

describe('selecting an address', () => {
  const pechs = address(1, PECHS);
  const clifton = address(2, CLIFTON);

  it('selects it, empties the cart, stores the selection and moves the branch', async () => {
    // Selecting looks the address up in the slice and not on the server, so fixed ids 1 and 2 do
    // without a login.
    const store = storeWith({ selectedAddressID: 1, selectedAddressDetails: pechs, addresses: [pechs, clifton] });
    await store.dispatch(SelectAddress({ addressID: 2 })).unwrap();
    expect(store.getState().addresses).toEqual({ selectedAddressID: 2, selectedAddressDetails: clifton, addresses: [pechs, clifton] });
    expect(await storedSelection()).toEqual({ selectedAddressID: 2, selectedAddressDetails: null, addresses: [] });
    await expectCartEmptied(store);
    await expectBranch(store, '41');
  });

  it('does nothing for an id that is not in the list', async () => {
    const store = storeWith({ selectedAddressID: 1, selectedAddressDetails: pechs, addresses: [pechs, clifton] });
    const before = store.getState();
    // An unknown id returns before the cart is emptied, so a stale list entry cannot cost the
    // customer the cart.
    await store.dispatch(SelectAddress({ addressID: 3 })).unwrap();
    expect(store.getState()).toBe(before);
    expect(await storedSelection()).toBeNull();
  });
});
