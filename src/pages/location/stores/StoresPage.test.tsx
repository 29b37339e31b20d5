/*
 * Runs the store list and details screens inside a real navigation stack and checks what a user
 * would see: which branches are listed, the sticky title, outgoing links, and the move to the
 * details page. Most tests follow one order: open the stack, wait for the cards, let the list
 * finish its delayed redraw, then act and compare. Links are caught by a spy on Linking.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ImageFallback } from '../../../assets/imageSources';
import { renderStack } from '../../pages.testkit';
import { StoreDetailsScreen, StoresScreen } from '../LocationScreens';
import { takeConsoleLines } from '../../../utils/consoleLines.testkit';

let openURL: jest.SpyInstance;
// Replaces the real call, so no link leaves the test and the spy records what would have been
// opened.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Also undoes the fetch spies that single tests install, so a failing or counted fetch does not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Puts "home" beneath the list, so the tests can tell staying on "stores" from moving elsewhere.
 */
function openStores(params?: object) {
  return renderStack(
    [
      { name: 'stores', component: StoresScreen },
      { name: 'store-details', component: StoreDetailsScreen },
    ],
    [{ name: 'home' }, { name: 'stores', params }],
  );
}

// New rows and scrolls make the list schedule its own redraw 50 ms later (its batching
// period): a later timer always runs after it, so the redraw lands inside this act.
const LIST_BATCHING_MS = 50;
const listRedrawn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCHING_MS + 1)));

/**
 * Reads the titles in the order drawn, from the accessibility label that the card sets to the
 * branch title.
 */
const cardTitles = () => screen.getAllByTestId('store-card-open').map((card) => card.props.accessibilityLabel as string);
const ALL = [
  'Zelmo Shahrah-e-Faisal 24/7',
  'Zelmo Clifton',
  'Zelmo Gulshan-e-Iqbal 24/7',
  'Zelmo DHA Phase 5 Lahore',
  'Zelmo Blue Area Islamabad',
];

describe('the branch list', () => {
  // Only the exact heading "Store247" changes the page; "All" gives the same result as no heading.
  it.each([
    ['no heading', undefined, 'Zelmo Stores', ALL],
    ['another heading', { heading: 'All' }, 'Zelmo Stores', ALL],
    ['"Store247"', { heading: 'Store247' }, 'Stores 24/7', ['Zelmo Shahrah-e-Faisal 24/7', 'Zelmo Gulshan-e-Iqbal 24/7']],
  ])('with %s', async (_label, params, title, titles) => {
    openStores(params);
    await waitFor(() => expect(cardTitles()).toEqual(titles));
    await listRedrawn();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('reads the list again when the cache is marked stale, as on coming back online', async () => {
    // A spy without its own implementation still lets the calls through, so the requests are
    // counted but answered as usual.
    const sent = jest.spyOn(globalThis, 'fetch');
    const branchReads = () => sent.mock.calls.filter(([url]) => String(url).includes('/GetBranch/')).length;
    const { queryClient } = openStores();
    await waitFor(() => expect(cardTitles()).toHaveLength(5));
    await listRedrawn();
    expect(branchReads()).toBe(1);
    // Marking the queries stale makes the mounted one fetch again, and awaiting that inside act
    // lets the count go from 1 to 2 before it is compared.
    await act(() => queryClient.invalidateQueries());
    expect(branchReads()).toBe(2);
    await listRedrawn();
    expect(cardTitles()).toEqual(ALL);
  });

  it('ends the spinner with no cards when the list cannot be read', async () => {
    // Kept before the spy goes in; calling globalThis.fetch from within the mock would make it
    // call itself without end.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input).includes('/GetBranch/') ? Promise.resolve(new Response('oops', { status: 500 })) : realFetch(input, init),
    );
    openStores();
    // A failed read is no longer pending, so the list's empty slot turns from the spinner to
    // nothing.
    await waitFor(() => expect(screen.queryByTestId('stores-spinner')).toBeNull());
    await listRedrawn();
    expect(screen.queryAllByTestId('store-card')).toHaveLength(0);
    expect(screen.getAllByText('Zelmo Stores').length).toBeGreaterThan(0);
    expect(takeConsoleLines(/Store Service/)).toEqual(['console.error: [ERROR] Store Service - getBranch method - HttpStatusError: status 500']);
  });

  it('shows the sticky title from an offset of 110 until it falls under 10', async () => {
    openStores();
    await waitFor(() => expect(cardTitles()).toHaveLength(5));
    await listRedrawn();
    // ScrollAwareList looks at the vertical offset alone; the sizes are there for FlatList, which
    // reads them in its own scroll handling.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('stores-list'), {
        nativeEvent: { contentOffset: { y }, contentSize: { height: 2000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } },
      });
    scrollTo(109);
    expect(screen.queryByTestId('stores-sticky-header')).toBeNull();
    scrollTo(110);
    expect(screen.getByTestId('stores-sticky-header')).toBeTruthy();
    // An offset of 10 is not under 10, so the title stays. Different limits for showing and hiding
    // keep it from flickering around one offset.
    scrollTo(10);
    expect(screen.getByTestId('stores-sticky-header')).toBeTruthy();
    await listRedrawn();
  });

  it('"Get Directions" opens the map link and stays on the list', async () => {
    const { routeNames } = openStores();
    await waitFor(() => expect(cardTitles()).toHaveLength(5));
    await listRedrawn();
    // Index 1 is "Zelmo Clifton", the second entry of ALL.
    const clifton = screen.getAllByTestId('store-card')[1]!;
    fireEvent.press(within(clifton).getByText('Get Directions'));
    expect(openURL).toHaveBeenCalledWith('maps:0,0?q=ZELMO%20Zelmo%20Clifton%20Location@24.8175,67.0305');
    // An unchanged route shows that the press on the button did not reach the card around it.
    expect(routeNames()).toEqual(['home', 'stores']);
  });

  it('opens a branch with its picture, or the fallback picture when it has none', async () => {
    const { navigationRef } = openStores();
    await waitFor(() => expect(cardTitles()).toHaveLength(5));
    await listRedrawn();
    const gulshan = screen.getAllByTestId('store-card')[2]!;
    // This branch has no picture, so the fallback is expected here and again on the details page.
    expect(within(gulshan).getByTestId('store-card-picture').props.source).toEqual([ImageFallback.PRODUCT_NOT_FOUND]);
    fireEvent.press(gulshan);

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('store-details'));
    expect(await screen.findByText('Store Timings :')).toBeTruthy();
    expect(screen.getByText('Zelmo Gulshan-e-Iqbal 24/7')).toBeTruthy();
    expect(screen.getByTestId('store-details-picture').props.source).toEqual([ImageFallback.PRODUCT_NOT_FOUND]);
    fireEvent.press(screen.getByLabelText('Call'));
    // Whatever the stored number looks like, the link may hold nothing but digits and the signs +
    // * # - after "tel:".
    expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(/^tel:[0-9+*#-]+$/));
  });

  it('a details page opened without a branch shows only its frame', () => {
    renderStack([{ name: 'store-details', component: StoreDetailsScreen }], [{ name: 'home' }, { name: 'store-details' }]);
    // The timings label sits in the same conditional block as the rest of the branch, so its
    // absence means that block was not drawn.
    expect(screen.queryByText('Store Timings :')).toBeNull();
  });
});
