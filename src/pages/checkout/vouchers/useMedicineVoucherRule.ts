import { useEffect } from 'react';

import { setVoucherDiscount } from '../../../state/cart/cartServerActions';
import { selectAppliedPromo, selectCartHoldsMedicine, selectCartLines } from '../../../state/cart/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';

/**
 * Vouchers apply to carts with medicines only: while this runs, a cart without a medicine
 * line loses its voucher (when first run and whenever the lines change).
 */
export function useMedicineVoucherRule(onDropped?: () => void) {
  const dispatch = useAppDispatch();
  const lines = useAppSelector(selectCartLines);
  const holdsMedicine = useAppSelector(selectCartHoldsMedicine);
  const appliedPromo = useAppSelector(selectAppliedPromo);

  useEffect(() => {
    if (holdsMedicine) return;
    onDropped?.();
    if (appliedPromo !== '') void dispatch(setVoucherDiscount({ voucherCode: '', voucherDiscount: 0, action: 'remove' }));
    // Only a change of the lines runs it again, not the voucher it has just dropped.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lines]);
}
