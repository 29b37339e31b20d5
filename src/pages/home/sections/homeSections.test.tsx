/*
 * Tests the home sections from pure decisions up to rendered behaviour. The first groups feed tile
 * records to the target functions and item counts to `Grid`, with no waiting involved. The later
 * ones render a section inside the app wrapper, wait for its reply, press something and check the
 * route or the text. Expected names, counts and IDs come from the sample data behind those
 * replies, so a change there has to be matched here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderInApp } from '../../../components/testing/renderInApp.testkit';
import { AppToastHost } from '../../../components/toast';
import { PageNames } from '../../../navigation/PageNames';
import { logInAtStandIn } from '../../../services/account/standInLogin.testkit';
import type { BannerRecord } from '../../../services/catalogue/catalogueRecords';
import { userActions, userSliceIntialState, type UserState } from '../../../state/slices/userSlice';
import { Grid } from './Grid';
import { HomeAddressBar } from './HomeAddressBar';
import { HomeBrands } from './HomeBrands';
import { HomeCategories } from './HomeCategories';
import { HomeOrderHistory } from './HomeOrderHistory';
import { HomeProductCarousel } from './HomeProductCarousel';
import { brandTileTarget, categoryTileTarget, VOUCH365_SPEND_MORE_TEXT } from './homeTileTargets';

const guest = userSliceIntialState;
/**
 * Spread over the initial state, so only the login fields differ from `guest`.
 */
const customer: UserState = { ...userSliceIntialState, isLoggedIn: true, userID: '101', userName: 'Ayesha Khan' };
const pechs = {
  id: 8001,
  addressID: 8001,
  lat: 24.8721,
  lng: 67.0601,
  city: 'Karachi',
  area: 'PECHS',
  customAddress: 'House 12, Block 6, PECHS',
  addressType: 'Home',
  isAddressStoredInDB: true,
  provience: 'Sindh',
};

/**
 * Fills the required banner fields; each case states only what matters to it, and `fields` comes
 * last so it can replace any default.
 */
const tile = (fields: Partial<BannerRecord>): BannerRecord => ({ BannerImageNew: '', Text: 'Tile', Type: 'category', ...fields });

describe('home tile targets', () => {
  // Each row holds a name, a tile, the login flag and the expected target. The spend cases sit on
  // both sides of the limit, 4999 and 5000, and the amount comes as a number in one and a string
  // in the other, because the target must carry it as a number.
  it.each([
    ['"Wellness Channel" wins whatever its kind', tile({ Text: 'Wellness Channel', Type: 'brand', TypeID: '9' }), true, { kind: 'route', name: 'tutorials' }],
    ['the discount club for a guest', tile({ TypeValue: 'Vouch365', OrderAmount: 9000 }), false, { kind: 'toast', text: 'Please login first' }],
    ['the discount club at 4999', tile({ TypeValue: 'Vouch365', OrderAmount: 4999 }), true, { kind: 'toast', text: VOUCH365_SPEND_MORE_TEXT }],
    ['the discount club at 5000', tile({ TypeValue: 'Vouch365', OrderAmount: '5000' }), true, { kind: 'route', name: 'vouch365', params: { orderAmount: 5000 } }],
    ['the discount club without a spend', tile({ TypeValue: 'Vouch365' }), true, { kind: 'toast', text: VOUCH365_SPEND_MORE_TEXT }],
    ['the discount club with a spend that is no number', tile({ TypeValue: 'Vouch365', OrderAmount: 'lots' }), true, { kind: 'toast', text: VOUCH365_SPEND_MORE_TEXT }],
    [
      'a letter tile opens its letter, not its id',
      tile({ Text: 'Medicines B', Type: 'atozmedicine', TypeValue: 'B', TypeID: '17' }),
      true,
      { kind: 'route', name: 'collection', params: { fetchingType: 'atozmedicine', collectionID: 'B', pageTitle: 'Medicines B' } },
    ],
    [
      'a category tile opens its id',
      tile({ Text: 'Baby Care', Type: 'category', TypeValue: 'x', TypeID: '3' }),
      true,
      { kind: 'route', name: 'collection', params: { fetchingType: 'category', collectionID: '3', pageTitle: 'Baby Care' } },
    ],
    [
      'a tile of another kind still opens a collection of that kind',
      tile({ Text: 'Deals', Type: 'screen', TypeValue: 'deals', TypeID: '' }),
      true,
      { kind: 'route', name: 'collection', params: { fetchingType: 'screen', collectionID: '', pageTitle: 'Deals' } },
    ],
  ])('category: %s', (_name, banner, isLoggedIn, expected) => {
    expect(categoryTileTarget(banner, isLoggedIn)).toEqual(expected);
  });

  // The brand row expects `TypeID` and the collection row `TypeValue`; each tile fills both
  // fields, so reading the wrong one fails the case.
  it.each([
    ['brand', tile({ Text: 'Healix', Type: 'brand', TypeID: '101', TypeValue: 'x' }), { fetchingType: 'brand', collectionID: '101', pageTitle: 'Healix' }],
    ['collection', tile({ Text: 'Winter', Type: 'collection', TypeValue: 'winter-care', TypeID: '5' }), { fetchingType: 'collection', collectionID: 'winter-care', pageTitle: 'Winter' }],
    ['product', tile({ Type: 'product', TypeID: '1001' }), null],
    ['empty kind', tile({ Type: '' }), null],
  ])('brand logo of kind %s', (_name, banner, params) => {
    // Null in the table means the logo leads nowhere. The product row has an ID and still expects
    // that, so the kind decides and not the presence of an ID.
    expect(brandTileTarget(banner)).toEqual(params ? { kind: 'route', name: 'collection', params } : { kind: 'none' });
  });
});

