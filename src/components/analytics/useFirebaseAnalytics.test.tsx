/*
 * These tests run the analytics hook against a real root store and compare every recorded SDK
 * call, with its order and arguments. Each test builds a store, renders the hook under a Provider,
 * logs an event inside act, then reads the shared recorder through sent(). The clock is frozen and
 * the recorder emptied before each test, so whole payloads, timestamp included, can be compared
 * exactly. The two sequence tests also call the Mixpanel and WebEngage clients directly, because
 * the hook itself reaches only Firebase and Facebook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  failAnalyticsSdkCall,
  getRecordedAnalyticsCalls,
  resetRecordedAnalyticsCalls,
} from '../../platform/analytics-sdks';
import { addProductsInCart } from '../../state/cart/cartRules';
import type { ProductRecord } from '../../services/records/product';
import { createRootStore, type AppStore } from '../../state/rootStore';
import { addressesSliceIntialState } from '../../state/slices/addressesSlice';
import { userSliceIntialState } from '../../state/slices/userSlice';
import { AnalyticEvents } from '../../analytics/AnalyticEvents';
import type { AnalyticsItem } from '../../analytics/AnalyticsItem';
import { MixpanelClient } from '../../analytics/MixpanelClient';
import { trackWebEngage, webengageScreen } from '../../analytics/WebEngageClient';
import { useFirebaseAnalytics } from './useFirebaseAnalytics';

/**
 * Built from local-time parts, with month index 2 for March, so the formatted text below is the
 * same in whatever time zone the tests run.
 */
const NOW = new Date(2024, 2, 5, 14, 7, 9);
const TIMESTAMP = 'Tuesday, March 5th 2024, 2:07:09 pm';

/**
 * The same object serves as the selected address and as the sole entry of the address list, so id
 * 7 agrees in both places. Its lat and lng become the "24.9, 67.1" text in CONTEXT.
 */
const address = {
  id: 7,
  addressID: 7,
  lat: 24.9,
  lng: 67.1,
  city: 'Karachi',
  area: 'Clifton',
  customAddress: 'House 1',
  addressType: 'Home',
  isAddressStoredInDB: true,
  provience: 'Sindh',
};

/**
 * A function rather than a shared store, so what one test dispatches into the cart can't leak into
 * the next.
 */
const customerStore = () =>
  createRootStore({
    user: { ...userSliceIntialState, isLoggedIn: true, userID: '1042', userName: 'Ayesha', phoneNum: '03001234567' },
    store: {
      selectedStoreCode: '57',
      selectedStoreID: 12,
      selectedStoreDeliveryTime: 45,
      selectedStoreDeliveryCharges: 150,
      selectedStoreDeliveryChargesWaiveAfter: 2000,
    },
    addresses: { ...addressesSliceIntialState, selectedAddressID: 7, selectedAddressDetails: address, addresses: [address] },
  });

/**
 * What a signed-in customer's events must carry on top of their own parameters. The branch is the
 * store code '57', not the store ID 12, and the position is latitude then longitude, joined by a
 * comma and a space.
 */
const CONTEXT = { userID: '1042', branchCode: '57', userLatLng: '24.9, 67.1', timestamp: TIMESTAMP };

/**
 * Returns the live result holder, not the handlers: result.current has to be read at the time of
 * each call, since a store change can re-render the hook and replace handleLogEvent.
 */
function renderAnalytics(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useFirebaseAnalytics(), { wrapper }).result;
}

/**
 * Drops the 'create' calls, so the expected lists hold only what was sent and don't depend on
 * whether a client was already set up by an earlier test.
 */
const sent = () => getRecordedAnalyticsCalls().filter((call) => call.method !== 'create');

beforeEach(() => {
  // Only the clock is fake: the timestamp of every event is known.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'],
  });
  // The recorder outlives a single test, so without this the exact-list comparisons would also see
  // the calls of the previous one.
  resetRecordedAnalyticsCalls();
});

