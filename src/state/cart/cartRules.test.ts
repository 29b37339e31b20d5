/*
 * Drives the cart's add and remove requests through a real root store and checks what they leave
 * behind: the returned messages, the cart state and the copy saved under 'cart' in AsyncStorage.
 * Tests seed a store with storeWith, send requests through add or dispatch, then compare lines and
 * amounts. Seeded lines and seeded totals are independent, so a test that checks amounts has to
 * give a sub-total that fits its lines. The arithmetic is also called directly in a few tests,
 * without a store. Tables built on the checkout fixtures wrap their requests in functions, because
 * Jest evaluates a table before beforeAll has run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { createRootStore, type RootState } from '../rootStore';
import type { CartAddItem, CartLine } from '../../services/records/cart';
import type { ProductRecord } from '../../services/records/product';
import { addOneUnit } from '../../components/product/addOneUnit';
import { readProduct } from '../../services/records/productReader';
import { checkStoredCart } from '../../storage/storedShapes';
import { box, loadCheckoutFixtures, piece, strip } from '../checkout/checkout.testkit';
import { cartActions, cartSliceIntialState, type CartState } from '../slices/cartSlice';
import { storeSliceIntialState } from '../slices/storeSlice';
import { CalculateCartTotal, CalculateCartAmount } from './cartArithmetic';
import { addProductsInCart, removeProductFromCart } from './cartRules';

/**
 * Stock 3 is below the maximum order of 5, so unless a test overrides them, stock is what stops
 * further adds.
 */
const plain = (over: Partial<ProductRecord> = {}): ProductRecord => ({
  ID: 'P1',
  Title: 'Panadol 500mg',
  Category: 'MEDICINE',
  Price: 100,
  DiscountPrice: 0,
  AvailableQty: 3,
  MaxOrder: 5,
  ...over,
});

const lab = (over: Partial<ProductRecord> = {}) => plain({ ID: 'L1', Title: 'CBC', Category: 'Labs', ...over });

/** 10 strips per box; box 1000 (900 discounted), strip 110. */
const boxAndStrip = (box: { stock?: number; max?: number } = {}, strip: { stock?: number; max?: number } = {}) =>
  plain({
    ID: 'B1',
    Title: 'Augmentin 625mg',
    Price: undefined,
    Variation: [
      { Type: 'Box', NoofStrips: 10, SalePrice: 1000, DiscountPrice: 900, AvailableQty: box.stock ?? 5, MaxOrder: box.max ?? 5 },
      { Type: 'Strip', SalePrice: 110, DiscountPrice: 0, AvailableQty: strip.stock ?? 60, MaxOrder: strip.max ?? 30 },
    ],
  });

/**
 * Builds a held line as the cart stores it; no amounts are derived from it.
 */
const line = (id: string, quanity: number, data: ProductRecord, perStrip?: boolean): CartLine => ({
  id,
  quanity,
  data,
  perStrip,
});

/**
 * Starts from the slices' initial states and overrides just the given fields. Totals are not
 * worked out from cartProducts: a cart seeded with lines alone keeps its initial sub-total.
 */
function storeWith(cart: Partial<CartState> = {}, store: Partial<RootState['store']> = {}) {
  return createRootStore({
    cart: { ...cartSliceIntialState, ...cart },
    store: { ...storeSliceIntialState, ...store },
  });
}

/**
 * Sends the items as one request, which matters because the lab rule is judged once per request
 * against the starting cart. The unwrap turns a rejected thunk into a failing test.
 */
const add = (store: ReturnType<typeof storeWith>, ...items: CartAddItem[]) =>
  store.dispatch(addProductsInCart({ products: items })).unwrap();

/**
 * Asks for one unit, under the product's own ID unless a line id such as 'B1-Strip' is given.
 */
const item = (data: ProductRecord, id: string = String(data.ID), perStrip?: boolean): CartAddItem => ({
  id,
  quantityToAdd: 1,
  data,
  perStrip,
});

