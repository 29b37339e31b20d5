/*
 * Lists and deletes the customer's saved cards. Both operations need the stored customer token and
 * resolve to undefined, without a request, when there is none. Only the list goes through a
 * reader; the deletion reply is handed on as HttpGet gives it.
 */
import type { SavedCardRecord } from '../records';
import { apiPath, HttpGet, type RequestOptions, type ServiceLogLabel } from '../http';
import { readSavedCardsReply } from './accountReaders';
import type { ApiResponse } from './apiEnvelope';
import { withCustomerToken } from './customerToken';

const TITLE = 'CreditCard Service';
const label = (message: string): ServiceLogLabel => ({ title: TITLE, message });

export async function getCustomerCreditCard(
  options: RequestOptions = {},
): Promise<ApiResponse<SavedCardRecord[]> | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  return readSavedCardsReply(await HttpGet(apiPath('GetCustomerCreditCard'), withToken, label('getCustomerCreditCard method')));
}

/** "1" under `responseType` when the card was deleted. */
export async function getDeleteCreditCard(
  cardToken: string,
  options: RequestOptions = {},
): Promise<ApiResponse | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  // The card token is escaped into the path: "tok/en+1==" is sent as "Token=tok%2Fen%2B1%3D%3D".
  return HttpGet<ApiResponse>(
    apiPath('DeleteCreditCard', [['Token', cardToken]]),
    withToken,
    label('getDeleteCreditCard method'),
  );
}
