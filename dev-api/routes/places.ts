/*
 * Answers place search, place lookup and reverse geocoding from the in-memory places array. Each
 * exported function takes the query parameters, lets denied turn away a request without a key,
 * then checks its own parameter and searches the list. The place_id handed out by autocomplete is
 * what details looks up, and details and geocode share result for building a full answer. Success
 * and failure are told by the status field in the body; no HTTP status is set here.
 */
import { Place, places } from '../fixtures/places';
import { ApiResult } from '../types';

// The shape of Google's Places web service (autocomplete and details), answered from a short list.

const json = (body: unknown): ApiResult => ({ body });

/**
 * The area is dropped when it equals the name, so a place Clifton in area Clifton gives "Clifton,
 * Karachi, Pakistan". autocomplete searches this text and splits it on ", ", so a new format
 * changes both matching and terms.
 */
function describe(p: Place) {
  return `${p.name}, ${p.area === p.name ? '' : `${p.area}, `}${p.city}, Pakistan`;
}

function components(p: Place) {
  return [
    { long_name: p.name, short_name: p.name, types: ['sublocality_level_2', 'sublocality', 'political'] },
    { long_name: p.area, short_name: p.area, types: ['sublocality_level_1', 'sublocality', 'political'] },
    { long_name: p.city, short_name: p.city, types: ['locality', 'political'] },
    { long_name: p.province, short_name: p.province, types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Pakistan', short_name: 'PK', types: ['country', 'political'] },
  ];
}

function denied(q: URLSearchParams): ApiResult | null {
  // An empty key counts as missing. Null tells the caller to go on.
  if (q.get('key')) return null;
  return json({ status: 'REQUEST_DENIED', error_message: 'You must use an API key to authenticate each request.' });
}

function countryAllowed(q: URLSearchParams) {
  const c = q.get('components') ?? '';
  if (!c) return true;
  // One matching part is enough: "country:us|country:pk" passes, while "country:us" alone leads to
  // ZERO_RESULTS.
  return c
    .split('|')
    .map((x) => x.trim().toLowerCase())
    .some((x) => x === 'country:pk');
}

export function autocomplete(q: URLSearchParams): ApiResult {
  const refused = denied(q);
  if (refused) return refused;
  const input = (q.get('input') ?? '').trim().toLowerCase();
  if (!input) return json({ predictions: [], status: 'INVALID_REQUEST' });
  // Words may match in any order and inside longer words, but each must occur somewhere in the
  // description.
  const words = input.split(/[\s,]+/).filter(Boolean);
  const found = countryAllowed(q)
    ? places.filter((p) => {
        const hay = describe(p).toLowerCase();
        return words.every((w) => hay.includes(w));
      })
    : [];
  if (!found.length) return json({ predictions: [], status: 'ZERO_RESULTS' });
  // A term's offset is the length of the terms before it plus 2 for the separator: "Clifton,
  // Karachi, Pakistan" gives 0, 9 and 18.
  return json({
    status: 'OK',
    predictions: found.slice(0, 5).map((p) => ({
      description: describe(p),
      place_id: p.place_id,
      reference: p.place_id,
      structured_formatting: { main_text: p.name, secondary_text: `${p.city}, Pakistan` },
      terms: describe(p)
        .split(', ')
        .map((value, i, all) => ({ offset: all.slice(0, i).join(', ').length + (i ? 2 : 0), value })),
      types: ['sublocality', 'political', 'geocode'],
    })),
  });
}

function result(p: Place) {
  return {
    place_id: p.place_id,
    name: p.name,
    formatted_address: describe(p),
    address_components: components(p),
    geometry: {
      location: { lat: p.lat, lng: p.lng },
      viewport: {
        northeast: { lat: p.lat + 0.005, lng: p.lng + 0.005 },
        southwest: { lat: p.lat - 0.005, lng: p.lng - 0.005 },
      },
    },
    types: ['sublocality', 'political'],
  };
}

export function details(q: URLSearchParams): ApiResult {
  const refused = denied(q);
  if (refused) return refused;
  const id = q.get('place_id') ?? '';
  if (!id) return json({ status: 'INVALID_REQUEST', html_attributions: [] });
  const p = places.find((x) => x.place_id === id);
  if (!p) return json({ status: 'NOT_FOUND', html_attributions: [] });
  return json({ status: 'OK', html_attributions: [], result: result(p) });
}

/** Reverse geocoding of a point to the nearest named place. */
export function geocode(q: URLSearchParams): ApiResult {
  const refused = denied(q);
  if (refused) return refused;
  const [lat, lng] = (q.get('latlng') ?? '').split(',').map(Number);
  // A missing second number is undefined and text becomes NaN; both are refused here.
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return json({ status: 'INVALID_REQUEST', results: [] });
  }
  let best: Place | undefined;
  let bestD = Infinity;
  for (const p of places) {
    const d = (p.lat - lat) ** 2 + (p.lng - lng) ** 2;
    if (d < bestD) {
      bestD = d;
      best = p;
    }
  }
  // bestD is in squared degrees, so 0.25 is a radius of half a degree. A point 0.3 off both ways
  // gives 0.18 and is accepted; 0.4 both ways gives 0.32 and finds nothing.
  if (!best || bestD > 0.25) return json({ status: 'ZERO_RESULTS', results: [] });
  // The address is the nearest place's, but the geometry is replaced by the point asked for,
  // without a viewport.
  return json({ status: 'OK', results: [{ ...result(best), geometry: { location: { lat, lng } } }] });
}