/** One request as the product views send it; `quantityToAdd` is what the request asks. */
const addOneUnitOf = (store: ReturnType<typeof storeWith>, request: CartAddItem, handleLogEvent: jest.Mock) =>
  request.quantityToAdd === 1
    ? addOneUnit({ dispatch: store.dispatch, handleLogEvent, product: request.data, lineId: request.id, perStrip: request.perStrip, storeId: 1, firebaseFirst: true })
    : store.dispatch(addProductsInCart({ products: [request] })).unwrap();

// Requests write the cart to AsyncStorage, so without this a test could read what an earlier one
// saved.
beforeEach(() => AsyncStorage.clear());

describe('lab tests never share a cart', () => {
  // Columns: case, lines already held, product to add, whether it is refused. A request is refused
  // when a held line differs from the product in being a lab test or not.
  it.each([
    ['a lab test into a cart with a medicine', [line('P1', 1, plain())], lab(), true],
    ['a medicine into a cart of lab tests', [line('L1', 1, lab())], plain(), true],
    ['a second lab test into a cart of lab tests', [line('L1', 1, lab())], lab({ ID: 'L2' }), false],
  ])('%s', async (_name, lines, product, refused) => {
    const store = storeWith({ cartProducts: lines });
    const result = await add(store, item(product));
    // An accepted item's message carries no reached flag; callers can tell a refusal by it.
    expect(result.productAddedMessages[0]).toEqual(
      refused
        ? { productID: String(product.ID), message: 'Please make separate orders for Lab Tests..', reached: true }
        : { productID: String(product.ID), message: 'Product added in cart' },
    );
    // The accepted product has an id not yet held, so it becomes a line of its own instead of
    // raising a quantity.
    expect(result.processedCartData).toHaveLength(refused ? lines.length : lines.length + 1);
  });

  // The rule reads the lines the cart had when the request began, not the working copy. With an
  // empty start there is nothing to clash with, even though L1 is already in the copy when P1 is
  // judged.
  it('judges one mixed request against the cart as it was, so both go in on an empty cart', async () => {
    const store = storeWith();
    const result = await add(store, item(lab()), item(plain()));
    expect(result.productAddedMessages.map((m) => m.message)).toEqual(['Product added in cart', 'Product added in cart']);
    expect(store.getState().cart.cartProducts.map((l) => l.id)).toEqual(['L1', 'P1']);
  });

  // Saving happens even when every item was refused. As no amount changed, the working copy is
  // still the whole cart, which is why orderType is among the saved fields here but not after a
  // successful add.
  it('saves the unchanged cart after a refusal', async () => {
    const store = storeWith({ cartProducts: [line('P1', 1, plain())] });
    await add(store, item(lab()));
    const saved = JSON.parse((await AsyncStorage.getItem('cart')) ?? '{}');
    expect(saved.cartProducts.map((l: CartLine) => l.id)).toEqual(['P1']);
    expect(saved.orderType).toBe('New Order');
    expect(typeof saved.createdAt).toBe('string');
  });
});

