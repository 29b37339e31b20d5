/*
 * Initialises the Facebook SDK, then sets its app ID; if the first call throws, the second is
 * skipped and the error is only logged.
 */
import { facebookSdkSettings } from '../platform/analytics-sdks';
import { FACEBOOK_APP_ID } from '../services/config';
import { LogError } from '../utils/Logger';

/** Called once when the root component mounts. */
export function startFacebookSdk(): void {
  try {
    facebookSdkSettings.initializeSDK();
    facebookSdkSettings.setAppID(FACEBOOK_APP_ID);
  } catch (error) {
    LogError('Facebook SDK', 'startFacebookSdk method', error);
  }
}
