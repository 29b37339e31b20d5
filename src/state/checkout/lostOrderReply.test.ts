import AsyncStorage from '@react-native-async-storage/async-storage';

import { startHostileServer, type HostileReply, type HostileServer } from '../hostileServer.testkit';

// The app reads its API address and time limit once, when its modules load: they are
// loaded below, after the server of this file has its port.
type App = {
  rootStore: typeof import('../rootStore');
  placeOrder: typeof import('./placeOrder');
  storage: typeof import('../../storage/LocalStorageHelpers');
};

// Long enough that a loaded machine never stretches an answered request past it.
const TIME_LIMIT_MS = 1500;
const TOTAL = 535;
let server: HostileServer;
let app: App;

beforeAll(async () => {
  server = await startHostileServer();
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
  server.operations.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const syrup = { ID: 1006, ProductID: 1006, Title: 'Coflex Cough Syrup', Category: 'MEDICINE', Price: 240, DiscountPrice: 0, AvailableQty: 50, MaxOrder: 10 };
const address = { id: 9, addressID: 9, lat: 24.88, lng: 67.06, city: 'Karachi', area: 'PECHS', customAddress: 'House 12', addressType: 'Home', isAddressStoredInDB: true, provience: 'Sindh' };

async function customerWithCart() {
  await app.storage.setCustomerLoginTokenInLocalStorage('tok-customer');
  const store = app.rootStore.createRootStore({
    user: { isLoggedIn: true, userID: '501', userName: 'Sara', phoneNum: '03001112222', authToken: '', bannerIndex: 0, canShowPopup: true },
    addresses: { selectedAddressID: 9, selectedAddressDetails: address, addresses: [address] },
  });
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

/** "D/M/YYYY | h:mm:ss AM", the server's creation time of an order. */
function serverTime(at: number): string {
  const d = new Date(at);
  const hours = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  const clock = `${hours}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} | ${clock}`;
}

type OrderRow = { ID: unknown; Created_at: unknown; Total: unknown };
const row = (ID: unknown, secondsFromPress: number, Total: unknown = TOTAL) => (pressedAt: number): OrderRow => ({
  ID,
  Created_at: serverTime(pressedAt + secondsFromPress * 1000),
  Total,
});
const orders = (...rows: ((pressedAt: number) => OrderRow)[]) => (pressedAt: number): HostileReply => ({
  json: { ResponseType: '1', Data: rows.map((make) => ({ CustomerName: 'Sara', OrderStatus: 'Pending', ...make(pressedAt) })) },
});

const hang = (): HostileReply => ({ hang: true });

type Case = {
  name: string;
  order: HostileReply;
  list: (pressedAt: number) => HostileReply;
  outcome: string;
  orderID?: unknown;
};

const cases: Case[] = [
  { name: 'no answer in time; the order is listed since the press', order: hang(), list: orders(row(7001, 2)), outcome: 'thankyou', orderID: 7001 },
  { name: 'an empty answer; the order is listed a moment before the press by the device clock', order: { text: '' }, list: orders(row(7002, -20)), outcome: 'thankyou', orderID: 7002 },
  { name: 'a web page for an answer; two listed, the newer is taken', order: { status: 502, text: '<html>Bad gateway</html>' }, list: orders(row(7003, 1), row(7004, 30, String(TOTAL))), outcome: 'thankyou', orderID: 7004 },
  { name: 'no answer in time; only an order of the same total from before the press', order: hang(), list: orders(row(7005, -600)), outcome: 'unconfirmed' },
  { name: 'no answer in time; only an order of another total since the press', order: hang(), list: orders(row(7006, 3, TOTAL + 10)), outcome: 'unconfirmed' },
  { name: 'no answer in time; listed rows with unreadable times and totals', order: hang(), list: orders(row(7007, 3, { amount: TOTAL }), () => ({ ID: 7008, Created_at: 'yesterday', Total: TOTAL })), outcome: 'unconfirmed' },
  { name: 'no answer in time, and the orders list is not answered either', order: hang(), list: hang, outcome: 'unconfirmed' },
  { name: 'no answer in time, and the orders list fails', order: hang(), list: () => ({ status: 500, json: { ResponseType: '0' } }), outcome: 'unconfirmed' },
];

describe('a place-order reply that never comes whole', () => {
  it.each(cases)('$name: $outcome', async ({ order, list, outcome, orderID }) => {
    const store = await customerWithCart();
    const pressedAt = Date.now();
    server.answer((operation) => (operation === 'ProcessOrderNew' ? order : operation === 'MyOrders' ? list(pressedAt) : undefined));
    const calls: unknown[][] = [];

    const result = await store.dispatch(app.placeOrder.placeOrder({ navigate: (...args) => calls.push(args) }));

    expect(result).toBe(outcome);
    expect(server.operations.filter((op) => op === 'ProcessOrderNew')).toHaveLength(1);
    expect(server.operations).toContain('MyOrders');
    if (outcome === 'thankyou') {
      expect(calls).toEqual([['thankyou', expect.objectContaining({ orderID }), { type: 'replace' }]]);
      await new Promise((resolve) => setImmediate(resolve));
      expect(store.getState().cart.cartProducts).toEqual([]);
    } else {
      expect(calls).toEqual([]);
      expect(store.getState().cart.cartProducts).toHaveLength(1);
    }
  });

  it('a press while the orders are still read places nothing', async () => {
    const store = await customerWithCart();
    let releaseList: (reply: HostileReply) => void = () => {};
    const listed = new Promise<HostileReply>((resolve) => (releaseList = resolve));
    const pressedAt = Date.now();
    server.answer((operation) =>
      operation === 'ProcessOrderNew' ? { text: '' } : operation === 'MyOrders' ? { hang: true, release: listed } : undefined,
    );
    const first = store.dispatch(app.placeOrder.placeOrder({ navigate: () => {} }));
    await new Promise<void>((resolve) => {
      const check = () => (server.operations.includes('MyOrders') ? resolve() : setTimeout(check, 5));
      check();
    });

    await expect(store.dispatch(app.placeOrder.placeOrder({ navigate: () => {} }))).resolves.toBe('busy');
    releaseList(orders(row(7010, 1))(pressedAt));
    await expect(first).resolves.toBe('thankyou');
    expect(server.operations.filter((op) => op === 'ProcessOrderNew')).toHaveLength(1);
  });
});
