/*
 * Sends a prescription picture to a branch as an inquiry, for a logged-in customer only; without a
 * token it returns undefined and posts nothing.
 */
import type { ApiResponse } from '../account/apiEnvelope';
import { withCustomerToken } from '../account/customerToken';
import type { InquiryRequest } from '../catalogue/ArrangeMedicineService';
import { apiPath, HttpPost, type RequestOptions, type ServiceLogLabel } from '../http';

const TITLE = 'Prescription Service';

/** The customer comes from the token; the id is not sent. */
export async function postAddPrescriptionInquiry(
  _customerId: unknown,
  branchCode: string,
  pictureAddress: string,
  options: RequestOptions = {},
): Promise<ApiResponse | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  // This inquiry is about a picture, not a product, so ProductID goes empty and Type tells it
  // apart. Only the picture's address is sent, so the picture must already be uploaded.
  const body: InquiryRequest = {
    BranchCode: branchCode,
    ProductID: '',
    Type: 'Prescription',
    PrescriptionURL: pictureAddress,
  };
  const label: ServiceLogLabel = { title: TITLE, message: 'postAddPrescriptionInquiry method' };
  return HttpPost<ApiResponse>(apiPath('AddInquiryV1'), withToken, label, body);
}
