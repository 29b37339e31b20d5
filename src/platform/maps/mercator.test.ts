/*
 * Checks the projection helpers on one point at zoom 17: the round trip through pixels, and the
 * direction and size of a pan.
 */
import { fromPixels, panBy, toPixels } from './mercator';

const KARACHI = { latitude: 24.8721, longitude: 67.0601 };

describe('web map projection', () => {
  it('turns pixels back into the same point', () => {
    const { x, y } = toPixels(KARACHI, 17);
    const back = fromPixels(x, y, 17);
    // Nine digits allow a difference below 0.0000000005 degrees, which leaves room for
    // floating-point rounding only.
    expect(back.latitude).toBeCloseTo(KARACHI.latitude, 9);
    expect(back.longitude).toBeCloseTo(KARACHI.longitude, 9);
  });

  it('moves the centre against the drag: right and down bring west and north into view', () => {
    const moved = panBy(KARACHI, 100, 100, 17);
    expect(moved.longitude).toBeLessThan(KARACHI.longitude);
    expect(moved.latitude).toBeGreaterThan(KARACHI.latitude);
    // About 1.07e-5 degrees of longitude per pixel at zoom 17.
    expect(KARACHI.longitude - moved.longitude).toBeCloseTo(100 * (360 / (256 * 2 ** 17)), 8);
  });
});
