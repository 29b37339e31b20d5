// Cached reads of the account and location pages. Each page reads afresh when it opens
// (stale at once); the cache lets the back-online refresh re-read the ones in use.
import { useQuery } from '@tanstack/react-query';

import { customerQueryKey, queryKey, StaleTimes } from '../queryKeys';
import { isSuccessReply, type ApiResponse } from './apiEnvelope';
import { getCustomerCreditCard } from './CreditCardService';
import { getBranch } from './StoreService';
import { getCustomerInfo } from './UserService';

/** The `Data` list of a successful reply, or null for a refusal, no reply or no list. */
export function successList<T>(reply: ApiResponse<T[]> | undefined): T[] | null {
  return isSuccessReply(reply) && Array.isArray(reply?.Data) ? reply.Data : null;
}

export const branchesQueryKey = () => queryKey('getBranch', 'stores', { branchCode: '' });
export const savedCardsQueryKey = (customerID: string | number) =>
  customerQueryKey('getCustomerCreditCard', 'savedCards', customerID);
export const customerInfoQueryKey = (customerID: string | number) =>
  customerQueryKey('getCustomerInfo', 'profile', customerID);

/** The branch list of the stores pages. */
export function useBranchesQuery() {
  return useQuery({
    queryKey: branchesQueryKey(),
    queryFn: async () => successList(await getBranch('', {})),
    staleTime: StaleTimes.ALWAYS,
  });
}

/** The logged-in customer's saved cards; the id keeps one customer's list from another's. */
export function useSavedCardsQuery(customerID: string | number) {
  return useQuery({
    queryKey: savedCardsQueryKey(customerID),
    queryFn: async () => successList(await getCustomerCreditCard({})),
    staleTime: StaleTimes.ALWAYS,
  });
}

/** The profile fields of the customer the page opened for. */
export function useCustomerInfoQuery(customerID: string | number) {
  return useQuery({
    queryKey: customerInfoQueryKey(customerID),
    queryFn: async () => successList(await getCustomerInfo(customerID, {}))?.[0] ?? null,
    staleTime: StaleTimes.ALWAYS,
  });
}
