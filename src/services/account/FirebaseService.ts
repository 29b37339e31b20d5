import { apiPath, HttpPost, type RequestOptions, type ServiceLogLabel } from '../http';
import type { ApiResponse } from './apiEnvelope';
import { withStoredToken } from './customerToken';

const TITLE = 'Firebase Service';

/** Body that registers the device's push token for a customer; fields in this order. */
export type PushTokenRequest = {
  CustomerID: string;
  /** null when the device gave no token. */
  Token: string | null;
  Channel: 'ios' | 'android';
};

export async function postAddCustomerToken(
  request: PushTokenRequest,
  options: RequestOptions = {},
): Promise<ApiResponse | undefined> {
  const label: ServiceLogLabel = { title: TITLE, message: 'postAddCustomerToken method' };
  // The login token goes along so the server can tell whose id the push token is bound to.
  return HttpPost<ApiResponse>(apiPath('AddCustomerToken'), await withStoredToken(options), label, request);
}
