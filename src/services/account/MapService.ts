import type { ApiResponse } from './apiEnvelope';
import { apiPath, HttpPost, type RequestOptions, type ServiceLogLabel } from '../http';

const TITLE = 'Map Service';

/** Logs a map search or a branch lookup that found no branch; the reply is not read. */
export async function MapLog(
  customerId: string | number,
  deviceId: string | number,
  platform: string,
  /** Latitude, "," and longitude. */
  position: string,
  addressCount: string | number,
  options: RequestOptions = {},
): Promise<ApiResponse | undefined> {
  const label: ServiceLogLabel = { title: TITLE, message: 'Map Log Error' };
  const path = apiPath('MapAPILog', [
    ['CustomerID', customerId],
    ['DeviceID', deviceId],
    ['Platform', platform],
    ['GeoCode', position],
    ['AddressCount', addressCount],
  ]);
  return HttpPost<ApiResponse>(path, { ...options }, label);
}
