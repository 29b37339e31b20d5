/*
 * Puts one row with an unusable name beside a sound one, so that the result shows the bad row
 * dropped and its neighbour kept.
 */
import { readChildCategoriesReply } from './catalogueReaders';

describe('child categories', () => {
  it.each([
    ['a record', { first: 'Cough' }],
    ['a number', 7],
    ['blank', '  '],
    ['missing', undefined],
  ])('a row whose name is %s is left out: its chip would be blank', (_kind, Name) => {
    const reply = readChildCategoriesReply({ ResponseType: '1', Data: [{ ID: 1, Name }, { ID: 2, Name: 'Syrups' }] });
    expect(reply?.Data).toEqual([{ ID: 2, Name: 'Syrups' }]);
  });
});
