/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ComponentType } from 'react';

import { startTamperingProxy, type Tamper, type TamperingProxy } from './tamperingProxy.testkit';

// One `drawn` step may wait 10 seconds, and the cart's makes three such waits in a row, far beyond
// Jest's default of 5 seconds for a test.
jest.setTimeout(40000);

// The app reads its API address when its modules load: they are loaded below, once the
// server in front of the stand-in has its port.
type App = {
  PageNames: typeof import('../navigation/PageNames').PageNames;
  renderInApp: typeof import('../components/testing/renderInApp.testkit').renderInApp;
  renderScreens: typeof import('./product/catalogueScreens.testkit').renderScreens;
  renderCheckout: typeof import('./checkout/checkout.testkit').renderCheckout;
  storeWithCart: typeof import('./checkout/checkout.testkit').storeWithCart;
  logInAtStandIn: typeof import('../services/account/standInLogin.testkit').logInAtStandIn;
  createRootStore: typeof import('../state/rootStore').createRootStore;
  userActions: typeof import('../state/slices/userSlice').userActions;
  addressesActions: typeof import('../state/slices/addressesSlice').addressesActions;
  /**
   * `ComponentType<never>` lets components with quite different props share one record; the price
   * is that the compiler no longer checks what a screen is given.
   */
  screens: Record<'home' | 'search' | 'collection' | 'product' | 'orders' | 'chats' | 'chat' | 'tutorials', ComponentType<never>>;
};

let proxy: TamperingProxy;
let app: App;

// The order matters. The proxy is started with the original API address, then both variables are
// pointed at the proxy, and only then are the app's modules required. Static imports would run
// before this hook, and the app would keep the original address, so no reply would pass through
// the proxy.
beforeAll(async () => {
  proxy = await startTamperingProxy(String(process.env.EXPO_PUBLIC_API_URL));
  process.env.EXPO_PUBLIC_API_URL = proxy.url;
  process.env.EXPO_PUBLIC_API_BETA_URL = proxy.url;
  const React = require('react') as typeof import('react');
  const { HomePage } = require('./home/HomePage') as typeof import('./home/HomePage');
  const { OrdersPage } = require('./orders/OrdersPage') as typeof import('./orders/OrdersPage');
  const { TutorialsPage } = require('./wellness/TutorialsPage') as typeof import('./wellness/TutorialsPage');
  const PageNames = (require('../navigation/PageNames') as typeof import('../navigation/PageNames')).PageNames;
  app = {
    PageNames,
    renderInApp: require('../components/testing/renderInApp.testkit').renderInApp,
    renderScreens: require('./product/catalogueScreens.testkit').renderScreens,
    renderCheckout: require('./checkout/checkout.testkit').renderCheckout,
    storeWithCart: require('./checkout/checkout.testkit').storeWithCart,
    logInAtStandIn: require('../services/account/standInLogin.testkit').logInAtStandIn,
    createRootStore: require('../state/rootStore').createRootStore,
    userActions: require('../state/slices/userSlice').userActions,
    addressesActions: require('../state/slices/addressesSlice').addressesActions,
    screens: {
      home: function HomeRoute() {
        // HomePage takes `currentPage` as a prop, which a navigator does not pass, so a small
        // route component supplies it. TutorialsPage gets the same treatment below.
        return React.createElement(HomePage, { currentPage: PageNames.HOME });
      } as ComponentType<never>,
      search: require('./search/SearchScreen').default,
      collection: require('./catalogue/CollectionScreen').default,
      product: require('./product/ProductScreen').default,
      orders: function OrdersRoute({ route }: { route: { params?: object } }) {
        // A navigator hands its parameters over inside `route`, while the page expects them as
        // `routeParams`; cases that open one order by `orderID` depend on this step.
        return React.createElement(OrdersPage, { routeParams: route.params, currentPage: PageNames.ORDERS });
      } as ComponentType<never>,
      chats: require('./chat/list/ChatsScreen').default,
      tutorials: function TutorialsRoute() {
        return React.createElement(TutorialsPage, { currentPage: PageNames.TUTORIALS });
      } as ComponentType<never>,
      chat: require('./chat/conversation/IndividualChatScreen').default,
    },
  };
});
afterAll(() => proxy.close());

