/*
 * Renders the checkout blocks against a preloaded state and checks the texts, routes and widths a
 * customer would see. Each test hands its cart, address or branch values to renderBlock, which
 * mounts the block in the app with the cart page on top of home. The tables hold the money and
 * time rules: which discount counts, where amounts are rounded or floored, and when night texts
 * replace the promised minutes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { PageNames } from '../../navigation/PageNames';
import type { AddressRecord } from '../../services/records/address';
import type { CartLine } from '../../services/records/cart';
import type { CartState } from '../../services/records/stateShapes';
import type { RootState } from '../../state/rootStore';
import { addressesSliceIntialState } from '../../services/records/stateShapes';
import { cartSliceIntialState } from '../../state/slices/cartSlice';
import { createRootStore } from '../../state/rootStore';
import { renderInApp } from '../testing/renderInApp.testkit';
import { BillDetails } from './BillDetails';
import { CartDeliveryTimeInfo } from './CartDeliveryTimeInfo';
import { CheckoutProgressBar } from './CheckoutProgressBar';
import { DeliveryAddressCard } from './DeliveryAddressCard';

/**
 * The branch slice of a fresh store. Tests spread it and override one field, because a preloaded
 * slice has to be given whole.
 */
const baseStore = createRootStore().getState().store;

/**
 * Cart fields left out of a test keep the slice's initial values. The third argument is spread
 * after the cart, so it can add other slices, or replace the cart altogether.
 */
function renderBlock(ui: React.ReactElement, cart: Partial<CartState>, state: Partial<RootState> = {}) {
  return renderInApp(ui, {
    stack: [PageNames.HOME, PageNames.CART],
    preloadedState: { cart: { ...cartSliceIntialState, ...cart }, ...state },
  });
}

/**
 * Looks inside one bill row, since the same amount can stand in several: in the lower-case voucher
 * case both After Discount and Order Total read Rs. 920.00.
 */
const row = (key: string) => within(screen.getByTestId(`bill-${key}`));