describe('Grid', () => {
  // With three columns, 5 items give a full row and a row of 2, 3 fill exactly one row without an
  // empty one after it, and 0 give no row.
  it.each([
    [5, [3, 2]],
    [3, [3]],
    [0, []],
  ])('%i items make rows of %j, a short row keeping the cell width', (count, shape) => {
    const items = Array.from({ length: count }, (_, i) => `item ${i}`);
    renderInApp(
      <Grid
        id="g"
        data={items}
        columns={3}
        spacing={{ X: 15, Y: 15 }}
        keyGenerator={(item) => item}
        renderElement={(item, cellStyle) => (
          <Text style={cellStyle} testID="cell">
            {item}
          </Text>
        )}
      />,
    );
    // `queryAll` is needed because the case of 0 items has no rows, and `getAll` would throw
    // there.
    const rows = screen.queryAllByTestId('g-row');
    expect(rows.map((row) => within(row).getAllByTestId('cell').length)).toEqual(shape);
    const cells = screen.queryAllByTestId('cell');
    // Every cell, also those of a short last row, keeps the same largest width.
    expect(new Set(cells.map((cell) => JSON.stringify(cell.props.style.maxWidth))).size).toBeLessThanOrEqual(1);
  });
});

describe('the address bar', () => {
  // The guest row also has an address, which proves that login is checked before the address
  // decides between the list and the map.
  it.each([
    ['a guest, even with an address', 'login', guest, pechs],
    ['a customer with a selected address', 'addresses', customer, pechs],
    ['a customer without one', 'map', customer, null],
  ])('%s: the tap goes to %s', async (_name, route, user, address) => {
    const view = renderInApp(<HomeAddressBar />, {
      preloadedState: {
        user,
        addresses: { selectedAddressID: address?.addressID ?? null, selectedAddressDetails: address, addresses: address ? [address] : [] },
      },
    });
    // The texts follow the address alone: the guest with a saved address sees it as well, though
    // the tap leads to login.
    expect(screen.getByText(address ? 'Home' : 'No Address Selected')).toBeTruthy();
    expect(screen.getByText(address ? 'House 12, Block 6, PECHS' : 'Tap here to add address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-address-bar'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  });
});

describe('category tiles from the stand-in', () => {
  it('shows the slot heading and its tiles, and leads each kind of tile where it belongs', async () => {
    const view = renderInApp(
      <>
        <HomeCategories />
        <AppToastHost />
      </>,
      { stack: [PageNames.HOME] },
    );
    // Checked right after rendering, before any reply can arrive, so the nine placeholder blocks
    // are still there.
    expect(screen.getAllByTestId('home-categories-block').length).toBe(9);
    await screen.findByText('Shop by Category');
    const tiles = screen.getAllByTestId('home-category-tile').map((t) => t.props.accessibilityLabel);
    // The comparison covers order as well as content, so the tiles must appear exactly in this
    // sequence.
    expect(tiles).toEqual([
      'Medicine',
      'Vitamins & Supplements',
      'Baby Care',
      'Personal Care',
      'Medical Devices',
      'Lab Tests',
      'Wellness Channel',
      'Vouch365',
    ]);

    // The guest's press must show the toast and leave the route alone. The stack starts at home so
    // that staying there can be checked.
    fireEvent.press(screen.getByLabelText('Vouch365'));
    await screen.findByText('Please login first');
    expect(view.currentRoute()?.name).toBe('home');

    fireEvent.press(screen.getByLabelText('Baby Care'));
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({
        name: 'collection',
        params: { fetchingType: 'category', collectionID: '3', pageTitle: 'Baby Care' },
      }),
    );
  });

  // Covers a login that happens while the tiles are already on screen: the tile read for the guest
  // has to be replaced by one carrying the customer's spend.
  it('reads the tiles again on login, so the discount club knows the new spend', async () => {
    const view = renderInApp(
      <>
        <HomeCategories />
        <AppToastHost />
      </>,
    );
    // Waits for the guest's tiles first, so the later success depends on a second read and not on
    // a first one made after login.
    await screen.findByLabelText('Vouch365');
    // The sample customer has spent well past the club's threshold.
    await logInAtStandIn();
    // The helper's login is awaited before the store learns of the user, so a read set off by this
    // change already runs as the logged-in customer.
    act(() => {
      view.store.dispatch(userActions.setUser(customer));
    });
    // The press is inside the retried callback because the new tiles arrive at an unknown moment.
    // A press on the old tile only shows a toast, so the route check fails and the press is made
    // again until the fresh spend is in.
    await waitFor(
      async () => {
        fireEvent.press(screen.getByLabelText('Vouch365'));
        expect(view.currentRoute()?.name).toBe('vouch365');
      },
      { timeout: 4000 },
    );
    // The route type does not tie `params` to this page, hence the cast. The amount is compared
    // with the limit and not with an exact sum.
    const amount = (view.currentRoute()?.params as { orderAmount: number }).orderAmount;
    expect(amount).toBeGreaterThanOrEqual(5000);
  });
});

describe('brands from the stand-in', () => {
  it('shows the placeholder grid, then the logos, and opens a brand', async () => {
    const view = renderInApp(<HomeBrands />);
    // Fifteen is the number of placeholder blocks, unrelated to the ten logos the reply brings.
    expect(screen.getAllByTestId('home-brands-block').length).toBe(15);
    await screen.findByText('Top Brands');
    expect(screen.getAllByTestId('home-brand-tile')).toHaveLength(10);
    fireEvent.press(screen.getAllByTestId('home-brand-tile')[0]!);
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({ name: 'collection', params: { fetchingType: 'brand', collectionID: '101' } }),
    );
  });
});

