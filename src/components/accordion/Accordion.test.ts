/*
 * Checks the pure function that works out the open sections after a tap, without rendering
 * anything.
 */
import { toggleSection } from './Accordion';

describe('toggleSection', () => {
  it.each([
    ['opens a closed one and closes the other', [0], 2, false, [2]],
    ['closes the open one', [2], 2, false, []],
    ['opens none for a position outside the list', [1], 7, false, []],
    ['opens none for a negative position', [1], -1, false, []],
    ['keeps others open when several may be', [0], 2, true, [0, 2]],
  ])('%s', (_label, active, index, multiple, next) => {
    // The list has five sections, so 7 and -1 fall outside it.
    expect(toggleSection(active, index, 5, multiple)).toEqual(next);
  });
});
