import { useQuery } from '@tanstack/react-query';

import { queryKey } from '../queryKeys';
import { getFaqsAbout, getFaqsDeleivery, getFaqsMedicines, getFaqsOrder, getFaqsPayment, getFaqsReturn } from './FaqService';
import { getPrivacyPolicy, getReturnPolicy, getShippingPolicy, getTermPolicy } from './PoliciesService';

const READS = {
  getFaqsAbout,
  getFaqsReturn,
  getFaqsOrder,
  getFaqsPayment,
  getFaqsDeleivery,
  getFaqsMedicines,
  getPrivacyPolicy,
  getTermPolicy,
  getReturnPolicy,
  getShippingPolicy,
} as const;

export type ContentRead = keyof typeof READS;

/**
 * One list of content entries, read afresh on each visit: nothing is kept once the page
 * closes and a failed read is not retried.
 */
export function useContentEntriesQuery(read: ContentRead, label: string) {
  return useQuery({
    queryKey: queryKey(read, label),
    queryFn: async () => (await READS[read]({})) ?? [],
    gcTime: 0,
    staleTime: Infinity,
    retry: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
}
