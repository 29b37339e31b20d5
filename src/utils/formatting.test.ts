/*
 * Checks the display formatters with tables of input and expected text, chosen mostly at rounding
 * limits and odd inputs.
 */
import { formatNumberToShortString, formatNumberWithComma, toSentenceCase } from './formatting';

describe('formatNumberWithComma', () => {
  // Rounding comes before grouping, so 999.999 gains its comma. 0.125 is exact in binary and
  // rounds up to 0.13, while 1.005 is stored slightly below its written value and gives 1.00.
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [100, '100.00'],
    [1000, '1,000.00'],
    [999.999, '1,000.00'],
    [1234567, '1,234,567.00'],
    [-1500, '-1,500.00'],
    [-0.125, '-0.13'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [Number('abc'), 'NaN'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumberWithComma(value)).toBe(expected);
  });
});

describe('toSentenceCase', () => {
  it.each([
    ['hello WORLD', 'Hello World'],
    ['BOX', 'Box'],
    ['anti-ALLERGY', 'Anti-allergy'],
    ['two  spaces', 'Two  Spaces'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(toSentenceCase(text)).toBe(expected);
  });

  it.each([[null], [undefined]])('gives %p back unchanged', (text) => {
    expect(toSentenceCase(text)).toBe(text);
  });
});

describe('formatNumberToShortString', () => {
  // 1250 scales to 1.25 and shows as 1.3K. 1e15 stops at the last suffix after four divisions,
  // leaving 1000.0T.
  it.each([
    [999, '999'],
    [7, '7'],
    [12.5, '12.5'],
    [1000, '1.0K'],
    [1500, '1.5K'],
    [1250, '1.3K'],
    [2_500_000, '2.5M'],
    [3_000_000_000, '3.0B'],
    [999_999, '1000.0K'],
    [1e15, '1000.0T'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumberToShortString(value)).toBe(expected);
  });
});
