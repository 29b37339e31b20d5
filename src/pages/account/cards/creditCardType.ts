/** The brand shown for a saved card, from the first digits of its masked number. */
export function detectCardType(text: string): string {
  const digits = text.replace(/\D/g, '');
  switch (digits[0]) {
    case '4':
      return 'Visa';
    case '5':
    case '2':
      return 'Mastercard';
    case '6':
      return 'UnionPay';
    default:
      return 'Credit/Debit Card';
  }
}

const FULL_NUMBER_PATTERNS: readonly [string, RegExp][] = [
  ['VISA', /^4\d{12}(\d{3})?$/],
  ['AMEX', /^3[47]\d{13}$/],
  ['MASTERCARD', /^(5[1-5]\d{14}|2[2-7]\d{14})$/],
  ['DISCOVER', /^(6011\d{12,}|62[24568]\d{13,}|6[45]\d{14,})$/],
  ['DINERS', /^3[0689]\d{12,}$/],
  ['JCB', /^35\d{14,}$/],
  ['CHINA_UNION_PAY', /^(62|81)\d{14,}$/],
];

/** A full card number's network, first matching pattern wins. */
export function getCreditCardType(cardNumber: string): string {
  for (const [type, pattern] of FULL_NUMBER_PATTERNS) if (pattern.test(cardNumber)) return type;
  return 'CREDIT CARD';
}

/** "YYYYMM" shown as "MM/YYYY". */
export function formatCardExpiry(expiry: string): string {
  return `${expiry.slice(4, 6)}/${expiry.slice(0, 4)}`;
}
