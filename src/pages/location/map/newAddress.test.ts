/*
 * Covers the check of the three address texts against saved lines, and the way those texts become
 * one line.
 */
import { checkNewAddress, composeAddressLine, DUPLICATE_ADDRESS, FIELD_REQUIRED } from './newAddress';

describe('the new address form check', () => {
  // Equals the third row's texts once trimmed and joined, so that row is a duplicate despite its
  // stray blanks; the fourth differs in one letter's case and passes.
  const saved = [{ customAddress: 'House 5 Ocean View Clifton' }];

  it.each([
    ['all empty', { house: '', building: '', area: '' }, { house: FIELD_REQUIRED, building: FIELD_REQUIRED, area: FIELD_REQUIRED }],
    ['blanks count as empty', { house: '  ', building: 'Tower', area: 'DHA' }, { house: FIELD_REQUIRED, building: '', area: '' }],
    ['a saved line', { house: ' House 5', building: 'Ocean View ', area: 'Clifton' }, { house: '', building: '', area: DUPLICATE_ADDRESS }],
    ['case matters', { house: 'house 5', building: 'Ocean View', area: 'Clifton' }, { house: '', building: '', area: '' }],
  ])('%s', (_label, texts, messages) => {
    expect(checkNewAddress(texts, saved)).toEqual(messages);
  });

  it('trims each text and joins them by single blanks', () => {
    expect(composeAddressLine({ house: '  Flat 3 ', building: 'Sea Breeze', area: ' Boat Basin  ' })).toBe(
      'Flat 3 Sea Breeze Boat Basin',
    );
  });
});
