import type { ApiResponse } from '../account/apiEnvelope';
import { withCustomerToken } from '../account/customerToken';
import { apiPath, HttpGet, type RequestOptions, type ServiceLogLabel } from '../http';

const TITLE = 'Address Service';

/** Records a visit to the discount club; the reply is not read. */
export async function PostVouch365Log(options: RequestOptions = {}): Promise<ApiResponse | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  const label: ServiceLogLabel = { title: TITLE, message: 'getAddress method' };
  return HttpGet<ApiResponse>(apiPath('AddVouch365Log'), withToken, label);
}
