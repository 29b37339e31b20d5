/*
 * Drives the whole search screen: each test types, submits or presses, then checks the requests
 * made, the analytics events recorded, the search history and what is on the screen. A spy on
 * fetch notes every request in sent and passes it on to the fetch that was there before. When
 * holdIf matches, the reply waits in held until the test releases it, which lets a test choose the
 * order in which overlapping replies arrive. These three are shared by all tests and reset before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '../../platform/analytics-sdks/recorder';
import type { SearchHistoryItem } from '../../services/records/search';
import { createRootStore } from '../../state/rootStore';
import { searchActions } from '../../state/slices/searchSlice';
import { storeActions } from '../../state/slices/storeSlice';
import { renderScreens } from '../product/catalogueScreens.testkit';
import SearchScreen from './SearchScreen';
import { AUTOCOMPLETE_DELAY_MS } from './useProductSearch';
import { awaitConsoleLines } from '../../utils/consoleLines.testkit';

type Sent = { url: string; body?: unknown; signal?: AbortSignal | null };
/**
 * Taken while the file loads, before the spy is put in place, so the spy can pass requests on
 * without calling itself.
 */
const realFetch = globalThis.fetch;
const sent: Sent[] = [];
/** Replies held back until the test lets them through, keyed by a part of the address or body. */
let holdIf: (request: Sent) => boolean = () => false;
/**
 * delivered turns true once a released reply has been handed on or has failed. It does so for a
 * cancelled request too, which is what lets a test wait for a reply that must have no effect.
 */
type Held = { request: Sent; release: () => void; delivered: boolean };
const held: Held[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetRecordedAnalyticsCalls();
  // Emptied in place, because both arrays are constants that the spy and the helpers refer to.
  sent.length = 0;
  held.length = 0;
  holdIf = () => false;
  // Reports 160 by 160 at once, so measuring an image needs no loading.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(160, 160));
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const request: Sent = {
      url: decodeURIComponent(String(input)),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      signal: init?.signal,
    };
    // Noted before it is passed on, so held and cancelled requests are counted as well.
    sent.push(request);
    // The request goes out at once even when it is to be held; only its reply is kept back. holdIf
    // is asked at this moment, so a test has to set it before the action that sends the request.
    const reply = realFetch(input, init);
    if (!holdIf(request)) return reply;
    return new Promise((resolve, reject) => {
      // A held request still ends when it is cancelled, as a real one does.
      const cancelled = () => reject(init?.signal?.reason ?? new DOMException('The request was cancelled', 'AbortError'));
      // A signal that is already aborted fires no further abort event, so a listener alone would
      // leave the promise pending.
      if (init?.signal?.aborted) cancelled();
      else init?.signal?.addEventListener('abort', cancelled, { once: true });
      const entry: Held = {
        request,
        delivered: false,
        release: () => {
          reply
            .then(async (response) => {
              // The body is read to its end here and wrapped in a new Response, so the app gets a
              // reply with nothing left to wait for from the network.
              const text = await response.text();
              // Does nothing if the request was cancelled before, since a promise settles only
              // once.
              resolve(new Response(text, { status: response.status, headers: response.headers }));
            })
            .catch(reject)
            .finally(() => {
              entry.delivered = true;
            });
        },
      };
      held.push(entry);
    });
  });
});

