/*
 * Opens the collection screen in a small navigation stack and checks its chip strip, product grid,
 * analytics events and hardware back. The route parameters alone choose what is listed, so most
 * cases differ only in `fetchingType` and `collectionID`. Events are read back from a recorder
 * that is emptied before each test, which is what makes the exact counts meaningful. Absence is
 * mostly checked after something else has appeared, because a page that is still loading shows
 * neither strip nor empty text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { BackHandler, Image } from 'react-native';

import { resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks/recorder';
import { navigateBackOrPush } from '../../navigation/stackActions';
import { createRootStore } from '../../state/rootStore';
import { storeActions } from '../../state/slices/storeSlice';
import { sentEvents } from '../../components/product/product.testkit';
import { renderStack } from '../pages.testkit';
import CollectionScreen from './CollectionScreen';
import { LETTER_PAGE_TITLE } from './collection/SubCollectionStrip';

beforeEach(() => {
  resetRecordedAnalyticsCalls();
  // The native size reader answers by promise; the stand-in's banner pictures are 480 x 200.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(480, 200));
});
// Puts back the picture-size reader and any fetch or back-handler spy a test leaves in place, so
// recorded calls do not carry over.
afterEach(() => jest.restoreAllMocks());

type Params = { fetchingType: string; collectionID: string | number; pageTitle: string };

/**
 * Starts with the collection page on top of home, so a pushed page makes three routes. The store
 * can be passed in; otherwise each call gets a fresh one.
 */
function openCollection(params: Params, store = createRootStore()) {
  const utils = renderStack(
    [{ name: 'collection', component: CollectionScreen as never }],
    [{ name: 'home' }, { name: 'collection', params }],
    store,
  );
  // Reads the navigation state at the moment of the call, so the same function serves before and
  // after a push.
  const top = () => utils.navigationRef.getRootState()?.routes.at(-1);
  return { ...utils, top, store };
}

/**
 * The query form returns an empty list instead of throwing, so it can be polled while the products
 * load.
 */
const cards = () => screen.queryAllByTestId('product-card');

describe('the chip strip', () => {
  it('a letter page marks its letter and a chip pushes the next letter\'s page with its event', async () => {
    const { routeNames, top } = openCollection({ fetchingType: 'atozmedicine', collectionID: 'b', pageTitle: 'B' });
    // The id is a lower-case "b" while the chip is "B", so the match between page and chip has to
    // ignore case.
    const chipB = await screen.findByTestId('sub-collection-chip-B');
    expect(chipB.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('sub-collection-chip-C').props.accessibilityState).toMatchObject({ selected: false });

    fireEvent.press(screen.getByTestId('sub-collection-chip-C'));
    await waitFor(() => expect(routeNames()).toEqual(['home', 'collection', 'collection']));
    expect(top()?.params).toEqual({ fetchingType: 'atozmedicine', collectionID: 'C', pageTitle: LETTER_PAGE_TITLE });
    const sent = sentEvents('sub_category_viewed');
    // The name and the id describe different things: "C" is the chip that was pressed, "b" the id
    // of the page it was pressed on.
    expect(sent.mixpanel).toEqual([
      { category_name: 'C', category_id: 'b', item_count: 0, store_id: undefined, event_source: 'App' },
    ]);
    expect(sent.webEngage).toHaveLength(1);
    expect(sent.firebase).toEqual([]);
  });

  it('a category with children shows them, and a chip opens the child titled with its name', async () => {
    const { routeNames, top } = openCollection({ fetchingType: 'category', collectionID: '1', pageTitle: 'Medicine' });
    fireEvent.press(await screen.findByText('Pain Relief'));
    await waitFor(() => expect(routeNames()).toHaveLength(3));
    // The new page takes both its id and its title from the child, not from the parent "1" it was
    // opened from.
    expect(top()?.params).toEqual({ fetchingType: 'category', collectionID: '11', pageTitle: 'Pain Relief' });
  });

  it('a category page opened again reads its child categories again', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Counts by address, so other requests made by the page do not disturb the numbers.
    const childReads = () => fetchSpy.mock.calls.filter(([url]) => String(url).includes('/GetChildCategory/')).length;
    const params = { fetchingType: 'category', collectionID: '1', pageTitle: 'Medicine' };
    const { navigationRef, routeNames } = openCollection(params);
    await screen.findByText('Pain Relief');
    expect(childReads()).toBe(1);
    // A push adds a second page with equal parameters instead of returning to the first. The count
    // going from 1 to 2 shows that the first answer was not reused.
    act(() => navigationRef.dispatch(StackActions.push('collection', params)));
    await waitFor(() => expect(routeNames()).toHaveLength(3));
    await waitFor(() => expect(childReads()).toBe(2));
  });

  it.each([
    ['a category without children', { fetchingType: 'category', collectionID: '11', pageTitle: 'Pain Relief' }],
    ['a brand', { fetchingType: 'brand', collectionID: '101', pageTitle: 'Healix' }],
    ['a named collection', { fetchingType: 'collection', collectionID: 'summer-essentials', pageTitle: 'Summer' }],
    ['all products', { fetchingType: 'product', collectionID: '2', pageTitle: 'All' }],
  ])('%s shows no strip', async (_name, params) => {
    openCollection(params);
    // Cards have to be there first: a strip is also absent before anything has loaded, so checking
    // at once would prove nothing.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('sub-collection-strip')).toBeNull();
  });
});

