import { useQuery } from '@tanstack/react-query';

import type { ApiResponse } from '../account/apiEnvelope';
import { isNumberOneReply } from '../http/replySuccess';
import { customerQueryKey, StaleTimes } from '../queryKeys';
import type { VoucherRecord } from './careRecords';
import { getCustomerVouchers } from './VoucherService';

/** The reply's vouchers; only the number 1 counts as success. */
export function vouchersOfReply(reply: ApiResponse<VoucherRecord[]> | undefined): VoucherRecord[] {
  return isNumberOneReply(reply) ? (reply?.Data ?? []) : [];
}

/**
 * The customer's vouchers, read on each opening of the page that shows them; the key
 * holds the customer, so another login never sees the last one's list.
 */
export function useCustomerVouchersQuery(label: string, userID: string | number) {
  return useQuery({
    queryKey: customerQueryKey('getCustomerVouchers', label, userID),
    queryFn: async () => vouchersOfReply(await getCustomerVouchers({})),
    staleTime: StaleTimes.ALWAYS,
    retry: false,
  });
}
