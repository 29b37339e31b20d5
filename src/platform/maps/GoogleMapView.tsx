/*
 * Draws Google's map with one zoom level and passes its movements on to the owner. The owner moves
 * the camera through the ref's handle, and a dragging flag reduces the stream of pan events to one
 * onDragStart for each drag.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { AppMapViewHandle, AppMapViewProps } from './types';

/** Google's map on the phones, zoom fixed, panning only. */
const GoogleMapView = forwardRef<AppMapViewHandle, AppMapViewProps>(function GoogleMapView(
  { style, initialRegion, zoomLevel, customMapStyle, onRegionChangeComplete, onDragStart, testID },
  ref,
) {
  const mapRef = useRef<MapView>(null);
  // A ref rather than state, so that setting it during a drag does not render the map again.
  const dragging = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (center, durationMs) => mapRef.current?.animateCamera({ center }, { duration: durationMs }),
    }),
    [],
  );

  return (
    <MapView
      ref={mapRef}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      minZoomLevel={zoomLevel}
      maxZoomLevel={zoomLevel}
      zoomEnabled={false}
      loadingEnabled
      customMapStyle={customMapStyle}
      onPanDrag={() => {
        // Fired on every move of a drag; the owner hears only its start.
        if (dragging.current) return;
        dragging.current = true;
        onDragStart?.();
      }}
      onRegionChangeComplete={(region) => {
        // Clearing the flag here lets the next drag call onDragStart again.
        dragging.current = false;
        onRegionChangeComplete?.(region);
      }}
    />
  );
});

export default GoogleMapView;
