/*
 * Turns the text's length and two widths into a looping keyframe animation. The window's width
 * sets where a run starts, and the strip's own width, known only after layout, sets where it ends,
 * so nothing moves until the first layout report. Going out of sight changes only the play state.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { animationMs } from '../../components/animation/animationTiming';
import { useMotionAllowed } from '../../components/animation/useMotionAllowed';
import { ENDLESS_MOTION, stripStyles as styles } from './StripBannerMarqueeStyles';
import { marqueeEndShift, marqueeRunMs, marqueeWidthPercent } from './marqueeTiming';
import type { StripBannerMarqueeProps } from './StripBannerMarquee';

/**
 * The browser's notice strip: the same runs as on the phones, played by the browser's own
 * CSS animation, so no script runs per frame. Paused while out of sight.
 */
export function StripBannerMarquee({ text }: StripBannerMarqueeProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Kept from the first render, so resizing the window moves neither the start of a run nor the
  // width in percent.
  const [W] = useState(windowWidth);
  // State, not a ref: the animation is built while rendering, so a new width has to cause a
  // render.
  const [stripWidth, setStripWidth] = useState(0);
  const { moving, motionRef } = useMotionAllowed();
  const length = text.length;
  const duration = animationMs(marqueeRunMs(length));

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut !== stripWidth) setStripWidth(laidOut);
  };

  // For 20 characters and a strip 400 wide this is -(5 + 400 - 100) = -305.
  const end = marqueeEndShift(length, stripWidth);
  // Keyframes reach the page only through a compiled style sheet, not an inline style.
  const run = useMemo(() => {
    const from = `translateX(${W}px)`;
    // Without a measured width the end would be wrong (90px for 40 characters), so the text waits
    // at its start. A zero duration leaves it there too.
    if (stripWidth <= 0 || duration <= 0) return StyleSheet.create({ run: { transform: from } as unknown as TextStyle }).run;
    return StyleSheet.create({
      run: {
        animationKeyframes: [{ '0%': { transform: from }, '100%': { transform: `translateX(${end}px)` } }],
        animationDuration: `${duration}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as unknown as TextStyle,
    }).run;
  }, [W, stripWidth, duration, end]);
  // Kept apart from the keyframes, so a paused run goes on from where it stopped.
  const playState = { animationPlayState: moving ? 'running' : 'paused' } as unknown as TextStyle;

  const widthPercent = `${marqueeWidthPercent(length, W)}%` as const;
  return (
    <View ref={motionRef} style={styles.clip} testID="home-strip" {...ENDLESS_MOTION}>
      <View style={[styles.strip, { width: widthPercent }]} onLayout={onLayout}>
        <Text style={[styles.text, { width: widthPercent }, run, playState]} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}
