/*
 * Pins how birthdays are read, shown, sent and limited, including unusable server values, which
 * must be read as null.
 */
import { birthdayForServer, formatBirthday, latestBirthday, parseBirthday } from './profileDates';

describe('birthdays', () => {
  it.each([
    [undefined, null],
    ['undefined', null],
    ['Invalid Date', null],
    ['not a date', null],
    ['1990-05-04T00:00:00', new Date(1990, 4, 4)],
  ])('%j is read as %p', (dob, expected) => {
    expect(parseBirthday(dob)).toEqual(expected);
  });

  it('is shown with a three-letter month and a two-digit day, and sent as the local date', () => {
    const date = new Date(1990, 4, 4);
    expect(formatBirthday(date)).toBe('May 04 1990');
    expect(birthdayForServer(date)).toBe('1990-05-04');
  });

  // Months count from 0, so (2006, 5, 15) is 15 June. From 29 February 2024 the year becomes 2006,
  // which has no such day, and the date rolls to 1 March.
  it.each([
    ['an ordinary day', '2024-06-15T12:00:00Z', new Date(2006, 5, 15)],
    ['29 February, gone 18 years back', '2024-02-29T12:00:00Z', new Date(2006, 2, 1)],
  ])('the latest birthday on %s', (_label, now, expected) => {
    expect(latestBirthday(new Date(now))).toEqual(expected);
  });
});
