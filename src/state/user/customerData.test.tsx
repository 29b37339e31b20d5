/* eslint-disable @typescript-eslint/no-require-imports */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startPrivateStandIn, type PrivateStandIn } from '../../pages/privateStandIn.testkit';
import type { AppStore } from '../rootStore';
import { takeConsoleLines } from '../../utils/consoleLines.testkit';

// Customer A is the sample customer, who has something of every kind; this file has a
// stand-in of its own so that its many logins of A race no other file's. B is new and has nothing.
let standIn: PrivateStandIn;
let app: {
  QueryClientProvider: typeof import('@tanstack/react-query').QueryClientProvider;
  Provider: typeof import('react-redux').Provider;
  useSelector: typeof import('react-redux').useSelector;
  rootStore: typeof import('../rootStore');
  session: typeof import('./sessionActions');
  account: typeof import('../../services/account');
  accountQueries: typeof import('../../services/account/queries');
  chatList: typeof import('../../services/care/chatListQueries');
  vouchers: typeof import('../../services/care/voucherQueries');
  orders: typeof import('../../services/order/orderQueries');
  home: typeof import('../../services/catalogue/homeQueries');
  http: typeof import('../../services/http');
  keys: typeof import('../../services/queryKeys');
  cache: typeof import('../../services/queryCache.testkit');
  testkit: typeof import('../../pages/pages.testkit');
};

/**
 * These three belong together: the phone logs A in, the id must be the one the state then holds,
 * and the order must be one A can open.
 */
const A_PHONE = '0300-1234567';
const A_ID = '101';
const A_ORDER = '5001';

beforeAll(async () => {
  standIn = await startPrivateStandIn();
  app = {
    QueryClientProvider: require('@tanstack/react-query').QueryClientProvider,
    Provider: require('react-redux').Provider,
    useSelector: require('react-redux').useSelector,
    rootStore: require('../rootStore'),
    session: require('./sessionActions'),
    account: require('../../services/account'),
    accountQueries: require('../../services/account/queries'),
    chatList: require('../../services/care/chatListQueries'),
    vouchers: require('../../services/care/voucherQueries'),
    orders: require('../../services/order/orderQueries'),
    home: require('../../services/catalogue/homeQueries'),
    http: require('../../services/http'),
    keys: require('../../services/queryKeys'),
    cache: require('../../services/queryCache.testkit'),
    testkit: require('../../pages/pages.testkit'),
  };
}, 40000);

afterAll(() => standIn.stop());

/** Logs in through the code page's action, as a customer does. */
async function logInThroughApp(store: AppStore, typedPhone: string, name: string): Promise<void> {
  const number = typedPhone.replace('-', '');
  await app.account.postCustomerLogin(name, number, '', {});
  // The hook under test is mounted during the login, so the dispatch runs inside act to let React
  // apply the renders it causes.
  const result = await act(() =>
    store.dispatch(app.session.logInWithCode({ name, phone: typedPhone, email: '', code: app.testkit.STAND_IN_CODE })).unwrap(),
  );
  if (result.outcome !== 'logged-in') throw new Error(`login of ${name} failed`);
}

type Shown = { settled: boolean; shown: readonly unknown[] };
type QueryLike<T> = { isSuccess: boolean; isFetching: boolean; data: T | undefined };

/**
 * A query being fetched again is not settled even though it still holds data, so a wait on settled
 * cannot end on an old answer. A success with null data is settled and shows nothing, which is a
 * valid end for a customer who has none.
 */
const shownBy = <T,>(query: QueryLike<T>, rows: (data: NonNullable<T>) => readonly unknown[]): Shown => ({
  settled: query.isSuccess && !query.isFetching,
  shown: query.data == null ? [] : rows(query.data as NonNullable<T>),
});

/**
 * Each tab becomes a read of its own below, so these four names add four entries to the list.
 */
const TABS = ['All', 'Pending', 'Completed', 'Cancelled'] as const;

// What each customer read shows, given the id of the customer logged in.
const READS: [string, (customerID: string) => Shown][] = [
  ['the chat list', (id) => shownBy(app.chatList.useUserChatsQuery(id), (chats) => chats.map((c) => c.Id))],
  ['the saved cards', (id) => shownBy(app.accountQueries.useSavedCardsQuery(id), (cards) => cards.map((c) => c.Token))],
  [
    'the profile',
    (id) => shownBy(app.accountQueries.useCustomerInfoQuery(id), (info) => [info.Email, info.DOB, info.Gender].filter(Boolean)),
  ],
  // Every customer holds the same vouchers; which are used is the customer's own.
  [
    'the vouchers used',
    (id) =>
      shownBy(app.vouchers.useCustomerVouchersQuery('VouchersPage', id), (list) =>
        list.filter((v) => v.isUsed === 'True').map((v) => v.VoucherCode),
      ),
  ],
  ...TABS.map((tab): [string, (customerID: string) => Shown] => [
    `the ${tab} orders tab`,
    (id) => shownBy(app.orders.useOrdersQuery(tab, id, 'one opening'), (data) => data.pages.flatMap((page) => page.data.map((o) => o.ID))),
  ]),
  ['an order opened', (id) => shownBy(app.orders.useOrderDetailQuery(A_ORDER, id), (order) => [order.ID])],
  ["an order's steps", (id) => shownBy(app.orders.useOrderStatusQuery(A_ORDER, id), (rows) => rows)],
  ["home's order history", (id) => shownBy(app.home.useHomeOrderHistoryQuery(id), (rows) => rows.map((o) => o.ID))],
  // Read with the token when one is stored: the discount-club tile shows the customer's spend.
  [
    "the discount-club tile's spend",
    () =>
      shownBy(app.home.useHomeCategoriesQuery('32'), (slot) =>
        slot.rows.filter((row) => Number(row.OrderAmount) > 0).map((row) => row.OrderAmount),
      ),
  ],
];

