/*
 * Feeds replies of 2,000 rows through the real hooks and the search call, with only `fetch`
 * replaced, and counts the rows that come out. Hook reads go through `rowsOf`, which mounts the
 * hook under a query client of its own and waits for data, while search is awaited directly. Each
 * case hands over a function rather than a promise, so nothing is read until the token is stored
 * and the fake server is in place.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setCustomerLoginTokenInLocalStorage } from '../../storage/LocalStorageHelpers';
import { createTestQueryClient } from '../queryCache.testkit';
import { useHomeOrderHistoryQuery, useProductBannerQuery } from './homeQueries';
import { useRelatedProductsQuery } from './productQueries';
import { useSearchSuggestionsQuery } from './searchQueries';
import { postSearchProductByJSON } from './SearchService';

afterEach(() => jest.restoreAllMocks());

const ROWS = 2000;
/**
 * Ids run from 5000 to 6999 without a repeat, so a shorter result cannot come from merging equal
 * rows.
 */
const products = Array.from({ length: ROWS }, (_, i) => ({ ID: 5000 + i, ProductID: 5000 + i, Title: `Product ${i}`, Price: 100, AvailableQty: 5 }));
const orders = Array.from({ length: ROWS }, (_, i) => ({ ID: 9000 + i, Created_at: '1/1/2027 | 10:00:00 AM', OrderStatus: 'Pending', Total: '100' }));

/** Every list the server sends holds 2,000 rows. */
function serverOfLongLists() {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const address = String(input);
    // Matched by path; an address that is neither of the two gets the plain product list.
    const body = address.includes('/GetProductBannersV1')
      ? { ResponseType: '1', Description: 'Best Sellers', Detail: products }
      : address.includes('/MyOrders')
        ? { ResponseType: 1, Data: orders }
        : { ResponseType: '1', Description: '', Data: products };
    // Built anew for each call, because a response body can be read only once.
    return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
  });
}

function rowsOf<T>(useRead: () => { data?: T }, count: (data: T) => number) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = renderHook(useRead, { wrapper });
  // `waitFor` runs this again while the expectation throws, then resolves with the count it
  // returns, so the cast is reached only once data is there.
  return waitFor(() => {
    expect(result.current.data).toBeDefined();
    return count(result.current.data as T);
  });
}

describe('a list reply of 2,000 rows is cut to what its page draws', () => {
  // The last column is the expected count; for the two searches it equals the second number of
  // `limit`, so "0,12" leaves 12 of 2,000.
  it.each<[string, () => Promise<number>, number]>([
    ['a home product section', () => rowsOf(() => useProductBannerQuery('AppHomePageProductCarouselOne', '32'), (d) => d.rows.length), 60],
    ['the search suggestions', () => rowsOf(() => useSearchSuggestionsQuery('32'), (d) => d.length), 60],
    ['the related products', () => rowsOf(() => useRelatedProductsQuery('32', 'Fever', '8961'), (d) => d.products.length), 60],
    ['the home order history', () => rowsOf(() => useHomeOrderHistoryQuery('501'), (d) => d.length), 10],
    ['the search results', async () => (await postSearchProductByJSON({ ProductName: 'pan', BranchCode: '32', limit: '0,50', Type: '', Name: '' }))?.Data?.length ?? 0, 50],
    ['a trending search', async () => (await postSearchProductByJSON({ ProductName: 'Zinc', BranchCode: '32', limit: '0,12', Type: '', Name: '' }))?.Data?.length ?? 0, 12],
  ])('%s', async (_name, read, drawn) => {
    await setCustomerLoginTokenInLocalStorage('tok-customer');
    serverOfLongLists();
    await expect(read()).resolves.toBe(drawn);
  });
});
