import { useState } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { animationMs } from '../animation/animationTiming';

export type PressScale = { onPressIn: () => void; onPressOut: () => void; style: ViewStyle };

// The browser plays the press as a CSS transition, so the buttons of start-up bring no
// animation library with them. The curve is the bounce the phones play.
const BOUNCE =
  'linear(0, 0.063, 0.25, 0.563, 1 36.4%, 0.813, 0.75, 0.813, 1 72.7%, 0.953, 0.938, 0.953, 1 90.9%, 0.984, 1)';

export const ScalingPressable = Pressable;

/** A press shrinks the button to `pressedScale` and a release bounces it back. */
export function usePressScale(pressedScale: number): PressScale {
  const [pressed, setPressed] = useState(false);
  const transition = {
    transitionProperty: 'transform',
    transitionDuration: `${animationMs(pressed ? 150 : 500)}ms`,
    transitionTimingFunction: BOUNCE,
  } as unknown as ViewStyle;
  return {
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    style: { ...transition, transform: [{ scale: pressed ? pressedScale : 1 }] },
  };
}
