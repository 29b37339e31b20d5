// Server date-times in, local dates and display texts out, plus the two night windows
// that switch the delivery-time text. All of these read the device's time zone.

const MINUTES_PER_DAY = 24 * 60;
const MS_PER_DAY = 86_400_000;

function minutesOfDay(hours: number, minutes: number): number {
  return hours * 60 + minutes;
}

/**
 * Night window of ordinary deliveries: from 01:01 local up to (not including) the local
 * time of 03:59 UTC. `utcOffsetMinutes` is the zone's offset east of UTC (300 at UTC+5).
 */
export function isInOrdinaryNightWindow(hours: number, minutes: number, utcOffsetMinutes: number): boolean {
  const now = minutesOfDay(hours, minutes);
  const opens = minutesOfDay(1, 1);
  const closes = (((minutesOfDay(3, 59) + utcOffsetMinutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return now >= opens && now < closes;
}

export function checkTime(now: Date = new Date()): boolean {
  return isInOrdinaryNightWindow(now.getHours(), now.getMinutes(), -now.getTimezoneOffset());
}

/** Night window of lab tests: 21:01 to 09:00 local, both included. */
export function checkTimeLabs(now: Date = new Date()): boolean {
  const hours = now.getHours();
  const minutes = now.getMinutes();
  return hours > 21 || (hours === 21 && minutes >= 1) || hours < 9 || (hours === 9 && minutes === 0);
}

/** Local midnight of today's date eighteen years back (29 February rolls to 1 March). */
export function getEighteenYearsAgoDate(now: Date = new Date()): Date {
  return new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
}

const INVALID_DATE = (): Date => new Date(Number.NaN);

function wholeNumber(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

/**
 * Reads the server's "D/M/YYYY | h:mm:ss AM" (day first) as a local date-time. Anything
 * else gives an invalid date, which the order page's cancellation window treats as not expired.
 */
export function formatDate(serverDateTime: string | null | undefined): Date {
  if (typeof serverDateTime !== 'string') return INVALID_DATE();
  const [datePart, timePart, ...rest] = serverDateTime.split(' | ');
  if (datePart === undefined || timePart === undefined || rest.length > 0) return INVALID_DATE();

  const [day, month, year, ...extraDate] = datePart.split('/').map((piece) => wholeNumber(piece.trim()));
  const [clock = '', marker, ...extraTime] = timePart.trim().split(' ');
  const [hour, minute, second, ...extraClock] = clock.split(':').map(wholeNumber);
  if (extraDate.length || extraTime.length || extraClock.length) return INVALID_DATE();
  if ([day, month, year, hour, minute, second].some((n) => n === undefined || Number.isNaN(n))) {
    return INVALID_DATE();
  }

  let hour24 = hour as number;
  const upperMarker = marker?.toUpperCase();
  if (upperMarker === 'PM') {
    if (hour24 >= 1 && hour24 <= 11) hour24 += 12;
  } else if (upperMarker === 'AM') {
    if (hour24 === 12) hour24 = 0;
  } else if (marker !== undefined) {
    return INVALID_DATE();
  }
  return new Date(year as number, (month as number) - 1, day as number, hour24, minute as number, second as number);
}

// What a server's date formatter writes for a date it could not read ("NaN/NaN/NaN | NaN:NaN:NaN AM").
const UNREADABLE_TIME = /\bNaN\b|Invalid Date/i;

/**
 * A server date or time as the pages show it (as sent), or no date at all for one its
 * writer could not read. Every page that shows a server time passes it through here.
 */
export function shownDateTime(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  return UNREADABLE_TIME.test(text) ? '' : text;
}

function toDate(value: Date | string | number): Date {
  return value instanceof Date ? value : new Date(value);
}

/** Whole days since the date, rounded down: "1 day ago", "0 days ago", "-1 days ago". */
export function formatDateToDaysAgo(date: Date | string | number, now: Date = new Date()): string {
  const days = Math.floor((now.getTime() - toDate(date).getTime()) / MS_PER_DAY);
  return `${days} ${days === 1 ? 'day' : 'days'} ago`;
}

/** "12:05 AM", "9:30 AM", "12:00 PM", "11:59 PM". */
export function getTimeIn12HourFormat(date: Date | string | number): string {
  const value = toDate(date);
  const hours = value.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(value.getMinutes()).padStart(2, '0');
  return `${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}
