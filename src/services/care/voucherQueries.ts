import { useQuery } from '@tanstack/react-query';

import { isNumberOneReply } from '../http/replySuccess';
import { customerQueryKey, StaleTimes } from '../queryKeys';
import { getCustomerVouchers, type VoucherRecord } from './VoucherService';

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The reply's vouchers, shape-checked; only the number 1 counts as success. */
export function vouchersOfReply(reply: unknown): VoucherRecord[] {
  if (!reply || typeof reply !== 'object') return [];
  const { Data } = reply as { Data?: unknown };
  if (!isNumberOneReply(reply) || !Array.isArray(Data)) return [];
  return Data.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const v = entry as Record<string, unknown>;
    const amount = typeof v.Amount === 'number' ? v.Amount : text(v.Amount);
    return [
      {
        VoucherCode: text(v.VoucherCode),
        EndDate: text(v.EndDate),
        isUsed: text(v.isUsed),
        Amount: amount,
        DiscountType: text(v.DiscountType),
      },
    ];
  });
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
