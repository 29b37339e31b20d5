/*
 * Lists, adds and deletes the customer's saved addresses. Each operation first awaits
 * withCustomerToken, which joins the stored token and the session's signal to the caller's
 * options; without a token it resolves to undefined and sends nothing. The list passes through a
 * reader, while the two POST replies are handed on as HttpPost gives them.
 */
import { apiPath, HttpGet, HttpPost, type RequestOptions, type ServiceLogLabel } from '../http';
import type { AddressRow } from './accountRecords';
import { readAddressesReply } from './accountReaders';
import type { ApiResponse, ResponseTypeValue } from './apiEnvelope';
import { withCustomerToken } from './customerToken';

const TITLE = 'Address Service';
const label = (message: string): ServiceLogLabel => ({ title: TITLE, message });

/** The AddAddressV1 body, fields in this order; the province is not sent. */
export type AddAddressRequest = {
  Address: string;
  Latitude: number | string;
  Longitude: number | string;
  NearestLandmark: string;
  Type: string;
  City: string;
  Area: string;
};

export type AddAddressReply = {
  /** The number 1 on success. */
  ResponseType?: ResponseTypeValue;
  AddressID?: number | string;
  message?: string;
};

export async function getAddress(options: RequestOptions = {}): Promise<ApiResponse<AddressRow[]> | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  // Rows without an id are dropped, and a latitude such as 91 becomes empty text.
  return readAddressesReply(await HttpGet(apiPath('GetAddress'), withToken, label('getAddress method')));
}

export async function postAddAddress(
  address: string,
  latitude: number | string,
  longitude: number | string,
  addressLabel: string,
  city: string,
  area: string,
  options: RequestOptions = {},
): Promise<AddAddressReply | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  // No argument fills NearestLandmark, so it goes out as empty text; the label, such as "Home",
  // travels as Type.
  const body: AddAddressRequest = {
    Address: address,
    Latitude: latitude,
    Longitude: longitude,
    NearestLandmark: '',
    Type: addressLabel,
    City: city,
    Area: area,
  };
  return HttpPost<AddAddressReply>(apiPath('AddAddressV1'), withToken, label('postAddAddress method'), body);
}

export async function postDeleteAddress(
  addressId: number | string,
  options: RequestOptions = {},
): Promise<ApiResponse | undefined> {
  const withToken = await withCustomerToken(options);
  if (!withToken) return undefined;
  // The id travels in the path, with no body: 15 gives "DeleteAddress/AddressID=15".
  return HttpPost<ApiResponse>(apiPath('DeleteAddress', [['AddressID', addressId]]), withToken, label('postDeleteAddress method'));
}
