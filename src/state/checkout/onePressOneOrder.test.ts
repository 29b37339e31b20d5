import './orderTimeLimit.testkit';

import Toast from 'react-native-toast-message';

import { getRecordedAffiliateCalls, resetAffiliateKit } from '../../platform/affiliate';
import { getJWT } from '../../services/http';
import type { CartAddItem } from '../../services/records/cart';
import type { AppStore, RootState } from '../rootStore';
import { checkoutStore, loadCheckoutFixtures, piece } from './checkout.testkit';
import { buildPlaceOrderRequest } from './orderBody';
import type { PlaceOrderNavigate, PlaceOrderOutcome } from './placeOrder';
import { awaitConsoleLines, takeConsoleLines } from '../../utils/consoleLines.testkit';

beforeAll(loadCheckoutFixtures);

const api = process.env.EXPO_PUBLIC_API_URL;
/**
 * Taken while the module loads, before any spy exists. Calls made through it are neither counted
 * as the app's requests nor rejected while the app is offline, and the offline step hands it back
 * to the spy afterwards.
 */
const realFetch = globalThis.fetch;
let fetchSpy: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  resetAffiliateKit();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  toast = jest.spyOn(Toast, 'show');
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Each lost reply and failed read is logged as a failed request, and the affiliate kit's
  // answer to each order (the stand-in's has no partner key) reaches only the console.
  const reported = getRecordedAffiliateCalls().filter((call) => call.call === 'order').length;
  // The console lines are awaited, one for each recorded order report, because they can arrive
  // after the test body ends. The next check compares the list with itself mapped to one text, so
  // each line must equal that text and an empty list passes.
  const reports = await awaitConsoleLines(/Affiliate/, reported);
  expect(reports).toEqual(reports.map(() => 'console.info: [INFO] Affiliate - order report not taken'));
  // Taking the error lines out and matching them one by one means an unexpected error fails the
  // test, while a test that logs none passes.
  for (const line of takeConsoleLines(/^console\.error: /)) expect(line).toMatch(/^console\.error: \[ERROR\] ((Order|Checkout) Service - \w+ method|Place order - read unsettled press) - \w+/);
});

const CART: CartAddItem[] = [];
/**
 * Counts since the spy was made for this test, so a single press is measured as the difference
 * between two readings. Orders sent through realFetch, such as the other device's, do not appear
 * here.
 */
const orderRequests = () => fetchSpy.mock.calls.filter(([url]) => String(url).includes('/ProcessOrderNew/')).length;
// The device's own zone, in minutes east of UTC; the server's is set against it.
const deviceZone = -new Date().getTimezoneOffset();

async function standIn(token: string, path: string): Promise<unknown> {
  const reply = await realFetch(`${api}/AppAPIV3/${path}`, { method: path.startsWith('MyOrders') ? 'GET' : 'POST', headers: { 'X-Authorization': token } });
  const body = (await reply.json()) as { ResponseType?: string; Data?: unknown };
  if (!reply.ok || body.ResponseType !== '1') throw new Error(`the stand-in refused ${path}`);
  return body.Data;
}

/**
 * The first fifty rows are plenty, as the cases expect two orders at most. IDs become text so that
 * they compare equal to the ones collected from navigation.
 */
const heldOrderIds = async (token: string) => ((await standIn(token, 'MyOrders/limit=0,50')) as { ID: number }[]).map((o) => String(o.ID));

/**
 * Seconds shifts the server's clock, negative for behind; zone is in minutes east of UTC, and the
 * part is sent blank when absent. A clock of -120 seconds asks for Seconds=-120.
 */
type Clock = { seconds: number; zone?: number };
const setClock = (token: string, { seconds, zone }: Clock) => standIn(token, `SetOrderClock/Seconds=${seconds}&Zone=${zone ?? ''}`);

