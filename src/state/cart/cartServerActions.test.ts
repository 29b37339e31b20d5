/*
 * Runs the cart thunks against stores built for one test each and checks both the resulting Redux
 * state and the copy saved in AsyncStorage. Small builders make products, cart lines and preloaded
 * stores. The stock and start-up tests send real requests to a test server, so their expected
 * quantities and prices depend on what it returns. AsyncStorage is shared by the tests and is
 * therefore cleared before each one, while the fake clock and spies are undone afterwards. Cases
 * about age save a cart under one time and then move the clock before dispatching.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { SetCartInLocalStorage } from '../../storage/LocalStorageHelpers';
import type { CartLine } from '../../services/records/cart';
import type { ProductRecord } from '../../services/records/product';
import { createRootStore, type RootState } from '../rootStore';
import { cartActions, cartSliceIntialState, type CartState } from '../slices/cartSlice';
import { storeSliceIntialState } from '../slices/storeSlice';
import {
  emptyCart,
  isCartStale,
  overwriteCartWithTheseProducts,
  platformFeeUpdate,
  restockItems,
  setCartDataFromLocalStorage,
  setDeliveryCharges,
  setVoucherDiscount,
  updateCartWithRespectToProductsAvailableQty,
} from './cartServerActions';
import { removeProductFromCart } from './cartRules';

// The stand-in's platform fee ("platformfees").
const SERVER_FEE = 25;
const T0 = Date.parse('2024-03-05T14:07:09.123Z');
// Only the clock is fixed: timers and the HTTP client keep running.
const onlyDateIsFake: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
};

/**
 * Overrides are spread last, so a test names just the fields it cares about. The defaults allow 5
 * per order out of 10 in stock, so the order limit is reached before the stock runs out.
 */
const product = (over: Partial<ProductRecord> = {}): ProductRecord => ({
  ID: 'P1',
  Title: 'Panadol 500mg',
  Category: 'MEDICINE',
  Price: 100,
  DiscountPrice: 0,
  AvailableQty: 10,
  MaxOrder: 5,
  ...over,
});
/**
 * The default record takes the line id as its own ID, so a line with a unit suffix needs an
 * explicit record if its product ID must lack the suffix. Quantities are not checked, which lets
 * later tests build lines of -5 or 2.5.
 */
const line = (id: string, quanity: number, data: ProductRecord = product({ ID: id })): CartLine => ({ id, quanity, data });

/** Sub-total 500 with a product discount of 50 and a platform fee of 10. */
const pricedCart: Partial<CartState> = {
  cartProducts: [line('P1', 5, product({ DiscountPrice: 90 }))],
  subTotal: 500,
  discount: 50,
  platformFee: 10,
};

/**
 * Both slices start from their full initial state, so a test lists only its differences. Nothing
 * is computed here: a total that is not passed in stays at its initial value until a thunk
 * recalculates it.
 */
function storeWith(cart: Partial<CartState> = {}, store: Partial<RootState['store']> = {}) {
  return createRootStore({
    cart: { ...cartSliceIntialState, ...cart },
    store: { ...storeSliceIntialState, ...store },
  });
}

/**
 * Gives null when nothing was ever saved, which lets a test tell "no save happened" from "an empty
 * cart was saved".
 */
const storedCart = async () => JSON.parse((await AsyncStorage.getItem('cart')) ?? 'null') as Record<string, unknown> | null;

/**
 * Needed because the start-up thunk ends before the platform fee arrives, so awaiting it is not
 * enough. The pause uses setTimeout, which stays real while only the date is faked.
 */
async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // Rethrows the last assertion error, so a test that times out reports the actual mismatch.
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

