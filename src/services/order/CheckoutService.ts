/*
 * Posts an order with the phone number in the path and the order as the body. Callers get
 * undefined both when no customer token is available, in which case nothing is sent, and when the
 * request fails.
 */
import { withCustomerToken } from '../account/customerToken';
import { apiPath, HttpPost, type RequestOptions, type ServiceLogLabel } from '../http';
import type { PlaceOrderReply, PlaceOrderRequest } from './orderRecords';

const TITLE = 'Checkout Service';

export async function postProcessOrder(
  phone: string,
  order: PlaceOrderRequest,
  options: RequestOptions = {},
): Promise<PlaceOrderReply | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  const label: ServiceLogLabel = { title: TITLE, message: 'postProcessOrder method' };
  return HttpPost<PlaceOrderReply>(apiPath('ProcessOrderNew', [['Phone', phone]]), withToken, label, order);
}
