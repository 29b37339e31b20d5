import type { VoucherRecord } from '../../../services/care/careRecords';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const VoucherTabs = { UNUSED: 0, USED: 1, EXPIRED: 2 } as const;
export type VoucherTab = (typeof VoucherTabs)[keyof typeof VoucherTabs];

/** "Mar 5, 2027", or the empty text for a date that cannot be read. */
export function shortDate(dateText: string): string {
  const date = new Date(dateText);
  if (Number.isNaN(date.getTime())) return '';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The tab a voucher belongs to at `now`, or null when it belongs to none. */
export function voucherTabOf(voucher: VoucherRecord, now: number = Date.now()): VoucherTab | null {
  if (voucher.isUsed === 'True') return VoucherTabs.USED;
  if (voucher.isUsed !== 'False') return null;
  const end = new Date(voucher.EndDate).getTime();
  if (Number.isNaN(end)) return null;
  return now <= end ? VoucherTabs.UNUSED : VoucherTabs.EXPIRED;
}

export const isUsableVoucher = (voucher: VoucherRecord, now: number = Date.now()) =>
  voucherTabOf(voucher, now) === VoucherTabs.UNUSED;

/** "10 % off" for a percentage, "150 Rs off" otherwise. */
export const voucherAmountText = (voucher: VoucherRecord) =>
  `${voucher.Amount}${voucher.DiscountType === 'percent' ? ' %' : ' Rs'} off`;

/** The vouchers of one tab at this moment, in list order. */
export function vouchersInTab(vouchers: readonly VoucherRecord[], tab: VoucherTab): VoucherRecord[] {
  const now = Date.now();
  return vouchers.filter((voucher) => voucherTabOf(voucher, now) === tab);
}
