/*
 * Fetches the app's build details with a GET that needs no customer token, and passes the raw
 * reply through its reader. Rows in the resulting list may be null, so callers must check each
 * one.
 */
import type { ApiResponse } from '../account/apiEnvelope';
import { apiPath, HttpGet, type RequestOptions, type ServiceLogLabel } from '../http';
import type { BuildDetailsRecord } from './careRecords';
import { readBuildDetailsReply } from './careReaders';

const TITLE = 'App Service';

export async function getBuildDetails(
  options: RequestOptions = {},
): Promise<ApiResponse<(BuildDetailsRecord | null)[]> | undefined> {
  const label: ServiceLogLabel = { title: TITLE, message: 'getBuildDetails method' };
  return readBuildDetailsReply(await HttpGet(apiPath('GetBuildDetailsV1'), { ...options }, label));
}
