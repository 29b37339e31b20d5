/*
 * Lists a customer's vouchers and checks a voucher or bank card against a cart. Both calls need
 * the customer token and return undefined without sending anything when there is none. The list
 * goes through a reader, while the check's reply is handed back as HttpPost gives it.
 */
import type { PaymentType } from '../records';
import type { ApiResponse } from '../account/apiEnvelope';
import { withCustomerToken } from '../account/customerToken';
import { apiPath, HttpGet, HttpPost, type RequestOptions, type ServiceLogLabel } from '../http';
import type { VoucherRecord } from './careRecords';
import { readVouchersReply } from './careReaders';

const TITLE = 'Voucher Service';
const label = (message: string): ServiceLogLabel => ({ title: TITLE, message });

/** One cart line of the voucher check, fields in this order. */
export type VoucherCheckItem = {
  ItemID: string;
  ProductName: string;
  CategoryName: string;
  /**
   * Price may be a number or text, but Quantity must already be text, so callers convert a count
   * of 2 to "2".
   */
  Price: number | string;
  Quantity: string;
  ItemImage: string;
  Type: 'Strip' | 'Box';
};

/** The voucher or bank-card check body, fields in this order. */
export type VoucherCheckRequest = {
  branchCode: string;
  creditCardToken: string;
  customerID: string;
  orderTotal: string;
  orderSubtotal: string;
  voucherCode: string;
  paymentType: PaymentType | string;
  orderdata: VoucherCheckItem[];
};

/** CheckVoucherNew answers this record, outside the envelope. */
export type VoucherCheckReply = {
  /**
   * Every field is optional, so a missing isValid must not be read as a valid voucher.
   */
  isValid?: boolean;
  message?: string;
  voucherCode?: string;
  voucherAmount?: number | string;
};

export async function getCustomerVouchers(
  options: RequestOptions = {},
): Promise<ApiResponse<VoucherRecord[]> | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  // The pair holds a name and no value, so Voucher goes out as a bare name.
  return readVouchersReply(await HttpGet(apiPath('GetCustomerVouchers', [['Voucher']]), withToken, label('getCheckVoucher method')));
}

export async function postCheckVoucherNew(
  check: VoucherCheckRequest,
  options: RequestOptions = {},
): Promise<VoucherCheckReply | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  // The check is passed on as the caller built it, so the caller's own field order decides the
  // order in the JSON.
  return HttpPost<VoucherCheckReply>(apiPath('CheckVoucherNew'), withToken, label('postCheckVoucherNew method'), check);
}