beforeEach(() => AsyncStorage.clear());
// Runs after failed tests too, so a fixed date or a replaced Toast.show or fetch cannot leak into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the cart expiry', () => {
  it.each([
    ['one second less than 80,000 seconds', 79_999, false],
    ['exactly 80,000 seconds', 80_000, false],
    ['one second more than 80,000 seconds', 80_001, true],
  ])('a cart saved %s ago is stale: %p', (_name, seconds, stale) => {
    // The clock is passed as the second argument, so no fake timer is needed. The limit is
    // exclusive: 80,000 > 80,000 is false, and 80,001 is the first whole second that counts as
    // stale.
    expect(isCartStale(new Date(T0).toISOString(), T0 + seconds * 1000)).toBe(stale);
  });

  it('a cart without a save time never expires', () => {
    // The clock is 10 ** 12 milliseconds ahead, more than 31 years, to show that a missing save
    // time ends the check before any age is computed.
    expect(isCartStale(undefined, T0 + 10 ** 12)).toBe(false);
  });

  // Only undefined means "no save time"; null does not. A number is refused even when it equals
  // the current time, because only text is parsed, and a time ahead of the clock would otherwise
  // give a negative age that never passes the limit.
  it.each([
    ['empty text', ''],
    ['text that is no time', 'not a date'],
    ['null', null],
    ['a number', T0],
    ['a time one minute ahead of the clock', new Date(T0 + 60_000).toISOString()],
  ])('a cart whose save time is %s is stale at once', (_name, createdAt) => {
    expect(isCartStale(createdAt, T0)).toBe(true);
  });
});

describe('restoring the cart at start-up', () => {
  const saved: Partial<CartState> = {
    ...cartSliceIntialState,
    ...pricedCart,
    total: 460,
    appliedPromo: '',
    paymentMethod: 'Cash On Delivery',
  };

  it.each([
    ['a fresh cart is restored', 1, true],
    ['a cart one second short of the limit is restored', 79_999, true],
    ['a stale cart is emptied', 80_001, false],
  ])('%s', async (_name, ageSeconds, restored) => {
    // The clock is set twice: the save at T0 stamps the cart with that time, and the second
    // setting gives the cart its age when it is read back.
    jest.useFakeTimers(onlyDateIsFake);
    jest.setSystemTime(T0);
    await SetCartInLocalStorage(saved);
    jest.setSystemTime(T0 + ageSeconds * 1000);

    const store = createRootStore();
    await store.dispatch(setCartDataFromLocalStorage({})).unwrap();
    // The fee is loaded in the background and may land after the thunk has ended. It is set in the
    // same dispatch as the payment method, so once the fee shows, both can be checked.
    await eventually(() => expect(store.getState().cart.platformFee).toBe(SERVER_FEE));

    const cart = store.getState().cart;
    // This is the text 'undefined', the value for no payment method chosen, not a missing field.
    // The fee reply resets the method, so the saved 'Cash On Delivery' does not survive a restart
    // even for a fresh cart.
    expect(cart.paymentMethod).toBe('undefined');
    if (restored) {
      expect(cart).toMatchObject({ cartProducts: saved.cartProducts, subTotal: 500, discount: 50 });
      // The total follows the fee the server gave: 500 - 50 + 25.
      expect(cart.total).toBe(475);
    } else {
      expect(cart.cartProducts).toEqual([]);
      expect(cart.subTotal).toBe(0);
      // Emptying also writes to storage; otherwise the old lines would still be there at the next
      // start.
      expect((await storedCart())?.cartProducts).toEqual([]);
    }
    // The save time belongs to the stored copy alone and is split off before the rest goes into
    // the state.
    expect(cart).not.toHaveProperty('createdAt');
  });

  it('starts from the initial cart when none is stored, and only the fee comes in', async () => {
    const store = createRootStore();
    await store.dispatch(setCartDataFromLocalStorage({})).unwrap();
    await eventually(() => expect(store.getState().cart.platformFee).toBe(SERVER_FEE));
    // With no lines, discount or delivery charge, the total is the fee alone: 0 + 25 = 25.
    expect(store.getState().cart).toEqual({ ...cartSliceIntialState, platformFee: SERVER_FEE, total: SERVER_FEE });
  });

  it('restores a stored cart without a save time, whatever the clock says', async () => {
    // Written directly because the storage helper adds a save time. JSON.stringify leaves out
    // undefined fields, so the stored text has no createdAt at all.
    await AsyncStorage.setItem('cart', JSON.stringify({ ...saved, createdAt: undefined }));
    const store = createRootStore();
    await store.dispatch(setCartDataFromLocalStorage({})).unwrap();
    expect(store.getState().cart.cartProducts).toEqual(saved.cartProducts);
  });
});