/** The same order sent from the customer's other phone, which this device knows nothing of. */
async function orderFromAnotherDevice(token: string, state: RootState) {
  // Building from the same state with the app's own builder gives this order the same total and
  // units as the coming press. In orderOfPress only the IDs listed beforehand can then tell the
  // two apart. The affiliate items play no part, so their builder returns bare objects.
  const { body } = buildPlaceOrderRequest(state, { platform: 'android', isFromSavyour: false, cartItems: () => ({}) as never });
  const reply = await realFetch(`${api}/AppAPIV3/ProcessOrderNew/Phone=${state.user.phoneNum}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Authorization': token },
    body: JSON.stringify(body),
  });
  // The order reply spells its field responseType with a small r, unlike the ResponseType that
  // standIn reads.
  const placed = (await reply.json()) as { responseType?: string; OrderID?: number };
  if (placed.responseType !== '1') throw new Error('the other device placed no order');
  return String(placed.OrderID);
}

/**
 * The store and the two functions travel together because a restart replaces all three.
 * Dispatching an old function on a new store would bring back module memory that the restart is
 * meant to lose.
 */
type App = { store: AppStore; placeOrder: typeof import('./placeOrder').placeOrder; addProductsInCart: typeof import('../cart/cartRules').addProductsInCart };

type Storage = typeof import('@react-native-async-storage/async-storage').default;
/**
 * Requiring the storage module may give the storage itself or an object holding it under default;
 * both are accepted.
 */
const asStorage = (mocked: Storage | { default: Storage }): Storage => ('default' in mocked ? mocked.default : mocked);

/**
 * The app closed and opened again: what it kept in memory is gone, what it stored on the device
 * (the cart, the login, anything else) is read back by fresh modules.
 */
async function restart(previous: App): Promise<App> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const oldStorage = asStorage(require('@react-native-async-storage/async-storage'));
  // Everything stored is read out before the fresh modules load, since their storage is a separate
  // instance that has to be filled by hand.
  const stored = await oldStorage.multiGet(await oldStorage.getAllKeys());
  const secure = (require('expo-secure-store') as { __store: Map<string, string> }).__store;
  // Only these four slices are carried into the new store; the others start from their initial
  // state.
  const { user, store, addresses, cart } = previous.store.getState();
  let fresh: { storage: Storage; secure: Map<string, string>; app: App } | undefined;
  // Modules required inside this callback come from a registry of their own. The callback is
  // synchronous, hence require instead of import, and the awaited storage writes come after it.
  jest.isolateModules(() => {
    // The fresh analytics recorder stays as quiet as the first.
    (require('../../platform/analytics-sdks/recorder') as typeof import('../../platform/analytics-sdks/recorder')).echoAnalyticsCalls(false);
    const { createRootStore } = require('../rootStore') as typeof import('../rootStore');
    fresh = {
      storage: asStorage(require('@react-native-async-storage/async-storage')),
      secure: (require('expo-secure-store') as { __store: Map<string, string> }).__store,
      app: {
        store: createRootStore({ user, store, addresses, cart }),
        placeOrder: (require('./placeOrder') as typeof import('./placeOrder')).placeOrder,
        addProductsInCart: (require('../cart/cartRules') as typeof import('../cart/cartRules')).addProductsInCart,
      },
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  if (!fresh) throw new Error('the app did not start again');
  // The stored pairs go back before the app is returned, so the next press can find what an
  // earlier press saved about an unconfirmed order. Keys without a value are dropped because
  // multiSet takes text only.
  await fresh.storage.multiSet(stored.filter((pair): pair is [string, string] => pair[1] !== null));
  secure.forEach((value, key) => fresh?.secure.set(key, value));
  return fresh.app;
}

type Press = {
  /** Stand-in switches set just before the press. */
  arm?: string[];
  /**
   * Done before the refill and the faults, so both act on the restarted app.
   */
  restartFirst?: boolean;
  /** The customer fills the cart again with the same lines, to order them once more. */
  refill?: boolean;
  /**
   * Lasts for this press only: the loop brings the network back once the press has been checked.
   */
  offline?: boolean;
  outcome: PlaceOrderOutcome;
  /** Whether this press sends an order request. */
  sends: boolean;
  /**
   * Text and display time in milliseconds of the one toast expected. Without it the press's toasts
   * are not checked.
   */
  toast?: readonly [string, number];
};

type Case = {
  name: string;
  /** The server's clock through the case. */
  clock?: Clock;
  /** An order of the same lines from another device, made this many seconds before the presses by the server's clock. */
  otherDeviceSecondsBefore?: number;
  /**
   * Run in order on one customer and one cart; a later press may have to settle what an earlier
   * one left open.
   */
  presses: Press[];
  /** Orders the stand-in holds at the end, the other device's included. */
  orders: number;
};

/**
 * With reset the server has written the order and only the reply is lost. With drop the request
 * never arrives, and with fail the server answers HTTP 500 and writes no order.
 */
const lost = (way: 'reset' | 'drop' | 'fail') => `LoseNextReply/Operation=ProcessOrderNew&Way=${way}`;
/**
 * After=ProcessOrderNew spares the list read made before the order is sent, so the known IDs are
 * still collected and only the reads that follow the order are hit.
 */
const readsAfterTheOrder = (way: 'fail' | 'hang', times = 1) => `LoseNextReply/Operation=MyOrders&Way=${way}&After=ProcessOrderNew&Times=${times}`;
/**
 * Spread into a press first, with changes after it: a press that only looks again for the earlier
 * order adds sends: false behind the spread.
 */
const unconfirmed = { outcome: 'unconfirmed', sends: true, toast: ['We could not confirm your order. Please check My Orders before you place it again.', 5000] } as const;
const placed = { outcome: 'thankyou', sends: true } as const;

/**
 * For example, in the case where the list read fails twice, press one sends the order and cannot
 * confirm it, press two sends nothing and still cannot tell, and press three finds the order and
 * gives thanks. Three presses leave one order. Where the request never arrived, the next press
 * must send again, and the other device's matching order must not be taken for it.
 */
const cases: Case[] = [
  ...[
    { way: 'drop', seconds: 20, what: 'never reached the server' },
    { way: 'fail', seconds: 50, what: 'was refused by the server (HTTP 500)' },
  ].map(({ way, seconds, what }) => ({
    name: `the request ${what}, another device ordered the same ${seconds} s earlier`,
    otherDeviceSecondsBefore: seconds,
    presses: [{ arm: [lost(way as 'drop' | 'fail')], ...unconfirmed }, placed],
    orders: 2,
  })),
  {
    name: 'the request never reached the server, another device ordered the same 40 minutes earlier, the server clock an hour ahead',
    clock: { seconds: 3600 },
    otherDeviceSecondsBefore: 2400,
    presses: [{ arm: [lost('drop')], ...unconfirmed }, placed],
    orders: 2,
  },
  {
    name: 'the request never reached the server, another device ordered the same 3 hours earlier, the device 5 hours behind the server zone',
    clock: { seconds: 0, zone: deviceZone + 300 },
    otherDeviceSecondsBefore: 3 * 3600,
    presses: [{ arm: [lost('drop')], ...unconfirmed }, placed],
    orders: 2,
  },
  {
    name: 'the reply was lost and the orders read fails (HTTP 500) twice',
    presses: [{ arm: [lost('reset'), readsAfterTheOrder('fail', 2)], ...unconfirmed }, { ...unconfirmed, sends: false }, { ...placed, sends: false }],
    orders: 1,
  },
  {
    name: 'the reply was lost and the orders read never answers',
    presses: [{ arm: [lost('reset'), readsAfterTheOrder('hang')], ...unconfirmed }, { ...placed, sends: false }],
    orders: 1,
  },
  {
    name: 'the reply was lost and the orders read answers before the server wrote the order',
    presses: [{ arm: [lost('reset'), 'WriteNextOrderLate/Reads=1'], ...unconfirmed }, { ...placed, sends: false }],
    orders: 1,
  },
  { name: 'the reply was lost, the server clock 2 minutes behind', clock: { seconds: -120 }, presses: [{ arm: [lost('reset')], ...placed }], orders: 1 },
  { name: 'the reply was lost, the server zone an hour behind', clock: { seconds: 0, zone: deviceZone - 60 }, presses: [{ arm: [lost('reset')], ...placed }], orders: 1 },
  {
    name: 'the device is offline, then back online',
    presses: [{ offline: true, outcome: 'no-reply', sends: false, toast: ['Something went wrong!', 2000] }, placed],
    orders: 1,
  },
  {
    name: 'the reply was lost and the orders read failed, and the app restarted before the next press',
    presses: [{ arm: [lost('reset'), readsAfterTheOrder('fail')], ...unconfirmed }, { restartFirst: true, ...placed, sends: false }],
    orders: 1,
  },
  {
    name: 'the customer orders the same again after a restart, and that request never reaches the server',
    presses: [placed, { restartFirst: true, refill: true, arm: [lost('drop')], ...unconfirmed }, placed],
    orders: 2,
  },
  {
    name: 'the customer orders the same twice, the second reply lost',
    presses: [placed, { refill: true, arm: [lost('reset')], ...placed }],
    orders: 2,
  },
];

describe('one press, one order, whatever the network and the clocks do', () => {
  it.each(cases)('$name', async ({ clock, otherDeviceSecondsBefore, presses, orders }) => {
    // The shared array is refilled in place, inside the test, so piece runs after the fixtures
    // have loaded. A refill later adds these same lines.
    CART.splice(0, CART.length, piece('1006', 2));
    let app: App = {
      store: await checkoutStore(CART),
      placeOrder: (await import('./placeOrder')).placeOrder,
      addProductsInCart: (await import('../cart/cartRules')).addProductsInCart,
    };
    const token = (await getJWT()) ?? '';
    const others: string[] = [];
    if (otherDeviceSecondsBefore !== undefined) {
      // In the case with the clock at 3600 and an order 2400 seconds earlier, that order is
      // written at 3600 - 2400 = 1200, and the presses then run at 3600, forty minutes later.
      await setClock(token, { seconds: (clock?.seconds ?? 0) - otherDeviceSecondsBefore, zone: clock?.zone });
      others.push(await orderFromAnotherDevice(token, app.store.getState()));
    }
    if (clock) await setClock(token, clock);
    const thanked: string[] = [];

    for (const press of presses) {
      if (press.restartFirst) app = await restart(app);
      if (press.refill) {
        await app.store.dispatch(app.addProductsInCart({ products: CART }));
        // A placed order empties the cart, so the payment method is set again and the press does
        // not depend on what the slice holds by then.
        app.store.dispatch({ type: 'cart/setCart', payload: { paymentMethod: 'Cash On Delivery' } });
      }
      // Armed last, so the refill cannot use up a fault meant for the press.
      for (const path of press.arm ?? []) await standIn(token, path);
      if (press.offline) {
        // Both halves are needed: the state tells the app it is offline, and the rejecting fetch
        // makes sure nothing gets through if it tries anyway.
        app.store.dispatch({ type: 'app/setApp', payload: { network: { status: 'offline' } } });
        fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
      }
      const sentBefore = orderRequests();
      const calls: Parameters<PlaceOrderNavigate>[] = [];
      // Drops toasts from earlier presses and from the refill, so the check below sees this press
      // alone.
      toast.mockClear();

      await expect(app.store.dispatch(app.placeOrder({ navigate: (...args) => calls.push(args) }))).resolves.toBe(press.outcome);

      expect(orderRequests() - sentBefore).toBe(press.sends ? 1 : 0);
      if (press.toast) expect(toast.mock.calls.map(([shown]) => [shown.text1, shown.visibilityTime])).toEqual([press.toast]);
      if (press.outcome === 'thankyou') {
        // Exactly one navigation, replacing the current screen, so a second call would fail here.
        expect(calls).toEqual([['thankyou', expect.objectContaining({ orderID: expect.anything() }), { type: 'replace' }]]);
        thanked.push(String((calls[0]![1] as { orderID: unknown }).orderID));
        // Yields one turn of the event loop, so work queued behind the outcome has run before the
        // cart is read.
        await new Promise((resolve) => setImmediate(resolve));
        expect(app.store.getState().cart.cartProducts).toEqual([]);
      } else {
        expect(calls).toEqual([]);
        // Without a confirmed order the cart must keep its line, or the customer would have
        // nothing to press again with.
        expect(app.store.getState().cart.cartProducts).toHaveLength(1);
      }
      if (press.offline) {
        // Replaces the rejection but keeps the spy, so requests are still counted.
        fetchSpy.mockImplementation(realFetch);
        app.store.dispatch({ type: 'app/setApp', payload: { network: { status: 'online' } } });
      }
    }

    // Exactly the orders the customer meant: each one this device placed was thanked for once.
    const held = await heldOrderIds(token);
    expect(held).toHaveLength(orders);
    // Sorted because the two sides are collected in different orders. An order thanked for twice
    // makes the left side longer, and one written without thanks makes the right side longer;
    // either fails.
    expect([...thanked, ...others].sort()).toEqual([...held].sort());
    await setClock(token, { seconds: 0 });
  });
});

describe('the kit is told of each order once', () => {
  it('a lost reply found on the next press is reported once, with the order the server holds', async () => {
    const store = await checkoutStore([piece('1006', 1)]);
    const token = (await getJWT()) ?? '';
    const { placeOrder, settleUnconfirmedOrder } = await import('./placeOrder');
    await standIn(token, lost('reset'));
    await standIn(token, readsAfterTheOrder('fail'));
    await expect(store.dispatch(placeOrder({ navigate: () => {} }))).resolves.toBe('unconfirmed');
    await expect(store.dispatch(placeOrder({ navigate: () => {} }))).resolves.toBe('thankyou');
    // The second press has already settled the lost order, so a separate settling run finds
    // nothing and must not report it again.
    await expect(store.dispatch(settleUnconfirmedOrder({ navigate: () => {} }))).resolves.toBe('nothing-to-settle');
    const held = await heldOrderIds(token);
    // The first value of a report is the order ID. Comparing the whole list with the held IDs
    // fails on a missing report as well as on a repeated one.
    expect(getRecordedAffiliateCalls().filter((c) => c.call === 'order').map((c) => c.values?.[0])).toEqual(held);
  });
});

describe('a device whose storage cannot be read', () => {
  it('sends nothing, since an earlier press cannot be told apart, and says so', async () => {
    const store = await checkoutStore([piece('1006', 1)]);
    const { placeOrder } = await import('./placeOrder');
    const AsyncStorage = (await import('@react-native-async-storage/async-storage')).default;
    // Bound before the spy replaces getItem, so keys other than the unconfirmed order's still read
    // normally and only that one record is out of reach.
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
      if (key.startsWith('unconfirmed-order:')) throw new Error('storage failed');
      return read(key);
    });
    // The outcome is the same as for a press made offline: no request leaves, and the cart stays
    // for another try.
    await expect(store.dispatch(placeOrder({ navigate: () => {} }))).resolves.toBe('no-reply');
    expect(orderRequests()).toBe(0);
    expect(toast.mock.calls.map(([shown]) => [shown.text1, shown.visibilityTime])).toEqual([['Something went wrong!', 2000]]);
    expect(store.getState().cart.cartProducts).toHaveLength(1);
  });
});
