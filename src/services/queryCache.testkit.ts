import { QueryClient } from '@tanstack/react-query';

import { forgetCustomerQueriesAtSessionEnd } from './customerQueries';

/**
 * A cache for one test: no retries and no collection timer, so nothing outlives the test.
 * Like the app's, it forgets a customer's reads when the customer's session ends.
 */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  forgetCustomerQueriesAtSessionEnd(client);
  return client;
}
