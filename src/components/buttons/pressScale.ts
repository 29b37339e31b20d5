import { useState } from 'react';
import { Animated, Easing, Pressable, type ViewStyle } from 'react-native';

import { animationMs } from '../animation/animationTiming';
import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';

export type PressScale = { onPressIn: () => void; onPressOut: () => void; style: Animated.WithAnimatedValue<ViewStyle> };

/** A pressable whose style may hold the animated scale. */
export const ScalingPressable = Animated.createAnimatedComponent(Pressable);

/** A press shrinks the button to `pressedScale` and a release bounces it back. */
export function usePressScale(pressedScale: number): PressScale {
  const [scale] = useState(() => new Animated.Value(1));
  const run = (toValue: number, duration: number) => {
    // A new run stops the one under way, so a release mid-shrink springs back from there.
    Animated.timing(scale, { toValue, duration: animationMs(duration), easing: Easing.bounce, useNativeDriver: USE_NATIVE_DRIVER }).start();
  };
  return {
    onPressIn: () => run(pressedScale, 150),
    onPressOut: () => run(1, 500),
    style: { transform: [{ scale }] },
  };
}
