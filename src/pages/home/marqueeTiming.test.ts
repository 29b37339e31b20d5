/*
 * Pins the run time on both sides of the 20-character step, and the end point for a strip not yet
 * measured and a measured one.
 */
import { marqueeEndShift, marqueeRunMs } from './marqueeTiming';

describe('the notice strip runs', () => {
  it.each([
    [10, 6000],
    [20, 12000],
    [21, 6300],
    [40, 12000],
  ])('a text of %i characters takes %i ms a run', (length, ms) => {
    expect(marqueeRunMs(length)).toBe(ms);
  });

  it('ends left of the strip by about a quarter of the text, past the strip as laid out', () => {
    expect(marqueeEndShift(40, 0)).toBe(90);
    expect(marqueeEndShift(40, 367)).toBe(-277);
  });
});
