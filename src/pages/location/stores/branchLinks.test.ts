/*
 * Compares whole link strings for each platform and for telephone numbers, so a change in
 * encoding, in punctuation or in the order of label and point fails.
 */
import { buildDirectionsLink, buildTelephoneLink } from './branchLinks';

const branch = { Title: 'Clifton 24/7', Latitude: 24.8138, Longitude: 67.0299 };

describe('directions link', () => {
  it.each([
    ['ios', 'maps:0,0?q=ZELMO%20Clifton%2024%2F7%20Location@24.8138,67.0299'],
    ['android', 'geo:0,0?q=24.8138,67.0299(ZELMO%20Clifton%2024%2F7%20Location)'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=24.8138%2C67.0299'],
  ])('on %s', (os, link) => {
    expect(buildDirectionsLink(branch, os)).toBe(link);
  });

  // A bare ")" in the title would end the Android label early.
  it.each([
    ['android', 'geo:0,0?q=24.8138,67.0299(ZELMO%20A%26B%20%28Main%29%20%232%3F%20Location)'],
    ['ios', 'maps:0,0?q=ZELMO%20A%26B%20%28Main%29%20%232%3F%20Location@24.8138,67.0299'],
  ])('keeps reserved characters and brackets of a title inside the label on %s', (os, link) => {
    expect(buildDirectionsLink({ ...branch, Title: 'A&B (Main) #2?' }, os)).toBe(link);
  });
});

// Characters are dropped one by one, not from the first odd one onwards: '0300 1234567?x=1' loses
// the space, "?", "x" and "=", but its last 1 stays and joins the number.
it.each([
  ['021-111-222-333', 'tel:021-111-222-333'],
  ['+92 21 3456 7890', 'tel:+922134567890'],
  ['0300 1234567?x=1', 'tel:030012345671'],
])('telephone link for %s', (phone, link) => {
  expect(buildTelephoneLink(phone)).toBe(link);
});
