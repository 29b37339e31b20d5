/*
 * Checks what placing an order does when the server's reply is lost, empty or unreadable, so that
 * nobody is charged twice or told the wrong thing. The orders list is read before sending and
 * again after a lost reply; a row that is new and fits the cart counts as the order. A local
 * server plays the scripted replies and records the operations it receives. The tests share that
 * server and the app modules, while each test gets its own store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startHostileServer, type HostileReply, type HostileServer } from '../hostileServer.testkit';

// The app reads its API address and time limit once, when its modules load: they are
// loaded below, after the server of this file has its port.
type App = {
  /**
   * `typeof import` is used for types alone and loads nothing, so it does not run the modules too
   * early.
   */
  rootStore: typeof import('../rootStore');
  placeOrder: typeof import('./placeOrder');
  storage: typeof import('../../storage/LocalStorageHelpers');
};

// Long enough that a loaded machine never stretches an answered request past it.
const TIME_LIMIT_MS = 1500;
/**
 * The cart's 480 sub-total, 30 delivery and 25 platform fee.
 */
const TOTAL = 535;
let server: HostileServer;
let app: App;

beforeAll(async () => {
  server = await startHostileServer();
  // Both settings must be in place before the `require` calls below. A static import at the top
  // would run before this hook and miss them.
  process.env.EXPO_PUBLIC_API_URL = server.url;
  process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = String(TIME_LIMIT_MS);
  /* eslint-disable @typescript-eslint/no-require-imports */
  app = {
    rootStore: require('../rootStore'),
    placeOrder: require('./placeOrder'),
    storage: require('../../storage/LocalStorageHelpers'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, so the server and the tests go on sharing one array and each test counts
  // from zero.
  server.operations.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The cart's quantity of 2 stays well within both AvailableQty and MaxOrder, so neither limit
 * plays a part in these cases.
 */
const syrup = { ID: 1006, ProductID: 1006, Title: 'Coflex Cough Syrup', Category: 'MEDICINE', Price: 240, DiscountPrice: 0, AvailableQty: 50, MaxOrder: 10 };
const address = { id: 9, addressID: 9, lat: 24.88, lng: 67.06, city: 'Karachi', area: 'PECHS', customAddress: 'House 12', addressType: 'Home', isAddressStoredInDB: true, provience: 'Sindh' };

async function customerWithCart() {
  // Stored again for every store, because the hook before each test clears the storage.
  await app.storage.setCustomerLoginTokenInLocalStorage('tok-customer');
  const store = app.rootStore.createRootStore({
    user: { isLoggedIn: true, userID: '501', userName: 'Sara', phoneNum: '03001112222', authToken: '', bannerIndex: 0, canShowPopup: true },
    addresses: { selectedAddressID: 9, selectedAddressDetails: address, addresses: [address] },
  });
  // Dispatched by its type name, so the slice needs no import at the top of the file.
  store.dispatch({
    type: 'cart/setCart',
    payload: {
      cartProducts: [{ id: '1006', quanity: 2, data: syrup }],
      subTotal: 480,
      deliveryCharges: 30,
      platformFee: 25,
      total: TOTAL,
      paymentMethod: 'Cash On Delivery',
    },
  });
  return store;
}

/**
 * The fields are `unknown` so that a case can list totals and ids of the wrong type.
 */
type OrderRow = { ID: unknown; Total: unknown; TotalItems?: unknown };
/**
 * The defaults fit the cart of `customerWithCart`, 535 for 2 units, so a case names only what
 * differs.
 */
const row = (ID: unknown, Total: unknown = TOTAL, TotalItems: unknown = 2): OrderRow => ({ ID, Total, TotalItems });
// Creation times are left as the server's own: nothing is judged by them.
const orders = (...rows: OrderRow[]): HostileReply => ({
  json: { ResponseType: '1', Data: rows.map((r) => ({ CustomerName: 'Sara', OrderStatus: 'Pending', Created_at: '5/1/2027 | 9:15:00 AM', ...r })) },
});

/**
 * The request ends by the app's own time limit, so each use costs a test about 1.5 seconds.
 */
const hang = (): HostileReply => ({ hang: true });

type Case = {
  name: string;
  /** The orders listed before the order is sent, then after its reply is lost. */
  before: HostileReply;
  order: HostileReply;
  /**
   * Compared with `before`: an id present in both lists cannot be the order just sent.
   */
  after: HostileReply;
  /**
   * What the dispatched `placeOrder` resolves to; `orderID` goes with 'thankyou' only.
   */
  outcome: string;
  orderID?: unknown;
};

/**
 * A row must pass three checks to be taken as the order: an id not listed before, the same total
 * and the same units. Row 7004 passes with its total as the text '535', while 7003 fails at 545,
 * 7005 is old and 7007 has 3 units. When no row passes, or the second list cannot be read, the
 * result is 'unconfirmed' and not a failure, since the server may have taken the order.
 */
const cases: Case[] = [
  { name: 'no answer in time; a new order is listed', before: orders(), order: hang(), after: orders(row(7001)), outcome: 'thankyou', orderID: 7001 },
  {
    name: 'an empty answer; an older order of the same total and a new one',
    before: orders(row(7000)),
    order: { text: '' },
    after: orders(row(7002), row(7000)),
    outcome: 'thankyou',
    orderID: 7002,
  },
  {
    name: 'a web page for an answer; the new order of another total is passed over',
    before: orders(),
    order: { status: 502, text: '<html>Bad gateway</html>' },
    after: orders(row(7003, TOTAL + 10), row(7004, String(TOTAL))),
    outcome: 'thankyou',
    orderID: 7004,
  },
  { name: 'no answer in time; only the order of the same total listed before', before: orders(row(7005)), order: hang(), after: orders(row(7005)), outcome: 'unconfirmed' },
  { name: 'no answer in time; only a new order of another total', before: orders(), order: hang(), after: orders(row(7006, TOTAL + 10)), outcome: 'unconfirmed' },
  { name: 'no answer in time; only a new order of other units', before: orders(), order: hang(), after: orders(row(7007, TOTAL, 3)), outcome: 'unconfirmed' },
  {
    name: 'no answer in time; new rows with unreadable totals and ids',
    before: orders(),
    order: hang(),
    after: orders(row(7008, { amount: TOTAL }), row({ id: 7009 })),
    outcome: 'unconfirmed',
  },
  { name: 'no answer in time, and the orders list is not answered either', before: orders(), order: hang(), after: hang(), outcome: 'unconfirmed' },
  { name: 'no answer in time, and the orders list fails', before: orders(), order: hang(), after: { status: 500, json: { ResponseType: '0' } }, outcome: 'unconfirmed' },
  { name: 'no answer in time, and the orders list is refused', before: orders(), order: hang(), after: { json: { ResponseType: '0', Data: [] } }, outcome: 'unconfirmed' },
];

/** Answers the orders list with `lists` in turn (the last one again after) and the order with `order`. */
function answering(order: HostileReply, ...lists: HostileReply[]) {
  let listed = 0;
  server.answer((operation) => {
    if (operation === 'ProcessOrderNew') return order;
    if (operation !== 'MyOrders') return undefined;
    listed += 1;
    // With two lists the first read gets index 0 and later reads index 1; with a single list each
    // read gets index 0.
    return lists[Math.min(listed, lists.length) - 1];
  });
}

const sentOrders = () => server.operations.filter((op) => op === 'ProcessOrderNew');

describe('a place-order reply that never comes whole', () => {
  it.each(cases)('$name: $outcome', async ({ before, order, after, outcome, orderID }) => {
    const store = await customerWithCart();
    answering(order, before, after);
    const calls: unknown[][] = [];

    const result = await store.dispatch(app.placeOrder.placeOrder({ navigate: (...args) => calls.push(args) }));

    expect(result).toBe(outcome);
    // A lost reply must not lead to a second send, which could order the same products twice.
    expect(sentOrders()).toHaveLength(1);
    expect(server.operations.filter((op) => op === 'MyOrders')).toHaveLength(2);
    if (outcome === 'thankyou') {
      expect(calls).toEqual([['thankyou', expect.objectContaining({ orderID }), { type: 'replace' }]]);
      // Lets work still queued when the thunk resolved run first, as the cart is read right after.
      await new Promise((resolve) => setImmediate(resolve));
      expect(store.getState().cart.cartProducts).toEqual([]);
    } else {
      expect(calls).toEqual([]);
      // The cart stays, because it is not known whether the order went through.
      expect(store.getState().cart.cartProducts).toHaveLength(1);
    }
  });

  // Without the earlier list, a new order could not be told from an old one after a lost reply, so
  // the order is held back.
  it.each([
    ['fails', { status: 500, text: 'Internal Server Error' }],
    ['is refused', { json: { ResponseType: '0', Message: 'Try later' } }],
    ['is not answered', hang()],
    ['is a web page', { text: '<html></html>' }],
  ] as const)('the orders read before sending %s: nothing is sent, and the customer is told', async (_name, before) => {
    const store = await customerWithCart();
    // The order itself would be accepted here, so 'no-reply' can come only from the failed list.
    answering({ json: { responseType: '1', OrderID: 1 } }, before);
    await expect(store.dispatch(app.placeOrder.placeOrder({ navigate: () => {} }))).resolves.toBe('no-reply');
    expect(sentOrders()).toEqual([]);
    expect(store.getState().cart.cartProducts).toHaveLength(1);
  });

  it('a press while the orders are still read places nothing', async () => {
    const store = await customerWithCart();
    let releaseList: (reply: HostileReply) => void = () => {};
    const listed = new Promise<HostileReply>((resolve) => (releaseList = resolve));
    // The empty order reply forces the second list read, which then stays open until `releaseList`
    // is called.
    answering({ text: '' }, orders(), { hang: true, release: listed });
    const first = store.dispatch(app.placeOrder.placeOrder({ navigate: () => {} }));
    await new Promise<void>((resolve) => {
      // Waits until the server has received the second list read, so the next press surely falls
      // while the first is under way.
      const check = () => (server.operations.filter((op) => op === 'MyOrders').length === 2 ? resolve() : setTimeout(check, 5));
      check();
    });

    await expect(store.dispatch(app.placeOrder.placeOrder({ navigate: () => {} }))).resolves.toBe('busy');
    // Has to come within the 1.5 second limit, or the first press would end as 'unconfirmed'.
    releaseList(orders(row(7010)));
    await expect(first).resolves.toBe('thankyou');
    expect(sentOrders()).toHaveLength(1);
  });
});
