/*
 * Words a branch's delivery time as minutes, working days or the NIGHT marker, which stands in for
 * minutes outside delivery hours.
 */
import { checkTime, checkTimeLabs } from '../../utils/formattingDates';

export type DeliveryTimeTexts = { time: string; suffix: string; hasLabTest: boolean };

export const NIGHT = 'Night';

/** The delivery-time block's texts for a branch's delivery minutes, at `now`. */
export function deliveryTimeTexts(deliveryMinutes: number, hasLabTest: boolean, now: Date = new Date()): DeliveryTimeTexts {
  const hours = Math.floor(deliveryMinutes / 60);
  let time: string;
  let labFlag = false;
  if (hours < 24) {
    // Passed on below 24 hours only; 1500 minutes gives 25 hours, so "1 " with "working days" and
    // a false flag.
    labFlag = hasLabTest;
    time = `${deliveryMinutes} mins`;
  } else {
    time = `${Math.floor(hours / 24)} days`;
  }
  let suffix = '';
  if (time.includes('days')) {
    time = `${time.split(' ')[0] ?? ''} `;
    suffix = 'working days';
  } else if (hasLabTest ? checkTimeLabs(now) : checkTime(now)) {
    time = NIGHT;
  }
  return { time, suffix, hasLabTest: labFlag };
}
