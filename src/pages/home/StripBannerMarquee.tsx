import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { animationMs } from '../../components/animation/animationTiming';
import { useMotionAllowed } from '../../components/animation/useMotionAllowed';
import { USE_NATIVE_DRIVER } from '../../components/animation/nativeDriver';
import { ENDLESS_MOTION, stripStyles as styles } from './StripBannerMarqueeStyles';
import { marqueeEndShift, marqueeRunMs, marqueeWidthPercent } from './marqueeTiming';

export type StripBannerMarqueeProps = { text: string };

/** The notice strip: the text runs from the right edge to the left, again and again. */
export function StripBannerMarquee({ text }: StripBannerMarqueeProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Read once, as the runs are sized from it.
  const [W] = useState(windowWidth);
  const [shift] = useState(() => new Animated.Value(W));
  const stripWidth = useRef(0);
  const length = text.length;
  // It runs for as long as it is shown, and starts again from the right when shown again.
  const { moving, motionRef } = useMotionAllowed();

  useEffect(() => {
    if (!moving) return undefined;
    let stopped = false;
    let run: Animated.CompositeAnimation | undefined;
    const duration = animationMs(marqueeRunMs(length));
    const start = () => {
      shift.setValue(W);
      run = Animated.timing(shift, {
        toValue: marqueeEndShift(length, stripWidth.current),
        duration,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        // Runs without end: as an interaction it would hold back every list's next rows and
        // its next-page call for as long as home stays open, under any page opened from it.
        isInteraction: false,
      });
      run.start(({ finished }) => {
        // A run that ends at once (tests) would otherwise restart forever on this thread.
        if (finished && !stopped && duration > 0) start();
      });
    };
    start();
    return () => {
      stopped = true;
      run?.stop();
    };
  }, [moving, text, length, W, shift]);

  const onLayout = (event: LayoutChangeEvent) => {
    stripWidth.current = event.nativeEvent.layout.width;
  };

  const widthPercent = `${marqueeWidthPercent(length, W)}%` as const;
  return (
    <View ref={motionRef} style={styles.clip} testID="home-strip" {...ENDLESS_MOTION}>
      <View style={[styles.strip, { width: widthPercent }]} onLayout={onLayout}>
        <Animated.Text
          style={[styles.text, { width: widthPercent, transform: [{ translateX: shift }] }]}
          numberOfLines={1}
        >
          {text}
        </Animated.Text>
      </View>
    </View>
  );
}
