import { withCustomerToken } from '../account/customerToken';
import { apiPath, HttpGet, type RequestOptions, type ServiceLogLabel } from '../http';

const TITLE = 'Address Service';

/** Records a visit to the discount club; the reply is not read. */
export async function PostVouch365Log(options: RequestOptions = {}): Promise<unknown> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  const label: ServiceLogLabel = { title: TITLE, message: 'getAddress method' };
  return HttpGet(apiPath('AddVouch365Log'), withToken, label);
}