describe('stock and limit of products sold by the item', () => {
  it('grants up to the stock, then refuses with the stock message and leaves the cart unchanged', async () => {
    const store = storeWith();
    // Stock and maximum come as text here, so this also covers their conversion to numbers.
    const product = plain({ AvailableQty: '3', MaxOrder: '5' });
    for (const expected of [1, 2, 3]) {
      await add(store, item(product));
      expect(store.getState().cart.cartProducts[0]?.quanity).toBe(expected);
    }
    // The fourth request asks for 4, but min(4, 3, 5) is the 3 already held. As 4 is below the
    // maximum of 5 and stock is the smaller bound, the stock message is chosen.
    const before = store.getState().cart;
    const result = await add(store, item(product));
    expect(result.productAddedMessages[0]).toEqual({
      productID: 'P1',
      message: 'Only 3 quantity available of Panadol 500mg.',
      reached: true,
    });
    // Compared by value, because a refused add still puts a cloned copy of the lines into the
    // state.
    expect(store.getState().cart.cartProducts).toEqual(before.cartProducts);
    expect(store.getState().cart.subTotal).toBe(300);
  });

  // The last column is how many adds succeed before the refused one. With a maximum of 2 the third
  // add asks for 3 and is stopped; an absent MaxOrder counts as 0, so the very first add is
  // refused.
  it.each([
    ['the limit is reached', { AvailableQty: 10, MaxOrder: 2 }, 2],
    ['MaxOrder is absent', { AvailableQty: 10, MaxOrder: undefined }, 0],
  ])('refuses with the limit message when %s', async (_name, over, granted) => {
    const store = storeWith();
    const product = plain(over);
    for (let i = 0; i < granted; i += 1) await add(store, item(product));
    const result = await add(store, item(product));
    expect(result.productAddedMessages[0]?.message).toBe('Maximum allowed quantity limit reached!');
    expect(result.productAddedMessages[0]?.reached).toBe(true);
    // With no unit granted there must be no line at all, not a line of quantity 0.
    expect(store.getState().cart.cartProducts.length).toBe(granted ? 1 : 0);
  });

  // The request asks for 4 + 1 = 5, and min(5, 2, 5) gives 2. That differs from the held 4 and is
  // at least one unit, so the line is rewritten at 2 and the add counts as accepted.
  it('lowers a held line when stock has fallen since it was written', async () => {
    const store = storeWith({ cartProducts: [line('P1', 4, plain({ AvailableQty: 10 }))], subTotal: 400 });
    const result = await add(store, item(plain({ AvailableQty: 2 })));
    expect(result.productAddedMessages[0]?.message).toBe('Product added in cart');
    expect(store.getState().cart.cartProducts[0]?.quanity).toBe(2);
    // The old share of the line leaves before the new one enters: 400 - 4 * 100 + 2 * 100 = 200.
    expect(store.getState().cart.subTotal).toBe(200);
  });
});

