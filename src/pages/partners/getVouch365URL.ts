import { base64OfUtf8, encryptWithPublicKey, RSA_PKCS1_MAX_BYTES, utf8Length } from '../../platform/crypto';
import { DISCOUNT_CLUB_PUBLIC_KEY, DISCOUNT_CLUB_SPLASH_URL } from '../../services/config';
import { LogError } from '../../utils/Logger';

/** The member record the discount club reads, keys in this order. */
export type Vouch365Payload = { username: string; phone: string; membership_id: number };

export const MEMBERSHIP_ORDER_AMOUNT = 5000;

export function vouch365Payload(userName: string, userID: string | number, orderAmount: number | undefined): Vouch365Payload {
  return {
    username: userName,
    phone: String(userID),
    membership_id: typeof orderAmount === 'number' && orderAmount >= MEMBERSHIP_ORDER_AMOUNT ? 4 : 0,
  };
}

/**
 * The partner's splash page with the member record encrypted under its public key, then
 * Base64-encoded again and percent-encoded in `q`; nothing when it cannot be built.
 */
export async function getVouch365URL(payload: Vouch365Payload): Promise<string | undefined> {
  try {
    const json = JSON.stringify(payload);
    // A record too long for the key is refused here rather than half-sent.
    if (utf8Length(json) > RSA_PKCS1_MAX_BYTES) throw new Error('member record too long to encrypt');
    const cipher = encryptWithPublicKey(json, DISCOUNT_CLUB_PUBLIC_KEY);
    return `${DISCOUNT_CLUB_SPLASH_URL}?q=${encodeURIComponent(base64OfUtf8(cipher))}`;
  } catch (error) {
    LogError('Vouch365', 'getVouch365URL method', error);
    return undefined;
  }
}
