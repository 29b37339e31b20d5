/*
 * Opens the thank-you screen in a small navigation stack, above a cart route, and checks what it
 * shows, what it reports to analytics and where its buttons lead. The cart is built from three
 * fixed lines whose amounts a test can override. Analytics calls are read back from a recorder
 * that is emptied before each test, and dialling is caught by a spy on Linking. The two dialling
 * tests run on the real clock, so they take as long as the page's pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks/recorder';
import { PaymentType, type CartLine } from '../../services/records/cart';
import { cartSliceIntialState, type CartState } from '../../services/records/stateShapes';
import { renderStack } from '../pages.testkit';
import { DIAL_DELAY_MS } from './ThankYouPage';
import ThankYouScreen from './ThankYouScreen';

/**
 * A line sold by the strip. The page must show the strip's own price, 35, and not the product's
 * Price of 350. The events do use 350: the discount amount is the text "0", so orderLinePrice
 * takes Price.
 */
const stripLine: CartLine = {
  id: '1001-Strip',
  quanity: 2,
  perStrip: true,
  data: {
    ID: '1001',
    Title: 'Acetra 500mg Tablets',
    Category: 'MEDICINE',
    ParentCategory: 'Pain & Fever',
    ChildCategory: 'Pain Relief',
    ShopifyProductID: 'shp-701001',
    UPC: '',
    Brand: 'Getz',
    Generic: 'Paracetamol',
    Usedfor: 'Pain & Fever',
    VariationTitle: 'Strip',
    Price: 350,
    DiscountPrice: '0',
    DiscountAmount: '0',
    Variation: [
      { Type: 'Box', SalePrice: 350, DiscountPrice: 0 },
      { Type: 'Strip', SalePrice: 35, DiscountPrice: 0 },
    ],
  },
};
/**
 * A discounted box: the page shows 160 beside a struck-through 180. Its empty ParentCategory,
 * empty Generic and missing Brand exercise the fallbacks of the events, and its UPC is preferred
 * to the product id as item_id.
 */
const boxLine: CartLine = {
  id: '1002-Box',
  quanity: 1,
  perStrip: false,
  data: {
    ID: '1002',
    Title: 'Brufex 400mg Tablets',
    Category: 'MEDICINE',
    ParentCategory: '',
    ShopifyProductID: 'shp-701002',
    UPC: 'upc-1002',
    Generic: '',
    Price: 180,
    DiscountPrice: 160,
    DiscountAmount: 20,
    Variation: [
      { Type: 'Box', SalePrice: 180, DiscountPrice: 160 },
      { Type: 'Strip', SalePrice: 60, DiscountPrice: 55 },
    ],
  },
};
/**
 * No Variation, perStrip or parent category, so the unit price shown has to come from Price
 * itself.
 */
const plainLine: CartLine = {
  id: '1007',
  quanity: 1,
  data: { ID: '1007', Title: 'Dermaglo Sunscreen', Category: 'SKIN CARE', Price: 1850, DiscountAmount: '0', ShopifyProductID: 'shp-701007' },
};

/**
 * The default amounts agree with the lines: 2 x 35 + 180 + 1850 is 2100, and 2100 - 20 + 150 + 20
 * is 2250. Overrides are spread last and nothing is recalculated, so a test that changes one
 * amount gets just that change.
 */
function cartOf(amounts: Partial<CartState>): CartState {
  return {
    ...cartSliceIntialState,
    cartProducts: [stripLine, boxLine, plainLine],
    subTotal: 2100,
    discount: 20,
    deliveryCharges: 150,
    platformFee: 20,
    total: 2250,
    paymentMethod: PaymentType.COD,
    ...amounts,
  };
}

/**
 * The default store applies to undefined alone; a null passes through, which is how a test reaches
 * the fallback store id. The cart route underneath lets a test see what is left of the stack after
 * navigating.
 */
function openThankYou(cartData: CartState | undefined, storeID: string | null = '1') {
  return renderStack(
    [{ name: 'thankyou', component: ThankYouScreen as never }],
    [{ name: 'cart' }, { name: 'thankyou', params: { orderID: 5120, IsCustomerReviewed: 'False', hasInvalidPrescriptionUploaded: false, cartData, storeID } }],
  );
}

/**
 * Joins the texts of a bill row's children, giving for example "After Discount | Rs. 0". It relies
 * on each child being a string or an element whose children prop is its text.
 */
const rowText = (testID: string) =>
  screen
    .getByTestId(testID)
    .children.map((child: unknown) => (typeof child === 'string' ? child : (child as { props: { children: unknown } }).props.children))
    .join(' | ');

