// Cached reads of the account and location pages. Each page reads afresh when it opens
// (stale at once); the cache lets the back-online refresh re-read the ones in use.
import { useQuery } from '@tanstack/react-query';

import type { SavedCardRecord } from '../records';
import { customerQueryKey, queryKey, StaleTimes } from '../queryKeys';
import { isSuccessReply } from './apiEnvelope';
import { getCustomerCreditCard } from './CreditCardService';
import { getBranch, type BranchRecord } from './StoreService';
import { getCustomerInfo, type CustomerInfo } from './UserService';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The `Data` list of a successful reply, or null for a refusal or no reply. */
function successList(reply: object | undefined): unknown[] | null {
  if (!isSuccessReply(reply)) return null;
  const data = (reply as { Data?: unknown }).Data;
  return Array.isArray(data) ? data : null;
}

/** Every branch; rows without a title are dropped. Null when the list could not be read. */
export function readBranchList(reply: object | undefined): BranchRecord[] | null {
  const rows = successList(reply);
  return rows && (rows.filter((row) => isRecord(row) && typeof row.Title === 'string') as BranchRecord[]);
}

/** The saved cards; rows without an id are dropped. Null when the list could not be read. */
export function readSavedCards(reply: object | undefined): SavedCardRecord[] | null {
  const rows = successList(reply);
  return (
    rows &&
    (rows.filter(
      (row) => isRecord(row) && (typeof row.ID === 'number' || (typeof row.ID === 'string' && row.ID !== '')),
    ) as SavedCardRecord[])
  );
}

/** The first profile record of a successful reply, or null. */
export function readCustomerInfo(reply: object | undefined): CustomerInfo | null {
  const first = successList(reply)?.[0];
  if (!isRecord(first)) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { Email: text(first.Email), DOB: text(first.DOB), Gender: text(first.Gender) };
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
    queryFn: async () => readBranchList(await getBranch('', {})),
    staleTime: StaleTimes.ALWAYS,
  });
}

/** The logged-in customer's saved cards; the id keeps one customer's list from another's. */
export function useSavedCardsQuery(customerID: string | number) {
  return useQuery({
    queryKey: savedCardsQueryKey(customerID),
    queryFn: async () => readSavedCards(await getCustomerCreditCard({})),
    staleTime: StaleTimes.ALWAYS,
  });
}

/** The profile fields of the customer the page opened for. */
export function useCustomerInfoQuery(customerID: string | number) {
  return useQuery({
    queryKey: customerInfoQueryKey(customerID),
    queryFn: async () => readCustomerInfo(await getCustomerInfo(customerID, {})),
    staleTime: StaleTimes.ALWAYS,
  });
}
