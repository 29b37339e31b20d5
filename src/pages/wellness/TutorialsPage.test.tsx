/*
 * Drives the wellness channel page through its list, search, tags and suggestions, and through
 * failing loads. Requests go through a spy on fetch that records each address and then passes it
 * on to the fetch found at loading. Three switches let a test hold, rewrite or fail the requests
 * it picks. Most tests set a switch once the first page is shown, act on the page, and compare
 * both the titles and the exact list of requests. The switches and records are shared, so they are
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderInApp } from '../../components/testing/renderInApp.testkit';
import { PageNames } from '../../navigation/PageNames';
import * as TutorialsService from '../../services/care/TutorialsService';
import { appActions } from '../../state/slices/appSlice';
import { SEARCH_DELAY_MS, SUGGESTION_DELAY_MS, TutorialsPage } from './TutorialsPage';
import { RECONNECT_LOAD_DELAY_MS } from './useTutorialVideos';
import { takeConsoleLines } from '../../utils/consoleLines.testkit';

type Sent = { url: string };
/**
 * A reply kept back: release lets it through, and delivered turns true once the page has had time
 * to take it in.
 */
type Held = { url: string; release: () => void; delivered: boolean };

/**
 * Taken before the spy is installed; calling globalThis.fetch inside the mock would lead back into
 * the mock.
 */
const realFetch = globalThis.fetch;
const sent: Sent[] = [];
const held: Held[] = [];
/** Replies to matching requests wait until the test lets them through. */
let holdIf: (url: string) => boolean = () => false;
/** Rewrites the stand-in's JSON reply to matching requests. */
let rewriteIf: (url: string) => ((body: Record<string, unknown>) => Record<string, unknown>) | undefined = () => undefined;
/** Matching requests fail as the network does. */
let failIf: (url: string) => boolean = () => false;

beforeEach(() => {
  // The arrays are emptied in place because they are constants that the helpers below read
  // directly.
  sent.length = 0;
  held.length = 0;
  holdIf = () => false;
  rewriteIf = () => undefined;
  failIf = () => false;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Decoded so that tests can compare readable text, such as a search with spaces and a question
    // mark.
    const url = decodeURIComponent(String(input));
    // Recorded before the switches are asked, so failed and held requests count as sent too.
    sent.push({ url });
    if (failIf(url)) return Promise.reject(new TypeError('Network request failed'));
    // A rewritten reply keeps its status and headers; just the JSON body changes. The switch is
    // read when the request is sent, so a later change does not touch a reply already on its way.
    const rewrite = rewriteIf(url);
    const reply = rewrite
      ? realFetch(input, init).then(async (response) => {
          const body = rewrite((await response.json()) as Record<string, unknown>);
          return new Response(JSON.stringify(body), { status: response.status, headers: response.headers });
        })
      : realFetch(input, init);
    // The request itself has already gone out; holding delays just the moment the page sees the
    // reply.
    if (!holdIf(url)) return reply;
    let release = () => {};
    // A promise runs its executor at once, so release is the real resolver by the time the entry
    // below copies it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const entry: Held = { url, release, delivered: false };
    held.push(entry);
    return gate
      .then(() => reply)
      .finally(() => {
        // Once the reader has had its turn with the reply.
        setTimeout(() => (entry.delivered = true), 50);
      });
  });
});

// The list redraws its cells on a short timer after each change of its data; that redraw
// is let through inside act before the page is taken down.
const LIST_BATCH_MS = 100;
// The page's typing timers and the list's batching end inside act before the next test.
afterEach(async () => {
  // Waits out the longest of the three timers and 20 ms more. The mocks are restored after that,
  // so a request sent by a late timer still meets the spy.
  await act(() => new Promise((resolve) => setTimeout(resolve, Math.max(LIST_BATCH_MS, SUGGESTION_DELAY_MS, SEARCH_DELAY_MS) + 20)));
  jest.restoreAllMocks();
});

/**
 * Cuts the address down to its query, for example "Search=heart&Limit=0,4", where the first number
 * is the offset and the second the page size.
 */
