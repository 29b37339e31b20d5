import type { ApiResponse } from '../account/apiEnvelope';
import { apiPath, HttpGet, type RequestOptions, type ServiceLogLabel } from '../http';

const TITLE = 'App Service';

/** One listed store build: element 0 for Android, element 1 for iOS. */
export type BuildDetailsRecord = {
  /** Three numbers joined by ".". */
  VersionName?: string;
  /** Exactly "True" marks the build as mandatory. */
  Required?: string;
};

export async function getBuildDetails(
  options: RequestOptions = {},
): Promise<ApiResponse<BuildDetailsRecord[]> | undefined> {
  const label: ServiceLogLabel = { title: TITLE, message: 'getBuildDetails method' };
  return HttpGet<ApiResponse<BuildDetailsRecord[]>>(apiPath('GetBuildDetailsV1'), { ...options }, label);
}
