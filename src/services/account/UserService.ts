import { apiPath, HttpGet, HttpPost, type RequestOptions, type ServiceLogLabel } from '../http';
import type { CustomerInfo } from './accountRecords';
import { readCustomerInfoReply } from './accountReaders';
import type { ApiResponse, ResponseTypeValue } from './apiEnvelope';
import { withCustomerToken, withStoredToken } from './customerToken';

const TITLE = 'User Service';
const label = (message: string): ServiceLogLabel => ({ title: TITLE, message });

/** Reply of CustomerLogin and CheckVerificationCode. */
export type LoginReply = {
  responseType?: ResponseTypeValue;
  Message?: string;
  /** The login credential from the code check; missing, "" and "undefined" mean none. */
  CustomerToken?: string;
  CustomerID?: number | string;
};

export type CustomerAdditionalInfoReply = { responseType?: ResponseTypeValue; message?: string; Message?: string };

export async function postCustomerLogin(
  name: string,
  number: string,
  email: string,
  options: RequestOptions = {},
): Promise<LoginReply | undefined> {
  const path = apiPath('CustomerLogin', [
    ['Number', number],
    ['Name', name],
    ['Email', email],
  ]);
  return HttpPost<LoginReply>(path, { ...options }, label('postCustomerLogin method'));
}

export async function postCheckVerificationCode(
  name: string,
  number: string,
  code: string,
  options: RequestOptions = {},
): Promise<LoginReply | undefined> {
  const path = apiPath('CheckVerificationCode', [
    ['Number', number],
    ['Name', name],
    ['Code', code],
  ]);
  return HttpPost<LoginReply>(path, { ...options }, label('postCheckVerificationCode method'));
}

/** The customer comes from the token; the id is kept for the callers' sake and not sent. */
export async function getCustomerInfo(
  _customerId: string | number,
  options: RequestOptions = {},
): Promise<ApiResponse<CustomerInfo[]> | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  return readCustomerInfoReply(await HttpGet(apiPath('GetCustomerInfo'), withToken, label('getCustomerInfo method')));
}

export async function postCustomerAdditionalInfo(
  email: string,
  gender: string,
  birthday: string,
  customerId: string | number,
  options: RequestOptions = {},
): Promise<CustomerAdditionalInfoReply | undefined> {
  const path = apiPath('CustomerAdditionalInfo', [
    ['Email', email],
    ['Gender', gender],
    ['Birthday', birthday],
    ['CustomerID', customerId],
  ]);
  // The login token goes along so the server can check that the id is the caller's own.
  return HttpPost<CustomerAdditionalInfoReply>(
    path,
    await withStoredToken(options),
    label('postCustomerAdditionalInfo method'),
  );
}
