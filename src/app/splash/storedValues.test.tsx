/*
 * Starts the app at splash over broken AsyncStorage records and checks that home still opens with
 * usable state. Each row of the table gives the raw stored text and an expectation on the store;
 * one shared test body writes the text, renders splash, waits for the home route and then runs the
 * expectation. Rows marked `customer` first log in and add an address over HTTP, because their
 * stored user must carry the id the server gave. Storage must be filled before the render, since
 * start-up reads its records from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { renderStack } from '../../pages/pages.testkit';
import type { RootState } from '../../state/rootStore';
import { addServerAddress, loginFreshCustomer } from '../../state/loginOverHttp.testkit';
import { addressesSliceIntialState, cartSliceIntialState, userSliceIntialState } from '../../services/records/stateShapes';
import { SplashScreen } from './SplashScreen';
import { takeStartUpLines } from '../startUpLines.testkit';

/**
 * The map behind the mocked secure store, held here so that each test can start with it empty.
 */
const secureStore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

/**
 * The one well-formed line: two at 240 make the 480 that some rows store as `subTotal`. Rows mix
 * it with broken lines to show that it alone survives.
 */
const goodLine = { id: '1006', quanity: 2, data: { ID: '1006', Title: 'ORS', Price: 240 } };
/**
 * One minute ago, a readable save time in the past, so a row about another fault does not lose its
 * cart over the time.
 */
const fresh = () => new Date(Date.now() - 60_000).toISOString();
/**
 * `over` is spread last, so a row can replace the fresh `createdAt` as well as any default field.
 */
const cart = (over: Record<string, unknown>) => JSON.stringify({ ...cartSliceIntialState, createdAt: fresh(), ...over });
/**
 * A logged-in user record without an id of its own choosing: each row passes the `userID` it is
 * about.
 */
const loggedIn = (over: Record<string, unknown> = {}) =>
  JSON.stringify({ ...userSliceIntialState, isLoggedIn: true, userName: 'Sara', ...over });

/** Every number in the state is finite: no NaN or Infinity reached it. */
function finiteNumbersOnly(value: unknown, path = 'state'): string[] {
  // NaN and Infinity also have the type "number", so they reach this check and give back their
  // path, such as `state.cart.total`.
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [path];
  // `typeof null` is "object", so null is turned away here before `Object.entries`, which throws
  // on it.
  if (value === null || typeof value !== 'object') return [];
  // Arrays are walked too, with the position as key, as in `state.cart.cartProducts.0.quanity`.
  // Nothing stops a circular value, so the state must be a plain tree.
  return Object.entries(value).flatMap(([key, inner]) => finiteNumbersOnly(inner, `${path}.${key}`));
}

type Row = {
  /**
   * Storage key to raw text, exactly as written to AsyncStorage, so a row can hold text that is
   * not JSON.
   */
  stored: Record<string, string>;
  /** Log a stand-in customer in first (token and one saved address), whose id the user record gets. */
  customer?: boolean;
  /**
   * Gets the customer as an argument because the address id exists only once the test has run its
   * login.
   */
  expected: (state: RootState, customer: { addressID?: number }) => void;
};

