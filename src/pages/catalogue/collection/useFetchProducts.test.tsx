/*
 * Runs the paging hook with a real store and query client over a wrapped fetch, and checks paging,
 * starting over and recovery after a lost connection. Each request is logged in `sent` before it
 * is failed, passed on or held back, so tests can compare both the products shown and the exact
 * pages asked for. Tests set `failing` and `held` midway to steer the network; both are reset
 * before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestQueryClient } from '../../../services/queryCache.testkit';
import { createRootStore, type AppStore } from '../../../state/rootStore';
import { appActions } from '../../../state/slices/appSlice';
import { RECONNECT_FETCH_DELAY_MS, useFetchProducts } from './useFetchProducts';
import { takeConsoleLines } from '../../../utils/consoleLines.testkit';

/**
 * Taken before the spy is installed. Calling globalThis.fetch inside the mock would call the mock
 * itself without end.
 */
const realFetch = globalThis.fetch;
type Sent = { path: string };
let sent: Sent[];
/** Requests whose decoded address matches fail as the network does. */
let failing: RegExp | null;
/** Replies whose decoded address matches wait for `release` before they are passed on. */
let held: { pattern: RegExp; release: Promise<void> } | null;

beforeEach(() => {
  sent = [];
  failing = null;
  held = null;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Keeps the decoded part after the API root, such as
    // 'GetProductByCategoryV1/CategoryID=1&limit=0,15&BranchCode=41'. An address without that root
    // is logged as empty text.
    const path = decodeURIComponent(String(input)).split('/AppAPIV3/')[1] ?? '';
    // Logged before the failure check, so failed attempts count as asked too.
    sent.push({ path });
    // A TypeError is what fetch rejects with when the network fails, unlike an HTTP error status,
    // which resolves.
    if (failing?.test(path)) throw new TypeError('Network request failed');
    const reply = await realFetch(input, init);
    // The reply is fetched first and only its delivery waits, so to the hook the page is still on
    // its way until the test releases it.
    if (held?.pattern.test(path)) await held.release;
    return reply;
  });
});
// Puts the real fetch back, so the next beforeEach wraps that and not an older mock.
afterEach(() => jest.restoreAllMocks());

type Args = { type: string; id: string | undefined; size: number; branch: string };

/**
 * Each call makes its own query client, so no test reads pages cached by another. A store can be
 * passed in when its state must be set before the hook mounts.
 */
function renderPaging(initial: Args, store: AppStore = createRootStore()) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  // The arguments travel as hook props, which lets rerender change the branch or collection on a
  // live hook.
  const utils = renderHook((args: Args) => useFetchProducts(args.type, args.id, args.size, args.branch), {
    initialProps: initial,
    wrapper,
  });
  return { ...utils, store };
}

/**
 * Reduces each matching request to its offset and size: 'limit=15,15' gives '15,15'. A request
 * without a limit shows up as its whole path, so it cannot pass unnoticed.
 */
const pagesAsked = (operation: string) =>
  sent.filter((s) => s.path.startsWith(operation)).map((s) => /limit=(\d+,\d+)/.exec(s.path)?.[1] ?? s.path);

const ids = (list: { ID: unknown }[]) => list.map((p) => String(p.ID));

