import type { ApiResponse } from '../account/apiEnvelope';
import { withCustomerToken } from '../account/customerToken';
import {
  apiPath,
  HttpGet,
  HttpPost,
  pageLimitText,
  type PageLimit,
  type RequestOptions,
  type ServiceLogLabel,
} from '../http';
import type {
  AddReviewRequest,
  CancelReasonRecord,
  OrderDetailRecord,
  OrderStatusRecord,
  OrderSummary,
} from './orderRecords';
import { readCancelReasonsReply, readOrderDetailRecord, readOrderListReply, readOrderStatusReply } from './orderReaders';

const TITLE = 'Order Service';
const label = (message: string): ServiceLogLabel => ({ title: TITLE, message });

/** `sentRows`: how many rows the server sent, those the reader dropped included. */
export type OrderListReply = ApiResponse<OrderSummary[]> & { sentRows?: number };

async function getOrderList(
  operation: string,
  limit: PageLimit,
  options: RequestOptions,
  message: string,
): Promise<OrderListReply | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  return readOrderListReply(await HttpGet(apiPath(operation, [['limit', pageLimitText(limit)]]), withToken, label(message)));
}

export function getMyOrders(limit: PageLimit, options: RequestOptions = {}) {
  return getOrderList('MyOrders', limit, options, 'getMyOrders method');
}

// The state lists take the customer's id for the callers' sake; the token names the customer.
export function getMyPendingOrders(_customerId: unknown, limit: PageLimit, options: RequestOptions = {}) {
  return getOrderList('MyPendingOrders', limit, options, 'getMyPendingOrders method');
}

export function getMyCompleteOrders(_customerId: unknown, limit: PageLimit, options: RequestOptions = {}) {
  return getOrderList('MyCompletedOrders', limit, options, 'getMyPendingOrders method');
}

export function getMyCancelledOrders(_customerId: unknown, limit: PageLimit, options: RequestOptions = {}) {
  return getOrderList('MyCancelledOrders', limit, options, 'getMyPendingOrders method');
}

/** The order record itself, outside the envelope. */
export async function getOrderDetail(
  orderId: string | number,
  options: RequestOptions = {},
): Promise<OrderDetailRecord | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  return readOrderDetailRecord(
    await HttpGet(apiPath('GetOrderDetail', [['OrderID', orderId]]), withToken, label('getOrderDetail method')),
  );
}

/** An envelope without `Data` comes back with an empty list. */
export async function getCheckOrderStatus(
  orderId: string | number,
  options: RequestOptions = {},
): Promise<ApiResponse<OrderStatusRecord[]> | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  const reply = readOrderStatusReply(
    await HttpGet(apiPath('CheckOrderStatus', [['OrderID', orderId]]), withToken, label('getCheckOrderStatus method')),
  );
  return reply && { ...reply, Data: reply.Data ?? [] };
}

export async function getCancelReason(
  options: RequestOptions = {},
): Promise<ApiResponse<CancelReasonRecord[]> | undefined> {
  return readCancelReasonsReply(await HttpGet(apiPath('GetCancelReason'), { ...options }, label('getCancelReason method')));
}

export async function postCancelOrder(
  orderId: string | number,
  reason: string,
  options: RequestOptions = {},
): Promise<ApiResponse | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  const path = apiPath('CancelOrder', [
    ['OrderID', orderId],
    ['CancelReason', reason],
  ]);
  return HttpPost<ApiResponse>(path, withToken, label('postCancelOrder method'));
}

/** Refused only when `ResponseType` converts to the number 0; `message` is shown. */
export async function addReview(
  review: AddReviewRequest,
  options: RequestOptions = {},
): Promise<ApiResponse | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  return HttpPost<ApiResponse>(apiPath('AddReview'), withToken, label('postCancelOrder method'), review);
}

function isFiniteFee(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'string') return value.trim() !== '' && Number.isFinite(Number(value));
  return false;
}

/**
 * The platform fee as the server stores it, a number or a numeric text. Any other reply
 * gives nothing, so callers keep the fee they have rather than turning it into NaN.
 */
export async function PlatformFee(): Promise<number | string | undefined> {
  const reply = await HttpGet(
    apiPath('GetTaxonomyValue', [['Value', 'platformfees']]),
    {},
    label('GetTaxonomyValue method'),
  );
  return isFiniteFee(reply) ? reply : undefined;
}
