// Money, counts and server texts as the pages show them.

/** Two decimals and a comma before every group of three digits: 1234.5 -> "1,234.50". */
export function formatNumberWithComma(value: number): string {
  // toFixed rounds the exact binary value, halves away from zero.
  const [whole = '', decimals] = Number(value).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

/** Every word capitalised; only single spaces separate words, so "anti-ALLERGY" -> "Anti-allergy". */
export function toSentenceCase(text: string): string;
export function toSentenceCase(text: string | null | undefined): string | null | undefined;
export function toSentenceCase(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

const SHORT_SUFFIXES = ['', 'K', 'M', 'B', 'T'] as const;

/** View counts: 1500 -> "1.5K". The suffix is picked before rounding, so 999999 -> "1000.0K". */
export function formatNumberToShortString(value: number): string {
  if (value < 1000) return String(value);
  let scaled = value;
  let divisions = 0;
  while (scaled >= 1000 && divisions < SHORT_SUFFIXES.length - 1) {
    scaled /= 1000;
    divisions += 1;
  }
  return `${scaled.toFixed(1)}${SHORT_SUFFIXES[divisions] ?? ''}`;
}
