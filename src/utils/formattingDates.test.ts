/*
 * Checks the date helpers with fixed clock times, so results don't depend on when the tests run.
 * Most dates are built from local parts, because the helpers read local hours and days; the
 * ordinary night window also takes its UTC offset as an argument, which lets one table pin UTC+5
 * on any device.
 */
import {
  checkTime,
  checkTimeLabs,
  formatDate,
  formatDateToDaysAgo,
  shownDateTime,
  getEighteenYearsAgoDate,
  getTimeIn12HourFormat,
  isInOrdinaryNightWindow,
} from './formattingDates';

/**
 * Months count from 0, so this is 5 March 2024 in the device's zone.
 */
const at = (hours: number, minutes: number, seconds = 0) => new Date(2024, 2, 5, hours, minutes, seconds);

describe('ordinary night window', () => {
  // The window closes at 03:59 UTC, which is 239 + 300 = 539 minutes at UTC+5, or 08:59 local. The
  // opening minute 01:01 is inside and the closing minute is outside.
  it.each([
    ['01:00', 1, 0, false],
    ['01:01', 1, 1, true],
    ['02:00', 2, 0, true],
    ['08:58', 8, 58, true],
    ['08:59', 8, 59, false],
    ['12:00', 12, 0, false],
  ])('at UTC+5 %s gives %p', (_label, hours, minutes, expected) => {
    expect(isInOrdinaryNightWindow(hours, minutes, 300)).toBe(expected);
  });

  it('closes at the local minute of 03:59 UTC in the device zone', () => {
    const closing = new Date(Date.UTC(2024, 2, 5, 3, 59));
    const beforeClosing = new Date(closing.getTime() - 60_000);
    const opens = at(1, 1);
    // Only meaningful where the window is not empty (zones from UTC+0 to UTC+14 with 01:01 < close).
    if (opens.getTime() < beforeClosing.getTime() && opens.getDate() === beforeClosing.getDate()) {
      expect(checkTime(beforeClosing)).toBe(true);
    }
    expect(checkTime(closing)).toBe(false);
    // Seconds are ignored: 01:00:59 still counts as 01:00, one minute before the window opens.
    expect(checkTime(at(1, 0, 59))).toBe(false);
  });
});

describe('checkTimeLabs', () => {
  it.each([
    ['21:00', 21, 0, false],
    ['21:01', 21, 1, true],
    ['23:59', 23, 59, true],
    ['00:00', 0, 0, true],
    ['08:59', 8, 59, true],
    ['09:00', 9, 0, true],
    ['09:01', 9, 1, false],
    ['15:30', 15, 30, false],
  ])('at %s gives %p', (_label, hours, minutes, expected) => {
    // The 30 seconds show that the whole minute of 09:00 belongs to the window, since only hours
    // and minutes are compared.
    expect(checkTimeLabs(at(hours, minutes, 30))).toBe(expected);
  });
});

describe('formatDate', () => {
  // 12 PM stays 12 and 12 AM becomes 0; without a marker the hour is taken as 24-hour time.
  it.each([
    ['5/3/2024 | 2:07:09 PM', new Date(2024, 2, 5, 14, 7, 9)],
    ['5/3/2024 | 12:15:00 PM', new Date(2024, 2, 5, 12, 15, 0)],
    ['5/3/2024 | 12:15:00 AM', new Date(2024, 2, 5, 0, 15, 0)],
    ['05/03/2024 | 9:05:00 AM', new Date(2024, 2, 5, 9, 5, 0)],
    ['1/1/2024 | 12:30:00 AM', new Date(2024, 0, 1, 0, 30, 0)],
    ['1/1/2024 | 12:30:00 PM', new Date(2024, 0, 1, 12, 30, 0)],
    ['1/1/2024 | 18:30:00', new Date(2024, 0, 1, 18, 30, 0)],
  ])('%p is read as local %p', (text, expected) => {
    expect(formatDate(text).getTime()).toBe(expected.getTime());
  });

  it.each([[''], ['5/3/2024'], ['5//2024 | 1:00:00 PM'], ['5/3/2024 | x:00:00 PM'], ['5/3/2024 | 1:00 PM'], [null], [undefined]])(
    '%p gives an invalid date that never counts as expired',
    (text) => {
      const date = formatDate(text);
      expect(Number.isNaN(date.getTime())).toBe(true);
      // Arithmetic with an invalid date gives NaN, and comparing NaN with a number is false, so a
      // five-minute limit never appears to have passed.
      expect(Date.now() - date.getTime() > 5 * 60_000).toBe(false);
    },
  );
});

describe('formatDateToDaysAgo', () => {
  const now = new Date(2024, 2, 10, 12, 0, 0);
  // Days are elapsed spans of 24 hours rounded down, not calendar days: 36 hours is 1.5 and gives
  // 1, while one hour in the future is about -0.04 and gives -1.
  it.each([
    [36 * 3_600_000, '1 day ago'],
    [10 * 60_000, '0 days ago'],
    [3 * 86_400_000, '3 days ago'],
    [-3_600_000, '-1 days ago'],
  ])('%p ms before now gives %p', (before, expected) => {
    expect(formatDateToDaysAgo(new Date(now.getTime() - before), now)).toBe(expected);
  });
});

describe('getTimeIn12HourFormat', () => {
  it.each([
    [0, 5, '12:05 AM'],
    [9, 30, '9:30 AM'],
    [12, 0, '12:00 PM'],
    [13, 7, '1:07 PM'],
    [23, 59, '11:59 PM'],
  ])('%p:%p gives %p', (hours, minutes, expected) => {
    expect(getTimeIn12HourFormat(at(hours, minutes))).toBe(expected);
  });
});

describe('getEighteenYearsAgoDate', () => {
  // 2006 has no 29 February, so the date rolls over to 1 March; the time of day is dropped in both
  // rows.
  it.each([
    [new Date(2024, 5, 15, 17, 45), new Date(2006, 5, 15)],
    [new Date(2024, 1, 29, 8, 0), new Date(2006, 2, 1)],
  ])('on %p gives local midnight of %p', (today, expected) => {
    expect(getEighteenYearsAgoDate(today).getTime()).toBe(expected.getTime());
  });
});

describe('shownDateTime', () => {
  // Readable text passes through untouched, whatever its format; text containing NaN or "Invalid
  // Date" and values that aren't strings become empty.
  it.each([
    ['a server date-time, as sent', '1/1/2027 | 10:00:00 AM', '1/1/2027 | 10:00:00 AM'],
    ['a chat time, as sent', '1:07 PM', '1:07 PM'],
    ['one its writer could not read', 'NaN/NaN/NaN | NaN:NaN:NaN AM', ''],
    ['an invalid date printed', 'Invalid Date', ''],
    ['no text at all', 42, ''],
  ])('%s', (_name, value, shown) => {
    expect(shownDateTime(value)).toBe(shown);
  });
});
