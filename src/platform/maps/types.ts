import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };
export type MapViewRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

/** One Google map style rule. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};

export type AppMapViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Read when the map first shows; later moves go through the handle. */
  initialRegion?: MapViewRegion;
  /** Fixed zoom: the customer only pans. */
  zoomLevel: number;
  customMapStyle?: MapStyleRule[];
  /** After every completed movement, a drag or a camera animation, with the new centre. */
  onRegionChangeComplete?: (region: MapViewRegion) => void;
  /** When the customer starts dragging the map. */
  onDragStart?: () => void;
  testID?: string;
};

export type AppMapViewHandle = {
  /** Moves the centre to the point over `durationMs`; the zoom stays. */
  animateCamera: (center: MapPoint, durationMs: number) => void;
};
