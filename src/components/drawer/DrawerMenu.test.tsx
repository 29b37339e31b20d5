/*
 * Opens the drawer through the header's menu button, as a customer would, and checks its rows, the
 * delay before a page opens and what logging out clears. openDrawer prepares the user, a chosen
 * branch and a filled cart, so the logout test has something to lose in each slice. The drawer is
 * loaded lazily and has to be preloaded before the first tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PageNames } from '../../navigation/PageNames';
import type { CartLine } from '../../services/records/cart';
import type { ProductRecord } from '../../services/records/product';
import { cartSliceIntialState } from '../../state/slices/cartSlice';
import { storeSliceIntialState } from '../../state/slices/storeSlice';
import { userSliceIntialState, type UserState } from '../../state/slices/userSlice';
import {
  getCustomerLoginTokenFromLocalStorage,
  setCustomerLoginTokenInLocalStorage,
} from '../../storage/LocalStorageHelpers';
import { Header } from '../header/Header';
import { renderInApp } from '../testing/renderInApp.testkit';
import { loadToastLibrary } from '../../utils/toastQueue';
import { DrawerMenu } from './LazyDrawerMenu';

/**
 * The name is in mixed case on purpose: the drawer is expected to show "Ayesha Khan".
 */
const customer: UserState = {
  ...userSliceIntialState,
  isLoggedIn: true,
  userID: 101,
  userName: 'ayesha KHAN',
  phoneNum: '03001234567',
};

const GUEST_ROWS = [
  'Deals',
  'Feedback',
  'Stores',
  'FAQs',
  'Wellness channel',
  'Privacy Policy',
  'Return Policy',
  'Shipping Policy',
  'Terms & Service',
];

/**
 * The header is drawn for the last page of the stack. By default that is the account page above
 * home, so logging out has a page to leave behind.
 */
function openDrawer(user: UserState, stack = [PageNames.HOME, PageNames.ACCOUNT]) {
  const page = stack[stack.length - 1] ?? PageNames.HOME;
  const app = renderInApp(<Header currentPage={page} />, {
    stack,
    preloadedState: {
      user,
      store: { ...storeSliceIntialState, selectedStoreCode: '41', selectedStoreID: 2, selectedStoreDeliveryTime: 45 },
      cart: {
        ...cartSliceIntialState,
        cartProducts: [{ id: '1006', quanity: 2, data: { ID: 1006 } as unknown as ProductRecord } as CartLine],
        subTotal: 400,
        total: 400,
      },
    },
  });
  fireEvent.press(screen.getByTestId('header-menu'));
  // Reads the labels of the buttons inside the panel in drawing order, so Logout counts as a row
  // too: a customer gets eleven pages and Logout, twelve labels in all.
  const rowTitles = () =>
    within(screen.getByTestId('drawer-panel'))
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string);
  return { ...app, rowTitles };
}

// A pop-up draws its own toast host, which fetches the toast library when it first mounts:
// fetched here first, the host has it from its first frame, as on any pop-up after the first.
// The drawer's own code is fetched once the first page is up, before a tap can open it.
beforeAll(() => Promise.all([loadToastLibrary(), DrawerMenu.preload()]));

describe('DrawerMenu rows', () => {
  it('shows a guest the nine open rows, the large logo and no Logout', () => {
    const { rowTitles } = openDrawer(userSliceIntialState);
    expect(rowTitles()).toEqual(GUEST_ROWS);
    expect(screen.queryByTestId('drawer-logout')).not.toBeOnTheScreen();
    // The logo is found by its size: 45 when no name is shown, 25 when it shares the head with
    // one.
    expect(screen.UNSAFE_getByProps({ size: 45 })).toBeTruthy();
  });

  it('shows a customer all eleven rows, the name and Logout', () => {
    const { rowTitles } = openDrawer(customer);
    expect(rowTitles()).toEqual([
      'Deals',
      'Feedback',
      'Stores',
      'Orders',
      'Address',
      'FAQs',
      'Wellness channel',
      'Privacy Policy',
      'Return Policy',
      'Shipping Policy',
      'Terms & Service',
      'Logout',
    ]);
    expect(screen.getByText('Ayesha Khan')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ size: 25 })).toBeTruthy();
  });

  it('closes on a row and opens its page 400 ms after the tap', () => {
    // Switched on before the drawer is rendered, so that the timers it sets are the fake ones.
    jest.useFakeTimers();
    try {
      const app = openDrawer(userSliceIntialState, [PageNames.HOME]);
      fireEvent.press(screen.getByTestId('drawer-row-stores'));
      // At 250 ms the panel has slid out but home is still the current page; 150 ms more reaches
      // the 400 ms at which the page opens. The last 300 ms let the modal around the panel finish
      // closing.
      act(() => jest.advanceTimersByTime(250));
      expect(screen.queryByTestId('drawer-panel')).not.toBeOnTheScreen();
      expect(app.currentRoute()?.name).toBe(PageNames.HOME);
      act(() => jest.advanceTimersByTime(150));
      expect(app.currentRoute()?.name).toBe(PageNames.STORES);
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByTestId('drawer')).not.toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('DrawerMenu logout', () => {
  it('forgets the customer, resets the branch, empties the cart and opens home', async () => {
    // A token is really stored first; otherwise the null check at the end would pass without
    // anything having been removed.
    await setCustomerLoginTokenInLocalStorage('customer-token-for-logout');
    const app = openDrawer(customer);
    fireEvent.press(screen.getByTestId('drawer-logout'));

    await waitFor(() => expect(app.routeNames()).toEqual([PageNames.HOME]));
    const state = app.store.getState();
    expect(state.user).toMatchObject({ isLoggedIn: false, userID: '', userName: '' });
    expect(state.store).toEqual(storeSliceIntialState);
    // Waited for on its own, as the cart may still be emptying when home is already showing.
    await waitFor(() => expect(app.store.getState().cart.cartProducts).toEqual([]));
    expect(app.store.getState().cart.total).toBe(0);
    expect(await getCustomerLoginTokenFromLocalStorage()).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('drawer')).not.toBeOnTheScreen());
  });
});
