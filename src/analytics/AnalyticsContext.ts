/** Added to every Firebase and Facebook event, replacing parameters of the same names. */
export type AnalyticsContext = {
  userID: string | number;
  branchCode: string;
  /** "24.9, 67.1", or "" without a selected address. */
  userLatLng: string;
  /** Local time, as "Tuesday, March 5th 2024, 2:07:09 pm". */
  timestamp: string;
};

/** The part of the context that comes from the app state; the timestamp is taken per event. */
export type AnalyticsIdentity = Omit<AnalyticsContext, 'timestamp'>;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function ordinal(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

export function formatAnalyticsTimestamp(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const clock = `${hour12}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())} ${hours < 12 ? 'am' : 'pm'}`;
  return `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${ordinal(date.getDate())} ${date.getFullYear()}, ${clock}`;
}

export function buildAnalyticsContext(identity: AnalyticsIdentity, now: Date = new Date()): AnalyticsContext {
  return { ...identity, timestamp: formatAnalyticsTimestamp(now) };
}
