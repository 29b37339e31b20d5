/*
 * Tests what happens to the app when a page throws while drawing. The first block renders the real
 * navigator under the boundary with a home page that fails on demand, then recovers through "Try
 * again" and checks the store, the storage reads and the visible route. The second block drives
 * the resume point by itself, alternating takes (a navigator mounting) with records (the stack
 * moving).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as HomePageModule from '../pages/home/HomePage';
import type { CartLine } from '../services/records/cart';
import { createRootStore } from '../state/rootStore';
import { cartActions } from '../state/slices/cartSlice';
import { userActions } from '../state/slices/userSlice';
import { AppThemeProvider } from '../theme';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppNavigator } from './AppNavigator';
import { createResumePoint } from './navigation/resumePoint';
import { takeStartUpLines } from './startUpLines.testkit';

const eventually = (check: () => void) => waitFor(check, { timeout: 10000 });
/**
 * Two pieces at 240 each, which is where the totals of 480 used below come from.
 */
const line: CartLine = { id: '1006', quanity: 2, data: { ID: '1006', Title: 'ORS', Price: 240, AvailableQty: 40, MaxOrder: 5 } };

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['is-on-boarded', 'true'],
    ['firstAppVisit', '3'],
  ]);
});
afterEach(() => {
  jest.restoreAllMocks();
  takeStartUpLines();
});

describe('the root error boundary', () => {
  it('shows a page of its own for a fault in a page, logs its name only, and "Try again" brings the pages back with the cart and login kept', async () => {
    // React reports a caught fault on its own as well; only the boundary's line is ours.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Taken before the spy replaces the export; read later, it would be the mock itself and the
    // call below would never end.
    const RealHomePage = HomePageModule.HomePage;
    // Read at each render, so the same mocked page can fail first and draw normally after the flag
    // is turned.
    let broken = true;
    jest.spyOn(HomePageModule, 'HomePage').mockImplementation((props) => {
      // The message carries a token-like text so that the log check below fails if anything beyond
      // the error's name is written.
      if (broken) throw new TypeError('token abc123 in the message');
      return RealHomePage(props);
    });
    const store = createRootStore();
    // With no retries a failed read settles at once, and an infinite cache time leaves no clean-up
    // timers behind after the test.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    render(
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <Provider store={store}>
            <AppThemeProvider>
              <AppErrorBoundary>
                <AppNavigator queryClient={queryClient} resume={createResumePoint()} />
              </AppErrorBoundary>
            </AppThemeProvider>
          </Provider>
        </SafeAreaProvider>
      </QueryClientProvider>,
    );

    expect(await screen.findByText('Something went wrong', {}, { timeout: 10000 })).toBeTruthy();
    // Keeps the lines that name the boundary, because React's own reports go through the same
    // console method.
    const ours = errors.mock.calls.map((call) => String(call[0])).filter((text) => text.includes('AppErrorBoundary'));
    expect(ours).toEqual(['[ERROR] AppErrorBoundary - a page failed to draw - TypeError']);

    // The customer's cart and login as the fault found them. Nothing is stored, so a start-up
    // chain run again would restore an empty cart and a guest.
    act(() => {
      store.dispatch(userActions.setUser({ userID: '101', userName: 'Ayesha Khan' }));
      store.dispatch(cartActions.setCart({ cartProducts: [line], subTotal: 480, total: 480 }));
    });
    // The storage mock's reader is a mock already: its calls so far are the first start's.
    const storageReads = jest.mocked(AsyncStorage.getItem);
    // Drops the calls counted so far but leaves the mock working, so the check at the end sees
    // just the reads made after "Try again".
    storageReads.mockClear();
    // Must come before the press: the press mounts the pages again, and a page that is still
    // broken would bring the failure page straight back.
    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('route-home', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(store.getState().cart.cartProducts).toEqual([line]);
    expect(store.getState().user).toEqual(expect.objectContaining({ isLoggedIn: true, userID: '101' }));
    // The pages came back as they stood: no splash, no start-up chain.
    expect(screen.queryByTestId('splash-page')).toBeNull();
    // The onboarding flag was read by the first start. No read of it now shows that the start-up
    // chain did not run a second time.
    expect(storageReads.mock.calls.filter(([key]) => key === 'is-on-boarded')).toEqual([]);
    await eventually(() => expect(screen.getByTestId('home-all-products')).toBeTruthy());
  });
});

describe('the resume point', () => {
  // Builds a stack with its last name on top: state('home', 'product') has index 1, keys home-0
  // and product-1, and params n of 0 and 1.
  const state = (...names: string[]) =>
    ({ index: names.length - 1, routes: names.map((name, i) => ({ key: `${name}-${i}`, name, params: { n: i } })) }) as unknown as NavigationState;
  // Reduces a taken state to its route names; a take that gives no state stays undefined, meaning
  // the navigator opens on its initial route.
  const shown = (taken: ReturnType<ReturnType<typeof createResumePoint>['take']>) => taken?.routes.map((route) => route.name);

  it.each([
    ['the first start at the first mount', [], true, [undefined]],
    ['home for a fault as the first page opened (the splash alone was shown)', [state('splash')], true, [undefined, ['home']]],
    ['the splash again when the start-up never ended', [state('splash')], false, [undefined, undefined]],
    ['the pages as they stood', [state('home', 'product')], true, [undefined, ['home', 'product']]],
    ['a linked page without the splash beneath it', [state('splash', 'product')], true, [undefined, ['product']]],
    ['home when the pages fail again before any move', [state('home', 'product')], true, [undefined, ['home', 'product'], ['home']]],
  ])('opens %s', (_label, recorded, startUpEnded, expected) => {
    const resume = createResumePoint(() => startUpEnded);
    // The first take stands for the first mount, before anything has been recorded.
    const taken = [shown(resume.take())];
    recorded.forEach((one) => resume.record(one));
    // Further takes follow with no record between them. With three expected entries, the third
    // take stands for pages that failed again before any move, and it falls back to home.
    while (taken.length < expected.length) taken.push(shown(resume.take()));
    expect(taken).toEqual(expected);
  });

  it('keeps the parameters and opens the top page', () => {
    const resume = createResumePoint(() => true);
    resume.take();
    resume.record(state('home', 'product'));
    // The recorded keys, such as home-0, must not come back: toEqual would fail on the extra
    // property. Names, params and the index do.
    expect(resume.take()).toEqual({ index: 1, routes: [{ name: 'home', params: { n: 0 } }, { name: 'product', params: { n: 1 } }] });
  });
});
