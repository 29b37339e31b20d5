import { QueryClient } from '@tanstack/react-query';

import { queryKey, QueryServices, serviceQueryKey } from './queryKeys';

describe('queryKey', () => {
  it('lets a service prefix invalidate only that service\'s reads', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    client.setQueryData(queryKey(QueryServices.PRODUCT, 'details', 1), 'a');
    client.setQueryData(queryKey(QueryServices.BANNERS, 'slot', 'home'), 'b');
    await client.invalidateQueries({ queryKey: serviceQueryKey(QueryServices.PRODUCT) });
    expect(client.getQueryState(queryKey(QueryServices.PRODUCT, 'details', 1))?.isInvalidated).toBe(true);
    expect(client.getQueryState(queryKey(QueryServices.BANNERS, 'slot', 'home'))?.isInvalidated).toBe(false);
    client.clear();
  });
});