describe('the platform fee reply', () => {
  const cart = { ...cartSliceIntialState, ...pricedCart, total: 460 } as CartState;
  // The total is 500 - 50 plus the fee, so 30 gives 480 and '12.5' gives 462.5. Zero is a valid
  // fee and gives 450. Blank text must be refused explicitly, since Number would turn it into 0
  // and silently drop the fee. An undefined result leaves both the fee and the total of 460 as
  // they were.
  it.each([
    [30, { platformFee: 30, total: 480 }],
    ['12.5', { platformFee: 12.5, total: 462.5 }],
    [0, { platformFee: 0, total: 450 }],
    ['abc', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [undefined, undefined],
    [{ ResponseType: '0' }, undefined],
  ])('%p gives %p', (reply, expected) => {
    expect(platformFeeUpdate(cart, reply)).toEqual(expected);
  });
});

describe('emptying', () => {
  it('keeps the platform fee and puts every other field back, in state and storage', async () => {
    const store = storeWith({ ...pricedCart, platformFee: 25, appliedPromo: 'SAVE', orderType: 'ReOrder' });
    await store.dispatch(emptyCart({})).unwrap();
    const emptied = { ...cartSliceIntialState, platformFee: 25 };
    expect(store.getState().cart).toEqual(emptied);
    // The save time varies with the clock, so it is taken out before the exact comparison and
    // checked by type only.
    const { createdAt, ...saved } = (await storedCart()) ?? {};
    expect(saved).toEqual(emptied);
    expect(typeof createdAt).toBe('string');
  });
});

describe('vouchers and the delivery rule', () => {
  // Branch fee 150; sub-total 500, product discount 50, platform fee 10.
  it.each([
    ['limit 400, voucher 60', 400, 60, { deliveryCharges: 0, total: 450 }, { deliveryCharges: 0, total: 460 }],
    ['limit 450, voucher 60', 450, 60, { deliveryCharges: 150, total: 600 }, { deliveryCharges: 0, total: 460 }],
    ['limit 0, voucher 60', 0, 60, { deliveryCharges: 150, total: 600 }, { deliveryCharges: 150, total: 610 }],
    ['limit 400, voucher 0 with a code', 400, 0, { deliveryCharges: 0, total: 510 }, { deliveryCharges: 0, total: 460 }],
  ])('%s: add, then remove', async (_name, limit, amount, added, removed) => {
    // While a code is applied, the voucher replaces the product discount, both in the total and in
    // the free delivery test. With limit 450 and voucher 60, 500 - 60 = 440 misses the limit, so
    // 150 is charged: 500 - 60 + 150 + 10 = 600. After removal 500 - 50 = 450 reaches the limit
    // exactly, which is enough, and the total is 460. A limit of 0 means delivery is never waived.
    // A voucher of 0 with a code still displaces the product discount: 500 + 10 = 510.
    const store = storeWith(pricedCart, {
      selectedStoreDeliveryCharges: 150,
      selectedStoreDeliveryChargesWaiveAfter: limit,
    });

    await store.dispatch(setVoucherDiscount({ voucherCode: 'SAVE60', voucherDiscount: amount, action: 'add' })).unwrap();
    expect(store.getState().cart).toMatchObject({ appliedPromo: 'SAVE60', appliedPromoDiscount: amount, ...added });
    expect(await storedCart()).toMatchObject({ appliedPromo: 'SAVE60', ...added, cartProducts: pricedCart.cartProducts });

    await store.dispatch(setVoucherDiscount({ voucherCode: '', voucherDiscount: 0, action: 'remove' })).unwrap();
    // The product discount of 50 stays in the state while a voucher is applied, which is why
    // removing the voucher can bring it back into the total.
    expect(store.getState().cart).toMatchObject({ appliedPromo: '', appliedPromoDiscount: 0, discount: 50, ...removed });
    expect(await storedCart()).toMatchObject({ appliedPromo: '', ...removed });
  });

  it('changes neither code nor amount for another action, but decides delivery again', async () => {
    const store = storeWith({ ...pricedCart, appliedPromo: 'OLD', appliedPromoDiscount: 20, deliveryCharges: 0 }, {
      selectedStoreDeliveryCharges: 150,
      selectedStoreDeliveryChargesWaiveAfter: 1000,
    });
    // An action other than 'add' or 'remove' ignores the given code and amount. Delivery is judged
    // with the old voucher: 500 - 20 = 480 is below 1000, so 150 is charged and the total is 500 -
    // 20 + 150 + 10 = 640.
    await store.dispatch(setVoucherDiscount({ voucherCode: 'NEW', voucherDiscount: 99, action: 'apply' })).unwrap();
    expect(store.getState().cart).toMatchObject({
      appliedPromo: 'OLD',
      appliedPromoDiscount: 20,
      deliveryCharges: 150,
      total: 640,
    });
  });

  // The charge is taken as given, without the waiver rule: 500 - 50 + 99 + 10 = 559.
  it('sets given delivery charges and recomputes the total', async () => {
    const store = storeWith(pricedCart);
    await store.dispatch(setDeliveryCharges({ deliveryCharges: 99 })).unwrap();
    expect(store.getState().cart).toMatchObject({ deliveryCharges: 99, total: 559 });
    expect(await storedCart()).toMatchObject({ deliveryCharges: 99, total: 559 });
  });
});

describe('overwriting the cart for a reorder', () => {
  const medicine = product({ ID: 'M1', Title: 'Brufen', Price: 60 });
  const labTest = product({ ID: 'L1', Title: 'CBC', Category: 'Labs', Price: 900, MaxOrder: 1 });

  it('rebuilds from an emptied cart, mixing lab tests and medicines, capped by the add rules', async () => {
    const store = storeWith({
      cartProducts: [line('OLD', 2)],
      subTotal: 200,
      total: 200,
      paymentMethod: 'CreditCard',
      orderType: 'ReOrder',
      platformFee: 10,
    });
    await store
      .dispatch(
        overwriteCartWithTheseProducts({
          products: [
            { id: 'M1', quantityToAdd: 8, data: medicine },
            { id: 'L1', quantityToAdd: 1, data: labTest },
          ],
        }),
      )
      .unwrap();
    // The 8 asked for become 5, the order limit, although 10 are in stock. That gives 5 × 60 + 900
    // = 1200, and 1210 with the fee that emptying keeps. The old line and its sub-total of 200
    // leave no trace.
    const cart = store.getState().cart;
    expect(cart.cartProducts.map((l) => [l.id, l.quanity])).toEqual([
      ['M1', 5],
      ['L1', 1],
    ]);
    expect(cart).toMatchObject({
      subTotal: 1200,
      total: 1210,
      platformFee: 10,
      paymentMethod: 'undefined',
      orderType: 'New Order',
    });
  });

  it('changes nothing, not even the payment method, without a product list', async () => {
    const start = { ...pricedCart, paymentMethod: 'Cash On Delivery' as const };
    const store = storeWith(start);
    const before = store.getState().cart;
    await store.dispatch(overwriteCartWithTheseProducts({})).unwrap();
    // Comparing by identity shows that no new cart object was made. The thunk has to return before
    // it empties, or a call without a list would wipe the cart.
    expect(store.getState().cart).toBe(before);
    expect(await storedCart()).toBeNull();
  });
});

describe('the stock re-check items', () => {
  // Box and strip have separate stock, so a test can run out of one unit and keep the other. The
  // spaces in ' Box ' are deliberate: the last test of this group expects them trimmed.
  const boxStrip = (boxStock: number, stripStock: number, id = 'B1') =>
    product({
      ID: id,
      Variations: ' Box ',
      Variation: [
        { Type: 'Box', NoofStrips: 10, SalePrice: 1000, AvailableQty: boxStock, MaxOrder: 5 },
        { Type: 'Strip', SalePrice: 110, AvailableQty: stripStock, MaxOrder: 30 },
      ],
    });
  const plain = (stock: number, id = 'P1') => product({ ID: id, AvailableQty: stock });
  const summary = (lines: CartLine[], records: ProductRecord[]) =>
    restockItems(lines, records).map((item) => [item.id, item.quantityToAdd, item.perStrip, item.data.ID]);

  // Only stock caps a quantity here; order limits are left to the add rules. Two boxes with one in
  // stock give min(2, 1) = 1, and 40 strips with 25 in stock give 25. The unit is read from the
  // line id suffix, so a bare 'B1' has no unit to match. Without the guard against repeated
  // records, the last box and strip case would list both lines twice.
  it.each<[string, CartLine[], ProductRecord[], unknown[]]>([
    ['caps a line at the stock left', [line('P1', 3)], [plain(2)], [['P1', 2, undefined, 'P1']]],
    ['drops a line out of stock', [line('P1', 3)], [plain(0)], []],
    ['drops a line the reply does not list', [line('P1', 1), line('P2', 1)], [plain(5, 'P2')], [['P2', 1, undefined, 'P2']]],
    [
      'keeps each unit of a box and strip product, in boxes and in strips',
      [line('B1-Box', 2), line('B1-Strip', 40)],
      [boxStrip(1, 25)],
      [
        ['B1', 1, false, 'B1'],
        ['B1', 25, true, 'B1'],
      ],
    ],
    ['drops a unit out of stock and keeps the other', [line('B1-Box', 2), line('B1-Strip', 3)], [boxStrip(0, 9)], [['B1', 3, true, 'B1']]],
    ['leaves out a line without a unit whose product is now sold by both', [line('B1', 1)], [boxStrip(5, 5)], []],
    [
      'follows the order of the reply',
      [line('P1', 1), line('P2', 1)],
      [plain(5, 'P2'), plain(5, 'P1')],
      [
        ['P2', 1, undefined, 'P2'],
        ['P1', 1, undefined, 'P1'],
      ],
    ],
    [
      'matches each line once when the server repeats a record',
      [line('B1-Box', 1), line('B1-Strip', 2)],
      [boxStrip(5, 50), boxStrip(5, 50)],
      [
        ['B1', 1, false, 'B1'],
        ['B1', 2, true, 'B1'],
      ],
    ],
    ['matches numeric record ids to text line ids', [line('1006', 1)], [plain(5, 1006 as unknown as string)], [['1006', 1, undefined, '1006']]],
  ])('%s', (_name, lines, records, expected) => {
    expect(summary(lines, records)).toEqual(expected);
  });

  it('carries the stock flags and the line quantity on the candidate record', () => {
    // The line holds an older record with other stock than the fresh one. The candidate gets the
    // product ID without its suffix, its title from the line's own record, and the line quantity
    // before any cap. perStripBox says that the product has both units, so it is true for box
    // lines too.
    const [item] = restockItems([line('B1-Strip', 4, boxStrip(1, 1))], [boxStrip(5, 50)]);
    expect(item?.data).toMatchObject({ ID: 'B1', perStripBox: true, VariationTitle: 'Box', quantityToAdd: 4 });
  });
});

describe('the stock re-check against the stand-in', () => {
  // Stand-in stock: 1006 plain, 40 in stock, at most 5; 1008 none in stock; 1005 no boxes,
  // 8 strips; 1004 nothing at all; 999999 is no product.
  const record = (ID: string, over: Partial<ProductRecord> = {}) => product({ ID, Title: `Product ${ID}`, ...over });
  // The variations are empty objects because stock is read from the server's reply, not from the
  // record the line holds.
  const boxStripLine = (id: string, quanity: number) =>
    line(id, quanity, record(id.replace(/-(Box|Strip)$/, ''), { Variations: 'Box', Variation: [{}, {}] }));

  it('lowers lines, removes those without stock, resets the payment and applies the voucher again', async () => {
    // The sub-total of 9999 is wrong on purpose, so the expected 1500 can only come from a
    // rebuild. The 8 bottles pass the stock check, as 40 are there, and are cut to 5 by the add
    // rules. Emptying clears the voucher, so it has to be added again after the refill: 1500 - 60
    // = 1440.
    const store = storeWith({
      cartProducts: [
        line('1008', 1, record('1008')),
        line('1006', 8, record('1006')),
        boxStripLine('1005-Box', 1),
        boxStripLine('1005-Strip', 2),
        line('999999', 1, record('999999')),
      ],
      subTotal: 9999,
      appliedPromo: 'SAVE60',
      appliedPromoDiscount: 60,
      paymentMethod: 'Cash On Delivery',
      orderType: 'ReOrder',
    });
    const result = await store.dispatch(updateCartWithRespectToProductsAvailableQty({})).unwrap();

    expect(result).toEqual({ cartExpired: false });
    const cart = store.getState().cart;
    expect(cart.cartProducts.map((l) => [l.id, l.quanity, l.data.ID])).toEqual([
      ['1006', 5, '1006'],
      ['1005-Strip', 2, '1005'],
    ]);
    // 5 bottles at 240 and 2 strips at 150, less the voucher.
    expect(cart).toMatchObject({
      subTotal: 1500,
      appliedPromo: 'SAVE60',
      appliedPromoDiscount: 60,
      total: 1440,
      paymentMethod: 'undefined',
      orderType: 'New Order',
    });
    expect((await storedCart())?.cartProducts).toEqual(cart.cartProducts);
  });

  it('shows "Item Not Avaliable!" and keeps the cart when nothing is in stock', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const lines = [boxStripLine('1004-Box', 1), line('1008', 2, record('1008'))];
    const store = storeWith({ cartProducts: lines, subTotal: 100, paymentMethod: 'Cash On Delivery' });
    const before = store.getState().cart;

    const result = await store.dispatch(updateCartWithRespectToProductsAvailableQty({})).unwrap();

    expect(result).toEqual({ cartExpired: false });
    // When no item is left, the thunk returns before the overwrite, so the same cart object,
    // including its payment method, stays in place.
    expect(store.getState().cart).toBe(before);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Item Not Avaliable!', visibilityTime: 4000 }));
  });

  it('ends after half a second for an empty cart', async () => {
    const store = storeWith();
    const started = Date.now();
    const result = await store.dispatch(updateCartWithRespectToProductsAvailableQty({})).unwrap();
    expect(result).toEqual({ cartExpired: false });
    // The wait is 500 milliseconds; the bound is 10 lower because a timer and Date.now can
    // disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(490);
  });

  it('empties a stale stored cart and reports it expired', async () => {
    jest.useFakeTimers(onlyDateIsFake);
    jest.setSystemTime(T0);
    const lines = [line('1006', 1, record('1006'))];
    // Staleness is judged by the stored copy, so a cart has to be saved at T0 even though the
    // store below is given its lines directly.
    await SetCartInLocalStorage({ cartProducts: lines });
    jest.setSystemTime(T0 + 80_001 * 1000);
    const store = storeWith({ cartProducts: lines, subTotal: 240, platformFee: 25 });

    const result = await store.dispatch(updateCartWithRespectToProductsAvailableQty({})).unwrap();

    expect(result).toEqual({ cartExpired: true });
    expect(store.getState().cart).toEqual({ ...cartSliceIntialState, platformFee: 25 });
  });

  it('never adds up the quantities of two re-checks started at once', async () => {
    const store = storeWith({ cartProducts: [line('1006', 3, record('1006'))] });
    // Re-checks of one store are queued, so the second reads the cart the first one left. Each
    // rebuild empties before it refills, so the quantity stays 3 and does not become 6.
    const [first, second] = await Promise.all([
      store.dispatch(updateCartWithRespectToProductsAvailableQty({})).unwrap(),
      store.dispatch(updateCartWithRespectToProductsAvailableQty({})).unwrap(),
    ]);
    expect([first, second]).toEqual([{ cartExpired: false }, { cartExpired: false }]);
    expect(store.getState().cart.cartProducts.map((l) => [l.id, l.quanity])).toEqual([['1006', 3]]);
  });

  it('keeps a line added while the server answered', async () => {
    const store = storeWith({ cartProducts: [line('1006', 1, record('1006'))] });
    // Kept before the spy is installed, so the replacement can call the real function and not
    // itself.
    const realFetch = globalThis.fetch;
    let added = false;
    // A real request; the customer adds a product just as the first stock reply arrives.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const reply = await realFetch(...args);
      // The line is added once only. The changed cart no longer matches the lines that were asked
      // about, so the reply is dropped and the stock asked for again, this time with both
      // products. A change after each reply would use up the limited attempts.
      if (!added) {
        added = true;
        const { cartProducts } = store.getState().cart;
        store.dispatch(cartActions.setCart({ cartProducts: [...cartProducts, line('1009', 1, record('1009'))] }));
      }
      return reply;
    });

    await store.dispatch(updateCartWithRespectToProductsAvailableQty({})).unwrap();

    expect(store.getState().cart.cartProducts.map((l) => [l.id, l.quanity])).toEqual([
      ['1006', 1],
      ['1009', 1],
    ]);
  });
});

