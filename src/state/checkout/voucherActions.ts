import { MixpanelClient, trackWebEngage } from '../../analytics';
import { postCheckVoucherNew } from '../../services/care/VoucherService';
import { customerSessionMark, isCustomerSessionCurrent } from '../../services/customerSession';
import { finiteNumberOf } from '../../utils/shapeChecks';
import { setVoucherDiscount } from '../cart/cartServerActions';
import { isPaymentMethodChosen } from '../cart/selectors';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { voucherCheckRequest } from './voucherCheck';

export type VoucherOutcome =
  | { kind: 'not-logged-in' }
  | { kind: 'no-payment-method' }
  | { kind: 'refused'; message: string }
  | { kind: 'no-verdict' }
  | { kind: 'no-reply' }
  | { kind: 'applied'; voucherCode: string };

export const INVALID_VOUCHER = 'Invalid Promo Entered!';

/** The granted amount as a number (0 when it is empty), or undefined when it is none the cart can take. */
function grantedAmount(value: unknown): number | undefined {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return 0;
  const amount = finiteNumberOf(value);
  return amount !== undefined && amount >= 0 ? amount : undefined;
}

export type VoucherApplyRequest = {
  code: string;
  /** The voucher's discount kind for a listed voucher; absent for a typed code. */
  discountKind?: string;
};

/**
 * Asks the server whether a voucher code (or a card's first six digits) applies to the cart
 * and, when it does, applies the granted amount and reports it.
 */
export const applyVoucher = createAppAsyncThunk<VoucherOutcome, VoucherApplyRequest>(
  'checkout/applyVoucher',
  async ({ code, discountKind }, { getState, dispatch }) => {
    const state = getState();
    if (!state.user.isLoggedIn) return { kind: 'not-logged-in' };
    if (!isPaymentMethodChosen(state.cart.paymentMethod)) return { kind: 'no-payment-method' };
    const session = customerSessionMark();
    const reply = await postCheckVoucherNew(voucherCheckRequest(state, code), {});
    // A verdict for a customer who has left applies to no one's cart.
    if (!reply || typeof reply !== 'object' || !isCustomerSessionCurrent(session)) return { kind: 'no-reply' };
    if (reply.isValid === false) return { kind: 'refused', message: typeof reply.message === 'string' ? reply.message : '' };
    if (reply.isValid !== true) return { kind: 'no-verdict' };

    // An amount the cart cannot take (below 0, above the sub-total, no number) is no grant.
    const voucherDiscount = grantedAmount(reply.voucherAmount);
    if (voucherDiscount === undefined || voucherDiscount > state.cart.subTotal) return { kind: 'refused', message: INVALID_VOUCHER };

    const voucherCode = typeof reply.voucherCode === 'string' ? reply.voucherCode : String(reply.voucherCode ?? '');
    void dispatch(setVoucherDiscount({ voucherCode, voucherDiscount, action: 'add' }));
    const storeId = getState().store.selectedStoreID;
    const props = {
      code: reply.voucherCode,
      value: reply.voucherAmount,
      ...(discountKind === undefined ? {} : { type: discountKind }),
      store_id: storeId === null || storeId === undefined ? '' : String(storeId),
    };
    MixpanelClient.getInstance().track('promo_applied', props);
    trackWebEngage('promo_applied', props);
    return { kind: 'applied', voucherCode };
  },
);