describe('the bill', () => {
  // Each case lists just the rows it is about. In the first, 1234.50 less 34.50 gives 1,200.00;
  // adding 150 and 9.99 gives 1359.99, which the order total shows rounded to 1,360.00 while the
  // rows above keep their decimals. With a voucher applied, even one worth 0, its discount is
  // shown in place of the products' discount. A discount of 150 on a sub-total of 100 stops at
  // "Rs. 0", written without decimals.
  it.each([
    {
      name: 'products discounted, no voucher',
      cart: { subTotal: 1234.5, discount: 34.5, deliveryCharges: 150, platformFee: 9.99, total: 1359.99 },
      rows: [
        ['sub-total', 'Sub Total', 'Rs. 1,234.50'],
        ['discount', 'Discount ', '- Rs. 34.50'],
        ['after-discount', 'After Discount', 'Rs. 1,200.00'],
        ['delivery-fee', 'Delivery Fee', '+ Rs. 150.00'],
        ['platform-fee', 'Platform Fee', '+ Rs. 9.99'],
        ['order-total', 'Order Total', 'Rs. 1,360.00'],
      ],
    },
    {
      name: 'a voucher typed in lower case, its discount counted instead of the products\'',
      cart: { subTotal: 1000, discount: 100, appliedPromo: 'welcome10', appliedPromoDiscount: 80, total: 920 },
      rows: [
        ['discount', 'Discount (WELCOME10)', '- Rs. 80.00'],
        ['after-discount', 'After Discount', 'Rs. 920.00'],
      ],
    },
    {
      name: 'a voucher worth 0',
      cart: { subTotal: 500, discount: 50, appliedPromo: 'ZERO', appliedPromoDiscount: 0, total: 500 },
      rows: [['discount', 'Discount (ZERO)', '- Rs. 0.00']],
    },
    {
      name: 'a discount larger than the sub-total',
      cart: { subTotal: 100, discount: 0, appliedPromo: 'BIG', appliedPromoDiscount: 150, total: 40 },
      rows: [['after-discount', 'After Discount', 'Rs. 0']],
    },
    { name: 'a total with .49 rounded down', cart: { total: 234.49 }, rows: [['order-total', 'Order Total', 'Rs. 234.00']] },
    { name: 'a total with .5 rounded up', cart: { total: 10.5 }, rows: [['order-total', 'Order Total', 'Rs. 11.00']] },
  ])('$name', ({ cart, rows }) => {
    renderBlock(<BillDetails />, cart);
    for (const [key, title, value] of rows) {
      expect(row(key!).getByText(title!)).toBeTruthy();
      expect(row(key!).getByText(value!)).toBeTruthy();
    }
  });

  // The hint is the limit less the discounted sub-total, which never counts as below zero: 100
  // less 300 counts as 0, so the whole 2,000 is still to go. A voucher worth 250 replaces the
  // products' 100, so 1500 becomes 1250 and 750 is missing. A voucher worth 0 leaves the products'
  // 100 in force here, unlike in the bill's discount row, so 1400 leaves 600.
  it.each([
    { name: '500 short of the limit', cart: { subTotal: 1500 }, limit: 2000, hint: '-You are Rs.500 away from free delivery' },
    { name: 'thousands, no trailing zero', cart: { subTotal: 765.5 }, limit: 2000, hint: '-You are Rs.1,234.5 away from free delivery' },
    { name: 'no limit', cart: { subTotal: 100 }, limit: 0, hint: null },
    { name: 'the limit reached', cart: { subTotal: 2000 }, limit: 2000, hint: null },
    {
      name: 'a discount larger than the sub-total asks for the whole limit',
      cart: { subTotal: 100, discount: 300 },
      limit: 2000,
      hint: '-You are Rs.2,000 away from free delivery',
    },
    {
      name: 'a voucher worth 0 counts the products\' discount',
      cart: { subTotal: 1500, discount: 100, appliedPromo: 'ZERO', appliedPromoDiscount: 0 },
      limit: 2000,
      hint: '-You are Rs.600 away from free delivery',
    },
    {
      name: 'a voucher counts its own discount',
      cart: { subTotal: 1500, discount: 100, appliedPromo: 'SAVE', appliedPromoDiscount: 250 },
      limit: 2000,
      hint: '-You are Rs.750 away from free delivery',
    },
  ])('free-delivery hint: $name', ({ cart, limit, hint }) => {
    renderBlock(<BillDetails />, cart, { store: { ...baseStore, selectedStoreDeliveryChargesWaiveAfter: limit } });
    // For a null hint the pattern looks for the wording with whatever amount, so a hint with a
    // wrong number fails the test too.
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    else expect(screen.queryByText(/away from free delivery/)).toBeNull();
  });
});

describe('the delivery address', () => {
  const address = { id: 1, customAddress: 'House 12, Block 6, PECHS' } as AddressRecord;

  // The selected address is the same in both cases; the length of the saved list alone decides
  // where the edit button leads.
  it.each([
    ['without saved addresses, to the map', [], PageNames.MAP],
    ['with saved addresses, to the address list', [address], PageNames.ADDRESSES],
  ])('editable: leads %s', (_name, addresses, target) => {
    const { currentRoute } = renderBlock(<DeliveryAddressCard />, {}, {
      addresses: { ...addressesSliceIntialState, selectedAddressDetails: address, addresses },
    });
    // A string query matches the whole text, so this also proves that the editable card puts no
    // dash before the address.
    expect(screen.getByText('House 12, Block 6, PECHS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delivery-address-edit'));
    expect(currentRoute()?.name).toBe(target);
  });

  it('read-only: the address after a dash, and no way to change it', () => {
    renderBlock(<DeliveryAddressCard editable={false} />, {}, {
      addresses: { ...addressesSliceIntialState, selectedAddressDetails: address, addresses: [address] },
    });
    expect(screen.getByText('-House 12, Block 6, PECHS')).toBeTruthy();
    expect(screen.queryByTestId('delivery-address-edit')).toBeNull();
  });
});

