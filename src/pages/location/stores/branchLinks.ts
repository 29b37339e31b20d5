import type { BranchRecord } from '../../../services/account/accountRecords';

type LinkFields = Pick<BranchRecord, 'Title' | 'Latitude' | 'Longitude'>;

/**
 * The map link of a branch for the device's platform. The label comes from the server, so
 * it is encoded: a title holding "&", "#" or brackets must not change the query.
 */
export function buildDirectionsLink(branch: LinkFields, os: string): string {
  // encodeURIComponent leaves brackets as they are, and the Android form closes the label with one.
  const label = encodeURIComponent(`ZELMO ${branch.Title} Location`).replace(/\(/g, '%28').replace(/\)/g, '%29');
  const point = `${branch.Latitude},${branch.Longitude}`;
  if (os === 'ios') return `maps:0,0?q=${label}@${point}`;
  if (os === 'android') return `geo:0,0?q=${point}(${label})`;
  // Browsers open neither scheme: the map site takes the point instead.
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(point)}`;
}

/** A telephone link with only the characters a dialler takes. */
export function buildTelephoneLink(phone: string): string {
  return `tel:${phone.replace(/[^0-9+*#-]/g, '')}`;
}
