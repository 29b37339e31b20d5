import { LAB_TEST_CATEGORY } from '../../services/records/product';
import { checkTime, checkTimeLabs } from '../../utils/formattingDates';

export const NIGHT_DELIVERY_TEXT = '10 AM - 11 AM';
export const LAB_TEST_DELIVERY_TEXT = '3 Hours';

// The pages on which a product category can switch the text to the lab-test rule.
const CATEGORY_PAGES: readonly string[] = ['product', 'collection'];

export type DeliveryTimeInput = {
  /** The serving branch's delivery minutes. */
  deliveryMinutes: number;
  cartHasLabTest: boolean;
  category?: string;
  currentPage?: string;
  now?: Date;
};

/** The header's promised delivery time. */
export function deliveryTimeText({
  deliveryMinutes,
  cartHasLabTest,
  category,
  currentPage,
  now = new Date(),
}: DeliveryTimeInput): string {
  const labTest =
    cartHasLabTest || (category === LAB_TEST_CATEGORY && currentPage !== undefined && CATEGORY_PAGES.includes(currentPage));
  const hours = Math.floor(deliveryMinutes / 60);
  if (hours >= 24) return `${Math.floor(hours / 24)} Days`;
  // Only the cart picks the night window; a page's category does not.
  const night = cartHasLabTest ? checkTimeLabs(now) : checkTime(now);
  if (night) return NIGHT_DELIVERY_TEXT;
  return labTest ? LAB_TEST_DELIVERY_TEXT : `${deliveryMinutes} mins`;
}
