/*
 * Renders the product tile as the home screen of a small navigation stack and checks what its
 * buttons do to the cart, the route list, the toasts and the recorded analytics calls. The groups
 * go from who may add, through adding with and without the unit chooser, to what the tile shows
 * and how it opens the product page, and end with the request for an out-of-stock product. Most
 * effects arrive after a press returns, so tests wait for something visible or for a route before
 * reading the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { PageNames } from '../../navigation/PageNames';
import { registerScreenPreload } from '../../navigation/screenPreloads';
import { resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks/recorder';
import type { ProductRecord } from '../../services/records/product';
import type { AppStore } from '../../state/rootStore';
import { logInNewCustomer, renderStack } from '../../pages/pages.testkit';
import { clearCustomerToken } from '../../storage/customerToken.testkit';
import { OPEN_PRODUCT_DELAY_MS, ProductCard } from './ProductCard';
import { heldLine, lineQuantity, sentEvents, standInProduct, storeFor } from './product.testkit';

let acetra: ProductRecord; // box (max 5) and strip
let esomaz: ProductRecord; // box out of stock, strip in stock
let syrup: ProductRecord; // plain
let thermometer: ProductRecord; // plain, out of stock
let bloodCount: ProductRecord; // lab test

// Results come back in the order of the ids, so the id list and the names must be kept in step.
beforeAll(async () => {
  [acetra, esomaz, syrup, thermometer, bloodCount] = (await Promise.all(
    [1001, 1005, 1006, 1008, 1011].map(standInProduct),
  )) as [ProductRecord, ProductRecord, ProductRecord, ProductRecord, ProductRecord];
});

// Clears what one test could pass to the next: events, the toast, device storage and the customer
// token. The token matters most, since the notify tests log a customer in and one row depends on
// there being none.
beforeEach(async () => {
  resetRecordedAnalyticsCalls();
  Toast.hide();
  await AsyncStorage.clear();
  await clearCustomerToken();
});

/**
 * The stack takes a component rather than an element, so the product reaches the card through this
 * variable.
 */
let shown: ProductRecord;
function CardOnHome() {
  return <ProductCard data={shown} productPageTitle="Pain Relief" />;
}

/**
 * Sets the product before rendering, because CardOnHome reads it when it draws. Only one card can
 * be open per test.
 */
function openCard(product: ProductRecord, store: AppStore) {
  shown = product;
  return renderStack([{ name: 'home', component: CardOnHome as never }], [{ name: 'home' }], store);
}

describe('who may add', () => {
  it.each([
    ['"Add to cart"', () => syrup, 'product-card-add'],
    ['the face plus', () => syrup, 'product-card-plus'],
    ['"Out Of Stock"', () => thermometer, 'product-card-notify'],
  ])('a guest tapping %s lands on login and nothing else changes', async (_name, product, button) => {
    // The plus button exists only when the cart already holds the product, so that row alone
    // starts with a line.
    const lines = button === 'product-card-plus' ? [heldLine(String(syrup.ID), 1, syrup)] : [];
    const store = storeFor('guest', lines);
    const { routeNames } = openCard(product(), store);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(routeNames()).toEqual(['home', 'login']));
    // Compared with the starting lines rather than with an empty cart, because the plus row begins
    // with one.
    expect(store.getState().cart.cartProducts).toEqual(lines);
    expect(sentEvents('add_to_cart').mixpanel).toEqual([]);
    expect(sentEvents('ArrangeForMe').firebase).toEqual([]);
  });

  // The product is sold by box and strip, so this also shows that the address check comes before
  // the chooser: with the order reversed, the chooser would open first.
  it('a customer without an address lands on the map with the address toast, and nothing opens or is added', async () => {
    const store = storeFor('no-address');
    const { routeNames } = openCard(acetra, store);
    fireEvent.press(screen.getByTestId('product-card-add'));
    await waitFor(() => expect(routeNames()).toEqual(['home', 'map']));
    expect(screen.getByText('Please add your delivery address to continue')).toBeTruthy();
    expect(screen.queryByTestId('product-card-chooser')).toBeNull();
    expect(store.getState().cart.cartProducts).toEqual([]);
  });
});