const listRequests = () => sent.filter((r) => r.url.includes('/VideoListing/')).map((r) => r.url.replace(/^.*\/VideoListing\//, ''));
/**
 * Leaves just the text asked for; the request made for an empty field gives "".
 */
const suggestionRequests = () => sent.filter((r) => r.url.includes('/VideoSuggestion/')).map((r) => r.url.replace(/^.*Alphabet=/, ''));
/** Every video the list holds, drawn or not yet drawn. */
const listedTitles = () => (screen.getByTestId('page-list').props.data as { Title: string }[]).map((video) => video.Title);
/**
 * Holds the drawn cards alone. The list may not have drawn its later rows yet, so long lists are
 * checked through listedTitles instead.
 */
const shownTitles = () => screen.queryAllByTestId('video-title').map((node) => String(node.props.children));
const searchField = () => screen.getByTestId('header-video-search');
/**
 * Nothing is really scrolled in a test, so the list's end event is fired by hand.
 */
const reachEnd = () => fireEvent(screen.getByTestId('page-list'), 'endReached');

function openChannel() {
  return renderInApp(<TutorialsPage currentPage={PageNames.TUTORIALS} />, { stack: [PageNames.HOME, PageNames.TUTORIALS] });
}

/**
 * The titles the unfiltered list starts with. Tests wait for them before acting, so the first load
 * is over by then.
 */
const FIRST_PAGE = [
  'Managing blood sugar every day',
  'Five foods for a healthy heart',
  'Vitamin C: how much do you need?',
  'Sunscreen myths explained',
];

describe('wellness channel list', () => {
  // Twelve videos come in three full pages, and the fourth request, at offset 12, finds none. A
  // full page cannot tell that it was the last, so that empty request is needed to end the paging.
  it('opens on the first four videos and pages on by four until a short page', async () => {
    openChannel();
    await waitFor(() => expect(shownTitles()).toEqual(FIRST_PAGE));
    expect(screen.getByRole('header')).toHaveTextContent('Wellness channel');
    expect(within(screen.getAllByTestId('video-card')[0]!).getByText('1.5K views')).toBeTruthy();

    reachEnd();
    await waitFor(() => expect(shownTitles()).toHaveLength(8));
    reachEnd();
    await waitFor(() => expect(listedTitles()).toHaveLength(12));
    reachEnd();
    // The fourth page is empty: paging ends, and a further end asks for nothing.
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    // Waiting for the spinner to go makes sure that the next end event is ignored because paging
    // is over, and not because a load is still running.
    await waitFor(() => expect(screen.queryByTestId('videos-spinner')).toBeNull());
    reachEnd();
    expect(listRequests()).toEqual(['Search=&Limit=0,4', 'Search=&Limit=4,4', 'Search=&Limit=8,4', 'Search=&Limit=12,4']);
    // A set of twelve from a list of twelve shows that no page was added twice.
    expect(new Set(listedTitles()).size).toBe(12);
  });

  // Two pages are loaded first, so the search has to start again at offset 0 and replace eight
  // videos instead of adding to them.
  it('a typed search, once typing pauses, shows its own first page in place of the list', async () => {
    openChannel();
    await waitFor(() => expect(shownTitles()).toEqual(FIRST_PAGE));
    reachEnd();
    await waitFor(() => expect(shownTitles()).toHaveLength(8));

    fireEvent.changeText(searchField(), 'heart');
    await waitFor(() => expect(shownTitles()).toEqual(['Five foods for a healthy heart', 'Checking blood pressure at home']));
    // The first two requests belong to the unfiltered list. A single one after them shows that the
    // typed text was searched once.
    expect(listRequests().slice(2)).toEqual(['Search=heart&Limit=0,4']);
    // Suggestions follow the field and the title row makes way for them.
    await screen.findByTestId('video-suggestions');
    expect(screen.queryByRole('header')).toBeNull();
  });

  // Submitting the field starts the search for "skin"; clearing the text must then bring back the
  // unfiltered list with a request from offset 0.
  it('emptying the field shows the whole list from its first page again', async () => {
    openChannel();
    await waitFor(() => expect(shownTitles()).toEqual(FIRST_PAGE));
    fireEvent(searchField(), 'submitEditing', { nativeEvent: { text: 'skin' } });
    await waitFor(() => expect(shownTitles()).toEqual(['Sunscreen myths explained', "Caring for your newborn's skin"]));
    fireEvent.changeText(searchField(), '');
    await waitFor(() => expect(shownTitles()).toEqual(FIRST_PAGE));
    expect(listRequests().at(-1)).toBe('Search=&Limit=0,4');
    expect(screen.getByRole('header')).toHaveTextContent('Wellness channel');
  });

  // The reply still carries its videos and a made-up tag, so the test shows that the response type
  // alone makes the page ignore them. The offset must not move on: the next end asks for "4,4"
  // again, and not for "8,4".
  it('a page whose reply reads the text "1" adds nothing, changes no chip, and is asked for again', async () => {
    openChannel();
    await waitFor(() => expect(shownTitles()).toEqual(FIRST_PAGE));
    rewriteIf = (url) =>
      url.includes('Limit=4,4') ? (body) => ({ ...body, ResponseType: '1', Tags: ['Not a real tag'] }) : undefined;
    reachEnd();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('videos-spinner')).toBeNull());
    expect(shownTitles()).toEqual(FIRST_PAGE);
    expect(screen.queryByText('Not a real tag')).toBeNull();
    expect(screen.getByText('Diabetes')).toBeTruthy();

    // From here on the same request gets its true reply, and the list grows to eight.
    rewriteIf = () => undefined;
    reachEnd();
    await waitFor(() => expect(shownTitles()).toHaveLength(8));
    expect(listRequests()).toEqual(['Search=&Limit=0,4', 'Search=&Limit=4,4', 'Search=&Limit=4,4']);
  });

  // An empty result has to clear the videos shown before as well as bring up the message.
  it('a search finding nothing says so', async () => {
    openChannel();
    await waitFor(() => expect(shownTitles()).toEqual(FIRST_PAGE));
    fireEvent(searchField(), 'submitEditing', { nativeEvent: { text: 'qqqzzz' } });
    await screen.findByText('No Videos Found');
    expect(shownTitles()).toEqual([]);
  });

  // Each case gives the requests to hold, the action that sends one, the action that overtakes it,
  // and the titles that must remain. One replaces a search with another, the other replaces a next
  // page with a tag.
  it.each([
    [
      'an older search',
      (url: string) => url.includes('Search=heart'),
      () => {
        fireEvent.changeText(searchField(), 'heart');
      },
      () => fireEvent(searchField(), 'submitEditing', { nativeEvent: { text: 'skin' } }),
      ['Sunscreen myths explained', "Caring for your newborn's skin"],
    ],
    [
      'an older list',
      (url: string) => url.includes('Search=&Limit=4,4'),
      reachEnd,
      () => fireEvent.press(screen.getByText('Fitness')),
      ['A ten-minute morning stretch', 'Hydration in the summer heat', 'A breathing exercise for calm'],
    ],
  ])('a late reply to %s is dropped', async (_name, hold, start, replace, expected) => {
    openChannel();
    await waitFor(() => expect(shownTitles()).toEqual(FIRST_PAGE));
    // Set after the first page has arrived, so that load is not held.
    holdIf = hold;
    start();
    // The older request must be on its way before it is overtaken; otherwise there would be no
    // late reply to test.
    await waitFor(() => expect(held).toHaveLength(1));
    replace();
    await waitFor(() => expect(shownTitles()).toEqual(expected));
    // The old reply arrives now, after the newer list is shown. Waiting for delivered gives the
    // page time to take it wrongly, so the last check is not passed merely by being early.
    held[0]!.release();
    await waitFor(() => expect(held[0]!.delivered).toBe(true));
    expect(shownTitles()).toEqual(expected);
  });

  // The second press leaves the text in the field as it was, so a reload that relied on the text
  // changing would send nothing. The count taken before it has to rise by one.
  it('a tag chip restarts the list for its text, also when it is the text shown', async () => {
    openChannel();
    const chip = await screen.findByText('Nutrition');
    fireEvent.press(chip);
    await waitFor(() => expect(shownTitles()).toHaveLength(4));
    expect(shownTitles()).toContain('Vitamin C: how much do you need?');
    expect(searchField().props.value).toBe('Nutrition');
    const before = listRequests().length;
    fireEvent.press(screen.getByText('Nutrition'));
    await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    expect(listRequests().at(-1)).toBe('Search=Nutrition&Limit=0,4');
    await waitFor(() => expect(shownTitles()).toHaveLength(4));
  });

  // The empty field is asked about on opening. The three changes follow each other without a
  // pause, so "v" and "vi" must not be sent.
  it('asks for suggestions once typing pauses, and a tapped one searches for it', async () => {
    openChannel();
    await waitFor(() => expect(shownTitles()).toEqual(FIRST_PAGE));
    await waitFor(() => expect(suggestionRequests()).toEqual(['']));
    fireEvent.changeText(searchField(), 'v');
    fireEvent.changeText(searchField(), 'vi');
    fireEvent.changeText(searchField(), 'vit');
    const suggestion = await waitFor(() =>
      within(screen.getByTestId('video-suggestions')).getByText('Vitamin C: how much do you need?'),
    );
    expect(suggestionRequests()).toEqual(['', 'vit']);
    fireEvent.press(suggestion);
    // Checked without waiting: the suggestions close with the tap itself, before the search has
    // its reply.
    expect(screen.queryByTestId('video-suggestions')).toBeNull();
    await waitFor(() => expect(shownTitles()).toEqual(['Vitamin C: how much do you need?']));
    expect(listRequests().at(-1)).toBe('Search=Vitamin C: how much do you need?&Limit=0,4');
  });
  // Each text is waited for before the next is typed, so every pause runs out. The second "vit"
  // must be sent again, which rules out answering it from an earlier reply.
  it('asks for suggestions again after each change, also for a text asked for before', async () => {
    openChannel();
    await waitFor(() => expect(suggestionRequests()).toEqual(['']));
    for (const [text, asked] of [
      ['vit', ['', 'vit']],
      ['vi', ['', 'vit', 'vi']],
      ['vit', ['', 'vit', 'vi', 'vit']],
    ] as const) {
      fireEvent.changeText(searchField(), text);
      await waitFor(() => expect(suggestionRequests()).toEqual(asked));
    }
  });
});

