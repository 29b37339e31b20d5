/*
 * Opens the product screen with a fresh store and checks unit choice, cart lines, stock requests,
 * the back button, page content and analytics. A fetch spy records each address, then answers from
 * the current override or passes the call to the real fetch. Most tests go through one helper that
 * prepares the customer, renders the route and waits for the loaded page. The recorded calls,
 * request list and override are shared by the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Image } from 'react-native';

import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks/recorder';
import { navigateBackOrPush } from '../../navigation/stackActions';
import { createRootStore, type AppStore } from '../../state/rootStore';
import { addressesActions } from '../../state/slices/addressesSlice';
import { storeActions } from '../../state/slices/storeSlice';
import { userActions } from '../../state/slices/userSlice';
import { setCustomerLoginTokenInLocalStorage } from '../../storage';
import { logInNewCustomer } from '../pages.testkit';
import { renderScreens, type TestRoute } from './catalogueScreens.testkit';
import ProductScreen from './ProductScreen';
import { takeConsoleLines } from '../../utils/consoleLines.testkit';

/**
 * Captured before the spy is installed. Calling `globalThis.fetch` from inside the spy would call
 * the spy again without end.
 */
const realFetch = globalThis.fetch;
/**
 * Returning undefined means the request is not overridden, and it then goes to the real fetch.
 */
type Override = (url: string, init?: RequestInit) => Promise<Response> | undefined;
let override: Override = () => undefined;
const sent: string[] = [];

/**
 * Builds a new response on each call, because a response body can be read only once.
 */
const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));

beforeEach(async () => {
  // Carts and login tokens are saved on the device, so what one test stored would otherwise be
  // there for the next.
  await AsyncStorage.clear();
  resetRecordedAnalyticsCalls();
  sent.length = 0;
  override = () => undefined;
  // The test renderer's picture loader answers in the old callback form only.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(160, 160));
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Decoding lets the tests match plain text, such as the space in 'Arrangement Request',
    // instead of its escaped form.
    const url = decodeURIComponent(String(input));
    sent.push(url);
    return override(url, init) ?? realFetch(input, init);
  });
});

// Puts back fetch, the image loader and any spy a test added itself, so each test spies on the
// originals.
afterEach(() => jest.restoreAllMocks());

type Customer = 'guest' | 'no address' | 'customer';

/**
 * Each kind of customer adds to the one before: a guest has only the empty store, 'no address'
 * adds a logged-in user, and 'customer' adds an address. The page checks the selected address only
 * for null and undefined, so a bare ID of 1 is enough.
 */
async function storeFor(who: Customer): Promise<AppStore> {
  const store = createRootStore();
  if (who === 'guest') return store;
  const customer = await logInNewCustomer();
  store.dispatch(userActions.setUser({ userID: String(customer.customerID) }));
  if (who === 'customer') store.dispatch(addressesActions.setAddresses({ selectedAddressID: 1 }));
  return store;
}

/**
 * The home route lies below the product. A title in `params` replaces the default one, and `extra`
 * is spread last, so params given there would replace the whole set.
 */
async function openProduct(params: object, who: Customer = 'customer', extra: Partial<TestRoute> = {}) {
  const store = await storeFor(who);
  const utils = renderScreens(
    { product: ProductScreen as never },
    [{ name: 'home' }, { name: 'product', params: { pageTitle: 'Test page', ...params }, ...extra }],
    store,
  );
  // The footer has no button until the record arrives, so finding either title shows that the
  // product has loaded, whether in stock or not.
  await screen.findAllByText(/^(Add To Cart|Notify Me)$/, {}, { timeout: 4000 });
  // Waiting inside `act` lets the delayed drawing finish here, not in the middle of a test's own
  // steps.
  await settlePictureList();
  return utils;
}

// The picture carousel's list draws its cells in a batch 50 ms after it mounts.
const settlePictureList = () => act(() => new Promise<void>((done) => setTimeout(done, 60)));

/**
 * Reduces the cart to pairs of ID and amount, so one equality check covers the lines, their
 * amounts and the absence of other lines.
 */
const lines = (store: AppStore) => store.getState().cart.cartProducts.map((line) => [line.id, line.quanity]);
/**
 * `getByText` throws on no match and on several, so each press also checks that exactly one such
 * button is shown.
 */
const press = (title: string) => fireEvent.press(screen.getByText(title));

