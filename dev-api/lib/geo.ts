import { Branch, branches } from '../fixtures/branches';

export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

export function nearestBranch(lat: number, lng: number): { branch: Branch; km: number } | null {
  let best: { branch: Branch; km: number } | null = null;
  for (const branch of branches) {
    const km = distanceKm(lat, lng, branch.Latitude, branch.Longitude);
    if (!best || km < best.km) best = { branch, km };
  }
  return best;
}

/** The branch that delivers to a point, or null when the point lies outside every delivery area. */
export function servingBranch(lat: number, lng: number): Branch | null {
  const n = nearestBranch(lat, lng);
  return n && n.km <= n.branch.radiusKm ? n.branch : null;
}

/** Province of a point, from the nearest branch's city (empty far from all of them). */
export function provinceOf(lat: number, lng: number): string {
  const n = nearestBranch(lat, lng);
  return n && n.km <= 250 ? n.branch.Province : '';
}

export const validLatLng = (lat: number, lng: number) =>
  Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