describe('products sold by box and strip', () => {
  // Both spellings must end in the same line ids; otherwise one product could get two box lines,
  // and the shared stock count would not see them together.
  it.each([
    ['line ids', 'B1-Box', 'B1-Strip'],
    ['the bare product id', 'B1', 'B1'],
  ])('a request naming %s writes "-Box" and "-Strip" lines', async (_name, boxId, stripId) => {
    const store = storeWith();
    await add(store, item(boxAndStrip(), boxId, false));
    await add(store, item(boxAndStrip(), stripId, true));
    // The second strip goes onto the existing strip line. By then the box counts as 10 strips, so
    // 11 are held against a strip maximum of 30.
    await add(store, item(boxAndStrip(), stripId, true));
    expect(store.getState().cart.cartProducts.map((l) => [l.id, l.quanity, l.perStrip])).toEqual([
      ['B1-Box', 1, false],
      ['B1-Strip', 2, true],
    ]);
    // box at its discounted price, strips at full price
    expect(store.getState().cart).toMatchObject({ subTotal: 1220, discount: 100 });
  });

  // Box and strip share one allowance, converted at 10 strips per box. Two boxes count as 20
  // strips, so a strip maximum of 21 leaves room for one and 20 for none. Fifteen strips round up
  // to 2 boxes, so a box maximum of 3 leaves one and 2 leaves none. With no box in stock, 25 loose
  // strips cover a box and 9 do not.
  it.each([
    // [case, held lines, request is strip, box stock/max, strip stock/max, expected quantity or refusal]
    ['a strip while 2 boxes are held counts 20 strips against the strip maximum', [['B1-Box', 2]], true, {}, { max: 20 }, 'refused'],
    ['a strip while 2 boxes are held, strip maximum 21', [['B1-Box', 2]], true, {}, { max: 21 }, 1],
    ['a strip while 2 boxes are held counts 20 strips against the strip stock', [['B1-Box', 2]], true, {}, { stock: 20 }, 'refused'],
    ['a box while 15 strips are held counts 2 boxes against the box maximum', [['B1-Strip', 15]], false, { max: 2 }, {}, 'refused'],
    ['a box while 15 strips are held, box maximum 3', [['B1-Strip', 15]], false, { max: 3 }, {}, 1],
    ['no box on the shelf, 25 loose strips: a box is made up from strips', [], false, { stock: 0 }, { stock: 25 }, 1],
    ['no box on the shelf, 9 loose strips: refused', [], false, { stock: 0 }, { stock: 9 }, 'refused'],
  ] as const)('%s', async (_name, held, perStrip, box, strip, expected) => {
    const product = boxAndStrip(box, strip);
    // The held lines take their unit from the id's ending, so the table needs to name just id and
    // quantity.
    const store = storeWith({ cartProducts: held.map(([id, qty]) => line(id, qty, product, id.endsWith('Strip'))) });
    const result = await add(store, item(product, perStrip ? 'B1-Strip' : 'B1-Box', perStrip));
    const lineId = perStrip ? 'B1-Strip' : 'B1-Box';
    if (expected === 'refused') {
      // Products sold by both units get the limit message for a stock refusal too, since the
      // decision for them gives no reason.
      expect(result.productAddedMessages[0]).toMatchObject({ message: 'Maximum allowed quantity limit reached!', reached: true });
      // A refused unit must not leave a line behind; the held line of the other unit is not looked
      // at here.
      expect(store.getState().cart.cartProducts.find((l) => l.id === lineId)).toBeUndefined();
    } else {
      expect(store.getState().cart.cartProducts.find((l) => l.id === lineId)?.quanity).toBe(expected);
    }
  });

  it('caps boxes made up from loose strips by the strips there are and the box maximum', async () => {
    // The box stock of 0 forces the route through loose strips, and the box maximum of 3 lies
    // above the 2 boxes that 25 strips can make, so the strips are the bound.
    const product = boxAndStrip({ stock: 0, max: 3 }, { stock: 25, max: 100 });
    const store = storeWith();
    const request = (qty: number) =>
      store.dispatch(addProductsInCart({ products: [{ id: 'B1-Box', quantityToAdd: qty, data: product, perStrip: false }] })).unwrap();

    await request(5);
    // 25 loose strips make 2 whole boxes, however many were asked for
    expect(store.getState().cart.cartProducts[0]?.quanity).toBe(2);
    // 5 strips are left loose: no further whole box
    const again = await request(1);
    // The 2 held boxes already use 20 of the 25 strips, and the remaining 5 are fewer than the 10
    // a box needs.
    expect(again.productAddedMessages[0]?.reached).toBe(true);
    expect(store.getState().cart.cartProducts[0]?.quanity).toBe(2);

    // Here the bound is the other one: 100 strips would make 10 boxes and 4 are asked for, but the
    // box maximum allows 1.
    const tight = boxAndStrip({ stock: 0, max: 1 }, { stock: 100, max: 100 });
    const other = storeWith();
    await other.dispatch(addProductsInCart({ products: [{ id: 'B1', quantityToAdd: 4, data: tight, perStrip: false }] }));
    expect(other.getState().cart.cartProducts[0]?.quanity).toBe(1);
  });
});

