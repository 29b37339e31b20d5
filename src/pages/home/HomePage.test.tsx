/*
 * Runs the whole home page inside the app's test wrapper and checks what a guest and a customer
 * see. The tests cover section order, reads per branch, the welcome pop-up with the address sheet
 * before it, and the hardware back button. Most of them preload store state, render, wait for
 * sections or the pop-up, and then look at the store, the query cache or the recorded analytics
 * calls. Timers are real, so the waits must outlast the page's own delays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { renderInApp } from '../../components/testing/renderInApp.testkit';
import { PageNames } from '../../navigation/PageNames';
import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks';
import { logInAtStandIn } from '../../services/account/standInLogin.testkit';
import type { AddressRecord } from '../../services/records/address';
import { storeActions, storeSliceIntialState } from '../../state/slices/storeSlice';
import { userSliceIntialState, type UserState } from '../../state/slices/userSlice';
import { logoutUser } from '../../state/user/userActions';
import { HomePage } from './HomePage';
import { ADDRESS_SHEET_DELAY_MS } from './useWelcomePopup';

// One test can wait through the strip's five second delay and several loads in a row, which goes
// past Jest's default limit of five seconds.
jest.setTimeout(30000);

const customer: UserState = { ...userSliceIntialState, isLoggedIn: true, userID: '101', userName: 'Ayesha Khan' };
const address = (id: number, addressType: string, customAddress: string): AddressRecord => ({
  id,
  addressID: id,
  lat: 24.8721,
  lng: 67.0601,
  city: 'Karachi',
  area: 'PECHS',
  customAddress,
  addressType,
  isAddressStoredInDB: true,
  provience: 'Sindh',
});
const twoAddresses = [address(8001, 'Home', 'House 12, PECHS'), address(8002, 'Work', 'Office 3, Clifton')];

/**
 * The order matters: the list is compared with the rendered tree position by position.
 */
const SECTIONS = [
  'home-address-bar',
  'home-strip',
  'home-banners',
  'home-categories',
  'home-order-history',
  'home-products-AppHomePageProductCarouselOne',
  'home-products-AppHomePageProductCarouselTwo',
  'home-brands',
  'home-all-products',
];

/** The home sections' test ids in the order they stand on the page. */
function sectionOrder(): string[] {
  const ids: string[] = [];
  // Depth first, parents before children, so ids are collected in page order. One `testID` can sit
  // on both a component and the native element it renders, so repeats are skipped and the first
  // place counts. Text children are plain strings with no props and are passed over.
  const walk = (node: typeof screen.UNSAFE_root) => {
    const id = node.props?.testID;
    if (typeof id === 'string' && SECTIONS.includes(id) && !ids.includes(id)) ids.push(id);
    node.children.forEach((child: typeof node | string) => typeof child !== 'string' && walk(child));
  };
  walk(screen.UNSAFE_root);
  return ids;
}

const closeWelcomePopup = async () => {
  fireEvent.press(await screen.findByTestId('welcome-popup-close', {}, { timeout: 5000 }));
  // Gone once its closing run has ended.
  await waitFor(() => expect(screen.queryByTestId('welcome-popup')).toBeNull());
};

const readKeysFor = (view: ReturnType<typeof renderInApp>) =>
  view.queryClient
    .getQueryCache()
    .findAll()
    .map((query) => query.queryKey);

// The user record is saved to storage and analytics calls pile up in a shared record, so both are
// emptied to keep one test's leftovers out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetRecordedAnalyticsCalls();
});

// The lists draw their further rows in batches a moment apart; those land inside act too.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));

