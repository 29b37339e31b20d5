import { QueryClient } from '@tanstack/react-query';

/** A cache for one test: no retries and no collection timer, so nothing outlives the test. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
}
