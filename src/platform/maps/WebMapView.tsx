import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { panBy, spanOf, toPixels } from './mercator';
import type { AppMapViewHandle, AppMapViewProps, MapPoint, MapViewRegion } from './types';

/**
 * Pixels between neighbouring grid lines; each fourth line is a wide one, so wide lines lie 256
 * pixels apart.
 */
const MINOR_STEP = 64;
const MAJOR_EVERY = 4;
// Where the map starts when the owner has no region yet; adopted silently once one comes.
const NO_REGION: MapPoint = { latitude: 0, longitude: 0 };

/**
 * Slow at both ends and fastest in the middle: t = 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives
 * 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * A pannable street grid drawn in Web Mercator at the fixed zoom, reporting the same
 * movements as Google's map: the end of each drag and of each camera animation.
 */
export const WebMapView = forwardRef<AppMapViewHandle, AppMapViewProps>(function WebMapView(
  { style, initialRegion, zoomLevel, onRegionChangeComplete, onDragStart, testID },
  ref,
) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const [center, setCenter] = useState<MapPoint>(initialRegion ?? NO_REGION);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Holds the newest centre at once, while the state value seen by a handler stays that of the
  // render which created it.
  const centerRef = useRef(center);
  // True once the centre has been set by a first region, a drag or an animation; from then on a
  // late initialRegion must not pull the map away.
  const moved = useRef(initialRegion !== undefined);
  const dragOrigin = useRef<MapPoint | null>(null);
  const animation = useRef<number | null>(null);
  // Refreshed on each render, so the long-lived handlers call the owner's current functions.
  const callbacks = useRef({ onRegionChangeComplete, onDragStart });
  callbacks.current = { onRegionChangeComplete, onDragStart };

  const moveTo = (point: MapPoint) => {
    centerRef.current = point;
    setCenter(point);
  };

  const report = () => {
    const point = centerRef.current;
    const region: MapViewRegion = { ...point, ...spanOf(point, size.width, size.height, zoomLevel) };
    callbacks.current.onRegionChangeComplete?.(region);
  };
  // The camera handle is created once and would otherwise keep the first render's report, whose
  // size is still 0 by 0, giving a region without any span.
  const reportRef = useRef(report);
  reportRef.current = report;

  // Adopts the first region that arrives after mounting, without calling onRegionChangeComplete.
  // Later changes of the prop are ignored.
  useEffect(() => {
    if (!moved.current && initialRegion) {
      moved.current = true;
      moveTo({ latitude: initialRegion.latitude, longitude: initialRegion.longitude });
    }
  }, [initialRegion]);

  // Stops a running animation on unmount, so no frame sets state or reports afterwards.
  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (target, durationMs) => {
        // A new animation replaces the running one and starts from wherever that had got to; the
        // replaced one never reports.
        if (animation.current !== null) cancelAnimationFrame(animation.current);
        moved.current = true;
        const from = centerRef.current;
        const started = Date.now();
        const step = () => {
          // A duration of 0 gives t = 1, which also avoids dividing by zero: the first frame jumps
          // to the target and reports.
          const t = durationMs > 0 ? Math.min(1, (Date.now() - started) / durationMs) : 1;
          const k = easeInOut(t);
          moveTo({
            latitude: from.latitude + (target.latitude - from.latitude) * k,
            longitude: from.longitude + (target.longitude - from.longitude) * k,
          });
          if (t < 1) {
            animation.current = requestAnimationFrame(step);
          } else {
            // Cleared before reporting, because the owner may start another animation from its
            // callback and that frame's id must not be overwritten.
            animation.current = null;
            reportRef.current();
          }
        };
        animation.current = requestAnimationFrame(step);
      },
    }),
    [],
  );

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          // A drag takes over from a running animation, whose next frame would otherwise pull the
          // centre back onto its own path.
          if (animation.current !== null) cancelAnimationFrame(animation.current);
          animation.current = null;
          moved.current = true;
          dragOrigin.current = centerRef.current;
          callbacks.current.onDragStart?.();
        },
        onPanResponderMove: (_event, gesture) => {
          // The gesture's dx and dy count from the start of the drag, so they are applied to the
          // centre saved then; applying them to the current centre would add the same distance
          // again on each move.
          if (dragOrigin.current) moveTo(panBy(dragOrigin.current, gesture.dx, gesture.dy, zoomLevel));
        },
        onPanResponderRelease: () => {
          dragOrigin.current = null;
          reportRef.current();
        },
        // Another responder can take the gesture away; the map has moved by then, so this end is
        // reported like a release.
        onPanResponderTerminate: () => {
          dragOrigin.current = null;
          reportRef.current();
        },
      }),
    [zoomLevel],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // Grid lines fixed to the ground: their offset follows the centre's pixel position.
  const pixel = toPixels(center, zoomLevel);
  const left = pixel.x - size.width / 2;
  const top = pixel.y - size.height / 2;
  const lines: { key: string; vertical: boolean; at: number; major: boolean }[] = [];
  // Begins at the last line at or before the left edge. With left = 100 and a width of 300, i runs
  // from 1 to 6, placing lines at -36, 28, 92, 156, 220 and 284, and i = 4 is the wide one.
  const firstX = Math.floor(left / MINOR_STEP);
  for (let i = firstX; i * MINOR_STEP <= left + size.width; i += 1) {
    lines.push({ key: `v${i}`, vertical: true, at: i * MINOR_STEP - left, major: i % MAJOR_EVERY === 0 });
  }
  const firstY = Math.floor(top / MINOR_STEP);
  for (let i = firstY; i * MINOR_STEP <= top + size.height; i += 1) {
    lines.push({ key: `h${i}`, vertical: false, at: i * MINOR_STEP - top, major: i % MAJOR_EVERY === 0 });
  }

  return (
    <View
      testID={testID}
      accessibilityLabel="Map"
      style={[styles.map, style]}
      onLayout={handleLayout}
      {...panResponder.panHandlers}
    >
      {lines.map((line) => (
        <View
          key={line.key}
          pointerEvents="none"
          style={[
            line.vertical ? styles.vertical : styles.horizontal,
            line.vertical ? { left: line.at } : { top: line.at },
            { backgroundColor: line.major ? themeColors.white : themeColors.shadow_dark },
            line.major && (line.vertical ? styles.majorVertical : styles.majorHorizontal),
          ]}
        />
      ))}
      <Text pointerEvents="none" style={styles.readout} testID={testID ? `${testID}-centre` : undefined}>
        {`${center.latitude.toFixed(5)}, ${center.longitude.toFixed(5)}`}
      </Text>
    </View>
  );
});

/**
 * A wide line is 6 pixels across and pulled back by 3, which centres it on its position.
 */
function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    map: { overflow: 'hidden', backgroundColor: colors.bg_dark, cursor: 'grab', userSelect: 'none' } as object,
    vertical: { position: 'absolute', top: 0, bottom: 0, width: 1 },
    horizontal: { position: 'absolute', left: 0, right: 0, height: 1 },
    majorVertical: { width: 6, marginLeft: -3 },
    majorHorizontal: { height: 6, marginTop: -3 },
    // Under the page's search row, clear of the buttons at the bottom.
    readout: {
      position: 'absolute',
      left: 8,
      top: 64,
      ...fontStyles['font-2xs-regular'],
      color: colors.text_lighter,
    },
  });
}
