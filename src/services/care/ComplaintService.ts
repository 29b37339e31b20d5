/*
 * Loads the complaint types and sends in complaints and feedback. The types can be read without a
 * login, but both posts first ask withCustomerToken for options carrying the token and stop if
 * there is none. Each post puts its values into the path as named pairs and sends no body.
 */
import type { ApiResponse } from '../account/apiEnvelope';
import { withCustomerToken } from '../account/customerToken';
import { apiPath, HttpGet, HttpPost, type RequestOptions, type ServiceLogLabel } from '../http';
import type { ComplaintTypeRecord } from './careRecords';
import { readComplaintTypesReply } from './careReaders';

const TITLE = 'Complaint Service';
const label = (message: string): ServiceLogLabel => ({ title: TITLE, message });

export async function getComplaintType(
  options: RequestOptions = {},
): Promise<ApiResponse<ComplaintTypeRecord[]> | undefined> {
  return readComplaintTypesReply(await HttpGet(apiPath('GetComplaintType'), { ...options }, label('getComplaintType method')));
}

/** `branch` is a branch title or "Online". */
export async function postAddComplaint(
  name: string,
  number: string,
  branch: string,
  type: string,
  complaint: string,
  options: RequestOptions = {},
): Promise<ApiResponse | undefined> {
  const withToken = await withCustomerToken(options);
  // Without a token nothing is sent and the caller gets undefined, which must not be taken for an
  // accepted complaint.
  if (!withToken) return undefined;
  // The branch title goes out under the name BranchCode; for example, a complaint about an online
  // order sends "Online" there.
  const path = apiPath('AddComplaint', [
    ['Name', name],
    ['Number', number],
    ['BranchCode', branch],
    ['Type', type],
    ['Complaint', complaint],
  ]);
  return HttpPost<ApiResponse>(path, withToken, label('postAddComplaint method'));
}

export async function postAddFeedback(
  name: string,
  phone: string,
  feedback: string,
  options: RequestOptions = {},
): Promise<ApiResponse | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  const path = apiPath('AddFeedback', [
    ['Name', name],
    ['Phone', phone],
    ['Feedback', feedback],
  ]);
  return HttpPost<ApiResponse>(path, withToken, label('postAddFeedback method'));
}
