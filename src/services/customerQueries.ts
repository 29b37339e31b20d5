import type { QueryClient } from '@tanstack/react-query';

import { onCustomerSessionEnd } from './customerSession';
import { isCustomerQueryKey } from './queryKeys';

/** Removes every cached read of a customer; a read still running is cancelled and its reply dropped. */
export function forgetCustomerQueries(client: QueryClient): void {
  client.removeQueries({ predicate: (query) => isCustomerQueryKey(query.queryKey) });
}

/** Makes the cache forget the customer's reads whenever a customer session ends. */
export function forgetCustomerQueriesAtSessionEnd(client: QueryClient): () => void {
  return onCustomerSessionEnd(() => forgetCustomerQueries(client));
}
