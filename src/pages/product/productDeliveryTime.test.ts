/*
 * Checks the delivery line by category, minutes and time of day; each row passes its own clock
 * time, so results don't depend on when the tests run.
 */
import { productDeliveryLine } from './productDeliveryTime';

/**
 * Months count from 0, so 5 is June; the hours are local time.
 */
const at = (hours: number, minutes = 0) => new Date(2024, 5, 3, hours, minutes);

// 2880 minutes are 48 hours, so 2 days; that check comes before the night check, hence the same
// line at 02:00.
describe('the product page delivery line', () => {
  it.each([
    ['60 minutes in the day', 60, 'MEDICINE', at(10), 'Expected Time 60 mins'],
    ['two days', 2880, 'MEDICINE', at(10), 'Expected Time 2 Days'],
    ['two days, even at night', 2880, 'MEDICINE', at(2), 'Expected Time 2 Days'],
    ['the ordinary night window', 60, 'MEDICINE', at(2), 'Delivery time : 10 AM - 11 AM'],
    ['a lab test in lab hours', 60, 'Labs', at(10), 'Expected Time 3 Hours'],
    ['a lab test after lab hours', 60, 'Labs', at(22), 'Delivery time : 10 AM - 11 AM'],
    ['a lab test at 02:00 uses the lab window, not the ordinary one', 60, 'Labs', at(2), 'Delivery time : 10 AM - 11 AM'],
    ['a medicine at 22:00 is outside the ordinary window', 45, 'MEDICINE', at(22), 'Expected Time 45 mins'],
    ['no category', 30, '', at(12), 'Expected Time 30 mins'],
  ])('%s', (_name, minutes, category, now, line) => {
    expect(productDeliveryLine(minutes, category, now)).toBe(line);
  });
});
