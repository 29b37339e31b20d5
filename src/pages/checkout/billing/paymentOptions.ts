import { PaymentType } from '../../../services/records/cart';
import type { CartLine } from '../../../services/records/cart';
import { isLabTest } from '../../../services/records/product';

export type PaymentOption = {
  value: PaymentType;
  title: string;
  isDefault: boolean;
  /** Only on the one option of a lab-test cart. */
  lapProd?: boolean;
};

/** The choice offered for a cart: lab tests are paid cash on delivery only. */
export function paymentOptionsFor(lines: readonly CartLine[], paymentMethod: string): PaymentOption[] {
  if (lines.some((line) => isLabTest(line.data))) {
    return [{ value: PaymentType.COD, title: 'Cash on Delivery', isDefault: true, lapProd: true }];
  }
  return [
    { value: PaymentType.ONLINE, title: 'Debit / Credit Card', isDefault: paymentMethod === PaymentType.ONLINE },
    { value: PaymentType.COD, title: 'Cash on Delivery', isDefault: paymentMethod === PaymentType.COD },
  ];
}
