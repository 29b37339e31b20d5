export type { AppMapViewHandle, AppMapViewProps, MapPoint, MapStyleRule, MapViewRegion } from './types';
// Google's map cannot load in the browser build: a drawn map of our own takes its place.
export { WebMapView as AppMapView } from './WebMapView';
