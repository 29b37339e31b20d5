/*
 * Runs the start-up chain against a fresh root store and prepared device storage, then checks the
 * chosen page, the restored state and the analytics events. Each test writes the stored entries it
 * needs, calls start, and compares the result; what the chain does not wait for is polled or given
 * a short pause. Storage, the secure store and the recorded analytics are emptied before each
 * test, so a test that starts twice is the one place where the second run sees what the first left
 * behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks';
import { addServerAddress, eventually, loginFreshCustomer } from '../../state/loginOverHttp.testkit';
import type { CartLine } from '../../services/records/cart';
import { createRootStore } from '../../state/rootStore';
import { cartSliceIntialState } from '../../state/slices/cartSlice';
import { userSliceIntialState, type UserState } from '../../state/slices/userSlice';
import { initializeApp } from './initializeApp';
import { takeConsoleLines } from '../../utils/consoleLines.testkit';

/**
 * The map behind the mocked secure store, which clearing AsyncStorage does not touch; it has to be
 * emptied separately.
 */
const secureStore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

const HOUR = 3600 * 1000;
const cartLine: CartLine = { id: '1006', quanity: 2, data: { ID: '1006', Title: 'ORS', Price: 240, AvailableQty: 40, MaxOrder: 5 } };
/**
 * A cart whose creation time lies ageMs milliseconds in the past. The totals match its single
 * line: 2 pieces at 240 make 480.
 */
const savedCart = (ageMs: number) => ({
  ...cartSliceIntialState,
  cartProducts: [cartLine],
  subTotal: 480,
  total: 480,
  createdAt: new Date(Date.now() - ageMs).toISOString(),
});
const user = (over: Partial<UserState>): UserState => ({ ...userSliceIntialState, ...over });

/**
 * Strings are stored as they stand and everything else as JSON, so the flag is the bare text true,
 * without quotes, while a user or cart becomes an object in text form.
 */
async function storeAll(entries: Record<string, unknown>) {
  await AsyncStorage.multiSet(
    Object.entries(entries).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

/**
 * Runs the chain once on a new store. The returned state is a snapshot from the moment the chain
 * resolved; use the store itself to see changes that land later. Theme names are collected in the
 * order they were set.
 */
async function start() {
  const store = createRootStore();
  const themes: string[] = [];
  const target = await initializeApp({ dispatch: store.dispatch, setTheme: (name) => themes.push(name) });
  return { store, state: store.getState(), target, themes };
}

/** Lets writes the chain does not wait for land. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Names of the tracked events only; other recorded calls to the same SDK are left out.
 */
const webEngageEvents = () =>
  getRecordedAnalyticsCalls('webengage')
    .filter((call) => call.method === 'track')
    .map((call) => call.args[0]);

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  resetRecordedAnalyticsCalls();
});
// The loop accepts an empty list too, as when the permission request fails and no status is
// written.
afterEach(() => {
  jest.restoreAllMocks();
  // Each start asks for the push permission, which this device grants and the app writes down.
  for (const line of takeConsoleLines(/Authorization status/)) expect(line).toBe('console.log: Authorization status: granted');
});