describe('paging a list', () => {
  it('starts loading with the first page, grows by the next, and ends on a short page', async () => {
    const { result } = renderPaging({ type: 'category', id: '2', size: 15, branch: '32' });
    // Checked before any reply: an empty list that can still load more is what keeps the page from
    // showing its empty text too early.
    expect(result.current).toMatchObject({ canLoadMoreData: true, productsData: [] });
    await waitFor(() => expect(result.current.productsData).toHaveLength(15));
    expect(result.current.bannersData).toHaveLength(1);

    let pages = 1;
    // Each round asks for one page and waits until the list grows or ends. The second condition
    // matters when the last page is empty, as the list would then never grow.
    while (result.current.canLoadMoreData) {
      const shown = result.current.productsData.length;
      act(() => result.current.handleFetchData());
      pages += 1;
      await waitFor(() =>
        expect(result.current.productsData.length > shown || !result.current.canLoadMoreData).toBe(true),
      );
    }
    // The list must end on a part-filled page for this case; a total that is a multiple of 15
    // belongs to the next test.
    expect(result.current.productsData.length % 15).not.toBe(0);
    const all = result.current.productsData;
    expect(new Set(ids(all)).size).toBe(all.length);
    // The offsets follow from the page count: 3 pages give '0,15', '15,15' and '30,15', with none
    // skipped or asked twice.
    expect(pagesAsked('GetProductByCategoryV1')).toEqual(
      Array.from({ length: pages }, (_, n) => `${n * 15},15`),
    );
  });

  it('a list that fills its last page exactly asks once more, gets nothing, and stops', async () => {
    // A probe with a large page learns the brand's total, which then becomes the page size, so
    // that the first page is full and also the last.
    const probe = renderPaging({ type: 'brand', id: '101', size: 200, branch: '32' });
    await waitFor(() => expect(probe.result.current.isLoading).toBe(false));
    const total = probe.result.current.productsData.length;
    probe.unmount();
    // Forgets the probe's request, so the final comparison sees only the second hook's pages.
    sent = [];

    const { result } = renderPaging({ type: 'brand', id: '101', size: total, branch: '32' });
    await waitFor(() => expect(result.current.productsData).toHaveLength(total));
    // A full page cannot show that it is the last one, so the hook has to stay open for another.
    expect(result.current.canLoadMoreData).toBe(true);
    act(() => result.current.handleFetchData());
    await waitFor(() => expect(result.current.canLoadMoreData).toBe(false));
    expect(result.current.productsData).toHaveLength(total);
    // With a total of 20 this reads '0,20' and '20,20': the second page is empty and closes the
    // list.
    expect(pagesAsked('GetProductByBrandV1')).toEqual([`0,${total}`, `${total},${total}`]);
  });

  it('reads one page at a time, and keeps a call made while a page is on its way for after it', async () => {
    const { result } = renderPaging({ type: 'category', id: '1', size: 15, branch: '32' });
    await waitFor(() => expect(result.current.productsData).toHaveLength(15));
    // The promise below runs its executor at once, so this placeholder is replaced before release
    // is called.
    let release = () => {};
    held = { pattern: /limit=15,15/, release: new Promise<void>((resolve) => (release = resolve)) };
    // Two calls in the same tick must lead to a single request for the second page.
    act(() => {
      result.current.handleFetchData();
      result.current.handleFetchData();
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    // Two more calls while that page is held count as one waiting call: the list ends at 45
    // products, not 60.
    act(() => result.current.handleFetchData());
    act(() => result.current.handleFetchData());
    release();
    // The list reports its end once; dropping that call would stop the paging for good.
    await waitFor(() => expect(result.current.productsData).toHaveLength(45));
    expect(pagesAsked('GetProductByCategoryV1')).toEqual(['0,15', '15,15', '30,15']);
  });

  it.each([
    ['a named collection', 'collection', 'summer-essentials', 'GetProductBannersV1'],
    ['all products', 'product', '2', 'GetAllMedicalProductsV1'],
  ])('%s is read once and never asks for more', async (_name, type, id, operation) => {
    // A page size of 2 with more than 2 products returned shows that the size does not limit these
    // two types.
    const { result } = renderPaging({ type, id, size: 2, branch: '32' });
    await waitFor(() => expect(result.current.productsData.length).toBeGreaterThan(2));
    expect(result.current.canLoadMoreData).toBe(false);
    // Once the list has ended, a further call must send nothing, so the count stays at one
    // request.
    act(() => result.current.handleFetchData());
    expect(sent.filter((s) => s.path.startsWith(operation))).toHaveLength(1);
  });

  it('an unknown type ends at once with nothing', async () => {
    const { result } = renderPaging({ type: 'everything', id: '1', size: 15, branch: '32' });
    // No reply is needed here, as an unknown type has nothing to ask for; the flags must still
    // settle, or the page would wait for ever.
    await waitFor(() => expect(result.current.canLoadMoreData).toBe(false));
    expect(result.current).toMatchObject({ productsData: [], bannersData: [], isLoading: false });
  });
});

describe('starting over', () => {
  it('a branch change empties the list at once and reads the first page for the new branch', async () => {
    const { result, rerender } = renderPaging({ type: 'category', id: '1', size: 15, branch: '32' });
    await waitFor(() => expect(result.current.productsData).toHaveLength(15));
    act(() => result.current.handleFetchData());
    await waitFor(() => expect(result.current.productsData).toHaveLength(30));

    rerender({ type: 'category', id: '1', size: 15, branch: '41' });
    // Read straight after the rerender without waiting, so products of the old branch are not
    // shown under the new one even for a moment.
    expect(result.current.productsData).toEqual([]);
    // The banner stays until the new first page brings its own.
    expect(result.current.bannersData).toHaveLength(1);
    await waitFor(() => expect(result.current.productsData).toHaveLength(15));
    // Although 30 products had been loaded, the new branch starts at offset 0 and asks for one
    // page only.
    expect(sent.map((s) => s.path).filter((p) => p.includes('BranchCode=41'))).toEqual([
      'GetProductByCategoryV1/CategoryID=1&limit=0,15&BranchCode=41',
    ]);
  });

  it('a new collection while a page is on its way still reads its first page, and the late reply never lands', async () => {
    let release: () => void = () => {};
    // The '&' ends the id in the pattern, so category 1 is held while an id such as 10, or the 5
    // used below, passes through.
    held = { pattern: /CategoryID=1&/, release: new Promise<void>((resolve) => (release = resolve)) };
    const { result, rerender } = renderPaging({ type: 'category', id: '1', size: 15, branch: '32' });
    await waitFor(() => expect(result.current.isLoading).toBe(true));

    // The first read is still held at this point, so the new collection must not queue behind it.
    rerender({ type: 'category', id: '5', size: 15, branch: '32' });
    await waitFor(() => expect(result.current.productsData.length).toBeGreaterThan(0));
    const devices = ids(result.current.productsData);
    release();
    // Gives the released reply time to pass through the hook; comparing at once could succeed
    // merely because it had not landed yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(ids(result.current.productsData)).toEqual(devices);
    expect(result.current.productsData.every((p) => p.Category !== 'MEDICINE')).toBe(true);
    // The switch costs one request for the new category, starting at its first page.
    expect(pagesAsked('GetProductByCategoryV1/CategoryID=5')).toEqual(['0,15']);
  });
});

describe('after the connection returns', () => {
  it('reads again what failed while offline, without gaps or repeats', async () => {
    const { result, store } = renderPaging({ type: 'category', id: '1', size: 15, branch: '32' });
    await waitFor(() => expect(result.current.productsData).toHaveLength(15));

    // The store is told of the lost connection before the read fails, so the later change to
    // online is a real transition for the hook to react to.
    act(() => {
      store.dispatch(appActions.setApp({ network: { status: 'offline' } }));
    });
    failing = /GetProductByCategoryV1/;
    act(() => result.current.handleFetchData());
    // A failed read stops the paging for now but keeps the 15 products already shown.
    await waitFor(() => expect(result.current.canLoadMoreData).toBe(false));
    expect(result.current.productsData).toHaveLength(15);
    // Expects exactly one logged error, which also shows that the failing read was not repeated
    // while offline.
    expect(takeConsoleLines(/Product Service/)).toEqual([
      'console.error: [ERROR] Product Service - getProductByCategory method - TypeError: request failed',
    ]);

    // The network has to work again before the store says online, otherwise the repeated read
    // would fail as well.
    failing = null;
    act(() => {
      store.dispatch(appActions.setApp({ network: { status: 'online' } }));
    });
    // No call to handleFetchData is made here: growing from 15 to 30 is the hook's own doing. It
    // waits RECONNECT_FETCH_DELAY_MS first, so the timeout adds 3 seconds to that delay.
    await waitFor(() => expect(result.current.productsData).toHaveLength(30), { timeout: RECONNECT_FETCH_DELAY_MS + 3000 });
    // Thirty different ids mean the missing page was added once and the first page was not
    // appended again.
    expect(new Set(ids(result.current.productsData)).size).toBe(30);
    expect(result.current.canLoadMoreData).toBe(true);
    // Paging then goes on from where the recovered page ended, giving 45 different products.
    act(() => result.current.handleFetchData());
    await waitFor(() => expect(result.current.productsData).toHaveLength(45));
    expect(new Set(ids(result.current.productsData)).size).toBe(45);
  });

  it('a first page that failed offline is read once the connection is back', async () => {
    const store = createRootStore();
    // Set before the hook mounts, so its very first read happens offline and there are no products
    // to fall back on.
    store.dispatch(appActions.setApp({ network: { status: 'offline' } }));
    failing = /GetProductByAlphabetV1/;
    const { result } = renderPaging({ type: 'atozmedicine', id: 'B', size: 15, branch: '32' }, store);
    await waitFor(() => expect(result.current.canLoadMoreData).toBe(false));
    expect(result.current.productsData).toEqual([]);
    expect(takeConsoleLines(/Product Service/)).toEqual([
      'console.error: [ERROR] Product Service - getProductByAlphabet method - TypeError: request failed',
    ]);

    failing = null;
    act(() => {
      store.dispatch(appActions.setApp({ network: { status: 'online' } }));
    });
    await waitFor(() => expect(result.current.productsData.length).toBeGreaterThan(0), {
      timeout: RECONNECT_FETCH_DELAY_MS + 3000,
    });
    // The recovered page must still belong to the letter asked for, so each title starts with 'B'.
    expect(result.current.productsData.every((p) => p.Title?.startsWith('B'))).toBe(true);
  });
});
