import { Platform } from 'react-native';

import { appInfo } from '../../platform/app-info';
import { getBuildDetails } from '../../services/care/AppService';
import { ANDROID_PACKAGE_NAME, APP_STORE_ID } from '../../services/config';
import { LogError } from '../../utils/Logger';

export type AppUpdateCheckResult = {
  /** True when no newer build is listed, so start-up goes on. */
  isOptionalAppUpdate: boolean;
  /** This platform's store page; empty when none was found. */
  storeUrl: string;
  /** The listed build's `Required`, as the server sent it. */
  required: unknown;
};

/** The third number of a version name, or NaN when it is missing or not a number. */
function thirdNumber(parts: readonly string[]): number {
  const part = parts[2];
  return part !== undefined && /^\s*\d+\s*$/.test(part) ? Number(part) : NaN;
}

/**
 * Compares the installed version with the build listed for this platform (index 1 on
 * iOS, 0 elsewhere). Only the third numbers count; a missing one never counts as older.
 */
export async function checkForAppUpdateOn(os: string): Promise<AppUpdateCheckResult> {
  let isOptionalAppUpdate = true;
  let appStoreUrl = '';
  let playStoreUrl = '';
  let required: unknown;
  const installedName = appInfo.installedVersionName();
  // No store build to compare (a browser): nothing to ask the server.
  if (installedName === null) return { isOptionalAppUpdate, storeUrl: '', required };
  try {
    appStoreUrl = await appInfo.getAppStoreUrl(APP_STORE_ID);
    playStoreUrl = await appInfo.getPlayStoreUrl(ANDROID_PACKAGE_NAME);
    const installed = installedName.split('.');
    const reply = await getBuildDetails();
    if (reply !== undefined) {
      if (!reply.Data) throw new Error('the reply has no Data list');
      const listed = reply.Data[os === 'ios' ? 1 : 0];
      if (!listed) throw new Error('no build is listed for this platform');
      required = listed.Required;
      if (listed.VersionName) isOptionalAppUpdate = !(thirdNumber(installed) < thirdNumber(listed.VersionName.split('.')));
    }
  } catch (error) {
    LogError('CheckForAppUpdate method', 'something went wrong in try catch block', error);
  }
  return { isOptionalAppUpdate, storeUrl: os === 'ios' ? appStoreUrl : playStoreUrl, required };
}

export function CheckForAppUpdate(): Promise<AppUpdateCheckResult> {
  return checkForAppUpdateOn(Platform.OS);
}

/** A required update offers no way past the popup. */
export function isRequiredUpdate(result: AppUpdateCheckResult | null | undefined): boolean {
  return String(result?.required) === 'True';
}