describe('the stock re-check with quantities the cart cannot hold', () => {
  const record = (ID: string) => product({ ID, Title: `Product ${ID}` });

  it.each([
    ['minus five', [], -5],
    ['no', [], 0],
    ['two and a half', [['1006', 2]], 2.5],
  ])('a held line of %s bottles beside a whole one: the rebuilt cart adds %j to it', async (_name, rebuilt, quanity) => {
    // Lines are preloaded to get these quantities into the state. Less than one whole unit drops
    // the line, so -5 and 0 vanish, while 2.5 comes back as 2. The line for 1009 shows that its
    // neighbour is not affected.
    const store = storeWith({ cartProducts: [line('1006', quanity, record('1006')), line('1009', 1, record('1009'))] });
    await store.dispatch(updateCartWithRespectToProductsAvailableQty({})).unwrap();
    expect(store.getState().cart.cartProducts.map((l) => [l.id, l.quanity])).toEqual([...rebuilt, ['1009', 1]]);
  });

  it('a stored line of minus five bottles is not restored', async () => {
    await SetCartInLocalStorage({ cartProducts: [line('1006', -5, record('1006')), line('1009', 1, record('1009'))] });
    const store = createRootStore();
    await store.dispatch(setCartDataFromLocalStorage({})).unwrap();
    // The bad line is dropped between storage and state, and the rest of the cart is still
    // restored. No wait for the fee is needed, because its reply does not touch the lines.
    expect(store.getState().cart.cartProducts.map((l) => [l.id, l.quanity])).toEqual([['1009', 1]]);
  });
});