afterEach(() => {
  // Undoes the frozen clock, and the next line takes the console.error spy away, even when a test
  // failed halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('handleLogEvent', () => {
  it('adds the context to a plain event for Firebase and then Facebook, replacing same-named parameters', async () => {
    const result = renderAnalytics(customerStore());
    // The caller passes branchCode 'x' on purpose: the expected payload has '57', which shows that
    // the context wins over a parameter of the same name, while search_term passes through
    // untouched.
    await act(() => result.current.handleLogEvent(AnalyticEvents.SEARCH, { search_term: 'panadol', branchCode: 'x' }));
    expect(sent()).toEqual([
      { sdk: 'firebase', method: 'logEvent', args: ['search', { search_term: 'panadol', ...CONTEXT }] },
      { sdk: 'facebook', method: 'logEvent', args: ['search', { search_term: 'panadol', ...CONTEXT }] },
    ]);
  });

  // With nothing chosen and nobody signed in, the context keys are still present: user and
  // position are empty text rather than missing, and the branch falls back to '32'. The value 0
  // must also survive, not be dropped as falsy.
  it('gives a guest without an address empty user and position and the default branch', async () => {
    const result = renderAnalytics(createRootStore());
    await act(() => result.current.handleLogEvent(AnalyticEvents.BEGIN_CHECKOUT, { value: 0 }));
    const guest = { userID: '', branchCode: '32', userLatLng: '', timestamp: TIMESTAMP };
    expect(sent().map((call) => call.args[1])).toEqual([
      { value: 0, ...guest },
      { value: 0, ...guest },
    ]);
  });

  // Each row names the Firebase method that fails and the calls expected before it. A failing
  // logEvent is the very first call, so nothing precedes it; a failing logPurchase comes after the
  // event has gone out.
  it.each([
    ['the event itself', 'logEvent', []],
    ['the purchase report', 'logPurchase', ['firebase.logEvent']],
  ])('stops quietly when Firebase fails on %s', async (_label, method, before) => {
    // Silences the expected error output and counts it at the same time.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    failAnalyticsSdkCall('firebase', method);
    const result = renderAnalytics(customerStore());
    await act(async () => {
      // The failure must not reach the caller: the promise resolves to undefined instead of
      // rejecting, so a screen can await it without a catch.
      await expect(result.current.handleLogEvent(AnalyticEvents.PLACE_ORDER_CLICK, { value: 10 })).resolves.toBeUndefined();
    });
    // The failed call is itself recorded, hence it ends the list. No Facebook call follows,
    // because one failure ends the rest of that event's sequence.
    expect(sent().map((call) => `${call.sdk}.${call.method}`)).toEqual([...before, `firebase.${method}`]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toMatch(/^\[ERROR\] Firebase Analytics - handleLogEvent method - /);
  });
});

describe('the add-to-cart sequence of a product card', () => {
  const product: ProductRecord = {
    ID: 'P1',
    UPC: '8964000123',
    ShopifyProductID: 'shop-1',
    Title: 'Panadol 500mg',
    Brand: 'GSK',
    Category: 'MEDICINE',
    ParentCategory: 'Pain Relief',
    Price: 120,
    SalePrice: 120,
    DiscountPrice: 100,
    DiscountAmount: 20,
    AvailableQty: 10,
    MaxOrder: 5,
    Variations: 'Box',
    VariationTitle: 'Box of 20',
    TotalTablets: 20,
    Generic: 'Paracetamol',
    Usedfor: 'Fever',
  };

  it('sends Mixpanel, WebEngage, then Firebase with its add-to-cart report, then Facebook', async () => {
    const store = customerStore();
    const result = renderAnalytics(store);

    // The product is added twice so that the cart line ends up with a quantity of 2, which differs
    // from the fallback of 1 used further down.
    await act(() => store.dispatch(addProductsInCart({ products: [{ id: 'P1', quantityToAdd: 1, data: product }] })).unwrap());
    const lines = await act(() =>
      store.dispatch(addProductsInCart({ products: [{ id: 'P1', quantityToAdd: 1, data: product }] })).unwrap(),
    );
    // Both additions must merge into one line for the same id, or the quantity looked up below
    // would be that of a single addition.
    expect(lines.processedCartData).toHaveLength(1);
    // Clears whatever was recorded while the cart was filled, leaving only the sequence under
    // test.
    resetRecordedAnalyticsCalls();

    // Mirrors the product record: price is its DiscountPrice of 100, product_id its UPC, and both
    // lower categories its ParentCategory. Here quantity is TotalTablets, 20, not the number in
    // the cart.
    const productProps = {
      product_name: 'Panadol 500mg',
      category_1: 'MEDICINE',
      category_2: 'Pain Relief',
      category_3: 'Pain Relief',
      product_id: '8964000123',
      price: 100,
      unit: 'Box',
      type: 'Box of 20',
      click_source: 'AddToCart',
      manufacturer: 'GSK',
      generics: 'Paracetamol',
      quantity: 20,
      used_for: 'Fever',
      store_id: '12',
      event_source: 'App',
    };
    // Unlike productProps, quantity here is the cart line's count. The field is spelled quanity in
    // the cart data, so the lookup has to use that spelling.
    const cartParams = {
      value: 120,
      currency: 'PKR',
      item_id: '8964000123',
      item_brand: 'GSK',
      item_name: 'Panadol 500mg',
      item_category: 'MEDICINE',
      item_category2: 'Pain Relief',
      item_category3: 'Pain Relief',
      click_source: 'AddToCart',
      price: 100,
      discount: 20,
      quantity: lines.processedCartData.find((line) => line.id === 'P1')?.quanity ?? 1,
    };
    // Proves the count came from the cart: a missing line or a misspelled field would have given
    // the fallback of 1.
    expect(cartParams.quantity).toBe(2);
    // Both direct calls come before the hook is awaited, which is what puts Mixpanel and WebEngage
    // ahead of Firebase in the recorded order.
    MixpanelClient.getInstance().track('add_to_cart', productProps);
    trackWebEngage('add_to_cart', productProps);
    await act(() => result.current.handleLogEvent(AnalyticEvents.ADD_TO_CART, cartParams));

    // The event carries every parameter plus the context, while the add-to-cart report is a
    // reduced form: the flat item fields move into a one-element items list, and discount,
    // quantity and click_source are left out. toEqual treats the undefined categories 4 and 5 as
    // equal to absent keys. Facebook receives the event alone, with no report of its own.
    expect(sent()).toEqual([
      { sdk: 'mixpanel', method: 'track', args: ['add_to_cart', productProps] },
      { sdk: 'webengage', method: 'track', args: ['add_to_cart', productProps] },
      { sdk: 'firebase', method: 'logEvent', args: ['add_to_cart', { ...cartParams, ...CONTEXT }] },
      {
        sdk: 'firebase',
        method: 'logAddToCart',
        args: [
          {
            currency: 'PKR',
            value: 120,
            items: [
              {
                item_id: '8964000123',
                item_name: 'Panadol 500mg',
                item_brand: 'GSK',
                item_category: 'MEDICINE',
                item_category2: 'Pain Relief',
                item_category3: 'Pain Relief',
                item_category4: undefined,
                item_category5: undefined,
                price: 100,
              },
            ],
          },
        ],
      },
      { sdk: 'facebook', method: 'logEvent', args: ['add_to_cart', { ...cartParams, ...CONTEXT }] },
    ]);
  });
});

describe('the purchase sequence of the thank-you page', () => {
  it('sends the screen, the Firebase event and report, the Facebook report and event, then checkout_completed', async () => {
    const result = renderAnalytics(customerStore());
    // One medicine with a brand and a discount, and one lab test with an empty brand and a zero
    // discount, so the report is checked to keep '' and 0 as they are.
    const items: AnalyticsItem[] = [
      {
        item_id: '8964000123',
        item_name: 'Panadol 500mg',
        item_category: 'MEDICINE',
        item_category2: 'Pain Relief',
        item_category3: 'Pain Relief',
        price: 100,
        quantity: 2,
        item_brand: 'GSK',
        discount: 100,
      },
      {
        item_id: 'shop-9',
        item_name: 'CBC',
        item_category: 'Labs',
        item_category2: 'Labs',
        item_category3: 'Labs',
        price: 900,
        quantity: 1,
        item_brand: '',
        discount: 0,
      },
    ];
    // The amounts are consistent: 2 × 100 plus 1 × 900 is 1100, and 150 for shipping makes 1250.
    const purchase = {
      currency: 'PKR',
      value: 1250,
      tax: 0,
      coupon: 'EID10',
      discount: '40',
      transaction_id: 'ORD-5531',
      quantity: 2,
      items,
      shipping: 150,
    };
    const completed = { order_total: 1250, order_id: 'ORD-5531', order_source: 'App' };

    webengageScreen('Thank you');
    // Awaited, so all Firebase and Facebook calls are recorded before checkout_completed goes out.
    await act(() => result.current.handleLogEvent(AnalyticEvents.PLACE_ORDER_CLICK, purchase));
    MixpanelClient.getInstance().track('checkout_completed', completed);
    trackWebEngage('checkout_completed', completed);

    // The order differs per SDK: Firebase gets its event before its report, Facebook its report
    // before its event. The Firebase report keeps six fields of each item, without the item's
    // quantity or lower categories, and has no transaction_id. Facebook's report takes amount and
    // currency as separate arguments and carries the transaction_id in the third.
    expect(sent()).toEqual([
      { sdk: 'webengage', method: 'screen', args: ['Thank you'] },
      { sdk: 'firebase', method: 'logEvent', args: ['purchase', { ...purchase, ...CONTEXT }] },
      {
        sdk: 'firebase',
        method: 'logPurchase',
        args: [
          {
            currency: 'PKR',
            value: 1250,
            shipping: 150,
            tax: 0,
            coupon: 'EID10',
            discount: '40',
            quantity: 2,
            items: [
              { item_id: '8964000123', item_name: 'Panadol 500mg', discount: 100, item_brand: 'GSK', item_category: 'MEDICINE', price: 100 },
              { item_id: 'shop-9', item_name: 'CBC', discount: 0, item_brand: '', item_category: 'Labs', price: 900 },
            ],
          },
        ],
      },
      { sdk: 'facebook', method: 'logPurchase', args: [1250, 'PKR', { transaction_id: 'ORD-5531', value: 1250, tax: 0 }] },
      { sdk: 'facebook', method: 'logEvent', args: ['purchase', { ...purchase, ...CONTEXT }] },
      { sdk: 'mixpanel', method: 'track', args: ['checkout_completed', completed] },
      { sdk: 'webengage', method: 'track', args: ['checkout_completed', completed] },
    ]);
  });

  // Callers may hand over ids as numbers and prices as text. Item 5531 must become '5531' and
  // '300.5' must become 300.5, with empty text for the missing brand and category.
  it('writes item ids as text and prices as numbers in the Firebase report', async () => {
    const result = renderAnalytics(createRootStore());
    await act(() =>
      result.current.handleLogEvent(AnalyticEvents.PLACE_ORDER_CLICK, {
        value: '300.5',
        items: [{ item_id: 5531, item_name: 'Strip', price: '300.5' }],
      }),
    );
    const report = getRecordedAnalyticsCalls('firebase').find((call) => call.method === 'logPurchase');
    // toMatchObject checks just the listed keys, so the report may hold other fields, but the
    // items list must still have exactly one entry.
    expect(report?.args[0]).toMatchObject({
      items: [{ item_id: '5531', item_name: 'Strip', item_brand: '', item_category: '', price: 300.5 }],
    });
    // No currency was passed, so 'PKR' shows the default, and the text value arrives as the number
    // 300.5.
    const facebook = getRecordedAnalyticsCalls('facebook').find((call) => call.method === 'logPurchase');
    expect(facebook?.args.slice(0, 2)).toEqual([300.5, 'PKR']);
  });
});
