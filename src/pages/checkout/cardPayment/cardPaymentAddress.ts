import { BASE_URL_ZELMO_API } from '../../../services/config';

/**
 * The payment thank-you page for the order a link names, or undefined when the link's
 * order number is not digits. Only the number is taken from the link, never an address.
 */
export function cardPaymentAddress(orderNumber: unknown): string | undefined {
  if (typeof orderNumber !== 'string' && typeof orderNumber !== 'number') return undefined;
  const digits = String(orderNumber).trim();
  return /^\d{1,12}$/.test(digits) ? `${BASE_URL_ZELMO_API}/ThankYou.aspx?OrderID=${digits}` : undefined;
}
