import { isSuccessReply } from '../../services/account/apiEnvelope';
import { postAddArrangeMedicineInquiry } from '../../services/catalogue/ArrangeMedicineService';
import { getJWT } from '../../services/http';

export type ArrangeInquiryOutcome = 'sent' | 'failed' | 'no-token';

export const ArrangeInquiryMessages = {
  sent: 'You will be notified soon!',
  failed: 'Your request could not be sent. Please try again.',
  'no-token': 'Please log in again to ask for this product.',
} as const satisfies Record<ArrangeInquiryOutcome, string>;

/**
 * Asks the pharmacy to arrange an out-of-stock product for the logged-in customer. The
 * outcome is only "sent" once the server accepted it, so the page never promises a
 * notification that was not requested.
 */
export async function requestProductArrangement(
  userID: string,
  branchCode: string,
  productID: string | number | undefined,
): Promise<ArrangeInquiryOutcome> {
  if (!(await getJWT())) return 'no-token';
  const reply = await postAddArrangeMedicineInquiry(userID, branchCode, productID ?? '', {});
  return isSuccessReply(reply) ? 'sent' : 'failed';
}