afterEach(() => {
  // Also covers a test that fails before it restores the real timers itself, which would otherwise
  // leave fake ones to the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Waits until a released reply has reached the app and the app has had its turn with it. */
async function settleReply(entry: Held) {
  await waitFor(() => expect(entry.delivered).toBe(true));
  await act(async () => {
    // Each setImmediate lets the promise callbacks queued so far run, and their follow-ups get the
    // next rounds. Being inside act, the state updates they cause are rendered before the test
    // goes on.
    for (let round = 0; round < 3; round++) await new Promise<void>((done) => setImmediate(done));
  });
}

const autocompleteRequests = () => sent.filter((r) => r.url.includes('/AppAPIV3/SearchText/'));
const fullSearches = () => sent.filter((r) => r.url.endsWith('/AppAPIV3/SearchProductByJSONV1'));
/**
 * The keywords in the order they were sent. The first is the empty one from opening the page, so
 * the expected lists below begin with ''.
 */
const searchedKeywords = () =>
  getRecordedAnalyticsCalls('mixpanel')
    .filter((call) => call.args[0] === 'product_searched')
    .map((call) => (call.args[1] as { keyword: string }).keyword);
const firebaseSearchTerms = () =>
  getRecordedAnalyticsCalls('firebase')
    .filter((call) => call.method === 'logEvent' && call.args[0] === 'search')
    .map((call) => (call.args[1] as { search_term: string }).search_term);

async function openSearch(history: SearchHistoryItem[] = []) {
  const store = createRootStore();
  // Filled before the screen is rendered, so the history chips are there from the first render.
  store.dispatch(searchActions.setSearch({ history }));
  const utils = renderScreens({ search: SearchScreen as never }, [{ name: 'home' }, { name: 'search' }], store);
  await screen.findByTestId('search-input');
  // The page's own first lookup, for the empty field, runs once the pause has passed.
  await waitFor(() => expect(searchedKeywords()).toEqual(['']));
  return utils;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * The pattern matches any non-empty text, so the list holds the grid's heading and whatever else
 * the cards write, not the product titles alone.
 */
const resultTitles = (grid: string) =>
  within(screen.getByTestId(`search-grid-${grid}`)).queryAllByText(/./).map((node) => node.props.children);

describe('autocomplete', () => {
  it('opening the page sends the searched events with an empty keyword once, and asks for nothing', async () => {
    await openSearch();
    expect(firebaseSearchTerms()).toEqual(['']);
    expect(autocompleteRequests()).toEqual([]);
  });

  it('looks up only a text left alone for the whole pause', async () => {
    // The three left real are what promises and replies run on, so they go on working while the
    // typing pause is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openSearch();
    type('par');
    // The test counts on 200 ms being shorter than the pause: "par" is still waiting when "parac"
    // replaces it, and the wait begins anew.
    act(() => jest.advanceTimersByTime(200));
    type('parac');
    // One millisecond short of the pause, counted from the last edit. Nothing may be sent yet, and
    // the single millisecond further down completes it, so the two steps pin the length of the
    // pause exactly.
    act(() => jest.advanceTimersByTime(AUTOCOMPLETE_DELAY_MS - 1));
    expect(autocompleteRequests()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(autocompleteRequests().map((r) => r.url)).toEqual([expect.stringContaining('/SearchText/ProductName=parac&limit=0,30&BranchCode=32')]);
    expect(searchedKeywords()).toEqual(['', 'parac']);
    expect(firebaseSearchTerms()).toEqual(['', 'parac']);
    jest.useRealTimers();
    await screen.findByTestId('autocomplete-list');
  });

  it('a newer text aborts the lookup in flight, and clearing the field aborts it and hides the list', async () => {
    await openSearch();
    // The closing "&" matters: without it the pattern would match "acetra" too, and the second
    // lookup would be held as well.
    holdIf = (request) => request.url.includes('/SearchText/ProductName=acet&');
    type('acet');
    await waitFor(() => expect(autocompleteRequests()).toHaveLength(1));
    type('acetra');
    await waitFor(() => expect(autocompleteRequests()).toHaveLength(2));
    expect(autocompleteRequests()[0]!.signal?.aborted).toBe(true);
    await waitFor(() => expect(within(screen.getByTestId('autocomplete-list')).getByText('Acetra 500mg Tablets')).toBeTruthy());
    // The aborted reply, let through late, changes nothing.
    held[0]!.release();
    // Without this wait the checks below could pass simply because the late reply had not arrived
    // yet.
    await settleReply(held[0]!);
    const list = screen.getByTestId('autocomplete-list');
    // The list has a row for the text that was looked up, which tells whose reply is shown. A
    // string matches the whole text, so "acet" does not match "acetra".
    expect(within(list).getByText('acetra')).toBeTruthy();
    expect(within(list).queryByText('acet')).toBeNull();
    holdIf = (request) => request.url.includes('/SearchText/ProductName=brufex&');
    type('brufex');
    await waitFor(() => expect(autocompleteRequests()).toHaveLength(3));
    type('');
    // The empty text also waits out the pause before its event is sent, so this marks the moment
    // when the cleared field has been dealt with. The request count stays at 3, as an empty field
    // is not looked up.
    await waitFor(() => expect(searchedKeywords().at(-1)).toBe(''));
    expect(autocompleteRequests()[2]!.signal?.aborted).toBe(true);
    expect(autocompleteRequests()).toHaveLength(3);
    expect(screen.queryByTestId('autocomplete-list')).toBeNull();
    // Each cancelled lookup ends as a failure, with its error line.
    const cancelled = 'console.error: [ERROR] Search Service - getSearchText method - AbortError: request cancelled';
    // Two lines for three lookups: "acet" and "brufex" were cancelled, "acetra" was answered.
    expect(await awaitConsoleLines(/Search Service/, 2)).toEqual([cancelled, cancelled]);
  });

  it('picking a product row remembers it first in the history and opens its page', async () => {
    // The entry already there shows that the new one goes in front of it and does not replace it.
    const { store, topRoute } = await openSearch([{ Title: 'Zinc', id: '0' }]);
    type('acetra');
    fireEvent.press(within(await screen.findByTestId('autocomplete-list')).getByText('Acetra 500mg Tablets'));
    await waitFor(() => expect(topRoute()?.name).toBe('product'));
    expect(topRoute()?.params).toEqual({ productID: '1001', pageTitle: 'Acetra 500mg Tablets' });
    expect(store.getState().search.history).toEqual([
      { Title: 'Acetra 500mg Tablets', id: '1001' },
      { Title: 'Zinc', id: '0' },
    ]);
    // The stored copy is checked apart from the Redux state, since it is the one that outlasts the
    // running app.
    expect(JSON.parse((await AsyncStorage.getItem('search_history')) ?? '[]')[0]).toEqual({ Title: 'Acetra 500mg Tablets', id: '1001' });
  });

  it('picking the row with id "0" searches its text and leaves the history alone', async () => {
    const { store, topRoute } = await openSearch();
    type('zinc');
    const list = await screen.findByTestId('autocomplete-list');
    fireEvent.press(within(list).getByText('zinc'));
    await screen.findByTestId('search-grid-Search Results');
    // The limit tells the two kinds of search apart: "0,50" here, "0,12" for a trending chip.
    expect(fullSearches().map((r) => r.body)).toEqual([
      { ProductName: 'zinc', BranchCode: '32', limit: '0,50', Type: '', Name: '' },
    ]);
    expect(resultTitles('Search Results').join(' | ')).toMatch(/Zinc 50mg Tablets/);
    expect(store.getState().search.history).toEqual([]);
    expect(topRoute()?.name).toBe('search');
  });
});

describe('history chips', () => {
  // One title stands both first and last, so the same list tells three cases apart: 3 chips as it
  // is, 2 with repeats left out, 1 after that title is removed.
  const history = [
    { Title: 'Acetra 500mg Tablets', id: '1001' },
    { Title: 'Zinc', id: '2100' },
    { Title: 'Acetra 500mg Tablets', id: '1001' },
  ];

  it('shows the history as it is, and a remove icon takes out every entry of that title', async () => {
    const { store } = await openSearch(history);
    // The pattern is anchored at the end so that the remove icons, with ids such as
    // "history-0-remove", are not counted as chips.
    expect(screen.getAllByTestId(/^history-\d+$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('history-0-remove'));
    // One press takes out both entries of the title, the first and the third, and only Zinc is
    // left.
    await waitFor(() => expect(store.getState().search.history).toEqual([{ Title: 'Zinc', id: '2100' }]));
    expect(screen.getAllByTestId(/^history-\d+$/)).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem('search_history')) ?? '[]')).toEqual([{ Title: 'Zinc', id: '2100' }]);
  });

  it('a chip runs a full search for its title', async () => {
    await openSearch(history);
    fireEvent.press(screen.getByTestId('history-1'));
    await screen.findByTestId('search-grid-Search Results');
    expect(fullSearches().map((r) => (r.body as { ProductName: string; limit: string }).limit)).toEqual(['0,50']);
    expect((fullSearches()[0]!.body as { ProductName: string }).ProductName).toBe('Zinc');
  });

  it('another branch clears the field and results, and shows each title once', async () => {
    const { store } = await openSearch(history);
    type('vitamin');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: 'vitamin' } });
    await screen.findByTestId('search-grid-Search Results');
    act(() => {
      // The branch is changed through the store alone, with no action on the page. act finishes
      // the renders this causes, so the checks can follow without waiting.
      store.dispatch(storeActions.setStore({ selectedStoreCode: '33' }));
    });
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-grid-Search Results')).toBeNull();
    expect(screen.getAllByTestId(/^history-\d+$/)).toHaveLength(2);
  });
});