describe('unit choice and the cart line it fills', () => {
  // Product 1001 is sold by box and strip, so its line ID carries the unit; 1006 has no units and
  // keeps the bare ID. A number and a text ID must reach the same line.
  it.each([
    ['strip from the route', { productID: '1001', perStrip: true }, [['1001-Strip', 1]]],
    ['box by default', { productID: '1001' }, [['1001-Box', 1]]],
    ['a plain product (empty unit list)', { productID: '1006' }, [['1006', 1]]],
    ['a numeric id', { productID: 1001 }, [['1001-Box', 1]]],
    // A link id of another form still lands on the product's own line.
    ['a link id with a leading zero', { productID: '01001' }, [['1001-Box', 1]]],
  ])('%s', async (_name, params, expected) => {
    const { store } = await openProduct(params);
    press('Add To Cart');
    await waitFor(() => expect(lines(store)).toEqual(expected));
    // The toast follows the cart's save to the device, a step after its lines land.
    expect(await screen.findByText('Product added in cart', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('choosing Strip on the page moves the next addition to the strip line', async () => {
    const { store } = await openProduct({ productID: '1001' });
    fireEvent.press(screen.getByText(/^Per Strip/));
    // The two presses follow each other without a wait and must still add up: 1 + 1 on the strip
    // line, with no box line left from the default choice.
    press('Add To Cart');
    press('Add To Cart');
    await waitFor(() => expect(lines(store)).toEqual([['1001-Strip', 2]]));
  });

  it('a second addition from a differently written id adds to the same line', async () => {
    const { store } = await openProduct({ productID: '01001' });
    press('Add To Cart');
    // Waiting for the first line makes sure that the second press meets an existing line and
    // raises it from 1 to 2.
    await waitFor(() => expect(lines(store)).toEqual([['1001-Box', 1]]));
    press('Add To Cart');
    await waitFor(() => expect(lines(store)).toEqual([['1001-Box', 2]]));
  });
});

describe('Add To Cart and Buy Now', () => {
  // `as const` keeps the customer kinds as literal types, which the helper's parameter needs; a
  // plain string would not fit.
  it.each([
    ['a guest goes to login', 'guest' as const, 'Add To Cart', 'login'],
    ['a guest buying goes to login', 'guest' as const, 'Buy Now', 'login'],
    ['a customer without an address goes to the map', 'no address' as const, 'Add To Cart', 'map'],
  ])('%s and nothing is added', async (_name, who, button, route) => {
    const { store, topRoute } = await openProduct({ productID: '1001' }, who);
    press(button);
    await waitFor(() => expect(topRoute()?.name).toBe(route));
    // Read after the route has changed, when the handler has already taken its early return.
    expect(lines(store)).toEqual([]);
  });

  it('Buy Now adds and opens the cart, with BuyNow as the click source', async () => {
    const { store, topRoute } = await openProduct({ productID: '1006' });
    press('Buy Now');
    await waitFor(() => expect(topRoute()?.name).toBe('cart'));
    expect(lines(store)).toEqual([['1006', 1]]);
    // The recorder was emptied before the test, so the first matching call belongs to this press.
    const added = getRecordedAnalyticsCalls('mixpanel').find((call) => call.args[0] === 'add_to_cart');
    expect(added?.args[1]).toMatchObject({ click_source: 'BuyNow', product_name: 'Coflex Cough Syrup 120ml' });
  });

  it('a refused Buy Now stays on the page, shows why and still sends the events', async () => {
    // A lab test may be ordered once.
    const { store, topRoute } = await openProduct({ productID: '1011' });
    press('Add To Cart');
    await waitFor(() => expect(lines(store)).toEqual([['1011', 1]]));
    // The first addition already recorded an `add_to_cart` event. Without this reset the last
    // check would pass on that one and prove nothing about the refused press.
    resetRecordedAnalyticsCalls();
    press('Buy Now');
    await screen.findByText('Maximum allowed quantity limit reached!');
    expect(topRoute()?.name).toBe('product');
    expect(lines(store)).toEqual([['1011', 1]]);
    expect(getRecordedAnalyticsCalls('mixpanel').map((call) => call.args[0])).toContain('add_to_cart');
  });

  // The page holds no lock while adding, so each tap dispatches its own addition and the amounts
  // must sum to 2 on one line.
  it('two quick taps on Buy Now add two units', async () => {
    const { store } = await openProduct({ productID: '1006' });
    press('Buy Now');
    press('Buy Now');
    await waitFor(() => expect(lines(store)).toEqual([['1006', 2]]));
  });
});

describe('out of stock: Notify Me', () => {
  // Product 1005 shows that a sold-out box alone does not block buying, since another unit is
  // still available. Only a product with nothing left to sell swaps its buttons.
  it.each([
    ['both units out', '1004', ['Notify Me'], ['Add To Cart', 'Buy Now']],
    ['only the box out', '1005', ['Add To Cart', 'Buy Now'], ['Notify Me']],
    ['a plain product out', '1008', ['Notify Me'], ['Add To Cart']],
  ])('%s', async (_name, productID, shown, hidden) => {
    await openProduct({ productID });
    // The page hands the same action to both footer slots, so a count of one checks that the
    // button is not drawn twice.
    for (const title of shown) expect(screen.getAllByText(title)).toHaveLength(1);
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
  });

  it('a guest goes to login and nothing is asked', async () => {
    const { topRoute } = await openProduct({ productID: '1004' }, 'guest');
    press('Notify Me');
    await waitFor(() => expect(topRoute()?.name).toBe('login'));
    // The request list covers the whole test, so this also rules out an inquiry sent before the
    // move to login.
    expect(sent.some((url) => url.includes('/AddInquiry/'))).toBe(false);
  });

  const inquiry = (url: string) => url.includes('/AppAPIV3/AddInquiry/');
  // An undefined reply leaves the request to the real fetch. The two failing rows differ in kind:
  // one is a well-formed refusal, the other a status 500, yet the customer sees the same message.
  it.each([
    ['the server takes the request', undefined, 'You will be notified soon!'],
    ['the server refuses', () => json({ ResponseType: '0', Message: 'Branch is closed today' }), 'Your request could not be sent. Please try again.'],
    ['no reply comes', () => json({}, 500), 'Your request could not be sent. Please try again.'],
  ])('%s', async (name, reply, message) => {
    await openProduct({ productID: '1004' });
    // Set after the page has opened and limited to the inquiry, so the other reads keep their
    // normal answers.
    if (reply) override = (url) => (inquiry(url) ? reply() : undefined);
    press('Notify Me');
    await screen.findByText(message);
    if (message !== 'You will be notified soon!') expect(screen.queryByText('You will be notified soon!')).toBeNull();
    // The whole list is compared, so exactly one inquiry may go out, also after a failure: a
    // silent retry would make this fail.
    expect(sent.filter(inquiry)).toEqual([expect.stringContaining('BranchCode=32&ProductID=1004&Type=Arrangement Request')]);
    // Expected in all three cases, because the page logs the click before it sends the request.
    const arrange = getRecordedAnalyticsCalls('firebase').find((call) => call.args[0] === 'ArrangeForMe');
    expect(arrange?.args[1]).toMatchObject({ Product_ID: 1004, screenName: 'product' });
    // Only the status 500 is expected to write an error line. A refusal is a valid reply and must
    // leave the console quiet.
    expect(takeConsoleLines(/Arrange Medicine Service/)).toEqual(
      name === 'no reply comes'
        ? ['console.error: [ERROR] Arrange Medicine Service - postAddArrangeMedicineInquiry method - HttpStatusError: status 500']
        : [],
    );
  });

  it('a customer whose token is gone is told to log in again', async () => {
    await openProduct({ productID: '1004' });
    // The token is blanked after the page has opened, so the store still counts the customer as
    // logged in. The press therefore passes the page's own login check and fails only at the
    // request step.
    await setCustomerLoginTokenInLocalStorage('');
    press('Notify Me');
    await screen.findByText('Please log in again to ask for this product.');
    expect(sent.some(inquiry)).toBe(false);
  });
});

describe('hardware back', () => {
  // Presses back as the device does: the newest handler first, until one takes the press.
  function pressBack(spy: jest.SpyInstance) {
    const handlers = spy.mock.calls.map((call) => call[1] as () => boolean | null | undefined).reverse();
    act(() => {
      for (const handler of handlers) if (handler()) return;
    });
  }

  // The page opens over a running app, as a link or a tap opens it after the splash.
  it.each([
    ['a page opened by a link goes home', '/product/app/1001/Acetra', 'home'],
    ['a page opened in the app goes back to the page below', undefined, 'search'],
  ])('%s', async (_name, path, landing) => {
    // Spied before rendering, so that handlers registered while the screens mount are captured
    // too.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const store = await storeFor('customer');
    const { topRoute, navigationRef } = renderScreens({ product: ProductScreen as never }, [{ name: 'search' }], store);
    await screen.findByText('search screen');
    // The path marks the page as opened by a link. With it, back must lead home even though the
    // search screen lies directly below; without it, back returns to search.
    act(() => navigationRef.dispatch(navigateBackOrPush('product', { productID: '1001', pageTitle: 'Acetra' }, path)));
    await screen.findByText('Add To Cart');
    await settlePictureList();
    pressBack(spy);
    await waitFor(() => expect(topRoute()?.name).toBe(landing));
  });
});

describe('what the page shows', () => {
  it('description tabs, reviews with their count, and related products', async () => {
    await openProduct({ productID: '1001' });
    expect(await screen.findByText('Ratings & Reviews')).toBeTruthy();
    expect(screen.getByText('9 Ratings')).toBeTruthy();
    expect(screen.getByTestId('description-text')).toHaveTextContent(/contains Paracetamol/);
    // The same text element is read before and after the press, so the change shows that the
    // chosen tab's section replaced the first one.
    fireEvent.press(screen.getByTestId('description-tab-Dosage'));
    expect(screen.getByTestId('description-text')).toHaveTextContent(/as directed by your physician/);
    const related = await screen.findByTestId('related-products');
    expect(within(related).getByText('Related Products')).toBeTruthy();
  });

  // The record has no picture list and an empty UPC, which takes the page through its blank
  // gallery and leaves out the related products.
  it('a unit list of one entry, no pictures and a description without its own text never crash the page', async () => {
    const odd = {
      ID: 4242,
      UPC: '',
      Title: 'Odd Tablets',
      Category: 'MEDICINE',
      Price: 100,
      SalePrice: 100,
      DiscountPrice: 0,
      AvailableQty: 5,
      Description: 'abc',
      Variation: [{ Type: 'Box', NoofStrips: 2, TotalTablets: 20, SalePrice: 100, DiscountPrice: 0, AvailableQty: 5, MaxOrder: 3 }],
    };
    override = (url) => {
      // The `&` after the ID makes the match exact, so a longer ID such as 42421 would not be
      // answered here. The description address ends with its ID, so `endsWith` does the same
      // there.
      if (url.includes('/GetProductDetailByIDV1/ProductID=4242&')) return json({ ResponseType: '1', Data: [odd] });
      if (url.endsWith('/GetProductDescriptionByID/ProductID=4242')) {
        return json({ ResponseType: '1', Data: [{ Description: '', Uses: 'For odd days.' }] });
      }
      return undefined;
    };
    const { store } = await openProduct({ productID: '4242' });
    expect(screen.getByText('Odd Tablets')).toBeTruthy();
    expect(screen.getByTestId('description-text')).toHaveTextContent('abc');
    // The empty Description entry sets aside the whole record, so its Uses text gets no tab and
    // the product's own 'abc' is shown.
    expect(screen.queryByTestId('description-tab-Uses')).toBeNull();
    press('Add To Cart');
    // Even a single unit entry puts its type into the line ID, unlike the empty list of product
    // 1006.
    await waitFor(() => expect(lines(store)).toEqual([['4242-Box', 1]]));
  });

  // Two causes of a new read: a changed store code asks for different data, while invalidating the
  // cache repeats the same request. The branch text limits the count to the reads each case should
  // add.
  it.each([
    ['another branch', 'BranchCode=33'],
    ['reads marked stale when the connection returns', 'BranchCode=32'],
  ])('%s: the product is read again and its view reported again', async (name, branch) => {
    const { store, queryClient } = await openProduct({ productID: '1001' });
    const views = () => getRecordedAnalyticsCalls('firebase').filter((call) => call.args[0] === 'view_item').length;
    const productReads = () => sent.filter((url) => url.includes(`/GetProductDetailByIDV1/ProductID=1001&${branch}`)).length;
    // The first view must be in before the reads are counted, or the opening read could be
    // mistaken for the new one.
    await waitFor(() => expect(views()).toBe(1));
    const readsBefore = productReads();
    await act(async () => {
      if (name === 'another branch') store.dispatch(storeActions.setStore({ selectedStoreCode: '33' }));
      else await queryClient.invalidateQueries();
    });
    // The same record again still counts as a new one.
    await waitFor(() => expect(views()).toBe(2));
    // Exactly one more read is allowed. For branch 33 the count goes from 0 to 1, as the page
    // opened on branch 32.
    expect(productReads()).toBe(readsBefore + 1);
    // The description's address names no branch, so its two reads look alike in both cases: one
    // from opening the page and one from the change.
    expect(sent.filter((url) => url.endsWith('/GetProductDescriptionByID/ProductID=1001'))).toHaveLength(2);
    await screen.findByText('Add To Cart');
  });

  // Product 1008 is out of stock, so its record must give both the stock event and the view.
  // `arrayContaining` ignores order and allows other events between them.
  it('sends the view events for each record of the product', async () => {
    await openProduct({ productID: '1008' });
    await waitFor(() =>
      expect(getRecordedAnalyticsCalls('firebase').map((call) => call.args[0])).toEqual(
        expect.arrayContaining(['ProductOutOfStock', 'view_item']),
      ),
    );
    const view = getRecordedAnalyticsCalls('firebase').find((call) => call.args[0] === 'view_item');
    // The value stays at the price of 950 although the quantity is 0, so a sold-out product still
    // reports what it would cost.
    expect(view?.args[1]).toMatchObject({ currency: 'PKR', value: 950, items: [expect.objectContaining({ item_id: 'shp-701008', quantity: 0 })] });
    expect(getRecordedAnalyticsCalls('mixpanel').map((call) => call.args[0])).toContain('product_viewed');
  });
});
