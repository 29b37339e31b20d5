/*
 * Checks on a real query cache that different dependency values give separate entries and that
 * invalidating by function name alone marks just that function's reads.
 */
import { QueryClient } from '@tanstack/react-query';

import { queryKey } from './queryKeys';

describe('queryKey', () => {
  it('keys a read by function, label and the values it depends on', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    client.setQueryData(queryKey('getProductDetails', 'product', { productID: 1, selectedStore: '32' }), 'a');
    client.setQueryData(queryKey('getBanners', 'home', { selectedStore: '32' }), 'b');
    // Another branch is another read.
    expect(client.getQueryData(queryKey('getProductDetails', 'product', { productID: 1, selectedStore: '33' }))).toBeUndefined();
    // A key starts with the function's name, so one function's reads are found together.
    await client.invalidateQueries({ queryKey: ['getProductDetails'] });
    // The key is built anew, yet it finds the entry: the cache matches keys by their content, not
    // by object identity. The shorter key above matches as a prefix.
    expect(client.getQueryState(queryKey('getProductDetails', 'product', { productID: 1, selectedStore: '32' }))?.isInvalidated).toBe(true);
    expect(client.getQueryState(queryKey('getBanners', 'home', { selectedStore: '32' }))?.isInvalidated).toBe(false);
    client.clear();
  });
});