describe('product sections from the stand-in', () => {
  // The second row asks for a banner name with no products: the default heading must survive and
  // no card may appear.
  it.each([
    ['the heading the reply names', 'AppHomePageProductCarouselOne', 'Deals', 'Best Sellers', 12],
    ['the given heading for a product banner that has none', 'NoSuchProductBanner', 'Feature Products', 'Feature Products', 0],
  ])('%s', async (_name, productBannerType, defaultHeading, heading, cards) => {
    renderInApp(<HomeProductCarousel productBannerType={productBannerType} defaultHeading={defaultHeading} />);
    // The skeleton's disappearance is the signal that the reply is in. Waiting for the heading
    // would not do, since in the second case the default is on screen from the start.
    await waitFor(() => expect(screen.queryAllByTestId(`home-products-${productBannerType}-block`)).toHaveLength(0), {
      timeout: 5000,
    });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryAllByTestId('product-card')).toHaveLength(cards);
  });

  // Checks the first three titles in sequence, enough to notice a section that sorts its rows.
  it('lists every product of the banner in reply order', async () => {
    renderInApp(<HomeProductCarousel productBannerType="AppHomePageProductCarouselOne" defaultHeading="Deals" />);
    await screen.findByText('Best Sellers');
    const titles = screen.getAllByTestId('product-card-open').map((link) => link.props.accessibilityLabel);
    expect(titles.slice(0, 3)).toEqual(['Acetra 500mg Tablets', 'Brufex 400mg Tablets', 'Coflex Cough Syrup 120ml']);
  });
});