describe('full and trending searches', () => {
  it('a search that finds nothing shows "No Result Found" above the suggestions', async () => {
    await openSearch();
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: 'qqqqzzzz' } });
    const grid = await screen.findByTestId('search-grid-Search Results');
    expect(within(grid).getByText('No Result Found')).toBeTruthy();
    await waitFor(() => expect(resultTitles('Suggestions').length).toBeGreaterThan(1));
  });

  it('a trending chip searches its term with twelve results at most and sends no search event', async () => {
    await openSearch();
    fireEvent.press(await screen.findByText('Vitamin C'));
    await screen.findByTestId('search-grid-Search Results');
    expect(fullSearches().map((r) => r.body)).toEqual([
      { ProductName: 'Vitamin C', BranchCode: '32', limit: '0,12', Type: '', Name: '' },
    ]);
    // Only the event from opening the page is there; the chip's search adds none.
    expect(searchedKeywords()).toEqual(['']);
  });

  it.each([
    ['the older reply lands first', [0, 1]],
    ['the newer reply lands first', [1, 0]],
  ])('overlapping searches: only the newest applies and ends the spinner (%s)', async (_name, order) => {
    await openSearch();
    const trendingChip = await screen.findByTestId('trending-7');
    // The test relies on the eighth trending entry being Zinc; if the data changes, it fails here
    // and not in the ordering checks.
    expect(within(trendingChip).getByText('Zinc')).toBeTruthy();
    // Set after the page has opened, so only the two searches are held and the page's own requests
    // are answered as usual.
    holdIf = (request) => request.url.endsWith('/SearchProductByJSONV1');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: 'Acetra' } });
    fireEvent.press(trendingChip);
    await waitFor(() => expect(held).toHaveLength(2));
    // held fills in the order of the requests: 0 is the older, submitted search for Acetra and 1
    // the newer one from the Zinc chip.
    const [first, second] = order as [number, number];
    held[first]!.release();
    if (first === 0) {
      // Only the older reply is in: still searching, nothing shown.
      await settleReply(held[first]!);
      // The spinner has to outlast the older reply, because the search it now stands for is the
      // newer one.
      expect(screen.getByTestId('search-spinner')).toBeTruthy();
      expect(screen.queryByTestId('search-grid-Search Results')).toBeNull();
    } else {
      // The newer reply is enough to show results, although the older request is still open.
      await screen.findByTestId('search-grid-Search Results');
    }
    held[second]!.release();
    await waitFor(() => expect(resultTitles('Search Results').join(' | ')).toMatch(/Zinc/));
    expect(resultTitles('Search Results').join(' | ')).not.toMatch(/Acetra/);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
  });
});
