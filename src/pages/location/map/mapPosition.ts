import { Platform } from 'react-native';

import { requestCurrentPosition, type PositionFix, type PositionRequest } from '../../../platform/location';
import type { MapRegion } from '../../../state/slices/mapSlice';

/** The position service's own defaults: any fix, however old, within ten minutes. */
export const DEFAULT_POSITION_REQUEST: PositionRequest = {
  enableHighAccuracy: false,
  timeout: 600_000,
  maximumAge: Number.POSITIVE_INFINITY,
  showLocationDialog: true,
  forceRequestLocation: false,
};

/** What "Continue" asks for before it opens the form. */
export const FORM_POSITION_REQUEST: PositionRequest = {
  enableHighAccuracy: true,
  timeout: 60_000,
  maximumAge: 10_000,
  showLocationDialog: true,
  forceRequestLocation: false,
};

export const CAMERA_MS = 200;
export const PAGE_REGION_DELTA = 0.05;
export const SAVED_REGION_DELTA = 0.005;
export const MAP_ZOOM = 17;

/** Completed movements after mounting that are only counted: the map settling in. */
export const SETTLING_MOVES = Platform.OS === 'ios' ? 1 : 0;

export function readPosition(request: PositionRequest = DEFAULT_POSITION_REQUEST): Promise<PositionFix | undefined> {
  return requestCurrentPosition(request).then(
    (fix) => fix,
    () => undefined,
  );
}

export const regionAround = (point: PositionFix, delta: number): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

/** The search box's text for a point: latitude and longitude joined by a comma, no blank. */
export const pointText = (point: PositionFix) => `${point.latitude},${point.longitude}`;

export type AnimateToMap = (latitude?: number, longitude?: number) => void;
