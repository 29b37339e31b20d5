import { Platform } from 'react-native';

import { configureConnectivity, type Connectivity } from '../../platform/netinfo';
import { BASE_URL_ZELMO_API, REACHABILITY_PATH, REACHABILITY_TIMEOUT_MS } from '../../services/config';
import type { NetworkStatus } from '../../state/slices/appSlice';

let configured = false;

/** Once per process, before the first reading. */
export function configureAppConnectivity(): void {
  if (configured) return;
  configured = true;
  configureConnectivity(`${BASE_URL_ZELMO_API}${REACHABILITY_PATH}`, REACHABILITY_TIMEOUT_MS);
}

/**
 * The network status a reading means, or null for "leave it as it is". Online needs a
 * connection and a reachable internet. A reachability not yet known changes nothing on
 * iOS, and in a browser, which asks again within seconds; elsewhere it counts as offline.
 */
export function statusFromConnectivity(
  { isConnected, isInternetReachable }: Connectivity,
  platform: string = Platform.OS,
): NetworkStatus | null {
  if (isConnected === true && isInternetReachable === true) return 'online';
  if (isInternetReachable === null && (platform === 'ios' || platform === 'web')) return null;
  return 'offline';
}
