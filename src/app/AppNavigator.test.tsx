/*
 * Tests the navigator together with its app-long watchers, against a real store and a fetch that
 * is recorded and passed through. Each test renders the navigator, changes the store or reports a
 * connectivity reading, and then counts requests by operation name or looks at the store. The
 * request list and the captured connectivity listener are shared by the helpers and set up anew
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '../platform/analytics-sdks';
import { loginFreshCustomer } from '../state/loginOverHttp.testkit';
import type { CartLine } from '../services/records/cart';
import { createRootStore, type AppStore } from '../state/rootStore';
import { addressesSliceIntialState } from '../state/slices/addressesSlice';
import { appActions } from '../state/slices/appSlice';
import { cartSliceIntialState } from '../state/slices/cartSlice';
import { storeActions } from '../state/slices/storeSlice';
import { userActions, userSliceIntialState } from '../state/slices/userSlice';
import { AppThemeProvider } from '../theme';
import { AppNavigator } from './AppNavigator';
import { awaitConsoleLines } from '../utils/consoleLines.testkit';
import { takeStartUpLines } from './startUpLines.testkit';

/** Waits inside act, so the navigator's own updates land before the next check. */
const eventually = (check: () => void) => waitFor(check, { timeout: 3000 });

type Reading = { isConnected: boolean | null; isInternetReachable: boolean | null };

const netInfo = jest.mocked(NetInfo);
const line: CartLine = { id: '1006', quanity: 2, data: { ID: '1006', Title: 'ORS', Price: 240, AvailableQty: 40, MaxOrder: 5 } };

/**
 * The listener the app hands to NetInfo, captured by the mock below. It is undefined until the
 * navigator has subscribed, and a report made before that reaches nobody.
 */
let connectivity: ((reading: Reading) => void) | undefined;
let requests: string[] = [];

/**
 * Pass a store to prepare its state before mounting. The invalidate spy still runs the real
 * method; it is returned so tests can count the refreshes.
 */
function renderNavigator(store: AppStore = createRootStore()) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppThemeProvider>
            <AppNavigator queryClient={queryClient} />
          </AppThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return { store, invalidate };
}

/**
 * Counts the recorded URLs that contain the operation, so a test that needs the count from a
 * certain moment empties the list first.
 */
const sent = (operation: string) => requests.filter((url) => url.includes(`/AppAPIV3/${operation}`)).length;
/** The monitor reports a reading, and later one-time reads give the same. */
const report = (reading: Reading) => {
  // Set before the listener is called, so code that answers the reading by fetching one itself
  // gets the same values.
  netInfo.fetch.mockResolvedValue(reading as never);
  act(() => connectivity?.(reading as never));
};

/** A cart the start-up chain restores. */
const storeCart = (cart: object) =>
  AsyncStorage.setItem('cart', JSON.stringify({ ...cartSliceIntialState, ...cart, createdAt: new Date().toISOString() }));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['is-on-boarded', 'true'],
    ['firstAppVisit', '3'],
  ]);
  requests = [];
  // Kept before the spy goes in; calling globalThis.fetch from inside the mock would call the mock
  // again without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    requests.push(String(input));
    return realFetch(input, init);
  });
  connectivity = undefined;
  netInfo.addEventListener.mockImplementation((listener) => {
    connectivity = listener as never;
    return () => {};
  });
  // The recorder is shared between tests, so an earlier test's screen views would otherwise show
  // up in the next one's list.
  resetRecordedAnalyticsCalls();
});
afterEach(() => {
  jest.restoreAllMocks();
  takeStartUpLines();
});

