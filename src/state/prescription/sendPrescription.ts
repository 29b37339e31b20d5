import { trackOrderEvent } from '../../analytics/OrderEventProps';
import { replyMessage } from '../../services/account/apiEnvelope';
import { customerSessionMark, isCustomerSessionCurrent } from '../../services/customerSession';
import { postAddPrescriptionInquiry } from '../../services/care/PrescriptionService';
import { isTextOrNumberOneReply } from '../../services/http/replySuccess';
import { imageUploadAddress, uploadPicture } from '../../services/care/uploads';
import { isTrustedMediaAddress } from '../../services/care/uploadedLink';
import type { PickedImage } from '../../services/records/upload';
import type { RootState } from '../rootStore';

export const PRESCRIPTION_UPLOAD_FAILED = 'Your prescription could not be uploaded. Please try again.';

export type PrescriptionOutcome = { sent: true; message: string } | { sent: false; message: string };

/**
 * Uploads the photo, then files the inquiry for the customer's branch. An inquiry is never
 * filed without its picture, and the upload event follows only a filed inquiry.
 */
export function sendPrescription(photo: PickedImage) {
  return async (_dispatch: unknown, getState: () => RootState): Promise<PrescriptionOutcome> => {
    const session = customerSessionMark();
    const reply = await uploadPicture(
      imageUploadAddress(),
      'image',
      { uri: photo.uri, type: photo.type, name: photo.fileName },
      { withCustomerToken: true },
    );
    const link = reply?.Message;
    if (!isTrustedMediaAddress(link)) return { sent: false, message: PRESCRIPTION_UPLOAD_FAILED };
    // The picture is of the customer who chose it: never filed for whoever logged in since.
    if (!isCustomerSessionCurrent(session)) return { sent: false, message: PRESCRIPTION_UPLOAD_FAILED };
    const { user, store } = getState();
    const inquiry = await postAddPrescriptionInquiry(user.userID, String(store.selectedStoreCode), link.trim(), {});
    if (!isTextOrNumberOneReply(inquiry)) {
      return { sent: false, message: (inquiry && replyMessage(inquiry)) || PRESCRIPTION_UPLOAD_FAILED };
    }
    trackOrderEvent('prescription_uploaded', {});
    return { sent: true, message: replyMessage(inquiry ?? undefined) ?? '' };
  };
}
