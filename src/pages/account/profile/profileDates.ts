const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

export const DEFAULT_PICKER_DATE = () => new Date(2000, 0, 1);
export const EARLIEST_BIRTHDAY = () => new Date(1900, 0, 1);

/** The server's birthday: its first 28 characters as a date, or none. */
export function parseBirthday(dob: string | undefined): Date | null {
  if (dob === undefined || dob === 'undefined' || dob === 'Invalid Date') return null;
  const date = new Date(dob.slice(0, 28));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "MMM DD YYYY": May 04 1990. */
export function formatBirthday(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${pad(date.getDate())} ${date.getFullYear()}`;
}

/** The local date as the server takes it: "YYYY-MM-DD". */
export function birthdayForServer(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Today's UTC day and month in the year 18 years back, as a local date (29 February rolls over). */
export function latestBirthday(now: Date = new Date()): Date {
  return new Date(now.getUTCFullYear() - 18, now.getUTCMonth(), now.getUTCDate());
}
