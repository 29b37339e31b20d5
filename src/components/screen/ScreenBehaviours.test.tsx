/*
 * Exercises what a screen gains from `AllScreenBehaviours`: the offline popup with its
 * connectivity probe, and the opening of a tapped notification's link. Screens run in a real stack
 * and store, while connectivity readings, app state changes and notification taps are supplied by
 * mocks. A first table checks how one reading becomes a status, which the popup tests then rely
 * on.
 */
import NetInfo from '@react-native-community/netinfo';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { renderStack } from '../../pages/pages.testkit';
import { loginFreshCustomer } from '../../state/loginOverHttp.testkit';
import { createRootStore } from '../../state/rootStore';
import { appActions } from '../../state/slices/appSlice';
import { userSliceIntialState } from '../../state/slices/userSlice';
import { NetworkPopup } from '../network/LazyNetworkPopup';
import { statusFromConnectivity } from '../network/connectivityStatus';
import { CloudMessaging_SetBackgroundMessageHandler } from '../../services/push/cloudMessaging';
import { AllScreenBehaviours } from './ScreenBehaviours';
import { takeNotificationOpenedLines, takeStartUpLines } from '../../app/startUpLines.testkit';

const netInfo = jest.mocked(NetInfo);
/**
 * The cast reaches an emitter that the mocked module adds and the library's own types do not have.
 */
const notifications = Notifications as unknown as { __emitNotificationResponse: (response: unknown) => void };

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

/**
 * Stands in for every route; its text carries the route name, and the behaviours are mounted once
 * per screen in the stack.
 */
function Screen({ route }: { route: { name: string } }) {
  return (
    <>
      <AllScreenBehaviours />
      <Text>{`${route.name} page`}</Text>
    </>
  );
}