describe('the home page', () => {
  it.each([
    ['a guest', userSliceIntialState, false],
    ['the sample customer', customer, true],
  ])('shows %s its sections in order, read for the serving branch', async (_name, user, withOrders) => {
    // Done before the render, so the login is in place when the page starts its reads.
    if (withOrders) await logInAtStandIn();
    const view = renderInApp(<HomePage currentPage={PageNames.HOME} />, {
      preloadedState: { user, store: { ...storeSliceIntialState, selectedStoreCode: '41' } },
    });
    if (!withOrders) await closeWelcomePopup();
    await screen.findAllByTestId('product-card', {}, { timeout: 8000 });
    // The strip is read five seconds after the page opens.
    await screen.findByTestId('home-strip', {}, { timeout: 8000 });
    await screen.findByTestId('home-brands', {}, { timeout: 5000 });
    if (withOrders) await waitFor(() => expect(screen.getAllByTestId('home-order-card')).toHaveLength(10), { timeout: 5000 });

    // A guest has no order history, so eight of the nine ids are expected; the customer must show
    // all nine.
    const expected = SECTIONS.filter((id) => withOrders || id !== 'home-order-history');
    expect(sectionOrder()).toEqual(expected);
    expect(screen.getByText('Best Sellers')).toBeTruthy();
    expect(screen.getByText('All Products')).toBeTruthy();
    // Other reads may be in the cache too, in any order; these five must be there and carry branch
    // 41.
    expect(readKeysFor(view)).toEqual(
      expect.arrayContaining([
        ['getBannersNew', 'HomePageBanners', expect.objectContaining({ selectedStore: '41' })],
        ['getBannersNew', 'Homepageappcategory', expect.objectContaining({ selectedStore: '41' })],
        ['getBannersNew', 'HomePageBrands', expect.objectContaining({ selectedStore: '41' })],
        ['getProductBanners', 'AppHomePageProductCarouselOne', { selectedStore: '41' }],
        ['getProductBanners', 'AppHomePageProductCarouselTwo', { selectedStore: '41' }],
      ]),
    );
    await settle();
  });

  it('draws its header, address bar, first sections and grid in its first render, the second product section and the brands once that is painted', async () => {
    renderInApp(<HomePage currentPage={PageNames.HOME} />, {
      preloadedState: { store: { ...storeSliceIntialState, selectedStoreCode: '41' } },
    });
    // No waiting from here to the `queryByTestId` check: these lines see the first render, before
    // any later one can add sections.
    expect(screen.getAllByTestId('header').length).toBeGreaterThan(0);
    expect(screen.getByTestId('home-address-bar')).toBeTruthy();
    expect(screen.getByTestId('home-banners')).toBeTruthy();
    expect(screen.getByTestId('home-products-AppHomePageProductCarouselOne')).toBeTruthy();
    expect(screen.getByTestId('home-all-products')).toBeTruthy();
    expect(screen.queryByTestId('home-products-AppHomePageProductCarouselTwo')).toBeNull();
    expect(await screen.findByTestId('home-products-AppHomePageProductCarouselTwo')).toBeTruthy();
    // Needs no wait of its own, because the brands and the second product section hang on the same
    // flag and arrive in one render.
    expect(screen.getByTestId('home-brands')).toBeTruthy();

    await screen.findByTestId('home-banners');
    await screen.findAllByTestId('product-card', {}, { timeout: 8000 });
    await closeWelcomePopup();
    await settle();
  });

  it('reads the sections again for a new branch', async () => {
    const view = renderInApp(<HomePage currentPage={PageNames.HOME} />);
    await closeWelcomePopup();
    await screen.findByText('Best Sellers', {}, { timeout: 8000 });
    act(() => {
      view.store.dispatch(storeActions.setStore({ selectedStoreCode: '55' }));
    });
    // Lists the finished reads whose key names branch 55, each cut to its first two key parts,
    // such as `getProductBanners AppHomePageProductCarouselOne`. The optional chaining lets
    // shorter keys through as non-matches, and sorting makes the order of arrival irrelevant.
    const readFor55 = () =>
      view.queryClient
        .getQueryCache()
        .findAll({ predicate: (q) => (q.queryKey[2] as { selectedStore?: string })?.selectedStore === '55' })
        .filter((q) => q.state.status === 'success')
        .map((q) => `${String(q.queryKey[0])} ${String(q.queryKey[1])}`)
        .sort();
    // The whole list must match, so an additional read keyed to the new branch would fail too.
    // `HomePageBrands` stands before `Homepageappcategory` because a plain sort puts capital P
    // ahead of small p.
    await waitFor(
      () =>
        expect(readFor55()).toEqual([
          'getBannersNew HomePageBanners',
          'getBannersNew HomePageBrands',
          'getBannersNew Homepageappcategory',
          'getProductBanners AppHomePageProductCarouselOne',
          'getProductBanners AppHomePageProductCarouselTwo',
          'handleFetchProducts product',
        ]),
      { timeout: 8000 },
    );
    // The pop-up banner is not read again: the index moved once, for the opening.
    expect(view.store.getState().user.bannerIndex).toBe(1);
  });
});