describe('when the connection or a load fails', () => {
  // Everything named here stays real, which leaves setTimeout and clearTimeout as the faked
  // timers.
  const onlyTimeoutsFake: Parameters<typeof jest.useFakeTimers>[0] = {
    doNotFake: [
      'Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
    ],
  };
  const setNetwork = (view: ReturnType<typeof openChannel>, status: 'online' | 'offline') =>
    act(() => {
      view.store.dispatch(appActions.setApp({ network: { status } }));
    });

  // Goes offline, lets the next page fail twice, then reconnects. The retry must wait for the full
  // delay and ask for the page that failed, at offset 4, without a further end event.
  it('a page that failed offline is read again 2 seconds after the connection returns', async () => {
    const view = openChannel();
    await waitFor(() => expect(shownTitles()).toEqual(FIRST_PAGE));
    setNetwork(view, 'offline');
    // Set after the first page is in, so the failures concern just the loads that follow it.
    failIf = (url) => url.includes('/VideoListing/');
    reachEnd();
    await waitFor(() => expect(listRequests()).toEqual(['Search=&Limit=0,4', 'Search=&Limit=4,4']));
    // Nothing came: the list keeps what it shows; while offline a further end still asks.
    await waitFor(() => expect(screen.queryByTestId('videos-spinner')).toBeNull());
    expect(shownTitles()).toEqual(FIRST_PAGE);
    reachEnd();
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('videos-spinner')).toBeNull());

    failIf = () => false;
    // Only the page's own wait is on the fake clock; the HTTP client's ticks stay real.
    jest.useFakeTimers(onlyTimeoutsFake);
    try {
      setNetwork(view, 'online');
      // One millisecond short of the delay nothing may have been sent; the last millisecond sets
      // the load off.
      act(() => jest.advanceTimersByTime(RECONNECT_LOAD_DELAY_MS - 1));
      expect(listRequests()).toHaveLength(3);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // Put back even when a check fails, as the waits below and the clean-up after the test need
      // real timeouts.
      jest.useRealTimers();
    }
    await waitFor(() => expect(shownTitles()).toHaveLength(8));
    expect(new Set(listedTitles()).size).toBe(8);
    // The first three requests are those sent before the connection returned. Just one may follow,
    // so the two failures lead to a single retry.
    expect(listRequests().slice(3)).toEqual(['Search=&Limit=4,4']);
    // The branch read sent while the HTTP client's timers sat on the fake clock fails and says so.
    for (const line of takeConsoleLines(/Store Service/)) {
      expect(line).toBe('console.error: [ERROR] Store Service - getBranch method - TypeError: request failed');
    }
  });

  // Rejects the first call alone; later calls reach the real service. The failed first load leaves
  // the list empty, and the next end event must load from the start, which shows that the failure
  // did not leave the page stuck as loading.
  it('a load that breaks is logged and marks the list, so the next load goes ahead', async () => {
    // Silences the expected error and keeps its arguments for the checks.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(TutorialsService, 'getTutorials').mockRejectedValueOnce(new Error('reader broke'));
    openChannel();
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Error fetching data:', 'Error: reader broke'));
    expect(shownTitles()).toEqual([]);
    reachEnd();
    await waitFor(() => expect(shownTitles()).toEqual(FIRST_PAGE));
    // The load that came through is no error of its own.
    expect(logged.mock.calls.filter(([first]) => first === 'Error fetching data:')).toHaveLength(1);
  });
});
