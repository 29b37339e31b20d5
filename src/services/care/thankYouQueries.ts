import { useQuery } from '@tanstack/react-query';

import type { ApiResponse } from '../account/apiEnvelope';
import { customerQueryKey, StaleTimes } from '../queryKeys';
import type { PaymentResultRow } from './careRecords';
import { getThankyouApi } from './ThankYouService';

export const paymentResultQueryKey = (orderId: string, customerID: string | number) =>
  customerQueryKey('getThankyouApi', `thankyou-${orderId}`, customerID, { orderID: orderId });

/** The card payment's result of the link's order, read back from the server; none without an order id. */
export function usePaymentResultQuery(orderId: string | undefined, customerID: string | number) {
  return useQuery({
    queryKey: paymentResultQueryKey(orderId ?? '', customerID),
    queryFn: async (): Promise<ApiResponse<PaymentResultRow[]> | null> =>
      orderId ? ((await getThankyouApi(orderId, {})) ?? null) : null,
    enabled: orderId !== undefined,
    staleTime: StaleTimes.ALWAYS,
  });
}