describe('AppNavigator', () => {
  it('opens on the splash and reports the page that replaces it as the first screen view', async () => {
    renderNavigator();
    // Compares the whole list, so a screen view sent for the splash would fail the test as well as
    // a missing one for home.
    await eventually(() =>
      expect(
        getRecordedAnalyticsCalls('firebase')
          .filter((call) => call.method === 'logScreenView')
          .map((call) => call.args[0]),
      ).toEqual([{ screen_name: 'home', screen_class: 'home' }]),
    );
  });

  it.each([
    ['empties the cart when no address is selected', null, 'emptied'],
    ['re-checks every line against the new branch with an address selected', 11, 'rechecked'],
  ])('on a branch change %s', async (_label, selectedAddressID, outcome) => {
    await storeCart({ cartProducts: [line], subTotal: 480, total: 480 });
    const store = createRootStore({ addresses: { ...addressesSliceIntialState, selectedAddressID } });
    renderNavigator(store);
    // The stored cart has to be in before the branch changes: on an empty cart the watcher returns
    // early and neither outcome would happen.
    await eventually(() => expect(store.getState().cart.cartProducts).toHaveLength(1));
    // Forgets the start-up requests, so the count of one below belongs to the branch change alone.
    requests = [];
    act(() => store.dispatch(storeActions.setStore({ selectedStoreCode: '41' })));
    if (outcome === 'emptied') await eventually(() => expect(store.getState().cart.cartProducts).toEqual([]));
    else await eventually(() => expect(sent('GetMultipleProductsV1')).toBe(1));
  });

  it('leaves an empty cart alone on a branch change', async () => {
    const { store } = renderNavigator();
    act(() => store.dispatch(storeActions.setStore({ selectedStoreCode: '41' })));
    // Nothing can be waited for when no request is expected, so the test gives a wrong one 50 ms
    // to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('GetMultipleProductsV1')).toBe(0);
  });

  it('follows the connectivity monitor; going online marks cached reads stale and reads the fee again', async () => {
    const { store, invalidate } = renderNavigator();
    // At start the status is "online": one refresh and one fee read (the cart restore reads one too).
    await waitFor(() => expect(sent('GetTaxonomyValue/Value=platformfees')).toBeGreaterThanOrEqual(1));
    expect(invalidate).toHaveBeenCalledTimes(1);
    // The first screen view means the splash has been replaced. Emptying the list sooner could let
    // a fee read from start-up slip into the counts below.
    await eventually(() => expect(getRecordedAnalyticsCalls('firebase').some((c) => c.method === 'logScreenView')).toBe(true));
    requests = [];
    invalidate.mockClear();

    report({ isConnected: false, isInternetReachable: false });
    expect(store.getState().app.network.status).toBe('offline');
    // The fee is read on a change in either direction, so going offline sends one too; the cached
    // reads are marked stale just when the status becomes online.
    await waitFor(() => expect(sent('GetTaxonomyValue/Value=platformfees')).toBe(1));
    expect(invalidate).not.toHaveBeenCalled();

    // A reading that repeats the status starts nothing.
    report({ isConnected: false, isInternetReachable: false });
    report({ isConnected: true, isInternetReachable: true });
    expect(store.getState().app.network.status).toBe('online');
    await waitFor(() => expect(sent('GetTaxonomyValue/Value=platformfees')).toBe(2));
    expect(invalidate).toHaveBeenCalledTimes(1);
    await eventually(() => expect(store.getState().cart.platformFee).toBe(25));
  });

  it('keeps the fee when its read yields no number', async () => {
    // The stored fee of 12 is restored by the start-up chain and has to survive the failed read.
    await storeCart({ platformFee: 12 });
    const store = createRootStore();
    store.dispatch(appActions.setApp({ network: { status: 'offline' } }));
    // Every request now gets a web page with status 200, so the transport succeeds and it is the
    // content that yields no fee.
    jest.mocked(globalThis.fetch).mockImplementation(async (input) => {
      requests.push(String(input));
      return new Response('<html>maintenance</html>', { status: 200 });
    });
    renderNavigator(store);
    await eventually(() => expect(sent('GetTaxonomyValue/Value=platformfees')).toBeGreaterThanOrEqual(1));
    // Gives a late reply time to overwrite the fee before it is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().cart.platformFee).toBe(12);
    // The update check reads the same page and finds no answer in it.
    expect(await awaitConsoleLines(/CheckForAppUpdate/, 1)).toEqual([
      'console.error: [ERROR] CheckForAppUpdate method - something went wrong in try catch block - Error: the reply has no Data list',
    ]);
  });

  it('posts the push token once per logged-in customer, nothing on logout', async () => {
    const { store } = renderNavigator();
    // Waiting for the fee read shows that start-up has got that far, so the zero on the next line
    // is not just a check made too early.
    await waitFor(() => expect(sent('GetTaxonomyValue/Value=platformfees')).toBe(1));
    expect(sent('AddCustomerToken')).toBe(0);

    const first = await act(() => loginFreshCustomer('Amna'));
    act(() => store.dispatch(userActions.setUser({ userID: first.customerId })));
    await waitFor(() => expect(sent('AddCustomerToken')).toBe(1));

    // Logging out changes both values the token watcher follows, so its effect runs again and must
    // send nothing.
    act(() => store.dispatch(userActions.setUser(userSliceIntialState)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('AddCustomerToken')).toBe(1);

    // The list is not emptied in this test, so the counts add up: one post for the first customer,
    // still one after logout, two after the second customer.
    const second = await act(() => loginFreshCustomer('Bilal'));
    act(() => store.dispatch(userActions.setUser({ userID: second.customerId })));
    await waitFor(() => expect(sent('AddCustomerToken')).toBe(2));
  });
});
