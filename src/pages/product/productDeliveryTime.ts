import { LAB_TEST_CATEGORY } from '../../services/records/product';
import { checkTime, checkTimeLabs } from '../../utils/formattingDates';

export const NIGHT_DELIVERY_LINE = 'Delivery time : 10 AM - 11 AM';

/** The delivery line of a product: lab tests promise hours, others the branch's minutes, long waits days. */
export function productDeliveryLine(deliveryMinutes: number, category: string, now: Date = new Date()): string {
  const minutes = Number.isFinite(deliveryMinutes) ? deliveryMinutes : 0;
  const hours = Math.floor(minutes / 60);
  const labTest = category === LAB_TEST_CATEGORY;
  if (hours >= 24) return `Expected Time ${Math.floor(hours / 24)} Days`;
  const night = labTest ? checkTimeLabs(now) : checkTime(now);
  if (night) return NIGHT_DELIVERY_LINE;
  return `Expected Time ${labTest ? '3 Hours' : `${minutes} mins`}`;
}
