import type { MapPoint } from './types';

const TILE_SIZE = 256;
const MAX_LATITUDE = 85.05112878;

/** Size of the whole world in pixels at a zoom level. */
export const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

/** Web Mercator pixel position of a point at a zoom level. */
export function toPixels({ latitude, longitude }: MapPoint, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function fromPixels(x: number, y: number, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const wrapped = ((x % size) + size) % size;
  const clampedY = Math.max(0, Math.min(size, y));
  const n = Math.PI - (2 * Math.PI * clampedY) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (wrapped / size) * 360 - 180,
  };
}

/** The point under the centre once the map is dragged by (dx, dy) pixels. */
export function panBy(center: MapPoint, dx: number, dy: number, zoom: number): MapPoint {
  const { x, y } = toPixels(center, zoom);
  return fromPixels(x - dx, y - dy, zoom);
}

/** Latitude and longitude spans of a view of that many pixels around a centre. */
export function spanOf(center: MapPoint, width: number, height: number, zoom: number) {
  const { x, y } = toPixels(center, zoom);
  const topLeft = fromPixels(x - width / 2, y - height / 2, zoom);
  const bottomRight = fromPixels(x + width / 2, y + height / 2, zoom);
  return {
    latitudeDelta: Math.abs(topLeft.latitude - bottomRight.latitude),
    longitudeDelta: Math.abs(bottomRight.longitude - topLeft.longitude),
  };
}