describe('initializeApp', () => {
  it('on a first launch opens on-boarding, leaves "false" stored and sends first_site_open once', async () => {
    const first = await start();
    expect(first.target).toBe('on-boarding');
    expect(first.themes).toEqual(['light']);
    expect(await AsyncStorage.getItem('is-on-boarded')).toBe('false');
    // The visit number and the event may land after the target is known, so both are checked after
    // a pause.
    await settled();
    expect(await AsyncStorage.getItem('firstAppVisit')).toMatch(/^\d{1,6}$/);
    expect(webEngageEvents()).toEqual(['first_site_open']);

    // Only the recorded calls are reset. Storage keeps the first run's visit number, and the
    // second start must therefore stay silent.
    resetRecordedAnalyticsCalls();
    await start();
    expect(webEngageEvents()).toEqual([]);
  });

  // Only the exact lower-case text true counts as on-boarded; other spellings show the slides
  // again.
  it.each<[string, string]>([
    ['true', 'home'],
    ['TRUE', 'on-boarding'],
    ['1', 'on-boarding'],
    ['false', 'on-boarding'],
  ])('with the on-boarded flag %p opens %s', async (flag, target) => {
    await storeAll({ 'is-on-boarded': flag, firstAppVisit: '42' });
    await expect(start()).resolves.toMatchObject({ target });
  });

  // The cart is one hour old, 3,600 seconds, well below the 80,000 seconds at which the next
  // test's cart is emptied.
  it('restores a returning guest: theme, user, search history, a young cart and arrange-for-me ids', async () => {
    await storeAll({
      'is-on-boarded': 'true',
      firstAppVisit: '7',
      theme: 'dark',
      user: user({ userName: 'Guest' }),
      search_history: [{ Title: 'Panadol', id: '1001' }],
      cart: savedCart(HOUR),
      arrange_for_me_product_ids: [1003],
    });
    // Spied on without a replacement, so requests still go out and only their addresses are
    // recorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { state, target, themes } = await start();
    expect(target).toBe('home');
    expect(themes).toEqual(['dark']);
    expect(state.user).toMatchObject({ isLoggedIn: false, userName: 'Guest', canShowPopup: true });
    expect(state.search.history).toEqual([{ Title: 'Panadol', id: '1001' }]);
    expect(state.cart.cartProducts).toEqual([cartLine]);
    expect(state.products.arrangeForMeProductIDs).toEqual([1003]);
    // A guest's addresses are never asked for.
    expect(fetchSpy.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('GetAddress'))).toEqual([]);
    // A visit number was already stored, so this is not a first visit and no event is sent.
    expect(webEngageEvents()).toEqual([]);
  });

  it('empties a cart saved more than 80,000 seconds ago', async () => {
    // One second over the limit: 80,001 seconds, given in milliseconds.
    await storeAll({ 'is-on-boarded': 'true', cart: savedCart(80_001 * 1000) });
    const { store } = await start();
    // Reads the live store repeatedly, since the snapshot could predate the emptying.
    await eventually(() => expect(store.getState().cart.cartProducts).toEqual([]));
  });

  // Only the user is put in storage; the address exists on the server alone, so finding it in the
  // state shows that the chain fetched it.
  it('loads a logged-in customer\'s addresses from the server and selects the first', async () => {
    const customer = await loginFreshCustomer('Sana');
    const addressID = await addServerAddress({ line: 'Office 2, Clifton Block 5, Karachi', lat: 24.8138, lng: 67.0299 });
    await storeAll({
      'is-on-boarded': 'true',
      user: user({ isLoggedIn: true, userID: customer.customerId, userName: 'Sana' }),
    });
    const { store, state } = await start();
    expect(state.user).toMatchObject({ isLoggedIn: true, userID: customer.customerId });
    expect(state.addresses.addresses.map((a) => a.addressID)).toEqual([addressID]);
    expect(state.addresses.selectedAddressID).toBe(addressID);
    // The branch lookup it starts is not waited for.
    await eventually(() => expect(store.getState().store.selectedStoreCode).toBe('41'));
  });

  it('still restores everything and chooses the page when the permission request fails', async () => {
    // Rejects a single request. The steps after it must still run, so a failure in one step may
    // not end the chain.
    jest.mocked(Notifications.requestPermissionsAsync).mockRejectedValueOnce(new Error('no activity'));
    await storeAll({
      'is-on-boarded': 'true',
      theme: 'dark',
      user: user({ userName: 'Guest' }),
      search_history: [{ Title: 'ORS' }],
      cart: savedCart(HOUR),
      arrange_for_me_product_ids: ['1009'],
    });
    const { state, target, themes } = await start();
    expect(target).toBe('home');
    expect(themes).toEqual(['dark']);
    expect(state.user.userName).toBe('Guest');
    expect(state.search.history).toEqual([{ Title: 'ORS' }]);
    expect(state.cart.cartProducts).toEqual([cartLine]);
    // Ids keep their stored type: the text '1009' comes back as text, just as the number 1003
    // stays a number in the guest test.
    expect(state.products.arrangeForMeProductIDs).toEqual(['1009']);
    expect(takeConsoleLines(/initializeApp/)).toEqual([
      'console.error: [ERROR] initializeApp method - notification permission failed - Error: no activity',
    ]);
  });

  it('opens on-boarding when the on-boarded flag cannot be read at all', async () => {
    // Every other key reads as absent, so the failing flag is the only error in play.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
      if (key === 'is-on-boarded') throw new Error('disk');
      return null;
    });
    await expect(start()).resolves.toMatchObject({ target: 'on-boarding' });
    // Read once more after the first failure.
    expect(takeConsoleLines(/initializeApp/)).toEqual([
      'console.error: [ERROR] initializeApp method - on-boarded flag failed - Error: disk',
      'console.error: [ERROR] initializeApp method - on-boarded flag failed - Error: disk',
    ]);
  });
});
