/*
 * Asks the server how the online payment of an order ended, and passes the reply through its
 * reader.
 */
import type { ApiResponse } from '../account/apiEnvelope';
import { withCustomerToken } from '../account/customerToken';
import { apiPath, HttpGet, type RequestOptions, type ServiceLogLabel } from '../http';
import type { PaymentResultRow } from './careRecords';
import { readPaymentResultReply } from './careReaders';

const TITLE = 'Store Service';

/** `ResponseType` is the text "1" for a paid order, "0" for a declined one. */
export async function getThankyouApi(
  orderId: string | number,
  options: RequestOptions = {},
): Promise<ApiResponse<PaymentResultRow[]> | undefined> {
  const withToken = await withCustomerToken(options);
  // Undefined means the question was not asked, which differs from a declined payment, so callers
  // should handle it apart from "0".
  if (!withToken) return undefined;
  const label: ServiceLogLabel = { title: TITLE, message: 'getBranch method' };
  return readPaymentResultReply(await HttpGet(apiPath('ProcessOnlineOrder', [['OrderID', orderId]]), withToken, label));
}
