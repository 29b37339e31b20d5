// The browser build fetches the picture view with the first picture shown, so it stays out of the
// start-up script; until it arrives an empty box holds the picture's place. No Suspense: React
// holds a revealed boundary back for a while, and pictures should show as soon as they can.
import type { ImageContentFit, ImageProps } from 'expo-image';
import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type { ImageContentFit };

let loadedView: ComponentType<ImageProps> | null = null;
let loading: Promise<void> | null = null;
const waiting = new Set<() => void>();

function loadImageView(): void {
  loading ??= import('expo-image').then(
    (module) => {
      loadedView = module.Image;
      waiting.forEach((wake) => wake());
    },
    () => {
      // A chunk that could not be fetched is asked for again by the next picture.
      loading = null;
    },
  );
}

const subscribe = (wake: () => void) => {
  waiting.add(wake);
  return () => waiting.delete(wake);
};
const isLoaded = () => loadedView !== null;

export function LazyImageView(props: ImageProps) {
  const loaded = useSyncExternalStore(subscribe, isLoaded, isLoaded);
  useEffect(() => {
    if (!loaded) loadImageView();
  }, [loaded]);
  if (loaded && loadedView) return createElement(loadedView, props);
  return <View style={props.style as StyleProp<ViewStyle>} testID={props.testID} />;
}
