/*
 * Asks for the location permission and reads one position on phones. The permission goes through
 * React Native's own request on Android and through expo-location on iOS. A position request sets
 * a timer against takeFix, which tries a recent stored fix first and asks for a new one only when
 * there is none; asFix checks the coordinates from both sources.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionRationale, PositionFix, PositionRequest } from './types';

export type { PermissionRationale, PositionFix, PositionRequest } from './types';

/** Asks for foreground location; false on refusal and on any failure of the request. */
export async function requestLocationPermission(rationale: PermissionRationale): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
      return result === PermissionsAndroid.RESULTS.GRANTED;
    }
    if (Platform.OS === 'ios') {
      // Foreground permission is the "when in use" level.
      const answer = await Location.requestForegroundPermissionsAsync();
      return answer?.status === Location.PermissionStatus.GRANTED;
    }
  } catch {
    return false;
  }
  // Platforms other than Android and iOS are not asked and count as refused.
  return false;
}

class PositionTimeoutError extends Error {
  constructor(ms: number) {
    super(`no position within ${ms} ms`);
    this.name = 'PositionTimeoutError';
  }
}

/**
 * Missing, NaN or infinite coordinates give undefined; zero passes, since it is a valid latitude
 * and longitude.
 */
function asFix(location: Location.LocationObject | null | undefined): PositionFix | undefined {
  const coords = location?.coords;
  if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return undefined;
  return { latitude: coords.latitude, longitude: coords.longitude };
}

async function takeFix(request: PositionRequest): Promise<PositionFix> {
  // A maximumAge of 0 skips the stored fix and goes straight to a new reading.
  if (request.maximumAge > 0) {
    const recent = asFix(await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge }));
    if (recent) return recent;
  }
  // Android's offer to switch location on; declining it fails the request.
  if (Platform.OS === 'android' && request.showLocationDialog && !(await Location.hasServicesEnabledAsync())) {
    await Location.enableNetworkProviderAsync();
  }
  const accuracy = request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  const fix = asFix(await Location.getCurrentPositionAsync({ accuracy }));
  if (!fix) throw new Error('the position service gave no coordinates');
  return fix;
}

/** One position fix; rejects on any position error or when none came within the time-out. */
export function requestCurrentPosition(request: PositionRequest): Promise<PositionFix> {
  return new Promise<PositionFix>((resolve, reject) => {
    // The clock also runs while the switch-on dialog is open. Timing out does not stop takeFix;
    // whatever it brings later is ignored, because a promise settles only once.
    const timer = setTimeout(() => reject(new PositionTimeoutError(request.timeout)), request.timeout);
    takeFix(request).then(
      (fix) => {
        clearTimeout(timer);
        resolve(fix);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
