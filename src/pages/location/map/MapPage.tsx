/*
 * Shows a map that moves under a fixed pin and keeps the store's address text, region and geocode
 * in step with its centre. Finished camera moves arrive at one handler, where refs decide whether
 * a move is the customer's, part of the map settling in, or the result of a picked place. The
 * header and the footer move the camera through the shared animateToMap, and the footer can also
 * replace the initial region.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { mapMarkerSource } from '../../../assets/imageSources';
import { ScreenFrame } from '../../../components/layouts';
import { AppMapView, type AppMapViewHandle, type MapViewRegion } from '../../../platform/maps';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { mapActions, mapInitialState, type MapRegion } from '../../../state/slices/mapSlice';
import { fontStyles, pageHorizontalPadding, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { darkMapStyle } from './darkMapStyle';
import { MapFooter } from './MapFooter';
import { MapSearchHeader } from './MapSearchHeader';
import {
  CAMERA_MS,
  MAP_ZOOM,
  PAGE_REGION_DELTA,
  pointText,
  readPosition,
  regionAround,
  SAVED_REGION_DELTA,
  SETTLING_MOVES,
} from './mapPosition';

const MARKER_SIZE = 48;

/** The map under a fixed pin; the map's centre is the point a new address gets. */
export function MapPage() {
  const styles = useStylesheet(MapPageStyles);
  const { theme } = useAppTheme();
  const dispatch = useAppDispatch();
  const currentLocation = useAppSelector((state) => state.map.currentLocation);
  const mapRef = useRef<AppMapViewHandle>(null);
  // These three are refs because map callbacks read and change them between renders, and nothing
  // drawn depends on them.
  const placePicked = useRef(false);
  const settlingMoves = useRef(0);
  const dragged = useRef(false);
  // Undefined until a first position answer arrives, either from the effect below or from the
  // footer through setCoords.
  const [initialRegion, setInitialRegion] = useState<MapRegion | undefined>(undefined);
  // Half of this is the pin's offset from the bottom: at a height of 600 its lower edge stands 300
  // up, on the centre. It is 0 until the first layout.
  const [mapHeight, setMapHeight] = useState(0);

  // Kept stable by useCallback, as it is a dependency of the locating effect. Missing coordinates
  // leave the camera alone, and so does a map that has not mounted yet.
  const animateToMap = useCallback((latitude?: number, longitude?: number) => {
    if (!latitude || !longitude) return;
    mapRef.current?.animateCamera({ latitude, longitude }, CAMERA_MS);
  }, []);

  // Located once: later flips of `currentLocation` find the initial region already held.
  const hasInitialRegion = initialRegion?.latitude !== undefined;
  useEffect(() => {
    if (hasInitialRegion) return;
    // Guards against a late answer: once the footer has set a region, or the flag flips and starts
    // a new read, the cleanup makes the older read's result be dropped.
    let live = true;
    void readPosition().then((fix) => {
      if (!live) return;
      if (fix) {
        setInitialRegion(regionAround(fix, PAGE_REGION_DELTA));
        animateToMap(fix.latitude, fix.longitude);
      } else {
        setInitialRegion(mapInitialState.region);
      }
    });
    return () => {
      live = false;
    };
  }, [currentLocation, hasInitialRegion, animateToMap]);

  const handleRegionChangeComplete = (region: MapViewRegion) => {
    // Read and cleared before any return, so one drag vouches for a single finished move.
    const byDrag = dragged.current;
    dragged.current = false;
    // After a pick, camera moves must not replace the place's description with bare coordinates.
    // This holds until the next drag.
    if (placePicked.current) return;
    // The first movements after mounting are the map settling in, unless the customer dragged it.
    if (settlingMoves.current <= SETTLING_MOVES && !byDrag) {
      settlingMoves.current += 1;
      return;
    }
    // Ends the settling phase at once, so moves after an early drag are no longer skipped.
    settlingMoves.current = SETTLING_MOVES + 1;
    // Just the centre is taken over. The stored deltas are fixed, so the customer's zoom does not
    // reach the saved region.
    const point = { latitude: region.latitude, longitude: region.longitude };
    dispatch(
      mapActions.setMap({
        selectedAddress: pointText(point),
        region: regionAround(point, SAVED_REGION_DELTA),
        selectedGeocode: point,
      }),
    );
  };

  const handleDragStart = () => {
    placePicked.current = false;
    dragged.current = true;
  };

  const handleLayout = (event: LayoutChangeEvent) => setMapHeight(event.nativeEvent.layout.height);

  return (
    <ScreenFrame>
      <View style={styles.page} onLayout={handleLayout}>
        <AppMapView
          ref={mapRef}
          testID="map-view"
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          zoomLevel={MAP_ZOOM}
          customMapStyle={theme === 'dark' ? darkMapStyle : []}
          onRegionChangeComplete={handleRegionChangeComplete}
          onDragStart={handleDragStart}
        />
        {/* The pin's tip stands on the map's centre. */}
        <View pointerEvents="none" style={[styles.marker, { bottom: mapHeight / 2 }]} testID="map-marker">
          <Text style={styles.markerLabel}>We Will Deliver Here</Text>
          <Image source={mapMarkerSource} style={styles.markerImage} resizeMode="contain" />
        </View>
        <MapSearchHeader
          containerStyle={styles.header}
          onSelect={() => {
            // Set when the suggestion is tapped, before the camera starts towards the place, so
            // the end of that move already finds it.
            placePicked.current = true;
          }}
          animateToMap={animateToMap}
        />
        <MapFooter containerStyle={styles.footer} setCoords={setInitialRegion} animateToMap={animateToMap} />
      </View>
    </ScreenFrame>
  );
}

function MapPageStyles(colors: ThemeColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.bg },
    marker: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    markerLabel: {
      ...fontStyles['font-md-semibold'],
      color: colors.text_alt,
      backgroundColor: colors.primary,
      borderRadius: 8,
      overflow: 'hidden',
      paddingHorizontal: 10,
      paddingVertical: 4,
      marginBottom: 4,
      textTransform: 'capitalize',
    },
    markerImage: { width: MARKER_SIZE, height: MARKER_SIZE },
    header: { position: 'absolute', top: 10, left: pageHorizontalPadding, right: pageHorizontalPadding, zIndex: 10 },
    footer: { position: 'absolute', bottom: 10, left: pageHorizontalPadding, right: pageHorizontalPadding },
  });
}
