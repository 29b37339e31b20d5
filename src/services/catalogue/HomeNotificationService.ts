import { apiPath, HttpGet, type RequestOptions, type ServiceLogLabel } from '../http';

const TITLE = 'Home Notification Service';

/** The home strip's text itself, outside the envelope; empty text means none. */
export async function stripBanner(options: RequestOptions = {}): Promise<unknown> {
  const label: ServiceLogLabel = { title: TITLE, message: 'Strip method Error' };
  return HttpGet(apiPath('GetTaxonomyValue', [['Value', 'StripeBanner']]), { ...options }, label);
}