describe('adding', () => {
  it('a plain product goes in at once under its own id, with a time stamp and the events', async () => {
    const store = storeFor('customer');
    openCard(syrup, store);
    fireEvent.press(screen.getByTestId('product-card-add'));
    await waitFor(() => expect(screen.getByTestId('product-card-quantity')).toHaveTextContent('1'));
    const [line] = store.getState().cart.cartProducts;
    // A plain product's line uses the bare product id, without the `-Box` or `-Strip` ending of
    // the other kind.
    expect(line).toMatchObject({ id: String(syrup.ID), quanity: 1, perStrip: false });
    // The card stamps the product when adding; the stepper row inside the chooser does not.
    expect(typeof line?.data.addDate).toBe('number');
    // The toast follows the cart's save to the device, a step after its lines land.
    expect(await screen.findByText('Product added in cart', {}, { timeout: 5000 })).toBeTruthy();
    const sent = sentEvents('add_to_cart');
    expect(sent.firebase).toEqual([expect.objectContaining({ quantity: 1, click_source: 'AddToCart', item_name: syrup.Title })]);
    expect([sent.mixpanel.length, sent.webEngage.length]).toEqual([1, 1]);
  });

  it('a box-and-strip product opens the chooser on the box; its "Add to cart" adds a box and keeps it open', async () => {
    const store = storeFor('customer');
    openCard(acetra, store);
    fireEvent.press(screen.getByTestId('product-card-add'));
    // The first press only opens the chooser, so the cart must still be empty after it.
    await waitFor(() => expect(screen.getByTestId('variant-selector-box')).toBeTruthy());
    expect(screen.getByTestId('variant-selector-box').props.accessibilityState).toMatchObject({ checked: true });
    expect(store.getState().cart.cartProducts).toEqual([]);

    fireEvent.press(screen.getByTestId('product-card-chooser-add'));
    await waitFor(() => expect(screen.getByTestId('product-card-chooser-stepper-quantity')).toHaveTextContent('1'));
    expect(store.getState().cart.cartProducts[0]).toMatchObject({ id: '1001-Box', quanity: 1, perStrip: false });
    expect(screen.getByTestId('variant-selector-box')).toBeTruthy();
    expect(screen.getByTestId('product-card-quantity')).toHaveTextContent('1');
  });

  // The tile and the chooser share one choice of unit, and closing the chooser does not reset it.
  // That is why the tile shows 2 strips afterwards and its minus takes the strip line down to 1.
  it('after strips went in through the chooser, the face follows the strip line and its minus takes one strip', async () => {
    const store = storeFor('customer');
    openCard(acetra, store);
    fireEvent.press(screen.getByTestId('product-card-add'));
    fireEvent.press(await screen.findByTestId('variant-selector-strip'));
    fireEvent.press(screen.getByTestId('product-card-chooser-add'));
    // The second press comes without waiting for the first; both must count.
    fireEvent.press(screen.getByTestId('product-card-chooser-add'));
    await waitFor(() => expect(lineQuantity(store, '1001-Strip')).toBe(2));
    fireEvent.press(screen.getByTestId('product-card-chooser-close'));
    await waitFor(() => expect(screen.getByTestId('product-card-quantity')).toHaveTextContent('2'));

    fireEvent.press(screen.getByTestId('product-card-minus'));
    await waitFor(() => expect(lineQuantity(store, '1001-Strip')).toBe(1));
    expect(sentEvents('removed_from_cart').mixpanel).toHaveLength(1);
    expect(sentEvents('remove_from_cart').firebase).toHaveLength(1);
  });

  // The tile judges stock by the product's own AvailableQty, while the chooser looks at the
  // entries of the unit list. The 8 gets past the tile, and the chooser then leaves out the box.
  it('a product without a box on the shelf offers only the strip, picked', async () => {
    // The list row's own stock says it can be sold; the box entry has none.
    openCard({ ...esomaz, AvailableQty: 8 }, storeFor('customer'));
    fireEvent.press(screen.getByTestId('product-card-add'));
    await waitFor(() =>
      expect(screen.getByTestId('variant-selector-strip').props.accessibilityState).toMatchObject({ checked: true }),
    );
    expect(screen.queryByTestId('variant-selector-box')).toBeNull();
  });

  // The lines are built by functions, since the products are not loaded when the table is
  // evaluated. Calling one again later gives a fresh copy to compare the cart with.
  it.each([
    ['the product limit', () => syrup, () => [heldLine(String(syrup.ID), Number(syrup.MaxOrder), syrup)], 'Maximum allowed quantity limit reached!'],
    ['a lab test beside other products', () => bloodCount, () => [heldLine(String(syrup.ID), 1, syrup)], 'Please make separate orders for Lab Tests..'],
  ])('a refusal at %s shows its message and still sends add_to_cart', async (_name, product, lines, message) => {
    const store = storeFor('customer', lines());
    openCard(product(), store);
    // In the limit row the product itself is held, so the tile shows a plus; in the lab test row
    // only another product is held, so it shows "Add to cart".
    const button = screen.queryByTestId('product-card-plus') ?? screen.getByTestId('product-card-add');
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(store.getState().cart.cartProducts).toEqual(lines());
    const sent = sentEvents('add_to_cart');
    // A refused add is still reported once to each service, although the cart is unchanged.
    expect([sent.firebase.length, sent.mixpanel.length, sent.webEngage.length]).toEqual([1, 1, 1]);
  });
});