// The recorder is shared by the tests, so calls left from an earlier one would upset the counts.
beforeEach(resetRecordedAnalyticsCalls);
afterEach(() => jest.restoreAllMocks());

describe('the thank-you page', () => {
  it('shows the order, its unit prices and "Cash On Delivery"', async () => {
    openThankYou(cartOf({}));
    expect(await screen.findByText('Thank you for your order')).toBeOnTheScreen();
    expect(screen.getByText('Order ID #5120')).toBeOnTheScreen();
    expect(screen.getByText('Per Strip')).toBeOnTheScreen();
    expect(screen.getByText('Per Box')).toBeOnTheScreen();
    expect(screen.getByText('Quantity: 2')).toBeOnTheScreen();
    // A unit without a discount shows its price alone; a discounted one both, the old struck through.
    expect(screen.getByText('Rs. 35.00')).toBeOnTheScreen();
    expect(screen.getByText('Rs. 160.00')).toBeOnTheScreen();
    expect(screen.getByText('Rs. 180.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Rs. 1,850.00')).toBeOnTheScreen();
    expect(screen.getByText('Cash On Delivery')).toBeOnTheScreen();
  });

  // The box is given a discount price of 200 against a sale price of 180. Such a price is no
  // discount, so 180 stands alone and is not struck through.
  it('shows a unit whose discount price is above its sale price at the sale price alone', async () => {
    const dearer: CartLine = { ...boxLine, data: { ...boxLine.data, Variation: [{ Type: 'Box', SalePrice: 180, DiscountPrice: 200 }, boxLine.data.Variation![1]!] } };
    openThankYou({ ...cartOf({}), cartProducts: [dearer] });
    expect(await screen.findByText('Rs. 180.00')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByText('Rs. 200.00')).toBeNull();
  });

  // The two totals sit on either side of the rounding limit: 234.5 leaves exactly 0.5 and goes up,
  // 234.49 leaves less and goes down. The code is given in lower case to show that the row puts it
  // in capitals. Without a voucher the title ends in a space, hence the two spaces before the bar.
  it.each([
    { name: 'a total of 234.5 rounds up', cart: { total: 234.5 }, row: 'thank-you-order-total', shown: 'Order Total | Rs. 235.00' },
    { name: 'a total of 234.49 rounds down', cart: { total: 234.49 }, row: 'thank-you-order-total', shown: 'Order Total | Rs. 234.00' },
    {
      name: 'a voucher above the sub-total shows 0 after discount',
      cart: { subTotal: 100, appliedPromo: 'flat150', appliedPromoDiscount: 150 },
      row: 'thank-you-after-discount',
      shown: 'After Discount | Rs. 0',
    },
    {
      name: 'the voucher discount is named by its code',
      cart: { subTotal: 100, appliedPromo: 'flat150', appliedPromoDiscount: 150 },
      row: 'thank-you-discount',
      shown: 'Discount (FLAT150) | - Rs. 150.00',
    },
    { name: 'without a voucher, the products discount', cart: {}, row: 'thank-you-discount', shown: 'Discount  | - Rs. 20.00' },
  ])('bill: $name', async ({ cart, row, shown }) => {
    openThankYou(cartOf(cart));
    await screen.findByText('Bill Details');
    expect(rowText(row)).toBe(shown);
  });

  // Uses a voucher larger than the sub-total and no store id. The event keeps the true -50 that
  // the bill shows as 0, and the store becomes "32". The quantity is 3 because it counts cart
  // lines; the units would come to 4.
  it('sends the purchase and "checkout_completed" once, with the ordered cart', async () => {
    const view = openThankYou(cartOf({ subTotal: 100, appliedPromo: 'FLAT150', appliedPromoDiscount: 150, total: 170, orderType: 'ReOrder' }), null);
    await screen.findByText('Bill Details');
    // The calls are read after this rerender, so events sent again by it would break the counts
    // below.
    view.rerender(<></>);

    expect(getRecordedAnalyticsCalls('webengage').filter((c) => c.method === 'screen').map((c) => c.args)).toEqual([['Thank you']]);
    const purchase = getRecordedAnalyticsCalls('firebase').find((c) => c.method === 'logEvent' && c.args[0] === 'purchase');
    expect(purchase?.args[1]).toMatchObject({
      currency: 'PKR', value: 170, tax: 0, coupon: 'FLAT150', discount: '20', transaction_id: 5120, quantity: 3, shipping: 150,
    });
    // The second item is the box line: its empty parent category and missing child category both
    // fall back to Category, and its price is the discounted 160.
    expect((purchase?.args[1] as { items: unknown[] }).items[1]).toEqual({
      item_id: 'upc-1002', item_name: 'Brufex 400mg Tablets', item_category: 'MEDICINE', item_category2: 'MEDICINE',
      item_category3: 'MEDICINE', price: 160, quantity: 1, item_brand: '', discount: 160,
    });

    const completed = getRecordedAnalyticsCalls('mixpanel').filter((c) => c.method === 'track' && c.args[0] === 'checkout_completed');
    expect(completed).toHaveLength(1);
    const props = completed[0]!.args[1] as Record<string, unknown>;
    // Compares the order of the keys as well as their names, so adding, dropping or moving a
    // property in checkoutCompletedProps fails here.
    expect(Object.keys(props)).toEqual([
      'order_total', 'order_id', 'order_source', 'sub_total', 'discount', 'after_discount', 'delivery_fee', 'platform_fee',
      'quantity', 'category_1_names', 'category_2_names', 'generics', 'event_source', 'store_id', 'order_type',
      'payment_method', 'product_names', 'product_detail',
    ]);
    expect(props).toMatchObject({
      order_total: 170, after_discount: -50, store_id: '32', order_type: 'ReOrder', quantity: 3,
      category_1_names: 'MEDICINE, MEDICINE, SKIN CARE', generics: 'Paracetamol',
      product_names: 'Acetra 500mg Tablets, Brufex 400mg Tablets, Dermaglo Sunscreen',
    });
    expect((props.product_detail as unknown[])[0]).toEqual({
      product_name: 'Acetra 500mg Tablets', category_lv1: 'MEDICINE', category_lv2: 'Pain & Fever', category_lv3: 'Pain Relief',
      product_id: 'shp-701001', price: 350, quantity: 2, manufacturer: 'Getz', generics: 'Paracetamol', unit: 'Strip',
      type: 'Strip', used_for: 'Pain & Fever',
    });
    // WebEngage has to receive the very same properties as Mixpanel, and no other tracked event.
    expect(getRecordedAnalyticsCalls('webengage').filter((c) => c.method === 'track').map((c) => c.args)).toEqual([['checkout_completed', props]]);
  });

  // Waits for the order id to be drawn, so the mount effect has had its chance to run. The filter
  // looks for the checkout's own calls; others may be recorded without failing the test.
  it('sends nothing when opened without the ordered cart', async () => {
    openThankYou(undefined);
    await screen.findByText('Order ID #5120');
    const sent = getRecordedAnalyticsCalls().map((c) => `${c.sdk} ${c.method} ${String(c.args[0])}`);
    expect(sent.filter((call) => /purchase|checkout_completed|Thank you/.test(call))).toEqual([]);
  });

  // The thank-you route is gone from the stack and the cart beneath it stays, which is what tells
  // a replace from a push.
  it('"Track Order" replaces the page with the orders', async () => {
    const view = openThankYou(cartOf({}));
    fireEvent.press(await screen.findByText('Track Order'));
    expect(await screen.findByText('orders screen')).toBeOnTheScreen();
    expect(view.routeNames()).toEqual(['cart', 'orders']);
  });

  it('"Contact Us" dials customer service once when the pause ends', async () => {
    // The test setup's Linking is a mock of its own, whose calls outlive a restore.
    const dial = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    openThankYou(cartOf({}));
    fireEvent.press(await screen.findByText('Contact Us'));
    expect(screen.getByText('Talk to Customer Service')).toBeOnTheScreen();
    expect(dial).not.toHaveBeenCalled();
    // The pause of 1500 ms is longer than the one second waitFor allows by default, hence the
    // longer timeout.
    await waitFor(() => expect(dial).toHaveBeenCalledWith(expect.stringMatching(/^tel:\+\d+$/)), { timeout: 3000 });
    await waitFor(() => expect(screen.queryByText('Talk to Customer Service')).toBeNull());
    expect(dial).toHaveBeenCalledTimes(1);
  });

  // The backdrop closes the pop-up, which dials straight away. The test then waits 200 ms past the
  // full pause, so a timer left running would show up as a second call.
  it('closing the pop-up beside it dials at once, and the pending dial is dropped', async () => {
    // The test setup's Linking is a mock of its own, whose calls outlive a restore.
    const dial = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    openThankYou(cartOf({}));
    fireEvent.press(await screen.findByText('Contact Us'));
    fireEvent.press(screen.getByTestId('customer-service-popup-backdrop'));
    expect(dial).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, DIAL_DELAY_MS + 200)));
    expect(dial).toHaveBeenCalledTimes(1);
  });
});