describe('amounts', () => {
  // A sub-total of 500 less 50 leaves 450, the figure compared with the free delivery limit in the
  // cases below.
  const cartOf500 = { subTotal: 500, discount: 50, platformFee: 10 };

  // Columns: case, free delivery limit, voucher code, voucher amount, expected delivery, expected
  // total. At limit 400, 450 qualifies: 450 + 0 + 10 = 460. At limit 500 it does not: 450 + 150 +
  // 10 = 610. The voucher case stays free because 450 is still what is judged, and pays 500 - 60 +
  // 10 = 450.
  it.each([
    ['free delivery from the limit', 400, '', 0, 0, 460],
    ['below the limit', 500, '', 0, 150, 610],
    ['no limit: never free', 0, '', 0, 150, 610],
    ['a voucher of 60 replaces the discount, delivery judged by the discount', 400, 'SAVE60', 60, 0, 450],
  ])('%s', (_name, limit, code, voucher, delivery, total) => {
    // An item of zero units with no previous share leaves both sums as they are, so just the
    // delivery and total rules are at work.
    const result = CalculateCartAmount(
      'adding-product',
      { cost: 0, discount: 0, qty: 0 },
      null,
      cartOf500.subTotal,
      cartOf500.discount,
      voucher,
      code,
      150,
      limit,
      cartOf500.platformFee,
    );
    expect(result).toEqual({
      total,
      subTotal: 500,
      discount: 50,
      deliveryCharges: delivery,
      appliedPromoDiscount: voucher,
      platformFee: 10,
    });
  });

  // The base of 100 - 150 is below zero and is dropped instead of being set against the fees,
  // leaving 150 + 10 = 160.
  it('charges only delivery and platform fee when the discount exceeds the sub-total', () => {
    expect(CalculateCartTotal(100, 150, 150, 0, 10, '')).toBe(160);
  });

  it('recomputes the totals of an add from the branch fee and limit and the platform fee', async () => {
    // paymentMethod and orderType are seeded to tell apart what an add saves: the first is among
    // the saved fields, the second is not.
    const store = storeWith(
      { platformFee: 10, paymentMethod: 'Cash On Delivery', orderType: 'ReOrder' },
      { selectedStoreDeliveryCharges: 150, selectedStoreDeliveryChargesWaiveAfter: 400 },
    );
    const product = plain({ Price: 250, DiscountPrice: 225, AvailableQty: 5 });
    await add(store, item(product));
    // One unit leaves 250 - 25 = 225, below the limit of 400, so delivery is charged: 225 + 150 +
    // 10 = 385.
    expect(store.getState().cart).toMatchObject({ subTotal: 250, discount: 25, deliveryCharges: 150, total: 385 });
    await add(store, item(product));
    // Two units leave 450 and pass the limit, so the fee charged a moment ago goes again: 450 + 0
    // + 10 = 460. Delivery has to be worked out afresh on each add.
    expect(store.getState().cart).toMatchObject({ subTotal: 500, discount: 50, deliveryCharges: 0, total: 460 });

    const saved = JSON.parse((await AsyncStorage.getItem('cart')) ?? '{}');
    // Once an amount has changed, the working copy holds nine fields, and createdAt comes on top
    // when the cart is stored. A field added to the working copy has to be added to this list as
    // well.
    expect(Object.keys(saved).sort()).toEqual(
      [
        'appliedPromo',
        'appliedPromoDiscount',
        'cartProducts',
        'createdAt',
        'deliveryCharges',
        'discount',
        'paymentMethod',
        'platformFee',
        'subTotal',
        'total',
      ].sort(),
    );
    expect(saved.paymentMethod).toBe('Cash On Delivery');
  });
});

describe('removing', () => {
  const strips = boxAndStrip();
  const medicine = plain({ AvailableQty: 5 });
  // The seeded sub-total matches the lines, 3 * 110 + 100 = 430, because a removal subtracts from
  // it and does not add the lines up again.
  const start = () =>
    storeWith({
      cartProducts: [line('B1-Strip', 3, strips, true), line('P1', 1, medicine)],
      subTotal: 430,
      discount: 0,
      total: 430,
    });

  // Columns: case, entries to remove, perStrip, ids left, sub-total left, number of toasts.
  // perStrip picks the price taken off: all three strips take 330 and leave 100, one strip takes
  // 110 and leaves 320. For P1, sold by the item, it has no effect.
  it.each([
    ['"all" of a line of 3 strips drops it', [{ id: 'B1-Strip', qtyToRemove: 'all' as const }], true, ['P1'], 100, 1],
    ['1 from a line of 1 drops it', [{ id: 'P1', qtyToRemove: 1 }], false, ['B1-Strip'], 330, 1],
    ['1 from a line of 3 lowers it', [{ id: 'B1-Strip', qtyToRemove: 1 }], true, ['B1-Strip', 'P1'], 320, 1],
    ['an id not in the cart changes nothing', [{ id: 'X9', qtyToRemove: 1 }], false, ['B1-Strip', 'P1'], 430, 0],
  ])('%s', async (_name, products, perStrip, ids, subTotal, toasts) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const store = start();
    await store.dispatch(removeProductFromCart({ products, perStrip })).unwrap();
    expect(store.getState().cart.cartProducts.map((l) => l.id)).toEqual(ids);
    expect(store.getState().cart.subTotal).toBe(subTotal);
    // One toast is shown per entry that changed a line, not per unit, so dropping three strips at
    // once shows one and an unknown id shows none.
    expect(show).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Product removed from Cart', visibilityTime: 1500 }));
    // The cart is saved even if nothing was removed; without that write the fallback object would
    // have no createdAt.
    expect(JSON.parse((await AsyncStorage.getItem('cart')) ?? '{}').createdAt).toEqual(expect.any(String));
    show.mockRestore();
  });
});

