/*
 * Exercises the places client through its exported functions. The first group sends requests
 * through the client and expects fixed place data back, while the second gives provinceOf
 * hand-made components and needs no request.
 */
import { getPlaceDetails, getPlacePredictions, provinceOf } from './index';

describe('places client against the stand-in', () => {
  it('lists suggestions for a typed text within the country filter', async () => {
    const predictions = await getPlacePredictions('Clifton Block');
    expect(predictions.map((p) => p.description)).toContain('Clifton Block 5, Clifton, Karachi, Pakistan');
    expect(predictions.every((p) => typeof p.place_id === 'string')).toBe(true);
  });

  it.each([
    ['no match', 'Nowhere at all'],
    ['an empty text', ''],
  ])('gives an empty list for %s', async (_label, input) => {
    expect(await getPlacePredictions(input)).toEqual([]);
  });

  it('reads the point and province of a picked place', async () => {
    // The id for the details lookup comes from a search first, so this case covers both calls in
    // the order a user's pick makes them.
    const [first] = await getPlacePredictions('Gulberg III');
    const details = await getPlaceDetails(first!.place_id);
    expect(details?.geometry.location).toEqual({ lat: 31.5102, lng: 74.3441 });
    expect(provinceOf(details!.address_components)).toBe('Punjab');
  });

  it('gives nothing for an unknown place', async () => {
    expect(await getPlaceDetails('no-such-place')).toBeUndefined();
  });
});

describe('provinceOf', () => {
  // The given type goes first in the list because provinceOf looks only at types[0].
  const area = (long_name: string, type: string) => ({ long_name, short_name: long_name, types: [type, 'political'] });

  // With Sindh and then Punjab the loop does not stop at the first match, so Punjab overwrites it;
  // an area type in second place is not seen and leaves "".
  it.each([
    ['none', [area('Karachi', 'locality')], ''],
    ['the last of several', [area('Sindh', 'administrative_area_level_1'), area('Punjab', 'administrative_area_level_1')], 'Punjab'],
    ['only a first type counts', [{ long_name: 'Sindh', short_name: 'SD', types: ['political', 'administrative_area_level_1'] }], ''],
  ])('%s', (_label, components, expected) => {
    expect(provinceOf(components)).toBe(expected);
  });
});
