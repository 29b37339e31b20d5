/*
 * Posts a customer's request to arrange a product at a branch. The values travel in the path, not
 * in a body, and the customer is known to the server by the token added to the options beforehand.
 */
import type { ApiResponse } from '../account/apiEnvelope';
import { withCustomerToken } from '../account/customerToken';
import { apiPath, HttpPost, type RequestOptions, type ServiceLogLabel } from '../http';

const TITLE = 'Arrange Medicine Service';

export type InquiryType = 'Arrangement Request' | 'Prescription';

/** One inquiry to the pharmacy. */
export type InquiryRequest = {
  BranchCode: string;
  /** Empty text for none. */
  ProductID: string;
  Type: InquiryType;
  PrescriptionURL: string;
};

/** The customer comes from the token; the id is not sent. */
export async function postAddArrangeMedicineInquiry(
  _customerId: unknown,
  branchCode: string,
  productId: string | number,
  options: RequestOptions = {},
): Promise<ApiResponse | undefined> {
  const withToken = await withCustomerToken(options);
  // Without a token nothing is posted. The caller gets undefined, just as after a failed request,
  // so it cannot tell the two apart.
  if (!withToken) return undefined;
  const type: InquiryType = 'Arrangement Request';
  // A pair without a value is written as a bare name, while an empty productId keeps its equals
  // sign: ProductID=&Type=Arrangement%20Request&PrescriptionURL.
  const path = apiPath('AddInquiry', [
    ['BranchCode', branchCode],
    ['ProductID', productId],
    ['Type', type],
    ['PrescriptionURL'],
  ]);
  const label: ServiceLogLabel = { title: TITLE, message: 'postAddArrangeMedicineInquiry method' };
  return HttpPost<ApiResponse>(path, withToken, label);
}
