/*
 * Checks the digit mask against one phone-shaped pattern, with empty, partial and surplus digits,
 * a separator already typed, and stray letters.
 */
import { applyDigitMask } from './digitMask';

const PHONE = '9999-9999999';

describe('applyDigitMask', () => {
  it.each([
    ['', ''],
    ['0300', '0300'],
    ['03001', '0300-1'],
    ['03001234567', '0300-1234567'],
    ['0300-1234567', '0300-1234567'],
    ['03001234567999', '0300-1234567'],
    ['03a0b0', '0300'],
  ])('%j gives %j', (typed, masked) => {
    expect(applyDigitMask(typed, PHONE)).toBe(masked);
  });
});
