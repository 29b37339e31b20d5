import * as Updates from 'expo-updates';

/** Whether this build takes over-the-air updates at all (a signed update origin is set). */
export const updatesEnabled = (): boolean => Updates.isEnabled;

/**
 * Asks the update service for a newer version of the app's code and downloads it; the
 * download is used from the next start. The native side refuses any update whose code
 * signature does not match the certificate built into the app. Rejects on failure.
 */
export async function fetchNewerUpdate(): Promise<boolean> {
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return false;
  const fetched = await Updates.fetchUpdateAsync();
  return fetched.isNew;
}