/**
 * Collects the listeners of all mounted screens, so that one app state change reaches each of them
 * as on a device.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
function comeBackToTheForeground() {
  // The hook reacts to "active" only after some other state, so "background" has to be sent first.
  act(() => appStateListeners.forEach((listener) => listener('background')));
  act(() => appStateListeners.forEach((listener) => listener('active')));
}

beforeEach(() => {
  appStateListeners.clear();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (state: AppStateStatus) => void);
    // Removing deletes the listener from the set, so an unmounted screen no longer hears later
    // changes.
    return { remove: () => appStateListeners.delete(listener as (state: AppStateStatus) => void) } as never;
  });
  // Online is the default for both the probe and the retry; tests that need an offline device
  // override it.
  netInfo.fetch.mockResolvedValue(ONLINE as never);
  netInfo.refresh.mockResolvedValue(ONLINE as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  takeStartUpLines();
  takeNotificationOpenedLines();
});

// The app fetches the offline popup's code once its first page is up; so do these tests.
beforeAll(() => NetworkPopup.preload());

describe('the network status of a reading', () => {
  // An `isInternetReachable` of null means not yet known: on android it counts as offline, while
  // ios and web give null, which is no verdict.
  it.each<[object, string, string | null]>([
    [ONLINE, 'android', 'online'],
    [OFFLINE, 'android', 'offline'],
    [{ isConnected: true, isInternetReachable: false }, 'ios', 'offline'],
    [{ isConnected: true, isInternetReachable: null }, 'android', 'offline'],
    [{ isConnected: true, isInternetReachable: null }, 'ios', null],
    [{ isConnected: true, isInternetReachable: null }, 'web', null],
  ])('%j on %s is %s', (reading, platform, status) => {
    expect(statusFromConnectivity(reading as never, platform)).toBe(status);
  });
});

describe('NetworkCheck', () => {
  const offlineStore = () => {
    const store = createRootStore();
    // Set before rendering, so the popup is up from the first draw and does not wait for a probe.
    store.dispatch(appActions.setApp({ network: { status: 'offline' } }));
    return store;
  };

  it('covers a screen opened offline, and its probe, finding the device online, closes it', async () => {
    const store = offlineStore();
    renderStack([{ name: 'cart', component: Screen as never }], [{ name: 'cart' }], store);
    // Checked without waiting, while the probe's promise is still pending; the popup then goes
    // once the online answer arrives.
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
    expect(store.getState().app.network.status).toBe('online');
  });

  it('stays over the screen while the probe finds the device offline', async () => {
    netInfo.fetch.mockResolvedValue(OFFLINE as never);
    const store = offlineStore();
    renderStack([{ name: 'cart', component: Screen as never }], [{ name: 'cart' }], store);
    // Waits until the probe has been made, so the popup is not merely seen before any check took
    // place.
    await waitFor(() => expect(netInfo.fetch).toHaveBeenCalled());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('"Try Again" while still offline spins for a moment, asks for a new test and stays', async () => {
    netInfo.fetch.mockResolvedValue(OFFLINE as never);
    // The retry reads through `refresh` and the opening probe through `fetch`, so both must answer
    // offline.
    netInfo.refresh.mockResolvedValue(OFFLINE as never);
    const store = offlineStore();
    renderStack([{ name: 'cart', component: Screen as never }], [{ name: 'cart' }], store);
    fireEvent.press(screen.getByTestId('network-try-again'));
    // Busy has to show directly after the press, before the new test is asked for.
    expect(screen.getByTestId('network-try-again').props.accessibilityState).toMatchObject({ busy: true });
    // The new test comes after the short spin, so the wait is given 1500 ms.
    await waitFor(() => expect(netInfo.refresh).toHaveBeenCalled(), { timeout: 1500 });
    expect(screen.getByTestId('network-try-again').props.accessibilityState).toMatchObject({ busy: false });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(store.getState().app.network.status).toBe('offline');
  });

  // The last number in each row is how many address requests the opened screen may cause.
  it.each([
    ['opened offline reloads a logged-in customer\'s addresses', 'offline', true, 1],
    ['opened offline reloads nothing for a guest', 'offline', false, 0],
    // The start-up chain, or the change that made the status "online", loaded them.
    ['opened while already online reloads nothing', 'online', true, 0],
  ] as const)('a screen %s once its probe finds the device online', async (_label, status, loggedIn, requests) => {
    // The spy replaces nothing: requests still go through, and their addresses are recorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const store = createRootStore();
    store.dispatch(appActions.setApp({ network: { status } }));
    if (loggedIn) {
      const customer = await loginFreshCustomer('Hina');
      // Puts the customer's id in the store, which makes this a logged-in session; the guest row
      // leaves the store as created.
      store.dispatch({ type: 'user/setUser', payload: { ...userSliceIntialState, userID: customer.customerId } });
    }
    // Drops the requests made by the login itself, so that those counted below come from the
    // opened screen.
    fetchSpy.mockClear();
    renderStack([{ name: 'cart', component: Screen as never }], [{ name: 'cart' }], store);
    await waitFor(() => expect(store.getState().app.network.status).toBe('online'));
    // In the row that starts online the wait above passes at once. These 100 ms give an unwanted
    // request time to appear before a count of 0 is accepted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const addressReads = fetchSpy.mock.calls.filter(([url]) => String(url).includes('/GetAddress'));
    expect(addressReads).toHaveLength(requests);
  });

});

describe('the tapped-notification link', () => {
  // As the app's entry does, before any screen exists.
  beforeAll(() => CloudMessaging_SetBackgroundMessageHandler());

  // Imitates the response to a plain tap on a push notification, with the link in the content's
  // `data`. Each test uses its own `id`, so its tap is distinct.
  const tap = (id: string, link: string) =>
    notifications.__emitNotificationResponse({
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification: { request: { identifier: id, content: { data: { link } }, trigger: { type: 'push' } } },
    });

  it('opens once on return to the foreground, however many screens are mounted, and not again', async () => {
    const app = renderStack(
      [
        { name: 'home', component: Screen as never },
        { name: 'cart', component: Screen as never },
        { name: 'deals', component: Screen as never },
      ],
      [{ name: 'home' }, { name: 'cart' }, { name: 'deals' }],
    );
    // The tap is reported before the app returns, so the link is already there when the foreground
    // event is handled.
    tap('tap-1', '/orders/push/5001');
    comeBackToTheForeground();
    // Three mounted screens hear the same return, yet one "orders" route may be added, not three.
    await waitFor(() => expect(app.routeNames()).toEqual(['home', 'cart', 'deals', 'orders']));
    // The path is split into parameters: "push" becomes `openedDeepLinkVia`, and 5001 stays text
    // as `orderID`.
    expect(app.navigationRef.getRootState()?.routes[3]?.params).toEqual({ openedDeepLinkVia: 'push', orderID: '5001' });

    // Leaves the opened page, so a second opening of the same link would show up as a new route.
    act(() => app.navigationRef.dispatch(StackActions.pop()));
    comeBackToTheForeground();
    // Longer than the hook's 1000 ms wait for a late tap report, so its second look has also run
    // before the routes are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(app.routeNames()).toEqual(['home', 'cart', 'deals']);
  });

  it('opens nothing for a link that is not one of the app\'s own', async () => {
    // Keeps the expected report out of the test output and lets it be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = renderStack([{ name: 'home', component: Screen as never }], [{ name: 'home' }]);
    // A full web address is not one of the app's link paths, so the hook throws before navigating
    // and its catch logs the error.
    tap('tap-2', 'https://evil.example/orders/push/1');
    comeBackToTheForeground();
    await waitFor(() => expect(log).toHaveBeenCalledWith('notification opened issue', expect.any(Error)));
    // Compared after the log call, when the link has been handled, so an unchanged stack means it
    // was refused and not just pending.
    expect(app.routeNames()).toEqual(['home']);
  });
});