describe('a change made while the re-check rebuilds the cart', () => {
  const record = (ID: string) => product({ ID, Title: `Product ${ID}` });
  const removals = {
    'the whole second line': { id: '1009', qtyToRemove: 'all' as const },
    'one bottle of the first line': { id: '1006', qtyToRemove: 1 },
  };

  it.each([
    ['the whole second line', [['1006', 3]]],
    ['one bottle of the first line', [['1006', 2], ['1009', 1]]],
  ] as const)('removing %s is kept', async (name, after) => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const store = storeWith({ cartProducts: [line('1006', 3, record('1006')), line('1009', 1, record('1009'))] });
    // The customer's removal arrives right after the rebuild has emptied the cart, before its saves end.
    let removal: Promise<unknown> | undefined;
    const stop = store.subscribe(() => {
      // The listener runs on each dispatch, so it acts only once, at the first moment the cart has
      // no lines.
      if (removal || store.getState().cart.cartProducts.length > 0) return;
      // At this point the rebuild is between emptying and refill, and a removal run right here
      // would find nothing to remove. Putting it off to a microtask lets it land on the refilled
      // cart.
      removal = Promise.resolve().then(() =>
        store.dispatch(removeProductFromCart({ products: [removals[name]], perStrip: false })).unwrap(),
      );
    });

    await store.dispatch(updateCartWithRespectToProductsAvailableQty({})).unwrap();
    stop();
    // The removal saves the cart on its own, so it has to finish before storage is compared.
    await removal;

    // Proves that the cart was seen empty and the removal was started; awaiting an undefined
    // promise would pass unnoticed.
    expect(removal).toBeDefined();
    expect(store.getState().cart.cartProducts.map((l) => [l.id, l.quanity])).toEqual(after);
    // The saves of the rebuild and the removal overlap, and the last one to land must hold the
    // cart after the removal, or the removed items would return at the next start.
    expect((await storedCart())?.cartProducts).toEqual(store.getState().cart.cartProducts);
  });
});
