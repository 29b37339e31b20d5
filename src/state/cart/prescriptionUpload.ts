import { uploadCartPrescription } from '../../services/care/uploads';
import { customerSessionMark, isCustomerSessionCurrent } from '../../services/customerSession';
import type { UploadPicture } from '../../services/records/upload';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { cartActions } from '../slices/cartSlice';

/** The cart keeps a link only when it is one. */
const isLink = (text: unknown): text is string => typeof text === 'string' && /^https?:\/\/\S+$/i.test(text.trim());

/**
 * Uploads the cart's prescription photo and keeps the stored picture's link in the cart.
 * Resolves the reply's `secure_url` (or the empty text), or nothing when the upload failed,
 * in which case the cart is left as it was.
 */
export const uploadPrescriptionImage = createAppAsyncThunk<string | undefined, UploadPicture>(
  'cart/uploadPrescriptionImage',
  async (picture, { dispatch }) => {
    const session = customerSessionMark();
    const reply = await uploadCartPrescription(picture);
    // The picture is of the customer who chose it: never kept in the cart of whoever came since.
    if (!reply || !isCustomerSessionCurrent(session)) return undefined;
    if (isLink(reply.Message)) dispatch(cartActions.setCart({ cartPPrescription: reply.Message.trim() }));
    return reply.secure_url ?? '';
  },
);
