/*
 * Pins down how card numbers map to brand names and how an expiry is shown.
 */
import { detectCardType, formatCardExpiry, getCreditCardType } from './creditCardType';

describe('detectCardType', () => {
  // Non-digits are dropped first, so " 41-1" is judged as "411".
  it.each([
    ['4111', 'Visa'],
    ['5454', 'Mastercard'],
    ['2221', 'Mastercard'],
    ['6200', 'UnionPay'],
    ['3782', 'Credit/Debit Card'],
    ['XXXX', 'Credit/Debit Card'],
    ['', 'Credit/Debit Card'],
    [' 41-1', 'Visa'],
  ])('%j is %s', (start, type) => {
    expect(detectCardType(start)).toBe(type);
  });
});

describe('getCreditCardType', () => {
  // The order of the patterns matters: "6221261111111111" also fits the China UnionPay pattern,
  // but Discover's is tried first. Fifteen digits starting with 4 fit neither Visa length, and
  // spaces defeat every pattern.
  it.each([
    ['4111111111111', 'VISA'],
    ['4111111111111111', 'VISA'],
    ['411111111111111', 'CREDIT CARD'],
    ['378282246310005', 'AMEX'],
    ['5555555555554444', 'MASTERCARD'],
    ['2223003122003222', 'MASTERCARD'],
    ['6011111111111117', 'DISCOVER'],
    ['6221261111111111', 'DISCOVER'],
    ['30569309025904', 'DINERS'],
    ['3530111333300000', 'JCB'],
    ['8171999927660000', 'CHINA_UNION_PAY'],
    ['4111 1111 1111 1111', 'CREDIT CARD'],
  ])('%s is %s', (number, type) => {
    expect(getCreditCardType(number)).toBe(type);
  });
});

it('shows an expiry as month, slash, year', () => {
  expect(formatCardExpiry('202512')).toBe('12/2025');
});
