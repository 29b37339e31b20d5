/** How long one run of a strip text of `length` characters takes: longer texts move faster per character. */
export function marqueeRunMs(length: number): number {
  return length * (length > 20 ? 300 : 600);
}

/** Where a run ends: left of the strip by about a quarter of the text, given the strip's laid-out width. */
export function marqueeEndShift(length: number, stripWidth: number): number {
  return -(0.25 * length + stripWidth - 100);
}

/** Strip and text width, in percent of the width the strip is given. */
export function marqueeWidthPercent(length: number, windowWidth: number): number {
  return length + 0.15 * windowWidth;
}