// A request reads the state and applies its change with no await in between; it waits only for the
// storage write that follows. So each request starts from the result of the one before, although
// none of them is awaited. An await placed between reading and applying would let requests
// overwrite each other's quantities.
describe('requests sent back to back, as quick taps send them', () => {
  it('count every addition and removal, and the stored cart ends as the state does', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const medicine = plain({ AvailableQty: 10, MaxOrder: 10 });
    const strips = boxAndStrip();
    const store = storeWith();
    // The requests are started in this order without awaiting: P1 gains three and loses one, and
    // the strip line gains two.
    const requests = [
      store.dispatch(addProductsInCart({ products: [item(medicine)] })),
      store.dispatch(addProductsInCart({ products: [item(medicine)] })),
      store.dispatch(addProductsInCart({ products: [item(strips, 'B1-Strip', true)] })),
      store.dispatch(addProductsInCart({ products: [item(medicine)] })),
      store.dispatch(removeProductFromCart({ products: [{ id: 'P1', qtyToRemove: 1 }], perStrip: false })),
      store.dispatch(addProductsInCart({ products: [item(strips, 'B1-Strip', true)] })),
    ];
    // Waiting for the whole batch lets the storage writes finish before the saved cart is
    // compared.
    await Promise.all(requests);
    const lines = store.getState().cart.cartProducts.map((l) => [l.id, l.quanity]);
    expect(lines).toEqual([
      ['P1', 2],
      ['B1-Strip', 2],
    ]);
    // The running sub-total has to survive the interleaving too: 200 for the medicine and 220 for
    // the strips.
    expect(store.getState().cart.subTotal).toBe(2 * 100 + 2 * 110);
    const saved = JSON.parse((await AsyncStorage.getItem('cart')) ?? '{}');
    // The write that lands last must be the newest cart, or a restart would bring back older
    // quantities.
    expect(saved.cartProducts.map((l: CartLine) => [l.id, l.quanity])).toEqual(lines);
    show.mockRestore();
  });
});