const cases: [string, Row][] = [
  [
    'a cart whose lines are text',
    { stored: { cart: cart({ cartProducts: 'abc', subTotal: 5 }) }, expected: (s) => expect(s.cart.cartProducts).toEqual([]) },
  ],
  [
    'a cart holding a null line and a line without a product',
    {
      stored: { cart: cart({ cartProducts: [null, { id: '7', quanity: 1, data: null }, goodLine], subTotal: 480 }) },
      // Lines are judged one by one: the two broken ones go and the good one stays.
      expected: (s) => expect(s.cart.cartProducts).toEqual([goodLine]),
    },
  ],
  [
    'a cart line without an id or with a quantity that is no number',
    {
      stored: { cart: cart({ cartProducts: [{ quanity: 1, data: {} }, { id: '8', quanity: '2', data: {} }] }) },
      // The text "2" is not turned into the number 2; that line is dropped like the one without an
      // id.
      expected: (s) => expect(s.cart.cartProducts).toEqual([]),
    },
  ],
  [
    'a cart whose amount reads as Infinity',
    {
      stored: { cart: cart({ cartProducts: [goodLine] }).replace('"total":0', '"total":1e999') },
      // The stored total is dropped; the fee read then works the total out again.
      expected: (s) => expect(s.cart).toMatchObject({ cartProducts: [goodLine], total: s.cart.platformFee }),
    },
  ],
  [
    // Such an amount made the cart update throw, so the whole cart was lost.
    'a cart whose amount is text',
    {
      stored: { cart: cart({ cartProducts: [goodLine], subTotal: '480' }) },
      // The bad amount falls back to 0 while the line stays; it is not worked out again as 480.
      expected: (s) => expect(s.cart).toMatchObject({ cartProducts: [goodLine], subTotal: 0 }),
    },
  ],
  [
    'a cart whose save time cannot be read',
    {
      stored: { cart: cart({ cartProducts: [goodLine], createdAt: 'yesterday-ish' }) },
      // The cart is emptied even though its line is well formed, as its age cannot be told.
      expected: (s) => expect(s.cart.cartProducts).toEqual([]),
    },
  ],
  [
    'a cart saved in the future',
    {
      stored: { cart: cart({ cartProducts: [goodLine], createdAt: new Date(Date.now() + 86_400_000).toISOString() }) },
      // 86,400,000 ms is one day ahead of now.
      expected: (s) => expect(s.cart.cartProducts).toEqual([]),
    },
  ],
  [
    'a cart that is a list',
    {
      stored: { cart: JSON.stringify([goodLine]) },
      expected: (s) => expect(s.cart).toMatchObject({ cartProducts: [], subTotal: 0, discount: 0, appliedPromo: '' }),
    },
  ],
  [
    'a user whose id is a record',
    {
      stored: { user: loggedIn({ userID: { id: 5 } }) },
      // A bad id undoes the login as well, so the state never says logged in without a usable id.
      expected: (s) => expect(s.user).toMatchObject({ isLoggedIn: false, userID: '' }),
    },
  ],
  [
    'a user whose id is no positive whole number',
    {
      stored: { user: loggedIn({ userID: 'NaN' }) },
      expected: (s) => expect(s.user).toMatchObject({ isLoggedIn: false, userID: '' }),
    },
  ],
  [
    'a user logged in with a null id',
    { stored: { user: loggedIn({ userID: null }) }, expected: (s) => expect(s.user.isLoggedIn).toBe(false) },
  ],
  [
    'a user whose name is a number',
    {
      stored: { user: loggedIn({ userID: '909', userName: 42, bannerIndex: 'two' }) },
      // With a usable id the login stands, and only the bad fields go back to their defaults.
      expected: (s) => expect(s.user).toMatchObject({ isLoggedIn: true, userID: '909', userName: '', bannerIndex: 0 }),
    },
  ],
  [
    'a search history that is text',
    { stored: { search_history: '"recent searches"' }, expected: (s) => expect(s.search.history).toEqual([]) },
  ],
  [
    'a search history holding null and untitled entries',
    {
      stored: { search_history: JSON.stringify([null, { id: '3' }, { Title: 'Panadol', id: '12' }]) },
      // An entry needs its `Title`: `{ id: '3' }` is dropped along with the null.
      expected: (s) => expect(s.search.history).toEqual([{ Title: 'Panadol', id: '12' }]),
    },
  ],
  [
    'arrange-for-me ids that are a record',
    {
      stored: { arrange_for_me_product_ids: '{"0":"12"}' },
      expected: (s) => expect(s.products.arrangeForMeProductIDs).toEqual([]),
    },
  ],
  [
    'a saved selection that is not JSON, for a logged-in customer',
    {
      customer: true,
      stored: { saved_addresses: '{selectedAddressID: 4' },
      // With the stored selection unreadable, the customer's only server address ends up selected.
      expected: (s, c) => expect(s.addresses).toMatchObject({ selectedAddressID: c.addressID, addresses: [{ addressID: c.addressID }] }),
    },
  ],
  [
    'a saved selection whose id is a record, for a logged-in customer',
    {
      customer: true,
      stored: { saved_addresses: JSON.stringify({ ...addressesSliceIntialState, selectedAddressID: { id: 4 } }) },
      expected: (s, c) => expect(s.addresses.selectedAddressID).toBe(c.addressID),
    },
  ],
];

// The on-boarded flag sends start-up to home, and the stored visit makes its first-visit step
// return early.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  await AsyncStorage.multiSet([
    ['is-on-boarded', 'true'],
    ['firstAppVisit', '5'],
  ]);
});
// Takes the console lines of a normal start, which also checks that each is one of the expected
// two.
afterEach(() => {
  jest.restoreAllMocks();
  takeStartUpLines();
});

describe('start-up over corrupt stored values', () => {
  it.each(cases)('%s: home opens and the state holds the defaults', async (_name, row) => {
    const customer: { addressID?: number } = {};
    // A copy, because `user` may be added below and the rows are shared by the whole table.
    const stored = { ...row.stored };
    if (row.customer) {
      const { customerId } = await loginFreshCustomer();
      customer.addressID = await addServerAddress({ line: 'House 4, Clifton', lat: 24.81, lng: 67.03 });
      // Replaces the row's user, if it had one, with a record under the id the server just gave.
      stored.user = loggedIn({ userID: customerId });
    }
    await AsyncStorage.multiSet(Object.entries(stored));

    const app = renderStack([{ name: 'splash', component: SplashScreen as never }], [{ name: 'splash' }]);
    await waitFor(() => expect(app.routeNames()).toEqual(['home']));
    expect(screen.getByText('home screen')).toBeTruthy();

    // Retried with the state read anew each time, because the platform-fee read may still change
    // the cart after home has opened.
    await waitFor(() => row.expected(app.store.getState(), customer));
    expect(finiteNumbersOnly(app.store.getState())).toEqual([]);
  });
});
