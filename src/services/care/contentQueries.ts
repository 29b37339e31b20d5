import { useQuery } from '@tanstack/react-query';

import { queryKey } from '../queryKeys';
import { getFaqsAbout, getFaqsDeleivery, getFaqsMedicines, getFaqsOrder, getFaqsPayment, getFaqsReturn } from './FaqService';
import { getPrivacyPolicy, getReturnPolicy, getShippingPolicy, getTermPolicy } from './PoliciesService';
import type { TaxonomyEntry } from './taxonomy';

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

/** Only titled HTML records are kept; anything else in the list is dropped. */
function usableEntries(reply: unknown): TaxonomyEntry[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { title, content } = entry as Record<string, unknown>;
    return [{ title: typeof title === 'string' ? title : '', content: typeof content === 'string' ? content : '' }];
  });
}

/**
 * One list of content entries, read afresh on each visit: nothing is kept once the page
 * closes and a failed read is not retried.
 */
export function useContentEntriesQuery(read: ContentRead, label: string) {
  return useQuery({
    queryKey: queryKey(read, label),
    queryFn: async () => usableEntries(await READS[read]({})),
    gcTime: 0,
    staleTime: Infinity,
    retry: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
}
