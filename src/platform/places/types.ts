/** One suggestion of the places autocomplete. */
export type PlacePrediction = {
  description: string;
  place_id: string;
};

export type PlaceAddressComponent = {
  long_name: string;
  short_name: string;
  types: string[];
};

/** The parts of a place's details that the app reads. */
export type PlaceDetails = {
  formatted_address?: string;
  address_components: PlaceAddressComponent[];
  geometry: { location: { lat: number; lng: number } };
};