// The test compares `proxy.tampered` with exactly its own operations, so changes and records from
// the case before must not carry over. Stored data is cleared for the same reason: each case
// starts from its own login.
beforeEach(async () => {
  await AsyncStorage.clear();
  proxy.reset();
  // The native size reader answers by promise; the stand-in's pictures are 480 x 200.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(480, 200));
});
// Restoring the mocks also undoes the `Image.getSize` spy, which `beforeEach` sets up anew.
afterEach(async () => {
  jest.restoreAllMocks();
  // The conversation page connects to the hub; a socket left open ends with an error at exit.
  await (require('../services/chat/chatHub') as typeof import('../services/chat/chatHub')).closeChatHub();
});

/**
 * The part of the renderer's JSON tree that the walk below reads. Text appears as plain strings
 * among the children, and an element without children has null there.
 */
type DrawnNode = { props?: Record<string, unknown>; children?: (DrawnNode | string)[] | null };

/** Every text the screen shows, with the labels read out to screen readers. */
function shownTexts(): string[] {
  const texts: string[] = [];
  // Goes depth first, so an element's label comes before the texts inside it. Only string labels
  // are collected: a label of another kind is passed over here and cannot be matched by `BROKEN`.
  const walk = (node: DrawnNode | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    const label = node.props?.accessibilityLabel;
    if (typeof label === 'string') texts.push(label);
    node.children?.forEach(walk);
  };
  // The renderer gives null for an empty screen, one node for a single root and an array for
  // several, so the single forms are wrapped before the walk.
  const tree = screen.toJSON() as DrawnNode | DrawnNode[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

/**
 * Marks of a value printed without a check: a record joined into text, a failed number, a missing
 * value, or a number in exponent form. For example, 1e300 prints as "1e+300", which the last part
 * matches; the sign is required because JavaScript prints one there.
 */
const BROKEN = /\[object Object\]|\bNaN\b|\bundefined\b|\d(\.\d+)?e[+-]\d+/;

// Swaps one field of the first row of a reply's list.
const firstOf =
  (list: 'Data' | 'Detail', field: string, value: unknown): Tamper =>
  (reply) => {
    // A reply whose list is absent or empty is returned as it came. Otherwise the row is changed
    // in place, so its other fields and the rows after it keep their real values.
    const rows = (reply as Record<string, unknown[]>)[list];
    const first = rows?.[0] as Record<string, unknown> | undefined;
    if (first) first[field] = value;
    return reply;
  };
const everyRow =
  (list: 'Data' | 'Detail', field: string, value: unknown): Tamper =>
  (reply) => {
    // Same shape as `firstOf`, but for the whole list; an absent list counts as empty and the loop
    // does nothing.
    for (const row of ((reply as Record<string, unknown[]>)[list] ?? []) as Record<string, unknown>[]) row[field] = value;
    return reply;
  };
/** The first row of a reply's list, a thousand times over. */
const aThousandOf =
  (list: 'Data' | 'Detail'): Tamper =>
  (reply) => {
    // Each copy gets its own ID, from 90000 to 90999, so the rows are not duplicates of one
    // another by ID. Spreading builds new objects and leaves the original row alone. With an empty
    // list `rows[0]` is undefined, which spreads to nothing, and the copies carry an ID only.
    const rows = (reply as Record<string, unknown[]>)[list] ?? [];
    return { ...(reply as object), [list]: Array.from({ length: 1000 }, (_, i) => ({ ...(rows[0] as object), ID: 90_000 + i })) };
  };

/**
 * React throws when an object is drawn as a child, and joining one into a string gives "[object
 * Object]". A page that lets this value through therefore fails either while drawing or at the
 * `BROKEN` check.
 */
const A_RECORD = { text: 'x', nested: { id: 1 } };
/**
 * A function rather than a constant, so the module is required during a test, after `beforeAll`
 * has set the API address. The limits come from the app itself, and the cases follow when they
 * change.
 */
const caps = () => (require('../services/records/fields') as typeof import('../services/records/fields')).ListCaps;

/**
 * One case of the tables below. The test registers `changes`, then awaits `open`, then `drawn`;
 * `drawn` may hold expectations of its own.
 */
type Family = {
  /** The operations whose replies are changed, each with its change. */
  changes: [string, Tamper][];
  /**
   * Mounts the page. The value it resolves to is not used by the test, which reads everything
   * through `screen`.
   */
  open: () => Promise<unknown>;
  /** Resolves once the page has drawn what it draws from the changed reply. */
  drawn: () => Promise<unknown>;
};

/**
 * Logs in before building the store, then fills in the user and the selected address by hand.
 * Every call makes another store, so no case sees what an earlier one dispatched.
 */
const sampleCustomer = async () => {
  await app.logInAtStandIn();
  const store = app.createRootStore();
  store.dispatch(app.userActions.setUser({ userID: '101', userName: 'Ayesha Khan' }));
  store.dispatch(app.addressesActions.setAddresses({ selectedAddressID: 8001 }));
  return store;
};

/**
 * Home is the only route here, whereas `openScreen` lists a home route ahead of the page under
 * test.
 */
const openHome = async () => {
  const store = await sampleCustomer();
  return app.renderScreens({ home: app.screens.home }, [{ name: app.PageNames.HOME }], store);
};
/**
 * Returns a function instead of opening at once: the tables call `openScreen` while the file
 * loads, when `app` is not yet assigned, so `app.screens` may be read only when the test runs. The
 * key `chat` becomes the route name `individual-chat`; the other keys serve as route names
 * unchanged.
 */
const openScreen = (name: keyof App['screens'], params: object = {}) => async () =>
  app.renderScreens({ [name === 'chat' ? 'individual-chat' : name]: app.screens[name] }, [
    { name: 'home' },
    { name: name === 'chat' ? 'individual-chat' : name, params },
  ], await sampleCustomer());
/**
 * Testing Library's find queries give up after one second by default, too short for a page that
 * first has to fetch over HTTP, hence the longer limit here and in the cases below.
 */
const findCards = () => screen.findAllByTestId('product-card', {}, { timeout: 10000 });

/**
 * Jest reads this table while it collects the tests, before `beforeAll` runs. Anything that needs
 * `app` or `proxy` must therefore stay inside a function, as `open` and `drawn` do; reading
 * `app.PageNames` directly in an entry would throw.
 */
const families: [string, Family][] = [
  ['home: a carousel product whose Title is a number', { changes: [['GetProductBannersV1', firstOf('Detail', 'Title', 12345)]], open: openHome, drawn: findCards }],
  ['home: an order whose Created_at is a record', { changes: [['MyOrders', firstOf('Data', 'Created_at', A_RECORD)]], open: openHome, drawn: () => screen.findAllByTestId('home-order-card', {}, { timeout: 10000 }) }],
  ['home: an order whose Total is a record', { changes: [['MyOrders', everyRow('Data', 'Total', A_RECORD)]], open: openHome, drawn: () => screen.findAllByTestId('home-order-card', {}, { timeout: 10000 }) }],
  [
    'home: a thousand banners in each slot',
    {
      changes: [['GetBannersNew', aThousandOf('Detail')]],
      open: openHome,
      // Waiting for more than one dot shows that the enlarged lists have arrived before the upper
      // limit is checked; without that wait the limit would also hold for a page with no dots yet.
      // The dots of all slots inside `home-banners` are counted together.
      drawn: async () => {
        const banners = await screen.findByTestId('home-banners', {}, { timeout: 10000 });
        await waitFor(() => expect(within(banners).queryAllByTestId(/-dot-\d+$/).length).toBeGreaterThan(1), { timeout: 10000 });
        expect(within(banners).queryAllByTestId(/-dot-\d+$/).length).toBeLessThanOrEqual(caps().BANNERS);
      },
    },
  ],
  [
    'search: a found product whose Title is a record',
    {
      changes: [['SearchProductByJSONV1', firstOf('Data', 'Title', A_RECORD)]],
      // Search results need a finished search: the text is typed, the autocomplete list is
      // awaited, and its `zinc` row is pressed. `within` limits the lookup to that list.
      open: async () => {
        const view = await openScreen('search')();
        fireEvent.changeText(await screen.findByTestId('search-input'), 'zinc');
        fireEvent.press(within(await screen.findByTestId('autocomplete-list', {}, { timeout: 10000 })).getByText('zinc'));
        return view;
      },
      // The results grid is awaited first, so product cards drawn before it cannot end the wait
      // early.
      drawn: () => screen.findByTestId('search-grid-Search Results', {}, { timeout: 10000 }).then(findCards),
    },
  ],
  [
    'product grid: a product whose Title is a number',
    {
      changes: [['GetProductByCategoryV1', firstOf('Data', 'Title', 12345)]],
      open: openScreen('collection', { fetchingType: 'category', collectionID: '11', pageTitle: 'Pain Relief' }),
      drawn: findCards,
    },
  ],
  [
    'product page: a product whose Title is a number',
    {
      changes: [['GetProductDetailByIDV1', firstOf('Data', 'Title', 12345)]],
      open: openScreen('product', { productID: 1001, pageTitle: 'Panadol' }),
      // Either label will do, so the case does not depend on which of the two buttons this product
      // gets.
      drawn: () => screen.findAllByText(/^(Add To Cart|Notify Me)$/, {}, { timeout: 10000 }),
    },
  ],
  [
    'product page: a review whose Rating is "12abc"',
    {
      changes: [['GetReviews', firstOf('Data', 'Rating', '12abc')]],
      open: openScreen('product', { productID: 1001, pageTitle: 'Panadol' }),
      // "12abc" is a string, yet `Number` turns it into NaN, while `parseFloat` would stop at 12.
      // `findByText` also demands a single match, so a second text with "review" in it would fail
      // this step.
      drawn: () => screen.findByText(/reviews?/i, {}, { timeout: 10000 }),
    },
  ],
  [
    'orders: an order whose Created_at is a record',
    {
      changes: [['MyOrders', firstOf('Data', 'Created_at', A_RECORD)]],
      open: openScreen('orders', { activeTabt: 'All' }),
      drawn: () => screen.findAllByTestId(/^order-card-/, {}, { timeout: 10000 }),
    },
  ],
  [
    'chat list: a conversation whose LastMessage is a record',
    {
      changes: [['GetUserChats', firstOf('Data', 'LastMessage', A_RECORD)]],
      open: openScreen('chats'),
      drawn: () => screen.findAllByTestId(/chat/i, {}, { timeout: 10000 }),
    },
  ],
  [
    'chat: a bot menu entry whose Question is a record',
    {
      changes: [['GetChatFaq', firstOf('Data', 'Question', A_RECORD)]],
      open: openScreen('chat', { chatId: 1001, isEnded: true }),
      // Waits for a text that is not the changed entry, since a record leaves no question to look
      // for.
      drawn: () => screen.findByText('Delivery charges', {}, { timeout: 10000 }),
    },
  ],
  [
    'chat: a message whose MessageText is a record',
    {
      changes: [['GetChatMessages', firstOf('Data', 'MessageText', A_RECORD)]],
      open: openScreen('chat', { chatId: 1001, isEnded: true }),
      // The wait is on the menu text, not on a message. That the changed messages were fetched is
      // confirmed later, when the test compares `proxy.tampered`.
      drawn: () => screen.findByText('Delivery charges', {}, { timeout: 10000 }),
    },
  ],
  [
    'wellness: a video whose Title is a record and whose view count is too large to print as digits',
    {
      changes: [['VideoListing', (reply) => everyRow('Data', 'Views', 1e300)(firstOf('Data', 'Title', A_RECORD)(reply))]],
      open: openScreen('tutorials'),
      // Asking for more than one card proves that the list goes on past the video whose Title is a
      // record. Both changes sit in one function because they alter the same reply: the title is
      // swapped first, then every view count.
      drawn: () => waitFor(() => expect(screen.queryAllByTestId('video-card').length).toBeGreaterThan(1), { timeout: 10000 }),
    },
  ],
  [
    'cart: a stock reply whose Category is a record',
    {
      changes: [['GetMultipleProductsV1', everyRow('Data', 'Category', A_RECORD)]],
      // A product sold by the piece shows its category under its title.
      open: async () => app.renderCheckout([app.PageNames.HOME, app.PageNames.CART], await app.storeWithCart([{ id: 1009 }, { id: 1001 }])),
      // The first wait makes sure the changed stock reply was served, so lines drawn earlier do
      // not count. Then loading must end, and both products must still have a line. The pattern
      // accepts `cart-line-1009` as well as `cart-line-1001-Strip`, and its anchors keep out
      // longer ids.
      drawn: async () => {
        await waitFor(() => expect(proxy.tampered).toContain('GetMultipleProductsV1'), { timeout: 10000 });
        await waitFor(() => expect(screen.queryByTestId('cart-loading')).toBeNull(), { timeout: 10000 });
        await waitFor(() => expect(screen.queryAllByTestId(/^cart-line-\d+(-Box|-Strip)?$/)).toHaveLength(2), { timeout: 10000 });
      },
    },
  ],
  [
    'vouchers: amounts too large to print as digits',
    {
      changes: [['GetCustomerVouchers', everyRow('Data', 'Amount', 1e300)]],
      open: async () => app.renderCheckout([app.PageNames.HOME, app.PageNames.VOUCHERS], await sampleCustomer()),
      // The anchors limit the match to ids that end with the voucher's code; an id with a further
      // dash and suffix is not counted.
      drawn: () => screen.findAllByTestId(/^voucher-[A-Z0-9]+$/, {}, { timeout: 10000 }),
    },
  ],
  [
    'order details: a voucher value of 1e300 and a thousand status rows',
    {
      changes: [
        ['GetOrderDetail', (reply) => ({ ...(reply as object), VoucherValue: 1e300 })],
        ['CheckOrderStatus', aThousandOf('Data')],
      ],
      open: openScreen('orders', { orderID: '5001', activeTabt: 'All' }),
      // The thousand status rows are copies of one row, so a label drawn from it repeats once per
      // row drawn. Counting "Order Placed" thus shows whether the timeline was cut to
      // `ORDER_STEPS`.
      drawn: async () => {
        const placed = await screen.findAllByText('Order Placed', {}, { timeout: 10000 });
        expect(placed.length).toBeLessThanOrEqual(caps().ORDER_STEPS);
      },
    },
  ],
];

// What a server's formatter writes for a date it could not read.
const NAN_DATE = 'NaN/NaN/NaN | NaN:NaN:NaN AM';
/**
 * Like `NAN_DATE` but without the bar between date and time, for the order steps. Shown unchanged,
 * either text would be caught by `BROKEN`, as the slashes and colons leave NaN standing as a whole
 * word.
 */
const NAN_STEP = 'NaN/NaN/NaN NaN:NaN:NaN AM';

/**
 * These values are strings, so a check of the type alone lets them through; only reading them as
 * dates shows that they hold none. The table has the same shape as `families` and runs through the
 * same test.
 */
const unreadableDates: [string, Family][] = [
  ['home: an order history whose dates cannot be read', { changes: [['MyOrders', everyRow('Data', 'Created_at', NAN_DATE)]], open: openHome, drawn: () => screen.findAllByTestId('home-order-card', {}, { timeout: 10000 }) }],
  [
    'orders: orders whose dates cannot be read',
    { changes: [['MyOrders', everyRow('Data', 'Created_at', NAN_DATE)]], open: openScreen('orders', { activeTabt: 'All' }), drawn: () => screen.findAllByTestId(/^order-card-/, {}, { timeout: 10000 }) },
  ],
  [
    'order timeline: steps whose times cannot be read',
    {
      changes: [['CheckOrderStatus', (reply) => everyRow('Data', 'Assigned_at', NAN_STEP)(everyRow('Data', 'Created_at', NAN_STEP)(reply))]],
      open: openScreen('orders', { orderID: '5001', activeTabt: 'All' }),
      // The step's label must appear although neither of its times can be read.
      drawn: () => screen.findAllByText('Order Placed', {}, { timeout: 10000 }),
    },
  ],
  [
    'chat list: conversations whose last times cannot be read',
    { changes: [['GetUserChats', everyRow('Data', 'LastMessageAt', NAN_DATE)]], open: openScreen('chats'), drawn: () => screen.findAllByTestId(/chat/i, {}, { timeout: 10000 }) },
  ],
  [
    'chat: messages whose times cannot be read',
    {
      changes: [['GetChatMessages', everyRow('Data', 'CreatedAt', 'NaN:NaN PM')]],
      open: openScreen('chat', { chatId: 1001, isEnded: true }),
      // Messages get a time without a date, so this text differs from the two constants above.
      drawn: () => screen.findByText('Delivery charges', {}, { timeout: 10000 }),
    },
  ],
];

describe('a real reply with one field of the wrong kind', () => {
  // Changes are registered before the page opens, so its first request already gets them. After
  // `drawn`, another 100 ms inside `act` lets late updates reach the screen. Comparing sets
  // ignores repeated requests but fails if an operation was never asked for, so a case cannot pass
  // with its change unused. The last check filters the texts instead of testing each, and a
  // failure then lists the broken ones.
  it.each([...families, ...unreadableDates])('%s: the page draws, with nothing broken shown', async (_name, family) => {
    for (const [operation, change] of family.changes) proxy.tamper(operation, change);
    await family.open();
    await family.drawn();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(new Set(proxy.tampered)).toEqual(new Set(family.changes.map(([operation]) => operation)));
    expect(shownTexts().filter((text) => BROKEN.test(text))).toEqual([]);
  });
});