/**
 * Finds the value only where no letter or digit touches it: 101 is found in "id=101&x" but not in
 * "2101" or "1015". The value goes into the pattern unescaped, so it must be plain letters and
 * digits.
 */
const carries = (text: string, value: string) => new RegExp(`(^|[^0-9A-Za-z])${value}($|[^0-9A-Za-z])`).test(text);

describe('customer data of one customer never reaches the next', () => {
  let client: QueryClient;
  let fetchSpy: jest.SpyInstance;

  // Each case gets a new client, so nothing cached by an earlier case can satisfy or spoil it. The
  // spy has no replacement behaviour: requests still go out and are merely recorded.
  beforeEach(() => {
    client = app.cache.createTestQueryClient();
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });

  afterEach(() => {
    fetchSpy.mockRestore();
    client.clear();
  });

  // A leaves by logging out, or B logs in on the same device over A.
  const CASES = READS.flatMap(([read, useShown]) => [
    [read, 'A logs out, then B logs in', true, useShown] as const,
    [read, 'B logs in over A', false, useShown] as const,
  ]);

  // Twelve reads, each with two ways of changing customer, make 24 cases. One mounted hook lives
  // through the whole case, as a screen left open would, while the store beneath it goes from
  // guest to A to B.
  it.each(CASES)('%s: A reads, %s; B sees nothing of A', async (_read, _how, logsOut, useShown) => {
    const store = app.rootStore.createRootStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <app.QueryClientProvider client={client}>
        <app.Provider store={store}>{children}</app.Provider>
      </app.QueryClientProvider>
    );
    const { result } = renderHook(
      () => {
        // The id comes from the store on each render, so a login or logout moves the read to the
        // new customer without mounting it again.
        const customer = String(app.useSelector((state: ReturnType<AppStore['getState']>) => state.user.userID));
        return { customer, ...useShown(customer) };
      },
      { wrapper },
    );

    await logInThroughApp(store, A_PHONE, 'Ayesha Khan');
    // Kept now because B's login replaces the stored token, and the later requests are compared
    // with this one.
    const tokenA = await app.http.getJWT();
    await waitFor(() => {
      expect(result.current).toMatchObject({ customer: A_ID, settled: true });
      // A must have something to show, or the empty result expected for B would prove nothing.
      expect(result.current.shown.length).toBeGreaterThan(0);
    });
    // A's saved addresses are in too.
    await waitFor(() => expect(store.getState().addresses.addresses.length).toBeGreaterThan(0));

    // Looks for the id with its JSON quotes, so "101" does not match a key holding "1015". It is a
    // function because the cache is looked at more than once.
    const cachedOfA = () =>
      client
        .getQueryCache()
        .getAll()
        .filter((query) => app.keys.isCustomerQueryKey(query.queryKey) && JSON.stringify(query.queryKey).includes(`"${A_ID}"`));

    // A's read is asked again and still on its way when A logs out.
    const askedBefore = fetchSpy.mock.calls.length;
    // Not awaited: the refetch has to be still running when the customer changes. The wait that
    // follows makes sure at least one request has really left.
    void client.invalidateQueries();
    await waitFor(() => expect(fetchSpy.mock.calls.length).toBeGreaterThan(askedBefore));
    // Counted after A's refetch has started, so that request, which rightly names A, stays out of
    // the later check.
    const sentBefore = fetchSpy.mock.calls.length;
    if (logsOut) {
      await act(() => store.dispatch(app.session.logoutCustomer({})));
      // Checked before B logs in, so it is the logout alone that must have emptied A's entries.
      expect(cachedOfA()).toEqual([]);
    }
    const b = { typedPhone: app.testkit.freshTypedPhone(), name: 'Bilal Ahmed' };
    await logInThroughApp(store, b.typedPhone, b.name);
    const idB = String(store.getState().user.userID);
    // Were B given A's id, the checks below would compare A with A.
    expect(idB).not.toBe(A_ID);

    // Waits for B's own answer to arrive; the list is also empty while loading, and checking it
    // then would pass too early.
    await waitFor(() => expect(result.current).toMatchObject({ customer: idB, settled: true }));
    expect(result.current.shown).toEqual([]);
    expect(store.getState().addresses.addresses).toEqual([]);
    expect(store.getState().creditCard.selected).toBeNull();

    // Nothing cached of A's is left, and nothing sent since the logout names A.
    expect(cachedOfA()).toEqual([]);
    const sentAfter = fetchSpy.mock.calls.slice(sentBefore) as [string, RequestInit][];
    // Without a single request the loop below would check nothing and still pass.
    expect(sentAfter.length).toBeGreaterThan(0);
    for (const [address, init] of sentAfter) {
      const headers = (init.headers ?? {}) as Record<string, string>;
      expect(headers['X-Authorization']).not.toBe(tokenA);
      // Decoding comes first because an escape can hide the id: in "%22101%22" the digit 2 stands
      // right before 101 and blocks the match, while the decoded "101" in quotes is found.
      expect(carries(decodeURIComponent(address), A_ID)).toBe(false);
      expect(carries(typeof init.body === 'string' ? init.body : '', A_ID)).toBe(false);
    }
    // B asking for A's order is refused by the server, and says so.
    for (const line of takeConsoleLines(/Order Service/)) {
      // Reads that log no such line skip the loop. For the two order reads, a status other than
      // 404 or another method name fails the case.
      expect(line).toMatch(/^console\.error: \[ERROR\] Order Service - (getOrderDetail|getCheckOrderStatus) method - HttpStatusError: status 404$/);
    }
  });
});