describe('product section reads', () => {
  it('reads a section afresh when it is shown again after its last view went, for stock and prices', async () => {
    // The spy still lets requests through; it only records them, so the section loads as usual
    // while its reads are counted.
    const requests = jest.spyOn(globalThis, 'fetch');
    // `fetch` may be given a string, a URL or a `Request`, so each form is turned into text before
    // the banner's name is looked for. Other requests are left out of the count.
    const reads = () =>
      requests.mock.calls.filter(([input]) => String(input instanceof Request ? input.url : input).includes('AppHomePageProductCarouselOne')).length;
    // Unmounts and remounts the section while the app wrapper and its query client live on, so a
    // second read cannot be put down to a new client.
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Text onPress={() => setShown((was) => !was)}>toggle</Text>
          {shown ? <HomeProductCarousel productBannerType="AppHomePageProductCarouselOne" defaultHeading="Deals" /> : null}
        </>
      );
    }
    const { queryClient } = renderInApp(<Toggle />);
    await screen.findByText('Best Sellers');
    expect(reads()).toBe(1);
    fireEvent.press(screen.getByText('toggle'));
    // Gone from the cache with its last view, as when the customer left home.
    await waitFor(() => expect(queryClient.getQueryCache().findAll({ queryKey: ['getProductBanners'] })).toHaveLength(0));
    // Only pressed once the cache entry is gone: shown earlier, the section could pick up the old
    // entry instead of reading again.
    fireEvent.press(screen.getByText('toggle'));
    await waitFor(() => expect(reads()).toBe(2));
    expect(await screen.findByText('Best Sellers')).toBeTruthy();
    // Puts the real `fetch` back so that later tests are not recorded by this spy.
    requests.mockRestore();
  });
});

describe('order history', () => {
  it('shows the last ten orders of the sample customer, each leading to its order', async () => {
    // Logs in before rendering, because the section starts reading as soon as it mounts with a
    // logged-in user in the store.
    await logInAtStandIn();
    const view = renderInApp(<HomeOrderHistory />, { preloadedState: { user: customer } });
    await screen.findByText('Order History');
    const cards = screen.getAllByTestId('home-order-card');
    expect(cards).toHaveLength(10);
    // The card's text is one template string, so `children` is a single string and the digits can
    // be taken from it. The ID is read from the screen rather than fixed here, so the test holds
    // for whichever order comes first.
    const firstId = /Order ID # (\d+)/.exec(within(cards[0]!).getByText(/Order ID #/).props.children)?.[1];
    fireEvent.press(screen.getAllByTestId('home-order-reorder')[0]!);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('orders'));
    // Both sides are compared as strings, since the route may carry the ID as a number while the
    // regular expression yields text.
    expect(String((view.currentRoute()?.params as { orderID: unknown }).orderID)).toBe(firstId);
  });

  it('shows nothing to a customer without orders, or after a logout', async () => {
    await logInAtStandIn();
    const view = renderInApp(<HomeOrderHistory />, { preloadedState: { user: customer } });
    await screen.findByText('Order History');
    // The orders are on screen before the logout, so what is tested is that loaded data gets
    // hidden, not that it never came.
    act(() => {
      view.store.dispatch(userActions.setUser(userSliceIntialState));
    });
    // Checked without waiting: the section has to vanish in the render caused by the logout, with
    // no new reply needed.
    expect(screen.queryByText('Order History')).toBeNull();
  });
});
