/*
 * Reads the position through the browser's geolocation service, turning its callbacks into a
 * promise. The permission step only looks up the state already stored, so the browser's own
 * question appears during requestCurrentPosition.
 */
import type { PermissionRationale, PositionFix, PositionRequest } from './types';

export type { PermissionRationale, PositionFix, PositionRequest } from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/**
 * Browsers ask when the position is first read, so only a refusal already given (or no
 * geolocation at all) counts as no permission here.
 */
export async function requestLocationPermission(_rationale: PermissionRationale): Promise<boolean> {
  if (!geolocation()) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    // Both "granted" and "prompt" pass, and so does a browser without the permissions API, where
    // status is undefined.
    return status?.state !== 'denied';
  } catch {
    // A failed query says nothing about geolocation itself, so the position read decides.
    return true;
  }
}

export function requestCurrentPosition(request: PositionRequest): Promise<PositionFix> {
  return new Promise<PositionFix>((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('geolocation is not available'));
      return;
    }
    service.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new Error(error.message || `geolocation error ${error.code}`)),
      { enableHighAccuracy: request.enableHighAccuracy, timeout: request.timeout, maximumAge: request.maximumAge },
    );
  });
}
