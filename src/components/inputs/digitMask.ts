/**
 * Lays the digits of a text into a mask where each "9" takes one digit and every other
 * character is written by the mask itself, once a digit follows it: "03001" with
 * "9999-9999999" gives "0300-1". Extra digits are dropped.
 */
export function applyDigitMask(text: string, mask: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '9') {
      out += digits[next];
      next += 1;
    } else {
      out += slot;
    }
  }
  return out;
}
