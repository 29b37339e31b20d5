import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { isTextOrNumberOneReply } from '../http/replySuccess';
import { customerQueryKey, queryKey, StaleTimes } from '../queryKeys';
import {
  getCancelReason,
  getCheckOrderStatus,
  getMyCancelledOrders,
  getMyCompleteOrders,
  getMyOrders,
  getMyPendingOrders,
  getOrderDetail,
} from './OrderService';
import type { CancelReasonRecord, OrderDetailRecord, OrderStatusRecord, OrderSummary } from './orderRecords';

export const ORDERS_PAGE_SIZE = 10;

export type OrdersTab = 'All' | 'Pending' | 'Completed' | 'Cancelled';

/**
 * One page of a tab's orders; a failed or refused page gives no rows. `sentRows` counts the
 * rows the server sent, readable or not, so that one unreadable row does not end the paging.
 */
export async function handleFetchOrders(
  tab: OrdersTab,
  userId: unknown,
  pageIndex: number,
  pageSize: number,
): Promise<{ data: OrderSummary[]; sentRows: number }> {
  const limit = { offset: pageSize * pageIndex, count: pageSize };
  const reply =
    tab === 'Pending'
      ? await getMyPendingOrders(userId, limit, {})
      : tab === 'Completed'
        ? await getMyCompleteOrders(userId, limit, {})
        : tab === 'Cancelled'
          ? await getMyCancelledOrders(userId, limit, {})
          : await getMyOrders(limit, {});
  if (!isTextOrNumberOneReply(reply) || !reply?.Data) return { data: [], sentRows: 0 };
  return { data: reply.Data, sentRows: reply.sentRows ?? reply.Data.length };
}

/**
 * A tab's orders, ten at a time; paging ends at the first short, empty or failed page the server sent.
 * `opening` names one opening of the list: each starts at the first page with no rows, and its
 * pages are dropped once it closes.
 */
export function useOrdersQuery(tab: OrdersTab, userId: string | number, opening: string) {
  return useInfiniteQuery({
    queryKey: customerQueryKey('handleFetchOrders', tab, userId, { opening }),
    queryFn: ({ pageParam }) => handleFetchOrders(tab, userId, pageParam, ORDERS_PAGE_SIZE),
    initialPageParam: 0,
    getNextPageParam: (last, _all, lastParam) => (last.sentRows === ORDERS_PAGE_SIZE ? lastParam + 1 : undefined),
    staleTime: StaleTimes.ALWAYS,
    gcTime: 0,
    retry: false,
  });
}

/** The order record, only when the reply is the record of the asked order. */
export async function readOrderDetail(orderId: string | number): Promise<OrderDetailRecord | null> {
  const reply = await getOrderDetail(orderId, {});
  return reply && String(reply.ID) === String(orderId) ? reply : null;
}

/** Asked afresh each time an order opens; what came before stays shown meanwhile. */
export function useOrderDetailQuery(orderId: string | number, customerID: string | number, enabled = true) {
  return useQuery({
    queryKey: customerQueryKey('getOrderDetail', 'order', customerID, { orderID: orderId }),
    queryFn: () => readOrderDetail(orderId),
    enabled: enabled && String(orderId) !== '',
    staleTime: StaleTimes.ALWAYS,
    retry: false,
  });
}

export function useOrderStatusQuery(orderId: string | number, customerID: string | number, enabled = true) {
  return useQuery({
    queryKey: customerQueryKey('getCheckOrderStatus', 'order', customerID, { orderID: orderId }),
    queryFn: async (): Promise<OrderStatusRecord[] | null> => {
      const reply = await getCheckOrderStatus(orderId, {});
      return reply ? (reply.Data ?? []) : null;
    },
    enabled: enabled && String(orderId) !== '',
    staleTime: StaleTimes.ALWAYS,
    retry: false,
  });
}

export function useCancelReasonsQuery() {
  return useQuery({
    queryKey: queryKey('getCancelReason', 'orders'),
    queryFn: async (): Promise<CancelReasonRecord[]> => {
      const reply = await getCancelReason({});
      return isTextOrNumberOneReply(reply) ? (reply?.Data ?? []) : [];
    },
    // Read afresh at each opening of the orders page, and kept while it stays open.
    staleTime: StaleTimes.ALWAYS,
    refetchOnWindowFocus: false,
    retry: false,
  });
}
