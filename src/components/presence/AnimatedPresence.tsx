/*
 * Keeps children on screen long enough to animate out after they are no longer wanted. One
 * progress value runs between 0 and 1, and opacity and each transform are interpolated from it, so
 * they move in step and leaving retraces entering. A separate mounted flag is set as soon as the
 * box is shown and cleared only when a leaving run finishes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { animationMs } from '../animation/animationTiming';
import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';

/** The style values a box enters from or settles at. */
export type PresenceState = {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
};

export type PresenceTransition = {
  /** Milliseconds of one run. */
  duration?: number;
  delay?: number;
};

export type AnimatedPresenceProps = {
  visible: boolean;
  initialState?: PresenceState;
  targetState?: PresenceState;
  transition?: PresenceTransition;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const DEFAULT_DURATION = 250;
const TRANSFORM_KEYS = ['translateX', 'translateY', 'scale'] as const;
const RESTING: Required<PresenceState> = { opacity: 1, translateX: 0, translateY: 0, scale: 1 };

/** Draws its children while `visible`, running in from `initialState` and back out before removal. */
export function AnimatedPresence({
  visible,
  initialState = {},
  targetState = {},
  transition = {},
  containerStyle,
  children,
  testID,
}: AnimatedPresenceProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  // Taken apart into numbers because the effect depends on them: a new but equal `transition`
  // object on a redraw then does not restart the run.
  const { duration = DEFAULT_DURATION, delay = 0 } = transition;

  // Mount at once on showing; unmount only when the leaving run has ended.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: animationMs(duration),
      delay: animationMs(delay),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      // A run stopped by the cleanup reports `finished` false, so showing the box again midway
      // through its leaving does not remove it.
      if (finished && !visible) setMounted(false);
    });
    return () => run.stop();
  }, [visible, duration, delay, progress]);

  if (!mounted) return null;

  // A key missing from `initialState` starts at its target and so stays still. With `initialState`
  // { translateY: 20 } and no target, translateY runs from 20 to 0 while opacity stays at 1.
  const between = (key: keyof PresenceState) =>
    progress.interpolate({
      inputRange: [0, 1],
      outputRange: [initialState[key] ?? targetState[key] ?? RESTING[key], targetState[key] ?? RESTING[key]],
    });

  const transform = TRANSFORM_KEYS.filter((key) => key in initialState || key in targetState).map((key) => ({
    [key]: between(key),
  }));

  return (
    <Animated.View
      testID={testID}
      style={[containerStyle, { opacity: between('opacity'), transform: transform as unknown as ViewStyle['transform'] }]}
    >
      {children}
    </Animated.View>
  );
}
