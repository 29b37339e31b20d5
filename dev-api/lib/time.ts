const pad = (n: number) => String(n).padStart(2, '0');

function clock(d: Date, withSeconds: boolean) {
  const h = d.getHours() % 12 || 12;
  const ampm = d.getHours() < 12 ? 'AM' : 'PM';
  return `${h}:${pad(d.getMinutes())}${withSeconds ? `:${pad(d.getSeconds())}` : ''} ${ampm}`;
}

/** "D/M/YYYY | h:mm:ss AM", the form the app reads order creation times in. */
export function orderTime(d: Date): string {
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} | ${clock(d, true)}`;
}

/** "D/M/YYYY h:mm:ss AM": step times, which the app shows with its first blank turned into " | ". */
export function stepTime(d: Date | null): string {
  if (!d) return '';
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} ${clock(d, true)}`;
}

/** "1:07 PM", as the app builds its own chat messages. */
export const chatTime = (d: Date) => clock(d, false);

export const iso = (d: Date) => d.toISOString();

export const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000);
export const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);
export const daysAhead = (days: number) => new Date(Date.now() + days * 86_400_000);
