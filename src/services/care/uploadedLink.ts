import { BASE_URL_ZELMO_API } from '../config';

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/i;

function originOf(address: string): string | undefined {
  const match = /^(https?:\/\/[^/?#\s]+)/i.exec(address.trim());
  return match?.[1];
}

/**
 * A media address the app may load or file: https, or an address of
 * the API's own origin when that origin is the local stand-in (which has no https).
 */
export function isTrustedMediaAddress(value: unknown): value is string {
  if (typeof value !== 'string' || /\s/.test(value.trim())) return false;
  const link = value.trim();
  if (/^https:\/\/[^/?#\s]+/i.test(link)) return true;
  const api = originOf(BASE_URL_ZELMO_API);
  return api !== undefined && LOOPBACK.test(api) && originOf(link)?.toLowerCase() === api.toLowerCase();
}