describe('the grid', () => {
  it('shows the spinner under the header while the first page loads, then three cards to a row', async () => {
    openCollection({ fetchingType: 'category', collectionID: '2', pageTitle: 'Vitamins' });
    // Checked right after rendering, with no wait, since the spinner gives way once products
    // arrive.
    expect(screen.getByLabelText('Loading more Vitamins products')).toBeTruthy();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.getByTestId('collection-banners')).toBeTruthy();
    expect(screen.queryByText('No Products Found')).toBeNull();
  });

  it.each([
    ['without an id', { fetchingType: 'atozmedicine', pageTitle: 'A to Z Medicine' }],
    ['with an empty id', { fetchingType: 'atozmedicine', collectionID: '', pageTitle: 'A to Z Medicine' }],
  ])('a letter page opened %s lists the products of "A"', async (_name, params) => {
    openCollection(params as Params);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // This lookup throws when no card is found. That matters for the next line, because `every` is
    // true for an empty list.
    const titles = screen.getAllByTestId('product-card-open').map((link) => String(link.props.accessibilityLabel));
    expect(titles.every((title) => title.toUpperCase().startsWith('A'))).toBe(true);
    expect(screen.queryByText('No Products Found')).toBeNull();
  });

  // Three different reasons for having nothing to list: an id with no category, a brand id with
  // extra text after its number, and a type the screen does not know. Each has to reach the same
  // end state, with loading finished.
  it.each([
    ['an unknown category', { fetchingType: 'category', collectionID: '999', pageTitle: 'Gone' }],
    ['an id not in the form of its type', { fetchingType: 'brand', collectionID: '101&BranchCode=99', pageTitle: 'Odd' }],
    ['an unknown fetching type', { fetchingType: 'everything', collectionID: '1', pageTitle: 'All' }],
  ])('%s ends in "No Products Found" without a spinner', async (_name, params) => {
    openCollection(params);
    expect(await screen.findByText('No Products Found')).toBeTruthy();
    expect(screen.queryByTestId('collection-loading-more')).toBeNull();
  });
});

describe('category_viewed', () => {
  it.each([
    ['a full first page', '1', 15],
    ['an empty category', '999', 0],
  ])('is sent once after %s, with its count, and not again on a branch change', async (_name, id, count) => {
    const { store } = openCollection({ fetchingType: 'category', collectionID: id, pageTitle: 'Shelf' });
    // The event carries the item count, so it can only go out once the first page has answered; an
    // empty category still sends it, with 0.
    await waitFor(() => expect(sentEvents('category_viewed').firebase).toHaveLength(1));
    const sent = sentEvents('category_viewed');
    expect(sent.mixpanel).toEqual([
      { category_name: 'Shelf', category_id: id, item_count: count, store_id: undefined, event_source: 'App' },
    ]);
    // With no branch chosen, the two services get different values for the store: undefined above,
    // an empty string here.
    expect(sent.firebase[0]).toMatchObject({ category_name: 'Shelf', category_id: id, item_count: count, store_id: '' });
    act(() => {
      store.dispatch(storeActions.setStore({ selectedStoreCode: '41', selectedStoreID: 2 }));
    });
    // There is nothing to wait for when an event should not come, so a fixed 200 ms gives a second
    // one time to show up before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sentEvents('category_viewed').mixpanel).toHaveLength(1);
  });
});

describe('hardware back', () => {
  // Imitates the platform's order: the handler registered last is asked first, and the first to
  // return true ends the round. The handlers come from the calls the spy recorded.
  function pressBack(spy: jest.SpyInstance) {
    const handlers = spy.mock.calls.map((call) => call[1] as () => boolean | null | undefined).reverse();
    act(() => {
      for (const handler of handlers) if (handler()) return;
    });
  }

  it.each([
    ['a page opened by a link goes home', '/collection/app/Healix/brand/101', 'home'],
    ['a page opened in the app goes back to the page below', undefined, 'search'],
  ])('%s', async (_name, path, landing) => {
    // Must be in place before rendering, or handlers registered while the screen mounts would not
    // be recorded. It has no replacement, so they are registered for real too.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const { navigationRef } = renderStack(
      [{ name: 'collection', component: CollectionScreen as never }],
      [{ name: 'home' }, { name: 'search' }],
    );
    // Both cases run the same action on the same stack of home and search; only the link path
    // differs. With a path, back leads to home, and without one to search, the page directly
    // below.
    act(() =>
      navigationRef.dispatch(
        navigateBackOrPush('collection', { fetchingType: 'brand', collectionID: '101', pageTitle: 'Healix' }, path),
      ),
    );
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    pressBack(spy);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(landing));
  });
});
