import { BASE_URL_ZELMO_API } from '../config';

const HTTPS_ADDRESS = /^https:\/\/[a-z0-9.-]+(:\d{1,5})?(\/[^\s]*)?$/i;
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/i;

/**
 * Whether a payment page named by the order reply may be opened: an https address, or,
 * while the app talks to the local stand-in API, a page of that same loopback origin.
 */
export function isOpenablePaymentAddress(url: unknown, apiOrigin: string = BASE_URL_ZELMO_API): url is string {
  if (typeof url !== 'string' || url.trim() !== url || url === '') return false;
  if (HTTPS_ADDRESS.test(url)) return true;
  return LOOPBACK_ORIGIN.test(apiOrigin) && url.startsWith(`${apiOrigin}/`) && !/\s/.test(url);
}
