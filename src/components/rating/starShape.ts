/** A five-pointed star in a 24 x 24 box. */
export const STAR_PATH =
  'M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5L7 14l-5.3-5 7.2-.9z';

export const STAR_VIEWBOX = '0 0 24 24';

/** How much of star `index` (0-based) a rating fills, from 0 to 1. */
export function starFill(value: number, index: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value - index));
}

/** Ids for svg clip paths: React's ids carry characters that `url(#...)` does not accept. */
export function svgSafeId(id: string): string {
  return id.replace(/[^A-Za-z0-9_-]/g, '');
}