describe('quantities the cart can hold, with the stand-in products', () => {
  beforeAll(loadCheckoutFixtures);
  // A function, so that the product is looked up after the fixtures are loaded and not while the
  // tests are being collected.
  const syrup = () => piece('1006', 1).data;
  // Keeps the seeded sub-total in step with the lines at 240 a bottle, so that amounts can be
  // checked after a change.
  const heldSyrups = (quanity: number) => ({ cartProducts: [line('1006', quanity, syrup())], subTotal: 240 * quanity });

  // Quantities are cut to whole units towards zero before anything else: 1.5 becomes 1, while 0,
  // -1 and NaN fall below one unit and are refused with the limit message. A refusal leaves the
  // lines already held as they are, except where stock has run out.
  it.each([
    { name: 'no bottle', held: 0, request: () => piece('1006', 0), lines: [], message: 'Maximum allowed quantity limit reached!' },
    { name: 'minus one bottle', held: 2, request: () => piece('1006', -1), lines: [['1006', 2]], message: 'Maximum allowed quantity limit reached!' },
    { name: 'one and a half bottles', held: 0, request: () => piece('1006', 1.5), lines: [['1006', 1]], message: 'Product added in cart' },
    { name: 'one and a half more bottles', held: 2, request: () => piece('1006', 1.5), lines: [['1006', 3]], message: 'Product added in cart' },
    { name: 'no number of bottles', held: 0, request: () => piece('1006', Number.NaN), lines: [], message: 'Maximum allowed quantity limit reached!' },
    { name: 'one and a half strips', held: 0, request: () => strip('1001', 1.5), lines: [['1001-Strip', 1]], message: 'Product added in cart' },
    { name: 'minus two boxes', held: 0, request: () => box('1002', -2), lines: [], message: 'Maximum allowed quantity limit reached!' },
    {
      name: 'a bottle of a product now out of stock, beside three held',
      held: 3,
      // Stock 0 brings the new quantity below one unit, so the three held bottles are dropped
      // along with their 720, and the item is still reported as refused.
      request: () => ({ ...piece('1006', 1), data: { ...syrup(), AvailableQty: 0 } }),
      lines: [],
      message: 'Only 0 quantity available of Coflex Cough Syrup 120ml.',
    },
  ])('adding $name: whole units of at least one only', async ({ held, request, lines, message }) => {
    const store = storeWith(held ? heldSyrups(held) : {});
    const result = await add(store, request());
    const cart = store.getState().cart;
    expect(cart.cartProducts.map((l) => [l.id, l.quanity])).toEqual(lines);
    expect(result.productAddedMessages.map((m) => m.message)).toEqual([message]);
    // Amounts follow the lines: no line, no sub-total.
    if (lines.length === 0) expect(cart.subTotal).toBe(0);
  });

  // The same cut applies to removals: 1.5 takes one bottle and 2.5 takes two. Zero and minus one
  // are skipped; a negative count let through would add bottles.
  it.each([
    ['one and a half', 1.5, 2],
    ['two and a half', 2.5, 1],
    ['none', 0, 3],
    ['minus one', -1, 3],
  ])('removing %s (%p) of three bottles leaves %p', async (_name, qtyToRemove, left) => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const store = storeWith(heldSyrups(3));
    await store.dispatch(removeProductFromCart({ products: [{ id: '1006', qtyToRemove }], perStrip: false })).unwrap();
    expect(store.getState().cart.cartProducts.map((l) => l.quanity)).toEqual([left]);
    // The amount has to follow the units really taken, not the fraction asked for: removing 1.5
    // leaves 2 * 240 = 480.
    expect(store.getState().cart.subTotal).toBe(240 * left);
    jest.restoreAllMocks();
  });
});

// A discount price counts only when it is below the price. Taken at face value, 240 - 300 would be
// a discount of -60 and would raise the total by 60.
describe('a discount price that is not below the price', () => {
  beforeAll(loadCheckoutFixtures);
  // A bottle sells at 240; a strip of Acetra at 35. Delivery 150, no platform fee.
  const bottleAt = (DiscountPrice: number) => () => ({ ...piece('1006', 1), data: { ...piece('1006', 1).data, DiscountPrice } });
  // The strip's prices sit inside Variation, so the override replaces that entry and keeps the box
  // entry beside it.
  const stripAt = (DiscountPrice: number) => () => {
    const request = strip('1001', 1);
    // Relies on the fixture listing the box first and the strip second.
    const [boxUnit, stripUnit] = request.data.Variation ?? [];
    return { ...request, data: { ...request.data, Variation: [boxUnit!, { ...stripUnit!, DiscountPrice }] } };
  };

  // The number is the expected discount for one unit: 240 - 200 = 40 for the bottle and 35 - 30 =
  // 5 for the strip.
  it.each([
    ['a bottle with a discount price above its price', 0, bottleAt(300)],
    ['a bottle with a discount price equal to its price', 0, bottleAt(240)],
    ['a bottle with a discount price below its price', 40, bottleAt(200)],
    ['a strip with a discount price above its sale price', 0, stripAt(50)],
    ['a strip with a discount price below its sale price', 5, stripAt(30)],
  ])('%s: %p off, and the total never above the price', async (_name, discount, request) => {
    // A limit of 0 keeps delivery at 150 in every case, so the total differs only by price and
    // discount.
    const store = storeWith({}, { selectedStoreDeliveryCharges: 150, selectedStoreDeliveryChargesWaiveAfter: 0 });
    await add(store, request());
    const { subTotal, discount: taken, total } = store.getState().cart;
    expect(taken).toBe(discount);
    expect(total).toBe(subTotal - discount + 150);
  });
});

