// Lists that a page reads once per opening: every opening reads again, the list of the last
// opening showing meanwhile, and nothing is read again while the page stays open.
import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useComplaintBranchesQuery, useComplaintTypesQuery } from './care/complaintQueries';
import { useDealsBannersQuery } from './catalogue/homeQueries';
import { useProductPagesQuery } from './catalogue/productPagesQuery';
import { useCancelReasonsQuery } from './order/orderQueries';
import { createTestQueryClient } from './queryCache.testkit';

/**
 * Paths of the requests in the order sent, decoded and cut to what follows /AppAPIV3/, so
 * limit=0,15 can be compared as plain text.
 */
let sent: string[];
beforeEach(() => {
  sent = [];
  // Taken before the spy is installed; looked up inside the mock, fetch would be the mock itself
  // and call itself without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    sent.push(decodeURIComponent(String(input)).split('/AppAPIV3/')[1] ?? '');
    return realFetch(input, init);
  });
});
afterEach(() => {
  // Undefined drops the forced focus state, which would otherwise carry over into the next test.
  focusManager.setFocused(undefined);
  jest.restoreAllMocks();
});

type Read = { data: unknown; isFetching: boolean };

/**
 * The client is created once per opener and shared by each call of the returned function. That
 * makes a second call a new opening of the page over the same cache, not a fresh start.
 */
function opener<T extends Read>(useRead: () => T) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return () => renderHook(useRead, { wrapper });
}

const asked = (operation: string) => sent.filter((path) => path.startsWith(operation));

describe.each<[string, () => Read, string]>([
  ['the deals', () => useDealsBannersQuery('32'), 'GetBannersNew/'],
  ['the cancellation reasons', () => useCancelReasonsQuery(), 'GetCancelReason'],
  ['the complaint types', () => useComplaintTypesQuery(), 'GetComplaintType'],
  ['the complaint branches', () => useComplaintBranchesQuery('32'), 'GetBranch'],
])('%s', (_name, useRead, operation) => {
  it('are read at every opening, the last list showing while the new read runs', async () => {
    const open = opener(useRead);
    const first = open();
    await waitFor(() => expect(first.result.current.isFetching).toBe(false));
    const list = first.result.current.data;
    // The list may be a bare array or sit under rows. It must hold something, or the later
    // comparison with the second opening would prove little.
    expect(Array.isArray(list) ? list : (list as { rows: unknown[] }).rows).not.toHaveLength(0);
    expect(asked(operation)).toHaveLength(1);

    // The window coming back into focus while the page is open reads nothing.
    act(() => focusManager.setFocused(false));
    // Focus has to go to false first, since the focus manager notifies its listeners only when the
    // state changes.
    act(() => focusManager.setFocused(true));
    expect(first.result.current.isFetching).toBe(false);
    first.unmount();

    const second = open();
    // Checked before any waiting: the first render already holds the old list while its new read
    // is under way.
    expect(second.result.current.data).toEqual(list);
    expect(second.result.current.isFetching).toBe(true);
    await waitFor(() => expect(second.result.current.isFetching).toBe(false));
    // One request per opening; a read caused by the focus change would have made it three.
    expect(asked(operation)).toHaveLength(2);
  });
});

describe('a product list', () => {
  it('starts again from its first page at a new opening, however far the last one went', async () => {
    const open = opener(() => useProductPagesQuery('category', '1', 15, '32'));
    const first = open();
    await waitFor(() => expect(first.result.current.data?.pages).toHaveLength(1));
    // Loads a second page, so that the next opening has something to forget.
    await act(() => first.result.current.fetchNextPage());
    await waitFor(() => expect(first.result.current.data?.pages).toHaveLength(2));
    first.unmount();
    // The list is let go once no page shows it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    // Emptied so that the last check sees the requests of the second opening alone.
    sent = [];
    const second = open();
    await waitFor(() => expect(second.result.current.data?.pages).toHaveLength(1));
    expect(second.result.current.data?.pages[0]?.data).toHaveLength(15);
    // Exactly one request, from offset 0. Had the two pages been kept, the new opening would have
    // read both again and a second path would follow.
    expect(sent).toEqual(['GetProductByCategoryV1/CategoryID=1&limit=0,15&BranchCode=32']);
  });
});