describe('the face', () => {
  // The tile compares DiscountPrice with Price: 450 against 500 is a discount, while 750 and "0"
  // are not and leave 500 as the only amount.
  it.each([
    ['no discount (DiscountPrice "0")', { Price: 500, DiscountPrice: '0' }, 'Rs. 500.00', ''],
    ['a discount', { Price: 500, DiscountPrice: 450 }, 'Rs. 450.00', 'Rs. 500.00'],
    ['a discount price above the price, which is no discount', { Price: 500, DiscountPrice: 750 }, 'Rs. 500.00', ''],
  ])('%s', (_name, prices, price, cut) => {
    openCard({ ...syrup, ...prices }, storeFor('customer'));
    expect(screen.getByText(price)).toBeTruthy();
    if (cut) expect(screen.getByText(cut)).toBeTruthy();
    // Counting the amounts catches a struck-through price that should not be there, which a search
    // for the right price alone would miss.
    expect(screen.queryAllByText(/^Rs\. /)).toHaveLength(cut ? 2 : 1);
  });

  // Incomplete records must leave the tile usable all the way to a box in the cart, not merely
  // drawn.
  it.each([
    ['a one-entry unit list', { Variation: [{ Type: 'Box', SalePrice: 100, AvailableQty: 4, MaxOrder: 5 }] }],
    ['no picture', { ProductImage: undefined, ProductImages: undefined }],
    ['an empty title', { Title: undefined }],
  ])('survives %s', async (_name, fields) => {
    const store = storeFor('customer');
    openCard({ ...acetra, ...fields } as ProductRecord, store);
    fireEvent.press(screen.getByTestId('product-card-add'));
    // All three rows expect the chooser, so a unit list with a single entry is still treated as a
    // product with units.
    await waitFor(() => expect(screen.getByTestId('product-card-chooser-add')).toBeTruthy());
    fireEvent.press(screen.getByTestId('product-card-chooser-add'));
    await waitFor(() => expect(lineQuantity(store, '1001-Box')).toBe(1));
  });

  // Each tap restarts the delay of 500 ms, so three taps leave one timer running.
  it('several taps on the tile open the product page once, after the last', async () => {
    const { routeNames, navigationRef } = openCard(syrup, storeFor('customer'));
    const tile = screen.getByTestId('product-card-open');
    fireEvent.press(tile);
    fireEvent.press(tile);
    fireEvent.press(tile);
    // Read straight after the taps: nothing may open before the delay is over.
    expect(routeNames()).toEqual(['home']);
    await waitFor(() => expect(routeNames()).toEqual(['home', 'product']), { timeout: OPEN_PRODUCT_DELAY_MS * 4 });
    // Waits 600 ms more, longer than one full delay, so a timer left over from an earlier tap
    // would have fired and added a second page.
    await act(() => new Promise((resolve) => setTimeout(resolve, OPEN_PRODUCT_DELAY_MS + 100)));
    expect(routeNames()).toEqual(['home', 'product']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productID: syrup.ProductID, pageTitle: 'Pain Relief' });
  });

  it("a tap starts fetching the product page's code while the card waits", () => {
    const fetched: string[] = [];
    registerScreenPreload(PageNames.PRODUCT, () => fetched.push('product'));
    const { routeNames } = openCard(syrup, storeFor('customer'));
    fireEvent.press(screen.getByTestId('product-card-open'));
    // Both checks run without waiting: the fetch has begun while the route is still home, so the
    // delay is used for loading.
    expect(fetched).toEqual(['product']);
    expect(routeNames()).toEqual(['home']);
  });
});

describe('notify me', () => {
  // The request needs a stored token, so a customer is logged in first; the store's own logged-in
  // state is set up separately.
  it('sends ArrangeForMe from any page as "product" and confirms only after the server took the request', async () => {
    await logInNewCustomer();
    openCard(thermometer, storeFor('customer'));
    fireEvent.press(screen.getByTestId('product-card-notify'));
    await waitFor(() => expect(screen.getByText('You will be notified soon!')).toBeTruthy());
    // The card sits on the home screen here, yet the event names "product": the screen name is
    // fixed in the card.
    expect(sentEvents('ArrangeForMe').firebase).toEqual([
      expect.objectContaining({ screenName: 'product', Product_ID: thermometer.ID, Product_Title: thermometer.Title }),
    ]);
  });

  it.each([
    ['no stored token', async () => {}, 'Please log in again to ask for this product.'],
    ['a refused request', async () => {
      // With a token present, the unknown product id is the only thing left that can make the
      // request fail.
      await logInNewCustomer();
    }, 'Your request could not be sent. Please try again.'],
  ])('with %s it says so instead of promising a notification', async (_name, prepare, message) => {
    // Has to finish before the tap, because the outcome depends on the token stored at that
    // moment.
    await prepare();
    // The stand-in refuses an inquiry about a product it does not know.
    openCard({ ...thermometer, ID: '999999' }, storeFor('customer'));
    fireEvent.press(screen.getByTestId('product-card-notify'));
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // The event is sent either way, so the missing confirmation is what tells a failed request
    // from a successful one.
    expect(screen.queryByText('You will be notified soon!')).toBeNull();
  });
});
