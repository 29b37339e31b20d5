export type { AppMapViewHandle, AppMapViewProps, MapPoint, MapStyleRule, MapViewRegion } from './types';
export { AppMapView } from './AppMapView';
