/*
 * Holds the state of the address map: the chosen address, its point, the visible region and the
 * search-input focus. Screens send partial updates through setMap, which merges the listed fields
 * and leaves absent ones alone.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { mergeFields } from '../mergeFields';

export type GeoPoint = { latitude: number; longitude: number };
export type MapRegion = GeoPoint & { latitudeDelta: number; longitudeDelta: number };

export type MapState = {
  selectedAddress: string;
  selectedAddressFullArray: unknown[];
  isFocusedOnLocationSearchInput: boolean;
  selectedGeocode: GeoPoint;
  region: MapRegion;
  /** Spelled so everywhere, server included. */
  provience: string;
  /** Flipped, not set, to move the map to the device's position. */
  currentLocation: boolean;
};

/**
 * The selected point and the centre of the region start at the same coordinates, so change them
 * together.
 */
export const mapInitialState: MapState = {
  selectedAddress: '',
  selectedAddressFullArray: [],
  isFocusedOnLocationSearchInput: false,
  selectedGeocode: { latitude: 24.883591419408674, longitude: 67.05789668485522 },
  region: { latitude: 24.883591419408674, longitude: 67.05789668485522, latitudeDelta: 0.005, longitudeDelta: 0.005 },
  provience: '',
  currentLocation: true,
};

const MAP_FIELDS = [
  'selectedAddress',
  'selectedAddressFullArray',
  'isFocusedOnLocationSearchInput',
  'selectedGeocode',
  'region',
  'provience',
  'currentLocation',
] as const;

const mapSlice = createSlice({
  name: 'map',
  initialState: mapInitialState,
  reducers: {
    setMap(state, action: PayloadAction<Partial<MapState>>) {
      // region is replaced whole, so a payload that moves the centre must bring both deltas too.
      // The reducer does not keep region and selectedGeocode in step; the caller sends both.
      mergeFields(state, action.payload, MAP_FIELDS);
    },
  },
});

export const mapActions = mapSlice.actions;
export const mapReducer = mapSlice.reducer;