describe('the welcome pop-up', () => {
  it('opens for a guest as soon as its picture is known, closes for the rest of the run, and still turns', async () => {
    const first = renderInApp(<HomePage currentPage={PageNames.HOME} />);
    await closeWelcomePopup();
    expect(screen.queryByTestId('address-select-sheet')).toBeNull();
    // The first argument of a recorded call is the event name; each SDK must have got the view
    // event once by now.
    const viewed = (sdk: 'mixpanel' | 'webengage') =>
      getRecordedAnalyticsCalls(sdk).filter((call) => call.args[0] === 'home_screen_viewed');
    expect(viewed('mixpanel')).toHaveLength(1);
    expect(viewed('webengage')).toHaveLength(1);
    expect(first.store.getState().user).toMatchObject({ canShowPopup: false, bannerIndex: 1 });
    // Carried into the second render to stand for the same run: the pop-up is already spent and
    // the banner index is 1.
    const userAfterFirst = first.store.getState().user;
    first.unmount();

    // The same run: the page opens again without the pop-up, but the next banner is taken.
    const second = renderInApp(<HomePage currentPage={PageNames.HOME} />, { preloadedState: { user: userAfterFirst } });
    // Waiting for the index to go from 1 to 2 shows that the banners have landed, which gives the
    // check for a missing pop-up its meaning.
    await waitFor(() => expect(second.store.getState().user.bannerIndex).toBe(2), { timeout: 5000 });
    expect(screen.queryByTestId('welcome-popup-close')).toBeNull();
  });

  it('shows a customer with saved addresses the address sheet first, then the pop-up after "Continue"', async () => {
    renderInApp(<HomePage currentPage={PageNames.HOME} />, {
      preloadedState: {
        user: customer,
        addresses: { selectedAddressID: 8001, selectedAddressDetails: twoAddresses[0]!, addresses: twoAddresses },
      },
    });
    await screen.findByText('Select Address', {}, { timeout: 5000 });
    // The pop-up must hold back while the sheet is open; pressing "Continue" lets it through.
    expect(screen.queryByTestId('welcome-popup-close')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByTestId('welcome-popup-close', {}, { timeout: 5000 });
    // The sheet's closing run ends inside act, before the test does.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('opens the sheet over home only: a customer who went on before it opened finds it on coming back', async () => {
    const view = renderInApp(<HomePage currentPage={PageNames.HOME} />, {
      preloadedState: {
        user: customer,
        addresses: { selectedAddressID: 8001, selectedAddressDetails: twoAddresses[0]!, addresses: twoAddresses },
      },
    });
    // Pushed before the sheet's delay has run out, with home still mounted below the new page.
    await act(() => view.navigation.dispatch(StackActions.push(PageNames.DEALS)));
    // Past the sheet's delay, on the other page: not even drawn beneath it (a pop-up is a
    // window of its own and would cover the page on top).
    await act(() => new Promise((resolve) => setTimeout(resolve, ADDRESS_SHEET_DELAY_MS + 1000)));
    // Hidden elements are included because home now lies under another page; without that, a sheet
    // drawn there could be overlooked and the check would pass.
    expect(screen.queryByText('Select Address', { includeHiddenElements: true })).toBeNull();
    await act(() => view.navigation.dispatch(StackActions.pop()));
    await screen.findByText('Select Address', {}, { timeout: 5000 });
  });

  it('treats a customer without saved addresses as a guest', async () => {
    renderInApp(<HomePage currentPage={PageNames.HOME} />, { preloadedState: { user: customer } });
    await screen.findByTestId('welcome-popup-close', {}, { timeout: 5000 });
    expect(screen.queryByText('Select Address')).toBeNull();
  });

  it('takes its turn in the user record as it stands when the banners land, so a logout meanwhile stays', async () => {
    // Starts at index 1 so that a stale copy shows up: taking the turn from the record as first
    // rendered would bring the customer back and move the index on from 1, not from 0.
    const view = renderInApp(<HomePage currentPage={PageNames.HOME} />, { preloadedState: { user: { ...customer, bannerIndex: 1 } } });
    await act(() => view.store.dispatch(logoutUser({})));
    // Logged out, the index starts again at 0: the first banner is shown and 1 is saved.
    await screen.findByTestId('welcome-popup-close', {}, { timeout: 5000 });
    // Compares the whole record, so any customer field that survived the logout fails the test.
    expect(view.store.getState().user).toEqual({ ...userSliceIntialState, bannerIndex: 1 });
    // Storage is written asynchronously, so this polls; a record not yet saved parses to null and
    // the wait goes on.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual({ ...userSliceIntialState, bannerIndex: 1 }),
    );
  });

  it('closes, then opens what the picture promotes', async () => {
    const view = renderInApp(<HomePage currentPage={PageNames.HOME} />);
    fireEvent.press(await screen.findByTestId('welcome-popup-picture', {}, { timeout: 5000 }));
    // The first pop-up banner leads to the vouchers page.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('vouchers'));
    // Following the promotion uses up the pop-up for this run just as the close button does.
    expect(view.store.getState().user.canShowPopup).toBe(false);
  });
});

describe('the hardware back button', () => {
  // Each row gives the test's name, whether a page is pushed above home, and how many exits are
  // expected.
  it.each([
    ['leaves the app on home', false, 1],
    ['does nothing of home\'s own on a page above it', true, 0],
  ])('%s', async (_name, pageAbove, exits) => {
    // Holds the handlers registered at the moment; `remove` takes one out, so a handler that home
    // drops when it loses focus is not called below.
    const live = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      live.add(handler);
      return { remove: () => live.delete(handler) };
    });
    // Replaced by an empty function, so exits are counted and nothing is really closed.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const view = renderInApp(<HomePage currentPage={PageNames.HOME} />);
    await closeWelcomePopup();
    if (pageAbove) {
      act(() => view.navigation.navigate(PageNames.DEALS as never));
      await screen.findByText('page deals');
    }
    act(() => {
      // Acts out a press as React Native does on Android: the newest handler is asked first, and
      // the first to return true ends the round.
      for (const handler of [...live].reverse()) if (handler()) return;
    });
    expect(exitApp).toHaveBeenCalledTimes(exits);
    jest.restoreAllMocks();
  });
});
