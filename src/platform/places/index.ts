// A small client of Google's Places web service (autocomplete and details). Replies
// that are not "OK" and failed requests give nothing; the key never reaches a log line.
import { PLACES_API_KEY, PLACES_API_URL, PLACES_COUNTRY, PLACES_LANGUAGE } from '../../services/config';
import { LogError } from '../../utils/Logger';
import type { PlaceAddressComponent, PlaceDetails, PlacePrediction } from './types';

export type { PlaceAddressComponent, PlaceDetails, PlacePrediction } from './types';

const TITLE = 'Places Service';

type PlacesReply = { status?: unknown; predictions?: unknown; result?: unknown };

function address(path: string, query: Record<string, string>): string {
  const params = new URLSearchParams({ ...query, key: PLACES_API_KEY });
  return `${PLACES_API_URL}${path}?${params.toString()}`;
}

async function read(url: string, message: string, signal?: AbortSignal): Promise<PlacesReply | undefined> {
  try {
    const response = await fetch(url, signal ? { signal } : {});
    if (!response.ok) throw new Error(`status ${response.status}`);
    const body = (await response.json()) as PlacesReply;
    return body && typeof body === 'object' ? body : undefined;
  } catch (error) {
    // An aborted search was replaced by a newer one: nothing to report.
    if ((error as { name?: unknown } | null)?.name !== 'AbortError') LogError(TITLE, message, error);
    return undefined;
  }
}

function isPrediction(value: unknown): value is PlacePrediction {
  const row = value as Partial<PlacePrediction> | null;
  return typeof row?.description === 'string' && typeof row.place_id === 'string';
}

/** Suggestions for a typed text, with the country filter and language of the settings. */
export async function getPlacePredictions(input: string, signal?: AbortSignal): Promise<PlacePrediction[]> {
  const url = address('/maps/api/place/autocomplete/json', {
    input,
    language: PLACES_LANGUAGE,
    components: PLACES_COUNTRY,
  });
  const reply = await read(url, 'getPlacePredictions method', signal);
  if (reply?.status !== 'OK' || !Array.isArray(reply.predictions)) return [];
  return reply.predictions.filter(isPrediction).map(({ description, place_id }) => ({ description, place_id }));
}

function isDetails(value: unknown): value is PlaceDetails {
  const row = value as Partial<PlaceDetails> | null;
  const location = row?.geometry?.location;
  return (
    typeof location?.lat === 'number' &&
    typeof location.lng === 'number' &&
    Number.isFinite(location.lat) &&
    Number.isFinite(location.lng)
  );
}

/** The point and address components of a picked place, or nothing. */
export async function getPlaceDetails(placeId: string): Promise<PlaceDetails | undefined> {
  const url = address('/maps/api/place/details/json', { place_id: placeId, language: PLACES_LANGUAGE });
  const reply = await read(url, 'getPlaceDetails method');
  if (reply?.status !== 'OK' || !isDetails(reply.result)) return undefined;
  const components = Array.isArray(reply.result.address_components) ? reply.result.address_components : [];
  return { ...reply.result, address_components: components };
}

/** The long name of the last component whose first type is the first-level area, else "". */
export function provinceOf(components: readonly PlaceAddressComponent[]): string {
  let province = '';
  for (const component of components) {
    if (component.types?.[0] === 'administrative_area_level_1') province = component.long_name ?? '';
  }
  return province;
}