describe('a change the cart state refuses', () => {
  beforeAll(loadCheckoutFixtures);
  // Two bottles at 1e308 add up to more than a number can hold.
  const priceless = () => ({ ...piece('1006', 1).data, Price: 1e308 });

  // The two cases take different routes: a quantity of 2 is dispatched directly, a quantity of 1
  // goes through addOneUnit as from a product view. Both have to end in the same refusal.
  it.each([
    { name: 'two bottles on an empty cart', held: 0, quantity: 2 },
    { name: 'one more bottle beside one, from the product views', held: 1, quantity: 1 },
  ])('$name: the failure is shown, nothing is reported added, and storage keeps the cart as it stands', async ({ held, quantity }) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const handleLogEvent = jest.fn();
    const store = storeWith(held ? { cartProducts: [line('1006', held, priceless())], subTotal: 1e308 * held } : {});
    const before = store.getState().cart;

    const result = await addOneUnitOf(store, { ...piece('1006', quantity), data: priceless() }, handleLogEvent);

    // An empty processedCartData tells callers that nothing was added, whatever the cart still
    // holds.
    expect(result?.processedCartData).toEqual([]);
    expect(result?.productAddedMessages.map((m) => [m.message, m.reached])).toEqual([['Product could not be added to the cart', true]]);
    // Comparing the whole list of toasts shows that the failure appears once and that addOneUnit
    // adds no message of its own.
    expect(show.mock.calls.map(([options]) => options.text1)).toEqual(['Product could not be added to the cart']);
    // An addition that did not happen must not be logged as one.
    expect(handleLogEvent).not.toHaveBeenCalled();
    // Identity, not just equal content: a refused change dispatches no setCart, so the cart object
    // stays the same.
    expect(store.getState().cart).toBe(before);
    // At the next start the cart comes back as it stood, not as it was refused.
    const restarted = createRootStore();
    // Takes the path of a restart: the saved text is parsed, checked by checkStoredCart and put
    // into a fresh store.
    restarted.dispatch(cartActions.setCart(checkStoredCart(JSON.parse((await AsyncStorage.getItem('cart')) ?? 'null'))));
    // (Its product is read as the server's rows are, so the price no amount can be is left out.)
    const lines = (cart: { cartProducts: { id: string; quanity: number }[] }) => cart.cartProducts.map((l) => [l.id, l.quanity]);
    // Just ids and quantities are compared, because the price does not survive the reading back.
    expect(lines(restarted.getState().cart)).toEqual(lines(before));
    jest.restoreAllMocks();
  });
});

describe('a price below 0 in a server row', () => {
  // Box and strip are priced separately so that one can be negative while the other stays valid;
  // both have stock, so no add is refused for quantity.
  const units = (boxPrice: unknown, stripPrice: unknown) => [
    { Type: 'Box', NoofStrips: 10, SalePrice: boxPrice, AvailableQty: 5, MaxOrder: 5 },
    { Type: 'Strip', SalePrice: stripPrice, AvailableQty: 50, MaxOrder: 30 },
  ];
  // Columns: case, fields laid over a plain product, expected line id, perStrip. The text case
  // checks that a negative price is caught in either form.
  it.each<[string, Record<string, unknown>, string, boolean | undefined]>([
    ['a product at -200', { Price: -200 }, 'N1', undefined],
    ['a product at "-200" as text', { Price: '-200', DiscountPrice: '-50' }, 'N1', undefined],
    ['a box at -200', { Price: undefined, Variation: units(-200, 20) }, 'N1-Box', false],
    ['a strip at -200', { Price: undefined, Variation: units(200, -200) }, 'N1-Strip', true],
  ])('%s takes nothing off the sub-total', async (_name, over, lineId, perStrip) => {
    // Goes through readProduct, as rows from the server do, instead of handing the raw row to the
    // cart.
    const data = readProduct({ ...plain({ ID: 'N1' }), ...over })!;
    const store = storeWith({ cartProducts: [line('P1', 1, plain())], subTotal: 100 });
    await add(store, item(data, 'N1', perStrip));
    const { cartProducts, subTotal, total } = store.getState().cart;
    // The product still enters the cart; its price simply counts as nothing.
    expect(cartProducts.map((l) => l.id)).toContain(lineId);
    // The medicine's 100 must stand: a price of -200 carried into the sums would give 100 - 200 =
    // -100.
    expect([subTotal, total]).toEqual([100, 100]);
  });
});