describe('the delivery time', () => {
  // The listed timer functions stay real, so work scheduled while rendering still runs although
  // the clock stands still.
  const onlyDateIsFake: Parameters<typeof jest.useFakeTimers>[0] = {
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  };
  // Hands the real clock back after every case, so a pinned date cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  const labLine = { id: '1011', quanity: 1, data: { ID: '1011', Category: 'Labs' } } as CartLine;
  const medicineLine = { id: '1006', quanity: 1, data: { ID: '1006', Category: 'MEDICINE' } } as CartLine;

  // Night texts apply to deliveries promised within a day: 12 days at 03:30 still reads as working
  // days. 72 hours is 4320 minutes and becomes 3 days. Lab tests follow their own hours, where
  // exactly 09:00 still counts as night and 10:00 as day.
  it.each([
    { name: 'an hour, by day', minutes: 60, lines: [medicineLine], at: [12, 0], title: 'Quick Delivery Guaranteed!', text: '-Your order will be delivered within 60 mins' },
    { name: 'at night', minutes: 60, lines: [medicineLine], at: [3, 30], title: 'Delivery Time Information:', text: 'Your order will be delivered between 10 AM - 11 AM' },
    { name: '72 hours', minutes: 72 * 60, lines: [medicineLine], at: [12, 0], title: 'Quick Delivery Guaranteed!', text: '-Your order will be delivered within 3 working days' },
    { name: '12 days', minutes: 12 * 24 * 60, lines: [medicineLine], at: [3, 30], title: 'Quick Delivery Guaranteed!', text: '-Your order will be delivered within 12 working days' },
    { name: 'lab tests at 10:00', minutes: 60, lines: [labLine], at: [10, 0], title: 'Quick Delivery Guaranteed!', text: 'A representative from Kivo Lab will be in contact with you within the next 3 hours.' },
    { name: 'lab tests at 21:30', minutes: 60, lines: [labLine], at: [21, 30], title: 'Delivery Time Information:', text: 'Your order will be delivered between 10 AM - 11 AM' },
    { name: 'lab tests at exactly 09:00', minutes: 60, lines: [labLine], at: [9, 0], title: 'Delivery Time Information:', text: 'Your order will be delivered between 10 AM - 11 AM' },
  ])('$name', ({ minutes, lines, at, title, text }) => {
    jest.useFakeTimers(onlyDateIsFake);
    // Built from local parts (month 0 is January), so the hour is the same in whatever time zone
    // the tests run.
    jest.setSystemTime(new Date(2027, 0, 5, at[0], at[1]));
    renderBlock(<CartDeliveryTimeInfo />, { cartProducts: lines }, {
      store: { ...baseStore, selectedStoreDeliveryTime: minutes },
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the progress bar', () => {
  // Each step adds 33.33%, so the last one ends at 99.99% and not at 100%.
  it.each<[number, string[], `${number}%`]>([
    [1, ['step'], '33.33%'],
    [2, ['step', 'step'], '66.66%'],
    [3, ['step', 'step', 'step'], '99.99%'],
  ])('at %i fills its first steps and that share of the width', (progress, reached, width) => {
    renderBlock(<CheckoutProgressBar progress={progress} />, {});
    // Steps not yet reached carry no mark and are filtered out, so at progress 2 the list is two
    // "step" entries.
    const marks = [1, 2, 3].map((i) => screen.getByTestId(`checkout-step-${i}`).props['aria-current']).filter(Boolean);
    expect(marks).toEqual(reached);
    expect(screen.getByTestId('checkout-progress-bar')).toHaveStyle({ width });
  });
});
