import { BASE_URL_ZELMO_API } from '../config';

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/i;

function originOf(address: string): string | undefined {
  const match = /^(https?:\/\/[^/?#\s]+)/i.exec(address.trim());
  return match?.[1];
}

/**
 * A stored picture's address that may be filed with an inquiry: https, or an address of
 * the API's own origin when that origin is the local stand-in (which has no https).
 */
export function isFileableLink(value: unknown): value is string {
  if (typeof value !== 'string' || /\s/.test(value.trim())) return false;
  const link = value.trim();
  if (/^https:\/\/[^/?#\s]+/i.test(link)) return true;
  const api = originOf(BASE_URL_ZELMO_API);
  return api !== undefined && LOOPBACK.test(api) && originOf(link)?.toLowerCase() === api.toLowerCase();
}
