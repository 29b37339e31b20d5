/*
 * Works out when vouchers end, how they are listed for a customer, and what discount a code gives
 * on a priced cart. checkVoucher sends six-digit codes to the bank card offers and other codes to
 * the vouchers, and the first rule that fails decides the message. It reads the customer's used
 * vouchers but does not mark one as used, so that is left to the caller.
 */
import { cardOffers, VoucherDef, vouchers } from '../fixtures/vouchers';
import { Customer } from '../state';
import { PricedCart } from './pricing';
import { round2 } from './reply';

/**
 * Taken once at load, so a voucher keeps the same end date on every read while the process runs.
 */
const startedAt = Date.now();

export const voucherEnd = (v: VoucherDef) => new Date(startedAt + v.endsInDays * 86_400_000);

export function voucherRecord(v: VoucherDef, c: Customer) {
  return {
    VoucherCode: v.VoucherCode,
    EndDate: voucherEnd(v).toISOString(),
    isUsed: c.usedVouchers.has(v.VoucherCode) ? 'True' : 'False',
    Amount: v.Amount,
    DiscountType: v.DiscountType,
  };
}

export type VoucherCheck = { valid: true; code: string; amount: number; message: string } | { valid: false; code: string; message: string };

/**
 * Checks a voucher code, or the first six digits of a bank card on card payments, against
 * the server's own prices. The amount is always computed here, never taken from the caller.
 */
export function checkVoucher(rawCode: string, customer: Customer, cart: PricedCart, paymentType: string): VoucherCheck {
  const code = rawCode.trim().toUpperCase();
  if (!code) return { valid: false, code, message: 'Promo can not be empty!' };
  const base = cart.subTotal;
  // A six-digit code returns inside this block in every case, so a voucher whose code is six
  // digits would not be reached.
  if (/^\d{6}$/.test(code)) {
    const offer = cardOffers.find((o) => o.bin === code);
    if (!offer) return { valid: false, code, message: 'No discount is available for this card' };
    if (paymentType !== 'CreditCard') return { valid: false, code, message: 'Bank discounts apply to card payments only' };
    if (cart.hasLabs) return { valid: false, code, message: 'Bank discounts do not apply to lab tests' };
    // With a base of 2000, 10 percent and a maxDiscount of 150, the smaller of 200 and 150 gives
    // 150.
    const amount = round2(Math.min((base * offer.percent) / 100, offer.maxDiscount));
    return { valid: true, code, amount, message: `${offer.percent}% ${offer.bank} discount applied` };
  }
  const v = vouchers.find((x) => x.VoucherCode === code);
  if (!v) return { valid: false, code, message: 'Invalid Promo Entered!' };
  if (customer.usedVouchers.has(v.VoucherCode)) return { valid: false, code, message: 'This voucher has already been used' };
  if (voucherEnd(v).getTime() < Date.now()) return { valid: false, code, message: 'This voucher has expired' };
  if (!cart.hasMedicine) return { valid: false, code, message: 'This voucher applies to orders with medicines only' };
  if (base < v.minOrder) return { valid: false, code, message: `This voucher needs an order of at least Rs. ${v.minOrder}` };
  const raw = v.DiscountType === 'percent' ? (base * v.Amount) / 100 : v.Amount;
  // The base is a third cap, so a fixed Amount of 500 on a base of 300 takes off 300 and the total
  // does not fall below zero.
  const amount = round2(Math.min(raw, v.maxDiscount, base));
  return { valid: true, code, amount, message: 'Voucher applied' };
}
